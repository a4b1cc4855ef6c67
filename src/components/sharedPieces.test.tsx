import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, Text, type ImageStyle, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithStore } from '../../jest/test-utils';
import { IMAGES } from '../constants/images';
import { STATIC_VARIABLES } from '../constants/staticVariables';
import { Strings } from '../texts/Strings';
import { DisclamerView } from './DisclamerView';
import { APP_GLYPHS } from './appGlyphs';
import { hasGlyph, resolveGlyph } from './iconSets';
import { IconView } from './IconView';
import { WebsiteHeader } from './WebsiteHeader';

const styleOf = (element: ReturnType<typeof screen.getByText>): ImageStyle & TextStyle =>
  StyleSheet.flatten(element.props.style);

// Icons load their font on mount; let that settle before looking.
async function draw(ui: ReactElement) {
  renderWithStore(ui);
  await act(async () => {});
}

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('IconView', () => {
  test.each([undefined, ''])('with the caption %p shows the icon alone', async (text) => {
    await draw(<IconView name="refresh" text={text} />);
    // The glyph is itself a text: nothing else may be drawn under it.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });

  test('shows its caption under the icon and runs its action when pressed', async () => {
    const onPress = jest.fn();
    await draw(<IconView name="calendar" text="Change Date" onPress={onPress} />);
    expect(styleOf(screen.getByText('Change Date'))).toMatchObject({
      fontSize: 10,
      fontFamily: 'DINPro-Bold',
      color: '#f4f5f6',
    });
    fireEvent.press(screen.getByText('Change Date'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('glyph names', () => {
  test.each(Object.keys(APP_GLYPHS))('"%s" names a glyph of its icon set', (name) => {
    expect(hasGlyph(resolveGlyph(name))).toBe(true);
  });

  test.each(['star-half', 'refresh', 'calendar', 'copy', 'image', 'logo-facebook', 'list'])(
    '"%s" is in the default set',
    (name) => expect(hasGlyph(resolveGlyph(name))).toBe(true),
  );

  test('another set takes the name as it stands', () => {
    expect(resolveGlyph('instagram', 'FontAwesome')).toEqual({
      set: 'FontAwesome',
      glyph: 'instagram',
    });
  });
});

describe('DisclamerView', () => {
  test('credits the developer in the language in force and opens the maker’s page', () => {
    Strings.setLanguage('punjabi');
    renderWithStore(<DisclamerView />);
    expect(screen.getByText('Powered by')).toBeTruthy();
    fireEvent.press(screen.getByText(Strings.disclaimer));
    expect(Linking.openURL).toHaveBeenCalledWith(STATIC_VARIABLES.app_instagram);
  });
});

describe('DisclamerView room', () => {
  test.each([
    ['an ordinary screen', 0, 16],
    ['an iPhone X', 34, 46],
    ['an iPhone 15 (852 points)', 34, 46],
    ['an Android phone with gesture navigation', 24, 36],
  ])('on %s (bottom inset %i) it keeps %i points below the credit', (_, bottom, below) => {
    renderWithStore(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <DisclamerView />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf(screen.getByTestId('disclaimer'))).toMatchObject({
      paddingTop: 16,
      paddingBottom: below,
    });
    expect(styleOf(screen.getByText('Powered by'))).toMatchObject({ fontSize: 14 });
    expect(styleOf(screen.getByText(Strings.disclaimer))).toMatchObject({
      fontSize: 18,
      fontFamily: 'DINPro-Bold',
    });
  });
});

describe('WebsiteHeader', () => {
  test('opens the website’s home page whatever address it shows', () => {
    renderWithStore(
      <WebsiteHeader
        image={IMAGES.logo_image_fullwidth}
        full_name="Hukamnama"
        website="elsewhere"
      />,
    );
    fireEvent.press(screen.getByText('elsewhere'));
    expect(Linking.openURL).toHaveBeenCalledWith(STATIC_VARIABLES.main_website);
  });
});
