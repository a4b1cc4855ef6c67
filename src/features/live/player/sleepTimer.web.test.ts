// The browser's sleep timer counts by the page's clock, silence included.
import { freshPlayer } from './testing/freshPlayer';
import { madeUpTracks } from './testing/madeUpTracks';

jest.mock('../platform/sleepClock', () => jest.requireActual('../platform/sleepClock.web'));

let AudioPlayer: typeof import('./AudioPlayer');
let audio: typeof import('../../../../jest/fakeExpoAudio');

beforeEach(async () => {
  ({ AudioPlayer, audio } = await freshPlayer());
  jest.useFakeTimers({ now: 0 });
  Object.assign(audio.liveServer, { serving: true, up: true, answerMs: 300, drainMs: 3000 });
  AudioPlayer.addTracksToPlayer(madeUpTracks);
});

const seconds = (count: number) => jest.advanceTimersByTime(count * 1000);

test('a stall counts; at 15 minutes on the clock it has paused', async () => {
  AudioPlayer.play();
  seconds(1);
  AudioPlayer.setSleepTimer(15);
  seconds(60);
  audio.liveServerGoesDown('stalls');
  seconds(120);
  audio.liveServer.up = true;
  seconds(60);
  expect(await AudioPlayer.getState()).toBe('playing');
  // Four minutes on the clock: eleven left.
  expect(await AudioPlayer.getSleepTimer()).toEqual({ minutesLeft: 11, chosen: 15 });
  // Set at 1 s, it ends at 15:01: five seconds before, the sound is at half volume.
  seconds(896 - 241);
  expect(audio.fakePlayer().volume).toBeCloseTo(0.5, 1);
  seconds(5.2);
  expect(await AudioPlayer.getState()).toBe('paused');
  expect(audio.fakePlayer().volume).toBe(1);
});
