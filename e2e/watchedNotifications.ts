import type { Page } from '@playwright/test';

export type ShownNotification = { title: string; body: string; tag: string; closed: boolean };

type Watched = ShownNotification & { click: () => void };
type WatchedWindow = { shownNotifications: Watched[] };

/**
 * The browser's notification centre, watched from every page's start: what was shown, what was
 * closed, and a click on one as the user would make it.
 */
export const watchNotifications = (page: Page) =>
  page.addInitScript(() => {
    const Real = window.Notification;
    const record: Watched[] = [];
    class Watching extends Real {
      constructor(title: string, options: NotificationOptions) {
        super(title, options);
        const entry = {
          title,
          body: options.body ?? '',
          tag: options.tag ?? '',
          closed: false,
          click: () => this.onclick?.(new Event('click')),
        };
        this.addEventListener('close', () => (entry.closed = true));
        const close = this.close.bind(this);
        this.close = () => {
          entry.closed = true;
          close();
        };
        record.push(entry);
      }
    }
    Object.assign(window, { Notification: Watching, shownNotifications: record });
  });

export const shownNotifications = (page: Page): Promise<ShownNotification[]> =>
  page.evaluate(() =>
    (window as unknown as WatchedWindow).shownNotifications.map(({ title, body, tag, closed }) => ({
      title,
      body,
      tag,
      closed,
    })),
  );

export const clickNotification = (page: Page, index: number) =>
  page.evaluate((at) => (window as unknown as WatchedWindow).shownNotifications[at].click(), index);
