export type Unsubscribe = () => void;

/** Whatever must exist before permission is asked for. */
export type PreparePushMessaging = () => Promise<void>;

export type HasPushPermission = () => Promise<boolean>;

/** Resolves when notifications may be shown; a refusal is an error with a text the user can read. */
export type RequestPushPermission = () => Promise<void>;

/** The token the app server registers this installation under. */
export type GetPushToken = () => Promise<string>;

/** Notifications arriving while the app is in front are shown as received. */
export type ShowForegroundNotifications = () => Unsubscribe;

export type OnNotificationOpened = (listener: (notificationId: string) => void) => Unsubscribe;

/** The notification the app was started from, if any. */
export type LaunchNotificationId = () => Promise<string | undefined>;

export type RemoveFromTray = (notificationId: string) => Promise<void>;
