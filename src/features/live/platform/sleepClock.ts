import type { SleepClock } from './SleepClock.types';

// Phones: the time the audio session has played. The system may hold back the app's timers while
// it is in the background, but the played time is the player's own and is right whenever it is read.
export const sleepClock: SleepClock = (playedSeconds) => playedSeconds;
