// Only Android gives the keyboard's room to the screen by hiding the tab bar.
export function useKeyboardShown(): boolean {
  return false;
}
