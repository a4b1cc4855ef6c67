import type { AlertHostComponent } from './AlertHost.types';

// Phones draw their alerts natively; only the browser build needs a host.
export const AlertHost: AlertHostComponent = () => null;
