/**
 * The sleep timer's clock, in seconds: given the seconds of sound the stream has played, the
 * time the platform counts the timer by.
 */
export type SleepClock = (playedSeconds: number) => number;
