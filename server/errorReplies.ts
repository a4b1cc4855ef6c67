// Error answers: app-server paths answer {status: "0", msg}, everything else WordPress's form.
import type { FastifyReply } from 'fastify';

import { wpError } from './wpError';

export const appServerBase = '/apps/index.php/workerapp';

/**
 * The slash after the base keeps a longer name that merely starts with the same letters from
 * counting as an app-server path.
 */
const isAppServerPath = (url: string): boolean =>
  url.startsWith(`${appServerBase}/`) || url === appServerBase;

function errorBody(url: string, status: number, code: string, message: string): object {
  return isAppServerPath(url) ? { status: '0', msg: message } : wpError(code, message, status);
}

/**
 * For app-server paths the code is dropped and the status appears only as the HTTP status, since
 * that body has just status and msg.
 */
export function sendError(
  reply: FastifyReply,
  url: string,
  status: number,
  code: string,
  message: string,
): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(errorBody(url, status, code, message));
}
