import { ToastAndroid } from 'react-native';

import type { HideScreenToast, ScreenToastPlace, ShowScreenToast } from './ShowScreenToast.types';

// How long Android shows a short toast.
const shortToastMs = 2000;

export const screenToastPlace: ScreenToastPlace = 'middle';

// Android's own short toast carries no kind.
export const showScreenToast: ShowScreenToast = (text, _type, afterwards) => {
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  if (afterwards) setTimeout(afterwards, shortToastMs);
};

// Android's own toast cannot be withdrawn: it goes after its two seconds.
export const hideScreenToast: HideScreenToast = () => undefined;
