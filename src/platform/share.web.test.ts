import * as Clipboard from 'expo-clipboard';

import { appShareText, appShareTitle, appShareUrl } from '../constants/appShare';
import { showToast } from '../constants/toast';
import { shareApp } from './share.web';

jest.mock('../constants/toast', () => ({ showToast: jest.fn() }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let copy: jest.SpyInstance;
beforeEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
});

const withShareSheet = (share: () => Promise<void>) => {
  const sheet = jest.fn(share);
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share: sheet } });
  return sheet;
};

test('uses the browser share sheet where there is one', async () => {
  const sheet = withShareSheet(() => Promise.resolve());
  shareApp();
  await settle();
  expect(sheet).toHaveBeenCalledWith({
    title: appShareTitle,
    text: appShareText,
    url: appShareUrl,
  });
  expect(copy).not.toHaveBeenCalled();
});

test('copies the text and says so where there is none', async () => {
  shareApp();
  await settle();
  expect(copy).toHaveBeenCalledWith(`${appShareText}\n${appShareUrl}`);
  expect(showToast).toHaveBeenCalledTimes(1);
});

test.each([
  ['closing the sheet copies nothing', 'AbortError', 0],
  ['a refused share falls back to the clipboard', 'NotAllowedError', 1],
])('%s', async (_, name, copies) => {
  withShareSheet(() => Promise.reject(Object.assign(new Error('share'), { name })));
  shareApp();
  await settle();
  expect(copy).toHaveBeenCalledTimes(copies);
});
