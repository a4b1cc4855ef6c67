// Pages of the scripture text. Each page begins with its marker (-1- ... -1430-); the markers are
// found in one pass when the text arrives, so a page turn only slices the text.

export const lastPage = 1430;

interface ScripturePage {
  page: number;
  title: string;
  gurbani: string;
}

export type PageLookup = (page?: number) => ScripturePage;

const marker = (page: number) => `-${page}-`;

// Every place "-N-" stands for 1 <= N <= lastPage. The closing hyphen is only looked at, so in
// "-5-6-" both markers are found.
function markerPositions(text: string): Map<number, number[]> {
  const positions = new Map<number, number[]>();
  for (const match of text.matchAll(/-([1-9]\d*)(?=-)/g)) {
    const page = Number(match[1]);
    if (page > lastPage) continue;
    const list = positions.get(page);
    if (list) list.push(match.index);
    else positions.set(page, [match.index]);
  }
  return positions;
}

const inBounds = (page: number | undefined): number =>
  page === undefined || Number.isNaN(page) ? 1 : Math.min(Math.max(page, 1), lastPage);

export function createPageLookup(text: string): PageLookup {
  const positions = markerPositions(text);
  return (asked) => {
    const page = inBounds(asked);
    const title = `Page: ${page}`;
    const own = positions.get(page);
    // A page whose marker is missing shows its heading over an empty page.
    if (!own) return { page, title, gurbani: '' };
    const start = own[0] + marker(page).length;
    let end = own[1] ?? text.length;
    if (page < lastPage) {
      const nextLength = marker(page + 1).length;
      const next = positions.get(page + 1)?.find((at) => at >= start && at + nextLength <= end);
      if (next !== undefined) end = next;
    }
    return { page, title, gurbani: text.slice(start, end) };
  };
}
