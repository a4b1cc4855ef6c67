/** Keeps the screen on while the caller is mounted. */
export type UseScreenAwake = () => void;
