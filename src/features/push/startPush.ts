import { Storage } from '../../storage/Storage';
import {
  hasPushPermission,
  launchNotificationId,
  onNotificationOpened,
  preparePushMessaging,
  removeFromTray,
  getPushToken,
  showForegroundNotifications,
} from './platform/pushMessaging';
import { showAlert } from '../../platform/showAlert';
import { askAtStart, errorText, tokenFailed } from './pushPermission';

const ignore = () => undefined;

// The permission and then the token, once per start. A refusal is told the first time it is met,
// a failed token once per start; the app goes on without pushes this run.
export async function checkTokenPermissions(onToken: (token: string) => void) {
  try {
    await preparePushMessaging();
    // Only that the question was answered matters: the request below is made either way.
    await hasPushPermission();
  } catch {
    return;
  }
  if (!(await askAtStart())) return;
  let token: string;
  try {
    token = await getPushToken();
  } catch (error) {
    showAlert(tokenFailed + errorText(error));
    return;
  }
  onToken(token);
  Storage.storeDeviceToken(token);
}

// An opened notification leaves the tray; the app stays where it was.
function notificationAction(notificationId: string | undefined) {
  if (notificationId) removeFromTray(notificationId).catch(ignore);
}

// The foreground display and the opened listener last until the returned call ends them.
export function listenForNotifications(): () => void {
  const stopShowing = showForegroundNotifications();
  const stopOpened = onNotificationOpened(notificationAction);
  launchNotificationId().then(notificationAction, ignore);
  return () => {
    stopShowing();
    stopOpened();
  };
}
