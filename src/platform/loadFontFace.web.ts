import { Asset } from 'expo-asset';

/**
 * The browser build's font loading (phones register fonts through expo-font): the bundled font
 * file under `family`, put among the page's fonts once it has loaded. A failed load adds nothing,
 * so the browser's own font stands in.
 */
export async function loadFontFace(
  family: string,
  font: number,
  descriptors?: FontFaceDescriptors,
): Promise<void> {
  const face = new FontFace(family, `url("${Asset.fromModule(font).uri}")`, descriptors);
  document.fonts.add(await face.load());
}

/** A bundled font file under a family name, for the weights (and letters) it is drawn for. */
export type BundledFace = { family: string; source: number; weight: string; unicodeRange?: string };

/** Every face, each swapped in as it comes; settles once all have loaded or failed. */
export const loadFontFaces = (faces: readonly BundledFace[]): Promise<void> =>
  Promise.allSettled(
    faces.map(({ family, source, weight, unicodeRange }) =>
      loadFontFace(family, source, {
        weight,
        display: 'swap',
        ...(unicodeRange ? { unicodeRange } : {}),
      }),
    ),
  ).then(() => undefined);
