// IndexedDB as the browser has it, in a full JavaScript implementation; Node's Blob and object
// addresses stand for the browser's (the test runner's are React Native's).
import 'fake-indexeddb/auto';
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { keptCopyFiles } from './keptCopyFiles.web';

// Imports run before this line. That is early enough, as the module uses `Blob` and `URL` only
// inside its calls, not while loading.
Object.assign(globalThis, { Blob: NodeBlob, URL: NodeURL });

const jpeg = { extension: 'jpg', mime: 'image/jpeg' } as const;
const bytes = (text: string) => new Uint8Array(Buffer.from(text));

// What a drawn address holds.
const contentOf = async (address: string) =>
  Buffer.from(await (resolveObjectURL(address) ?? new NodeBlob([])).arrayBuffer()).toString();

// Clearing empties both stores but leaves the database and its open connection in place for the
// next test.
beforeEach(() => keptCopyFiles.clear());

// A write touches only the store of copies. With no current name set, the read answers undefined
// even though copy 1 is there.
test('nothing is read before a copy is switched to', async () => {
  expect(await keptCopyFiles.read()).toBeUndefined();
  await keptCopyFiles.write(1, '{"posts":[]}', { bytes: bytes('picture one'), kind: jpeg });
  expect(await keptCopyFiles.read()).toBeUndefined();
});

test('the copy switched to is read back, its picture from a local address', async () => {
  await keptCopyFiles.write(1, 'record one', { bytes: bytes('picture one'), kind: jpeg });
  await keptCopyFiles.switchTo(1);
  const copy = await keptCopyFiles.read();
  expect(copy?.record).toBe('record one');
  expect(copy?.picture?.kind).toEqual(jpeg);
  expect(copy?.picture?.data).toMatch(/^blob:/);
  expect(copy?.picture?.path).toBe(copy?.picture?.data);
  expect(await contentOf(copy?.picture?.data ?? '')).toBe('picture one');
});

// Copy 2 lies complete in the store, but the current name is still 1, so neither its record nor
// its picture shows up.
test('a copy written but never switched to leaves the current one readable', async () => {
  await keptCopyFiles.write(1, 'record one');
  await keptCopyFiles.switchTo(1);
  await keptCopyFiles.write(2, 'record two', { bytes: bytes('picture two'), kind: jpeg });
  expect(await keptCopyFiles.read()).toEqual({ record: 'record one' });
});

test('the switch removes every other copy, older and newer', async () => {
  for (const name of [1, 2, 3]) await keptCopyFiles.write(name, `record ${name}`);
  await keptCopyFiles.switchTo(2);
  expect(await keptCopyFiles.read()).toEqual({ record: 'record 2' });
  // The switch does not check that a copy exists under the name. Making 1 or 3 current therefore
  // succeeds, and it is the read that rejects, which shows that `switchTo(2)` removed both.
  for (const gone of [1, 3]) {
    await keptCopyFiles.switchTo(gone);
    await expect(keptCopyFiles.read()).rejects.toThrow('The kept copy is damaged.');
  }
});

test('a database of the same name without the stores is made afresh', async () => {
  await new Promise<void>((resolve, reject) => {
    // The module's connection from earlier tests is still open. Its `onversionchange` handler
    // closes it, which lets this deletion go through.
    const request = indexedDB.deleteDatabase('kalvoran-hukamnama');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
  await new Promise<void>((resolve) => {
    // Without an upgrade handler this leaves version 1 with no stores. Opening version 1 again
    // runs no upgrade, so the module can only notice by looking at the store names.
    const request = indexedDB.open('kalvoran-hukamnama', 1);
    request.onsuccess = () => {
      // This connection has no `onversionchange` handler; left open, it would block the module's
      // own deletion.
      request.result.close();
      resolve();
    };
  });
  // A page that has not opened it yet.
  jest.resetModules();
  // The fresh module starts with no connection remembered and begins opening while it loads; the
  // write below waits for that same opening.
  const { keptCopyFiles: fresh } = await import('./keptCopyFiles.web');
  await fresh.write(1, 'record one');
  await fresh.switchTo(1);
  expect(await fresh.read()).toEqual({ record: 'record one' });
});

test('a current name whose copy is damaged rejects, and clearing empties it all', async () => {
  await keptCopyFiles.write(1, 'record one');
  await keptCopyFiles.switchTo(1);
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.open('kalvoran-hukamnama', 1);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const transaction = request.result.transaction('copies', 'readwrite');
      // A number where the record's text belongs, put under the name that is current.
      transaction.objectStore('copies').put({ record: 7 }, 1);
      transaction.oncomplete = () => resolve();
    };
  });
  await expect(keptCopyFiles.read()).rejects.toThrow('The kept copy is damaged.');
  await keptCopyFiles.clear();
  // Clearing never reads the copy, so damage does not stop it. It removes the current name too,
  // hence undefined here and not another rejection.
  expect(await keptCopyFiles.read()).toBeUndefined();
});

describe('a picture is asked for only where the browser may read it', () => {
  const page = 'http://localhost:8081/';
  // `mayKeepPicture` resolves the address against the page's `href` and compares the result with
  // its `origin`.
  beforeEach(() =>
    Object.assign(globalThis, {
      window: { location: { href: page, origin: 'http://localhost:8081' } },
    }),
  );

  test.each([
    ['the page’s own origin, the website not readable', false, `${page}uploads/a.jpg`, true],
    [
      'another origin, the website not readable',
      false,
      'https://site.example/uploads/a.jpg',
      false,
    ],
    ['another origin, the website readable', true, 'https://site.example/uploads/a.jpg', true],
  ])('%s', (_, readable, address, asked) => {
    // The setting is read from the config module, so each row loads its own copy of the module
    // under test. `doMock` stays where it is written and can use the row's value, which a hoisted
    // `mock` could not.
    jest.isolateModules(() => {
      jest.doMock('../../../constants/config', () => ({ websitePicturesReadable: readable }));
      const { keptCopyFiles: files } =
        jest.requireActual<typeof import('./keptCopyFiles.web')>('./keptCopyFiles.web');
      expect(files.mayKeepPicture(address)).toBe(asked);
    });
  });
});
