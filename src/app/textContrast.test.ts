/*
 * Checks that the app's text colours stand out enough from what they are drawn on. Each table row
 * turns a text and a background colour into channel numbers with `rgb`; the test then compares
 * their `luminance` through `contrast`. The rows are built while the file loads, so a colour that
 * `rgb` cannot read throws before any test runs.
 */
import { toastBackgrounds } from '../components/toastConfig';
import { chosenButtonBackground, darkTheme, lightTheme } from '../features/nitnem/readerThemes';
import { COLORS } from '../constants/colors';

// WCAG 2's contrast of two colours; a colour with alpha is laid over the one under it.
type Rgb = [number, number, number];

// The few named colours the app uses.
const named: Record<string, string> = { blue: '#0000ff', red: '#ff0000', white: '#ffffff' };

/**
 * Takes a named colour, six-digit hex or rgba(); anything else throws rather than passing
 * unmeasured. `under` matters only for rgba() and is white unless given.
 */
function rgb(colour: string, under: Rgb = [255, 255, 255]): Rgb {
  if (colour in named) return rgb(named[colour]);
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  // Two digits per channel: #00796b is cut into 00, 79 and 6b, giving [0, 121, 107].
  if (hex) return [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16)) as Rgb;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  const alpha = Number(rgba[4]);
  // Group 0 is the whole match, so channels start at 1 while `under` starts at 0. Black at 0.4
  // over white gives 255 * 0.6 = 153 in each channel.
  return [1, 2, 3].map((at, index) => Number(rgba[at]) * alpha + under[index] * (1 - alpha)) as Rgb;
}

const luminance = (colour: Rgb) => {
  const [r, g, b] = colour.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (text: Rgb, background: Rgb) => {
  // Lighter first, so the ratio is never below 1 whichever colour is the text: black and white
  // give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

const bar = rgb(COLORS.appNavigationBarColor);

// Small text everywhere: 4.5:1 (the app's captions and rows are under 18 points).
test.each<[string, Rgb, Rgb]>([
  ['header titles and buttons on the bar', rgb(COLORS.appNavigationBarTintColor), bar],
  ['the selected tab', rgb(COLORS.appTabBarTintColor), bar],
  ['the other tabs', rgb(COLORS.appTabBarNormalColor), bar],
  ['light reader: text', rgb(lightTheme.textColor), rgb(lightTheme.backgroundColor)],
  ['light reader: title', rgb(lightTheme.titleColor), rgb(lightTheme.backgroundColor)],
  [
    'light reader: Latin line',
    rgb(lightTheme.transliterationColor),
    rgb(lightTheme.backgroundColor),
  ],
  ['dark reader: text', rgb(darkTheme.textColor), rgb(darkTheme.backgroundColor)],
  ['dark reader: title', rgb(darkTheme.titleColor), rgb(darkTheme.backgroundColor)],
  ['dark reader: Latin line', rgb(darkTheme.transliterationColor), rgb(darkTheme.backgroundColor)],
  ...[lightTheme, darkTheme].flatMap((theme): [string, Rgb, Rgb][] => [
    [`${theme.title} reader's bar`, rgb(theme.tabTintColor), rgb(theme.tabColor)],
    [
      `${theme.title} reader's bar, a choice in force`,
      rgb(theme.tabTintColor),
      rgb(chosenButtonBackground, rgb(theme.tabColor)),
    ],
  ]),
  ...Object.entries(toastBackgrounds).map(([kind, colour]): [string, Rgb, Rgb] => [
    `a ${kind} toast`,
    rgb(COLORS.WHITE),
    rgb(colour),
  ]),
  ['a warning on white', rgb(COLORS.DANGER_TEXT), rgb(COLORS.WHITE)],
  ['grey text on white', rgb(COLORS.appTextColor), rgb(COLORS.WHITE)],
])('%s reads at 4.5:1 or more', (_, text, background) => {
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});
