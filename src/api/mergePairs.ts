// Ordered (name, value) records: their order is the order on the wire.
export type ParamValue = string | number;
export type Params = readonly (readonly [name: string, value: ParamValue])[];
export type HeaderPairs = readonly (readonly [name: string, value: string])[];

type Pair<V> = readonly [name: string, value: V];

// The extra pairs are merged into the base: a pair whose name is already there replaces that
// value in place, the others follow in their own order.
export function mergePairs<V>(
  base: readonly Pair<V>[],
  extra: readonly Pair<V>[],
  sameName: (a: string, b: string) => boolean = (a, b) => a === b,
): Pair<V>[] {
  const merged = [...base];
  for (const pair of extra) {
    const at = merged.findIndex(([name]) => sameName(name, pair[0]));
    if (at === -1) merged.push(pair);
    else merged[at] = pair;
  }
  return merged;
}
