// The Live tab in a real tab navigator: a list whose load failed is loaded again when the tab is
// shown again, and by a pull.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore, restoreStoredPreferences } from '../../../jest/test-utils';
import type { LiveStream } from '../../api/LiveStream';
import { ApiManager } from '../../api/ApiManager';
import * as AudioPlayer from './player/AudioPlayer';
import { madeUpTracks } from './player/testing/madeUpTracks';
import { LiveStack } from './LiveStack';

// The request layer delivers an empty list after a failed request (having shown its alert);
// each test says what the app server answers in turn.
let answers: LiveStream[][] = [];
const listAsked = jest.spyOn(ApiManager, 'GetAllLiveUrls').mockImplementation((done) => {
  const answer = answers.shift() ?? [];
  setTimeout(() => done(answer), 50);
});

type Tabs = { Other: undefined; Live: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const navigation = createNavigationContainerRef<Tabs>();
const Other = () => <Text>another tab</Text>;

function Shell() {
  return (
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Other" component={Other} />
        <Tab.Screen name="Live" component={LiveStack} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const show = async (tab: keyof Tabs) => {
  act(() => navigation.navigate(tab));
  await advance(60);
};
const rows = () => screen.queryAllByTestId(/^live-row-/);

beforeAll(async () => {
  AudioPlayer.preparePlayer();
  await new Promise((resolve) => setImmediate(resolve));
});

beforeEach(async () => {
  jest.useFakeTimers();
  listAsked.mockClear();
  AudioPlayer.reset();
  await restoreStoredPreferences();
});

test('a failed load is tried again each time the tab is shown, until a list came', async () => {
  answers = [[], [], madeUpTracks];
  renderWithStore(<Shell />);
  await show('Live');
  expect(rows()).toHaveLength(0);
  await show('Other');
  await show('Live');
  expect(listAsked).toHaveBeenCalledTimes(2);
  expect(rows()).toHaveLength(0);
  await show('Other');
  await show('Live');
  expect(rows()).toHaveLength(madeUpTracks.length);
  // A list that came is not asked for again on every visit.
  await show('Other');
  await show('Live');
  expect(listAsked).toHaveBeenCalledTimes(3);
});

test('a pull loads a failed list again', async () => {
  answers = [[], madeUpTracks];
  renderWithStore(<Shell />);
  await show('Live');
  expect(rows()).toHaveLength(0);
  const list = screen.getByTestId('live-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('live-list').props.refreshControl.props.refreshing).toBe(true);
  await advance(60);
  expect(rows()).toHaveLength(madeUpTracks.length);
  expect(screen.getByTestId('live-list').props.refreshControl.props.refreshing).toBe(false);
});
