import {
  canShowNotifications,
  closeBrowserNotification,
  showBrowserNotification,
} from '../../../platform/browserNotifications';
import { Storage, StorageKeys } from '../../../storage/Storage';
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

// The browser build reaches no push service from here: it keeps a token of its own per
// installation, so registration runs for real, and shows with the Notification API what a
// service worker or another tab of the site hands it on this channel.
const deliveryChannel = 'kalvoran-push';

type Delivered = { id: string; title: string; body?: string };

const openedListeners = new Set<(notificationId: string) => void>();

const hasNotificationApi = () => typeof Notification === 'function';

// Nothing to set up: the browser has no channels.
export const preparePushMessaging: PreparePushMessaging = async () => {};

export const hasPushPermission: HasPushPermission = async () => canShowNotifications();

export const requestPushPermission: RequestPushPermission = async () => {
  if (!hasNotificationApi()) throw new Error('This browser cannot show notifications.');
  const answer = await Notification.requestPermission();
  if (answer === 'denied') throw new Error('Notifications are blocked for this site.');
  if (answer !== 'granted') throw new Error('Permission to show notifications was not given.');
};

const newToken = () => {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
};

// Made once and kept: the same installation registers the same token at every start.
export const getPushToken: GetPushToken = () =>
  new Promise((resolve, reject) => {
    Storage.retrieveData(StorageKeys.webPushInstallation, (kept, error) => {
      if (error) return reject(error);
      if (kept && /^web-[0-9a-f]{32}$/.test(kept)) return resolve(kept);
      const token = newToken();
      Storage.storeData(StorageKeys.webPushInstallation, token, (failed) =>
        failed ? reject(failed) : resolve(token),
      );
    });
  });

const isDelivered = (value: unknown): value is Delivered => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, title, body } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    id !== '' &&
    typeof title === 'string' &&
    (body === undefined || typeof body === 'string')
  );
};

const show = ({ id, title, body }: Delivered) =>
  showBrowserNotification({ tag: id, title, body }, () =>
    openedListeners.forEach((listener) => listener(id)),
  );

export const showForegroundNotifications: ShowForegroundNotifications = () => {
  if (typeof BroadcastChannel !== 'function') return () => undefined;
  const channel = new BroadcastChannel(deliveryChannel);
  // Anything malformed on the channel is dropped.
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (isDelivered(event.data)) show(event.data);
  };
  return () => channel.close();
};

export const onNotificationOpened: OnNotificationOpened = (listener) => {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
};

// A page is never launched by one of these notifications.
export const launchNotificationId: LaunchNotificationId = async () => undefined;

export const removeFromTray: RemoveFromTray = async (notificationId) =>
  closeBrowserNotification(notificationId);
