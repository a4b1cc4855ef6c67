import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A host for the asset readers' tests, a module number per answer: 1 sends the bytes in pieces
 * with their length, 2 breaks off after a few of them, 3 sends them whole without a length;
 * any other number is missing.
 */
export async function startAssetServer(
  bytes: Buffer,
): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    if (request.url === '/1') {
      response.writeHead(200, { 'Content-Length': bytes.length });
      response.write(bytes.subarray(0, 100_001));
      setTimeout(() => response.end(bytes.subarray(100_001)), 20);
    } else if (request.url === '/2') {
      response.writeHead(200, { 'Content-Length': bytes.length });
      response.write(bytes.subarray(0, 1000), () => response.destroy());
    } else if (request.url === '/3') {
      response.writeHead(200);
      response.end(bytes);
    } else {
      response.writeHead(404).end('missing');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
