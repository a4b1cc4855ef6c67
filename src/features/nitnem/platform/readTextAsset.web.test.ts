/*
 * Runs the browser's asset reader against a real local server, so that a broken transfer fails as
 * it would in a fetch.
 */
import { readTextAsset } from './readTextAsset.web';
import { startAssetServer } from '../../../platform/testing/startAssetServer';

// The asset's address is the test server's; the module number picks the answer.
let mockBase = '';
// `mockBase` is read when `fromModule` is called, so the address set later in `beforeAll` is the
// one used.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `${mockBase}/${module}` }) },
}));

/**
 * The accented letter takes more than one byte, so bytes and characters differ in number.
 */
const text = 'zorvel mindar ké\n'.repeat(20_000);
const bytes = Buffer.from(text);

let server: Awaited<ReturnType<typeof startAssetServer>>;
beforeAll(async () => {
  server = await startAssetServer(bytes);
  mockBase = server.url;
});
afterAll(() => server.close());

test('reads the whole text', async () => {
  await expect(readTextAsset(1)).resolves.toBe(text);
});

test.each([
  ['an answer cut short', 2],
  ['a missing file', 4],
])('%s is a failure, not a shorter text', async (_case, module) => {
  await expect(readTextAsset(module)).rejects.toThrow();
});
