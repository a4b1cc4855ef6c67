// Reading position per prayer: the vertical offset, as decimal text under the prayer's id, and
// beside it what the offset was measured on, so it can be found again on another layout.
import { Storage } from '../../storage/Storage';

/** What the text was drawn with: its size (the reader's scale with the system's), the Latin
 * lines shown or not, and the width of the view. */
export interface PlaceLayout {
  size: number;
  transliteration: boolean;
  width: number;
}

/** The verse line at the top of the view: its stanza block, the line in it where the platform
 * measures lines, and how far down the block the top was. */
export interface VerseAnchor {
  block: number;
  line?: number;
  fraction: number;
}

export interface SavedPlace {
  layout: PlaceLayout;
  anchor: VerseAnchor;
}

export function saveReadingPlace(
  prayerId: string,
  offset: number,
  layout: PlaceLayout,
  anchor: VerseAnchor | undefined,
): void {
  Storage.storeReadingPosition(prayerId, offset);
  if (anchor) Storage.storeReadingPlace(prayerId, { offset, ...layout, ...anchor });
}

/** Nothing stored, a failed read or a damaged value all mean the top. */
export function readReadingPosition(prayerId: string, callback: (offset: number) => void): void {
  Storage.getReadingPosition(prayerId, (value, error) => {
    callback(!error && value !== undefined && value > 0 ? value : 0);
  });
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;
const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// A record of another offset was not written with this one (an older reader wrote the offset
// alone); a damaged one is no record.
function placeOf(record: Record<string, unknown> | undefined, offset: number) {
  if (!record) return undefined;
  const { offset: at, size, transliteration, width, block, line, fraction } = record;
  if (typeof at !== 'number' || Math.abs(at - offset) > 0.5) return undefined;
  if (!isSize(size) || typeof transliteration !== 'boolean' || !isSize(width)) return undefined;
  if (!isCount(block) || (line !== undefined && !isCount(line))) return undefined;
  if (typeof fraction !== 'number' || !(fraction >= 0 && fraction <= 1)) return undefined;
  return {
    layout: { size, transliteration, width },
    anchor: { block, fraction, ...(line === undefined ? {} : { line }) },
  };
}

/** The saved offset (0 when none) and, when it was saved by this reader, what it was measured on. */
export interface SavedReading {
  offset: number;
  place?: SavedPlace;
}

export function readReadingPlace(prayerId: string, callback: (saved: SavedReading) => void): void {
  readReadingPosition(prayerId, (offset) => {
    if (offset === 0) {
      callback({ offset });
      return;
    }
    Storage.getReadingPlace(prayerId, (record) =>
      callback({ offset, place: placeOf(record, offset) }),
    );
  });
}

export const sameLayout = (one: PlaceLayout, other: PlaceLayout): boolean =>
  Math.abs(one.size - other.size) < 1e-6 &&
  one.transliteration === other.transliteration &&
  Math.abs(one.width - other.width) < 1;
