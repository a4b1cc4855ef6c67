import type { FC } from 'react';

export type PostWebViewProps = { html: string; testID?: string; onLoad?: () => void };

/** A post's HTML, drawn without its scripts; a tapped web link opens outside the app. */
export type PostWebViewComponent = FC<PostWebViewProps>;
