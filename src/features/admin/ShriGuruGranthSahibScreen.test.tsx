/*
 * Tests the scripture screen with the real generated text file, handing over its bytes in place of
 * the native asset reader. Expected pages come from the same `createPageLookup` and `pageDocument`
 * that the app has, so the checks are about which page is shown and not about how it is cut out.
 * The loaded text outlives a single screen: the first test has to go through the load, and the
 * later ones find it ready.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../../jest/test-utils';
import { toastConfig } from '../../components/toastConfig';
import { readAssetBytes } from './platform/readAssetBytes';
import { pageDocument } from './pageDocument';
import { createPageLookup } from './pageLookup';
import { ShriGuruGranthSahibScreen } from './ShriGuruGranthSahibScreen';

// Reading the asset goes through native file modules; the test hands over the generated file.
jest.mock('./platform/readAssetBytes', () => ({ readAssetBytes: jest.fn() }));
// The web view is native only: a plain view keeps the document it was given.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest moves `jest.mock` above the imports, where an imported
  // View could not be used yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * One set of bytes feeds both the mocked reader and the expected pages, so the two cannot drift
 * apart.
 */
const scriptureBytes = readFileSync(
  resolve(__dirname, '../../../assets/scripture/sriGuruGranthSahib.txt'),
);
const scripture = scriptureBytes.toString('utf8');
const pages = createPageLookup(scriptureBytes);
const read = jest.mocked(readAssetBytes);

const shownDocument = () => screen.getByTestId('scripture-page').props.source.html;
/**
 * Compares the whole document, heading included, so a right text under a wrong page number fails
 * too.
 */
const expectPage = (page: number) =>
  expect(shownDocument()).toBe(pageDocument(`Page: ${page}`, pages(page).gurbani));
const press = (caption: string) => fireEvent.press(screen.getByTestId(`scripture-${caption}`));

/**
 * The toast host is drawn beside the screen because the copy messages appear there and not inside
 * the screen. The empty act then lets the load settle.
 */
async function openViewer() {
  renderWithStore(
    <>
      <ShriGuruGranthSahibScreen />
      <Toast config={toastConfig} />
    </>,
  );
  await act(async () => {});
}

/**
 * Takes the same way as a user, through the button, the field and Submit, so the typed text is
 * also read by the screen's own code.
 */
async function goToPage(typed: string) {
  press('Go To Page');
  fireEvent.changeText(screen.getByTestId('go-to-page-input'), typed);
  fireEvent.press(screen.getByTestId('dialog-Submit'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears the recorded calls and any one-time answer left over; the bytes then become
  // the default answer.
  read.mockReset().mockResolvedValue(scriptureBytes);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real clipboard function back after a test has spied on it.
  jest.restoreAllMocks();
});

// The text is loaded once per run: this first test sees the load, the others reuse it.
test('shows the load with its progress, a failure with a retry, then page 1', async () => {
  // Keeps the promise's `reject` outside, so the test can look at the progress first and choose
  // when the load fails.
  let fail: (error: Error) => void = () => undefined;
  // Applies to the first read only; the retry falls back to the bytes set in `beforeEach`.
  read.mockImplementationOnce(
    (_module, onProgress) =>
      new Promise((_resolve, reject) => {
        // 0.426 is 42.6 percent, which is shown rounded down as 42%.
        onProgress(0.426);
        fail = reject;
      }),
  );
  await openViewer();
  expect(screen.getByText('Loading the scripture text... 42%')).toBeTruthy();
  await act(async () => fail(new Error('offline')));
  expect(screen.getByText('The scripture text could not be loaded.')).toBeTruthy();

  fireEvent.press(screen.getByText('Try Again'));
  await act(async () => {});
  expect(read).toHaveBeenCalledTimes(2);
  expectPage(1);
  expect(shownDocument()).toContain('<h1 style="text-align: center; font-size: 60px">Page: 1</h1>');
});

test('a second opening reads nothing again and starts on page 1', async () => {
  await openViewer();
  // The calls were cleared in `beforeEach`, so this shows that the second opening used the text
  // loaded by the first test.
  expect(read).not.toHaveBeenCalled();
  expectPage(1);
});

test('Prev on the first page and Next on the last leave the page; Next and Prev step by one', async () => {
  await openViewer();
  press('Prev');
  expectPage(1);
  press('Next');
  press('Next');
  expectPage(3);
  press('Prev');
  expectPage(2);
  await goToPage('1430');
  expectPage(1430);
  press('Next');
  expectPage(1430);
  // The last page has to run to the very end of the file, so no text after it is lost.
  expect(scripture.endsWith(pages(1430).gurbani)).toBe(true);
});

// Numbers outside the book go to the nearest end, trailing letters are dropped, and an empty field
// counts as page 1.
test.each([
  ['0', 1],
  ['2000', 1430],
  ['12abc', 12],
  ['', 1],
])('Submit with %j shows page %d and closes the dialog', async (typed, page) => {
  await openViewer();
  // Moves away from page 1 first, so that the cases expecting page 1 show a real change.
  await goToPage('5');
  await goToPage(typed);
  expectPage(page);
  expect(screen.queryByTestId('go-to-page-dialog')).toBeNull();
});

test('the dialog shows its texts; Cancel closes it and keeps the page', async () => {
  await openViewer();
  await goToPage('9');
  press('Go To Page');
  // The button's caption and the dialog's title.
  expect(screen.getAllByText('Go To Page')).toHaveLength(2);
  expect(screen.getByText('Please enter page number you want to jump to directly.')).toBeTruthy();
  // The number submitted earlier is still in the field when the dialog opens again.
  expect(screen.getByTestId('go-to-page-input').props.value).toBe('9');
  expect(screen.getByTestId('go-to-page-input').props.keyboardType).toBe('number-pad');
  fireEvent.changeText(screen.getByTestId('go-to-page-input'), '700');
  fireEvent.press(screen.getByTestId('dialog-Cancel'));
  expect(screen.queryByTestId('go-to-page-dialog')).toBeNull();
  expectPage(9);
});

test('Copy puts exactly the page on the clipboard and names the page in the toast', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await openViewer();
  await goToPage('57');
  press('Copy');
  await act(async () => {});
  expect(copy).toHaveBeenCalledWith(pages(57).gurbani);
  expect(screen.getByText('Page:57 has been copied to clipboard.')).toBeTruthy();
});

test('a clipboard that refuses is said so', async () => {
  // The clipboard can also refuse by answering false, without throwing.
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false);
  await openViewer();
  press('Copy');
  await act(async () => {});
  expect(screen.getByText('Page:1 could not be copied.')).toBeTruthy();
});
