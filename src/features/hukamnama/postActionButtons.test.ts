/*
 * Pins which buttons each form gets on each platform, and in what order. The table joins the
 * actions into one string, so a missing, extra or moved button fails alike; the second test checks
 * icons and captions.
 */
import type { PlatformName } from '../../constants/PlatformName.types';
import { actionButtons } from './postActionButtons';
import type { PostViewForm } from './postActions';

// The third column says whether the post has a picture: without one only saveImageAction drops
// out, and sharing stays.
test.each<[PostViewForm, PlatformName, boolean, string]>([
  [
    'daily',
    'android',
    true,
    'rateUs shareApp shareToFacebook shareToWhatsApp defaultShareAction saveImageAction',
  ],
  ['daily', 'ios', true, 'rateUs shareApp copyText defaultShareAction saveImageAction'],
  ['daily', 'android', false, 'rateUs shareApp shareToFacebook shareToWhatsApp defaultShareAction'],
  ['daily', 'ios', false, 'rateUs shareApp copyText defaultShareAction'],
  ['preview', 'android', true, 'copyText defaultShareAction saveImageAction'],
  ['preview', 'ios', true, 'copyText defaultShareAction saveImageAction'],
  ['preview', 'android', false, 'copyText defaultShareAction'],
])('%s form on %s, picture %s: %s', (form, platform, picture, actions) => {
  expect(
    actionButtons(form, platform, picture)
      .map(({ action }) => action)
      .join(' '),
  ).toBe(actions);
});

test('the preview uses the daily icons and captions', () => {
  expect(actionButtons('preview', 'ios', true)).toEqual([
    { icon: 'copy', caption: 'copyText', action: 'copyText' },
    { icon: 'image', caption: 'shareImage', action: 'defaultShareAction' },
    { icon: 'download', caption: 'download', action: 'saveImageAction' },
  ]);
  // Index 1 is the share button, after copyText; its icon and caption differ from those on iOS
  // though the action is the same.
  expect(actionButtons('preview', 'android', true)[1]).toEqual({
    icon: 'share',
    caption: 'multiShare',
    action: 'defaultShareAction',
  });
});
