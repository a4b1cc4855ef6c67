import { Linking } from 'react-native';

import { openLink } from './openLink';

afterEach(() => jest.restoreAllMocks());

test('an address the system cannot open is dropped without a fault', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No handler'));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  openLink('whatsapp://send?text=Kalvoran&phone=+910000000001');
  await new Promise((resolve) => setTimeout(resolve, 0));
  process.off('unhandledRejection', unhandled);
  expect(open).toHaveBeenCalledWith('whatsapp://send?text=Kalvoran&phone=+910000000001');
  expect(unhandled).not.toHaveBeenCalled();
});
