/** Stops the platform from moving a scrolling area by itself when its content is laid out anew. */
export type KeepScrollUnanchored = (scrollable: unknown) => void;
