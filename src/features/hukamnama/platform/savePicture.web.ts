import type { SavePicture } from './SavePicture.types';

// The browser's "album" is its downloads: the picture is saved as a file under the given name.
export const savePicture: SavePicture = (address, filename) => {
  const link = document.createElement('a');
  link.href = address;
  link.download = filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return Promise.resolve();
};
