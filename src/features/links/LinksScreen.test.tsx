/*
 * Checks the links page against the row table and the address constants: the labels and their
 * order, the address each press opens, the header block and the glyphs. Linking.openURL is a mock,
 * so presses are judged by the calls it recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../jest/test-utils';
import { makerInstagramName, socialLinks, websiteFacebookUrl } from '../../constants/config';
import { STATIC_VARIABLES } from '../../constants/staticVariables';
import type { LanguageCode } from '../../constants/languageCode';
import { Strings } from '../../texts/Strings';
import { hasGlyph, resolveGlyph } from '../../components/iconSets';
import { linkRows } from './linkRows';
import { LinksScreen } from './LinksScreen';

beforeEach(() => {
  // The reset clears the recorded calls and the implementation too, so the resolved value has to
  // be given again for every test.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

async function draw() {
  renderWithStore(<LinksScreen />);
  // An empty async act lets updates that follow the first drawing finish before a test looks.
  await act(async () => {});
}

const rows = () => screen.getAllByTestId(/^link-row-\d$/);

/**
 * Seven keys for eight rows: the last row, index 7, has none and falls back to 'instagram' below.
 */
const keys = ['facebook', 'twitter', 'youtube', 'pinterest', 'googleplus', 'instagram', 'flickr'];

test.each<LanguageCode>(['english', 'punjabi'])('in %s: eight rows in order', async (language) => {
  Strings.setLanguage(language);
  await draw();
  const texts = Strings.texts();
  expect(rows()).toHaveLength(8);
  rows().forEach((row, index) => {
    const key = keys[index] ?? 'instagram';
    // A substring match, so other text in the row, such as an icon glyph, does not fail it.
    expect(row).toHaveTextContent(
      index === 7 ? `${texts.instagram} @${makerInstagramName}` : texts[key as 'facebook'],
      { exact: false },
    );
  });
  const bold = screen.getByText(` @${makerInstagramName}`);
  expect(StyleSheet.flatten(bold.props.style).fontFamily).toMatch(/Bold/);
});

test('each row opens its page; the empty Google+ address does nothing', async () => {
  await draw();
  rows().forEach((row) => fireEvent.press(row));
  expect(socialLinks.googleplus).toBe('');
  // Eight presses give seven calls: the fifth row has an empty address. The exact list also pins
  // the order.
  expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
    websiteFacebookUrl,
    socialLinks.twitter,
    socialLinks.youtube,
    socialLinks.pinterest,
    STATIC_VARIABLES.web_instagram,
    socialLinks.flickr,
    STATIC_VARIABLES.app_instagram,
  ]);
});

test("the header block opens the website's home page", async () => {
  await draw();
  fireEvent.press(screen.getByTestId('website-header'));
  expect(Linking.openURL).toHaveBeenCalledWith(STATIC_VARIABLES.main_website);
});

test('every row glyph exists in its icon set', () => {
  for (const row of linkRows) {
    expect(hasGlyph(resolveGlyph(row.icon, row.type))).toBe(true);
  }
});
