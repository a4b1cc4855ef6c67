import type { FC } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlDocumentViewProps = {
  html: string;
  /** The document's name for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A whole HTML document, laid out as a phone's web view would. */
export type HtmlDocumentViewComponent = FC<HtmlDocumentViewProps>;
