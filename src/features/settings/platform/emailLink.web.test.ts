import { Linking } from 'react-native';

import { emailLink } from './emailLink.web';

test('the browser gets a mailto: address with the feedback subject', () => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  emailLink('founder@kalvoran.example');
  expect(Linking.openURL).toHaveBeenCalledWith(
    'mailto:founder@kalvoran.example?subject=Kalvoran%20Mobile%20App%20Feedback',
  );
});
