import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { afterFirstFrame } from '../../firstContent/afterFirstFrame';
import type { NitnemStackParamList } from '../../navigation/navigationTypes';
import { AppStatusBar } from '../../components/AppStatusBar';
import { showScreenToast } from '../../platform/showScreenToast';
import { platformName } from '../../constants/platform';
import { useScreenAwake } from './platform/useScreenAwake';
import { PrayerText } from './PrayerText';
import { ReaderButtonBar } from './ReaderButtonBar';
import { clampScale, LARGER, scalePercent, SMALLER } from './readerScale';
import { lightTheme, otherTheme, type ReaderTheme } from './readerThemes';
import { usePrayerText } from './usePrayerText';
import { useReadingPlace } from './useReadingPlace';

export const PLACEHOLDER_DELAY_MS = 200;

// The header takes the prayer's title from the route (see the Nitnem stack).
type Props = NativeStackScreenProps<NitnemStackParamList, 'NitnemView'>;

// One prayer in a scrolling view with its button bar; the reading position is kept per prayer.
// The screen stays awake while a prayer is open.
export function NitnemViewScreen({ route }: Props) {
  const { gurbani } = route.params;
  const [scale, setScaleState] = useState(1);
  const [theme, setTheme] = useState<ReaderTheme>(lightTheme);
  const [waiting, setWaiting] = useState(true);
  const [placeholderOnScreen, setPlaceholderOnScreen] = useState(false);
  // The text is read during the placeholder's wait and, once the placeholder is on screen, drawn
  // out of sight: when the wait is over only the placeholder goes, a long prayer's layout done.
  const arrived = usePrayerText(gurbani.id);
  const text = placeholderOnScreen ? arrived : undefined;
  const loading = waiting || text === undefined;
  // Presses can come faster than redraws; each one multiplies the scale the last one set.
  const currentScale = useRef(1);
  const {
    scrollView,
    scrollProps,
    restoreSaved,
    goToTop,
    keepVerse,
    onTextLayout,
    onTextNode,
    onBlockNode,
  } = useReadingPlace(gurbani.id);
  useScreenAwake();

  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => afterFirstFrame(() => setPlaceholderOnScreen(true)), []);

  // The text's first drawing and each theme change return to the saved place. The answer comes
  // after the text is mounted, so the offset is reachable.
  useEffect(() => {
    if (!loading) restoreSaved();
  }, [loading, theme, restoreSaved]);

  const setScale = (wanted: number) => {
    const next = clampScale(wanted);
    // A new size moves every line: the verse at the top of the view stays there.
    keepVerse();
    currentScale.current = next;
    setScaleState(next);
    if (platformName === 'android') showScreenToast(scalePercent(next));
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
      testID="reader-screen"
    >
      <AppStatusBar />
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        {...scrollProps}
        scrollEventThrottle={16}
        testID="reader-scroll"
      >
        {text !== undefined && (
          // Kept the same element when it is shown, so what was laid out stays laid out.
          <View style={loading && styles.outOfSight} aria-hidden={loading}>
            <PrayerText
              title={gurbani.title}
              gurbani={text}
              theme={theme}
              scale={scale}
              onLayout={onTextLayout}
              onTextNode={onTextNode}
              onBlockNode={onBlockNode}
            />
          </View>
        )}
        {loading && (
          <Text
            style={[styles.placeholder, { color: theme.textColor, fontSize: 20 * scale }]}
            testID="reader-loading"
          >
            Loading...
          </Text>
        )}
      </ScrollView>
      <ReaderButtonBar
        theme={theme}
        onGoToTop={goToTop}
        onSwitchTheme={() => setTheme(otherTheme)}
        onNormalFont={() => setScale(1)}
        onSmallFont={() => setScale(currentScale.current * SMALLER)}
        onLargeFont={() => setScale(currentScale.current * LARGER)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  outOfSight: { height: 0, overflow: 'hidden' },
  placeholder: { margin: 16, fontWeight: 'bold', textAlign: 'center' },
});
