import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { prayerTextFile, prayers } from '../../../scripts/content/prayers';
import type { Prayer } from '../prayerTypes';

/** A built-in prayer with its text, read from the file the app ships (tests run in Node). */
export function readPrayer(name: string): Prayer {
  const source = prayers.find((prayer) => prayer.name === name);
  if (!source) throw new Error(`no prayer named ${name}`);
  return {
    id: source.id,
    title: source.title,
    description: '',
    gurbani: readFileSync(resolve(__dirname, '../../..', prayerTextFile(source.name)), 'utf8'),
  };
}
