import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runAllTimers } from '../../../jest/test-utils';
import { loadLater } from './loadLater';
import { useFetchAfterFirstFrame } from './useFetchAfterFirstFrame';

const Arrived = ({ label }: { label: string }) => <Text>{label}</Text>;

// A load that answers when the test says so, counting how often it was asked.
function controlledLoad() {
  const answers: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Arrived>((resolve, reject) =>
        answers.push({
          resolve: () => resolve(Arrived),
          reject: () => reject(new Error('offline')),
        }),
      ),
  );
  const answer = async (how: 'resolve' | 'reject') => {
    await act(async () => answers.at(-1)?.[how]());
  };
  return { load, answer };
}

beforeEach(() => jest.useFakeTimers());

test('drawn before its code has come it shows nothing, then the component with its props', async () => {
  const { load, answer } = controlledLoad();
  const Later = loadLater(load);
  render(<Later label="here" />);
  expect(screen.toJSON()).toBeNull();
  await answer('resolve');
  expect(screen.getByText('here')).toBeTruthy();
});

test('fetched ahead, it is drawn at once, and its code is asked for only once', async () => {
  const { load, answer } = controlledLoad();
  const Later = loadLater(load);
  Later.fetch();
  Later.fetch();
  await answer('resolve');
  render(<Later label="at once" />);
  expect(screen.getByText('at once')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again while it is drawn', async () => {
  const { load, answer } = controlledLoad();
  const Later = loadLater(load);
  Later.fetch();
  await answer('reject');
  render(<Later label="second try" />);
  expect(load).toHaveBeenCalledTimes(2);
  await answer('reject');
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  expect(load).toHaveBeenCalledTimes(3);
  await answer('resolve');
  expect(screen.getByText('second try')).toBeTruthy();
});

test('the shell asks for the later components only after its first frame', async () => {
  const { load } = controlledLoad();
  const Later = loadLater(load);
  const later = [Later];
  function Shell() {
    useFetchAfterFirstFrame(later);
    return <Text>first frame</Text>;
  }
  render(<Shell />);
  expect(load).not.toHaveBeenCalled();
  await runAllTimers();
  expect(load).toHaveBeenCalledTimes(1);
});
