import type { Contour, OutlinePoint, TrueTypeFont } from './trueTypeFont';

const round = (value: number) => Math.round(value * 100) / 100;

// SVG path data for glyph contours, scaled and placed with the baseline at (x, y); font units
// point up, SVG units point down.
export function glyphPath(contours: Contour[], scale: number, x: number, y: number): string {
  const place = (p: OutlinePoint) => `${round(x + p.x * scale)} ${round(y - p.y * scale)}`;
  const midpoint = (p: OutlinePoint, q: OutlinePoint): OutlinePoint => ({
    x: (p.x + q.x) / 2,
    y: (p.y + q.y) / 2,
    onCurve: true,
  });

  return contours
    .filter((contour) => contour.length > 1)
    .map((contour) => {
      // Start on a point that lies on the curve; two control points in a row imply one between.
      const startIndex = contour.findIndex((p) => p.onCurve);
      const start =
        startIndex >= 0 ? contour[startIndex] : midpoint(contour[contour.length - 1], contour[0]);
      const rest =
        startIndex >= 0
          ? [...contour.slice(startIndex + 1), ...contour.slice(0, startIndex)]
          : contour;
      let d = `M${place(start)}`;
      let control: OutlinePoint | null = null;
      for (const point of [...rest, start]) {
        if (point.onCurve) {
          d += control ? `Q${place(control)} ${place(point)}` : `L${place(point)}`;
          control = null;
        } else if (control) {
          const implied = midpoint(control, point);
          d += `Q${place(control)} ${place(implied)}`;
          control = point;
        } else {
          control = point;
        }
      }
      return `${d}Z`;
    })
    .join('');
}

export interface TextLayout {
  path: string;
  width: number;
}

// A line of text as one path, starting at x on the baseline y, with `tracking` em of extra space
// between letters. No kerning: fine for a short wordmark checked by eye.
export function textPath(
  font: TrueTypeFont,
  text: string,
  size: number,
  x: number,
  y: number,
  tracking = 0,
): TextLayout {
  const scale = size / font.unitsPerEm;
  const letters = Array.from(text);
  let pen = x;
  let path = '';
  letters.forEach((letter, i) => {
    const glyph = font.glyph(letter.codePointAt(0) ?? 0);
    path += glyphPath(glyph.contours, scale, pen, y);
    pen += glyph.advance * scale;
    if (i < letters.length - 1) pen += tracking * size;
  });
  return { path, width: pen - x };
}
