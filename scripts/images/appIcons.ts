import { textPath } from './glyphPath';
import { goldGradient } from './logoSvg';
import { palette } from './palette';
import { EMBLEM_BOTTOM, EMBLEM_TOP, templeEmblemMask } from './templeEmblem';
import type { TrueTypeFont } from './trueTypeFont';

// The launcher icons, the splash picture and the favicon, all from the temple emblem.

const svgOpen = (size: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`;

// The transform that sets the emblem `height` tall with its middle at (cx, cy).
function emblemAt(cx: number, cy: number, height: number) {
  const scale = height / (EMBLEM_BOTTOM - EMBLEM_TOP);
  const middle = (EMBLEM_TOP + EMBLEM_BOTTOM) / 2;
  return `translate(${cx} ${cy - middle * scale}) scale(${scale})`;
}

const blueGradient = `
  <radialGradient id="background" cx="0.5" cy="0.36" r="0.8">
    <stop offset="0" stop-color="#5274bd"/>
    <stop offset="0.55" stop-color="${palette.barBlue}"/>
    <stop offset="1" stop-color="#25407a"/>
  </radialGradient>`;

const blueSquare = (size: number, corner = 0) =>
  `<defs>${blueGradient}</defs><rect width="${size}" height="${size}" rx="${corner}" fill="url(#background)"/>`;

function goldEmblem(size: number, cy: number, height: number) {
  return `
  <defs>${goldGradient('gold')}${templeEmblemMask('emblem', emblemAt(size / 2, cy, height))}</defs>
  <rect width="${size}" height="${size}" fill="url(#gold)" mask="url(#emblem)"/>`;
}

// iOS and the store: a full square, no transparency; the system rounds the corners.
export function appIconSvg(): string {
  const size = 1024;
  return `${svgOpen(size)}
  ${blueSquare(size)}
  ${goldEmblem(size, 520, 720)}
</svg>`;
}

// Android's adaptive icon: the emblem within the safe circle of the 108 dp layer.
export function androidForegroundSvg(): string {
  const size = 512;
  return `${svgOpen(size)}${goldEmblem(size, 258, 270)}</svg>`;
}

export function androidBackgroundSvg(): string {
  const size = 512;
  return `${svgOpen(size)}${blueSquare(size)}</svg>`;
}

export function androidMonochromeSvg(): string {
  const size = 432;
  return `${svgOpen(size)}
  <defs>${templeEmblemMask('emblem', emblemAt(size / 2, 216, 228), 1.2)}</defs>
  <rect width="${size}" height="${size}" fill="#ffffff" mask="url(#emblem)"/>
</svg>`;
}

// Android's notification small icon: the emblem in white on transparent, which the system tints;
// 96 px (24 dp at the largest density) with the guidelines' 2 dp of room around it, its lines
// drawn a little bolder so they survive the small size.
export function notificationIconSvg(): string {
  const size = 96;
  return `${svgOpen(size)}
  <defs>${templeEmblemMask('emblem', emblemAt(size / 2, size / 2, 80), 1.6)}</defs>
  <rect width="${size}" height="${size}" fill="#ffffff" mask="url(#emblem)"/>
</svg>`;
}

// Shown centred on the bar colour while the app starts.
export function splashIconSvg(wordmarkFont: TrueTypeFont): string {
  const size = 1024;
  const fontSize = 156;
  const measured = textPath(wordmarkFont, 'Kalvoran', fontSize, 0, 0, 0.02);
  const word = textPath(wordmarkFont, 'Kalvoran', fontSize, (size - measured.width) / 2, 900, 0.02);
  return `${svgOpen(size)}
  ${goldEmblem(size, 412, 600)}
  <path d="${word.path}" fill="${palette.nearWhite}"/>
</svg>`;
}

// The browser tab's icon: the app icon on a rounded square.
export function faviconSvg(): string {
  const size = 1024;
  return `${svgOpen(size)}
  ${blueSquare(size, 200)}
  ${goldEmblem(size, 520, 820)}
</svg>`;
}
