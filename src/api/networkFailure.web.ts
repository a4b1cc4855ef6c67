import { failureMessages } from './failureMessages';
import type { Method, RequestFailure } from './request';

const probeTimeLimitMs = 4000;

// A browser gives one TypeError for every network fault. An opaque request to the same address
// tells them apart: it passes where only CORS refused the answer, and shows a redirect as such.
// Only a GET is asked again, since asking again has no effect on the server.
export async function networkFailure(
  _error: unknown,
  url: string,
  method: Method,
): Promise<RequestFailure> {
  if (method !== 'GET') return { message: failureMessages.noConnection };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeLimitMs);
  try {
    const probe = await fetch(url, {
      mode: 'no-cors',
      redirect: 'manual',
      cache: 'no-store',
      signal: controller.signal,
    });
    return {
      message:
        probe.type === 'opaqueredirect' ? failureMessages.redirect : failureMessages.corsRefused,
    };
  } catch {
    return { message: failureMessages.noConnection };
  } finally {
    clearTimeout(timer);
  }
}
