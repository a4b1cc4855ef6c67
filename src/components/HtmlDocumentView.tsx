import { WebView } from 'react-native-webview';

import type { HtmlDocumentViewComponent } from './HtmlDocumentView.types';

// A whole HTML document in the platform's web view; its pictures may come from any origin.
export const HtmlDocumentView: HtmlDocumentViewComponent = ({ html, title, style, testID }) => (
  <WebView
    source={{ html }}
    originWhitelist={['*']}
    showsVerticalScrollIndicator={false}
    showsHorizontalScrollIndicator={false}
    style={style}
    accessibilityLabel={title}
    testID={testID}
  />
);
