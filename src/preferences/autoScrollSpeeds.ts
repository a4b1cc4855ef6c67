import { Storage } from '../storage/Storage';
import { createPreference } from './createPreference';

// The auto-scroll speed step each prayer was last read at, by prayer id; a prayer without one
// scrolls at the middle step.
export const SCROLL_SPEED_STEPS = 5;
const DEFAULT_SCROLL_SPEED_STEP = 2;

const isStep = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < SCROLL_SPEED_STEPS;

export const autoScrollSpeeds = createPreference<
  Readonly<Record<string, number>>,
  Record<string, unknown>
>({
  fallback: {},
  read: Storage.getReaderScrollSpeeds,
  write: (speeds) => Storage.storeReaderScrollSpeeds({ ...speeds }),
  // A damaged entry is dropped; the others are kept.
  fromStored: (stored) =>
    Object.fromEntries(
      Object.entries(stored).filter((entry): entry is [string, number] => isStep(entry[1])),
    ),
});

export const scrollSpeedStep = (speeds: Readonly<Record<string, number>>, prayerId: string) =>
  speeds[prayerId] ?? DEFAULT_SCROLL_SPEED_STEP;

export const chooseScrollSpeed = (prayerId: string, step: number) =>
  autoScrollSpeeds.set({ ...autoScrollSpeeds.get(), [prayerId]: step });
