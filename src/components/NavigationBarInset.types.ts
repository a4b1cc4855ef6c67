import type { FC } from 'react';

/** The room left under the screens for the system navigation bar, where there is one. */
export type NavigationBarInsetComponent = FC;
