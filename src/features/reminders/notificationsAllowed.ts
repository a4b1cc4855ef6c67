import { hasPushPermission, requestPushPermission } from '../push/platform/pushMessaging';
import { prepareReminders } from './platform/reminderNotifications';

/**
 * Whether reminders may be shown: the channel first (Android asks only once one exists), then the
 * permission, asked for when it is not given yet.
 */
export async function notificationsAllowed(channelName: string): Promise<boolean> {
  await prepareReminders(channelName).catch(() => undefined);
  if (await hasPushPermission().catch(() => false)) return true;
  return requestPushPermission().then(
    () => true,
    () => false,
  );
}
