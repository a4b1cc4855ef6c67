import type { PictureKind } from './PictureFiles.types';

export const pictureKinds = {
  jpeg: { extension: 'jpg', mime: 'image/jpeg' },
  png: { extension: 'png', mime: 'image/png' },
} as const satisfies Record<string, PictureKind>;

// The website's pictures are JPEG; a PNG keeps its own type so files and shares name it right.
export const pictureKindOf = (contentType: string | null | undefined): PictureKind =>
  contentType?.toLowerCase().startsWith('image/png') ? pictureKinds.png : pictureKinds.jpeg;
