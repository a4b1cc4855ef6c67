// The browser's notification centre, as far as the browser build's push and reminder layers use
// it: the permission, the user's answer when asked, and every notification shown.
export class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  };
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
    this.onclose?.();
  }
}
