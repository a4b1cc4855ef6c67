// Text from the website's HTML fragments (titles, excerpts, error messages) as a reader sees it:
// tags gone, character references decoded.
const named: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
};

function decodeReference(reference: string, body: string): string {
  if (body.startsWith('#')) {
    const code = /^#x/i.test(body) ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    const valid = Number.isInteger(code) && code > 0 && code <= 0x10ffff;
    // A no-break space reads as an ordinary one in a title.
    return valid ? String.fromCodePoint(code === 0xa0 ? 0x20 : code) : reference;
  }
  return named[body.toLowerCase()] ?? reference;
}

export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (reference, body: string) =>
      decodeReference(reference, body),
    );
}
