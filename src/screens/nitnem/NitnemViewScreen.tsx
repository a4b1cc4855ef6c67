import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NitnemStackParamList } from '../../app/navigation/navigationTypes';
import { AppStatusBar } from '../../components/AppStatusBar';
import { showScreenToast } from '../../platform/showScreenToast';
import { platformName } from '../../constants/platform';
import { PrayerText } from './PrayerText';
import { ReaderButtonBar } from './ReaderButtonBar';
import { clampScale, LARGER, scalePercent, SMALLER } from './readerScale';
import { lightTheme, otherTheme, type ReaderTheme } from './readerThemes';
import { readReadingPosition, saveReadingPosition } from './readingPosition';

export const PLACEHOLDER_DELAY_MS = 200;

// The header takes the prayer's title from the route (see the Nitnem stack).
type Props = NativeStackScreenProps<NitnemStackParamList, 'NitnemView'>;

// One prayer in a scrolling view with its button bar; the reading position is kept per prayer.
export function NitnemViewScreen({ route }: Props) {
  const { gurbani } = route.params;
  const [scale, setScaleState] = useState(1);
  const [theme, setTheme] = useState<ReaderTheme>(lightTheme);
  const [loading, setLoading] = useState(true);
  const scrollView = useRef<ScrollView>(null);
  // Presses can come faster than redraws; each one multiplies the scale the last one set.
  const currentScale = useRef(1);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Every drawing of the text (first, then after each theme or scale change) returns to the
  // saved position. The answer comes after the text is mounted, so the offset is reachable.
  useEffect(() => {
    if (loading) return;
    readReadingPosition(gurbani.id, (offset) => {
      scrollView.current?.scrollTo({ x: 0, y: offset, animated: true });
    });
  }, [loading, theme, scale, gurbani.id]);

  // The browser's scroll view reports a last event 100 ms after scrolling stops, read from a
  // node that may be gone by then (offset 0); a reader that has closed keeps the saved offset.
  const open = useRef(true);
  useLayoutEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const savePosition = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (open.current) saveReadingPosition(gurbani.id, event.nativeEvent.contentOffset.y);
  };

  const setScale = (wanted: number) => {
    const next = clampScale(wanted);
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
        onScroll={savePosition}
        onScrollEndDrag={savePosition}
        scrollEventThrottle={16}
        testID="reader-scroll"
      >
        {loading ? (
          <Text
            style={[styles.placeholder, { color: theme.textColor, fontSize: 20 * scale }]}
            testID="reader-loading"
          >
            Loading...
          </Text>
        ) : (
          <PrayerText title={gurbani.title} gurbani={gurbani.gurbani} theme={theme} scale={scale} />
        )}
      </ScrollView>
      <ReaderButtonBar
        theme={theme}
        onGoToTop={() => scrollView.current?.scrollTo({ x: 0, y: 0, animated: true })}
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
  placeholder: { margin: 16, fontWeight: 'bold', textAlign: 'center' },
});
