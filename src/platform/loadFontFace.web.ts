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
