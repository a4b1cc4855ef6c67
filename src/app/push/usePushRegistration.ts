import { useEffect, useState } from 'react';

import { Storage, type StoredFlag } from '../../constants/Storage';
import { useAppSelector } from '../../store/hooks';
import { updateDeviceToken } from './pushRegistration';
import { checkTokenPermissions, listenForNotifications } from './startPush';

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
    void checkTokenPermissions(setToken);
    return listenForNotifications();
  }, []);

  useEffect(() => {
    if (token) updateDeviceToken(token);
  }, [token, choiceRead, language]);
}
