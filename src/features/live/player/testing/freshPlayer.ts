// For the player's tests: each starts with the app just started, a fresh module and the player
// prepared, with no track yet. The test file's own jest.mock calls still apply.
type Player = typeof import('../AudioPlayer');
type Audio = typeof import('../../../../../jest/fakeExpoAudio');

export const settle = () => new Promise((resolve) => setImmediate(resolve));

let current: Player | undefined;
// A playing stream watches its clock on an interval; stopped after each test, none outlives it
// (on real timers one would keep jest from exiting).
afterEach(() => {
  current?.reset();
  current = undefined;
});

export async function freshPlayer(): Promise<{ AudioPlayer: Player; audio: Audio }> {
  jest.resetModules();
  const AudioPlayer = jest.requireActual<Player>('../AudioPlayer');
  const audio = jest.requireActual<Audio>('../../../../../jest/fakeExpoAudio');
  AudioPlayer.preparePlayer();
  current = AudioPlayer;
  await settle();
  return { AudioPlayer, audio };
}
