import type { FC } from 'react';

/** Where the app's own alerts are drawn, for platforms that have no native ones. */
export type AlertHostComponent = FC;
