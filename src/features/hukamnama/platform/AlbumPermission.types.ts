/** Asks ahead for the right to save pictures, where saving needs one. */
export type CheckAlbumPermission = () => void;
