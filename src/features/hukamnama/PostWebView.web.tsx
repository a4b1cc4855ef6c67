import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '../../platform/openLink';
import { isWebAddress, phonePageWidth, postDocument } from '../../components/postDocument';
import type { PostWebViewComponent } from './PostWebView.types';

// The browser's web view: a frame that runs no script of its own (no allow-scripts) and whose
// document cannot navigate. Same origin only so that this page can catch a tapped link and send
// web addresses to a new tab, as a phone sends them to its browser.
export const PostWebView: PostWebViewComponent = ({ html, testID, onLoad }) => {
  const [width, setWidth] = useState(0);

  const holdLinks = (frame: HTMLIFrameElement) => {
    frame.contentDocument?.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target.closest('a') : null;
      if (!target) return;
      event.preventDefault();
      const url = target.getAttribute('href') ?? '';
      if (isWebAddress(url)) openLink(url);
    });
  };

  return (
    <View
      style={styles.view}
      testID={testID}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {width > 0 ? (
        <iframe
          title="post"
          data-testid="post-frame"
          sandbox="allow-same-origin"
          srcDoc={postDocument(html, width / phonePageWidth)}
          style={frameStyle}
          onLoad={(event) => {
            holdLinks(event.currentTarget);
            onLoad?.();
          }}
        />
      ) : null}
    </View>
  );
};

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({ view: { flex: 1 } });
