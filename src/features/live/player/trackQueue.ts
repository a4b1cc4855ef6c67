// A queue of live streams over one expo-audio player, which plays one source at a time: the
// queue, the current track and the track-change event are kept here, and changing track
// replaces the player's source.
import { setAudioModeAsync, type AudioPlayer as ExpoPlayer } from 'expo-audio';

import type { LiveStream as Track } from '../../../api/LiveStream';
import { Strings } from '../../../texts/Strings';
import { minutesText } from '../minutesText';
import { createStreamPlayer } from '../platform/createStreamPlayer';
import {
  clearLockScreen,
  listenToRemoteCommands,
  setLockScreenPlaying,
  showOnLockScreen,
  updateLockScreen,
} from '../platform/lockScreen';
import type { RemoteCommand } from '../platform/remoteCommand';
import {
  createStreamConnection,
  type StreamConnection,
  type StreamProblem,
} from './streamConnection';
import { State, type PlayerState } from './playerState';
import { createSleepTimer } from './sleepTimer';

export type QueueEvents = {
  'playback-state': { state: PlayerState };
  'playback-track-changed': { nextTrack?: string };
  'playback-error': { message: string; problem: StreamProblem };
  'playback-reconnecting': { reconnecting: boolean };
  'sleep-timer': { minutesLeft?: number; chosen?: number };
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

export function createTrackQueue() {
  let player: ExpoPlayer | undefined;
  let stream: StreamConnection | undefined;
  let settingUp: Promise<void> | undefined;
  let tracks: Track[] = [];
  let current = -1;
  // The lock screen and notification appear with playback, then follow the track.
  let onLockScreen = false;
  let state: PlayerState = State.None;
  const handlers = new Map<QueueEvent, Set<(event: never) => void>>();

  function emit<K extends QueueEvent>(kind: K, event: QueueEvents[K]) {
    for (const handler of [...(handlers.get(kind) ?? [])])
      (handler as (e: QueueEvents[K]) => void)(event);
  }

  const currentTrack = (): Track | undefined => tracks[current];

  const sleepNote = (minutes: number | undefined) =>
    minutes === undefined ? undefined : minutesText(Strings.sleepsIn, minutes);

  const sleepTimer = createSleepTimer({
    playedSeconds: () => stream?.playedSeconds() ?? 0,
    setVolume: (level) => {
      if (player) player.volume = level;
    },
    pause: () => pause(),
    changed: (minutesLeft, chosen) => {
      const track = currentTrack();
      if (player && track && onLockScreen) updateLockScreen(player, track, sleepNote(minutesLeft));
      emit('sleep-timer', { minutesLeft, chosen });
    },
  });

  const setState = (next: PlayerState) => {
    if (next === state) return;
    state = next;
    setLockScreenPlaying(next === State.Playing || next === State.Buffering);
    // A timer set for this listening ends with it; a stall on the way does not end it.
    if (next === State.Paused || next === State.Stopped || next === State.Error) {
      sleepTimer.cancel();
    }
    emit('playback-state', { state: next });
  };

  const changeTrack = (index: number) => {
    current = index;
    const track = currentTrack();
    if (player && track && onLockScreen) {
      showOnLockScreen(player, track, sleepNote(sleepTimer.minutesLeft()));
    }
    emit('playback-track-changed', { nextTrack: track?.id });
  };

  const play = () => {
    const track = currentTrack();
    if (!player || !stream || !track) return;
    if (!onLockScreen) {
      onLockScreen = true;
      showOnLockScreen(player, track, sleepNote(sleepTimer.minutesLeft()));
    }
    stream.play(track.url);
  };

  function pause() {
    if (!stream || !currentTrack()) return;
    stream.pause();
  }

  const skip = (id: string): Promise<void> => {
    const index = tracks.findIndex((track) => track.id === id);
    if (!stream || index < 0) return Promise.reject(new Error(`No track "${id}" is queued.`));
    if (index !== current) {
      const playing = stream.wanted();
      // A stream that stopped or failed leaves the next one ready to play.
      const after = state === State.Error || state === State.Stopped ? State.Ready : state;
      stream.silence(playing ? State.Buffering : after);
      changeTrack(index);
      if (playing) play();
    }
    return Promise.resolve();
  };

  return {
    setupPlayer: (): Promise<void> => {
      if (settingUp) return settingUp;
      const made = createStreamPlayer(() => stream?.refused());
      player = made;
      stream = createStreamConnection(made, {
        state: setState,
        failed: (problem, message) => emit('playback-error', { problem, message }),
        reconnecting: (reconnecting) => emit('playback-reconnecting', { reconnecting }),
      });
      made.addListener('playbackStatusUpdate', (status) => stream?.onStatus(status));
      // Another app's sound or a call pauses the stream; the library plays it again when the
      // interruption ends with the system's resume hint, and the stream then starts afresh.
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
    add: (added: readonly Track[]) => {
      if (!player || added.length === 0) return;
      const wasEmpty = tracks.length === 0;
      tracks = [...tracks, ...added];
      if (wasEmpty) {
        changeTrack(0);
        setState(State.Ready);
      }
    },
    reset: () => {
      if (!stream) return;
      stream.silence(State.Stopped);
      const hadTrack = current >= 0;
      tracks = [];
      current = -1;
      if (hadTrack) changeTrack(-1);
    },
    play,
    pause,
    // Playback and the system's controls end; the queue stays, so the next play plays again.
    stop: () => {
      if (!player || !stream || !currentTrack()) return;
      stream.silence(State.Stopped);
      if (onLockScreen) clearLockScreen(player);
      onLockScreen = false;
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
      if (player && stream?.loaded()) player.seekTo(seconds).catch(() => undefined);
    },
    setVolume: (level: number) => {
      if (player) player.volume = Math.min(1, Math.max(0, level));
    },
    setSleepTimer: (minutes: number | undefined) => {
      // Only a stream on its way to sound can be slept to.
      if (minutes !== undefined && !stream?.wanted()) return;
      sleepTimer.set(minutes);
    },
    getSleepTimer: (): Promise<QueueEvents['sleep-timer']> =>
      Promise.resolve({ minutesLeft: sleepTimer.minutesLeft(), chosen: sleepTimer.chosen() }),
    getState: (): Promise<PlayerState> => Promise.resolve(state),
    getTrack: (id: string | undefined): Promise<Track | undefined> =>
      Promise.resolve(tracks.find((track) => track.id === id)),
    getQueue: (): Promise<Track[]> => Promise.resolve([...tracks]),
    getCurrentTrack: (): Promise<string | undefined> => Promise.resolve(currentTrack()?.id),
    getPosition: (): Promise<number> => Promise.resolve(stream?.position() ?? 0),
    // expo-audio does not tell how far ahead it has buffered; what has played is all that is known.
    getBufferedPosition: (): Promise<number> => Promise.resolve(stream?.position() ?? 0),
    // A live stream has no length; the player reports it as 0.
    getDuration: (): Promise<number> => Promise.resolve(stream?.duration() ?? 0),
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
  };
}
