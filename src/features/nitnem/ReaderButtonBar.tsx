/*
 * Draws the reader's two rows of controls from props alone: the bar keeps no state, so a press
 * only calls a handler and the change shows once the owner passes new props. The upper row is
 * built by a local helper that turns a missing handler into a disabled button and a selected flag
 * into a highlight. The lower row is a plain list handed to the shared button bar. Both rows take
 * their tint from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButtonBar } from '../../components/IconButtonBar';
import { IconView } from '../../components/IconView';
import { useLargeText } from '../../components/useLargeText';
import { wrappingBar } from '../../components/wrappingBar';
import { useStrings } from '../../texts/useStrings';
import { chosenButtonBackground, type ReaderTheme } from './readerThemes';

type Props = {
  theme: ReaderTheme;
  onGoToTop: () => void;
  onSwitchTheme: () => void;
  onNormalFont: () => void;
  onSmallFont: () => void;
  onLargeFont: () => void;
  /** The theme follows the phone's appearance. */
  systemTheme: boolean;
  onSystemTheme: () => void;
  scrolling: boolean;
  onAutoScroll: () => void;
  /** The speed step, from 0. */
  speed: number;
  /**
   * Leave this or `onFaster` undefined, not an empty function, when there is no further step: the
   * missing handler is what disables and dims the button.
   */
  onSlower: (() => void) | undefined;
  onFaster: (() => void) | undefined;
  transliteration: boolean;
  onTransliteration: () => void;
};

/**
 * `onPress` has to be given even when it is undefined, so each aid states whether it can act;
 * `selected` may be left out by aids that have no on state.
 */
type AidButton = {
  name: string;
  text: string;
  onPress: (() => void) | undefined;
  selected?: boolean;
  testID: string;
};

// Under the text: the reading aids (auto-scroll with its speed, the Latin lines, the phone's
// theme), then the buttons every opening has had (top, theme, sizes).
export function ReaderButtonBar(props: Props) {
  const { theme } = props;
  const strings = useStrings();
  // Applied to the aids row and to each button in it, so the row and its buttons change layout
  // together.
  const largeText = useLargeText();
  const tint = { color: theme.tabTintColor };
  // The toggle names the theme a press leads to, not the current one: the title 'light' offers
  // dark, and any other title offers light. Test IDs come from the icon names, so 'zoom-in'
  // becomes 'reader-zoom-in' and renaming an icon changes its ID.
  const buttons = [
    { name: 'totop', text: strings.goToTop, onPress: props.onGoToTop },
    {
      name: 'toggle',
      text: theme.title === 'light' ? strings.darkTheme : strings.lightTheme,
      onPress: props.onSwitchTheme,
    },
    { name: 'screen-normal', text: strings.normalFont, onPress: props.onNormalFont },
    { name: 'zoom-out', text: strings.smallFont, onPress: props.onSmallFont },
    { name: 'zoom-in', text: strings.largeFont, onPress: props.onLargeFont },
  ].map((button) => ({ ...button, testID: `reader-${button.name}` }));
  // Steps count from 0 but are shown from 1: step 0 reads as 1, step 3 as 4.
  const speedText = `${strings.scrollSpeed} ${props.speed + 1}`;
  // A reading aid: dimmed while it can do nothing (a speed at its end), marked while it is on.
  const aid = ({ onPress, selected, ...button }: AidButton) => (
    <IconView
      {...button}
      onPress={onPress}
      selected={selected}
      disabled={!onPress}
      iconProps={tint}
      textStyle={tint}
      containerStyle={[
        styles.button,
        largeText && wrappingBar.button,
        !onPress && styles.unavailable,
        selected && styles.chosen,
      ]}
    />
  );
  // `aid` is called as a function, not used as a component: it is made anew on each render, and as
  // a component type it would remount its buttons every time.
  return (
    <View style={{ backgroundColor: theme.tabColor }} testID="reader-button-bar">
      <View style={[styles.aids, largeText && wrappingBar.bar]}>
        {aid({
          name: props.scrolling ? 'md-pause' : 'md-play',
          text: props.scrolling ? strings.pauseScroll : strings.autoScroll,
          onPress: props.onAutoScroll,
          testID: 'reader-auto-scroll',
        })}
        {aid({
          name: 'remove-circle-outline',
          text: strings.slowerScroll,
          onPress: props.onSlower,
          testID: 'reader-slower',
        })}
        <Text
          style={[styles.speed, tint]}
          maxFontSizeMultiplier={2}
          accessibilityLiveRegion="polite"
          testID="reader-speed"
        >
          {speedText}
        </Text>
        {aid({
          name: 'add-circle-outline',
          text: strings.fasterScroll,
          onPress: props.onFaster,
          testID: 'reader-faster',
        })}
        {aid({
          name: 'translate',
          text: strings.transliteration,
          onPress: props.onTransliteration,
          selected: props.transliteration,
          testID: 'reader-transliteration',
        })}
        {aid({
          name: 'phone-portrait-outline',
          text: strings.systemTheme,
          onPress: props.onSystemTheme,
          selected: props.systemTheme,
          testID: 'reader-system-theme',
        })}
      </View>
      <IconButtonBar
        buttons={buttons}
        tintColor={theme.tabTintColor}
        style={styles.bar}
        buttonStyle={styles.button}
        testID="reader-main-buttons"
      />
    </View>
  );
}

/**
 * `button` serves both rows. The fixed width of `speed` keeps the flexing buttons beside it from
 * shifting when the number changes.
 */
const styles = StyleSheet.create({
  aids: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.35)',
  },
  bar: { justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { flex: 1, paddingBottom: 6 },
  speed: { alignSelf: 'center', fontSize: 11, fontWeight: 'bold', textAlign: 'center', width: 48 },
  chosen: { backgroundColor: chosenButtonBackground, borderRadius: 6 },
  unavailable: { opacity: 0.4 },
});
