/** True while the keyboard is shown, where it takes the tab bar's room. */
export type UseKeyboardShown = () => boolean;
