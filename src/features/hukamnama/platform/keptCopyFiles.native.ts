import { Directory, File, Paths } from 'expo-file-system';

import type { CopyRead, KeptCopyFiles } from './KeptCopyFiles.types';
import { pictureKinds } from './pictureKinds';

// In the app's cache folder: the system may empty it when space runs short, which reads as
// nothing kept.
const folder = () => new Directory(Paths.cache, 'hukamnama-kept');

const recordFile = (name: number) => new File(folder(), `${name}.json`);
const unfinishedFile = (name: number) => new File(folder(), `${name}.json.part`);

const nameOf = (uri: string) => /\/(\d+)\.json$/.exec(uri)?.[1];

function newestName(): number | undefined {
  const names = folder()
    .list()
    .map((entry) => nameOf(entry.uri))
    .filter((name) => name !== undefined)
    .map(Number);
  return names.length > 0 ? Math.max(...names) : undefined;
}

// A copy is its record and its picture; the record is written under a name no reader takes
// until the switch renames it, and a rename within one folder is one step.
export const keptCopyFiles: KeptCopyFiles = {
  async write(name, record, picture) {
    const home = folder();
    if (!home.exists) home.create({ intermediates: true });
    if (picture) {
      const file = new File(home, `${name}.${picture.kind.extension}`);
      file.create({ overwrite: true });
      file.write(picture.bytes);
    }
    const unfinished = unfinishedFile(name);
    unfinished.create({ overwrite: true });
    unfinished.write(record);
  },

  async switchTo(name) {
    unfinishedFile(name).moveSync(recordFile(name), { overwrite: true });
    for (const entry of folder().list()) {
      if (!entry.uri.includes(`/${name}.`)) entry.delete();
    }
  },

  async read(): Promise<CopyRead | undefined> {
    if (!folder().exists) return undefined;
    const name = newestName();
    if (name === undefined) return undefined;
    const record = await recordFile(name).text();
    for (const kind of Object.values(pictureKinds)) {
      const file = new File(folder(), `${name}.${kind.extension}`);
      if (!file.exists) continue;
      const data = `data:${kind.mime};base64,${await file.base64()}`;
      return { record, picture: { path: file.uri, data, kind } };
    }
    return { record };
  },

  async clear() {
    const home = folder();
    if (home.exists) home.delete();
  },
  // A phone reads a picture from anywhere.
  mayKeepPicture: () => true,
};
