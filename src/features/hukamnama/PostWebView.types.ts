import type { FC } from 'react';

/**
 * `answer` counts the answers the post came with: a fresh one asks again for the pictures that
 * could not be loaded (the service was down, say), even when the post is unchanged.
 */
export type PostWebViewProps = {
  html: string;
  answer?: number;
  testID?: string;
  onLoad?: () => void;
};

/** A post's HTML, drawn without its scripts; a tapped web link opens outside the app. */
export type PostWebViewComponent = FC<PostWebViewProps>;
