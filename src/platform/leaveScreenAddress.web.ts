import type { LeaveScreenAddress } from './LeaveScreenAddress.types';

// The shell's screens are gone (a new language is being chosen): the page's address stops naming
// one, so the shell built next starts on its first tab instead of the screen left behind.
export const leaveScreenAddress: LeaveScreenAddress = () => {
  window.history.replaceState(window.history.state, '', '/');
};
