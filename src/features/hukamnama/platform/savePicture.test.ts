import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { savePicture } from './savePicture';

// The tests share one mock: calls left from an earlier row would break the look at `calls[0]` and
// the check that nothing was added.
beforeEach(() => jest.mocked(Asset.create).mockClear());

// The address form expo-media-library documents for Asset.create: "file:///...".
test.each([
  [
    "an iOS cache file's path",
    '/var/mobile/Containers/Data/Application/0A1B/Library/Caches/picture-1%20a.jpg',
    'file:///var/mobile/Containers/Data/Application/0A1B/Library/Caches/picture-1%20a.jpg',
  ],
  [
    'an Android cache file address',
    'file:///data/user/0/com.kalvoran.app/cache/picture-1.jpg',
    'file:///data/user/0/com.kalvoran.app/cache/picture-1.jpg',
  ],
])('with the write access, %s is added to the album as a file address', async (_, given, added) => {
  await savePicture(given, 'Hukamnama-2026-12-21.jpg');
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(Asset.create).toHaveBeenCalledWith(added);
  expect(jest.mocked(Asset.create).mock.calls[0][0]).toMatch(/^file:\/\/\//);
});

test('a refused access rejects with a message and adds nothing', async () => {
  // Refuses the next request only, so later calls get the mock's usual answer.
  jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
  await expect(savePicture('file:///cache/picture-1.jpg', 'x.jpg')).rejects.toThrow(
    'The photo album refused the picture: please allow the app to add photos.',
  );
  expect(Asset.create).not.toHaveBeenCalled();
});
