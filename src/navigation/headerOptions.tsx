import type { HeaderOptions } from './HeaderOptions.types';

// Phones: the platform's own header, back button and title.
export const headerOptions: HeaderOptions = () => ({});
