import { useEffect, useState } from 'react';

import { Storage, type StoredFlag } from '../../storage/Storage';
import { useAppSelector } from '../../store/hooks';
import { updateDeviceToken } from './pushRegistration';
import { afterFirstFrame } from '../../firstContent/afterFirstFrame';

// Registration follows three things only: the token, the answer of the start-up read of the
// push choice, and the chosen language. Each change sends the registration once while a token
// is held, so a token that arrives last registers exactly once at start and a redraw for any
// other reason sends nothing.
export function usePushRegistration() {
  const language = useAppSelector((state) => state.language.language);
  const [token, setToken] = useState<string>();
  // A fresh record per answer, so an answer of "nothing stored" counts as a change too.
  const [choiceRead, setChoiceRead] = useState<{ enabled?: StoredFlag }>();

  useEffect(() => {
    Storage.getPushEnable((enabled) => setChoiceRead({ enabled }));
    // The messaging code, the permission and the listeners wait until the first screen is on view.
    let open = true;
    let stopListening: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      void import('./startPush').then(({ checkTokenPermissions, listenForNotifications }) => {
        if (!open) return;
        void checkTokenPermissions((token) => open && setToken(token));
        stopListening = listenForNotifications();
      });
    });
    return () => {
      open = false;
      cancel();
      stopListening?.();
    };
  }, []);

  useEffect(() => {
    if (token) updateDeviceToken(token);
  }, [token, choiceRead, language]);
}
