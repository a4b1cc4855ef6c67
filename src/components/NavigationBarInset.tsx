// Elsewhere than Android the screens lay out their own bottom edge.
export function NavigationBarInset() {
  return null;
}
