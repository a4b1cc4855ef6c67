// Reading position per prayer: the vertical offset, as decimal text under the prayer's id.
import { Storage } from '../../storage/Storage';

export function saveReadingPosition(prayerId: string, offset: number): void {
  Storage.storeData(prayerId, String(offset), () => {});
}

/** Nothing stored, a failed read or a damaged value all mean the top. */
export function readReadingPosition(prayerId: string, callback: (offset: number) => void): void {
  Storage.retrieveData(prayerId, (value, error) => {
    const offset = error || value === undefined ? 0 : Number.parseFloat(value);
    callback(Number.isFinite(offset) && offset > 0 ? offset : 0);
  });
}
