import { platformName } from '../../constants/platformName';
import { Storage, type StoredFlag } from '../../storage/Storage';
import type { RequestCallback } from '../../api/request';
import { ApiManager } from '../../api/ApiManager';

// Nothing stored, or true, counts as enabled: a user who never touched the switch gets pushes.
export const enabledByChoice = (choice: StoredFlag | undefined): boolean =>
  choice === undefined || choice === true;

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

// The push choice is read afresh for each registration; the answer is not shown, and a
// failed one is simply sent again at the next occasion.
export function updateDeviceToken(token: string) {
  Storage.getPushEnable((choice) =>
    sendRegistration(token, enabledByChoice(choice), () => undefined),
  );
}
