/*
 * Walks from the prayer list to the drawn text through the real stack and store, on fake timers.
 * Each step first lets pending promises settle, then reads the native header titles in tree order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NitnemStack } from './NitnemStack';

import { renderWithStore } from '../../../jest/test-utils';
import { readPrayer } from '../../content/testing/readPrayer';

const japjiSahib = readPrayer('japjiSahib');
beforeEach(() => jest.useFakeTimers());

// The native stack hands each screen's header to the platform as a title property.
type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Two titles mean that the list is still mounted under the reader; a replaced list would leave
 * one.
 */
const headerTitles = () =>
  screen.UNSAFE_root.findAll(
    (node: Drawn) => String(node.type) === 'RNSScreenStackHeaderConfig',
  ).map((node: Drawn) => node.props.title as string);

test('a row opens the reader, titled with its prayer, on top of the list', async () => {
  renderWithStore(
    <NavigationContainer>
      <NitnemStack />
    </NavigationContainer>,
  );
  await act(async () => {});
  expect(headerTitles()).toEqual(['Nitnem']);

  fireEvent.press(screen.getByTestId('nitnem_1'));
  await act(async () => {});
  expect(headerTitles()).toEqual(['Nitnem', japjiSahib.title]);
  expect(screen.getByText('Loading...')).toBeTruthy();
  // The reader keeps its placeholder for 200 ms, and the fake clock has not moved until here.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.getByTestId('prayer-text')).toBeTruthy();
});
