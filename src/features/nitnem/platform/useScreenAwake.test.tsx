/*
 * Mounts the hook in an empty component and checks the calls that reach the native keep-awake
 * module, with the rest of the Expo core left real.
 */
import { render } from '@testing-library/react-native';
import { requireNativeModule } from 'expo-modules-core';

import { useScreenAwake } from './useScreenAwake';

// The phone's side of expo-keep-awake: one lasting stand-in, so its calls can be read.
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  // Made once outside `requireNativeModule`, so the library and the test get the same mocks.
  const keepAwake = { activate: jest.fn(async () => {}), deactivate: jest.fn(async () => {}) };
  return {
    ...actual,
    requireNativeModule: (name: string) =>
      name === 'ExpoKeepAwake' ? keepAwake : actual.requireNativeModule(name),
  };
});

const keepAwake = requireNativeModule('ExpoKeepAwake');

function Awake() {
  useScreenAwake();
  return null;
}

test('the phone screen is kept on while mounted and let go afterwards', () => {
  const drawn = render(<Awake />);
  expect(keepAwake.activate).toHaveBeenCalledTimes(1);
  expect(keepAwake.deactivate).not.toHaveBeenCalled();
  drawn.unmount();
  // The release must carry the same tag the activation was given.
  expect(keepAwake.deactivate).toHaveBeenCalledWith(keepAwake.activate.mock.calls[0][0]);
});
