import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openLink } from '../../platform/openLink';
import { outsideAddress, postDocument } from './postDocument';
import type { PostWebViewComponent, PostWebViewProps } from './PostWebView.types';

// A post's HTML with no script, no bridge, no file access and no second window. The view never
// leaves its first document: a tapped web link opens in the system browser.
export const PostWebView: PostWebViewComponent = ({ html, title, answer = 0, testID, onLoad }) => (
  // A new post is a new page, so "first document" starts over with it. The page runs no script
  // that could tell which pictures failed, so a fresh answer loads the page again (its pictures
  // come from the web view's cache, but for those that failed).
  <PostPage key={`${answer} ${html}`} html={html} title={title} testID={testID} onLoad={onLoad} />
);

function PostPage({ html, title, testID, onLoad }: Omit<PostWebViewProps, 'answer'>) {
  const loaded = useRef(false);
  const allowLoad = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    if (!loaded.current && url === 'about:blank') return true;
    const address = isTopFrame ? outsideAddress(url) : undefined;
    if (address) openLink(address);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={{ html: postDocument(html, { title }) }}
      accessibilityLabel={title}
      originWhitelist={['about:blank']}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={allowLoad}
      onLoadEnd={() => {
        loaded.current = true;
        onLoad?.();
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
