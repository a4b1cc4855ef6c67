import { showToast } from '../constants/toast';
import type { ShowScreenToast } from './ShowScreenToast.types';

// iOS has no short system toast: the app's own toast with its kind stands in.
export const showScreenToast: ShowScreenToast = (text, type, afterwards) => {
  showToast(text, { ...(type ? { type } : {}), ...(afterwards ? { onHide: afterwards } : {}) });
};
