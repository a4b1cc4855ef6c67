import type { PostRecord } from './PostRecord';

/** The most HTML a post may hold, title and excerpt included: real posts hold a few kilobytes. */
export const largestPostHtml = 1_000_000;

export const postTooLarge =
  'The website sent a post too large to be shown (over 1 MB). Please try again later.';

// Drawing far more would hold the screen up for seconds.
export const postIsTooLarge = ({ content, title, excerpt }: PostRecord): boolean =>
  (content?.rendered.length ?? 0) +
    (title?.rendered.length ?? 0) +
    (excerpt?.rendered.length ?? 0) >
  largestPostHtml;
