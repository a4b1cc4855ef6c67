import {
  closeBrowserNotification,
  showBrowserNotification,
} from '../../../platform/browserNotifications';
import { nextFiring } from '../nextFiring';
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

// The browser keeps no schedule for a page: each reminder is a timer of this page, armed for its
// next firing, shown with the Notification API and armed again for the day after.
type Armed = { plan: ReminderPlan; due: number; timer: ReturnType<typeof setTimeout> };

const armed = new Map<string, Armed>();
const openedListeners = new Set<(prayerId: string) => void>();

const tagOf = (prayerId: string) => `nitnem-reminder-${prayerId}`;

function arm(plan: ReminderPlan, after: number) {
  const due = nextFiring(plan.time, new Date(after)).getTime();
  const timer = setTimeout(() => fire(plan.prayerId), due - Date.now());
  armed.set(plan.prayerId, { plan, due, timer });
}

function fire(prayerId: string) {
  const entry = armed.get(prayerId);
  if (!entry) return;
  const { plan } = entry;
  const tag = tagOf(prayerId);
  showBrowserNotification({ tag, title: plan.title, body: plan.body }, () => {
    closeBrowserNotification(tag);
    openedListeners.forEach((listener) => listener(prayerId));
  });
  // Late timers (a hidden page's are held back) still count from the time they were due.
  arm(plan, Math.max(Date.now(), entry.due));
}

// A hidden page's timers are slowed or held: back on view, each is armed afresh, and one whose
// time came while it was held fires now.
function rearm() {
  for (const [prayerId, { plan, due, timer }] of armed) {
    clearTimeout(timer);
    if (due <= Date.now()) fire(prayerId);
    else arm(plan, Date.now());
  }
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') rearm();
  });
}

// The browser has no channels.
export const prepareReminders: PrepareReminders = async () => {};

export const scheduledReminders: ScheduledReminders = async () =>
  Array.from(armed.values(), ({ plan }) => plan);

export const scheduleReminder: ScheduleReminder = async (plan) => {
  const earlier = armed.get(plan.prayerId);
  if (earlier) clearTimeout(earlier.timer);
  arm(plan, Date.now());
};

export const cancelReminder: CancelReminder = async (prayerId) => {
  const entry = armed.get(prayerId);
  if (entry) clearTimeout(entry.timer);
  armed.delete(prayerId);
};

export const onReminderOpened: OnReminderOpened = (listener) => {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
};

// A page is never started by a notification it showed.
export const takeLaunchReminder: TakeLaunchReminder = () => undefined;

export const remindsOnlyWhileOpen: RemindsOnlyWhileOpen = true;
