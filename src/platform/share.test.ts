import { Linking, Share } from 'react-native';

import { appShareLink, appShareText, appShareTitle } from '../constants/appShare';
import { commonStoreLink, websiteHomeUrl } from '../constants/config';
import { rateUs, shareApp } from './share';

afterEach(() => jest.restoreAllMocks());

test('the share text is the greeting, the invitation and the common store link', () => {
  expect(appShareText.split('\n')).toEqual([
    'ਗੁਰੂ ਰੂਪ ਸਾਧ ਸੰਗਤ ਜੀਓ!!',
    // Written with the single letter ਜ਼ (U+0A5B), not ਜ followed by a nukta.
    'ਪੰਜਾਬੀ, ਹਿੰਦੀ ਅਤੇ ਅੰਗਰੇ\u0a5bੀ ਵਿੱਚ ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਪੜ੍ਹਨ ਲਈ ਅਤੇ ਲਾਈਵ ਕੀਰਤਨ ਸਰਵਣ ਕਰਨ ਲਈ ' +
      'ਹੇਠਾਂ ਦਿੱਤੇ ਲਿੰਕ ਉੱਪਰ ਕਲਿੱਕ ਕਰਕੇ Kalvoran iOS & Android Application ਇੰਸਟਾਲ ਕਰੋ ਜੀ!!',
    commonStoreLink,
  ]);
});

test('the share sheet gets the title, the text, the website and the chooser title', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  shareApp();
  expect(share).toHaveBeenCalledWith(
    { title: 'Kalvoran & Live Kirtan Mobile App', message: appShareText, url: websiteHomeUrl },
    { subject: appShareTitle, dialogTitle: 'Share this app with your friends...' },
  );
});

test('a failed share sheet or store link reports nothing', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
  expect(() => shareApp()).not.toThrow();
  expect(() => rateUs()).not.toThrow();
  expect(Linking.openURL).toHaveBeenCalledWith(appShareLink);
  await new Promise((resolve) => setTimeout(resolve, 0));
});
