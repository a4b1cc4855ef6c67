// Browsers save pictures as downloads, which need no permission.
export function checkAlbumPermission() {}
