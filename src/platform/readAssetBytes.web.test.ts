import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readAssetBytes } from './readAssetBytes.web';

// The asset's address is the test server's; the module number picks the answer.
let mockBase = '';
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `${mockBase}/${module}` }) },
}));

const bytes = Buffer.from('zorvel mindar ké\n'.repeat(20_000));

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
    } else if (request.url === '/3') {
      // No length: read whole, without progress.
      response.writeHead(200);
      response.end(bytes);
    } else {
      response.writeHead(404).end('missing');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

test.each([
  ['with its length, telling its progress up to the end', 1, true],
  ['without a length, telling none', 3, false],
])('reads every byte %s', async (_case, module, progressTold) => {
  const progress: number[] = [];
  const read = await readAssetBytes(module, (fraction) => progress.push(fraction));
  expect(Buffer.from(read).equals(bytes)).toBe(true);
  expect(progress.at(-1)).toBe(progressTold ? 1 : undefined);
  expect(progress).toEqual([...progress].sort((a, b) => a - b));
});

test.each([
  ['an answer cut short', 2],
  ['a missing file', 4],
])('%s is a failure, not fewer bytes', async (_case, module) => {
  await expect(readAssetBytes(module, () => undefined)).rejects.toThrow();
});
