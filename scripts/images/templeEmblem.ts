import { archPath, domeRibsPath, finialPath, lotusPetalsPath, n, onionDomePath } from './svgShapes';

// The flat emblem of the logo and app icons: the temple's outline with its dome, kiosks and
// arches, over three lines of water. It is a mask (white shows, black cuts away), so one shape
// serves the gold logo, the coloured icons and the single-colour Android icon alike.
// Drawn around x = 0 with the water line on y = 0; it spans 600 units across and from y = -660
// (the tip of the finial) to y = 130 (the lowest water line).

export const EMBLEM_TOP = -660;
export const EMBLEM_BOTTOM = 130;

function kiosk(cx: number, y: number) {
  return {
    shape:
      `M${cx - 36} ${y}V${y - 70}H${cx + 36}V${y}Z` +
      `M${cx - 46} ${y - 70}H${cx + 46}L${cx + 36} ${y - 84}H${cx - 36}Z` +
      onionDomePath(cx, y - 84, 30, 74) +
      finialPath(cx, y - 156, 10),
    cuts: archPath(cx, y, y - 36, y - 56, 38),
  };
}

export function templeEmblemMask(id: string, transform: string, strokeScale = 1): string {
  const left = kiosk(-222, -252);
  const right = kiosk(222, -252);
  const shape =
    `M-300 0H300V-24H-300Z` +
    `M-272 -24V-202H272V-24Z` +
    `M-292 -216H292L276 -202H-276Z` +
    `M-272 -216V-252H272V-216Z` +
    `M-132 -252V-356H132V-252Z` +
    `M-146 -370H146L132 -356H-132Z` +
    `M-132 -370V-392H132V-370Z` +
    lotusPetalsPath(0, -392, 124, 22) +
    onionDomePath(0, -408, 104, 212) +
    finialPath(0, -616, 16) +
    left.shape +
    right.shape;

  let arches = '';
  for (const [x, w] of [
    [-208, 40],
    [-104, 50],
    [0, 62],
    [104, 50],
    [208, 40],
  ]) {
    arches += archPath(x, -24, -120, w > 60 ? -162 : -152, w);
  }
  for (const [x, w] of [
    [-80, 32],
    [0, 40],
    [80, 32],
  ]) {
    arches += archPath(x, -262, -306, -332, w);
  }
  let niches = '';
  for (let x = -240; x <= 240; x += 30) {
    niches += archPath(x, -222, -234, -244, 12);
  }

  const water = [
    [0, 44, 300],
    [0, 88, 220],
    [0, 130, 140],
  ]
    .map(([x, y, half]) => `M${n(x - half)} ${y}H${n(x + half)}`)
    .join('');
  const s = strokeScale;
  return `
  <mask id="${id}" maskUnits="userSpaceOnUse" x="-10000" y="-10000" width="20000" height="20000">
    <g transform="${transform}">
      <path d="${shape}" fill="#ffffff"/>
      <path d="${arches}${niches}${left.cuts}${right.cuts}" fill="#000000"/>
      <path d="${domeRibsPath(0, -408, 104, 212, 8)}" fill="none" stroke="#000000" stroke-width="${n(7 * s)}"/>
      <ellipse cx="0" cy="-598" rx="34" ry="24" fill="#ffffff"/>
      <path d="M-272 -70H272M-300 -24H300M-272 -202H272M-132 -370H132" fill="none" stroke="#000000" stroke-width="${n(6 * s)}"/>
      <path d="${water}" fill="none" stroke="#ffffff" stroke-width="22" stroke-linecap="round"/>
    </g>
  </mask>`;
}
