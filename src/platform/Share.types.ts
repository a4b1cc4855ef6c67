/** Offers the app's link to share; nothing is reported back. */
export type ShareApp = () => void;

/** Opens the running platform's store page. */
export type RateUs = () => void;
