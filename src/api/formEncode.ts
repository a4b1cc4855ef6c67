import type { ParamValue, Params } from './mergePairs';

// application/x-www-form-urlencoded written by hand: React Native's URLSearchParams is
// incomplete, and this way Hermes, the browser and Node give the same bytes.
const kept = /^[A-Za-z0-9*\-._]$/;

const hex = (byte: number) => '%' + byte.toString(16).toUpperCase().padStart(2, '0');

function utf8(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

export function formEncodeText(text: string): string {
  let encoded = '';
  for (const char of text) {
    if (kept.test(char)) encoded += char;
    else if (char === ' ') encoded += '+';
    else {
      const codePoint = char.codePointAt(0) ?? 0xfffd;
      // A lone surrogate has no UTF-8 form; the URL standard sends U+FFFD for it.
      const safe = codePoint >= 0xd800 && codePoint <= 0xdfff ? 0xfffd : codePoint;
      encoded += utf8(safe).map(hex).join('');
    }
  }
  return encoded;
}

// Whole numbers always in plain decimal, also past 1e21 where String() switches to exponents.
const valueText = (value: ParamValue) =>
  typeof value === 'string'
    ? value
    : Number.isInteger(value)
      ? BigInt(value).toString()
      : String(value);

export const formEncode = (params: Params): string =>
  params
    .map(([name, value]) => `${formEncodeText(name)}=${formEncodeText(valueText(value))}`)
    .join('&');
