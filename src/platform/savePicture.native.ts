import { Asset } from 'expo-media-library';

// Into the photo album as a photo; a refusal (no permission, an unreadable file) rejects.
export async function savePicture(address: string, filename: string): Promise<void> {
  await Asset.create(address);
}
