// The live streams themselves, sent as an Icecast server sends them: endless MP3 with icy-*
// headers and no length, one shared broadcast per stream.
import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { createLiveBroadcast, type LiveBroadcast } from './liveBroadcast';
import { liveStreams, type LiveStream } from './liveStreams';
import { refuseOtherMethods } from './methodGuard';
import { bitRateKbps, encodeToneLoop, sampleRate, type ToneLoop } from './toneLoop';

export interface LiveStreamsInPlay {
  /** Listeners connected, over all streams. */
  count: () => number;
  close: () => void;
}

// Encoding takes a few hundred milliseconds, so each tone is encoded once per process, when
// its first listener arrives.
const loops = new Map<string, ToneLoop>();
const loopOf = (stream: LiveStream): ToneLoop => {
  let loop = loops.get(stream.id);
  if (!loop) {
    loop = encodeToneLoop(stream.frequencies);
    loops.set(stream.id, loop);
  }
  return loop;
};

const icecastHeaders = (stream: LiveStream) => ({
  'Content-Type': 'audio/mpeg',
  'Cache-Control': 'no-cache, no-store',
  Expires: 'Mon, 26 Jul 1997 05:00:00 GMT',
  Pragma: 'no-cache',
  'icy-name': stream.name,
  'icy-description': stream.description,
  'icy-genre': 'Kirtan',
  'icy-br': String(bitRateKbps),
  'icy-sr': String(sampleRate),
  'icy-pub': '0',
  'icy-metadata': '1',
  'ice-audio-info': `channels=1;samplerate=${sampleRate};bitrate=${bitRateKbps}`,
});

export function registerLiveRoutes(app: FastifyInstance): LiveStreamsInPlay {
  const broadcasts = new Map<string, LiveBroadcast>();
  const broadcastOf = (stream: LiveStream) => {
    let broadcast = broadcasts.get(stream.id);
    if (!broadcast) {
      broadcast = createLiveBroadcast(loopOf(stream));
      broadcasts.set(stream.id, broadcast);
    }
    return broadcast;
  };

  // Explicit HEAD: fastify's own HEAD route would read the endless body to its end.
  app.route<{ Params: { file: string } }>({
    method: ['GET', 'HEAD'],
    url: '/live/:file',
    handler: (request, reply) => {
      const stream = liveStreams.find((candidate) => candidate.fileName === request.params.file);
      if (!stream) return reply.callNotFound();
      reply.headers(icecastHeaders(stream));
      if (request.method === 'HEAD') return reply.send();
      // Written by hand, like Icecast: no length and no chunked framing, the body ends with the
      // connection. The headers set so far (CORS among them) go along.
      const broadcast = broadcastOf(stream);
      const headers: OutgoingHttpHeaders = { Connection: 'close' };
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) headers[name] = value;
      }
      reply.hijack();
      reply.raw.useChunkedEncodingByDefault = false;
      reply.raw.writeHead(200, headers);
      broadcast.join(reply.raw);
    },
  });
  refuseOtherMethods(app, '/live/:file', ['GET', 'HEAD']);

  return {
    count: () => [...broadcasts.values()].reduce((sum, one) => sum + one.listenerCount(), 0),
    close: () => broadcasts.forEach((broadcast) => broadcast.close()),
  };
}
