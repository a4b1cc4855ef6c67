import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIRST_CONTENT_WAIT_MS, firstContentShown } from './afterFirstContent';
import { loadLater } from './loadLater';
import { useFetchAfterFirstContent } from './useFetchAfterFirstContent';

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

// A frame and the timeout after it.
const aFrame = () => act(async () => jest.advanceTimersByTimeAsync(100));

test.each([
  // The wait first: the first content, once shown, stays shown for the file's later tests.
  [
    'the wait runs out without the first content',
    () => act(async () => jest.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS)),
  ],
  [
    'the first content is shown',
    async () => {
      act(() => firstContentShown());
      await aFrame();
    },
  ],
] as const)('the shell asks for the later components once %s', async (_case, settle) => {
  const { load } = controlledLoad();
  const Later = loadLater(load);
  const later = [Later];
  function Shell() {
    useFetchAfterFirstContent(later);
    return <Text>first frame</Text>;
  }
  render(<Shell />);
  await aFrame();
  expect(load).not.toHaveBeenCalled();
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
});
