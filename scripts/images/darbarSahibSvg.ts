import { darshaniDeori } from './darshaniDeori';
import { goldenTemple } from './goldenTemple';
import { palette } from './palette';
import { archPath, finialPath, n, onionDomePath, seededRandom } from './svgShapes';

// Sri Darbar Sahib at dawn, portrait for a phone background: the temple in the sarovar with its
// reflection, the causeway to the Darshani Deori, the white buildings and towers around the
// parikrama, and the marble walk in front.

const W = 1125;
const H = 2436;
const FAR_SHORE = 1330;
const WATER_LINE = 1482;
const NEAR_SHORE = 2070;
const TEMPLE_X = 646;
const TEMPLE_SCALE = 0.85;
const GATE_X = 92;
const GATE_SCALE = 0.86;

function sky() {
  const random = seededRandom(7);
  let birds = '';
  for (let i = 0; i < 9; i += 1) {
    const x = 130 + random() * 860;
    const y = 380 + random() * 520;
    const s = 9 + random() * 9;
    birds +=
      `M${n(x - s)} ${n(y - s * 0.3)}Q${n(x - s * 0.45)} ${n(y - s * 0.55)} ${n(x)} ${n(y)}` +
      `Q${n(x + s * 0.45)} ${n(y - s * 0.55)} ${n(x + s)} ${n(y - s * 0.3)}`;
  }
  const cloud = (x: number, y: number, s: number) =>
    `M${n(x - 120 * s)} ${n(y)}C${n(x - 120 * s)} ${n(y - 40 * s)} ${n(x - 70 * s)} ${n(y - 52 * s)} ` +
    `${n(x - 40 * s)} ${n(y - 38 * s)}C${n(x - 30 * s)} ${n(y - 80 * s)} ${n(x + 40 * s)} ` +
    `${n(y - 86 * s)} ${n(x + 56 * s)} ${n(y - 42 * s)}C${n(x + 90 * s)} ${n(y - 58 * s)} ` +
    `${n(x + 130 * s)} ${n(y - 30 * s)} ${n(x + 124 * s)} ${n(y)}Z`;
  return `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5f93c9"/>
      <stop offset="0.45" stop-color="#a9cdeb"/>
      <stop offset="0.8" stop-color="#f3e3c4"/>
      <stop offset="1" stop-color="#f8d9a6"/>
    </linearGradient>
    <radialGradient id="glow" cx="${TEMPLE_X}" cy="1150" r="640" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff4d6" stop-opacity="0.95"/>
      <stop offset="1" stop-color="#fff4d6" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${FAR_SHORE + 10}" fill="url(#sky)"/>
  <rect width="${W}" height="${FAR_SHORE + 10}" fill="url(#glow)"/>
  <path d="${cloud(250, 470, 1.3)}${cloud(860, 330, 1)}${cloud(960, 700, 0.8)}${cloud(140, 820, 0.7)}" fill="#ffffff" opacity="0.55"/>
  <path d="${birds}" fill="none" stroke="#4d5f78" stroke-width="3.2" stroke-linecap="round" opacity="0.8"/>`;
}

// A minaret-like tower of the Ramgarhia Bungas, rising behind the buildings of the parikrama.
function tower(cx: number, top: number) {
  const body = '#dcc6a6';
  const edge = '#a88f6c';
  const stroke = `stroke="${edge}" stroke-width="1.5"`;
  let bands = '';
  for (let y = top + 90; y < FAR_SHORE - 60; y += 84) {
    bands += `<path d="M${cx - 31} ${y}H${cx + 31}L${cx + 25} ${y + 10}H${cx - 25}Z" fill="${body}" ${stroke}/>`;
    bands += `<path d="${archPath(cx, y + 56, y + 34, y + 24, 12)}" fill="${edge}" opacity="0.7"/>`;
  }
  return `
  <path d="M${cx - 22} ${FAR_SHORE}L${cx - 18} ${top + 60}H${cx + 18}L${cx + 22} ${FAR_SHORE}Z" fill="${body}" ${stroke}/>
  ${bands}
  <path d="M${cx - 24} ${top + 60}V${top + 30}H${cx + 24}V${top + 60}Z" fill="${body}" ${stroke}/>
  <path d="${archPath(cx - 10, top + 60, top + 44, top + 36, 10)}${archPath(cx + 10, top + 60, top + 44, top + 36, 10)}" fill="${edge}"/>
  <path d="M${cx - 30} ${top + 30}H${cx + 30}L${cx + 24} ${top + 22}H${cx - 24}Z" fill="${body}" ${stroke}/>
  <path d="${onionDomePath(cx, top + 22, 18, 40)}" fill="${body}" ${stroke}/>
  <path d="${finialPath(cx, top - 18, 6)}" fill="${body}" ${stroke}/>`;
}

function farShore() {
  const random = seededRandom(11);
  let blocks = '';
  let windows = '';
  let domes = '';
  let x = -20;
  while (x < W) {
    const w = 70 + Math.floor(random() * 60);
    const h = 62 + Math.floor(random() * 56);
    const top = FAR_SHORE - h;
    blocks += `M${x} ${FAR_SHORE}V${top}H${x + w}V${FAR_SHORE}Z`;
    const columns = Math.max(2, Math.floor(w / 22));
    const step = w / columns;
    for (let row = 0; row * 30 + 26 < h - 8; row += 1) {
      const bottom = FAR_SHORE - 8 - row * 30;
      for (let c = 0; c < columns; c += 1) {
        windows += archPath(x + step * (c + 0.5), bottom, bottom - 12, bottom - 19, 8);
      }
    }
    windows += `M${x} ${top + 6}H${x + w}`;
    if (random() < 0.45) domes += onionDomePath(x + w / 2, top, 12, 26);
    x += w;
  }
  const trees = [
    [905, 1236, 46],
    [948, 1222, 38],
    [318, 1240, 40],
    [356, 1250, 30],
  ]
    .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`)
    .join('');
  return `
  <g id="far-shore">
  ${tower(992, 930)}
  ${tower(1082, 960)}
  <g fill="#a7b890">${trees}</g>
  <path d="${blocks}" fill="#efe9df" stroke="#c9bfb0" stroke-width="1.5"/>
  <path d="${domes}" fill="#f3eee6" stroke="#c9bfb0" stroke-width="1.5"/>
  <path d="${windows}" fill="#c9bfb0" stroke="#d6cdc0" stroke-width="1"/>
  <rect y="${FAR_SHORE - 6}" width="${W}" height="8" fill="#ddd4c6"/>
  </g>`;
}

// A gilded lamp standard of the causeway, standing on y.
function lamp(x: number, y: number) {
  const gold = `fill="url(#gt-gold)" stroke="${palette.goldLine}" stroke-width="1.3"`;
  return `
  <path d="M${x - 3} ${y}V${y - 78}H${x + 3}V${y}Z" ${gold}/>
  <path d="M${x - 9} ${y}H${x + 9}L${x + 5} ${y - 10}H${x - 5}Z" ${gold}/>
  <path d="M${x - 9} ${y - 78}H${x + 9}L${x + 7} ${y - 100}H${x - 7}Z" fill="#fff3c4" stroke="${palette.goldLine}" stroke-width="1.3"/>
  <path d="${onionDomePath(x, y - 100, 9, 16)}" ${gold}/>`;
}

function causeway() {
  const deck = WATER_LINE - 32 * TEMPLE_SCALE;
  const from = GATE_X + 120 * GATE_SCALE;
  const to = TEMPLE_X - 300 * TEMPLE_SCALE;
  let posts = '';
  for (let x = from + 6; x < to; x += 11) {
    posts += `M${n(x)} ${n(deck)}V${n(deck - 22)}`;
  }
  let panels = '';
  for (let x = from + 8; x + 34 < to; x += 44) {
    panels += `M${n(x)} ${n(deck + 6)}h34v${n(WATER_LINE - deck - 12)}h-34Z`;
  }
  return `
  <path d="M${n(from)} ${WATER_LINE}V${n(deck)}H${n(to)}V${WATER_LINE}Z" fill="url(#gt-marble)" stroke="${palette.marbleLine}" stroke-width="1.5"/>
  <path d="${panels}" fill="none" stroke="${palette.marbleLine}" stroke-width="1.2"/>
  <path d="${posts}" stroke="${palette.marbleLine}" stroke-width="3"/>
  <path d="M${n(from)} ${n(deck - 22)}H${n(to)}" stroke="${palette.marbleLine}" stroke-width="4"/>
  ${lamp(from + 40, deck)}
  ${lamp((from + to) / 2 + 20, deck)}`;
}

function island() {
  return `
  <g id="island">
    <g transform="translate(${TEMPLE_X} ${WATER_LINE}) scale(${TEMPLE_SCALE})">${goldenTemple()}</g>
    ${causeway()}
    <g transform="translate(${GATE_X} ${WATER_LINE}) scale(${GATE_SCALE})">${darshaniDeori()}</g>
  </g>`;
}

// Horizontal bands that let the reflection through, broken by thin gaps that widen towards the
// viewer, as on gently moving water.
function rippleMask() {
  const random = seededRandom(31);
  let gaps = '';
  for (let y = FAR_SHORE + 6; y < NEAR_SHORE;) {
    const nearness = (y - FAR_SHORE) / (NEAR_SHORE - FAR_SHORE);
    const band = 10 + random() * 14 + nearness * 18;
    const gap = 1.5 + random() * 2 + nearness * 4;
    const x = random() * W * 0.6;
    gaps += `M${n(x)} ${n(y + band)}h${n(W * (0.3 + random() * 0.7))}v${n(gap)}h${n(-W)}Z`;
    y += band + gap;
  }
  return `
  <mask id="ripples" maskUnits="userSpaceOnUse" x="0" y="${FAR_SHORE}" width="${W}" height="${NEAR_SHORE - FAR_SHORE}">
    <rect y="${FAR_SHORE}" width="${W}" height="${NEAR_SHORE - FAR_SHORE}" fill="#ffffff"/>
    <path d="${gaps}" fill="#000000" opacity="0.75"/>
  </mask>`;
}

function water() {
  const random = seededRandom(23);
  let light = '';
  let dark = '';
  for (let i = 0; i < 150; i += 1) {
    const depth = random();
    const y = FAR_SHORE + 12 + depth * (NEAR_SHORE - FAR_SHORE - 20);
    const length = 24 + random() * (60 + depth * 150);
    const x = random() * (W + 100) - 50;
    const d = `M${n(x)} ${n(y)}h${n(length)}`;
    if (random() < 0.6) light += d;
    else dark += d;
  }
  return `
  <defs>
    <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#9cc3de"/>
      <stop offset="1" stop-color="#3e74a6"/>
    </linearGradient>
    <linearGradient id="water-depth" x1="0" y1="${WATER_LINE}" x2="0" y2="${NEAR_SHORE}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#6d9cc6" stop-opacity="0.05"/>
      <stop offset="0.55" stop-color="#4a7fb0" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#3e74a6" stop-opacity="0.8"/>
    </linearGradient>
    <radialGradient id="shimmer">
      <stop offset="0" stop-color="${palette.goldLight}" stop-opacity="0.35"/>
      <stop offset="1" stop-color="${palette.goldLight}" stop-opacity="0"/>
    </radialGradient>
    <clipPath id="below-island"><rect y="${WATER_LINE}" width="${W}" height="${NEAR_SHORE - WATER_LINE}"/></clipPath>
    <clipPath id="below-far-shore"><rect y="${FAR_SHORE}" width="${W}" height="${WATER_LINE - FAR_SHORE}"/></clipPath>
    ${rippleMask()}
  </defs>
  <rect y="${FAR_SHORE}" width="${W}" height="${NEAR_SHORE - FAR_SHORE}" fill="url(#water)"/>
  <g mask="url(#ripples)">
    <g clip-path="url(#below-far-shore)" opacity="0.35">
      <use xlink:href="#far-shore" transform="matrix(1 0 0 -1 0 ${2 * FAR_SHORE})"/>
    </g>
    <g clip-path="url(#below-island)" opacity="0.62">
      <use xlink:href="#island" transform="matrix(1 0 0 -1 0 ${2 * WATER_LINE})"/>
    </g>
  </g>
  <rect y="${WATER_LINE}" width="${W}" height="${NEAR_SHORE - WATER_LINE}" fill="url(#water-depth)"/>
  <ellipse cx="${TEMPLE_X}" cy="${WATER_LINE + 150}" rx="330" ry="260" fill="url(#shimmer)"/>
  <path d="${light}" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.4"/>
  <path d="${dark}" stroke="#2c5a88" stroke-width="3" stroke-linecap="round" opacity="0.35"/>`;
}

// The marble walk along the near shore, its tiles drawn in perspective towards the far shore.
function parikrama() {
  const vanishX = W / 2;
  const edge = NEAR_SHORE + 28;
  const rows = [0, 34, 72, 114, 160, 212, 270, 334, 404];
  const depth = (k: number) => edge - FAR_SHORE + rows[k];
  let dark = '';
  for (let r = 0; r < rows.length - 1; r += 1) {
    const d0 = depth(r);
    const d1 = depth(r + 1);
    for (let c = -18; c < 18; c += 1) {
      if ((r + c) % 2 === 0) continue;
      const x = (col: number, d: number) => vanishX + col * 56 * (d / depth(0));
      dark +=
        `M${n(x(c, d0))} ${n(FAR_SHORE + d0)}L${n(x(c + 1, d0))} ${n(FAR_SHORE + d0)}` +
        `L${n(x(c + 1, d1))} ${n(FAR_SHORE + d1)}L${n(x(c, d1))} ${n(FAR_SHORE + d1)}Z`;
    }
  }
  return `
  <rect y="${NEAR_SHORE}" width="${W}" height="${H - NEAR_SHORE}" fill="${palette.marble}"/>
  <path d="${dark}" fill="#e4dbcd"/>
  <rect y="${NEAR_SHORE}" width="${W}" height="28" fill="#e8e0d3" stroke="${palette.marbleLine}" stroke-width="2"/>
  <rect y="${NEAR_SHORE - 4}" width="${W}" height="6" fill="#2f5f8f" opacity="0.5"/>`;
}

export function darbarSahibSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  ${sky()}
  ${farShore()}
  ${water()}
  ${island()}
  ${parikrama()}
</svg>`;
}
