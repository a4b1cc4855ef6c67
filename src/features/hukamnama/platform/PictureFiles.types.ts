export type PictureKind = { extension: 'jpg' | 'png'; mime: string };

/** Keeps a downloaded picture where the platform can reach it again; answers its address. */
export type KeepPicture = (bytes: Uint8Array<ArrayBuffer>, kind: PictureKind) => string;
