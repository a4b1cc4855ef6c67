import type { HeaderPairs } from './mergePairs';

/** What a request adds to be answered fresh, not from a cache. */
export type FreshAnswer = { headers: HeaderPairs; init: RequestInit };
