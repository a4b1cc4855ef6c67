import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

// The splash screen stays up until the app can draw its first screen in its own faces.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Shows nothing until the app is ready. The store restores nothing between runs, so being
// ready means the faces are registered.
export function StoreReadyGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  return ready ? children : null;
}
