import { useColorScheme } from 'react-native';

import { usePreference } from '../../preferences/createPreference';
import { readerThemeChoice } from '../../preferences/readerThemeChoice';
import { darkTheme, lightTheme, type ReaderTheme } from './readerThemes';

/**
 * The reader's colours: the stored choice, or the phone's own appearance (the browser's
 * `prefers-color-scheme`) while the choice is System, followed as it changes.
 */
export function useReaderTheme(): ReaderTheme {
  const choice = usePreference(readerThemeChoice);
  const appearance = useColorScheme();
  const dark = choice === 'dark' || (choice === 'system' && appearance === 'dark');
  return dark ? darkTheme : lightTheme;
}
