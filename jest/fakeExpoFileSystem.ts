// expo-file-system has no JavaScript side under jest: this stands in for the part the app uses,
// over real files in a folder of the test's own, so writes, renames and reads really happen.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = mkdtempSync(join(tmpdir(), 'kalvoran-files-'));

type Place = string | Directory | File;
const pathOf = (place: Place) => (typeof place === 'string' ? place : place.path);
const joined = (places: Place[]) => join(...places.map(pathOf));

abstract class Entry {
  readonly path: string;
  constructor(...places: Place[]) {
    this.path = joined(places);
  }
  get uri() {
    return `file://${this.path}`;
  }
  delete() {
    if (!existsSync(this.path)) throw new Error(`${this.uri} does not exist`);
    rmSync(this.path, { recursive: true });
  }
}

export class File extends Entry {
  get exists() {
    return existsSync(this.path) && statSync(this.path).isFile();
  }
  create({ overwrite = false } = {}) {
    if (this.exists && !overwrite) throw new Error(`${this.uri} exists`);
    writeFileSync(this.path, '');
  }
  write(content: string | Uint8Array) {
    writeFileSync(this.path, content);
  }
  async text() {
    return readFileSync(this.path, 'utf8');
  }
  async base64() {
    return readFileSync(this.path).toString('base64');
  }
  async bytes() {
    return new Uint8Array(readFileSync(this.path));
  }
  moveSync(destination: File, { overwrite = false } = {}) {
    if (destination.exists && !overwrite) throw new Error(`${destination.uri} exists`);
    renameSync(this.path, destination.path);
  }
}

export class Directory extends Entry {
  get exists() {
    return existsSync(this.path) && statSync(this.path).isDirectory();
  }
  create({ intermediates = false } = {}) {
    mkdirSync(this.path, { recursive: intermediates });
  }
  list(): (File | Directory)[] {
    return readdirSync(this.path, { withFileTypes: true }).map((entry) =>
      entry.isDirectory() ? new Directory(this.path, entry.name) : new File(this.path, entry.name),
    );
  }
}

mkdirSync(join(root, 'cache'));
mkdirSync(join(root, 'document'));

export const Paths = {
  cache: new Directory(root, 'cache'),
  document: new Directory(root, 'document'),
};
