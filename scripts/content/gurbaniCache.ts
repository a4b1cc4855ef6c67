// The database package and its converter live in a build cache outside the app's dependencies:
// the database is a 65 MB download that the app never ships, and the converter is GPL.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import Database from 'better-sqlite3';

import { unpackPackage } from '../unpackPackage';
import { CONVERTER_PACKAGE, DATABASE_PACKAGE } from './contentSource';
import type { GurmukhiConverter } from './gurmukhiConverter';

export const CACHE_DIR = resolve(__dirname, '../../.cache/content');

const packageDir = (name: string): string => join(CACHE_DIR, 'node_modules', name);
export const DATABASE_FILE = join(packageDir(DATABASE_PACKAGE.name), 'build', 'database.sqlite');

function installedVersion(name: string): string | null {
  try {
    const manifest: unknown = JSON.parse(
      readFileSync(join(packageDir(name), 'package.json'), 'utf8'),
    );
    if (typeof manifest === 'object' && manifest !== null && 'version' in manifest) {
      return String(manifest.version);
    }
    return null;
  } catch {
    return null;
  }
}

export function cachedPackagesPresent(): boolean {
  return (
    installedVersion(DATABASE_PACKAGE.name) === DATABASE_PACKAGE.version &&
    installedVersion(CONVERTER_PACKAGE.name) === CONVERTER_PACKAGE.version &&
    existsSync(DATABASE_FILE)
  );
}

export function ensureCachedPackages(): void {
  if (cachedPackagesPresent()) return;
  console.log(
    `Fetching ${DATABASE_PACKAGE.name}@${DATABASE_PACKAGE.version} into ${CACHE_DIR} ...`,
  );
  // --ignore-scripts: only the code is wanted, none of the package's own tooling. This install
  // removes what it did not install, so the database comes after it.
  if (installedVersion(CONVERTER_PACKAGE.name) !== CONVERTER_PACKAGE.version) {
    mkdirSync(CACHE_DIR, { recursive: true });
    // npm's usual log level even under `npm run --silent`, so a failed fetch says why.
    execFileSync(
      'npm',
      [
        'install',
        '--prefix',
        CACHE_DIR,
        `${CONVERTER_PACKAGE.name}@${CONVERTER_PACKAGE.version}`,
        '--no-save',
        '--no-package-lock',
        '--ignore-scripts',
        '--no-audit',
        '--no-fund',
        '--loglevel',
        'warn',
      ],
      { stdio: 'inherit' },
    );
  }
  // Only the SQLite file is read: the package comes without the 600 packages of build tooling it
  // depends on.
  unpackPackage(
    `${DATABASE_PACKAGE.name}@${DATABASE_PACKAGE.version}`,
    packageDir(DATABASE_PACKAGE.name),
  );
  if (!cachedPackagesPresent()) throw new Error(`${DATABASE_PACKAGE.name} did not install`);
}

export const openCachedDatabase = (): Database.Database =>
  new Database(DATABASE_FILE, { readonly: true, fileMustExist: true });

function isConverter(value: unknown): value is GurmukhiConverter {
  return (
    typeof value === 'object' &&
    value !== null &&
    'toUnicode' in value &&
    typeof value.toUnicode === 'function' &&
    'stripVishraams' in value &&
    typeof value.stripVishraams === 'function'
  );
}

export function loadCachedConverter(): GurmukhiConverter {
  const converter: unknown = createRequire(join(CACHE_DIR, 'index.js'))(CONVERTER_PACKAGE.name);
  if (!isConverter(converter)) throw new Error(`${CONVERTER_PACKAGE.name} has no toUnicode`);
  return converter;
}
