const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

// Minutes are not folded into hours. A live stream reports no finite length, which shows
// as zero rather than "Infinity:NaN".
export function secsToDuration(seconds?: number | null): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '00:00';
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}
