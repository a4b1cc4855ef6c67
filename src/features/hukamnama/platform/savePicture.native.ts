import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { SavePicture } from './SavePicture.types';

const albumRefused = 'The photo album refused the picture: please allow the app to add photos.';

// Into the photo album as a photo. Adding needs no reading right: only the write access is asked
// for (iOS asks the user the first time); a refusal rejects with a message for the alert.
export const savePicture: SavePicture = async (address) => {
  const { granted } = await requestPermissionsAsync(true, ['photo']);
  if (!granted) throw new Error(albumRefused);
  await Asset.create(address);
};
