import type { SleepClock } from './SleepClock.types';

// The browser: the page's own clock (a background tab's timers are slowed, its clock is not).
export const sleepClock: SleepClock = () => Date.now() / 1000;
