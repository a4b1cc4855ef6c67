// TypeScript literals for generated modules. Characters a reader cannot see (no-break spaces,
// zero-width marks, controls) are written as escapes so a diff shows them and linters accept them.

const INVISIBLE =
  /[\u0000-\u0009\u000b-\u001f\u007f-\u00a0\u00ad\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]/gu;

const escapeInvisible = (text: string): string =>
  text.replace(INVISIBLE, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

export const stringLiteral = (text: string): string =>
  `'${escapeInvisible(text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n'))}'`;
