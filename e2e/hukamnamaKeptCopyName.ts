// Run in the app's page (page.evaluate), so it holds all it needs: the name of the daily
// Hukamnama's copy the app has kept in IndexedDB, if any; it never creates the database.
export async function hukamnamaKeptCopyName(): Promise<unknown> {
  const known = await indexedDB.databases();
  if (!known.some(({ name }) => name === 'kalvoran-hukamnama')) return undefined;
  return new Promise<unknown>((resolve) => {
    const opening = indexedDB.open('kalvoran-hukamnama');
    opening.onerror = () => resolve(undefined);
    opening.onsuccess = () => {
      const database = opening.result;
      const done = (value: unknown) => {
        database.close();
        resolve(value);
      };
      if (!database.objectStoreNames.contains('current')) return done(undefined);
      const read = database.transaction('current').objectStore('current').get('name');
      read.onsuccess = () => done(read.result);
      read.onerror = () => done(undefined);
    };
  });
}
