import type { CheckAlbumPermission } from './AlbumPermission.types';

// Browsers save pictures as downloads, which need no permission.
export const checkAlbumPermission: CheckAlbumPermission = () => {};
