import { failureMessages } from './failureMessages';
import { formEncode } from './formEncode';
import { freshAnswer } from './freshAnswer';
import type { JsonValue } from './JsonValue';
import { mergePairs, type HeaderPairs, type Params } from './mergePairs';
import { networkFailure } from './networkFailure';

export type Method = 'GET' | 'POST';

export interface RequestFailure {
  readonly message: string;
}

// Exactly one of the two is present.
export type RequestOutcome =
  [error: RequestFailure, result: undefined] | [error: undefined, result: JsonValue];
export type RequestCallback = (...outcome: RequestOutcome) => void;

const requestTimeLimitMs = 8000;

const formType = 'application/x-www-form-urlencoded';

// Header names are case-insensitive, and fetch would join two spellings of one name.
const sameHeader = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const isForm = (headers: HeaderPairs) =>
  headers.some(([name, value]) => sameHeader(name, 'Content-Type') && value === formType);

// An address that already has a query (`/?rest_route=/wp/v2/posts`) takes the parameters after "&".
const withQuery = (url: string, text: string) => {
  if (text === '') return url;
  if (!url.includes('?')) return `${url}?${text}`;
  return /[?&]$/.test(url) ? url + text : `${url}&${text}`;
};

async function exchange(
  method: Method,
  url: string,
  init: RequestInit,
  timeLimitMs: number,
): Promise<RequestOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimitMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      const failure = timedOut
        ? { message: failureMessages.timeout }
        : await networkFailure(error, url, method);
      return [failure, undefined];
    }
    let body: string;
    try {
      body = await response.text();
    } catch {
      // The answer had begun, so the server was reached and let the app read it: the connection
      // was lost on the way.
      return [{ message: timedOut ? failureMessages.timeout : failureMessages.reset }, undefined];
    }
    try {
      const parsed: JsonValue = JSON.parse(body);
      return [undefined, parsed];
    } catch {
      return [{ message: failureMessages.notJson }, undefined];
    }
  } finally {
    clearTimeout(timer);
  }
}

export function sendRequest(
  method: Method,
  url: string,
  headers: HeaderPairs,
  params: Params,
  callback: RequestCallback,
  timeLimitMs: number = requestTimeLimitMs,
): void {
  const allHeaders = mergePairs(freshAnswer.headers, headers, sameHeader);
  const text =
    method === 'GET' || isForm(allHeaders)
      ? formEncode(params)
      : JSON.stringify(Object.fromEntries(params));
  const target = method === 'GET' ? withQuery(url, text) : url;
  const init: RequestInit = {
    ...freshAnswer.init,
    method,
    // A plain record is the form every fetch (Hermes, expo, browser, Node) takes alike.
    headers: Object.fromEntries(allHeaders),
    ...(method === 'POST' ? { body: text } : {}),
  };
  // The callback runs outside the request's own error handling, so a fault in it is never
  // mistaken for a failed request and the callback is never called twice; nor does the fault
  // become an unhandled rejection.
  void exchange(method, target, init, timeLimitMs).then((outcome) => {
    try {
      callback(...outcome);
    } catch (error) {
      console.error('A request callback failed:', error);
    }
  });
}

export const getRequest = (
  url: string,
  headers: HeaderPairs,
  params: Params,
  callback: RequestCallback,
  timeLimitMs?: number,
): void => sendRequest('GET', url, headers, params, callback, timeLimitMs);

export const postRequest = (
  url: string,
  headers: HeaderPairs,
  params: Params,
  callback: RequestCallback,
  timeLimitMs?: number,
): void => sendRequest('POST', url, headers, params, callback, timeLimitMs);
