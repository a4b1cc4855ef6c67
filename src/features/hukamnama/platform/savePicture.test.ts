import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { savePicture } from './savePicture';

test('with the write access the picture is added to the album', async () => {
  await savePicture('file:///cache/picture-1.jpg', 'Hukamnama-2026-12-21.jpg');
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(Asset.create).toHaveBeenCalledWith('file:///cache/picture-1.jpg');
});

test('a refused access rejects with a message and adds nothing', async () => {
  jest.mocked(Asset.create).mockClear();
  jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
  await expect(savePicture('file:///cache/picture-1.jpg', 'x.jpg')).rejects.toThrow(
    'The photo album refused the picture: please allow the app to add photos.',
  );
  expect(Asset.create).not.toHaveBeenCalled();
});
