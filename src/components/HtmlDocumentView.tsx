import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type HtmlDocumentViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A whole HTML document in the platform's web view; its pictures may come from any origin.
export function HtmlDocumentView({ html, style, testID }: HtmlDocumentViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
    />
  );
}
