// Pictures drawn as SVG: the Hukamnama card of a post and the artwork of a live stream.
import type { PictureSize } from './postPicture';

/**
 * The ampersand must be replaced first; done later, it would turn the &lt; made from < into
 * &amp;lt;. Apostrophes stay as they are, so the result suits text and double-quoted attributes.
 */
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const font = 'DejaVu Sans, Noto Sans, Arial, sans-serif';

/** Card lines: heading, place, session, Ang, date, then a placeholder for the text. */
export function postCardSvg(lines: readonly string[], size: PictureSize): string {
  const { width, height } = size;
  // Taken by position, so the caller must pass all six lines in this order; a missing one would be
  // drawn as the word undefined.
  const [heading, place, session, ang, date, placeholder] = lines.map(escapeXml);
  const rule = (y: number) =>
    `<rect x="${width * 0.15}" y="${y}" width="${width * 0.7}" height="4" fill="#d4a017"/>`;
  // Nine bars stand in for lines of text, 64 apart from y 860 to 1372. Their widths repeat in
  // threes, each 120 shorter than the last, for a ragged right edge. The positions are fixed, so
  // the card needs enough height below them.
  const textLines = Array.from(
    { length: 9 },
    (_, i) =>
      `<rect x="140" y="${860 + i * 64}" width="${width - 280 - (i % 3) * 120}" height="22" rx="11" fill="#e8dcc0"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#fdf6e3"/>
<rect x="30" y="30" width="${width - 60}" height="${height - 60}" fill="none" stroke="#0b3d91" stroke-width="12" rx="24"/>
<rect x="30" y="30" width="${width - 60}" height="300" fill="#0b3d91" rx="24"/>
<g font-family="${font}" text-anchor="middle">
<text x="${width / 2}" y="150" font-size="84" font-weight="bold" fill="#ffffff">${heading}</text>
<text x="${width / 2}" y="250" font-size="52" fill="#f5d76e">${place}</text>
<text x="${width / 2}" y="440" font-size="56" fill="#0b3d91">${session}</text>
${rule(490)}
<text x="${width / 2}" y="610" font-size="110" font-weight="bold" fill="#7a1f1f">${ang}</text>
<text x="${width / 2}" y="720" font-size="60" fill="#333333">${date}</text>
${rule(770)}
${textLines}
<text x="${width / 2}" y="${height - 110}" font-size="40" fill="#666666">${placeholder}</text>
</g>
</svg>`;
}

export function artworkSvg(name: string, colour: string, size: number): string {
  const words = name.split(' ');
  // The first line takes the extra word: "Sri Darbar Sahib" gives "Sri Darbar" and "Sahib". A
  // single word leaves the second half empty, and filter drops it.
  const half = Math.ceil(words.length / 2);
  const lines = [words.slice(0, half).join(' '), words.slice(half).join(' ')].filter(Boolean);
  // Lines are spaced 34 apart around the middle, with 10 added because y is the baseline: two
  // lines sit at -7 and +27 from the centre, one line at +10.
  const text = lines
    .map(
      (line, i) =>
        `<text x="${size / 2}" y="${size / 2 + (i - (lines.length - 1) / 2) * 34 + 10}">${escapeXml(line)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" fill="${colour}"/>
<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.42}" fill="none" stroke="#f5d76e" stroke-width="6"/>
<g font-family="${font}" font-size="26" font-weight="bold" fill="#ffffff" text-anchor="middle">${text}</g>
</svg>`;
}
