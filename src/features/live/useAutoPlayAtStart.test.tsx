/*
 * Checks that the auto-play choice found in storage decides, once per mount, whether the live list
 * is fetched, replaces the queue and starts a stream. A bare component runs the hook while the
 * fake clock is moved past the list's delay and then the auto-play delay. The tests share one
 * player, so its queue is rebuilt and its play count read again before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { fakePlayer } from '../../../jest/fakeExpoAudio';
import { restoreStoredPreferences } from '../../../jest/test-utils';
import { ApiManager } from '../../api/ApiManager';
import { chooseAutoPlay } from '../../preferences/autoPlay';
import * as AudioPlayer from './player/AudioPlayer';
import { madeUpTracks } from './player/testing/madeUpTracks';
import { useAutoPlayAtStart } from './useAutoPlayAtStart';

const [a, b] = madeUpTracks;

// The app server's list arrives 50 ms after it is asked for.
const listAsked = jest.spyOn(ApiManager, 'GetAllLiveUrls').mockImplementation((done) => {
  // Under the fake clock the reply comes only when a test advances the time.
  setTimeout(() => done(madeUpTracks), 50);
});

function Gate({ shellShown }: { shellShown: boolean }) {
  useAutoPlayAtStart(shellShown);
  return null;
}

// Runs before the first `beforeEach` installs the fake clock, so this `setImmediate` fires by
// itself.
beforeAll(async () => {
  AudioPlayer.preparePlayer();
  await new Promise((resolve) => setImmediate(resolve));
});

// The one player of the run counts every play; each test reads its own.
let playsBefore = 0;
const plays = () => fakePlayer().playCalls - playsBefore;
/**
 * The async form lets promises settle between timers: the player's import must resolve before the
 * auto-play delay is even set.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// One track is queued, so an untouched queue `[a]` can be told from one replaced by the four
// made-up streams.
beforeEach(() => {
  jest.useFakeTimers();
  listAsked.mockClear();
  AudioPlayer.reset();
  AudioPlayer.addTracksToPlayer([a]);
  playsBefore = fakePlayer().playCalls;
});

/**
 * An argument left out writes nothing to storage. The preferences are restored before the drawing
 * because the hook reads the store in its first effect.
 */
async function start(flag?: string, url?: string) {
  if (flag) await AsyncStorage.setItem('USER_AUTO_PLAY_NEW', flag);
  if (url) await AsyncStorage.setItem('USER_AUTO_PLAY_URL_NEW', url);
  await restoreStoredPreferences();
  return render(<Gate shellShown />);
}

test('on: the live list replaces the queue and the chosen stream starts a second later', async () => {
  await start('true', b.url);
  await advance(60);
  expect(listAsked).toHaveBeenCalledTimes(1);
  expect(await AudioPlayer.getQueue()).toEqual(madeUpTracks);
  // The start is due about 1050 ms in, 50 for the list and 1000 of delay: 60 + 980 = 1040 falls
  // short of it, and 20 more passes it.
  await advance(980);
  expect(plays()).toBe(0);
  await advance(20);
  expect((await AudioPlayer.keepUpdatedInformation()).trackId).toBe(b.id);
  expect(plays()).toBeGreaterThan(0);
});

test('on with an address that is not among the streams: the queue is the list, nothing plays', async () => {
  await start('true', 'http://streams.test/gone.mp3');
  await advance(2000);
  expect(await AudioPlayer.getQueue()).toEqual(madeUpTracks);
  expect(plays()).toBe(0);
});

test.each([
  ['off', 'false'],
  ['never stored', undefined],
  ['damaged', 'yes please'],
])('%s: no live list is asked for and the player is untouched', async (_name, stored) => {
  await start(stored, b.url);
  await advance(2000);
  expect(listAsked).not.toHaveBeenCalled();
  expect(await AudioPlayer.getQueue()).toEqual([a]);
});

test('once per run: the shell drawn again (a language change) starts nothing more', async () => {
  const view = await start('true', b.url);
  // Past the start, so the cleanup run by `shellShown={false}` has no pending timer to clear.
  await advance(1100);
  view.rerender(<Gate shellShown={false} />);
  view.rerender(<Gate shellShown />);
  await advance(2000);
  expect(listAsked).toHaveBeenCalledTimes(1);
});

// The hook marks itself done even when auto-play is off, so the changed store is not read when the
// shell shows again.
test('the choice stored at start counts: switching it on later is for the next start', async () => {
  const view = await start('false', b.url);
  chooseAutoPlay(true, b.url);
  view.rerender(<Gate shellShown={false} />);
  view.rerender(<Gate shellShown />);
  await advance(2000);
  expect(listAsked).not.toHaveBeenCalled();
});

// The early case is stopped by the cancelled flag, checked before the queue is reset; the late
// one, with the queue already replaced, by clearing the delay's timer.
test('gone before the list or the delay has come: nothing plays and no timer is left', async () => {
  const early = await start('true', b.url);
  early.unmount();
  await advance(60);
  expect(await AudioPlayer.getQueue()).toEqual([a]);

  const late = await start('true', b.url);
  await advance(60);
  late.unmount();
  expect(jest.getTimerCount()).toBe(0);
  await advance(2000);
  expect(plays()).toBe(0);
});
