import { formEncode } from './formEncode';
import type { JsonValue } from './JsonValue';
import { mergePairs, type HeaderPairs, type Params } from './mergePairs';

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
const defaultHeaders: HeaderPairs = [['Cache-Control', 'no-cache']];

// Header names are case-insensitive, and fetch would join two spellings of one name.
const sameHeader = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const isForm = (headers: HeaderPairs) =>
  headers.some(([name, value]) => sameHeader(name, 'Content-Type') && value === formType);

const failures = {
  timeout: 'The server took too long to answer. Please try again.',
  nameNotFound: "The server's address could not be found. Check your internet connection.",
  refused: 'The server refused the connection. Please try again later.',
  noConnection: 'Could not connect to the server. Check your internet connection.',
  notJson: "The server's answer is not valid JSON.",
};

// Node's fetch names the cause; React Native and browsers give one text for every network fault.
function causeCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('cause' in error)) return undefined;
  const { cause } = error;
  if (typeof cause !== 'object' || cause === null || !('code' in cause)) return undefined;
  return typeof cause.code === 'string' ? cause.code : undefined;
}

function networkFailure(error: unknown): RequestFailure {
  switch (causeCode(error)) {
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return { message: failures.nameNotFound };
    case 'ECONNREFUSED':
      return { message: failures.refused };
    default:
      return { message: failures.noConnection };
  }
}

async function exchange(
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
    let body: string;
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      body = await response.text();
    } catch (error) {
      return [timedOut ? { message: failures.timeout } : networkFailure(error), undefined];
    }
    try {
      const parsed: JsonValue = JSON.parse(body);
      return [undefined, parsed];
    } catch {
      return [{ message: failures.notJson }, undefined];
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
  const allHeaders = mergePairs(defaultHeaders, headers, sameHeader);
  const text =
    method === 'GET' || isForm(allHeaders)
      ? formEncode(params)
      : JSON.stringify(Object.fromEntries(params));
  const target = method === 'GET' && text !== '' ? `${url}?${text}` : url;
  const init: RequestInit = {
    method,
    // A plain record is the form every fetch (Hermes, expo, browser, Node) takes alike.
    headers: Object.fromEntries(allHeaders),
    ...(method === 'POST' ? { body: text } : {}),
  };
  // The callback runs outside the request's own error handling, so a fault in it is never
  // mistaken for a failed request and the callback is never called twice.
  void exchange(target, init, timeLimitMs).then((outcome) => callback(...outcome));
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
