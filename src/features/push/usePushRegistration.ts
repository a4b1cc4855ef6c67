import { useEffect, useState } from 'react';

import { afterFirstFrame } from '../../firstContent/afterFirstFrame';
import { useAppSelector } from '../../store/hooks';
import { updateDeviceToken } from './pushRegistration';

// Registration follows two things only: the token and the chosen language (the push choice is
// read before the gate draws; the Settings switch sends its own change). Each change sends the
// registration once while a token is held, so a token that arrives last registers exactly once
// at start and a redraw for any other reason sends nothing.
export function usePushRegistration() {
  const language = useAppSelector((state) => state.language.language);
  const [token, setToken] = useState<string>();

  useEffect(() => {
    // The messaging code, the permission and the listeners wait until the first screen is on view.
    let cancelled = false;
    let stopListening: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      void import('./startPush').then(({ checkTokenPermissions, listenForNotifications }) => {
        if (cancelled) return;
        void checkTokenPermissions((token) => !cancelled && setToken(token));
        stopListening = listenForNotifications();
      });
    });
    return () => {
      cancelled = true;
      cancel();
      stopListening?.();
    };
  }, []);

  useEffect(() => {
    if (token) updateDeviceToken(token);
  }, [token, language]);
}
