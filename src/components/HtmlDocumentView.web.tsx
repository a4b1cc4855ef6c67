import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { HtmlDocumentViewComponent } from './HtmlDocumentView.types';
import { phonePageWidth } from './phonePageWidth';

// A phone's web view lays out a document without a viewport setting at the phone page width and
// scales it to the view's width; the browser build does the same with an iframe. The sandbox runs
// no scripts of the document.
const hasViewport = (html: string) => /<meta[^>]*name\s*=\s*["']?viewport/i.test(html);

// Later documents replace the frame's current one, as a web view's do: a changed srcdoc would add
// an entry to the page's history (and a Back press to undo it), a new frame would cost a new
// browsing context. A data: address, like a web view's HTML, has no base for relative addresses.
const documentAddress = (html: string) =>
  `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;

export const HtmlDocumentView: HtmlDocumentViewComponent = ({ html, title, style, testID }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  // The first document is the frame's own, which takes no history entry.
  const [firstHtml] = useState(html);
  const shown = useRef(html);
  useEffect(() => {
    const view = frame.current?.contentWindow;
    if (!view || shown.current === html) return;
    shown.current = html;
    view.location.replace(documentAddress(html));
  }, [html]);
  // The window's size until the view has been measured, so the document starts loading at once.
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const scale = hasViewport(html) || size.width === 0 ? 1 : size.width / phonePageWidth;
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={firstHtml}
        sandbox=""
        title={title || 'document'}
        style={{
          border: 0,
          // A flex item would otherwise shrink to the unscaled view before the scaling.
          flexShrink: 0,
          width: size.width / scale,
          height: size.height / scale,
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
