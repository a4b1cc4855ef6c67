import type { ChangeNavigationBarColor } from './ChangeNavigationBarColor.types';

// Only Android has a system navigation bar to colour.
export const changeNavigationBarColor: ChangeNavigationBarColor = () => {};
