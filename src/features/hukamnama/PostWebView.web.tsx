import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '../../platform/openLink';
import { phonePageWidth } from '../../components/phonePageWidth';
import { postDocument } from './postDocument';
import { guardFrameLinks } from './platform/guardFrameLinks.web';
import type { PostWebViewComponent } from './PostWebView.types';

// The browser's web view: a frame that runs no script of its own (no allow-scripts) and whose
// document cannot navigate. Same origin only so that this page can catch a tapped link and send
// web addresses to a new tab, as a phone sends them to its browser.
export const PostWebView: PostWebViewComponent = ({ html, title, answer = 0, testID, onLoad }) => {
  const [width, setWidth] = useState(0);
  const srcDoc =
    width > 0 ? postDocument(html, { zoom: width / phonePageWidth, title }) : undefined;
  return (
    <View
      style={styles.view}
      testID={testID}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {/* One frame per document, so a frame only ever holds the document it was made for. */}
      {srcDoc ? (
        <PostFrame key={srcDoc} srcDoc={srcDoc} title={title} answer={answer} onLoad={onLoad} />
      ) : null}
    </View>
  );
};

type FrameProps = { srcDoc: string; title?: string; answer: number; onLoad?: () => void };

// A picture the browser gave up on: done, with nothing drawn.
const failed = (picture: HTMLImageElement) => picture.complete && picture.naturalWidth === 0;

function PostFrame({ srcDoc, title, answer, onLoad }: FrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const firstAnswer = useRef(answer);

  // A fresh answer asks again for the pictures that failed, in place: the page and where it was
  // read stay as they are.
  useEffect(() => {
    if (answer === firstAnswer.current) return;
    const pictures = frame.current?.contentDocument?.images ?? [];
    for (const picture of Array.from(pictures)) {
      const source = picture.getAttribute('src');
      if (failed(picture) && source) picture.setAttribute('src', source);
    }
  }, [answer]);

  // The post's document takes the place of the frame's first, empty one once it is parsed; the
  // guard goes on it before it is first drawn, not when its pictures have loaded (a picture that
  // never ends would leave its links unguarded).
  useEffect(() => {
    let request = 0;
    const watch = () => {
      const document = frame.current?.contentDocument;
      if (document?.URL === 'about:srcdoc') guardFrameLinks(document, openLink);
      else request = requestAnimationFrame(watch);
    };
    watch();
    return () => cancelAnimationFrame(request);
  }, []);

  return (
    <iframe
      ref={frame}
      title={title || 'post'}
      data-testid="post-frame"
      sandbox="allow-same-origin"
      srcDoc={srcDoc}
      style={frameStyle}
      onLoad={(event) => {
        const document = event.currentTarget.contentDocument;
        if (document) guardFrameLinks(document, openLink);
        onLoad?.();
      }}
    />
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({ view: { flex: 1 } });
