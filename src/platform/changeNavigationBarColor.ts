// Only Android has a system navigation bar to colour.
export function changeNavigationBarColor(color: string, light?: boolean) {}
