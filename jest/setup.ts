// Every app test starts from a first start: real timers, English texts, an empty store and
// nothing stored. Timers go back to real here rather than after each test, so the previous
// test's drawing is taken down under the timers it ran with.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Strings } from '../src/constants/Strings';
import { languageSelected } from '../src/store/actions';
import { store } from '../src/store/store';

beforeEach(async () => {
  jest.useRealTimers();
  Strings.setLanguage('english');
  store.dispatch(languageSelected());
  await AsyncStorage.clear();
});
