import { alertQueue } from './alertQueue';

// The browser has no native alert of this kind: AlertHost draws it.
export function showAlert(message: string, title?: string) {
  alertQueue.push(message, title);
}
