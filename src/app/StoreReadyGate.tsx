import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';

import { COLORS } from '../constants/colors';
import { changeNavigationBarColor } from '../platform/changeNavigationBarColor';
import { useAppDispatch } from '../store/hooks';
import { restoreLanguage } from '../texts/language';
import { useAppFonts } from './useAppFonts';

// The splash screen stays up until the app can draw its first screen in its own faces.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// True once the stored language has been read (and put in force when there was one).
function useStoredLanguageRead(): boolean {
  const dispatch = useAppDispatch();
  const [read, setRead] = useState(false);
  useEffect(() => {
    restoreLanguage(dispatch, (restored) => {
      if (restored) changeNavigationBarColor(COLORS.appNavigationBarColor, false);
      setRead(true);
    });
  }, [dispatch]);
  return read;
}

// Shows nothing (and keeps the splash screen up) until the faces are registered and the stored
// language is read, so a returning user goes straight to the tabs and never sees the language
// selection first.
export function StoreReadyGate({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  const languageRead = useStoredLanguageRead();
  const ready = fontsReady && languageRead;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  return ready ? children : null;
}
