/*
 * Decides which buttons stand under a post, from one ordered table of rows. A row is kept when its
 * form, its platform and its need for a picture all match, and the caller gets the icon, caption
 * and action name. The action is a name, not a function, so whoever draws the bar has to connect
 * it to the code that runs.
 */
import type { PlatformName } from '../../constants/PlatformName.types';
import type { StringKey } from '../../texts/Strings';
import type { PostActions, PostViewForm } from './postActions';

export type ActionButton = {
  icon: string;
  caption: StringKey;
  action: keyof PostActions | 'rateUs' | 'shareApp';
};

/**
 * Without the picture mark a row shows whether or not the post has a picture.
 */
type Row = ActionButton & { forms: PostViewForm[]; platforms: PlatformName[]; picture?: true };

const both: PlatformName[] = ['android', 'ios'];

// The action bar, in order; a form or platform that is not named has no such button.
const rows: Row[] = [
  {
    icon: 'star-half',
    caption: 'rateUsshort',
    action: 'rateUs',
    forms: ['daily'],
    platforms: both,
  },
  {
    icon: 'appstore',
    caption: 'shareAppshort',
    action: 'shareApp',
    forms: ['daily'],
    platforms: both,
  },
  {
    icon: 'copy',
    caption: 'copyText',
    action: 'copyText',
    forms: ['daily', 'preview'],
    platforms: ['ios'],
  },
  {
    icon: 'image',
    caption: 'shareImage',
    action: 'defaultShareAction',
    forms: ['daily', 'preview'],
    platforms: ['ios'],
  },
  {
    icon: 'logo-facebook',
    caption: 'facebookOnly',
    action: 'shareToFacebook',
    forms: ['daily'],
    platforms: ['android'],
  },
  {
    icon: 'logo-whatsapp',
    caption: 'whatsApp',
    action: 'shareToWhatsApp',
    forms: ['daily'],
    platforms: ['android'],
  },
  {
    icon: 'share',
    caption: 'multiShare',
    action: 'defaultShareAction',
    forms: ['daily', 'preview'],
    platforms: ['android'],
  },
  {
    icon: 'download',
    caption: 'download',
    action: 'saveImageAction',
    forms: ['daily', 'preview'],
    platforms: both,
    picture: true,
  },
];

export function actionButtons(
  form: PostViewForm,
  platform: PlatformName,
  hasPicture: boolean,
): ActionButton[] {
  // Filtering keeps the order of the table. For the preview on Android with a picture this leaves
  // copyText, defaultShareAction and saveImageAction, the first only through the exception below,
  // as its row names iOS alone.
  return rows
    .filter(
      (row) =>
        row.forms.includes(form) &&
        // The preview copies its text on both platforms.
        (row.platforms.includes(platform) || (form === 'preview' && row.action === 'copyText')) &&
        (!row.picture || hasPicture),
    )
    .map(({ icon, caption, action }) => ({ icon, caption, action }));
}
