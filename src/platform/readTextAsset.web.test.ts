import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readTextAsset } from './readTextAsset.web';

// The asset's address is the test server's; the module number picks the answer.
let mockBase = '';
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `${mockBase}/${module}` }) },
}));

const text = 'zorvel mindar ké\n'.repeat(20_000);
const bytes = Buffer.from(text);

let server: Server;
beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/1') {
      // Sent in pieces, with its length.
      response.writeHead(200, { 'Content-Length': bytes.length });
      response.write(bytes.subarray(0, 100_001));
      setTimeout(() => response.end(bytes.subarray(100_001)), 20);
    } else if (request.url === '/2') {
      response.writeHead(200, { 'Content-Length': bytes.length });
      response.write(bytes.subarray(0, 1000), () => response.destroy());
    } else {
      response.writeHead(404).end('missing');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

test('reads the whole text', async () => {
  await expect(readTextAsset(1)).resolves.toBe(text);
});

test.each([
  ['an answer cut short', 2],
  ['a missing file', 3],
])('%s is a failure, not a shorter text', async (_case, module) => {
  await expect(readTextAsset(module)).rejects.toThrow();
});
