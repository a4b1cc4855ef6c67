import { useEffect, useState } from 'react';

import { isJsonObject } from '../../api/JsonValue';
import { showToast } from '../../constants/toast';
import { usePreference } from '../../preferences/createPreference';
import { pushChoice } from '../../preferences/pushChoice';
import { Storage } from '../../storage/Storage';
import { sendRegistration } from './pushRegistration';

// The push switch: the stored choice and token, and the change sent to the app server. Turning
// push on while notifications are refused asks for them again; refused, the alert says why and
// the switch goes back off.
export function usePushSwitch() {
  const pushEnabled = usePreference(pushChoice);
  const [token, setToken] = useState<string>();
  const [turningOn, setTurningOn] = useState(false);

  useEffect(() => {
    Storage.getDeviceToken((stored) => setToken(stored || undefined));
  }, []);

  const apply = (value: boolean) => {
    pushChoice.set(value);
    // Without a token the stored choice reaches the server with the next registration.
    if (!token) return;
    sendRegistration(token, value, (error, result) => {
      if (error) showToast(error.message);
      else if (isJsonObject(result) && typeof result.msg === 'string') showToast(result.msg);
    });
  };

  const changePushEnabled = (value: boolean) => {
    if (!value) {
      apply(false);
      return;
    }
    // The switch shows on while the permission is looked at.
    setTurningOn(true);
    void import('./pushPermission')
      .then(({ mayTurnPushOn }) => mayTurnPushOn())
      .then(
        (allowed) => {
          setTurningOn(false);
          if (allowed) apply(true);
        },
        () => setTurningOn(false),
      );
  };

  return { pushEnabled: pushEnabled || turningOn, changePushEnabled };
}
