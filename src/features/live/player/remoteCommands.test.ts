// The browser build's remote controls: the Media Session's actions reach the player.
import type { FakeAudioPlayer } from '../../../../jest/fakeExpoAudio';
import { freshPlayer, settle } from './testing/freshPlayer';
import { madeUpTracks } from './testing/madeUpTracks';

// Puts the browser's lock screen module in place of the default one, so what the queue shows and
// listens to lands in the `session` below.
jest.mock('../platform/lockScreen', () => jest.requireActual('../platform/lockScreen.web'));

type Handler = (() => void) | null;

/**
 * Keeps what it was built with, for the tests to read. Without a global of this name
 * `showOnLockScreen` returns early and shows nothing.
 */
class FakeMediaMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}

/**
 * Keyed by the browser's action names: the command next is found under nexttrack.
 */
const actionHandlers = new Map<string, Handler>();
const session = {
  metadata: null as FakeMediaMetadata | null,
  playbackState: 'none',
  setActionHandler: (action: string, handler: Handler) => actionHandlers.set(action, handler),
};

const press = (action: string) => {
  const handler = actionHandlers.get(action);
  // A command that was not registered fails the test here instead of passing as a press without
  // effect.
  if (!handler) throw new Error(`no handler for ${action}`);
  handler();
};

let AudioPlayer: typeof import('./AudioPlayer');
let player: FakeAudioPlayer;

// Once is enough: the browser module looks up `navigator` on every call, and this runs before the
// first `freshPlayer`.
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaSession: session },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'MediaMetadata', {
    value: FakeMediaMetadata,
    configurable: true,
  });
});

beforeEach(async () => {
  // Has to come before `freshPlayer`: the handlers are registered while the player is prepared,
  // and clearing later would remove them.
  actionHandlers.clear();
  session.metadata = null;
  const fresh = await freshPlayer();
  AudioPlayer = fresh.AudioPlayer;
  AudioPlayer.addTracksToPlayer(madeUpTracks);
  player = fresh.audio.fakePlayer();
});

test('play, pause, stop, next and previous are offered once the player is prepared', () => {
  // Sorted because a map lists its keys in the order they were added, which does not matter here.
  expect([...actionHandlers.keys()].sort()).toEqual([
    'nexttrack',
    'pause',
    'play',
    'previoustrack',
    'stop',
  ]);
});

test('the session shows the current stream with its artwork and whether it plays', () => {
  press('play');
  expect(session.metadata?.init).toEqual({
    title: 'Stream A',
    artist: 'Singers A',
    artwork: [{ src: 'http://streams.test/a.png' }],
  });
  player.soundsOut();
  expect(session.playbackState).toBe('playing');
  // The title is checked without `settle`: the session must show the new stream within the press
  // itself.
  press('nexttrack');
  expect(session.metadata?.init.title).toBe('Stream B');
});

test('a remote play reaches both handlers and starts playback once', async () => {
  press('play');
  // Both play listeners call `queue.play`, yet the library's player is started once: the second
  // call must find it under way.
  expect(player.playCalls).toBe(1);
  expect(await AudioPlayer.getState()).toBe('buffering');
  press('pause');
  expect(await AudioPlayer.getState()).toBe('paused');
});

test('next and previous change the stream and keep it playing', async () => {
  press('play');
  player.soundsOut();
  press('nexttrack');
  await settle();
  expect(player.url).toBe(madeUpTracks[1].url);
  // Pressed while stream B still buffers, as no sound was announced for it; the way back must load
  // as well. That is also why the last state is buffering.
  press('previoustrack');
  await settle();
  expect(player.url).toBe(madeUpTracks[0].url);
  expect(await AudioPlayer.getState()).toBe('buffering');
});

test('a remote stop stops the sound and takes the stream off the session; the next play plays', async () => {
  press('play');
  player.soundsOut();
  press('stop');
  expect(await AudioPlayer.getState()).toBe('stopped');
  expect(player.url).toBeUndefined();
  expect(session.metadata).toBeNull();
  expect(session.playbackState).toBe('none');
  // The queue stays, and so do the session's commands.
  expect(await AudioPlayer.getQueue()).toEqual(madeUpTracks);
  // Would throw in `press` if the stop had removed the handlers along with the metadata.
  press('play');
  expect(player.url).toBe(madeUpTracks[0].url);
  expect(session.metadata?.init.title).toBe('Stream A');
  player.soundsOut();
  expect(await AudioPlayer.getState()).toBe('playing');
  expect(session.playbackState).toBe('playing');
});
