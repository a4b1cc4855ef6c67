/*
 * Hands a picture to react-native-share: straight to one app when a target is given, otherwise to
 * the system's share sheet, without waiting for either.
 */
import Share, { Social } from 'react-native-share';

import type { SharePicture } from './SharePicture.types';

const socials = { whatsapp: Social.Whatsapp, facebook: Social.Facebook } as const;

// Whether the user shares or cancels, nothing is reported.
export const sharePicture: SharePicture = (request, target) => {
  const shared = target
    ? Share.shareSingle({ ...request, social: socials[target] })
    : Share.open({ ...request, failOnCancel: false });
  shared.catch(() => undefined);
};
