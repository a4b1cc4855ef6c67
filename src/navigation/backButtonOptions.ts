import type { BackButtonOptions } from './BackButtonOptions.types';

// Phones: the platform's own back button, of the platform's own size.
export const backButtonOptions: BackButtonOptions = () => ({});
