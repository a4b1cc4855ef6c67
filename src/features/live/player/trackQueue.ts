// A queue of live streams over one expo-audio player, which plays one source at a time: the
// queue, the current track and the track-change event are kept here, and changing track
// replaces the player's source.
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer as ExpoPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { LiveStream } from '../../../api/LiveStream';
import {
  clearLockScreen,
  listenToRemoteCommands,
  setLockScreenPlaying,
  showOnLockScreen,
} from '../platform/lockScreen';
import { State, type PlayerState } from './playerState';
import type { RemoteCommand } from '../platform/remoteCommand';

export type QueueEvents = {
  'playback-state': { state: PlayerState };
  'playback-track-changed': { nextTrack?: string };
  'playback-error': { message: string };
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-stop': Record<string, never>;
  'remote-next': Record<string, never>;
  'remote-previous': Record<string, never>;
};
export type QueueEvent = keyof QueueEvents;
export type Subscription = { remove: () => void };

export type PlayerOptions = {
  capabilities: readonly RemoteCommand[];
  compactCapabilities: readonly RemoteCommand[];
  stopWithApp: boolean;
  ratingType: 'five-stars';
};

/** A stream that has not started by then is given up, so nobody waits on a spinner for ever. */
export const startLimitMs = 30_000;

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export function createTrackQueue() {
  let player: ExpoPlayer | undefined;
  let settingUp: Promise<void> | undefined;
  let tracks: LiveStream[] = [];
  let current = -1;
  // The address the player's source was last loaded from; undefined when it must be loaded again.
  let loadedUrl: string | undefined;
  let wantsToPlay = false;
  // The lock screen and notification appear with the first playback, then follow the track.
  let onLockScreen = false;
  let state: PlayerState = State.None;
  let startWatch: ReturnType<typeof setTimeout> | undefined;
  const handlers = new Map<QueueEvent, Set<(event: never) => void>>();

  function emit<K extends QueueEvent>(kind: K, event: QueueEvents[K]) {
    for (const handler of [...(handlers.get(kind) ?? [])])
      (handler as (e: QueueEvents[K]) => void)(event);
  }

  const endStartWatch = () => {
    clearTimeout(startWatch);
    startWatch = undefined;
  };

  const setState = (next: PlayerState) => {
    if (next === State.Playing) endStartWatch();
    if (next === state) return;
    state = next;
    setLockScreenPlaying(next === State.Playing || next === State.Buffering);
    emit('playback-state', { state: next });
  };

  const currentTrack = (): LiveStream | undefined => tracks[current];

  const changeTrack = (index: number) => {
    current = index;
    loadedUrl = undefined;
    const track = currentTrack();
    if (player && track && onLockScreen) showOnLockScreen(player, track);
    emit('playback-track-changed', { nextTrack: track?.id });
  };

  // The player's status says whether sound comes out; whether it should is known here, except
  // when the lock screen paused or resumed it behind the app's back.
  const onStatus = (status: AudioStatus) => {
    if (!player) return;
    if (status.error) {
      fail(status.error);
      return;
    }
    if (status.didJustFinish && loadedUrl) {
      // A live stream has no end: the server let it go.
      fail('The stream ended.');
      return;
    }
    if (loadedUrl === undefined) return;
    if (player.paused) {
      if (wantsToPlay) {
        wantsToPlay = false;
        setState(State.Paused);
      }
      return;
    }
    wantsToPlay = true;
    setState(status.playing && !status.isBuffering ? State.Playing : State.Buffering);
  };

  const play = () => {
    const track = currentTrack();
    if (!player || !track) return;
    // Already on its way: a second play (two remote handlers) starts nothing more.
    if (wantsToPlay && loadedUrl === track.url) return;
    wantsToPlay = true;
    if (loadedUrl !== track.url) {
      player.replace({ uri: track.url });
      loadedUrl = track.url;
    }
    if (!onLockScreen) {
      onLockScreen = true;
      showOnLockScreen(player, track);
    }
    player.play();
    setState(State.Buffering);
    endStartWatch();
    startWatch = setTimeout(() => {
      if (state === State.Buffering) fail('The stream did not start.');
    }, startLimitMs);
  };

  const silence = () => {
    wantsToPlay = false;
    endStartWatch();
    if (!player || loadedUrl === undefined) return;
    player.pause();
    // A stopped live stream must not go on downloading.
    player.replace(null);
    loadedUrl = undefined;
  };

  // The stream is dropped, so that play loads it afresh.
  function fail(message: string) {
    silence();
    setState(State.Error);
    emit('playback-error', { message });
  }

  const skip = (id: string): Promise<void> => {
    const index = tracks.findIndex((track) => track.id === id);
    if (!player || index < 0) return Promise.reject(new Error(`No track "${id}" is queued.`));
    if (index !== current) {
      const playing = wantsToPlay;
      silence();
      changeTrack(index);
      if (playing) play();
      else if (state === State.Error) setState(State.Ready);
    }
    return Promise.resolve();
  };

  return {
    setupPlayer: (): Promise<void> => {
      if (settingUp) return settingUp;
      player = createAudioPlayer(null, { updateInterval: 500 });
      player.addListener('playbackStatusUpdate', onStatus);
      // The whole mode, as the browser's typing asks; recording and the earpiece keep their
      // defaults (off).
      settingUp = setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      }).catch(() => undefined);
      return settingUp;
    },
    // There is no separate background context here: the service's entry runs in the app's.
    registerPlaybackService: (entry: () => void) => {
      if (player) entry();
    },
    updateOptions: (options: PlayerOptions) => {
      if (!player) return;
      const commands = new Set<RemoteCommand>([...options.capabilities, 'stop']);
      listenToRemoteCommands([...commands], (command) => emit(`remote-${command}`, {}));
    },
    add: (added: readonly LiveStream[]) => {
      if (!player || added.length === 0) return;
      const wasEmpty = tracks.length === 0;
      tracks = [...tracks, ...added];
      if (wasEmpty) {
        changeTrack(0);
        setState(State.Ready);
      }
    },
    reset: () => {
      if (!player) return;
      silence();
      const hadTrack = current >= 0;
      tracks = [];
      current = -1;
      if (hadTrack) changeTrack(-1);
      setState(State.Stopped);
    },
    play,
    pause: () => {
      if (!player || !currentTrack()) return;
      wantsToPlay = false;
      endStartWatch();
      if (loadedUrl !== undefined) player.pause();
      setState(State.Paused);
    },
    stop: () => {
      if (!player || !currentTrack()) return;
      silence();
      setState(State.Stopped);
    },
    skip,
    skipToNext: () => {
      const next = tracks[current + 1];
      if (next) skip(next.id).catch(() => undefined);
    },
    skipToPrevious: () => {
      const previous = current > 0 ? tracks[current - 1] : undefined;
      if (previous) skip(previous.id).catch(() => undefined);
    },
    seekTo: (seconds: number) => {
      if (player && loadedUrl !== undefined) player.seekTo(seconds).catch(() => undefined);
    },
    setVolume: (level: number) => {
      if (player) player.volume = Math.min(1, Math.max(0, level));
    },
    getState: (): Promise<PlayerState> => Promise.resolve(state),
    getTrack: (id: string | undefined): Promise<LiveStream | undefined> =>
      Promise.resolve(tracks.find((track) => track.id === id)),
    getQueue: (): Promise<LiveStream[]> => Promise.resolve([...tracks]),
    getCurrentTrack: (): Promise<string | undefined> => Promise.resolve(currentTrack()?.id),
    getPosition: (): Promise<number> =>
      Promise.resolve(player && loadedUrl !== undefined ? finite(player.currentTime) : 0),
    // expo-audio does not tell how far ahead it has buffered; what has played is all that is known.
    getBufferedPosition: (): Promise<number> =>
      Promise.resolve(player && loadedUrl !== undefined ? finite(player.currentTime) : 0),
    // A live stream has no length; the player reports it as 0.
    getDuration: (): Promise<number> =>
      Promise.resolve(player && loadedUrl !== undefined ? finite(player.duration) : 0),
    addEventListener: <K extends QueueEvent>(
      kind: K,
      handler: (event: QueueEvents[K]) => void,
    ): Subscription => {
      const set = handlers.get(kind) ?? new Set();
      handlers.set(kind, set);
      const entry = handler as (event: never) => void;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    // Playback ends, the notification goes away and the queue is dropped, for good.
    destroy: () => {
      const gone = player;
      if (!gone) return;
      silence();
      tracks = [];
      if (current >= 0) changeTrack(-1);
      setState(State.Stopped);
      clearLockScreen(gone);
      gone.remove();
      player = undefined;
    },
  };
}
