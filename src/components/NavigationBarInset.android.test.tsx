import { act, render, screen } from '@testing-library/react-native';
import { setStyle } from 'expo-navigation-bar';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { changeNavigationBarColor } from '../platform/changeNavigationBarColor.android';
import { NavigationBarInset } from './NavigationBarInset.android';

// The platform's navigation-bar service has no implementation outside a phone.
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

// A screen that shows the insets it is given.
function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`top ${top}, bottom ${bottom}`}</Text>;
}

test('the bar area keeps its room and takes the colour asked for, with light buttons', () => {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 48, left: 0, right: 0 }}>
      <NavigationBarInset>
        <Insets />
      </NavigationBarInset>
    </SafeAreaInsetsContext.Provider>,
  );
  // The screens above it add no room of their own for the bar.
  expect(screen.getByText('top 24, bottom 0')).toBeTruthy();
  const inset = () => StyleSheet.flatten(screen.getByTestId('navigation-bar-room').props.style);
  expect(inset().height).toBe(48);

  act(() => changeNavigationBarColor('#3b5998', false));
  expect(inset()).toMatchObject({ height: 48, backgroundColor: '#3b5998' });
  expect(setStyle).toHaveBeenLastCalledWith('light');

  act(() => changeNavigationBarColor('#ffffff', true));
  expect(inset().backgroundColor).toBe('#ffffff');
  expect(setStyle).toHaveBeenLastCalledWith('dark');
});
