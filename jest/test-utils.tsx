import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { gurbaniList, prayerTextAsset } from '../src/content/gurbaniList';
import { isSectionHeader, type Prayer, type PrayerEntry } from '../src/content/prayerTypes';
import { readTextAsset } from '../src/features/nitnem/platform/readTextAsset';
import { restorePreferences } from '../src/preferences/restorePreferences';
import { store } from '../src/store/store';

// A phone with no notch, status bar or home indicator, unless a test sets its own insets.
const plainPhone = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Draws a piece of the app inside the app's store, as the root draws it.
export const renderWithStore = (ui: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={plainPhone}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );

// What a test has put in storage reaches the preferences' owners, as the gate's read at start.
export const restoreStoredPreferences = () =>
  act(() => new Promise<void>((resolve) => restorePreferences(resolve)));

// Lets every timer due in the next ten minutes, and the answers they wait for, run under fake
// timers. "All" timers would never end: the daily Hukamnama refreshes every 30 minutes.
export const runAllTimers = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
  });

// The props a stack hands a screen, for drawing the screen alone: its route's params and the
// navigation calls the test watches.
export function screenProps<List extends ParamListBase, Name extends keyof List & string>(
  name: Name,
  params: List[Name],
  navigation: Partial<NativeStackScreenProps<List, Name>['navigation']> = {},
): NativeStackScreenProps<List, Name> {
  const route = { key: `${name}-test`, name, params } as unknown as RouteProp<List, Name>;
  return {
    route,
    navigation: navigation as NativeStackScreenProps<List, Name>['navigation'],
  };
}

// Every prayer of the catalogue with its text, read as the reader reads it.
export const loadedPrayers = (): Promise<Prayer[]> =>
  Promise.all(
    gurbaniList
      .filter((entry): entry is PrayerEntry => !isSectionHeader(entry))
      .map(async (entry) => {
        const asset = prayerTextAsset(entry.id);
        if (asset === undefined) throw new Error(`no text for prayer ${entry.id}`);
        return { ...entry, gurbani: await readTextAsset(asset) };
      }),
  );
