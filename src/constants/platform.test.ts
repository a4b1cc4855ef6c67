import { hasIphoneXScreen, isIOS, isIphoneX, platformName } from './platform';

test.each([
  ['ios', 375, 812, true],
  ['ios', 414, 896, true],
  ['ios', 812, 375, true],
  ['ios', 896, 414, true],
  ['ios', 375, 667, false],
  ['ios', 390, 844, false],
  ['android', 375, 812, false],
  ['android', 414, 896, false],
] as const)('%s window %i x %i: iPhone X class %s', (platform, width, height, expected) => {
  expect(hasIphoneXScreen(platform, { width, height })).toBe(expected);
});

test('the flags agree with the platform name', () => {
  expect(isIOS).toBe(platformName === 'ios');
  expect(typeof isIphoneX()).toBe('boolean');
});
