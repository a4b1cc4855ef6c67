// Starts the companion service: the website's REST interface and pictures, the app server and
// the live streams, on one port.
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import cors, { type FastifyCorsOptions } from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyReply } from 'fastify';

import { resolveAdminKey, type AdminKey } from './adminKey';
import { openAppDatabase } from './appDatabase';
import { registerAppServerRoutes } from './appServerRoutes';
import { sendError } from './errorReplies';
import { registerLiveRoutes } from './liveRoutes';
import { createPictureStore } from './pictureStore';
import { registerPictureRoutes } from './pictureRoutes';
import { logRequests } from './requestLog';
import { readServerOptions, type ServerOptions } from './serverOptions';
import { buildWebsite, type Website } from './website';
import { registerWebsitePages } from './websitePages';
import { registerWordpressRoutes } from './wordpressRoutes';
import { createWrongKeyGuard } from './wrongKeyGuard';

export interface RunningServer {
  /** The service's own base address (PUBLIC_URL when given). */
  url: string;
  close: () => Promise<void>;
  /** The key that `sendPushNew` needs, and where it came from. */
  adminKey: AdminKey;
  /** Live streams still being sent. */
  liveStreamCount: () => number;
}

/**
 * 65,536 bytes; a larger body is answered with 413.
 */
const bodyLimit = 64 * 1024;

// WordPress's own CORS answer: the caller's origin echoed, and none of the app's extra headers.
const wordpressCors: FastifyCorsOptions = {
  origin: true,
  credentials: true,
  methods: ['OPTIONS', 'GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  allowedHeaders: [
    'Authorization',
    'X-WP-Nonce',
    'Content-Disposition',
    'Content-MD5',
    'Content-Type',
  ],
  exposedHeaders: ['X-WP-Total', 'X-WP-TotalPages', 'Link'],
};
/**
 * Browsers refuse the "*" origin for requests with credentials, so this answer does not offer
 * them. A preflight result may be reused for 600 seconds.
 */
const serviceCors: FastifyCorsOptions = {
  origin: '*',
  methods: ['GET', 'POST', 'OPTIONS'],
  allowedHeaders: ['Content-Type', 'X-Admin-Key'],
  maxAge: 600,
};
/**
 * The parameter may come first or later in the query: "/?a=1&rest_route=/wp/v2/posts" matches, but
 * "/?my_rest_route=x" does not, because the name must follow "?" or "&".
 */
const isWordpressAddress = (url: string): boolean =>
  url.startsWith('/wp-json/') || /^\/\?(.*&)?rest_route=/.test(url);

/**
 * Spreading an object copies its undefined values too, so `{ port: undefined }` would otherwise
 * wipe out the default port.
 */
const definedOnly = (options: Partial<ServerOptions>): Partial<ServerOptions> =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));

/**
 * An error without a status counts as 500. Server errors go to the console and the client gets
 * only a general message; client errors are told what was wrong.
 */
function answerError(error: FastifyError, url: string, reply: FastifyReply) {
  const status = error.statusCode ?? 500;
  if (status >= 500) {
    console.error(error);
    return sendError(
      reply,
      url,
      500,
      'internal_error',
      'The service could not answer this request.',
    );
  }
  const known: Record<string, [string, string]> = {
    FST_ERR_CTP_BODY_TOO_LARGE: ['request_too_large', 'The request body is too large.'],
    FST_ERR_CTP_INVALID_MEDIA_TYPE: [
      'unsupported_media_type',
      'Send the body as a form (application/x-www-form-urlencoded) or as JSON.',
    ],
    FST_ERR_CTP_EMPTY_JSON_BODY: ['rest_invalid_json', 'The JSON body is empty.'],
    FST_ERR_CTP_INVALID_JSON_BODY: ['rest_invalid_json', 'Invalid JSON body passed.'],
    FST_ERR_BAD_URL: ['bad_url', 'The address is not valid.'],
  };
  // Fastify's own error codes are looked up first. A SyntaxError gets here only if it carries a
  // status below 500, and is then answered as invalid JSON.
  const [code, message] =
    known[error.code] ??
    (error instanceof SyntaxError
      ? known.FST_ERR_CTP_INVALID_JSON_BODY
      : status === 414
        ? ['uri_too_long', 'The address is too long.']
        : ['bad_request', error.message]);
  return sendError(reply, url, status, code, message);
}

export async function startServer(overrides: Partial<ServerOptions> = {}): Promise<RunningServer> {
  const options: ServerOptions = { ...readServerOptions({}), ...definedOnly(overrides) };
  mkdirSync(options.dataDir, { recursive: true });
  const adminKey = resolveAdminKey(options.dataDir, options.adminKey);
  const database = openAppDatabase(join(options.dataDir, 'app-server.sqlite'));
  const pictures = createPictureStore(join(options.dataDir, 'pictures'));

  const app = Fastify({
    logger: false,
    bodyLimit,
    // A request that arrives too slowly is answered 408 and cut off, so half-sent requests
    // cannot hold the service's connections. Node checks the limits at this interval.
    requestTimeout: options.requestTimeoutMs,
    http: {
      headersTimeout: Math.min(options.headersTimeoutMs, options.requestTimeoutMs),
      connectionsCheckingInterval: Math.min(1000, options.headersTimeoutMs / 4),
    },
    // Live streams never end by themselves; closing the service must cut them.
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
    frameworkErrors: (error, request, reply) => answerError(error, request.url, reply),
  });
  logRequests(app.server, options.log);

  // The site is built once the port, and with it the public address, is known.
  let site: Website | undefined;
  const website = (): Website => {
    if (!site) throw new Error('The website is not built yet.');
    return site;
  };

  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, isWordpressAddress(request.url) ? wordpressCors : serviceCors),
  });
  await app.register(formbody, { bodyLimit });
  // The app server reads forms and JSON only; plain text gets a 415 like any other type.
  app.removeContentTypeParser('text/plain');
  app.setErrorHandler((error: FastifyError, request, reply) =>
    answerError(error, request.url, reply),
  );
  app.setNotFoundHandler((request, reply) =>
    request.url.startsWith('/wp-json/')
      ? sendError(
          reply,
          request.url,
          404,
          'rest_no_route',
          'No route was found matching the URL and request method.',
        )
      : sendError(reply, request.url, 404, 'not_found', 'Nothing was found at this address.'),
  );

  registerWordpressRoutes(app, website);
  registerPictureRoutes(app, website, pictures);
  registerWebsitePages(app, website);
  const live = registerLiveRoutes(app);
  registerAppServerRoutes(app, {
    publicUrl: () => website().publicUrl,
    websitePostsUrl: options.websitePostsUrl,
    database,
    adminKey: adminKey.value,
    wrongKeys: createWrongKeyGuard(options.wrongKeyLimits),
    liveListField: options.liveListField,
  });

  try {
    await app.listen({ port: options.port, host: options.host });
  } catch (error) {
    database.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  const publicUrl = (options.publicUrl ?? `http://localhost:${port}`).replace(/\/+$/, '');
  site = buildWebsite({
    publicUrl,
    websiteHost: options.websiteHost ?? new URL(publicUrl).host,
    facebookUrl: options.facebookUrl,
    timeZone: options.siteTimeZone,
    clock: () => options.now ?? new Date(),
  });

  return {
    url: publicUrl,
    adminKey,
    liveStreamCount: live.count,
    close: async () => {
      live.close();
      await app.close();
      database.close();
    },
  };
}
