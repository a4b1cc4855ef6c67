/** Starts a mail to one address with the feedback subject. */
export type EmailLink = (address: string) => void;
