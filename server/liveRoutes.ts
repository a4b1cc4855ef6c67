// The live streams themselves: endless audio that a browser or phone player can play.
import type { FastifyInstance } from 'fastify';

import { liveStreams } from './liveStreams';
import { refuseOtherMethods } from './methodGuard';
import { ToneStream } from './toneStream';

export interface LiveStreamsInPlay {
  count: () => number;
}

export function registerLiveRoutes(app: FastifyInstance): LiveStreamsInPlay {
  const playing = new Set<ToneStream>();

  // Explicit HEAD: fastify's own HEAD route would read the endless body to its end.
  app.route<{ Params: { file: string } }>({
    method: ['GET', 'HEAD'],
    url: '/live/:file',
    handler: (request, reply) => {
      const stream = liveStreams.find((candidate) => candidate.fileName === request.params.file);
      if (!stream) return reply.callNotFound();
      reply
        .type('audio/wav')
        .header('Cache-Control', 'no-cache, no-store')
        .header('Accept-Ranges', 'none')
        .header('icy-name', stream.name);
      if (request.method === 'HEAD') return reply.send();
      const tone = new ToneStream(stream.frequencies);
      playing.add(tone);
      tone.once('close', () => playing.delete(tone));
      return reply.send(tone);
    },
  });
  refuseOtherMethods(app, '/live/:file', ['GET', 'HEAD']);

  return { count: () => playing.size };
}
