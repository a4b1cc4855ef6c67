// Shapes shared by the drawings: Mughal-style arches, onion domes and a seeded random source so
// every run draws the very same picture.

export const n = (value: number) => String(Math.round(value * 100) / 100);

// A pointed arch opening standing on `bottom`, its sides rising to `spring` and meeting at `apex`.
export function archPath(cx: number, bottom: number, spring: number, apex: number, width: number) {
  const h = spring - apex;
  const l = cx - width / 2;
  const r = cx + width / 2;
  return (
    `M${n(l)} ${n(bottom)}L${n(l)} ${n(spring)}` +
    `C${n(l)} ${n(spring - h * 0.62)} ${n(cx - width * 0.14)} ${n(apex + h * 0.2)} ${n(cx)} ${n(apex)}` +
    `C${n(cx + width * 0.14)} ${n(apex + h * 0.2)} ${n(r)} ${n(spring - h * 0.62)} ${n(r)} ${n(spring)}` +
    `L${n(r)} ${n(bottom)}Z`
  );
}

// One side of an onion dome (base at y, `halfWidth` wide at the base, `height` tall), drawn
// from the base up to the tip; `side` is 1 for the right side and -1 for the left, and smaller
// values give the ribs that run over the dome.
function domeSide(cx: number, y: number, halfWidth: number, height: number, side: number) {
  const x = (k: number) => n(cx + side * k * halfWidth);
  const v = (k: number) => n(y - k * height);
  return (
    `C${x(1.3)} ${v(0.11)} ${x(1.28)} ${v(0.45)} ${x(0.94)} ${v(0.65)}` +
    `C${x(0.6)} ${v(0.8)} ${x(0.16)} ${v(0.84)} ${n(cx)} ${v(1)}`
  );
}

export function onionDomePath(cx: number, y: number, halfWidth: number, height: number) {
  const x = (k: number) => n(cx + k * halfWidth);
  const v = (k: number) => n(y - k * height);
  return (
    `M${x(1)} ${n(y)}` +
    domeSide(cx, y, halfWidth, height, 1) +
    `C${x(-0.16)} ${v(0.84)} ${x(-0.6)} ${v(0.8)} ${x(-0.94)} ${v(0.65)}` +
    `C${x(-1.28)} ${v(0.45)} ${x(-1.3)} ${v(0.11)} ${x(-1)} ${n(y)}Z`
  );
}

// The ribs of an onion dome, as open paths to stroke.
export function domeRibsPath(
  cx: number,
  y: number,
  halfWidth: number,
  height: number,
  ribs: number,
) {
  let d = '';
  for (let i = 1; i < ribs; i += 1) {
    const side = -1 + (2 * i) / ribs;
    d += `M${n(cx + side * halfWidth)} ${n(y)}` + domeSide(cx, y, halfWidth, height, side);
  }
  return d;
}

// A row of upturned lotus petals along a dome's base.
export function lotusPetalsPath(cx: number, y: number, halfWidth: number, height: number) {
  const count = Math.max(3, Math.round(halfWidth / (height * 0.42)));
  const w = (2 * halfWidth) / count;
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const l = cx - halfWidth + i * w;
    d +=
      `M${n(l)} ${n(y)}C${n(l)} ${n(y - height * 0.6)} ${n(l + w * 0.35)} ${n(y - height * 0.85)} ` +
      `${n(l + w / 2)} ${n(y - height)}C${n(l + w * 0.65)} ${n(y - height * 0.85)} ` +
      `${n(l + w)} ${n(y - height * 0.6)} ${n(l + w)} ${n(y)}Z`;
  }
  return d;
}

// A finial: a stack of beads with a small umbrella and a spike, standing on y.
export function finialPath(cx: number, y: number, size: number) {
  const s = size;
  const bead = (cy: number, r: number) =>
    `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r * 0.8)} 0 1 0 ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r * 0.8)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
  return (
    `M${n(cx - s * 0.18)} ${n(y)}L${n(cx + s * 0.18)} ${n(y)}L${n(cx + s * 0.12)} ${n(y - s * 0.4)}` +
    `L${n(cx - s * 0.12)} ${n(y - s * 0.4)}Z` +
    bead(y - s * 0.72, s * 0.42) +
    bead(y - s * 1.36, s * 0.28) +
    `M${n(cx - s * 0.75)} ${n(y - s * 1.74)}Q${n(cx)} ${n(y - s * 2.3)} ${n(cx + s * 0.75)} ` +
    `${n(y - s * 1.74)}Z` +
    `M${n(cx - s * 0.06)} ${n(y - s * 1.9)}L${n(cx)} ${n(y - s * 2.9)}L${n(cx + s * 0.06)} ` +
    `${n(y - s * 1.9)}Z`
  );
}

// Mulberry32: a tiny seeded generator, so scattered details fall in the same places every run.
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
