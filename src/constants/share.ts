import { appShareLink } from './appShare';
import { openLink } from './openLink';

export { appShareLink, appShareText, appShareTitle } from './appShare';
export { shareApp } from './shareApp';

// The store page of the running platform, in the store app or the browser.
export const rateUs = () => openLink(appShareLink);
