/*
 * Starts the whole app in English and in Punjabi against a fake website and looks up the controls
 * of each tab by role, name and state. A test takes its expected names from texts, has startIn
 * store the language, draw the app and answer the posts request, then moves about with openTab.
 * The fake website is one object for the whole file, so its request list is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { runAllTimers } from '../../jest/test-utils';
import { gurbaniList } from '../content/gurbaniList';
import { isSectionHeader } from '../content/prayerTypes';
import { madeUpTracks } from '../features/live/player/testing/madeUpTracks';
import { createFakeWebsite, madeUpPost } from '../features/hukamnama/testing/fakeWebsite';
import type { LanguageCode } from '../constants/languageCode';
import { Strings } from '../texts/Strings';
import App from './App';

// Every screen's main controls, found as a screen reader finds them: by role and by the name
// read out, in the chosen language.
const mockWebsite = createFakeWebsite();
jest.mock('../api/ApiManager', () => ({
  // A getter, because the mock is lifted above the line that creates mockWebsite: the object is
  // read when the app uses ApiManager, not when the mock is set up.
  get ApiManager() {
    return mockWebsite.api;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Both return promises because StoreReadyGate calls catch on the results, the first of them as
// soon as its module loads; undefined would throw there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../features/hukamnama/platform/albumPermission', () => ({
  checkAlbumPermission: jest.fn(),
}));

/**
 * Strings is one shared object, so this switches the app's texts too. The tests then start the app
 * in the same language, which keeps the expected names and the drawn ones in step.
 */
const texts = (language: LanguageCode) => {
  Strings.setLanguage(language);
  return Strings.texts();
};

/**
 * The order matters: language and streams are in place before the app is drawn, and the first run
 * of the timers brings the start to the point where the posts have been asked for. Only then can
 * the website answer, and the second run lets the screen settle on the posts.
 */
async function startIn(language: LanguageCode) {
  await AsyncStorage.setItem('@user.language', language);
  mockWebsite.live.streams = madeUpTracks;
  render(<App />);
  await runAllTimers();
  await act(async () => {
    // Newest first, both on one day: 18:40 is the post shown, and 05:10 is the one offered as the
    // "Morning" button.
    mockWebsite.answer([
      madeUpPost(2, '2026-12-22T18:40:00', 'Evening'),
      madeUpPost(1, '2026-12-22T05:10:00', 'Morning'),
    ]);
  });
  await runAllTimers();
}

async function openTab(name: string) {
  // The name must be the label in the language now in force. Running the timers afterwards lets a
  // stack that is loaded on demand be drawn.
  fireEvent.press(screen.getByRole('tab', { name }));
  await runAllTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, so the fake keeps writing to the same array that the tests see.
  mockWebsite.requests.length = 0;
});

// Each of the six tests runs once per language, twelve runs in all.
describe.each<LanguageCode>(['english', 'punjabi'])('in %s', (language) => {
  test('the tabs, each selected when it is open', async () => {
    const t = texts(language);
    await startIn(language);
    const tabs = [t.hukamnama, t.live, t.banis, t.links, t.settings];
    tabs.forEach((name) => expect(screen.getByRole('tab', { name })).toBeTruthy());
    expect(screen.getByRole('tab', { name: t.hukamnama })).toBeSelected();
    await openTab(t.settings);
    expect(screen.getByRole('tab', { name: t.settings })).toBeSelected();
    // Selection has to move, not add up: a tab that stayed selected would be read out as open
    // beside the new one.
    expect(screen.getByRole('tab', { name: t.hukamnama })).not.toBeSelected();
  });

  test('the daily Hukamnama: its header buttons, posts and action bar', async () => {
    const t = texts(language);
    await startIn(language);
    expect(screen.getByRole('button', { name: t.refresh })).toBeTruthy();
    expect(screen.getByRole('button', { name: t.changeDate })).toBeTruthy();
    // The morning post of the same day waits as a bar above the evening one.
    expect(screen.getByRole('button', { name: 'Morning' })).toBeTruthy();
    // Searching inside the bar means a button of the same name elsewhere on the screen neither
    // passes the check nor makes it ambiguous.
    const bar = within(screen.getByTestId('post-action-bar'));
    for (const name of [t.rateUsshort, t.shareAppshort]) {
      expect(bar.getByRole('button', { name })).toBeTruthy();
    }
  });

  test('Nitnem: its headings, a row per prayer, and the reader’s bar', async () => {
    const t = texts(language);
    await startIn(language);
    await openTab(t.banis);
    for (const name of [t.morningNitnem, t.eveningNitnem, t.otherGurbanis]) {
      expect(screen.getByRole('heading', { name })).toBeTruthy();
    }
    const prayers = gurbaniList.filter((entry) => !isSectionHeader(entry));
    for (const prayer of prayers) {
      // The filter has already dropped the headings, so this holds for each entry; it narrows the
      // type so that title can be read.
      if (!isSectionHeader(prayer)) {
        expect(screen.getByRole('button', { name: prayer.title })).toBeTruthy();
      }
    }
    const [first] = prayers;
    if (isSectionHeader(first)) throw new Error('a prayer comes first');
    fireEvent.press(screen.getByRole('button', { name: first.title }));
    await runAllTimers();
    for (const name of [t.goToTop, t.normalFont, t.smallFont, t.largeFont, t.transliteration]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  test('Settings: the push switch with its state, and its rows', async () => {
    const t = texts(language);
    await startIn(language);
    await openTab(t.settings);
    const push = screen.getByRole('switch', { name: t.pushNotifications });
    // No push choice was stored before this start, so the switch has to begin on.
    expect(push).toBeChecked();
    fireEvent.press(push);
    // Looked up again with no timers run in between: the switch must flip with the press itself,
    // not after a later write.
    expect(screen.getByRole('switch', { name: t.pushNotifications })).not.toBeChecked();
    for (const name of [t.nitnemReminders, t.changeLanguage, t.about, t.shareApp, t.rateus]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('heading', { name: t.contactus })).toBeTruthy();
  });

  test('Live Kirtan: each stream, its auto-play switch and its favourite, and the player bar', async () => {
    const t = texts(language);
    await startIn(language);
    await openTab(t.live);
    for (const track of madeUpTracks) {
      // The row's name begins with the title and may go on with more text. The title goes into the
      // pattern as it is, so made-up titles should avoid characters special to regular
      // expressions.
      expect(screen.getByRole('button', { name: new RegExp(`^${track.title}`) })).toBeTruthy();
      expect(
        screen.getByRole('switch', { name: `${t.autoPlayText} ${track.title}` }),
      ).not.toBeChecked();
    }
    const [first] = madeUpTracks;
    // A function, so each check finds the checkbox as it is drawn then. Its name stays the same in
    // both states; only the checked state tells them apart.
    const heart = () => screen.getByRole('checkbox', { name: `${t.favourite} ${first.title}` });
    expect(heart()).not.toBeChecked();
    fireEvent.press(heart());
    expect(heart()).toBeChecked();
    // No stream was pressed and the auto-play switches are off, so the bar offers play.
    expect(screen.getByRole('button', { name: t.playStream })).toBeTruthy();
  });

  test('Links: a row per page', async () => {
    const t = texts(language);
    await startIn(language);
    await openTab(t.links);
    // A lower bound, so a further link does not break the test while a lost one below eight does.
    expect(screen.getAllByRole('link').length).toBeGreaterThanOrEqual(8);
  });
});
