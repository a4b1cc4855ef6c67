import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { platformName } from '../../../constants/platformName';
import type { CheckAlbumPermission } from './AlbumPermission.types';

// Saving to the album needs the media library's write access on Android (on Android 13 and
// later no storage permission exists to ask for). iOS asks when a picture is first saved.
export const checkAlbumPermission: CheckAlbumPermission = () => {
  if (platformName !== 'android') return;
  getPermissionsAsync(true, ['photo'])
    .then((answer) => (answer.granted ? answer : requestPermissionsAsync(true, ['photo'])))
    .catch(() => undefined);
};
