import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../jest/test-utils';
import type { SettingsStackParamList } from '../../navigation/navigationTypes';

jest.mock('../admin/platform/readAssetBytes', () => ({
  readAssetBytes: () => Promise.resolve(new TextEncoder().encode('credit\n-1-\nmade-up words\n')),
}));
// The preview's fetch is left unanswered: only the screens' titles matter here.
jest.mock('../../api/ApiManager', () => ({ ApiManager: { GetPost: () => undefined } }));
jest.mock(
  'expo-notifications',
  () =>
    jest.requireActual<typeof import('../push/testing/notificationsMock')>(
      '../push/testing/notificationsMock',
    ).notificationsModule,
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

type Drawn = ReturnType<typeof screen.getByTestId>;
const headerTitles = () =>
  screen.UNSAFE_root.findAll(
    (node: Drawn) => String(node.type) === 'RNSScreenStackHeaderConfig',
  ).map((node: Drawn) => node.props.title as string);

const withBuildFlag = <T,>(flag: string | undefined, load: () => T): T => {
  const before = process.env.EXPO_PUBLIC_ADMIN_BUILD;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_ADMIN_BUILD;
  else process.env.EXPO_PUBLIC_ADMIN_BUILD = flag;
  try {
    return load();
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_ADMIN_BUILD;
    else process.env.EXPO_PUBLIC_ADMIN_BUILD = before;
  }
};

type EntryModule = typeof import('../admin/adminScreens');
const screenNames = (flag: string | undefined) =>
  withBuildFlag(flag, () => {
    let names: string[] = [];
    jest.isolateModules(() => {
      names = jest
        .requireActual<EntryModule>('../admin/adminScreens')
        .adminScreens.map(({ name }) => name);
    });
    return names;
  });

// The stack in a container of its own, once its first screen is drawn.
async function drawStack(Stack: ComponentType) {
  const navigation = createNavigationContainerRef<SettingsStackParamList>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
  );
  await act(async () => {});
  return navigation;
}

test.each([
  [undefined, []],
  ['false', []],
  ['1', []],
  ['true', ['SendPush', 'ShriGuruGranthSahib', 'SearchHukamnama', 'HukamnamaPreview']],
])('with the flag %j the Settings stack gains %j', (flag, names) => {
  expect(screenNames(flag)).toEqual(names);
});

test('in the administrator build its screens open on the Settings stack, titled', async () => {
  const { SettingsStack } = withBuildFlag('true', () =>
    jest.requireActual<typeof import('./SettingsStack')>('./SettingsStack'),
  );
  const navigation = await drawStack(SettingsStack);
  act(() => navigation.navigate('SendPush'));
  await act(async () => {});
  expect(headerTitles()).toEqual(['Settings', 'Push Notification']);
  expect(screen.getByText('Send To All Users')).toBeTruthy();

  act(() => navigation.goBack());
  act(() => navigation.navigate('ShriGuruGranthSahib'));
  await act(async () => {});
  expect(headerTitles()).toEqual(['Settings', '']);
  expect(screen.getByTestId('scripture-page').props.source.html).toContain('made-up words');

  act(() => navigation.goBack());
  act(() => navigation.navigate('SearchHukamnama'));
  await act(async () => {});
  expect(headerTitles()).toEqual(['Settings', 'Daily Hukamnama']);
  expect(screen.getByTestId('search-field').props.placeholder).toBe('Search');

  act(() => navigation.navigate('HukamnamaPreview', { id: 1 }));
  await act(async () => {});
  expect(headerTitles()).toEqual(['Settings', 'Daily Hukamnama', 'Hukamnama']);
});

test('the Nitnem reminders open on the Settings stack, titled in the language in force', async () => {
  const { SettingsStack } = jest.requireActual<typeof import('./SettingsStack')>('./SettingsStack');
  const navigation = await drawStack(SettingsStack);
  act(() => navigation.navigate('NitnemReminders'));
  await act(async () => {});
  expect(headerTitles()).toEqual(['Settings', 'Nitnem reminders']);
  expect(screen.getAllByTestId(/^reminder-\d+-switch$/)).toHaveLength(11);
});
