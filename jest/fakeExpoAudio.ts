// expo-audio's player has no JavaScript side under jest: this stands in for it, answering the
// calls the track queue makes and letting a test say what the sound does. While sound comes out
// the player's time runs with the clock (jest's fake clock, where a test installs it).
import type {
  AudioLockScreenOptions,
  AudioMetadata,
  AudioMode,
  AudioSource,
  AudioStatus,
} from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

/**
 * A live server behind every address, for tests that let the player's sound come and go by
 * itself: while it is up a play gives sound after `answerMs`, while it is down an error.
 */
export const liveServer = { serving: false, up: true, answerMs: 300, drainMs: 3000 };

export class FakeAudioPlayer {
  source: AudioSource = null;
  paused = true;
  playing = false;
  duration = 0;
  volume = 1;
  removed = false;
  playCalls = 0;
  /** Every address a source was loaded from, in order. */
  loads: string[] = [];
  lockScreen: { metadata?: AudioMetadata; options?: AudioLockScreenOptions } | undefined;
  private readonly listeners = new Set<StatusListener>();
  private time = 0;
  // When the sound began to run, on the clock; undefined while the time stands still.
  private runningSince: number | undefined;
  private pending: ReturnType<typeof setTimeout> | undefined;

  get currentTime(): number {
    return this.runningSince === undefined
      ? this.time
      : this.time + (Date.now() - this.runningSince) / 1000;
  }

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.playCalls += 1;
    this.paused = false;
    this.emit({ isBuffering: true });
    if (liveServer.serving && this.url && !this.playing) this.answer();
  }

  pause() {
    this.standStill();
    this.paused = true;
    this.emit({});
  }

  replace(source: AudioSource) {
    this.standStill();
    clearTimeout(this.pending);
    this.source = source;
    this.paused = true;
    this.time = 0;
    if (this.url) this.loads.push(this.url);
  }

  seekTo(seconds: number) {
    this.time = seconds;
    if (this.runningSince !== undefined) this.runningSince = Date.now();
    return Promise.resolve();
  }

  setActiveForLockScreen(
    active: boolean,
    metadata?: AudioMetadata,
    options?: AudioLockScreenOptions,
  ) {
    this.lockScreen = active ? { metadata, options } : undefined;
  }

  updateLockScreenMetadata(metadata: AudioMetadata) {
    if (this.lockScreen) this.lockScreen = { ...this.lockScreen, metadata };
  }

  clearLockScreenControls() {
    this.lockScreen = undefined;
  }

  remove() {
    this.removed = true;
    this.listeners.clear();
  }

  /** The stream's sound has started (or goes on) at this position, and runs from there. */
  soundsOut(at = Math.max(this.currentTime, 1)) {
    this.time = at;
    this.runningSince = Date.now();
    this.playing = true;
    this.emit({});
  }

  /** The sound stops coming and the player says nothing: a connection that hangs. */
  stalls() {
    this.standStill();
  }

  /** The server lets the stream go: what was buffered plays out, then the stream ends. */
  ends(afterMs = 0) {
    const end = () => {
      this.standStill();
      this.paused = true;
      this.emit({ didJustFinish: true });
    };
    if (afterMs > 0) this.pending = setTimeout(end, afterMs);
    else end();
  }

  /** The lock screen paused it, without the app asking. */
  pausedFromLockScreen() {
    this.pause();
  }

  /** A call or another app's sound began: the library pauses the player. */
  interruptionBegan() {
    this.pause();
  }

  /** The interruption ended; with the system's resume hint the library plays the old source on. */
  interruptionEnded(shouldResume: boolean) {
    if (!shouldResume) return;
    this.paused = false;
    this.soundsOut();
  }

  fails(message = 'Playback error (code 4)') {
    this.standStill();
    this.paused = true;
    this.emit({ error: message });
  }

  get url(): string | undefined {
    const { source } = this;
    return typeof source === 'object' && source !== null ? source.uri : undefined;
  }

  /** The live server's answer to a play. */
  private answer() {
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      if (this.paused) return;
      if (liveServer.up) this.soundsOut(0);
      else this.fails();
    }, liveServer.answerMs);
  }

  private standStill() {
    this.time = this.currentTime;
    this.runningSince = undefined;
    this.playing = false;
  }

  private emit(change: Partial<AudioStatus>) {
    const status: AudioStatus = {
      id: 'fake',
      currentTime: this.currentTime,
      playbackState: '',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: false,
      duration: this.duration,
      playing: this.playing,
      loop: false,
      didJustFinish: false,
      isBuffering: false,
      isLoaded: true,
      playbackRate: 1,
      shouldCorrectPitch: false,
      isLive: true,
      currentOffsetFromLive: null,
      error: null,
      ...change,
    };
    for (const listener of [...this.listeners]) listener(status);
  }
}

export const fakeAudio = { players: [] as FakeAudioPlayer[] };

/** The player the app created last. */
export const fakePlayer = (): FakeAudioPlayer => {
  const player = fakeAudio.players.at(-1);
  if (!player) throw new Error('no player was created');
  return player;
};

/** The live server goes down the way a test says; a stream playing from it goes with it. */
export function liveServerGoesDown(how: 'ends' | 'stalls' | 'fails') {
  liveServer.up = false;
  const player = fakeAudio.players.at(-1);
  if (!player?.playing) return;
  if (how === 'ends') player.ends(liveServer.drainMs);
  else if (how === 'stalls') player.stalls();
  else player.fails();
}

export function createAudioPlayer(): FakeAudioPlayer {
  const player = new FakeAudioPlayer();
  fakeAudio.players.push(player);
  return player;
}

/** The audio mode the app asked for last. */
export let audioMode: Partial<AudioMode> | undefined;

export const setAudioModeAsync = (mode: Partial<AudioMode>) => {
  audioMode = mode;
  return Promise.resolve();
};
