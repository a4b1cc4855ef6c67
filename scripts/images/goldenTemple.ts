import { palette } from './palette';
import { archPath, domeRibsPath, finialPath, lotusPetalsPath, n, onionDomePath } from './svgShapes';

// Sri Harmandir Sahib seen from the front: the marble-and-gold ground storey on its plinth, the
// parapet with its row of small domes, a domed kiosk (chhatri) on each roof corner, the upper
// pavilion and the great ribbed dome on its lotus base. Drawn around x = 0 with the foot of
// the plinth on y = 0 (the water line); about 620 units wide and 800 tall.

const line = `stroke="${palette.goldLine}" stroke-width="2" stroke-linejoin="round"`;
const fineLine = `stroke="${palette.goldLine}" stroke-width="1.3" stroke-linejoin="round"`;

const defs = `
<defs>
  <linearGradient id="gt-gold" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="${palette.goldDark}"/>
    <stop offset="0.3" stop-color="${palette.goldLight}"/>
    <stop offset="0.62" stop-color="${palette.gold}"/>
    <stop offset="1" stop-color="${palette.goldDark}"/>
  </linearGradient>
  <linearGradient id="gt-wall" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${palette.gold}"/>
    <stop offset="1" stop-color="${palette.goldLight}"/>
  </linearGradient>
  <linearGradient id="gt-opening" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${palette.goldDeep}"/>
    <stop offset="1" stop-color="#4a2e08"/>
  </linearGradient>
  <linearGradient id="gt-marble" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${palette.marble}"/>
    <stop offset="1" stop-color="${palette.marbleShade}"/>
  </linearGradient>
</defs>`;

function rect(x: number, y: number, w: number, h: number, fill: string, extra = '') {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`;
}

// The tiny domes along a parapet, between x0 and x1 on the line y.
function domelets(x0: number, x1: number, y: number, step: number, size: number) {
  let d = '';
  for (let x = x0; x <= x1 + 0.01; x += step) {
    d += onionDomePath(x, y, size * 0.5, size * 1.3);
    d += `M${n(x - 0.8)} ${n(y - size * 1.3)}L${n(x)} ${n(y - size * 1.9)}L${n(x + 0.8)} ${n(y - size * 1.3)}Z`;
  }
  return `<path d="${d}" fill="url(#gt-gold)" ${fineLine}/>`;
}

// A row of small arched niches in a gilded band.
function niches(x0: number, x1: number, bottom: number, height: number, step: number) {
  let d = '';
  for (let x = x0; x <= x1 + 0.01; x += step) {
    d += archPath(x, bottom, bottom - height * 0.55, bottom - height, step * 0.48);
  }
  return `<path d="${d}" fill="url(#gt-opening)" opacity="0.85"/>`;
}

// A domed kiosk standing on y, centred on cx.
function chhatri(cx: number, y: number, scale: number) {
  const s = scale;
  return `
  <g>
    ${rect(cx - 46 * s, y - 10 * s, 92 * s, 10 * s, 'url(#gt-gold)', line)}
    ${rect(cx - 38 * s, y - 80 * s, 76 * s, 70 * s, 'url(#gt-wall)', line)}
    <path d="${archPath(cx, y - 10 * s, y - 48 * s, y - 72 * s, 52 * s)}" fill="url(#gt-opening)" ${fineLine}/>
    <path d="M${n(cx - 40 * s)} ${n(y - 94 * s)}H${n(cx + 40 * s)}L${n(cx + 52 * s)} ${n(y - 80 * s)}H${n(cx - 52 * s)}Z" fill="url(#gt-gold)" ${line}/>
    <path d="${lotusPetalsPath(cx, y - 94 * s, 34 * s, 12 * s)}" fill="url(#gt-gold)" ${fineLine}/>
    <path d="${onionDomePath(cx, y - 104 * s, 32 * s, 80 * s)}" fill="url(#gt-gold)" ${line}/>
    <path d="${domeRibsPath(cx, y - 104 * s, 32 * s, 80 * s, 6)}" fill="none" ${fineLine} opacity="0.7"/>
    <path d="${finialPath(cx, y - 184 * s, 11 * s)}" fill="url(#gt-gold)" ${fineLine}/>
  </g>`;
}

function groundStorey() {
  const top = -230;
  const bottom = -32;
  const marbleTop = -112;
  const arches = [
    { x: -215, w: 44 },
    { x: -108, w: 54 },
    { x: 0, w: 66 },
    { x: 108, w: 54 },
    { x: 215, w: 44 },
  ];
  let openings = '';
  let frames = '';
  for (const { x, w } of arches) {
    const apex = w > 60 ? -178 : -168;
    frames += archPath(x, bottom, -136, apex - 10, w + 14);
    openings += archPath(x, bottom, -136, apex, w);
  }
  let pilasters = '';
  let inlays = '';
  for (const x of [-262, -164, -57, 57, 164, 262]) {
    pilasters += `M${x - 4} ${top + 36}H${x + 4}V${marbleTop}H${x - 4}Z`;
    inlays += `M${x} ${marbleTop + 18}L${x + 9} ${marbleTop + 40}L${x} ${marbleTop + 62}L${x - 9} ${marbleTop + 40}Z`;
  }
  return `
  ${rect(-305, -16, 610, 16, 'url(#gt-marble)', `stroke="${palette.marbleLine}" stroke-width="1.5"`)}
  ${rect(-292, -32, 584, 16, 'url(#gt-marble)', `stroke="${palette.marbleLine}" stroke-width="1.5"`)}
  ${rect(-280, top, 560, marbleTop - top, 'url(#gt-wall)', line)}
  ${rect(-280, marbleTop, 560, bottom - marbleTop, 'url(#gt-marble)', `stroke="${palette.marbleLine}" stroke-width="1.5"`)}
  <path d="${pilasters}" fill="${palette.goldLight}" ${fineLine}/>
  <path d="${inlays}" fill="none" stroke="${palette.marbleLine}" stroke-width="1.5"/>
  ${niches(-262, 262, top + 30, 22, 26.2)}
  <path d="M-280 ${top + 36}H280" ${fineLine}/>
  <path d="${frames}" fill="url(#gt-gold)" ${line}/>
  <path d="${openings}" fill="url(#gt-opening)" ${fineLine}/>
  <path d="M-296 ${top - 16}H296L284 ${top}H-284Z" fill="url(#gt-gold)" ${line}/>`;
}

function roof() {
  const eave = -246;
  const parapetTop = -292;
  let jali = '';
  for (let x = -250; x <= 250; x += 25) {
    jali += archPath(x, eave - 8, eave - 22, eave - 32, 12);
  }
  return `
  ${rect(-282, parapetTop, 564, eave - parapetTop, 'url(#gt-wall)', line)}
  <path d="${jali}" fill="url(#gt-opening)" opacity="0.85"/>
  <path d="M-282 ${parapetTop + 6}H282" ${fineLine}/>
  ${domelets(-186, 186, parapetTop, 31, 13)}
  ${chhatri(-238, parapetTop, 1)}
  ${chhatri(238, parapetTop, 1)}`;
}

function pavilion() {
  const base = -292;
  const top = -404;
  let windows = '';
  for (const [x, w] of [
    [-84, 34],
    [0, 44],
    [84, 34],
  ]) {
    windows += archPath(x, base - 12, base - 64, base - 92, w);
  }
  return `
  ${rect(-150, top, 300, base - top, 'url(#gt-wall)', line)}
  <path d="${windows}" fill="url(#gt-opening)" ${fineLine}/>
  <path d="M-42 ${base}V${top + 16}M42 ${base}V${top + 16}M-126 ${base}V${top + 16}M126 ${base}V${top + 16}" ${fineLine} opacity="0.8"/>
  <path d="M-162 ${top - 12}H162L150 ${top}H-150Z" fill="url(#gt-gold)" ${line}/>
  ${rect(-150, top - 34, 300, 22, 'url(#gt-wall)', line)}
  ${niches(-132, 132, top - 16, 14, 22)}
  ${domelets(-150, -150, top - 34, 1, 16)}
  ${domelets(150, 150, top - 34, 1, 16)}`;
}

function mainDome() {
  const base = -438;
  const domeBase = -460;
  return `
  <path d="${lotusPetalsPath(0, base, 138, 26)}" fill="url(#gt-gold)" ${line}/>
  ${rect(-118, domeBase, 236, base - domeBase - 10, 'url(#gt-gold)', line)}
  <path d="${onionDomePath(0, domeBase, 114, 236)}" fill="url(#gt-gold)" ${line}/>
  <path d="${domeRibsPath(0, domeBase, 114, 236, 12)}" fill="none" ${fineLine} opacity="0.75"/>
  <path d="${lotusPetalsPath(0, domeBase - 232, 18, 12)}" fill="url(#gt-gold)" ${fineLine}/>
  <path d="${finialPath(0, domeBase - 240, 28)}" fill="url(#gt-gold)" ${line}/>`;
}

export function goldenTemple(): string {
  return `<g>${defs}${groundStorey()}${pavilion()}${mainDome()}${roof()}</g>`;
}
