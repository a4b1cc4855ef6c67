import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MainGate } from './MainGate';
import { languageSelected } from './store/actions';
import { store } from './store/store';

// Each drawing of the gate draws its content again: counting the content's drawings counts
// the gate's.
let mockDrawings = 0;
jest.mock('./language/SelectLanguageStack', () => ({
  SelectLanguageStack: () => {
    mockDrawings += 1;
    return null;
  },
}));

beforeEach(async () => {
  mockDrawings = 0;
  await AsyncStorage.clear();
  store.dispatch(languageSelected());
});

test.each([
  ['nothing stored', undefined],
  ['push switched off', 'false'],
])('the push choice read at start draws the gate again (%s)', async (_, stored) => {
  if (stored !== undefined) await AsyncStorage.setItem('USER_PUSH_ENABLE', stored);
  render(
    <Provider store={store}>
      <MainGate />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(mockDrawings).toBe(2);
});

test('the gate prepares the audio player once, at its first drawing', async () => {
  const { fakeAudio } = jest.requireActual<typeof import('../../jest/fakeExpoAudio')>(
    '../../jest/fakeExpoAudio',
  );
  render(
    <Provider store={store}>
      <MainGate />
    </Provider>,
  );
  await act(async () => {
    store.dispatch(languageSelected());
  });
  // Every test of this file drew a gate; one player was made in all.
  expect(fakeAudio.players).toHaveLength(1);
});
