import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';

import { COLORS } from '../constants/colors';
import { changeNavigationBarColor } from '../platform/changeNavigationBarColor';
import { useAppDispatch } from '../store/hooks';
import { restorePreferences } from '../preferences/restorePreferences';
import { restoreLanguage } from '../texts/language';
import { keptHukamnama } from '../features/hukamnama/keptHukamnama';
import { useAppFonts } from './useAppFonts';

// The splash screen stays up until the app can draw its first screen in its own faces.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// True once the stored language (put in force when there was one), every other preference and
// the kept Hukamnama have been read, so each screen draws the stored values from its first frame.
// The kept copy is read beside the others and never holds the start up long.
function useStoredSettingsRead(): boolean {
  const dispatch = useAppDispatch();
  const [languageRead, setLanguageRead] = useState(false);
  const [preferencesRead, setPreferencesRead] = useState(false);
  const [keptRead, setKeptRead] = useState(false);
  useEffect(() => {
    restoreLanguage(dispatch, (restored) => {
      if (restored) changeNavigationBarColor(COLORS.appNavigationBarColor, false);
      setLanguageRead(true);
    });
    restorePreferences(() => setPreferencesRead(true));
    keptHukamnama.restore(() => setKeptRead(true));
  }, [dispatch]);
  return languageRead && preferencesRead && keptRead;
}

// Shows nothing (and keeps the splash screen up) until the faces are registered and the stored
// settings are read, so a returning user goes straight to the tabs and never sees the language
// selection first.
export function StoreReadyGate({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  const settingsRead = useStoredSettingsRead();
  const ready = fontsReady && settingsRead;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  return ready ? children : null;
}
