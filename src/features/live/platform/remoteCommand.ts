// Commands from outside the app: the notification, the lock screen, media keys.
export type RemoteCommand = 'play' | 'pause' | 'stop' | 'next' | 'previous';
