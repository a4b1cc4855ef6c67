import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

import {
  androidBackgroundSvg,
  androidForegroundSvg,
  androidMonochromeSvg,
  appIconSvg,
  faviconSvg,
  notificationIconSvg,
  splashIconSvg,
} from './appIcons';
import { darbarSahibSvg } from './darbarSahibSvg';
import { logoSvg } from './logoSvg';
import { nitnemBookSvg } from './nitnemBookSvg';
import { tabIconSvg } from './tabIconSvg';
import { loadTrueTypeFont } from './trueTypeFont';

// Draws every built-in picture of the app and writes it under assets/. Run with `npm run images`;
// the same sources give the same files on every run.

const root = join(__dirname, '..', '..');
const modules = join(root, 'node_modules');
const assets = join(root, 'assets');

const wordmarkFont = loadTrueTypeFont(
  join(modules, '@expo-google-fonts/barlow/600SemiBold/Barlow_600SemiBold.ttf'),
);
const iconFontDir = join(modules, '@expo/vector-icons/build/vendor/react-native-vector-icons');
const ionicons = loadTrueTypeFont(join(iconFontDir, 'Fonts/Ionicons.ttf'));
const ioniconNames: Record<string, number> = JSON.parse(
  readFileSync(join(iconFontDir, 'glyphmaps/Ionicons.json'), 'utf8'),
);

const tabIcons: Record<string, string> = {
  home: 'home',
  antenna: 'radio',
  nitnem: 'book',
  link: 'link',
  settings: 'settings',
};

type Output = { file: string; svg: string; resize?: number; format: 'png' | 'jpeg' | 'rgb-png' };

function outputs(): Output[] {
  const list: Output[] = [
    { file: 'images/darbarsahib.jpg', svg: darbarSahibSvg(), format: 'jpeg' },
    { file: 'images/logo.png', svg: logoSvg(wordmarkFont), format: 'png' },
    { file: 'images/nitnemImage.jpeg', svg: nitnemBookSvg(), format: 'jpeg' },
    { file: 'icon.png', svg: appIconSvg(), format: 'rgb-png' },
    { file: 'android-icon-foreground.png', svg: androidForegroundSvg(), format: 'png' },
    { file: 'android-icon-background.png', svg: androidBackgroundSvg(), format: 'png' },
    { file: 'android-icon-monochrome.png', svg: androidMonochromeSvg(), format: 'png' },
    { file: 'notification-icon.png', svg: notificationIconSvg(), format: 'png' },
    { file: 'splash-icon.png', svg: splashIconSvg(wordmarkFont), format: 'png' },
    { file: 'favicon.png', svg: faviconSvg(), resize: 48, format: 'png' },
  ];
  for (const [file, glyphName] of Object.entries(tabIcons)) {
    const codePoint = ioniconNames[glyphName];
    if (codePoint === undefined) throw new Error(`Ionicons has no glyph named ${glyphName}`);
    for (const [suffix, scale] of [
      ['', 1],
      ['@2x', 2],
      ['@3x', 3],
    ] as const) {
      list.push({
        file: `images/tabs/${file}${suffix}.png`,
        svg: tabIconSvg(ionicons, codePoint, 24 * scale),
        format: 'png',
      });
    }
  }
  return list;
}

async function render({ file, svg, resize, format }: Output) {
  const target = join(assets, file);
  mkdirSync(dirname(target), { recursive: true });
  let image = sharp(Buffer.from(svg));
  if (resize) image = sharp(await image.png().toBuffer()).resize(resize, resize);
  if (format === 'jpeg') {
    await image
      .flatten({ background: '#ffffff' })
      .jpeg({
        quality: 82,
        trellisQuantisation: true,
        overshootDeringing: true,
        quantisationTable: 3,
      })
      .toFile(target);
  } else if (format === 'rgb-png') {
    await image.flatten({ background: '#ffffff' }).png({ compressionLevel: 9 }).toFile(target);
  } else {
    await image.png({ compressionLevel: 9 }).toFile(target);
  }
  console.log(`wrote assets/${file}`);
}

async function main() {
  for (const output of outputs()) await render(output);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
