import { hideToast, showToast } from '../constants/toast';
import type { HideScreenToast, ScreenToastPlace, ShowScreenToast } from './ShowScreenToast.types';

export const screenToastPlace: ScreenToastPlace = 'top';

// iOS has no short system toast: the app's own toast with its kind stands in.
export const showScreenToast: ShowScreenToast = (text, type, afterwards) => {
  showToast(text, { type, onHide: afterwards });
};

export const hideScreenToast: HideScreenToast = hideToast;
