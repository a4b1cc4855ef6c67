import { palette } from './palette';
import { n, seededRandom } from './svgShapes';

// The Nitnem thumbnail: an open gutka resting on a maroon rumala with a gold-embroidered border.
// The writing on its pages is only suggested by ink strokes under a headline; no letters.

const S = 600;
const SPINE = 300;
const TOP = 150;
const BOTTOM = 458;
const OUTER = 212;
const INK = '#5b3a26';

function cloth() {
  const random = seededRandom(5);
  let dots = '';
  for (let t = 0; t < 1; t += 0.04) {
    for (const [x0, y0, x1, y1] of [
      [-40, 392, 250, 640],
      [330, -40, 640, 250],
    ]) {
      const x = x0 + (x1 - x0) * t;
      const y = y0 + (y1 - y0) * t;
      const r = 3 + random() * 1.5;
      dots += `M${n(x - r)} ${n(y)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
    }
  }
  let folds = '';
  for (const [x, w] of [
    [80, 60],
    [420, 90],
    [250, 40],
  ]) {
    folds += `M${x} -20l${w} 0l${-x - 40} ${S + 40}l${-w} 0Z`;
  }
  return `
  <defs>
    <linearGradient id="cloth" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#9c2236"/>
      <stop offset="1" stop-color="#5e0f1f"/>
    </linearGradient>
    <linearGradient id="embroidery" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${palette.goldLight}"/>
      <stop offset="1" stop-color="${palette.goldDark}"/>
    </linearGradient>
    <radialGradient id="light" cx="0.3" cy="0.2" r="0.9">
      <stop offset="0" stop-color="#fff1cf" stop-opacity="0.16"/>
      <stop offset="1" stop-color="#2a0710" stop-opacity="0.18"/>
    </radialGradient>
  </defs>
  <rect width="${S}" height="${S}" fill="url(#cloth)"/>
  <path d="${folds}" fill="#ffffff" opacity="0.05"/>
  <path d="M-40 360L280 680M-40 424L216 680M300 -40L640 300M364 -40L640 236" stroke="url(#embroidery)" stroke-width="7"/>
  <path d="${dots}" fill="url(#embroidery)"/>`;
}

// One page: its outline runs from the spine out to the fore-edge and back.
function pagePath(side: number) {
  const x = SPINE + side * OUTER;
  return (
    `M${SPINE} ${TOP + 14}C${SPINE + side * 60} ${TOP - 8} ${x - side * 70} ${TOP - 4} ${x} ${TOP + 6}` +
    `L${x} ${BOTTOM - 4}C${x - side * 70} ${BOTTOM - 12} ${SPINE + side * 60} ${BOTTOM - 14} ${SPINE} ${BOTTOM + 4}Z`
  );
}

function writing(side: number, random: () => number) {
  const left = side < 0 ? SPINE - OUTER + 34 : SPINE + 30;
  const right = side < 0 ? SPINE - 30 : SPINE + OUTER - 34;
  const first = side < 0 ? 196 : 232;
  let bars = '';
  let strokes = '';
  for (let y = first; y < BOTTOM - 36; y += 19) {
    let x = left;
    while (x < right - 16) {
      const word = Math.min(14 + random() * 30, right - x);
      bars += `M${n(x)} ${y}h${n(word)}`;
      for (let s = x + 2 + random() * 3; s < x + word - 2; s += 4 + random() * 3) {
        const depth = 4 + random() * 5;
        strokes += `M${n(s)} ${y}v${n(depth)}`;
        if (random() < 0.3) strokes += `M${n(s)} ${n(y + depth)}h${n(2.5)}`;
      }
      x += word + 6 + random() * 4;
    }
  }
  return `
  <path d="${bars}" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>
  <path d="${strokes}" stroke="${INK}" stroke-width="1.3" stroke-linecap="round" opacity="0.8"/>`;
}

// A small flower with a line to either side, heading the first page.
function rosette(cx: number, cy: number) {
  let petals = '';
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    const x = cx + Math.cos(a) * 8;
    const y = cy + Math.sin(a) * 8;
    petals += `M${n(x - 5)} ${n(y)}a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z`;
  }
  return `
  <path d="M${cx - 70} ${cy}H${cx - 22}M${cx + 22} ${cy}H${cx + 70}" stroke="#b0402e" stroke-width="2" stroke-linecap="round"/>
  <path d="M${cx - 80} ${cy}l6 -4l6 4l-6 4ZM${cx + 68} ${cy}l6 -4l6 4l-6 4Z" fill="${palette.goldDark}"/>
  <path d="${petals}" fill="${palette.gold}" stroke="#b0402e" stroke-width="1"/>
  <circle cx="${cx}" cy="${cy}" r="5" fill="#b0402e"/>`;
}

function book() {
  const random = seededRandom(19);
  const frame = (side: number) => {
    const a = side < 0 ? SPINE - OUTER + 20 : SPINE + 16;
    const b = side < 0 ? SPINE - 16 : SPINE + OUTER - 20;
    return `M${a} ${TOP + 22}H${b}V${BOTTOM - 20}H${a}Z`;
  };
  return `
  <defs>
    <linearGradient id="page-left" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#f3e6c8"/>
      <stop offset="0.8" stop-color="#fbf4e2"/>
      <stop offset="1" stop-color="#d9c49a"/>
    </linearGradient>
    <linearGradient id="page-right" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#d9c49a"/>
      <stop offset="0.2" stop-color="#fbf4e2"/>
      <stop offset="1" stop-color="#f3e6c8"/>
    </linearGradient>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
      <feGaussianBlur stdDeviation="14"/>
    </filter>
  </defs>
  <rect x="${SPINE - OUTER - 6}" y="${TOP + 10}" width="${2 * OUTER + 12}" height="${BOTTOM - TOP + 14}" rx="16" fill="#2a0710" opacity="0.55" filter="url(#shadow)" transform="translate(10 14)"/>
  <path d="M${SPINE - OUTER - 12} ${TOP}H${SPINE + OUTER + 12}V${BOTTOM + 14}H${SPINE - OUTER - 12}Z" fill="#3d1a12" stroke="#241008" stroke-width="2"/>
  <path d="M${SPINE - OUTER - 4} ${TOP + 8}H${SPINE + OUTER + 4}V${BOTTOM + 8}H${SPINE - OUTER - 4}Z" fill="#e9dcbc"/>
  <path d="${pagePath(-1)}" fill="url(#page-left)" stroke="#c7b084" stroke-width="1.2"/>
  <path d="${pagePath(1)}" fill="url(#page-right)" stroke="#c7b084" stroke-width="1.2"/>
  <path d="${frame(-1)}${frame(1)}" fill="none" stroke="#b0402e" stroke-width="2"/>
  ${rosette(SPINE + 106, 206)}
  ${writing(-1, random)}
  ${writing(1, random)}
  <path d="M${SPINE} ${TOP + 14}V${BOTTOM + 4}" stroke="#b59d72" stroke-width="2"/>
  <path d="M${SPINE - 2} ${BOTTOM - 40}l-8 86l12 -6l12 6l-8 -86Z" fill="${palette.yellow}" stroke="${palette.goldDark}" stroke-width="1.2"/>`;
}

export function nitnemBookSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
  ${cloth()}
  <g transform="rotate(-4 ${SPINE} ${S / 2})">${book()}</g>
  <rect width="${S}" height="${S}" fill="url(#light)"/>
</svg>`;
}
