// `npm run content`: builds the app's prayer texts from the Shabad OS database.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { ensureCachedPackages, loadCachedConverter, openCachedDatabase } from './gurbaniCache';
import { renderContent, renderPrayerTexts, SCRIPTURE_FILE } from './renderContent';

const ROOT = resolve(__dirname, '../..');

function readOrNull(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

function main(): void {
  ensureCachedPackages();
  const db = openCachedDatabase();
  try {
    const gurmukhi = loadCachedConverter();
    const files = renderContent(db, gurmukhi);
    let changed = 0;
    for (const [path, text] of Object.entries(files)) {
      const target = resolve(ROOT, path);
      if (readOrNull(target) === text) continue;
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, text);
      changed += 1;
      console.log(`wrote ${path}`);
    }
    for (const { prayer, gurbani } of renderPrayerTexts(db, gurmukhi)) {
      const lines = gurbani.split('\n').filter((line) => line.trim() !== '').length;
      const stanzas = gurbani.trim().split(/\n\s*\n|<br\/><br\/>\n/).length;
      console.log(
        `${prayer.name.padEnd(13)} ${String(lines).padStart(5)} lines ${String(stanzas).padStart(4)} stanzas ${String(gurbani.length).padStart(6)} characters`,
      );
    }
    const scripture = files[SCRIPTURE_FILE];
    const scriptureLines = scripture.split('\n').filter((line) => line !== '');
    console.log(
      `${SCRIPTURE_FILE}: ${Buffer.byteLength(scripture)} bytes, ${scriptureLines.length} lines ` +
        `(1 credit, ${scriptureLines.filter((line) => /^-\d+-$/.test(line)).length} page markers, ` +
        `the rest Gurmukhi and transliteration in pairs)`,
    );
    console.log(changed === 0 ? 'content is up to date' : `${changed} file(s) written`);
  } finally {
    db.close();
  }
}

main();
