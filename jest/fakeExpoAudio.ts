// expo-audio's player has no JavaScript side under jest: this stands in for it, answering the
// calls the track queue makes and letting a test say what the sound does.
import type { AudioLockScreenOptions, AudioMetadata, AudioSource, AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

export class FakeAudioPlayer {
  source: AudioSource = null;
  paused = true;
  playing = false;
  currentTime = 0;
  duration = 0;
  volume = 1;
  removed = false;
  playCalls = 0;
  lockScreen: { metadata?: AudioMetadata; options?: AudioLockScreenOptions } | undefined;
  private readonly listeners = new Set<StatusListener>();

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.playCalls += 1;
    this.paused = false;
    this.emit({ isBuffering: true });
  }

  pause() {
    this.paused = true;
    this.playing = false;
    this.emit({});
  }

  replace(source: AudioSource) {
    this.source = source;
    this.paused = true;
    this.playing = false;
    this.currentTime = 0;
  }

  seekTo(seconds: number) {
    this.currentTime = seconds;
    return Promise.resolve();
  }

  setActiveForLockScreen(
    active: boolean,
    metadata?: AudioMetadata,
    options?: AudioLockScreenOptions,
  ) {
    this.lockScreen = active ? { metadata, options } : undefined;
  }

  clearLockScreenControls() {
    this.lockScreen = undefined;
  }

  remove() {
    this.removed = true;
    this.listeners.clear();
  }

  /** The stream's sound has started (or goes on) at this position. */
  soundsOut(at = 1) {
    this.playing = true;
    this.currentTime = at;
    this.emit({});
  }

  /** The lock screen paused it, without the app asking. */
  pausedFromLockScreen() {
    this.paused = true;
    this.playing = false;
    this.emit({});
  }

  fails(message = 'Playback error (code 4)') {
    this.paused = true;
    this.playing = false;
    this.emit({ error: message });
  }

  get url(): string | undefined {
    const { source } = this;
    return typeof source === 'object' && source !== null ? source.uri : undefined;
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

export function createAudioPlayer(): FakeAudioPlayer {
  const player = new FakeAudioPlayer();
  fakeAudio.players.push(player);
  return player;
}

export const setAudioModeAsync = () => Promise.resolve();
