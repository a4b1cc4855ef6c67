import type { RequestCallback } from '../../api/request';
import { ApiManager } from '../../api/ApiManager';
import { platformName } from '../../constants/platformName';
import { pushChoice } from '../../preferences/pushChoice';

// The record the app server keeps per device.
export function sendRegistration(token: string, enabled: boolean, callback: RequestCallback) {
  ApiManager.NotificationUpdateToken(
    [
      ['token', token],
      ['enabled', enabled ? 1 : 0],
      ['device', platformName],
    ],
    callback,
  );
}

// With the push choice as it stands; the answer is not shown, and a failed one is simply sent
// again at the next occasion.
export function updateDeviceToken(token: string) {
  sendRegistration(token, pushChoice.get(), () => undefined);
}
