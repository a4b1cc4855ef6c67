import { failureMessages } from './failureMessages';
import type { NetworkFailure } from './NetworkFailure.types';

// Node's fetch names the cause; React Native gives one text for every network fault.
function cause(error: unknown): { code?: unknown; message?: unknown } {
  if (typeof error !== 'object' || error === null || !('cause' in error)) return {};
  const found = error.cause;
  return typeof found === 'object' && found !== null ? found : {};
}

export const networkFailure: NetworkFailure = async (error) => {
  const { code, message } = cause(error);
  if (code === 'ENOTFOUND' || code === 'EAI_AGAIN')
    return { message: failureMessages.nameNotFound };
  if (code === 'ECONNREFUSED') return { message: failureMessages.refused };
  if (code === 'ECONNRESET' || code === 'UND_ERR_SOCKET') return { message: failureMessages.reset };
  if (message === 'redirect count exceeded') return { message: failureMessages.redirect };
  return { message: failureMessages.noConnection };
};
