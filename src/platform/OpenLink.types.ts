/** Hands an address to the system, outside the app: web pages, dial, mail and messenger links. */
export type OpenLink = (url: string) => void;
