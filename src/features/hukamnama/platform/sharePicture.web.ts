import { savePicture } from './savePicture.web';
import type { PictureShareRequest, SharePicture } from './SharePicture.types';

async function share(request: PictureShareRequest) {
  const blob = await (await fetch(request.url)).blob();
  const file = new File([blob], request.filename, { type: request.type });
  const canShare =
    typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
  if (!canShare) {
    await savePicture(request.url, request.filename);
    return;
  }
  try {
    await navigator.share({ files: [file] });
  } catch (error) {
    // The user closing the sheet is not a failure; a refused share still hands the picture on.
    if (!(error instanceof Error && error.name === 'AbortError')) {
      await savePicture(request.url, request.filename);
    }
  }
}

// Browsers have no single-app shares: every target gets the browser's share sheet, and where
// files cannot be shared the picture is downloaded instead.
export const sharePicture: SharePicture = (request) => {
  share(request).catch(() => undefined);
};
