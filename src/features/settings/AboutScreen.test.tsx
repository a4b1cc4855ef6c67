/*
 * Draws the About screen inside a store and checks its texts in two languages, then the link
 * behind each thing that can be pressed. Presses end in one of two mocks: Linking.openURL for
 * addresses and the mail composer for mail, so nothing leaves the test. Linking.openURL has to be
 * a jest mock already when the tests start, since it is only reset here, not replaced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../jest/test-utils';
import { websiteDisplayAddress } from '../../constants/config';
import { STATIC_VARIABLES } from '../../constants/staticVariables';
import type { LanguageCode } from '../../constants/languageCode';
import { Strings } from '../../texts/Strings';
import { contentAttribution, contentLicenseUrl } from '../../content/attribution';
import { AboutScreen } from './AboutScreen';

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(async () => ({})) }));

/**
 * The addresses in the order they were opened, so the toEqual checks below pin the order as well
 * as the set.
 */
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be given again after it.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

async function draw() {
  renderWithStore(<AboutScreen />);
  // The empty async act lets promises and state updates started by the first render settle before
  // a test queries the screen.
  await act(async () => {});
}

const sections = [
  'about_purposeTitle',
  'about_purposeText',
  'about_appTitle',
  'about_appText',
  'about_webTitle',
  'about_webText',
  'copyrightTitle',
  'copyright',
] as const;

test.each<LanguageCode>(['english', 'punjabi'])(
  'in %s: the headings and texts, the address unchanged, the attribution',
  async (language) => {
    Strings.setLanguage(language);
    await draw();
    const texts = Strings.texts();
    for (const key of sections) expect(screen.getByText(texts[key])).toBeTruthy();
    expect(screen.getByText(texts.hukamnama)).toBeTruthy();
    expect(screen.getByText(websiteDisplayAddress)).toBeTruthy();
    expect(screen.getByTestId('content-attribution')).toHaveTextContent(contentAttribution);
  },
);

test('two rows of five icons, no Instagram; each opens its address or a mail', async () => {
  await draw();
  for (const [person, row] of [
    ['app', 'about-contact-app'],
    ['web', 'about-contact-web'],
  ] as const) {
    const icons = within(screen.getByTestId(row));
    expect(icons.queryByLabelText('Instagram')).toBeNull();
    // Empties the calls of the previous row but keeps the resolved value, so the second row is
    // compared with its own addresses only.
    jest.mocked(Linking.openURL).mockClear();
    for (const label of ['Call', 'WhatsApp', 'Mail', 'Facebook', 'Website']) {
      fireEvent.press(icons.getByLabelText(label));
    }
    // Five presses give four addresses, because Mail goes to the composer: for 'app' these are
    // app_call, app_text, app_fb and app_website.
    expect(opened()).toEqual([
      STATIC_VARIABLES[`${person}_call`],
      STATIC_VARIABLES[`${person}_text`],
      STATIC_VARIABLES[`${person}_fb`],
      STATIC_VARIABLES[`${person}_website`],
    ]);
    // The composer mock is not cleared between the rows, so only its last call is compared.
    expect(MailComposer.composeAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        recipients: [STATIC_VARIABLES[`${person}_email`]],
        subject: 'Kalvoran Mobile App Feedback',
        body: '',
      }),
    );
  }
});

test("the header block opens the website's home page; the attribution its licence", async () => {
  await draw();
  fireEvent.press(screen.getByTestId('website-header'));
  fireEvent.press(screen.getByTestId('content-attribution'));
  expect(opened()).toEqual([STATIC_VARIABLES.main_website, contentLicenseUrl]);
});
