import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { keepAsData, keepInCache, keepInDocuments } from './pictureFiles.web';

// The test runner's URL is the phone runtime's, without object addresses: Node's stands in for
// the browser's.
beforeEach(() => {
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
});
afterEach(() => jest.restoreAllMocks());

const png = { extension: 'png', mime: 'image/png' } as const;
const bytes = Uint8Array.from({ length: 300_000 }, (_, at) => (at * 7) % 256);

// The page never reads the picture: the answer's body goes to the browser's store as it is.
test.each([
  ['the cache', keepInCache],
  ['the documents', keepInDocuments],
  ['the share', keepAsData],
])('%s keeps the answer as an object address of the same bytes and type', async (_n, keep) => {
  const answer = new Response(bytes, { headers: { 'Content-Type': 'image/png' } });
  const read = jest.spyOn(answer, 'arrayBuffer');
  const address = await keep(answer, png);
  expect(address).toMatch(/^blob:/);
  expect(read).not.toHaveBeenCalled();
  const kept = resolveObjectURL(address);
  expect(kept?.type).toBe('image/png');
  expect(new Uint8Array((await kept?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(bytes);
});

test('an answer that says no type is kept with the picture’s own', async () => {
  const address = await keepAsData(new Response(bytes), png);
  expect(resolveObjectURL(address)?.type).toBe('image/png');
});
