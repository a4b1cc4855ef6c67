import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { HtmlDocumentViewProps } from './HtmlDocumentView';

// A phone's web view lays out a document without a viewport setting 980 px wide and scales it
// to the view's width; the browser build does the same with an iframe. The sandbox runs no
// scripts of the document.
const phoneLayoutWidth = 980;
const hasViewport = (html: string) => /<meta[^>]*name\s*=\s*["']?viewport/i.test(html);

export function HtmlDocumentView({ html, style, testID }: HtmlDocumentViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const scale = hasViewport(html) || size.width === 0 ? 1 : size.width / phoneLayoutWidth;
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0 ? (
        <iframe
          srcDoc={html}
          sandbox=""
          title="document"
          style={{
            border: 0,
            width: size.width / scale,
            height: size.height / scale,
            transform: `scale(${scale})`,
            transformOrigin: '0 0',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
