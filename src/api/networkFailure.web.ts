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

// A browser gives one TypeError for every network fault. Asking the same address again tells
// some apart: an opaque answer means the server answered and only CORS kept it from the app; a
// redirect seen as such (the server allows the app to see it) means it could not be followed.
// Only a GET is asked again, since asking again has no effect on the server.
export const networkFailure: NetworkFailure = async (_error, url, method) => {
  if (method === 'GET') {
    if (await probe(url, { mode: 'no-cors' })) return { message: failureMessages.corsRefused };
    const redirect = await probe(url, { redirect: 'manual' });
    if (redirect?.type === 'opaqueredirect') return { message: failureMessages.redirect };
  }
  return { message: failureMessages.noConnection };
};
