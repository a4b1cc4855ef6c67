import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { UseKeyboardShown } from './UseKeyboardShown.types';

// True from the moment the keyboard is shown until it is hidden again.
export const useKeyboardShown: UseKeyboardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
};
