/** A plain alert: a text, an optional title and one button that closes it. */
export type ShowAlert = (message: string, title?: string) => void;
