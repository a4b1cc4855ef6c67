export type ShareTarget = 'whatsapp' | 'facebook';

export type PictureShareRequest = { url: string; type: string; filename: string };

/** Shares a picture, with one app where the platform can; whether it was shared is not reported. */
export type SharePicture = (request: PictureShareRequest, target?: ShareTarget) => void;
