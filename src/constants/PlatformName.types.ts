/** The phone platform the app runs as; the browser build stands in for one of them. */
export type PlatformName = 'android' | 'ios';
