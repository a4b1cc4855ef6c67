import type { FastifyInstance, HTTPMethods } from 'fastify';

import { sendError } from './errorReplies';

const methods: HTTPMethods[] = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'];

/** Answers 405 with an Allow header for the methods a path does not take (OPTIONS stays with CORS). */
export function refuseOtherMethods(
  app: FastifyInstance,
  url: string,
  allowed: HTTPMethods[],
): void {
  app.route({
    method: methods.filter((method) => !allowed.includes(method)),
    url,
    handler: (request, reply) => {
      reply.header('Allow', allowed.join(', '));
      return sendError(
        reply,
        request.url,
        405,
        'method_not_allowed',
        `Use ${allowed[0]} for this address.`,
      );
    },
  });
}
