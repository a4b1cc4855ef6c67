// The app server under /apps/index.php/workerapp/: discovery, tokens, pushes and the live list.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkAdminKey } from './adminKey';
import type { AppDatabase } from './appDatabase';
import { appServerBase, sendError } from './errorReplies';
import { readFields, type Fields } from './formFields';
import { liveListEntry, liveStreams } from './liveStreams';
import { refuseOtherMethods } from './methodGuard';
import type { WrongKeyGuard } from './wrongKeyGuard';

export interface AppServerContext {
  /**
   * A function rather than a string, because it is called again for each discovery or live list
   * request, so the addresses follow its current value.
   */
  publicUrl: () => string;
  /** Another website's posts collection for discovery to name, in place of the service's own. */
  websitePostsUrl?: string;
  database: AppDatabase;
  adminKey: string;
  /** Refuses an address that sent too many wrong administrator keys. */
  wrongKeys: WrongKeyGuard;
  liveListField: string;
}

/**
 * Only the body is required: postForm fills in status 200 and no extra headers for whatever an
 * answer leaves out.
 */
type Answer = { status?: number; headers?: Record<string, string>; body: object };

const limits = { token: 4096, device: 32, title: 200, message: 2000 };

/** A required, non-empty field no longer than `max`; returns a problem text or undefined. */
function checkText(fields: Fields, name: string, max: number): string | undefined {
  const value = fields[name];
  if (value === undefined || value === '') return `The field ${name} is required.`;
  // The limit itself is allowed: a title of 200 characters passes and one of 201 is refused. The
  // count is in UTF-16 units, so an emoji outside the basic plane takes two.
  if (value.length > max) return `The field ${name} is longer than ${max} characters.`;
  // Tab, line feed and carriage return are left out of the ranges, so a message may span several
  // lines.
  if (/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/.test(value)) {
    return `The field ${name} holds control characters.`;
  }
  return undefined;
}

export function registerAppServerRoutes(app: FastifyInstance, context: AppServerContext): void {
  const route = (name: string) => `${appServerBase}/${name}`;

  // Registers one POST form route. The answer callback runs only once the body has been read into
  // fields, and it must return its result directly, since the result is unpacked without awaiting.
  const postForm = (name: string, answer: (fields: Fields, request: FastifyRequest) => Answer) => {
    app.post(route(name), async (request, reply) => {
      const read = readFields(request.body);
      if ('problem' in read)
        return sendError(reply, request.url, 400, 'invalid_body', read.problem);
      const { status = 200, headers = {}, body } = answer(read.fields, request);
      return reply.code(status).headers(headers).send(body);
    });
    refuseOtherMethods(app, route(name), ['POST']);
  };

  app.get(route('kalvoranApiServer'), async () => {
    const posts = context.websitePostsUrl ?? `${context.publicUrl()}/wp-json/wp/v2/posts`;
    return { server: posts, server2: posts };
  });
  // HEAD counts as allowed here because fastify itself adds a HEAD route for the GET above;
  // guarding it too would register the same route twice.
  refuseOtherMethods(app, route('kalvoranApiServer'), ['GET', 'HEAD']);

  postForm('addToken', (fields) => {
    // Each check gives undefined when its field is fine, so the ?? chain goes on to the next one
    // and the first problem found is the one reported. A missing device is tested as empty text
    // and fails the pattern.
    const problem =
      checkText(fields, 'token', limits.token) ??
      (fields.enabled === '1' || fields.enabled === '0'
        ? undefined
        : 'The field enabled must be 1 or 0.') ??
      (/^[A-Za-z0-9_.-]{1,32}$/.test(fields.device ?? '')
        ? undefined
        : 'The field device must name the platform, such as android or ios.');
    if (problem) return { status: 400, body: { status: '0', msg: problem } };
    const enabled = fields.enabled === '1';
    // Switching off is saved as well, with enabled false, rather than skipped.
    context.database.saveToken({ token: fields.token, enabled, device: fields.device });
    return {
      body: {
        status: '1',
        msg: enabled ? 'Push notifications are on.' : 'Push notifications are off.',
      },
    };
  });

  postForm('sendPushNew', (fields, request) => {
    // Asked before the key is looked at, so a blocked address is refused even when it now sends
    // the right key.
    const blockedFor = context.wrongKeys.blockedFor(request.ip);
    if (blockedFor > 0) {
      // Rounded up so that the wait is never understated: 61,000 ms left reads as 2 minutes, with
      // a Retry-After of 61 seconds.
      const minutes = Math.ceil(blockedFor / 60_000);
      return {
        status: 429,
        headers: { 'Retry-After': String(Math.ceil(blockedFor / 1000)) },
        body: {
          status: '0',
          msg: `Too many wrong administrator keys from this address: try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
        },
      };
    }
    const key = checkAdminKey(context.adminKey, request.headers, fields);
    if (key === 'missing') {
      return {
        status: 401,
        body: { status: '0', msg: 'An administrator key is needed to send pushes.' },
      };
    }
    if (key === 'wrong') {
      // Only a wrong key is reported to the guard; a request without any key has already returned
      // 401.
      context.wrongKeys.wrongKey(request.ip);
      return { status: 403, body: { status: '0', msg: 'The administrator key is not valid.' } };
    }
    // The text is checked after the key, so callers without a valid key get no field errors and
    // nothing is queued for them.
    const problem =
      checkText(fields, 'title', limits.title) ?? checkText(fields, 'message', limits.message);
    if (problem) return { status: 400, body: { status: '0', msg: problem } };
    const queued = context.database.queuePush(fields.title, fields.message);
    return {
      body: {
        status: '1',
        msg: `The notification was queued for ${queued.recipients} ${queued.recipients === 1 ? 'device' : 'devices'}.`,
        id: queued.id,
      },
    };
  });

  postForm('getLiveUrlsOnlyData', (fields) => {
    // The name of the required field comes from the context; if it is absent or holds anything but
    // 1, the answer is 400.
    if (fields[context.liveListField] !== '1') {
      return {
        status: 400,
        body: { status: '0', msg: `Send ${context.liveListField}=1 to get the live streams.` },
      };
    }
    return {
      body: {
        status: '1',
        msg: 'Live streams',
        details: liveStreams.map((stream) => liveListEntry(stream, context.publicUrl())),
      },
    };
  });
}
