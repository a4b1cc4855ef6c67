import { readFileSync } from 'node:fs';

// A small reader for the glyph outlines of TrueType (glyf) fonts, so icons and the wordmark are
// drawn as SVG paths and never depend on the fonts installed on the machine that renders them.

export interface OutlinePoint {
  x: number;
  y: number;
  onCurve: boolean;
}

export type Contour = OutlinePoint[];

export interface Glyph {
  advance: number;
  contours: Contour[];
}

export interface TrueTypeFont {
  unitsPerEm: number;
  glyph(codePoint: number): Glyph;
}

interface Tables {
  [tag: string]: { offset: number; length: number };
}

function readTables(data: Buffer): Tables {
  const count = data.readUInt16BE(4);
  const tables: Tables = {};
  for (let i = 0; i < count; i += 1) {
    const record = 12 + 16 * i;
    const tag = data.toString('latin1', record, record + 4);
    tables[tag] = { offset: data.readUInt32BE(record + 8), length: data.readUInt32BE(record + 12) };
  }
  for (const tag of ['head', 'maxp', 'hhea', 'hmtx', 'loca', 'glyf', 'cmap']) {
    if (!tables[tag]) throw new Error(`font has no ${tag} table`);
  }
  return tables;
}

function readCharacterMap(data: Buffer, cmapOffset: number): Map<number, number> {
  const map = new Map<number, number>();
  const count = data.readUInt16BE(cmapOffset + 2);
  const subtables: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const record = cmapOffset + 4 + 8 * i;
    const platform = data.readUInt16BE(record);
    const encoding = data.readUInt16BE(record + 2);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) {
      subtables.push(cmapOffset + data.readUInt32BE(record + 4));
    }
  }
  for (const start of subtables) {
    const format = data.readUInt16BE(start);
    if (format === 4) {
      const segments = data.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const first = data.readUInt16BE(starts + 2 * s);
        const last = data.readUInt16BE(ends + 2 * s);
        const delta = data.readInt16BE(deltas + 2 * s);
        const rangeOffset = data.readUInt16BE(rangeOffsets + 2 * s);
        for (let c = first; c <= last && c !== 0xffff; c += 1) {
          let index: number;
          if (rangeOffset === 0) {
            index = (c + delta) & 0xffff;
          } else {
            const at = rangeOffsets + 2 * s + rangeOffset + 2 * (c - first);
            const raw = data.readUInt16BE(at);
            index = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (index !== 0 && !map.has(c)) map.set(c, index);
        }
      }
    } else if (format === 12) {
      const groups = data.readUInt32BE(start + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = start + 16 + 12 * g;
        const first = data.readUInt32BE(group);
        const last = data.readUInt32BE(group + 4);
        const firstIndex = data.readUInt32BE(group + 8);
        for (let c = first; c <= last; c += 1) {
          if (!map.has(c)) map.set(c, firstIndex + c - first);
        }
      }
    }
  }
  return map;
}

// Composite glyph flags.
const ARGS_ARE_WORDS = 0x0001;
const ARGS_ARE_XY = 0x0002;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_XY_SCALE = 0x0040;
const HAS_TWO_BY_TWO = 0x0080;

// Simple glyph flags.
const ON_CURVE = 0x01;
const X_SHORT = 0x02;
const Y_SHORT = 0x04;
const REPEAT = 0x08;
const X_SAME_OR_POSITIVE = 0x10;
const Y_SAME_OR_POSITIVE = 0x20;

export function loadTrueTypeFont(path: string): TrueTypeFont {
  const data = readFileSync(path);
  const tables = readTables(data);
  const head = tables.head.offset;
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longOffsets = data.readInt16BE(head + 50) === 1;
  const glyphCount = data.readUInt16BE(tables.maxp.offset + 4);
  const metricCount = data.readUInt16BE(tables.hhea.offset + 34);
  const characterMap = readCharacterMap(data, tables.cmap.offset);

  const glyphOffset = (index: number): [number, number] => {
    const loca = tables.loca.offset;
    const read = (i: number) =>
      longOffsets ? data.readUInt32BE(loca + 4 * i) : data.readUInt16BE(loca + 2 * i) * 2;
    return [tables.glyf.offset + read(index), tables.glyf.offset + read(index + 1)];
  };

  const advanceOf = (index: number): number =>
    data.readUInt16BE(tables.hmtx.offset + 4 * Math.min(index, metricCount - 1));

  const contoursOf = (index: number, depth: number): Contour[] => {
    if (index >= glyphCount || depth > 8) return [];
    const [start, end] = glyphOffset(index);
    if (end <= start) return [];
    const contourCount = data.readInt16BE(start);
    return contourCount >= 0
      ? simpleContours(data, start, contourCount)
      : compositeContours(data, start + 10, (component) => contoursOf(component, depth + 1));
  };

  return {
    unitsPerEm,
    glyph(codePoint: number): Glyph {
      const index = characterMap.get(codePoint);
      if (index === undefined) {
        throw new Error(`font ${path} has no glyph for U+${codePoint.toString(16)}`);
      }
      return { advance: advanceOf(index), contours: contoursOf(index, 0) };
    },
  };
}

function simpleContours(data: Buffer, start: number, contourCount: number): Contour[] {
  let at = start + 10;
  const ends: number[] = [];
  for (let i = 0; i < contourCount; i += 1) {
    ends.push(data.readUInt16BE(at));
    at += 2;
  }
  const pointCount = contourCount === 0 ? 0 : ends[contourCount - 1] + 1;
  at += 2 + data.readUInt16BE(at);

  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = data.readUInt8(at);
    at += 1;
    flags.push(flag);
    if (flag & REPEAT) {
      const repeats = data.readUInt8(at);
      at += 1;
      for (let r = 0; r < repeats; r += 1) flags.push(flag);
    }
  }

  const readAxis = (short: number, sameOrPositive: number): number[] => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const step = data.readUInt8(at);
        at += 1;
        value += flag & sameOrPositive ? step : -step;
      } else if (!(flag & sameOrPositive)) {
        value += data.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = readAxis(X_SHORT, X_SAME_OR_POSITIVE);
  const ys = readAxis(Y_SHORT, Y_SAME_OR_POSITIVE);

  const contours: Contour[] = [];
  let first = 0;
  for (const last of ends) {
    const contour: Contour = [];
    for (let p = first; p <= last; p += 1) {
      contour.push({ x: xs[p], y: ys[p], onCurve: (flags[p] & ON_CURVE) !== 0 });
    }
    contours.push(contour);
    first = last + 1;
  }
  return contours;
}

function compositeContours(
  data: Buffer,
  start: number,
  componentContours: (index: number) => Contour[],
): Contour[] {
  const contours: Contour[] = [];
  let at = start;
  let flags: number;
  do {
    flags = data.readUInt16BE(at);
    const component = data.readUInt16BE(at + 2);
    at += 4;
    let dx = 0;
    let dy = 0;
    if (flags & ARGS_ARE_WORDS) {
      dx = data.readInt16BE(at);
      dy = data.readInt16BE(at + 2);
      at += 4;
    } else {
      dx = data.readInt8(at);
      dy = data.readInt8(at + 1);
      at += 2;
    }
    if (!(flags & ARGS_ARE_XY)) {
      // Point-matched placement is rare in Latin and icon fonts; place such parts unshifted.
      dx = 0;
      dy = 0;
    }
    let [a, b, c, d] = [1, 0, 0, 1];
    const f2dot14 = (offset: number) => data.readInt16BE(offset) / 16384;
    if (flags & HAS_SCALE) {
      a = d = f2dot14(at);
      at += 2;
    } else if (flags & HAS_XY_SCALE) {
      a = f2dot14(at);
      d = f2dot14(at + 2);
      at += 4;
    } else if (flags & HAS_TWO_BY_TWO) {
      [a, b, c, d] = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
      at += 8;
    }
    for (const contour of componentContours(component)) {
      contours.push(
        contour.map((p) => ({
          x: a * p.x + c * p.y + dx,
          y: b * p.x + d * p.y + dy,
          onCurve: p.onCurve,
        })),
      );
    }
  } while (flags & MORE_COMPONENTS);
  return contours;
}
