/*
 * Draws one stream as a bordered row and reports presses to its parent. It holds no state:
 * selection, favourite and auto-play come in as props, and each control only calls its callback,
 * so the row looks different once the parent passes new values. Selecting, marking as favourite
 * and switching auto-play are independent of each other.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LiveStream } from '../../api/LiveStream';
import { useStrings } from '../../texts/useStrings';
import { AppIcon } from '../../components/AppIcon';
import { TouchSwitch } from '../../components/TouchSwitch';
import { minTouchSize } from '../../constants/platform';
import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';
import { IMAGES } from '../../constants/images';

const selectedBorder = '#149083';
const heartOff = '#d3d3d3';

type Props = {
  /**
   * Its id ends up in the testIDs of all three controls, so it must be unique within the list for
   * tests to find a single row.
   */
  stream: LiveStream;
  selected: boolean;
  favourite: boolean;
  autoPlay: boolean;
  onSelect: () => void;
  /**
   * Carries no value, unlike onAutoPlay: the parent works out from its own list whether this adds
   * or removes the favourite.
   */
  onFavourite: () => void;
  /**
   * Gets the value handed over by the switch.
   */
  onAutoPlay: (value: boolean) => void;
};

// One live stream: its picture and names, the auto-play switch and the favourite heart. The three
// controls stand side by side, none inside another, each read out with what it does.
export function StreamRow({
  stream,
  selected,
  favourite,
  autoPlay,
  onSelect,
  onFavourite,
  onAutoPlay,
}: Props) {
  const strings = useStrings();
  // The switch and heart labels include the stream's title, because the same controls repeat in
  // every row and would otherwise sound alike. The visible auto-play caption is hidden from screen
  // readers, since the switch's label already says it. A missing or empty artwork falls back to
  // the logo image.
  return (
    <View style={[styles.row, { borderColor: selected ? selectedBorder : COLORS.NORMAL_GRAY }]}>
      <Pressable
        style={styles.stream}
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`live-row-${stream.id}`}
      >
        <Image
          source={stream.artwork ? { uri: stream.artwork } : IMAGES.logo_image_fullwidth}
          style={styles.thumbnail}
          aria-hidden
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{stream.title}</Text>
          <Text style={styles.artist}>{stream.artist}</Text>
        </View>
      </Pressable>
      <View style={styles.side}>
        <TouchSwitch
          value={autoPlay}
          onValueChange={onAutoPlay}
          label={`${strings.autoPlayText} ${stream.title}`}
          testID={`live-autoplay-${stream.id}`}
        />
        <Text style={styles.caption} aria-hidden>
          {strings.autoPlayText}
        </Text>
        <Pressable
          onPress={onFavourite}
          style={styles.heart}
          accessibilityRole="checkbox"
          accessibilityLabel={`${strings.favourite} ${stream.title}`}
          aria-checked={favourite}
          testID={`live-fav-${stream.id}`}
        >
          <AppIcon
            name={favourite ? 'heart' : 'heart-o'}
            size={22}
            color={favourite ? COLORS.RED : heartOff}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The border is 1 wide whether or not the row is selected, so selecting changes its colour without
 * moving the layout. marginBottom overrides margin for that side, and margins do not collapse in
 * React Native: two rows stand 2 + 8 = 10 apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    margin: 8,
    marginBottom: 2,
    padding: 6,
  },
  stream: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 60, height: 60, borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: APP_FONT_BOLD, fontSize: 14, color: COLORS.BLACK },
  artist: { fontFamily: APP_FONT, fontSize: 12, color: COLORS.appTextColor, marginTop: 2 },
  side: { alignItems: 'center' },
  caption: { fontFamily: APP_FONT, fontSize: 10, color: COLORS.BLACK },
  heart: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
