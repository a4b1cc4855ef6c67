import { textPath } from './glyphPath';
import { palette } from './palette';
import { templeEmblemMask } from './templeEmblem';
import type { TrueTypeFont } from './trueTypeFont';

// The app's logo: the golden temple emblem and the wordmark on a blue disc inside a gold ring,
// on a transparent square, so it reads on the near-white header and on the bar colour alike.

const LOGO_SIZE = 1024;

export function goldGradient(id: string) {
  return `
  <linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${palette.goldLight}"/>
    <stop offset="0.45" stop-color="${palette.yellow}"/>
    <stop offset="1" stop-color="${palette.goldDark}"/>
  </linearGradient>`;
}

export function logoSvg(wordmarkFont: TrueTypeFont): string {
  const c = LOGO_SIZE / 2;
  const size = 138;
  const measured = textPath(wordmarkFont, 'Kalvoran', size, 0, 0, 0.02);
  const word = textPath(wordmarkFont, 'Kalvoran', size, c - measured.width / 2, 834, 0.02);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_SIZE}" height="${LOGO_SIZE}" viewBox="0 0 ${LOGO_SIZE} ${LOGO_SIZE}">
  <defs>
    ${goldGradient('ring')}
    ${goldGradient('emblem-gold')}
    <radialGradient id="disc" cx="0.5" cy="0.32" r="0.75">
      <stop offset="0" stop-color="#4d6fb6"/>
      <stop offset="0.6" stop-color="${palette.barBlue}"/>
      <stop offset="1" stop-color="#243c70"/>
    </radialGradient>
    ${templeEmblemMask('emblem', `translate(${c} 592) scale(0.7)`)}
  </defs>
  <circle cx="${c}" cy="${c}" r="504" fill="url(#ring)"/>
  <circle cx="${c}" cy="${c}" r="470" fill="url(#disc)"/>
  <circle cx="${c}" cy="${c}" r="446" fill="none" stroke="${palette.goldLight}" stroke-width="4" opacity="0.7"/>
  <rect width="${LOGO_SIZE}" height="${LOGO_SIZE}" fill="url(#emblem-gold)" mask="url(#emblem)"/>
  <path d="${word.path}" fill="${palette.nearWhite}"/>
</svg>`;
}
