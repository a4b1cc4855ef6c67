/*
 * Runs the web reader against a local test server and checks that the bytes come back whole, that
 * progress is told only with a known length, and that a cut or missing answer rejects.
 */
import { readAssetBytes } from './readAssetBytes.web';
import { startAssetServer } from '../../../platform/testing/startAssetServer';

// The asset's address is the test server's; the module number picks the answer.
let mockBase = '';
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `${mockBase}/${module}` }) },
}));

/**
 * 18 bytes a line, as é takes two, so 360,000 in all.
 */
const bytes = Buffer.from('zorvel mindar ké\n'.repeat(20_000));

let server: Awaited<ReturnType<typeof startAssetServer>>;
beforeAll(async () => {
  server = await startAssetServer(bytes);
  mockBase = server.url;
});
afterAll(() => server.close());

test.each([
  ['with its length, telling its progress up to the end', 1, true],
  ['without a length, telling none', 3, false],
])('reads every byte %s', async (_case, module, progressTold) => {
  const progress: number[] = [];
  const read = await readAssetBytes(module, (fraction) => progress.push(fraction));
  expect(Buffer.from(read).equals(bytes)).toBe(true);
  expect(progress.at(-1)).toBe(progressTold ? 1 : undefined);
  // Equal to its own sorted copy, so the progress did not go back at any read.
  expect(progress).toEqual([...progress].sort((a, b) => a - b));
});

test.each([
  ['an answer cut short', 2],
  ['a missing file', 4],
])('%s is a failure, not fewer bytes', async (_case, module) => {
  await expect(readAssetBytes(module, () => undefined)).rejects.toThrow();
});
