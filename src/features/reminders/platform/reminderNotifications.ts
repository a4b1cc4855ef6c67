import * as Notifications from 'expo-notifications';

import { isReminderTime } from '../../../preferences/nitnemReminders';
import type {
  CancelReminder,
  OnReminderOpened,
  PrepareReminders,
  ReminderPlan,
  RemindsOnlyWhileOpen,
  ScheduledReminders,
  ScheduleReminder,
  TakeLaunchReminder,
} from './ReminderNotifications.types';

// Reminders have a channel of their own, so the user can set them apart from pushes in the
// system's settings; iOS has no channels.
const channelId = 'nitnem-reminders';

// One identifier per prayer: scheduling again under it replaces the prayer's earlier reminder.
const identifierPrefix = 'nitnem-reminder-';
const identifierOf = (prayerId: string) => identifierPrefix + prayerId;

type Request = Pick<Notifications.NotificationRequest, 'identifier' | 'content'>;

const prayerIdOf = (request: Request): string | undefined => {
  const prayerId = request.content.data?.prayerId;
  return request.identifier.startsWith(identifierPrefix) && typeof prayerId === 'string'
    ? prayerId
    : undefined;
};

function planOf(request: Request): ReminderPlan | undefined {
  const prayerId = prayerIdOf(request);
  const time = request.content.data?.time;
  if (prayerId === undefined || !isReminderTime(time)) return undefined;
  return { prayerId, time, title: request.content.title ?? '', body: request.content.body ?? '' };
}

// Android 13 shows the permission prompt only once a channel exists; the name follows the
// language each time the reminders are planned.
export const prepareReminders: PrepareReminders = async (channelName) => {
  await Notifications.setNotificationChannelAsync(channelId, {
    name: channelName,
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  });
};

export const scheduledReminders: ScheduledReminders = async () =>
  (await Notifications.getAllScheduledNotificationsAsync()).flatMap(
    (request) => planOf(request) ?? [],
  );

// The daily trigger is the platform's: it is kept across restarts and fires while the phone is locked.
export const scheduleReminder: ScheduleReminder = async ({ prayerId, time, title, body }) => {
  const [hour, minute] = time.split(':').map(Number);
  await Notifications.scheduleNotificationAsync({
    identifier: identifierOf(prayerId),
    content: { title, body, sound: 'default', data: { prayerId, time } },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId },
  });
};

export const cancelReminder: CancelReminder = async (prayerId) => {
  await Notifications.cancelScheduledNotificationAsync(identifierOf(prayerId));
};

const tapped = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
    ? prayerIdOf(response.notification.request)
    : undefined;

export const onReminderOpened: OnReminderOpened = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const prayerId = tapped(response);
    if (prayerId !== undefined) listener(prayerId);
  });
  return () => subscription.remove();
};

// Cleared once taken, so a reload of the app's code does not open the prayer again. A launch the
// module cannot describe is no reminder's.
export const takeLaunchReminder: TakeLaunchReminder = () => {
  try {
    const response = Notifications.getLastNotificationResponse();
    const prayerId = response ? tapped(response) : undefined;
    if (prayerId !== undefined) Notifications.clearLastNotificationResponse();
    return prayerId;
  } catch {
    return undefined;
  }
};

export const remindsOnlyWhileOpen: RemindsOnlyWhileOpen = false;
