import Share, { Social } from 'react-native-share';

export type ShareTarget = 'whatsapp' | 'facebook';

export type PictureShareRequest = { url: string; type: string; filename: string };

const socials = { whatsapp: Social.Whatsapp, facebook: Social.Facebook } as const;

// Whether the user shares or cancels, nothing is reported.
export function sharePicture(request: PictureShareRequest, target?: ShareTarget) {
  const shared = target
    ? Share.shareSingle({ ...request, social: socials[target] })
    : Share.open({ ...request, failOnCancel: false });
  shared.catch(() => undefined);
}
