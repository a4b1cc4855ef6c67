/*
 * Builds the functions behind a post's buttons: copy, share and save. Sharing and saving first
 * obtain a picture, from the post's kept copy or through the cache, and go on in a continuation
 * that receives either a picture or a failure. The platform then decides in which shape the
 * picture is handed over. Nothing is returned to the caller; results show as toasts and alerts.
 */
import * as Clipboard from 'expo-clipboard';

import type { AdaptedPost } from '../../api/parseHtml';
import { plainText } from '../../api/plainText';
import type { PostRecord } from '../../api/PostRecord';
import { appShareText } from '../../constants/appShare';
import { getDate } from '../../constants/dates';
import { platformName } from '../../constants/platformName';
import type { PlatformName } from '../../constants/PlatformName.types';
import { Strings } from '../../texts/Strings';
import { showToast } from '../../constants/toast';
import { savePicture } from './platform/savePicture';
import { sharePicture } from './platform/sharePicture';
import type { ShareTarget } from './platform/SharePicture.types';
import { showAlert } from '../../platform/showAlert';
import type { Picture, PictureCache, PictureContinuation } from './pictureCache';

export type PostViewForm = 'daily' | 'preview';
// A post drawn from the kept copy carries its kept picture: shared and saved from those bytes.
export type ShownPost = AdaptedPost<PostRecord> & { kept?: Picture };

export type PostActions = {
  copyText(post: ShownPost): void;
  defaultShareAction(post: ShownPost): void;
  shareToWhatsApp(post: ShownPost): void;
  shareToFacebook(post: ShownPost): void;
  saveImageAction(post: ShownPost): void;
};

// Shared and saved pictures are named after the post's day.
const fileName = (post: ShownPost, picture: Picture) => {
  // A missing date or one that reads as "Invalid Date" leaves the day out. A JPEG post of
  // 2026-12-21 becomes Hukamnama-2026-12-21.jpg, one without a date Hukamnama.jpg.
  const day = post.post.date ? getDate(post.post.date) : '';
  const base = day === '' || day === 'Invalid Date' ? 'Hukamnama' : `Hukamnama-${day}`;
  return `${base}.${picture.kind.extension}`;
};

// iOS shares the documents file, Android the data address.
function shareRequest(post: ShownPost, picture: Picture, platform: PlatformName) {
  const isJpeg = picture.kind.extension === 'jpg';
  return platform === 'ios'
    ? { url: picture.path ?? '', type: isJpeg ? 'image/jpg' : picture.kind.mime }
    : { url: picture.data ?? '', type: picture.kind.mime };
}

export function createPostActions(
  cache: PictureCache,
  form: PostViewForm,
  platform: PlatformName = platformName,
): PostActions {
  // A kept picture is handed on at once, without touching the cache. This one asks the cache for
  // what sharing needs, withFile for what the album needs.
  const withData = (post: ShownPost, done: PictureContinuation) =>
    post.kept ? done(post.kept) : cache.fetchImageBase64(post.url, done);
  const withFile = (post: ShownPost, done: PictureContinuation) =>
    post.kept ? done(post.kept) : cache.fetchImage(post.url, done);

  // Takes the target first and the post later, so one body serves the share sheet and both single
  // apps.
  const share = (target?: ShareTarget) => (post: ShownPost) =>
    withData(post, (picture, failure) => {
      if (!picture) {
        showAlert(failure?.message ?? '');
        return;
      }
      const request = {
        ...shareRequest(post, picture, platform),
        filename: fileName(post, picture),
      };
      sharePicture(request, target);
    });

  return {
    copyText: (post) => {
      const text = form === 'daily' ? `${plainText(post.hukamnama)}\n${appShareText}` : post.html;
      // A refused clipboard stays silent; the toast appears only after the text was copied.
      Clipboard.setStringAsync(text).then(
        () => showToast(Strings.copiedTextAlert, { type: 'success' }),
        () => undefined,
      );
    },
    defaultShareAction: share(),
    shareToWhatsApp: share('whatsapp'),
    shareToFacebook: share('facebook'),
    saveImageAction: (post) =>
      withFile(post, (picture, failure) => {
        // The album needs a file, so a picture without a path is treated like no picture.
        if (!picture?.path) {
          showAlert(failure?.message ?? '');
          return;
        }
        // The success toast waits for the album, and a rejection that is not an Error is turned
        // into text for the alert.
        savePicture(picture.path, fileName(post, picture)).then(
          () => showToast(Strings.imageDownloadCompleted, { type: 'success' }),
          (error: unknown) => showAlert(error instanceof Error ? error.message : String(error)),
        );
      }),
  };
}
