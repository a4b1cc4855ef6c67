// Builds the app in both flavours for the browser, Android and iOS, and proves that the ordinary
// build holds nothing of the administrator build: not its screens' texts, not its key, not the
// scripture text. The administrator build must hold the texts and the key in its code and the
// scripture only as a separate file.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { companionServiceSettings, defaultServiceUrl } from './companionServiceSettings.mjs';
import { productionBundleEnv } from './productionBundleEnv.mjs';

const platforms = ['web', 'android', 'ios'];
const flavours = ['ordinary', 'admin'];
// A made-up key, set for both builds: only the administrator build may take it in.
const probeKey = 'bundle-check-key-7f3a';
const outputDir = (flavour, platform) => join('dist-bundles', `${flavour}-${platform}`);

// Pairs from the middle and the end of the scripture, skipping any Gurmukhi line that a Nitnem
// prayer (which every build carries) holds too; their Latin lines are skipped with them.
function scriptureLines() {
  const prayers = readdirSync('assets/prayers', { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join('assets/prayers', entry.name), 'utf8'))
    .join('\n');
  const lines = readFileSync('assets/scripture/sriGuruGranthSahib.txt', 'utf8').split('\n');
  const pairs = ['-700-', '-1430-'].map((marker) => {
    let at = lines.indexOf(marker) + 1;
    while (prayers.includes(lines[at])) at += 3;
    return [lines[at], lines[at + 1]];
  });
  return pairs.flat();
}

// Metro writes letters outside ASCII as \uXXXX escapes; Hermes keeps them as UTF-16.
const escaped = (text, upper) =>
  [...text]
    .map((char) => {
      const code = char.charCodeAt(0);
      if (code < 128) return char;
      const hex = code.toString(16).padStart(4, '0');
      return `\\u${upper ? hex.toUpperCase() : hex}`;
    })
    .join('');

const forms = (text) =>
  [
    Buffer.from(text, 'utf8'),
    Buffer.from(text, 'utf16le'),
    Buffer.from(escaped(text, false)),
    Buffer.from(escaped(text, true)),
  ].filter((form, index, all) => all.findIndex((other) => other.equals(form)) === index);

function files(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const isCode = (file) => /\.(js|hbc)$/.test(file);

function holders(dir, needle) {
  const wanted = forms(needle);
  return files(dir).filter((file) => {
    const bytes = readFileSync(file);
    return wanted.some((form) => bytes.includes(form));
  });
}

function exportBuild(flavour, platform) {
  const dir = outputDir(flavour, platform);
  rmSync(dir, { recursive: true, force: true });
  console.log(`--- ${flavour} build, ${platform}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', dir],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...productionBundleEnv,
        ...companionServiceSettings(defaultServiceUrl),
        EXPO_PUBLIC_ADMIN_BUILD: flavour === 'admin' ? 'true' : 'false',
        EXPO_PUBLIC_ADMIN_KEY: probeKey,
      },
    },
  );
  if (result.status !== 0) throw new Error(`the ${flavour} ${platform} export failed`);
  return dir;
}

const problems = [];
// A fixed text of each administrator screen: the push sender, the scripture viewer, the post search
// and its preview.
const texts = [
  'Send To All Users',
  'Go To Page',
  'The website did not send a list of search results.',
  'The website did not send a post.',
  probeKey,
];
const scripture = scriptureLines();

for (const platform of platforms) {
  for (const flavour of flavours) {
    const dir = exportBuild(flavour, platform);
    if (flavour === 'ordinary') {
      for (const needle of [...texts, ...scripture]) {
        for (const file of holders(dir, needle)) problems.push(`${file} holds ${needle}`);
      }
      continue;
    }
    for (const needle of texts) {
      if (!holders(dir, needle).some(isCode)) problems.push(`no code in ${dir} holds ${needle}`);
    }
    for (const needle of scripture) {
      const found = holders(dir, needle);
      for (const file of found.filter(isCode)) problems.push(`${file} holds ${needle}`);
      if (!found.some((file) => !isCode(file))) problems.push(`no asset in ${dir} holds ${needle}`);
    }
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `Both builds checked on ${platforms.join(', ')}: the ordinary bundles hold no administrator ` +
    'text, key or scripture; the administrator bundles hold the texts and key, the scripture as a file.',
);
