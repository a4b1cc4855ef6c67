/** Saves a picture where the user keeps pictures; a refusal rejects with a text for an alert. */
export type SavePicture = (address: string, filename: string) => Promise<void>;
