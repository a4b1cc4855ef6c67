import * as Notifications from 'expo-notifications';

export type Unsubscribe = () => void;

// Every notification the app shows on Android goes to this channel; iOS has no channels.
const notificationChannelId = 'kalvoran';

// Android 13 shows the permission prompt only once a channel exists, so the channel comes
// first; elsewhere this resolves at once.
export async function preparePushMessaging(): Promise<void> {
  await Notifications.setNotificationChannelAsync(notificationChannelId, {
    name: 'Kalvoran',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  });
}

export async function hasPushPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

// Resolves when notifications may be shown; a refusal is an error with a text the user can read.
export async function requestPushPermission(): Promise<void> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (!answer.granted) throw new Error('Permission to show notifications was not given.');
}

// The push service's own token for this device: the app server talks to the service itself.
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || token.data === '') {
    throw new Error('The push service gave no token.');
  }
  return token.data;
}

// Notifications arriving while the app is in front are shown in the tray as received.
export function showForegroundNotifications(): Unsubscribe {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  return () => Notifications.setNotificationHandler(null);
}

export function onNotificationOpened(listener: (notificationId: string) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.identifier),
  );
  return () => subscription.remove();
}

export async function launchNotificationId(): Promise<string | undefined> {
  return Notifications.getLastNotificationResponse()?.notification.request.identifier;
}

export async function removeFromTray(notificationId: string): Promise<void> {
  await Notifications.dismissNotificationAsync(notificationId);
}
