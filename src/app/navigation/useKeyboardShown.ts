import type { UseKeyboardShown } from './UseKeyboardShown.types';

// Only Android gives the keyboard's room to the screen by hiding the tab bar.
export const useKeyboardShown: UseKeyboardShown = () => false;
