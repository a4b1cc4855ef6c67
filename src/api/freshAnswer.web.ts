import type { FreshAnswer } from './FreshAnswer.types';

// In a browser a Cache-Control request header makes every cross-origin request wait for a CORS
// preflight, which a stock WordPress refuses; the fetch cache mode asks for a fresh answer
// without one.
export const freshAnswer: FreshAnswer = {
  headers: [],
  init: { cache: 'no-store' },
};
