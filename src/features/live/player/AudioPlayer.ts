// The app's one way to the audio player: free operations over the track queue. Nothing the
// player owns is copied here; every answer comes from the queue.
import type { LiveStream } from '../../../api/LiveStream';
import { playbackService } from './playbackService';
import { State, type PlayerState } from './playerState';
import {
  createTrackQueue,
  type QueueEvent,
  type QueueEvents,
  type Subscription,
} from './trackQueue';

export { State, type PlayerState, type Subscription };
export type { StreamProblem } from './streamConnection';

/**
 * Made once, when the module loads, and shared by every function here.
 */
const queue = createTrackQueue();

/**
 * `satisfies` checks each name against the queue's events while `as const` keeps the literal, so a
 * listener's handler gets the type of its own event.
 */
export const Event = {
  PlaybackState: 'playback-state',
  PlaybackTrackChanged: 'playback-track-changed',
  PlaybackError: 'playback-error',
  PlaybackReconnecting: 'playback-reconnecting',
  SleepTimer: 'sleep-timer',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
} as const satisfies Record<string, QueueEvent>;

export type InformationSnapshot = {
  state: PlayerState;
  trackId: string | undefined;
  position: number;
  buffered: number;
  duration: number;
};

/**
 * Returns before the setup is done. The remote handlers and the options wait for it, in that
 * order.
 */
export function preparePlayer(): void {
  queue.setupPlayer().then(() => {
    registerPlaybackService();
    updatePlayer();
  });
}

/**
 * Play and pause are listened to twice, here and in `playbackService`, so one media key calls
 * `queue.play` two times and the queue has to bear that. Stop is handled only there, next and
 * previous only here. Each call adds listeners again, so it belongs to the setup, once.
 */
export function registerPlaybackService(): void {
  queue.registerPlaybackService(() => playbackService(queue));
  queue.addEventListener(Event.RemotePlay, () => queue.play());
  queue.addEventListener(Event.RemotePause, () => queue.pause());
  queue.addEventListener(Event.RemoteNext, () => queue.skipToNext());
  queue.addEventListener(Event.RemotePrevious, () => queue.skipToPrevious());
}

export function updatePlayer(): void {
  queue.updateOptions({
    capabilities: ['play', 'pause', 'next', 'previous'],
    compactCapabilities: ['play', 'pause', 'next', 'previous'],
    stopWithApp: true,
    ratingType: 'five-stars',
  });
}

/**
 * Only queues: no address is loaded before play.
 */
export function addTracksToPlayer(tracks: readonly LiveStream[]): void {
  queue.add(tracks);
}

export function reset(): void {
  queue.reset();
}

export function play(): void {
  queue.play();
  // Undoes a lowered volume: after `setvolume(0.2)` and a pause, play sounds at 1 again.
  queue.setVolume(1);
}

export function pause(): void {
  queue.pause();
}

/**
 * Unlike `reset`, keeps the queue and the current track, so play can start the same stream again.
 */
export function stop(): void {
  queue.stop();
}

/** Plays on after the skip only when the player was playing before it. Settles either way. */
export function skip(id: string): Promise<void> {
  // The state is read before the skip, since the skip itself can change it. From paused to another
  // stream, `before` is paused and `play` is not called. A refused id ends in the second handler,
  // which also leaves playback as it was.
  return queue.getState().then((before) =>
    queue.skip(id).then(
      () => {
        if (before === State.Playing) play();
      },
      () => undefined,
    ),
  );
}

/**
 * Returns before the change is finished, and leaves it to the queue whether the next stream plays
 * on.
 */
export function skipToNext(): void {
  queue.skipToNext();
}

export function skipToPrevious(): void {
  queue.skipToPrevious();
}

/** After these minutes the sound fades out and playback pauses; undefined turns the timer off. */
export function setSleepTimer(minutes: number | undefined): void {
  queue.setSleepTimer(minutes);
}

/**
 * Taken from the event's type, so reading the timer and listening to it give the same shape.
 */
export type SleepTimerReading = QueueEvents['sleep-timer'];

/** The whole minutes the sleep timer has left and the minutes chosen; none while it is off. */
export function getSleepTimer(): Promise<SleepTimerReading> {
  return queue.getSleepTimer();
}

export function seetTo(seconds: number): void {
  queue.seekTo(seconds);
}

export function setvolume(level: number): void {
  queue.setVolume(level);
}

export function getState(): Promise<PlayerState> {
  return queue.getState();
}

/**
 * Accepts undefined, so a snapshot's `trackId` can be passed on as it is when no track is current.
 */
export function getTrack(id: string | undefined): Promise<LiveStream | undefined> {
  return queue.getTrack(id);
}

export function getQueue(): Promise<LiveStream[]> {
  return queue.getQueue();
}

/**
 * The values are read one after another, the state first, so they belong to slightly different
 * moments.
 */
export async function keepUpdatedInformation(): Promise<InformationSnapshot> {
  const state = await queue.getState();
  const trackId = await queue.getCurrentTrack();
  const position = await queue.getPosition();
  const buffered = await queue.getBufferedPosition();
  const duration = await queue.getDuration();
  return { state, trackId, position, buffered, duration };
}

export function addEventListener<K extends QueueEvent>(
  kind: K,
  handler: (event: QueueEvents[K]) => void,
): Subscription {
  return queue.addEventListener(kind, handler);
}

/**
 * `nextTrack` is undefined when the queue is reset; a skip to an id that is not queued sends
 * nothing.
 */
export function onTrackChangeListener(
  handler: (event: QueueEvents['playback-track-changed']) => void,
): Subscription {
  return queue.addEventListener(Event.PlaybackTrackChanged, handler);
}

/**
 * Takes undefined, so a caller can clean up without knowing whether it ever subscribed.
 */
export function removeListener(subscription?: Subscription): void {
  subscription?.remove();
}
