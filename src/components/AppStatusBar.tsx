import { StatusBar } from 'expo-status-bar';

// Light clock and icons over the app's bar colour. The bar itself is transparent: the header
// of every screen is drawn under it in that colour.
export function AppStatusBar() {
  return <StatusBar style="light" />;
}
