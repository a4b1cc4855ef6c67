import { alertQueue } from './alertQueue';
import type { ShowAlert } from './ShowAlert.types';

// The browser has no native alert of this kind: AlertHost draws it.
export const showAlert: ShowAlert = (message, title) => {
  alertQueue.push(message, title);
};
