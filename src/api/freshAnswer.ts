import type { FreshAnswer } from './FreshAnswer.types';

// The phone apps ask every server for a fresh answer with this header.
export const freshAnswer: FreshAnswer = {
  headers: [['Cache-Control', 'no-cache']],
  init: {},
};
