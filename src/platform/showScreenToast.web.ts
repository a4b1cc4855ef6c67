import { platformName } from '../constants/platformName';
import { hideToast, showShortCentreToast, showToast } from '../constants/toast';
import type { HideScreenToast, ScreenToastPlace, ShowScreenToast } from './ShowScreenToast.types';

export const screenToastPlace: ScreenToastPlace = platformName === 'android' ? 'middle' : 'top';

// The browser build shows the toast of the phone platform it stands in for.
export const showScreenToast: ShowScreenToast = (text, type, afterwards) => {
  if (platformName === 'android') showShortCentreToast(text, { onHide: afterwards });
  else showToast(text, { type, onHide: afterwards });
};

export const hideScreenToast: HideScreenToast = hideToast;
