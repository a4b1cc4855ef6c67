// The sleep timer: when the chosen minutes have gone the sound has faded out over their last ten
// seconds and playback pauses. It counts by the platform's sleep clock and is read again at
// every tick, so a late tick still finds the right time.
import { sleepClock } from '../platform/sleepClock';

/** The minutes a sleep timer can be set to. */
export const sleepTimerMinutes = [15, 30, 45, 60, 90] as const;
const fadeSeconds = 10;
const tickMs = 1000;
const fadeTickMs = 100;

type SleepTimerHooks = {
  playedSeconds: () => number;
  setVolume: (level: number) => void;
  pause: () => void;
  /** The whole minutes left, rounded up, and the minutes chosen; undefined once it is off. */
  changed: (minutesLeft: number | undefined, chosen: number | undefined) => void;
};

export function createSleepTimer({ playedSeconds, setVolume, pause, changed }: SleepTimerHooks) {
  let endsAt: number | undefined;
  let chosen: number | undefined;
  let shown: number | undefined;
  let fading = false;
  let ticker: ReturnType<typeof setInterval> | undefined;

  const now = () => sleepClock(playedSeconds());
  const show = (minutes: number | undefined) => {
    if (minutes === shown) return;
    shown = minutes;
    changed(minutes, chosen);
  };

  const off = () => {
    clearInterval(ticker);
    ticker = undefined;
    endsAt = undefined;
    chosen = undefined;
    if (fading) setVolume(1);
    fading = false;
    show(undefined);
  };

  const tick = () => {
    if (endsAt === undefined) return;
    const left = endsAt - now();
    if (left <= 0) {
      // Paused first, so the volume comes back only once no sound comes out.
      pause();
      off();
      return;
    }
    show(Math.ceil(left / 60));
    if (left > fadeSeconds) return;
    if (!fading) {
      fading = true;
      clearInterval(ticker);
      ticker = setInterval(tick, fadeTickMs);
    }
    setVolume(left / fadeSeconds);
  };

  return {
    /** Sets the timer to these minutes from now, or off. */
    set: (minutes: number | undefined) => {
      off();
      if (minutes === undefined) return;
      chosen = minutes;
      endsAt = now() + minutes * 60;
      ticker = setInterval(tick, tickMs);
      show(minutes);
    },
    cancel: off,
    minutesLeft: () => shown,
    chosen: () => chosen,
  };
}
