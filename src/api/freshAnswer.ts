import type { HeaderPairs } from './mergePairs';

// The phone apps ask every server for a fresh answer with this header.
export const freshAnswer: { headers: HeaderPairs; init: RequestInit } = {
  headers: [['Cache-Control', 'no-cache']],
  init: {},
};
