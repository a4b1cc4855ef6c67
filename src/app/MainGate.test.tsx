import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../jest/test-utils';
import { MainGate } from './MainGate';

// Each drawing of the gate draws its content again: counting the content's drawings counts
// the gate's.
let mockDrawings = 0;
jest.mock('./language/SelectLanguageStack', () => ({
  SelectLanguageStack: () => {
    mockDrawings += 1;
    return null;
  },
}));

beforeEach(() => {
  mockDrawings = 0;
});

test.each([
  ['nothing stored', undefined],
  ['push switched off', 'false'],
])('the push choice read at start draws the gate again (%s)', async (_, stored) => {
  if (stored !== undefined) await AsyncStorage.setItem('USER_PUSH_ENABLE', stored);
  renderWithStore(<MainGate />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(mockDrawings).toBe(2);
});
