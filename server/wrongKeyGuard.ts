// Guessing the administrator key: after a few wrong keys from one address within a window, that
// address is refused for a while, whatever key it sends.

export interface WrongKeyLimits {
  /** Wrong keys one address may send within `windowMs`; the next refusal starts a block. */
  failures: number;
  windowMs: number;
  /** How long a blocked address is refused. */
  blockMs: number;
}

export interface WrongKeyGuard {
  /** Milliseconds the address is still blocked for, or 0. */
  blockedFor(address: string): number;
  /** Counts a wrong key from the address. */
  wrongKey(address: string): void;
}

type AddressRecord = { failures: number[]; blockedUntil: number };

// A bound on the addresses remembered, so a flood from many addresses cannot grow the table
// without end; the oldest are forgotten first.
const maxAddresses = 10_000;

// One IPv6 subscriber holds a whole /64, so its addresses count together.
export function clientOf(address: string): string {
  const plain = address.replace(/%.*$/, '').replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');
  if (!plain.includes(':')) return plain;
  const [head, tail = ''] = plain.split('::');
  const left = head === '' ? [] : head.split(':');
  const right = tail === '' ? [] : tail.split(':');
  const groups = plain.includes('::')
    ? [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((group) => group.toLowerCase().replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

export function createWrongKeyGuard(limits: WrongKeyLimits): WrongKeyGuard {
  const records = new Map<string, AddressRecord>();

  const recent = (record: AddressRecord, now: number) =>
    record.failures.filter((at) => now - at < limits.windowMs);

  const forgetOld = (now: number) => {
    for (const [client, record] of records) {
      if (record.blockedUntil <= now && recent(record, now).length === 0) records.delete(client);
    }
    while (records.size >= maxAddresses) {
      const oldest = records.keys().next().value;
      if (oldest === undefined) break;
      records.delete(oldest);
    }
  };

  return {
    blockedFor: (address) => {
      const record = records.get(clientOf(address));
      return record ? Math.max(0, record.blockedUntil - performance.now()) : 0;
    },
    wrongKey: (address) => {
      const now = performance.now();
      const client = clientOf(address);
      let record = records.get(client);
      if (!record) {
        if (records.size >= maxAddresses) forgetOld(now);
        record = { failures: [], blockedUntil: 0 };
        records.set(client, record);
      }
      record.failures = [...recent(record, now), now];
      if (record.failures.length >= limits.failures) {
        record.blockedUntil = now + limits.blockMs;
        record.failures = [];
      }
    },
  };
}
