import { Storage } from '../storage/Storage';
import { createPreference } from './createPreference';

// The reader's colours: the phone's own appearance unless the user picked light or dark.
export type ReaderThemeChoice = 'system' | 'light' | 'dark';

const choices: readonly string[] = ['system', 'light', 'dark'] satisfies ReaderThemeChoice[];

const isChoice = (text: string): text is ReaderThemeChoice => choices.includes(text);

export const readerThemeChoice = createPreference<ReaderThemeChoice, string>({
  fallback: 'system',
  read: Storage.getReaderTheme,
  write: (choice) => Storage.storeReaderTheme(choice),
  fromStored: (stored) => (isChoice(stored) ? stored : undefined),
});
