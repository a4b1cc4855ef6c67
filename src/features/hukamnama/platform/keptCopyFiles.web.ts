import { websitePicturesReadable } from '../../../constants/config';
import type { CopyRead, KeptCopyFiles, PictureBytes } from './KeptCopyFiles.types';
import { pictureKindOf } from './pictureKinds';

// The browser keeps the copy in IndexedDB, which works on any origin: the copies under their
// names in one store, the current name in another.
const DATABASE = 'kalvoran-hukamnama';
const COPIES = 'copies';
const CURRENT = 'current';
const CURRENT_KEY = 'name';

type StoredCopy = { record: string; picture?: { bytes: ArrayBuffer; mime: string } };

let opened: Promise<IDBDatabase> | undefined;

function openOnce(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('This browser keeps no data.');
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(COPIES);
      request.result.createObjectStore(CURRENT);
    };
    request.onsuccess = () => {
      const database = request.result;
      // Another page making the database afresh: this one lets go and opens it again when next wanted.
      database.onversionchange = () => {
        database.close();
        opened = undefined;
      };
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open.'));
    request.onblocked = () => reject(new Error('IndexedDB is held by another page.'));
  });
}

const deleted = () =>
  new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase(DATABASE);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('IndexedDB was not emptied.'));
  });

// A database of this name without the app's stores (made by something else) is made afresh.
async function openDatabase(): Promise<IDBDatabase> {
  opened ??= (async () => {
    const database = await openOnce();
    const names = database.objectStoreNames;
    if (names.contains(COPIES) && names.contains(CURRENT)) return database;
    database.close();
    await deleted();
    return openOnce();
  })().catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

const settled = (request: IDBRequest) =>
  new Promise<unknown>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const finished = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The write was cut off.'));
  });

async function change(stores: string[], work: (transaction: IDBTransaction) => void) {
  const transaction = (await openDatabase()).transaction(stores, 'readwrite');
  work(transaction);
  await finished(transaction);
}

const stored = (record: string, picture?: PictureBytes): StoredCopy =>
  picture
    ? { record, picture: { bytes: picture.bytes.slice().buffer, mime: picture.kind.mime } }
    : { record };

export const keptCopyFiles: KeptCopyFiles = {
  write: (name, record, picture) =>
    change([COPIES], (transaction) => {
      transaction.objectStore(COPIES).put(stored(record, picture), name);
    }),

  // One transaction: the new name is current and the other copies are gone, or neither.
  switchTo: (name) =>
    change([COPIES, CURRENT], (transaction) => {
      transaction.objectStore(CURRENT).put(name, CURRENT_KEY);
      const copies = transaction.objectStore(COPIES);
      copies.delete(IDBKeyRange.upperBound(name, true));
      copies.delete(IDBKeyRange.lowerBound(name, true));
    }),

  async read(): Promise<CopyRead | undefined> {
    const transaction = (await openDatabase()).transaction([COPIES, CURRENT], 'readonly');
    const name = await settled(transaction.objectStore(CURRENT).get(CURRENT_KEY));
    if (typeof name !== 'number') return undefined;
    const copy = (await settled(transaction.objectStore(COPIES).get(name))) as
      StoredCopy | undefined;
    if (!copy || typeof copy.record !== 'string') throw new Error('The kept copy is damaged.');
    const { picture } = copy;
    if (!picture || !(picture.bytes instanceof ArrayBuffer)) return { record: copy.record };
    const kind = pictureKindOf(picture.mime);
    // An object address: drawn, saved and shared from memory, no Base64 text made at start.
    const address = URL.createObjectURL(new Blob([picture.bytes], { type: kind.mime }));
    return { record: copy.record, picture: { path: address, data: address, kind } };
  },

  clear: () =>
    change([COPIES, CURRENT], (transaction) => {
      transaction.objectStore(COPIES).clear();
      transaction.objectStore(CURRENT).clear();
    }),
  // The browser reads a picture of another origin only where that host allows it; asking a host
  // that does not would be refused (and said so in the page's console) for nothing.
  mayKeepPicture: (address) =>
    websitePicturesReadable ||
    new URL(address, window.location.href).origin === window.location.origin,
};

// Opened as soon as the bundle runs, beside React's first frame, so the start's read of the kept
// copy does not wait for it (a first visit makes the database then).
if (typeof indexedDB !== 'undefined') openDatabase().catch(() => undefined);
