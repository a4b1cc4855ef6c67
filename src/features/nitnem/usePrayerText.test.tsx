/*
 * Renders a small component around the hook and follows the text's length from the first render to
 * the finished read, once normally and once after a failed first read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readPrayer } from '../../content/testing/readPrayer';
import * as textAsset from './platform/readTextAsset';
import { usePrayerText } from './usePrayerText';

const sukhmani = readPrayer('sukhmani');

function Shown({ id }: { id: string }) {
  const text = usePrayerText(id);
  return <Text testID="shown">{text === undefined ? 'nothing yet' : `${text.length}`}</Text>;
}

const shown = () => screen.getByTestId('shown').props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

test('nothing until the prayer’s file has been read, then its text', async () => {
  render(<Shown id={sukhmani.id} />);
  expect(shown()).toBe('nothing yet');
  await act(async () => {});
  expect(shown()).toBe(`${sukhmani.gurbani.length}`);
});

test('a failed read is tried again two seconds later while the reader is open', async () => {
  // Only the first call rejects; later calls reach the real function, so the retry can succeed.
  const load = jest
    .spyOn(textAsset, 'readTextAsset')
    .mockImplementationOnce(() => Promise.reject(new Error('offline')));
  render(<Shown id={sukhmani.id} />);
  await act(async () => {});
  expect(shown()).toBe('nothing yet');
  // The async form also runs promise callbacks between timers, so the second read has settled
  // before the checks.
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  expect(load).toHaveBeenCalledTimes(2);
  expect(shown()).toBe(`${sukhmani.gurbani.length}`);
});
