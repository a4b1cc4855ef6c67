// The two functions of gurmukhi-utils the pipeline needs. The package is GPL, so it is loaded
// from the build cache at build time and never becomes part of the app.

export interface VishraamOptions {
  heavy?: boolean;
  medium?: boolean;
  light?: boolean;
}

export interface GurmukhiConverter {
  toUnicode(text: string): string;
  stripVishraams(text: string, options?: VishraamOptions): string;
}
