import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { DATABASE_PACKAGE } from './contentSource';
import {
  CACHE_DIR,
  cachedPackagesPresent,
  loadCachedConverter,
  openCachedDatabase,
} from './gurbaniCache';
import { readBaniLines } from './gurbaniLines';
import { renderContent, renderPrayerTexts, SCRIPTURE_FILE } from './renderContent';
import { cleanTransliteration } from './transliteration';

const ROOT = resolve(__dirname, '../..');
const present = cachedPackagesPresent();

if (!present) {
  console.warn(
    `THE CHECK OF src/content AGAINST ${DATABASE_PACKAGE.name}@${DATABASE_PACKAGE.version} DID NOT RUN: ` +
      `the database is not in ${CACHE_DIR}. Run \`npm run content:fetch\` once to fetch it.`,
  );
}

(present ? describe : describe.skip)(
  `src/content against ${DATABASE_PACKAGE.name} ${DATABASE_PACKAGE.version}`,
  () => {
    const db = present ? openCachedDatabase() : null;
    afterAll(() => db?.close());
    const render = () => {
      if (!db) throw new Error('no database');
      return { files: renderContent(db, loadCachedConverter()), db };
    };

    test('the committed files are exactly what the script writes', () => {
      const { files } = render();
      for (const [path, text] of Object.entries(files)) {
        expect({ path, text: readFileSync(resolve(ROOT, path), 'utf8') }).toEqual({ path, text });
      }
    });

    test('rendering twice gives the same files', () => {
      expect(render().files).toEqual(render().files);
    });

    test('the texts have the shape the reader expects', () => {
      const texts = new Map(
        renderPrayerTexts(render().db, loadCachedConverter()).map((t) => [
          t.prayer.name,
          t.gurbani,
        ]),
      );
      for (const [name, text] of texts) {
        expect({ name, first: text[0], second: text[1] }).toEqual({
          name,
          first: '\n',
          second: expect.not.stringMatching(/\s/),
        });
        expect({ name, threeFeeds: text.includes('\n\n\n') }).toEqual({ name, threeFeeds: false });
      }
      const lines = (name: string) =>
        texts
          .get(name)!
          .split('\n')
          .filter((l) => l !== '');
      expect(lines('japjiSahib')).toHaveLength(385);
      expect(lines('sukhmani')).toHaveLength(2027);
      expect(lines('sukhmani').at(-1)).toMatch(/॥੮॥੨੪॥$/);
      const ardas = texts.get('ardas')!;
      expect(ardas).toMatch(/<br\/><br\/>\n/);
      expect(ardas).toContain('...');
      expect(ardas.replace(/<br\/>/g, '')).not.toMatch(/[<>]/);
    });

    test('each transliteration has its prayer’s lines, stanzas and breaks, line for line from the database', () => {
      const { db } = render();
      const converter = loadCachedConverter();
      for (const { prayer, gurbani, transliteration } of renderPrayerTexts(db, converter)) {
        const shape = (text: string) =>
          text.replace(/[^\n]|<br\/>/g, (part) => (part === '<br/>' ? part : ''));
        const latin = transliteration.split(/<br\/>|\n/).filter((l) => l !== '');
        const expected = readBaniLines(db, prayer.baniId).map((line) =>
          cleanTransliteration(line.transliteration, line.sourceName === 'Ardaas'),
        );
        expect({ name: prayer.name, latin }).toEqual({ name: prayer.name, latin: expected });
        expect({ name: prayer.name, shape: shape(transliteration) }).toEqual({
          name: prayer.name,
          shape: shape(gurbani),
        });
        expect({ name: prayer.name, nonLatin: transliteration.match(/[\u0A00-\u0A7F॥।]/) }).toEqual(
          {
            name: prayer.name,
            nonLatin: null,
          },
        );
      }
    });

    test('the scripture text holds the 1430 Angs in order, every line with its transliteration', () => {
      const lines = render().files[SCRIPTURE_FILE].split('\n');
      expect(lines.at(-1)).toBe('');
      const markers = lines.flatMap((line, index) => (/^-\d+-$/.test(line) ? [[line, index]] : []));
      expect(markers.map(([marker]) => marker)).toEqual(
        Array.from({ length: 1430 }, (_, index) => `-${index + 1}-`),
      );
      expect(markers[0][1]).toBe(1);
      const pages = lines
        .slice(1, -1)
        .join('\n')
        .split(/^-\d+-\n/m)
        .slice(1);
      const pairs = pages.flatMap((page) => page.replace(/\n$/, '').split('\n\n'));
      expect(pairs).toHaveLength(60555);
      // One Gurmukhi line, then its transliteration, nothing else.
      const pair = /^[\u0A00-\u0A7F\u2080-\u2089 ॥।]+\n[a-z0-9 |:\u2080-\u2089]+$/i;
      expect(pairs.filter((text) => !pair.test(text))).toEqual([]);
    });
  },
);
