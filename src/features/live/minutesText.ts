/** A text with a `{minutes}` place, filled in. */
export const minutesText = (text: string, minutes: number): string =>
  text.replace('{minutes}', String(minutes));
