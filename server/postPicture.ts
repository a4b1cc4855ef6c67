// The pictures posts carry: one full-size card per post plus the sizes WordPress makes of it.

export interface PictureSize {
  width: number;
  height: number;
}

export const fullPictureSize: PictureSize = { width: 1236, height: 1595 };

/** medium, large, medium_large and 1536x1536, as WordPress derives them from a 1236x1595 upload. */
export const intermediatePictureSizes: readonly PictureSize[] = [
  { width: 232, height: 300 },
  { width: 794, height: 1024 },
  { width: 768, height: 991 },
  { width: 1190, height: 1536 },
];

/** The lines drawn on a card, top to bottom. */
export interface PostPicture {
  /** "/wp-content/uploads/YYYY/MM/name.png" */
  path: string;
  lines: readonly string[];
}

export const sizedPicturePath = (path: string, size: PictureSize): string =>
  path.replace(/\.png$/, `-${size.width}x${size.height}.png`);
