import { failureMessages } from './failureMessages';
import type { Method, RequestFailure } from './request';

// Node's fetch names the cause; React Native gives one text for every network fault.
function cause(error: unknown): { code?: unknown; message?: unknown } {
  if (typeof error !== 'object' || error === null || !('cause' in error)) return {};
  const found = error.cause;
  return typeof found === 'object' && found !== null ? found : {};
}

export async function networkFailure(
  error: unknown,
  _url: string,
  _method: Method,
): Promise<RequestFailure> {
  const { code, message } = cause(error);
  if (code === 'ENOTFOUND' || code === 'EAI_AGAIN')
    return { message: failureMessages.nameNotFound };
  if (code === 'ECONNREFUSED') return { message: failureMessages.refused };
  if (code === 'ECONNRESET' || code === 'UND_ERR_SOCKET') return { message: failureMessages.reset };
  if (message === 'redirect count exceeded') return { message: failureMessages.redirect };
  return { message: failureMessages.noConnection };
}
