export type PictureKind = { extension: 'jpg' | 'png'; mime: string };

/**
 * Reads a downloaded picture from its answer and keeps it where the platform can reach it again;
 * answers its address. The picture is read once, without further copies of its bytes.
 */
export type KeepPicture = (answer: Response, kind: PictureKind) => Promise<string>;
