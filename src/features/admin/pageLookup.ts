// Pages of the scripture text, kept as its UTF-8 bytes. Each page begins with its marker (-1- ...
// -1430-). The markers are found in one pass that goes only as far as the page asked for needs
// (page 1 is shown before the rest of the text is looked at) and never goes over a byte twice; a
// page turn decodes only its own page. Decoding the whole text first was most of the wait.

export const lastPage = 1430;

export interface ScripturePage {
  page: number;
  title: string;
  gurbani: string;
}

export type PageLookup = (page?: number) => ScripturePage;

const hyphen = 0x2d;
const zero = 0x30;
const nine = 0x39;

// In UTF-8 the bytes of "-" and "0" to "9" stand only for those characters, so markers are
// found, and pages cut, on the bytes exactly as on the decoded text.
const markerLength = (page: number) => String(page).length + 2;

// Every place "-N-" stands for 1 <= N <= lastPage, in order of place. The closing hyphen is only
// looked at, so in "-5-6-" both markers are found.
function markerScan(bytes: Uint8Array) {
  const positions = new Map<number, number[]>();
  let from = 0;
  /** Scans on until a marker that `wanted` accepts has been found; false at the end. */
  const scanUntil = (wanted: (page: number, at: number) => boolean): boolean => {
    while (from < bytes.length) {
      const at = bytes.indexOf(hyphen, from);
      if (at === -1) break;
      from = at + 1;
      let digit = from;
      // No leading zero.
      if (bytes[digit] === zero) continue;
      let page = 0;
      while (page <= lastPage && bytes[digit] >= zero && bytes[digit] <= nine) {
        page = page * 10 + bytes[digit] - zero;
        digit += 1;
      }
      if (page === 0 || page > lastPage || bytes[digit] !== hyphen) continue;
      const list = positions.get(page);
      if (list) list.push(at);
      else positions.set(page, [at]);
      if (wanted(page, at)) return true;
    }
    from = bytes.length;
    return false;
  };
  // Every byte before this one has been looked at.
  const scanned = () => from;
  return { positions, scanUntil, scanned };
}

const inBounds = (page: number | undefined): number =>
  page === undefined || Number.isNaN(page) ? 1 : Math.min(Math.max(page, 1), lastPage);

/** The lookup over the scripture text's UTF-8 bytes, which it keeps. */
export function createPageLookup(bytes: Uint8Array): PageLookup {
  const { positions, scanUntil, scanned } = markerScan(bytes);
  // A mark U+FEFF at a page's start is text, not a byte order mark to drop.
  const decoder = new TextDecoder('utf-8', { ignoreBOM: true });
  return (asked) => {
    const page = inBounds(asked);
    const title = `Page: ${page}`;
    // The scan runs in order of place, so the first position found is the first occurrence.
    if (!positions.has(page)) scanUntil((found) => found === page);
    const own = positions.get(page);
    // A page whose marker is missing shows its heading over an empty page.
    if (!own) return { page, title, gurbani: '' };
    const start = own[0] + markerLength(page);
    // The page ends at the next occurrence of its own marker or at the next page's, whichever
    // the scan meets first after the start; all before that one has been scanned then. A next
    // page's marker can share its closing hyphen with an occurrence of the own one, which then
    // cuts first: the scan goes on past that hyphen.
    const ends = (found: number, at: number) =>
      at >= start && (found === page || found === page + 1);
    const endFound = () =>
      [page, page + 1].some((found) => positions.get(found)?.some((at) => ends(found, at)));
    if (!endFound()) scanUntil(ends);
    const nextAt = positions.get(page + 1)?.find((at) => at >= start);
    if (nextAt !== undefined) {
      const sharedHyphen = nextAt + markerLength(page + 1) - 1;
      if (scanned() <= sharedHyphen) scanUntil((_found, at) => at >= sharedHyphen);
    }
    let end = own[1] ?? bytes.length;
    if (page < lastPage) {
      const nextLength = markerLength(page + 1);
      const next = positions.get(page + 1)?.find((at) => at >= start && at + nextLength <= end);
      if (next !== undefined) end = next;
    }
    return { page, title, gurbani: decoder.decode(bytes.subarray(start, end)) };
  };
}
