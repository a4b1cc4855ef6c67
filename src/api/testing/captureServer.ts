// A local HTTP server for request tests: it records every request as it arrived on the wire
// and answers with whatever the test tells it to.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CapturedRequest {
  method: string;
  target: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  contentType?: string;
  body: string;
  /** The body is sent and the answer never ends, as a download that never finishes. */
  unfinished?: boolean;
  /** The answer is sent this long after the request arrived. */
  delayMs?: number;
}

// `undefined` leaves the request hanging until the server closes.
export type Responder = (request: CapturedRequest) => Reply | undefined;

export interface CaptureServer {
  url: string;
  requests: CapturedRequest[];
  respond(responder: Responder): void;
  nextRequest(): Promise<CapturedRequest>;
  close(): Promise<void>;
}

export const json = (value: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json; charset=UTF-8',
  body: JSON.stringify(value),
});

export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  const waiting: ((request: CapturedRequest) => void)[] = [];
  let responder: Responder = () => json({});

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const captured: CapturedRequest = {
        method: req.method ?? '',
        target: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      requests.push(captured);
      waiting.splice(0).forEach((resolve) => resolve(captured));
      const reply = responder(captured);
      if (reply === undefined) return;
      const send = () => {
        res.writeHead(
          reply.status ?? 200,
          reply.contentType ? { 'Content-Type': reply.contentType } : {},
        );
        if (reply.unfinished) res.write(reply.body);
        else res.end(reply.body);
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    respond: (next) => {
      responder = next;
    },
    nextRequest: () => new Promise((resolve) => waiting.push(resolve)),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A base URL where nothing listens.
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}
