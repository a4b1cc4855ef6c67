import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type HostInstance, type LayoutRectangle } from 'react-native';

import { GURMUKHI_FONT_BOLD, GURMUKHI_FONT_LIGHT } from '../../constants/fonts';
import type { ReaderTheme } from './readerThemes';
import { convertLineBreakTags, joinVerseEndings, stanzaBlocks } from './readerText';

type Props = {
  title: string;
  gurbani: string;
  theme: ReaderTheme;
  scale: number;
  onLayout: (layout: LayoutRectangle) => void;
  /** The text's block and its stanzas as drawn, for measuring where a verse lies. */
  onTextNode: (node: HostInstance | null) => void;
  onBlockNode: (index: number, node: HostInstance | null) => void;
};

export const LAST_STANZA_TEST_ID = 'prayer-last-stanza';

// The title and the text read as one centred block; the text is drawn stanza by stanza because a
// single text element of Sukhmani Sahib's length is drawn blank or cut off on some platforms.
// The stanzas are handed over to be measured when the reader keeps a verse in view: a layout
// report from each would cost the long texts much of their first drawing.
// Drawn again only when its text, colours or size change: a redraw of a long prayer is costly.
export const PrayerText = memo(function PrayerText({
  title,
  gurbani,
  theme,
  scale,
  onLayout,
  onTextNode,
  onBlockNode,
}: Props) {
  const blocks = useMemo(
    () => stanzaBlocks(joinVerseEndings(convertLineBreakTags(gurbani))),
    [gurbani],
  );
  const body = [styles.body, { color: theme.textColor, fontSize: 24 * scale }];
  const last = blocks.length - 1;
  return (
    <View
      style={styles.block}
      testID="prayer-text"
      ref={onTextNode}
      onLayout={(event) => onLayout(event.nativeEvent.layout)}
    >
      <Text
        style={[styles.title, { color: theme.titleColor, fontSize: 28 * scale }]}
        testID={last === 0 ? LAST_STANZA_TEST_ID : undefined}
        ref={(node) => onBlockNode(0, node)}
      >
        {title}
        {'\n'}
        <Text style={body}>{blocks[0]}</Text>
      </Text>
      {blocks.slice(1).map((block, index) => (
        <Text
          // The blocks of one text never move, so their position is their identity.
          key={index}
          style={body}
          testID={index + 1 === last ? LAST_STANZA_TEST_ID : undefined}
          ref={(node) => onBlockNode(index + 1, node)}
        >
          {block}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { margin: 16 },
  title: { fontFamily: GURMUKHI_FONT_BOLD, fontWeight: 'bold', textAlign: 'center' },
  body: { fontFamily: GURMUKHI_FONT_LIGHT, fontWeight: '300', textAlign: 'center' },
});
