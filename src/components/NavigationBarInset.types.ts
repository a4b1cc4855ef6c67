import type { FC, ReactNode } from 'react';

/**
 * Lays the screens out above the system navigation bar, where there is one, and leaves its room
 * under them; inside, the safe area's bottom inset reads as already taken.
 */
export type NavigationBarInsetComponent = FC<{ children: ReactNode }>;
