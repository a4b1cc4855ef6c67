// expo-notifications has no JavaScript side outside a phone: this stands in for it, records
// the order of the calls and lets a test decide when and how the token request answers.
type Settle = { resolve: (token: string) => void; reject: (error: Error) => void };

type Response = { notification: { request: { identifier: string } } };

export const calls: string[] = [];
let pendingToken: Settle | undefined;
let openedListener: ((response: Response) => void) | undefined;
let launchResponse: Response | null = null;
let granted = true;
let handler: { handleNotification: () => Promise<unknown> } | null = null;

const response = (identifier: string): Response => ({ notification: { request: { identifier } } });

export const notificationsControl = {
  reset() {
    calls.length = 0;
    pendingToken = undefined;
    openedListener = undefined;
    launchResponse = null;
    granted = true;
    handler = null;
  },
  refusePermission: () => {
    granted = false;
  },
  launchedBy(identifier: string) {
    launchResponse = response(identifier);
  },
  answerToken(token: string) {
    pendingToken?.resolve(token);
  },
  failToken: (message: string) => {
    pendingToken?.reject(new Error(message));
  },
  // What the foreground handler decides for a notification arriving now.
  foregroundBehaviour: () => handler?.handleNotification(),
  open(identifier: string) {
    openedListener?.(response(identifier));
  },
};

export const notificationsModule = {
  AndroidImportance: { HIGH: 5 },
  setNotificationChannelAsync: async (id: string) => {
    calls.push(`channel ${id}`);
    return null;
  },
  getPermissionsAsync: async () => {
    calls.push('permission asked');
    return { granted };
  },
  requestPermissionsAsync: async () => {
    calls.push('permission requested');
    return { granted };
  },
  getDevicePushTokenAsync: () => {
    calls.push('token requested');
    return new Promise<{ type: string; data: string }>((resolve, reject) => {
      pendingToken = { resolve: (data) => resolve({ type: 'android', data }), reject };
    });
  },
  setNotificationHandler: (next: typeof handler) => {
    handler = next;
    calls.push(next ? 'foreground handler set' : 'foreground handler removed');
  },
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    openedListener = listener;
    return {
      remove: () => {
        openedListener = undefined;
        calls.push('opened listener removed');
      },
    };
  },
  getLastNotificationResponse: () => launchResponse,
  dismissNotificationAsync: async (identifier: string) => {
    calls.push(`removed ${identifier}`);
  },
};
