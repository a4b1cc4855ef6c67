import type { ReminderTime } from '../../../preferences/nitnemReminders';

/** One prayer's daily reminder as it is handed to the platform, and as the platform lists it. */
export type ReminderPlan = {
  prayerId: string;
  time: ReminderTime;
  title: string;
  body: string;
};

export type Unsubscribe = () => void;

/** What reminders are shown on (Android's channel, under the given name); made before notifications are asked for. */
export type PrepareReminders = (channelName: string) => Promise<void>;

/** The reminders the platform holds now, whatever this run has asked for. */
export type ScheduledReminders = () => Promise<ReminderPlan[]>;

/** Schedules the prayer's reminder every day at its time, in place of the prayer's earlier one. */
export type ScheduleReminder = (plan: ReminderPlan) => Promise<void>;

export type CancelReminder = (prayerId: string) => Promise<void>;

/** A reminder the user opened while the app was running. */
export type OnReminderOpened = (listener: (prayerId: string) => void) => Unsubscribe;

/** The prayer of the reminder whose opening started the app, if one did; it is handed out once. */
export type TakeLaunchReminder = () => string | undefined;

/** True where reminders come only while the app's page is open (the browser). */
export type RemindsOnlyWhileOpen = boolean;
