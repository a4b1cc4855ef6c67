// The sleep timer over the player's stand-in, with jest's clock: the fade over the last ten
// seconds, the pause at the end, what cancels it, and what the lock screen says meanwhile.
import { freshPlayer } from './testing/freshPlayer';
import { madeUpTracks } from './testing/madeUpTracks';

let AudioPlayer: typeof import('./AudioPlayer');
let audio: typeof import('../../../../jest/fakeExpoAudio');
let left: (number | undefined)[];

beforeEach(async () => {
  ({ AudioPlayer, audio } = await freshPlayer());
  jest.useFakeTimers({ now: 0 });
  Object.assign(audio.liveServer, { serving: true, up: true, answerMs: 300, drainMs: 3000 });
  AudioPlayer.addTracksToPlayer(madeUpTracks);
  left = [];
  AudioPlayer.addEventListener(AudioPlayer.Event.SleepTimer, ({ minutesLeft }) =>
    left.push(minutesLeft),
  );
});

const seconds = (count: number) => jest.advanceTimersByTime(count * 1000);
const playing = () => {
  AudioPlayer.play();
  seconds(1);
  expect(audio.fakePlayer().playing).toBe(true);
};

test('15 minutes: the minutes count down, the last ten seconds fade out, then it pauses', async () => {
  playing();
  const player = audio.fakePlayer();
  AudioPlayer.setSleepTimer(15);
  expect(await AudioPlayer.getSleepTimer()).toEqual({ minutesLeft: 15, chosen: 15 });
  expect(player.lockScreen?.metadata?.artist).toBe('Singers A · Sleep in 15 min');
  seconds(60.5);
  expect(left).toEqual([15, 14]);
  expect(player.lockScreen?.metadata?.artist).toBe('Singers A · Sleep in 14 min');
  // It was set at 1 s on the clock: at 14:50 after that, ten seconds are left and the fade begins.
  seconds(891 - 61.5);
  expect(player.volume).toBeCloseTo(1, 2);
  const levels: number[] = [];
  for (let tenth = 0; tenth < 99; tenth += 1) {
    seconds(0.1);
    levels.push(player.volume);
  }
  expect(levels[0]).toBeCloseTo(0.99, 1);
  expect(levels[49]).toBeCloseTo(0.5, 1);
  expect(levels.at(-1)).toBeLessThan(0.05);
  expect([...levels].sort((x, y) => y - x)).toEqual(levels);
  expect(await AudioPlayer.getState()).toBe('playing');
  seconds(0.2);
  expect(await AudioPlayer.getState()).toBe('paused');
  expect(player.paused).toBe(true);
  // The next play is at full volume, also from the system's own play control.
  expect(player.volume).toBe(1);
  expect(left.at(-1)).toBeUndefined();
  expect(player.lockScreen?.metadata?.artist).toBe('Singers A');
});

test.each([
  ['Off', () => AudioPlayer.setSleepTimer(undefined), 'playing'],
  ['a pause', () => AudioPlayer.pause(), 'paused'],
  ['a pause from the lock screen', () => audio.fakePlayer().pausedFromLockScreen(), 'paused'],
  ['a stop', () => AudioPlayer.stop(), 'stopped'],
])('%s in the middle of the fade cancels the timer, at full volume', async (_name, end, after) => {
  playing();
  AudioPlayer.setSleepTimer(15);
  seconds(15 * 60 - 5);
  expect(audio.fakePlayer().volume).toBeLessThan(0.6);
  end();
  expect(audio.fakePlayer().volume).toBe(1);
  expect(await AudioPlayer.getSleepTimer()).toEqual({});
  seconds(60);
  expect(await AudioPlayer.getState()).toBe(after);
  expect(audio.fakePlayer().volume).toBe(1);
});

test('a stall on the way does not cancel it; on phones silence is not counted', async () => {
  playing();
  AudioPlayer.setSleepTimer(15);
  seconds(60);
  audio.liveServerGoesDown('stalls');
  seconds(120);
  expect(await AudioPlayer.getState()).toBe('buffering');
  audio.liveServer.up = true;
  seconds(60);
  expect(await AudioPlayer.getState()).toBe('playing');
  const { minutesLeft } = await AudioPlayer.getSleepTimer();
  // Four minutes on the clock, under two of them with sound: more than 13 minutes are left.
  expect(minutesLeft).toBe(14);
});

test('a timer is only set while a stream plays or is on its way', async () => {
  AudioPlayer.setSleepTimer(30);
  expect(await AudioPlayer.getSleepTimer()).toEqual({});
  playing();
  AudioPlayer.setSleepTimer(30);
  AudioPlayer.setSleepTimer(45);
  expect(await AudioPlayer.getSleepTimer()).toEqual({ minutesLeft: 45, chosen: 45 });
});
