import { glyphPath } from './glyphPath';
import type { TrueTypeFont } from './trueTypeFont';

// A tab bar icon: one glyph of an icon font in white on a transparent square `size` pixels wide,
// at the font's own scale (one em fills the square) and centred on the box of its outline points,
// so the tab bar can tint it with a single colour.
export function tabIconSvg(font: TrueTypeFont, codePoint: number, size: number): string {
  const { contours } = font.glyph(codePoint);
  const points = contours.flat();
  if (points.length === 0) throw new Error(`glyph U+${codePoint.toString(16)} is empty`);
  const scale = size / font.unitsPerEm;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const x = size / 2 - ((Math.min(...xs) + Math.max(...xs)) / 2) * scale;
  const y = size / 2 + ((Math.min(...ys) + Math.max(...ys)) / 2) * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <path d="${glyphPath(contours, scale, x, y)}" fill="#ffffff"/>
</svg>`;
}
