import type { LeaveScreenAddress } from './LeaveScreenAddress.types';

// Phones have no address bar: nothing to reset.
export const leaveScreenAddress: LeaveScreenAddress = () => {};
