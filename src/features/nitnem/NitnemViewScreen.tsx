import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { afterFirstFrame } from '../../firstContent/afterFirstFrame';
import type { NitnemStackParamList } from '../../navigation/navigationTypes';
import { AppStatusBar } from '../../components/AppStatusBar';
import { showScreenToast } from '../../platform/showScreenToast';
import { arrivingFacesRedrawText, loadReaderFonts } from '../../platform/loadReaderFonts';
import { platformName } from '../../constants/platform';
import {
  autoScrollSpeeds,
  chooseScrollSpeed,
  scrollSpeedStep,
} from '../../preferences/autoScrollSpeeds';
import { usePreference } from '../../preferences/createPreference';
import { readerFontScale } from '../../preferences/readerFontScale';
import { readerThemeChoice } from '../../preferences/readerThemeChoice';
import { transliterationShown } from '../../preferences/transliterationShown';
import { useScreenAwake } from './platform/useScreenAwake';
import { LAST_SPEED_STEP, scrollPointsPerSecond } from './autoScrollSpeed';
import { firstScreenLines, PrayerText } from './PrayerText';
import { ReaderButtonBar } from './ReaderButtonBar';
import { clampScale, LARGER, scalePercent, SMALLER } from './readerScale';
import { useAutoScroll } from './useAutoScroll';
import { usePrayerText, usePrayerTransliteration } from './usePrayerText';
import { useReaderTheme } from './useReaderTheme';
import { useReadingPlace } from './useReadingPlace';

const PLACEHOLDER_DELAY_MS = 200;
// A face that has not come by then is not waited for: the text is drawn in the system's font.
const FACES_WAIT_MS = 3000;

// The header takes the prayer's title from the route (see the Nitnem stack).
type Props = NativeStackScreenProps<NitnemStackParamList, 'NitnemView'>;

/** True once the reader's Gurmukhi faces are in place (or given up on), so the text is laid out once. */
function useReaderFaces(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    const done = () => shown && setReady(true);
    const timer = setTimeout(done, FACES_WAIT_MS);
    loadReaderFonts().then(done, done);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}

// One prayer in a scrolling view with its button bar; the reading position is kept per prayer.
// The screen stays awake while a prayer is open.
export function NitnemViewScreen({ route }: Props) {
  const { gurbani } = route.params;
  const scale = usePreference(readerFontScale);
  const theme = useReaderTheme();
  const themeChoice = usePreference(readerThemeChoice);
  const transliteration = usePreference(transliterationShown);
  const speedStep = scrollSpeedStep(usePreference(autoScrollSpeeds), gurbani.id);
  // The system's text size multiplies every size the reader sets.
  const { fontScale, height } = useWindowDimensions();
  const size = scale * (fontScale || 1);
  const [waiting, setWaiting] = useState(true);
  const [placeholderOnScreen, setPlaceholderOnScreen] = useState(false);
  const faces = useReaderFaces();
  const [whole, setWhole] = useState(false);
  const onWhole = useCallback(() => setWhole(true), []);
  const {
    setScrollView,
    scrollProps,
    scrollToOffset,
    currentOffset,
    furthest,
    opensAtTop,
    restoreSaved,
    goToTop,
    keepVerse,
    onTextLayout,
    onTextNode,
    onBlockNode,
    onBlocks,
  } = useReadingPlace(gurbani.id, { size, transliteration });
  // The text is read during the placeholder's wait and, once the placeholder is on screen, its
  // first screen is drawn out of sight: when the wait is over only the placeholder goes. A phone
  // keeps the face a text was first drawn in, so there it waits for the faces.
  const arrivedText = usePrayerText(gurbani.id);
  const arrivedLatin = usePrayerTransliteration(gurbani.id, transliteration);
  const ready = placeholderOnScreen && (faces || arrivingFacesRedrawText);
  const text = ready ? arrivedText : undefined;
  const latin = transliteration && ready ? arrivedLatin : undefined;
  // A place further down is found only on the text laid out in its faces; the top is the top in
  // any face.
  const facesWaited = faces || (arrivingFacesRedrawText && opensAtTop === true);
  // The first drawing waits for the Latin lines when they are on; turned on later, they join the
  // text shown once they have been read.
  const [revealed, setRevealed] = useState(false);
  const loading =
    !revealed &&
    (waiting || !facesWaited || text === undefined || (transliteration && latin === undefined));
  if (!loading && !revealed) setRevealed(true);
  const scroll = useAutoScroll({
    move: scrollToOffset,
    position: currentOffset,
    furthest,
    pointsPerSecond: scrollPointsPerSecond(speedStep, size, transliteration),
  });
  useScreenAwake();

  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => afterFirstFrame(() => setPlaceholderOnScreen(true)), []);

  // The whole text, drawn in its faces and at its size, returns to the saved place.
  useEffect(() => {
    if (!loading && whole && faces && opensAtTop === false) restoreSaved();
  }, [loading, whole, faces, opensAtTop, restoreSaved]);

  const setScale = (wanted: number) => {
    const next = clampScale(wanted);
    // A new size moves every line: the verse at the top of the view stays there.
    keepVerse();
    readerFontScale.set(next);
    if (platformName === 'android') showScreenToast(scalePercent(next));
  };

  const toggleTransliteration = useCallback(() => {
    keepVerse();
    transliterationShown.set(!transliterationShown.get());
  }, [keepVerse]);

  const userTouched = () => {
    scroll.stop();
    scrollProps.onTouchStart();
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
      testID="reader-screen"
    >
      <AppStatusBar />
      <ScrollView
        ref={setScrollView}
        style={styles.scroll}
        {...scrollProps}
        onScroll={(event) => {
          scroll.onScrolled(event.nativeEvent.contentOffset.y);
          scrollProps.onScroll(event);
        }}
        onTouchStart={userTouched}
        onScrollBeginDrag={() => {
          scroll.stop();
          scrollProps.onScrollBeginDrag();
        }}
        scrollEventThrottle={16}
        // The text can be scrolled from the keyboard too, once the reader takes the focus.
        focusable
        aria-label={gurbani.title}
        testID="reader-scroll"
      >
        {text !== undefined && (
          // Kept the same element when it is shown, so what was laid out stays laid out.
          <View style={loading && styles.outOfSight} aria-hidden={loading}>
            <PrayerText
              title={gurbani.title}
              gurbani={text}
              transliteration={latin}
              theme={theme}
              scale={scale}
              firstLines={firstScreenLines(height, size, latin !== undefined)}
              restEarly={opensAtTop === false}
              onLayout={onTextLayout}
              onTextNode={onTextNode}
              onBlockNode={onBlockNode}
              onBlocks={onBlocks}
              onWhole={onWhole}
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
        onGoToTop={() => {
          scroll.stop();
          goToTop();
        }}
        // The theme in force switches, and the switch is the user's explicit choice.
        onSwitchTheme={() => readerThemeChoice.set(theme.title === 'light' ? 'dark' : 'light')}
        onNormalFont={() => setScale(1)}
        onSmallFont={() => setScale(readerFontScale.get() * SMALLER)}
        onLargeFont={() => setScale(readerFontScale.get() * LARGER)}
        systemTheme={themeChoice === 'system'}
        onSystemTheme={() => readerThemeChoice.set('system')}
        scrolling={scroll.running}
        onAutoScroll={scroll.toggle}
        speed={speedStep}
        onSlower={speedStep > 0 ? () => chooseScrollSpeed(gurbani.id, speedStep - 1) : undefined}
        onFaster={
          speedStep < LAST_SPEED_STEP
            ? () => chooseScrollSpeed(gurbani.id, speedStep + 1)
            : undefined
        }
        transliteration={transliteration}
        onTransliteration={toggleTransliteration}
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
