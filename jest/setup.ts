// Every app test starts from a first start: real timers, English texts, an empty store,
// nothing stored and every preference at its default. Timers go back to real here rather than
// after each test, so the previous test's drawing is taken down under the timers it ran with.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restorePreferences } from '../src/preferences/restorePreferences';
import { Strings } from '../src/texts/Strings';
import { languageSelected } from '../src/store/actions';
import { store } from '../src/store/store';

// Native modules with no JavaScript side, so screens that use them can be drawn: the album and
// the share sheet do nothing unless a test says otherwise.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(() => Promise.resolve()) },
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
}));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    open: jest.fn(() => Promise.resolve()),
    shareSingle: jest.fn(() => Promise.resolve()),
  },
  Social: { Whatsapp: 'whatsapp', Facebook: 'facebook' },
}));

// The web view is native too: its page shows as a text, under the view's test id.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ source, testID }: { source?: { html?: string }; testID?: string }) =>
      createElement(Text, { testID }, source?.html),
  };
});

beforeEach(async () => {
  jest.useRealTimers();
  Strings.setLanguage('english');
  store.dispatch(languageSelected());
  await AsyncStorage.clear();
  // The preferences the previous test changed go back to a first start's.
  await new Promise<void>((resolve) => restorePreferences(resolve));
  // Nor has the daily screen kept an answer (a test's own file system stand-in may not hold
  // one). Loaded here, after the test file's own mocks are in place.
  const { keptHukamnama } = await import('../src/features/hukamnama/keptHukamnama');
  await keptHukamnama.clear().catch(() => undefined);
});
