import type { OpenLink } from './OpenLink.types';

// Every address opens in a browsing context of its own, dial addresses too. Sent to the app's own
// page instead (react-native-web's way with tel:), the address starts a navigation of the app's
// document that the browser hands to the dialler and never finishes, and from then on the page
// takes no pointer input until it is loaded again.
export const openLink: OpenLink = (url) => {
  let address: string;
  try {
    address = new URL(url, window.location.href).toString();
  } catch {
    return;
  }
  window.open(address, '_blank', 'noopener');
};
