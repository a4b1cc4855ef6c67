// The browser's notification centre, for the browser build's layers only: one notification per
// tag at a time, shown while notifications are allowed and closed by its tag.
export type BrowserNotice = { tag: string; title: string; body?: string };

const shown = new Map<string, Notification>();

export const canShowNotifications = () =>
  typeof Notification === 'function' && Notification.permission === 'granted';

export function showBrowserNotification({ tag, title, body }: BrowserNotice, onClick: () => void) {
  if (!canShowNotifications()) return;
  shown.get(tag)?.close();
  const notification = new Notification(title, { body, tag });
  notification.onclick = () => {
    window.focus();
    onClick();
  };
  notification.onclose = () => {
    if (shown.get(tag) === notification) shown.delete(tag);
  };
  shown.set(tag, notification);
}

export function closeBrowserNotification(tag: string) {
  shown.get(tag)?.close();
  shown.delete(tag);
}
