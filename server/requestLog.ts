import type { Server } from 'node:http';

/** One line per request, written once the answer is over (or the client has gone). */
export function logRequests(server: Server, log: (line: string) => void): void {
  server.on('request', (request, response) => {
    const started = process.hrtime.bigint();
    response.once('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      log(`${request.method} ${request.url} ${response.statusCode} ${Math.round(ms)}ms`);
    });
  });
}
