import { failureMessages } from './failureMessages';
import type { NetworkFailure } from './NetworkFailure.types';

const probeTimeLimitMs = 4000;

async function probe(url: string, init: RequestInit): Promise<Response | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeLimitMs);
  try {
    return await fetch(url, { ...init, cache: 'no-store', signal: controller.signal });
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

// Whether the server answers the address with a success status, which an opaque answer hides: a
// prefetch ends in "load" for a 2xx answer and in "error" for any other, and runs nothing it
// gets. Undefined where the browser has no prefetch or it does not end in time.
function answersWithSuccess(url: string): Promise<boolean | undefined> {
  const link = document.createElement('link');
  if (!link.relList?.supports?.('prefetch')) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const settle = (success: boolean | undefined) => {
      clearTimeout(timer);
      link.remove();
      resolve(success);
    };
    const timer = setTimeout(() => settle(undefined), probeTimeLimitMs);
    link.onload = () => settle(true);
    link.onerror = () => settle(false);
    link.rel = 'prefetch';
    link.href = url;
    document.head.appendChild(link);
  });
}

// A browser gives one TypeError for every network fault. Asking the same address again tells
// some apart (only a GET is asked again, since asking again has no effect on the server):
// - answered now as the app asked: the first answer was lost on the way;
// - answered only without CORS, with a success status: the server answered, and only CORS kept
//   its answer from the app; with an error status it is an error page (a website whose database
//   is down sends one without CORS headers), not the JSON the app reads;
// - a redirect seen as such (the server allows the app to see it): it could not be followed.
export const networkFailure: NetworkFailure = async (_error, url, method) => {
  if (method !== 'GET') return { message: failureMessages.noConnection };
  const [again, opaque] = await Promise.all([probe(url, {}), probe(url, { mode: 'no-cors' })]);
  if (again) return { message: failureMessages.reset };
  if (opaque) {
    const success = await answersWithSuccess(url);
    if (success === true) return { message: failureMessages.corsRefused };
    if (success === false) return { message: failureMessages.notJson };
    return { message: failureMessages.unreadable };
  }
  const redirect = await probe(url, { redirect: 'manual' });
  if (redirect?.type === 'opaqueredirect') return { message: failureMessages.redirect };
  return { message: failureMessages.noConnection };
};
