import { useEffect, useRef, useState } from 'react';

import { isJsonObject } from '../../api/JsonValue';
import { enabledByChoice, sendRegistration } from './pushRegistration';
import { Storage } from '../../storage/Storage';
import { showToast } from '../../constants/toast';

// The push switch: the stored choice and token, and the change sent to the app server.
export function usePushSwitch() {
  const [pushEnabled, setPushEnabled] = useState(true);
  const [token, setToken] = useState<string>();
  // A choice made before the stored one is read is the one that stands.
  const touched = useRef(false);

  useEffect(() => {
    Storage.getDeviceToken((stored) => setToken(stored || undefined));
    Storage.getPushEnable((choice) => {
      if (!touched.current) setPushEnabled(enabledByChoice(choice));
    });
  }, []);

  const changePushEnabled = (value: boolean) => {
    touched.current = true;
    setPushEnabled(value);
    Storage.storePushEnable(value);
    // Without a token the stored choice reaches the server with the next registration.
    if (!token) return;
    sendRegistration(token, value, (error, result) => {
      if (error) showToast(error.message);
      else if (isJsonObject(result) && typeof result.msg === 'string') showToast(result.msg);
    });
  };

  return { pushEnabled, changePushEnabled };
}
