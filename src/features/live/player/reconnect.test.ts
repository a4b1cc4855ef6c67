// A live stream that stalls after it has played: buffering, tries again with a growing pause,
// plays again by itself, and is given up after ten minutes. The stand-in's live server answers
// each try; the player's time runs with jest's clock while sound comes out.
import { freshPlayer } from './testing/freshPlayer';
import { madeUpTracks } from './testing/madeUpTracks';

const [a] = madeUpTracks;

let AudioPlayer: typeof import('./AudioPlayer');
let audio: typeof import('../../../../jest/fakeExpoAudio');
let seen: { at: number; state: string }[];

beforeEach(async () => {
  ({ AudioPlayer, audio } = await freshPlayer());
  jest.useFakeTimers({ now: 0 });
  Object.assign(audio.liveServer, { serving: true, up: true, answerMs: 300, drainMs: 3000 });
  AudioPlayer.reset();
  AudioPlayer.addTracksToPlayer(madeUpTracks);
  seen = [];
  AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackState, ({ state }) =>
    seen.push({ at: Date.now() / 1000, state }),
  );
});

const stateAt = (seconds: number) =>
  seen.filter(({ at }) => at <= seconds + 1e-9).at(-1)?.state ?? 'ready';

/**
 * Runs the clock to `until` seconds in steps of 100 ms, with each step's events at its time. Sound
 * must never be reported while the player's time has stood still for longer than a second.
 */
function run(until: number, events: Record<number, () => void> = {}) {
  const player = audio.fakePlayer();
  let lastTime = player.currentTime;
  let stillSince = Date.now();
  const silentPlaying: number[] = [];
  for (let step = Math.round(Date.now() / 100); step <= Math.round(until * 10); step += 1) {
    jest.advanceTimersByTime(step * 100 - Date.now());
    events[step / 10]?.();
    const time = player.currentTime;
    if (time !== lastTime) {
      lastTime = time;
      stillSince = Date.now();
    } else if (stateAt(step / 10) === 'playing' && Date.now() - stillSince > 1000) {
      silentPlaying.push(step / 10);
    }
  }
  expect(silentPlaying).toEqual([]);
}

const down = (how: 'ends' | 'stalls' | 'fails') => () => audio.liveServerGoesDown(how);
const up = () => {
  audio.liveServer.up = true;
};

// The stream is pressed at 0 s and sounds from 0.3 s (the server's answer). It goes down at 10 s
// as the row says and comes back at `backAt`; the states at the given seconds follow.
test.each([
  {
    name: 'an error at once: tries at 11, 13.3, 17.6 and 25.9 s; the fourth finds it back',
    how: 'fails',
    backAt: 20,
    states: [
      [0.2, 'buffering'],
      [0.5, 'playing'],
      [10, 'buffering'],
      [25.9, 'buffering'],
      [26.5, 'playing'],
    ],
    tries: 4,
  },
  {
    name: 'the server lets go: 3 s of buffered sound play out, then tries at 14, 16.3 and 20.6 s',
    how: 'ends',
    backAt: 20,
    states: [
      [12.9, 'playing'],
      [13, 'buffering'],
      [20.9, 'buffering'],
      [21, 'playing'],
    ],
    tries: 3,
  },
  {
    name: 'a connection that hangs: buffering after 1 s of silence, dropped after 3 s',
    how: 'stalls',
    backAt: 10.2,
    states: [
      [10.5, 'playing'],
      [11, 'buffering'],
      [14.4, 'buffering'],
      [14.5, 'playing'],
    ],
    tries: 1,
  },
  {
    name: 'back long after: a try every 15 s from the fifth on',
    how: 'fails',
    backAt: 100,
    states: [
      [99, 'buffering'],
      [102.9, 'buffering'],
      [103, 'playing'],
    ],
    // 11, 13.3, 17.6, 25.9, then 41.2, 56.5, 71.8, 87.1 and 102.4 s
    tries: 9,
  },
] as const)('$name', ({ how, backAt, states, tries }) => {
  AudioPlayer.play();
  run(120, { 10: down(how), [backAt]: up });
  for (const [at, state] of states) expect([at, stateAt(at)]).toEqual([at, state]);
  const player = audio.fakePlayer();
  // The first load, then one per try, all from the same address.
  expect(player.loads).toEqual(Array(tries + 1).fill(a.url));
  expect(stateAt(120)).toBe('playing');
});

test('a server that answers slowly is waited for up to 10 s on each try', () => {
  AudioPlayer.play();
  run(10.5, { 10: down('fails'), 10.4: up });
  audio.liveServer.answerMs = 5000;
  run(40);
  // The try at 11 s sounds at 16 s.
  expect(stateAt(16.4)).toBe('buffering');
  expect(stateAt(16.5)).toBe('playing');
  expect(audio.fakePlayer().loads).toHaveLength(2);
});

test('after ten minutes without the stream it is reported lost and the tries end', async () => {
  const errors: string[] = [];
  AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackError, ({ problem }) =>
    errors.push(problem),
  );
  AudioPlayer.play();
  run(609.9, { 10: down('fails') });
  expect(stateAt(609.9)).toBe('buffering');
  expect(errors).toEqual([]);
  run(610);
  expect(stateAt(610)).toBe('error');
  expect(errors).toEqual(['lost']);
  const player = audio.fakePlayer();
  const tries = player.loads.length;
  expect(player.url).toBeUndefined();
  up();
  run(700);
  expect(player.loads).toHaveLength(tries);
  expect(await AudioPlayer.getState()).toBe('error');
  // Play starts it again.
  AudioPlayer.play();
  run(701);
  expect(await AudioPlayer.getState()).toBe('playing');
});

test.each([
  ['pause', () => AudioPlayer.pause(), 'paused'],
  ['stop', () => AudioPlayer.stop(), 'stopped'],
])('a %s while it reconnects ends the tries', (_name, end, after) => {
  AudioPlayer.play();
  run(12, { 10: down('fails') });
  const player = audio.fakePlayer();
  const tries = player.loads.length;
  end();
  up();
  run(700);
  expect(stateAt(700)).toBe(after);
  expect(player.loads).toHaveLength(tries);
  // Between two tries nothing is loaded, and nothing is loaded after.
  expect(player.url).toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
});

test('a stream that never played is not tried again: the error comes at once', () => {
  const errors: string[] = [];
  AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackError, ({ problem }) =>
    errors.push(problem),
  );
  audio.liveServer.up = false;
  AudioPlayer.play();
  run(60);
  expect(stateAt(0.3)).toBe('error');
  expect(errors).toEqual(['unplayable']);
  expect(audio.fakePlayer().loads).toHaveLength(1);
});

test('reconnecting is told when it begins and when it ends', () => {
  const told: boolean[] = [];
  AudioPlayer.addEventListener(AudioPlayer.Event.PlaybackReconnecting, ({ reconnecting }) =>
    told.push(reconnecting),
  );
  AudioPlayer.play();
  run(30, { 10: down('fails'), 12: up });
  expect(told).toEqual([true, false]);
});
