import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, type HostInstance, type LayoutRectangle } from 'react-native';

import { APP_FONT, GURMUKHI_FONT_BOLD, GURMUKHI_FONT_LIGHT } from '../../constants/fonts';
import type { ReaderTheme } from './readerThemes';
import { readerBlocks, type ReaderBlock } from './readerText';
import { Stanza } from './Stanza';
import { useDrawnBlocks } from './useDrawnBlocks';

type Props = {
  title: string;
  gurbani: string;
  /** Shown as a Latin line under each Gurmukhi line when given. */
  transliteration?: string;
  theme: ReaderTheme;
  scale: number;
  /** Lines enough to fill the first screen, drawn before the rest. */
  firstLines: number;
  /** A place further down is to be restored: the rest is drawn at once after the first screen. */
  restEarly: boolean;
  onLayout: (layout: LayoutRectangle) => void;
  /** The text's block and its stanzas as drawn, for measuring where a verse lies. */
  onTextNode: (node: HostInstance | null) => void;
  onBlockNode: (index: number, node: HostInstance | null) => void;
  /** The stanzas as drawn, with where the title's characters end in the first. */
  onBlocks: (blocks: readonly ReaderBlock[], titleLength: number) => void;
  /** Every stanza is drawn. */
  onWhole: () => void;
};

const LAST_STANZA_TEST_ID = 'prayer-last-stanza';

// The title and the text read as one centred block; the text is drawn stanza by stanza because a
// single text element of Sukhmani Sahib's length is drawn blank or cut off on some platforms.
// The stanzas are handed over to be measured when the reader keeps a verse in view: a layout
// report from each would cost the long texts much of their first drawing.
// Drawn again only when its text, colours or size change: a redraw of a long prayer is costly.
export const PrayerText = memo(function PrayerText({
  title,
  gurbani,
  transliteration,
  theme,
  scale,
  firstLines,
  restEarly,
  onLayout,
  onTextNode,
  onBlockNode,
  onBlocks,
  onWhole,
}: Props) {
  const blocks = useMemo(() => {
    const made = readerBlocks(gurbani, transliteration);
    onBlocks(made, title.length + 1);
    return made;
  }, [gurbani, transliteration, title, onBlocks]);
  const drawn = useDrawnBlocks(blocks, firstLines, restEarly);
  const whole = drawn === blocks.length;
  useEffect(() => {
    if (whole) onWhole();
  }, [whole, onWhole]);
  // The same styles for every stanza while the look stays, so a stanza already drawn is not drawn
  // again when more are added.
  const look = useMemo(() => {
    // Made once per look: on the browser a made style is a class, where a style object given
    // with each of thousands of lines would be worked out again for each.
    const made = StyleSheet.create({
      body: { ...styles.body, color: theme.textColor, fontSize: 24 * scale },
      latin: { ...styles.latin, color: theme.transliterationColor, fontSize: LATIN_SIZE * scale },
      title: { ...styles.title, color: theme.titleColor, fontSize: 28 * scale },
    });
    return { body: made.body, latin: made.latin, title: { text: title, style: made.title } };
  }, [theme, scale, title]);
  const last = blocks.length - 1;
  return (
    <View
      style={styles.block}
      testID="prayer-text"
      ref={onTextNode}
      onLayout={(event) => onLayout(event.nativeEvent.layout)}
    >
      {blocks.slice(0, drawn).map((block, index) => (
        <Stanza
          // The blocks of one text never move, so their position is their identity.
          key={index}
          block={block}
          index={index}
          style={look.body}
          latinStyle={look.latin}
          title={index === 0 ? look.title : undefined}
          testID={index === last ? LAST_STANZA_TEST_ID : undefined}
          onBlockNode={onBlockNode}
        />
      ))}
    </View>
  );
});

// The Latin line's size beside the Gurmukhi's 24 points, before the reader's scale.
const LATIN_SIZE = 17;

/**
 * Lines enough to fill a view `height` points high at the text's `size` (the reader's scale with
 * the system's): no line is lower than its letters, and a line that wraps fills more.
 */
export const firstScreenLines = (height: number, size: number, latin: boolean): number =>
  Math.ceil(height / ((latin ? LATIN_SIZE : 24) * size));

const styles = StyleSheet.create({
  block: { margin: 16 },
  title: { fontFamily: GURMUKHI_FONT_BOLD, fontWeight: 'bold', textAlign: 'center' },
  body: { fontFamily: GURMUKHI_FONT_LIGHT, fontWeight: '300', textAlign: 'center' },
  latin: { fontFamily: APP_FONT, fontWeight: '400' },
});
