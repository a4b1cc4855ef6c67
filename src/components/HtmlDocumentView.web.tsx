import { useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { HtmlDocumentViewComponent } from './HtmlDocumentView.types';
import { phonePageWidth } from './postDocument';

// A phone's web view lays out a document without a viewport setting at the phone page width and
// scales it to the view's width; the browser build does the same with an iframe. The sandbox runs
// no scripts of the document.
const hasViewport = (html: string) => /<meta[^>]*name\s*=\s*["']?viewport/i.test(html);

export const HtmlDocumentView: HtmlDocumentViewComponent = ({ html, style, testID }) => {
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
      {/* A new frame for each document: a frame's first document takes no entry of the page's
          history, where a changed srcdoc adds one (and a Back press to undo it). */}
      <iframe
        key={html}
        srcDoc={html}
        sandbox=""
        title="document"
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
