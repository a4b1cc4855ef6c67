import { act, render, screen } from '@testing-library/react-native';
import { setStyle } from 'expo-navigation-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { changeNavigationBarColor } from '../platform/changeNavigationBarColor.android';
import { NavigationBarInset } from './NavigationBarInset.android';

// The platform's navigation-bar service has no implementation outside a phone.
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

test('the bar area keeps its room and takes the colour asked for, with light buttons', () => {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 48, left: 0, right: 0 }}>
      <NavigationBarInset />
    </SafeAreaInsetsContext.Provider>,
  );
  const inset = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
  expect(inset().height).toBe(48);

  act(() => changeNavigationBarColor('#3b5998', false));
  expect(inset()).toMatchObject({ height: 48, backgroundColor: '#3b5998' });
  expect(setStyle).toHaveBeenLastCalledWith('light');

  act(() => changeNavigationBarColor('#ffffff', true));
  expect(inset().backgroundColor).toBe('#ffffff');
  expect(setStyle).toHaveBeenLastCalledWith('dark');
});
