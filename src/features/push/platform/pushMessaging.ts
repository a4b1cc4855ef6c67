import * as Notifications from 'expo-notifications';

import type {
  GetPushToken,
  HasPushPermission,
  LaunchNotificationId,
  OnNotificationOpened,
  PreparePushMessaging,
  RemoveFromTray,
  RequestPushPermission,
  ShowForegroundNotifications,
} from './PushMessaging.types';

// Every notification the app shows on Android goes to this channel; iOS has no channels.
const notificationChannelId = 'kalvoran';

// Android 13 shows the permission prompt only once a channel exists, so the channel comes
// first; elsewhere this resolves at once.
export const preparePushMessaging: PreparePushMessaging = async () => {
  await Notifications.setNotificationChannelAsync(notificationChannelId, {
    name: 'Kalvoran',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  });
};

export const hasPushPermission: HasPushPermission = async () =>
  (await Notifications.getPermissionsAsync()).granted;

// Resolves when notifications may be shown; a refusal is an error with a text the user can read.
export const requestPushPermission: RequestPushPermission = async () => {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (!answer.granted) throw new Error('Permission to show notifications was not given.');
};

// The push service's own token for this device: the app server talks to the service itself.
export const getPushToken: GetPushToken = async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || token.data === '') {
    throw new Error('The push service gave no token.');
  }
  return token.data;
};

// Notifications arriving while the app is in front are shown in the tray as received.
export const showForegroundNotifications: ShowForegroundNotifications = () => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  return () => Notifications.setNotificationHandler(null);
};

export const onNotificationOpened: OnNotificationOpened = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.identifier),
  );
  return () => subscription.remove();
};

export const launchNotificationId: LaunchNotificationId = async () =>
  Notifications.getLastNotificationResponse()?.notification.request.identifier;

export const removeFromTray: RemoveFromTray = async (notificationId) => {
  await Notifications.dismissNotificationAsync(notificationId);
};
