import { freshPlayer, settle } from './testing/freshPlayer';
import { madeUpTracks } from './testing/madeUpTracks';

const [a, b] = madeUpTracks;

/**
 * `typeof import` takes only the type and loads nothing; the module itself comes from
 * `freshPlayer`.
 */
let AudioPlayer: typeof import('./AudioPlayer');
let audio: typeof import('../../../../jest/fakeExpoAudio');

beforeEach(async () => {
  ({ AudioPlayer, audio } = await freshPlayer());
});

const loaded = () => {
  AudioPlayer.reset();
  AudioPlayer.addTracksToPlayer(madeUpTracks);
  return audio.fakePlayer();
};

/**
 * Collects from the call on: a state reported earlier, such as the ready of a filled queue, is not
 * in the list.
 */
const states = () => {
  const seen: string[] = [];
  AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackState, ({ state }) => seen.push(state));
  return seen;
};

test('a filled queue is ready on its first track; the lock screen shows it as live once it plays', async () => {
  const player = loaded();
  expect(await AudioPlayer.getState()).toBe('ready');
  expect((await AudioPlayer.getQueue()).map((track) => track.id)).toEqual(
    madeUpTracks.map((track) => track.id),
  );
  // Nothing is fetched, and no notification shows, before the user asks for sound.
  expect(player.url).toBeUndefined();
  expect(player.lockScreen).toBeUndefined();
  AudioPlayer.play();
  expect(player.lockScreen).toEqual({
    metadata: { title: 'Stream A', artist: 'Singers A', artworkUrl: 'http://streams.test/a.png' },
    options: { isLiveStream: true },
  });
});

test('play loads the current stream, buffers, then reports playing when sound comes out', async () => {
  // The player's time runs with the clock: held, so the position read is the one sounded.
  jest.useFakeTimers();
  const player = loaded();
  const seen = states();
  AudioPlayer.play();
  expect(player.url).toBe(a.url);
  expect(await AudioPlayer.getState()).toBe('buffering');
  player.soundsOut(3.5);
  expect(seen).toEqual(['buffering', 'playing']);
  const snapshot = await AudioPlayer.keepUpdatedInformation();
  // Compared as entries, so the order of the keys counts as well as their values.
  expect(Object.entries(snapshot)).toEqual([
    ['state', 'playing'],
    ['trackId', a.id],
    ['position', 3.5],
    ['buffered', 3.5],
    ['duration', 0],
  ]);
});

// The last two columns are the state after the skip and the address then loaded. Skipped to while
// paused, stream B becomes current but nothing is loaded until play.
test.each([
  ['paused', false, 'paused', undefined],
  ['playing', true, 'playing', b.url],
])('skip while %s', async (_, playing, after, loadedUrl) => {
  const player = loaded();
  AudioPlayer.play();
  player.soundsOut();
  if (!playing) AudioPlayer.pause();
  await AudioPlayer.skip(b.id);
  // The new stream buffers until it sounds; without this the playing row would end in buffering.
  if (playing) player.soundsOut();
  expect((await AudioPlayer.keepUpdatedInformation()).trackId).toBe(b.id);
  expect(await AudioPlayer.getState()).toBe(after);
  expect(player.url).toBe(loadedUrl);
  expect(player.lockScreen?.metadata?.title).toBe('Stream B');
});

test('skip to an id that is not queued changes nothing', async () => {
  const player = loaded();
  AudioPlayer.play();
  player.soundsOut();
  const changes: (string | undefined)[] = [];
  AudioPlayer.onTrackChangeListener(({ nextTrack }) => changes.push(nextTrack));
  // `skip` settles even when the queue refuses the id, so the await does not throw and the checks
  // below are reached.
  await AudioPlayer.skip('audio_nowhere');
  expect(changes).toEqual([]);
  expect(await AudioPlayer.keepUpdatedInformation()).toMatchObject({
    state: 'playing',
    trackId: a.id,
  });
  expect(player.url).toBe(a.url);
});

test('play after a pause resumes at full volume, also after the volume was lowered', async () => {
  const player = loaded();
  AudioPlayer.play();
  AudioPlayer.setvolume(0.2);
  AudioPlayer.pause();
  // The pause leaves the level at 0.2, so it is the second play that brings it back to 1.
  expect(player.volume).toBe(0.2);
  AudioPlayer.play();
  expect(player.volume).toBe(1);
  expect(player.paused).toBe(false);
});

test('removeListener given nothing does nothing; given a subscription it ends it', async () => {
  loaded();
  const heard: string[] = [];
  const subscription = AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackState, ({ state }) =>
    heard.push(state),
  );
  AudioPlayer.removeListener(undefined);
  AudioPlayer.play();
  AudioPlayer.removeListener(subscription);
  AudioPlayer.pause();
  // The pause came after the removal; with the listener still there, paused would follow
  // buffering.
  expect(heard).toEqual(['buffering']);
});

test('a pause from the lock screen is reported as paused, not as buffering', async () => {
  const player = loaded();
  AudioPlayer.play();
  player.soundsOut();
  player.pausedFromLockScreen();
  expect(await AudioPlayer.getState()).toBe('paused');
});

test('a stream that fails reports the error, and play tries it again', async () => {
  const player = loaded();
  const errors: string[] = [];
  AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackError, ({ message }) =>
    errors.push(message),
  );
  AudioPlayer.play();
  player.fails();
  expect(errors).toEqual(['Playback error (code 4)']);
  expect(await AudioPlayer.getState()).toBe('error');
  // A failed stream is unloaded, so the address seen after the next play proves a new load.
  expect(player.url).toBeUndefined();
  AudioPlayer.play();
  expect(player.url).toBe(a.url);
  expect(await AudioPlayer.getState()).toBe('buffering');
});

test('a stream that never starts is given up after 30 s, one that starts is not', async () => {
  jest.useFakeTimers();
  const player = loaded();
  const errors: string[] = [];
  AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackError, ({ message }) =>
    errors.push(message),
  );
  AudioPlayer.play();
  jest.advanceTimersByTime(29_999);
  expect(await AudioPlayer.getState()).toBe('buffering');
  // The 30,000th millisecond: the limit falls exactly here, not a step earlier.
  jest.advanceTimersByTime(1);
  expect(await AudioPlayer.getState()).toBe('error');
  expect(errors).toEqual(['The stream did not start.']);
  expect(player.url).toBeUndefined();

  AudioPlayer.play();
  player.soundsOut();
  // Twice the limit goes by, but sound has come out, so the wait is over. The one error counted
  // below is the earlier one.
  jest.advanceTimersByTime(60_000);
  expect(await AudioPlayer.getState()).toBe('playing');
  expect(errors).toHaveLength(1);
});

test('reset stops, empties the queue and tells that no track is current', async () => {
  const player = loaded();
  AudioPlayer.play();
  const changes: (string | undefined)[] = [];
  // Added after the reset inside `loaded`, so the single undefined comes from the reset below.
  AudioPlayer.onTrackChangeListener(({ nextTrack }) => changes.push(nextTrack));
  AudioPlayer.reset();
  expect(changes).toEqual([undefined]);
  expect(await AudioPlayer.getQueue()).toEqual([]);
  expect(await AudioPlayer.getState()).toBe('stopped');
  expect(player.paused).toBe(true);
  expect(player.url).toBeUndefined();
});

test('skipToNext and skipToPrevious move along the queue and stop at its ends', async () => {
  loaded();
  // Already on the first track, so this must neither wrap round nor leave the queue without a
  // current track.
  AudioPlayer.skipToPrevious();
  await settle();
  expect((await AudioPlayer.keepUpdatedInformation()).trackId).toBe(a.id);
  // Two skips with no wait between them: the second has to count from the first one's target, 0 to
  // 1 to 2, not start from 0 again. They return no promise, hence `settle`.
  AudioPlayer.skipToNext();
  AudioPlayer.skipToNext();
  await settle();
  expect((await AudioPlayer.keepUpdatedInformation()).trackId).toBe(madeUpTracks[2].id);
  AudioPlayer.skipToPrevious();
  await settle();
  expect((await AudioPlayer.keepUpdatedInformation()).trackId).toBe(b.id);
});

describe('interruptions (a call, another app) and the system resume hint', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    Object.assign(audio.liveServer, { serving: true, up: true, answerMs: 300 });
  });

  test('the player asks the library to pause it and to play it again afterwards', () => {
    expect(audio.audioMode).toMatchObject({
      interruptionMode: 'doNotMix',
      shouldPlayInBackground: true,
    });
  });

  // The last column counts loads: one for the first play, and a second only if playback comes back
  // after the interruption.
  test.each([
    ['with the resume hint it plays again, loaded afresh at the live edge', true, 'playing', 2],
    ['without it stays paused', false, 'paused', 1],
  ])('%s', async (_name, shouldResume, after, loads) => {
    const player = loaded();
    AudioPlayer.play();
    jest.advanceTimersByTime(5000);
    player.interruptionBegan();
    expect(await AudioPlayer.getState()).toBe('paused');
    jest.advanceTimersByTime(60_000);
    player.interruptionEnded(shouldResume);
    // Leaves time for the 300 ms answer, so at most 0.7 s of sound has come out when the position
    // is read. Carried on from before the call it would be past 4 s.
    jest.advanceTimersByTime(1000);
    expect(await AudioPlayer.getState()).toBe(after);
    expect(player.loads).toEqual(Array(loads).fill(a.url));
    // Played afresh, the stream's time starts again: the minute of the call is not played late.
    if (shouldResume) expect(player.currentTime).toBeLessThan(1);
  });
});

test('a stop keeps the queue and the current track; play plays it again', async () => {
  jest.useFakeTimers({ now: 0 });
  const player = loaded();
  // The queue is ready, not playing, so this skip only changes the current track; the play below
  // loads it.
  await AudioPlayer.skip(b.id);
  AudioPlayer.play();
  player.soundsOut();
  AudioPlayer.stop();
  expect(await AudioPlayer.getState()).toBe('stopped');
  expect(player.url).toBeUndefined();
  expect(player.lockScreen).toBeUndefined();
  expect((await AudioPlayer.keepUpdatedInformation()).trackId).toBe(b.id);
  AudioPlayer.play();
  expect(player.url).toBe(b.url);
  expect(player.lockScreen?.metadata?.title).toBe('Stream B');
  player.soundsOut();
  expect(await AudioPlayer.getState()).toBe('playing');
});

test('after a stop another track made current is ready to play', async () => {
  const player = loaded();
  AudioPlayer.play();
  player.soundsOut();
  AudioPlayer.stop();
  // The state before this skip is stopped, so `skip` does not play, and the new track reads ready
  // instead of stopped.
  await AudioPlayer.skip(b.id);
  expect(await AudioPlayer.getState()).toBe('ready');
});
