import type { Method, RequestFailure } from './request';

/** The failure to report for a request that got no answer, told apart as far as the platform allows. */
export type NetworkFailure = (
  error: unknown,
  url: string,
  method: Method,
) => Promise<RequestFailure>;
