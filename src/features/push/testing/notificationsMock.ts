// expo-notifications has no JavaScript side outside a phone: this stands in for it, records
// the order of the calls, keeps the scheduled notifications as the platform would, and lets a
// test decide when and how the token request answers.
type Settle = { resolve: (token: string) => void; reject: (error: Error) => void };

type Content = { title?: string | null; body?: string | null; data?: Record<string, unknown> };
type Request = { identifier: string; content: Content; trigger?: unknown };
type Response = { actionIdentifier: string; notification: { request: Request } };

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export const calls: string[] = [];
let pendingToken: Settle | undefined;
const openedListeners = new Set<(response: Response) => void>();
let launchResponse: Response | null = null;
// What the user answers, and whether they have answered yet.
let granted = true;
let answered = true;
let handler: { handleNotification: () => Promise<unknown> } | null = null;
// By identifier, as the platform keeps them: scheduling under an identifier replaces.
const scheduled = new Map<string, Request>();

const response = (identifier: string, data?: Record<string, unknown>): Response => ({
  actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
  notification: { request: { identifier, content: { title: null, body: null, data } } },
});

export const notificationsControl = {
  reset() {
    calls.length = 0;
    pendingToken = undefined;
    openedListeners.clear();
    launchResponse = null;
    granted = true;
    answered = true;
    handler = null;
    scheduled.clear();
  },
  refusePermission: () => {
    granted = false;
  },
  // Not asked yet: the request asks, and the user allows.
  notAskedYet: () => {
    answered = false;
  },
  launchedBy(identifier: string, data?: Record<string, unknown>) {
    launchResponse = response(identifier, data);
  },
  answerToken(token: string) {
    pendingToken?.resolve(token);
  },
  failToken: (message: string) => {
    pendingToken?.reject(new Error(message));
  },
  // What the foreground handler decides for a notification arriving now.
  foregroundBehaviour: () => handler?.handleNotification(),
  open(identifier: string, data?: Record<string, unknown>) {
    openedListeners.forEach((listener) => listener(response(identifier, data)));
  },
  // The platform's scheduled list, as a test reads it.
  scheduled: () => Array.from(scheduled.values()),
};

export const notificationsModule = {
  AndroidImportance: { HIGH: 5 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  DEFAULT_ACTION_IDENTIFIER,
  setNotificationChannelAsync: async (id: string) => {
    calls.push(`channel ${id}`);
    return null;
  },
  getPermissionsAsync: async () => {
    calls.push('permission asked');
    return { granted: answered && granted };
  },
  requestPermissionsAsync: async () => {
    calls.push('permission requested');
    answered = true;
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
    openedListeners.add(listener);
    return {
      remove: () => {
        openedListeners.delete(listener);
        calls.push('opened listener removed');
      },
    };
  },
  getLastNotificationResponse: () => launchResponse,
  clearLastNotificationResponse: () => {
    launchResponse = null;
  },
  dismissNotificationAsync: async (identifier: string) => {
    calls.push(`removed ${identifier}`);
  },
  scheduleNotificationAsync: async (request: Request) => {
    calls.push(`scheduled ${request.identifier}`);
    scheduled.set(request.identifier, request);
    return request.identifier;
  },
  cancelScheduledNotificationAsync: async (identifier: string) => {
    calls.push(`cancelled ${identifier}`);
    scheduled.delete(identifier);
  },
  getAllScheduledNotificationsAsync: async () => Array.from(scheduled.values()),
};
