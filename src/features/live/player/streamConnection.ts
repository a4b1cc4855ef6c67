// One live stream on the player. Whether sound comes out is read from the player's clock, not
// from what the player says, so a stream whose time stands still shows as buffering. A stream
// that has played and then stalls, ends or fails is loaded again from its address (a fresh
// connection plays from the live edge) with a growing pause between tries, until it plays or
// ten minutes have gone; one that never played is reported at once.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { State, type PlayerState } from './playerState';

/** The player's clock is read this often while sound is wanted. */
const tickMs = 500;
/** Time standing still for this many reads: no sound comes out. */
const silentTicks = 2;
/** ...and for this many, after the stream had played: it has stalled. */
const stallTicks = 6;
/** A start that gives no sound in this time is given up, so nobody waits on a spinner for ever. */
const startLimitMs = 30_000;
/** A reconnection try that gives no sound in this time has failed. */
const tryLimitMs = 10_000;
const retryPausesMs = [1000, 2000, 4000, 8000, 15_000];
/** Reconnecting ends this long after the stall, and the stream is reported lost. */
const giveUpAfterMs = 10 * 60_000;

/** A stream that could not be started, or one that was lost and could not be reached again. */
export type StreamProblem = 'unplayable' | 'lost';

type StreamConnectionEvents = {
  state: (state: PlayerState) => void;
  failed: (problem: StreamProblem, message: string) => void;
  reconnecting: (reconnecting: boolean) => void;
};

const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export function createStreamConnection(player: AudioPlayer, events: StreamConnectionEvents) {
  // The address sound is wanted from, and whether the player's source is loaded from it.
  let url: string | undefined;
  let loaded = false;
  let wanted = false;
  // Paused by the user or outside the app, with the source kept for the system's play control.
  let paused = false;
  // Sound came out since the user asked for it: a stall from then on is reconnected.
  let played = false;
  // Sound came out since the source was last loaded.
  let heard = false;
  let lastTime = 0;
  let stillTicks = 0;
  let playedSeconds = 0;
  let ticker: ReturnType<typeof setInterval> | undefined;
  let startWatch: ReturnType<typeof setTimeout> | undefined;
  let retry:
    | {
        tries: number;
        next?: ReturnType<typeof setTimeout>;
        tryWatch?: ReturnType<typeof setTimeout>;
        giveUp: ReturnType<typeof setTimeout>;
      }
    | undefined;

  // The queue tells its listeners of changes only.
  const setState = events.state;

  const endWatches = () => {
    clearInterval(ticker);
    clearTimeout(startWatch);
    ticker = undefined;
    startWatch = undefined;
  };

  const endRetry = () => {
    if (!retry) return;
    clearTimeout(retry.next);
    clearTimeout(retry.tryWatch);
    clearTimeout(retry.giveUp);
    retry = undefined;
    events.reconnecting(false);
  };

  const unload = () => {
    if (!loaded) return;
    // First, so the player's report of this pause is not taken for one made outside the app.
    loaded = false;
    player.pause();
    // A live stream that is not playing must not go on downloading.
    player.replace(null);
  };

  const load = (address: string) => {
    player.replace({ uri: address });
    loaded = true;
    heard = false;
    lastTime = seconds(player.currentTime);
    stillTicks = 0;
  };

  /** No sound and no connection, in the given state. */
  const silence = (next: PlayerState) => {
    wanted = false;
    paused = false;
    endWatches();
    endRetry();
    unload();
    setState(next);
  };

  const fail = (problem: StreamProblem, message: string) => {
    silence(State.Error);
    events.failed(problem, message);
  };

  // Paused, by whoever: nothing is watched or retried until the next play.
  const hold = () => {
    wanted = false;
    paused = true;
    endWatches();
    endRetry();
  };

  const pause = () => {
    hold();
    if (loaded) player.pause();
    setState(State.Paused);
  };

  const tryAgain = () => {
    if (!retry || !url) return;
    retry.tries += 1;
    load(url);
    player.play();
    retry.tryWatch = setTimeout(() => stalled(), tryLimitMs);
  };

  // The connection is dropped; the next try comes after the pause its number gives.
  function stalled() {
    unload();
    setState(State.Buffering);
    if (!retry) {
      const giveUp = setTimeout(() => fail('lost', 'The stream was lost.'), giveUpAfterMs);
      retry = { tries: 0, giveUp };
      events.reconnecting(true);
    }
    clearTimeout(retry.tryWatch);
    retry.tryWatch = undefined;
    const pause = retryPausesMs[Math.min(retry.tries, retryPausesMs.length - 1)];
    retry.next = setTimeout(tryAgain, pause);
  }

  const soundCame = () => {
    heard = true;
    played = true;
    clearTimeout(startWatch);
    startWatch = undefined;
    endRetry();
    setState(State.Playing);
  };

  // The player's time moved on since it was last read.
  const movedOn = () => {
    const time = seconds(player.currentTime);
    if (time <= lastTime) return false;
    playedSeconds += time - lastTime;
    lastTime = time;
    stillTicks = 0;
    if (wanted && !player.paused) soundCame();
    return true;
  };

  const tick = () => {
    if (!loaded || movedOn()) return;
    stillTicks += 1;
    if (stillTicks >= silentTicks) setState(State.Buffering);
    if (heard && stillTicks >= stallTicks) stalled();
  };

  // Sound is wanted from `address`: loaded afresh, so a live stream starts at its live edge.
  const start = (address: string) => {
    endWatches();
    endRetry();
    wanted = true;
    paused = false;
    played = false;
    url = address;
    load(address);
    player.play();
    setState(State.Buffering);
    ticker = setInterval(tick, tickMs);
    startWatch = setTimeout(() => {
      if (!played) fail('unplayable', 'The stream did not start.');
    }, startLimitMs);
  };

  // A try that fails at once waits for its pause like one that gave no sound.
  const trouble = (message: string) => {
    if (retry || played) stalled();
    else fail('unplayable', message);
  };

  // The player's own reports: failures, the end of the stream, and pauses and plays made
  // outside the app (the system's controls, an interruption and its end).
  const onStatus = (status: AudioStatus) => {
    if (!loaded) return;
    if (status.error) trouble(status.error);
    // A live stream has no end: the server let it go.
    else if (status.didJustFinish) trouble('The stream ended.');
    else if (player.paused && wanted) {
      hold();
      setState(State.Paused);
    } else if (!player.paused && paused && url) {
      // Played again outside the app: from the live edge, not from what was buffered before.
      start(url);
    } else movedOn();
  };

  return {
    onStatus,
    /** Sound from this address; asked again while on its way, it starts nothing more. */
    play: (address: string) => {
      if (wanted && address === url) return;
      start(address);
    },
    pause,
    silence,
    /** The platform refused to start the sound: it waits for the user's play. */
    refused: () => {
      if (wanted) pause();
    },
    wanted: () => wanted,
    loaded: () => loaded,
    /** Seconds of sound played so far on this player, across reloads. */
    playedSeconds: () =>
      playedSeconds + (loaded ? Math.max(0, seconds(player.currentTime) - lastTime) : 0),
    position: () => (loaded ? seconds(player.currentTime) : 0),
    duration: () => (loaded ? seconds(player.duration) : 0),
  };
}

export type StreamConnection = ReturnType<typeof createStreamConnection>;
