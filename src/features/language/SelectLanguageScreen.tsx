/*
 * Draws the language choice: a faint full-screen picture, a logo below the status bar, and two
 * buttons that fade in. A press hands the store's dispatch and the language code to applyLanguage,
 * which makes the change; the screen neither navigates nor remembers the choice. One animated
 * value, started by the effect on mount, drives the opacity of the button block.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlockButton } from '../../components/BlockButton';
import { DisclamerView } from '../../components/DisclamerView';
import { COLORS } from '../../constants/colors';
import { APP_FONT } from '../../constants/fonts';
import { IMAGES } from '../../constants/images';
import { width } from '../../constants/platform';
import type { LanguageCode } from '../../constants/languageCode';
import { useAppDispatch } from '../../store/hooks';
import { applyLanguage } from '../../texts/language';

const FADE_IN_MS = 2000;
/**
 * Worked out once when the module loads, so a later change of window size does not alter it: a
 * width of 400 gives a logo 220 wide and high.
 */
const logoSide = width * 0.55;

export function SelectLanguageScreen() {
  const dispatch = useAppDispatch();
  // The inset sets the logo's top margin: 47 gives 49, while 0 gives the floor of 8.
  const { top } = useSafeAreaInsets();
  const choose = (code: LanguageCode) => applyLanguage(dispatch, code);
  // The lazy initialiser keeps one animated value for the life of the screen, so a redraw does not
  // send the fade back to 0.
  const [fade] = useState(() => new Animated.Value(0));
  // The buttons stay hidden for the first half, then fade in.
  const [opacity] = useState(() =>
    fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
  );

  // With linear easing the buttons are invisible until 1000 ms, half opaque at 1500 ms and fully
  // opaque at 2000 ms. Another easing would shift those moments.
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Ends a fade still running when the screen is removed before the 2000 ms are up.
    return () => animation.stop();
  }, [fade]);

  return (
    <View style={styles.screen} testID="select-language">
      <Image
        source={IMAGES.darbarsahib}
        style={styles.background}
        resizeMode="stretch"
        aria-hidden
      />
      {/* Below the status bar and any notch or island. */}
      <View style={[styles.topLogo, { marginTop: Math.max(8, top + 2) }]} testID="top-logo">
        <Image
          source={IMAGES.logo_image_fullwidth}
          style={styles.logo}
          resizeMode="contain"
          alt="Kalvoran"
          testID="logo"
        />
      </View>
      <Animated.View style={[styles.languages, { opacity }]} testID="language-buttons">
        <Text style={styles.prompt} role="heading">
          Select Your Language
        </Text>
        <BlockButton
          title="ਪੰਜਾਬੀ"
          backgroundColor={COLORS.appBlueColor}
          textColor={COLORS.WHITE}
          onPress={() => choose('punjabi')}
          testID="choose-punjabi"
        />
        <BlockButton
          title="English"
          backgroundColor={COLORS.appYellowColor}
          onPress={() => choose('english')}
          testID="choose-english"
        />
      </Animated.View>
      <DisclamerView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.2 },
  topLogo: { alignItems: 'center' },
  logo: { width: logoSide, height: logoSide, margin: 30, marginBottom: 10 },
  languages: {
    flex: 1,
    justifyContent: 'flex-end',
    marginHorizontal: 50,
    marginTop: 50,
    marginBottom: 30,
  },
  prompt: { fontFamily: APP_FONT, fontSize: 18, textAlign: 'center', color: COLORS.appTextColor },
});
