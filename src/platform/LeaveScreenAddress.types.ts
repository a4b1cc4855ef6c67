/** Forgets the screen the page's address names, where there is an address. */
export type LeaveScreenAddress = () => void;
