import { useEffect, useState } from 'react';

import { isJsonObject } from '../../api/JsonValue';
import { showToast } from '../../constants/toast';
import { usePreference } from '../../preferences/createPreference';
import { pushChoice } from '../../preferences/pushChoice';
import { Storage } from '../../storage/Storage';
import { sendRegistration } from './pushRegistration';

// The push switch: the stored choice and token, and the change sent to the app server.
export function usePushSwitch() {
  const pushEnabled = usePreference(pushChoice);
  const [token, setToken] = useState<string>();

  useEffect(() => {
    Storage.getDeviceToken((stored) => setToken(stored || undefined));
  }, []);

  const changePushEnabled = (value: boolean) => {
    pushChoice.set(value);
    // Without a token the stored choice reaches the server with the next registration.
    if (!token) return;
    sendRegistration(token, value, (error, result) => {
      if (error) showToast(error.message);
      else if (isJsonObject(result) && typeof result.msg === 'string') showToast(result.msg);
    });
  };

  return { pushEnabled, changePushEnabled };
}
