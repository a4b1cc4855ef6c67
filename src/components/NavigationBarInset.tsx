import type { NavigationBarInsetComponent } from './NavigationBarInset.types';

// Elsewhere than Android the screens lay out their own bottom edge.
export const NavigationBarInset: NavigationBarInsetComponent = ({ children }) => children;
