import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { SavePicture } from './SavePicture.types';

const albumRefused = 'The photo album refused the picture: please allow the app to add photos.';

// The media library takes a file address ("file:///..."); from iOS 16 a bare path is not read as
// a file. The picture cache hands iOS its file's bare path, which is the address without its scheme.
const fileAddress = (location: string) =>
  location.startsWith('/') ? `file://${location}` : location;

// Into the photo album as a photo. Adding needs no reading right: only the write access is asked
// for (iOS asks the user the first time); a refusal rejects with a message for the alert.
export const savePicture: SavePicture = async (address) => {
  const { granted } = await requestPermissionsAsync(true, ['photo']);
  if (!granted) throw new Error(albumRefused);
  await Asset.create(fileAddress(address));
};
