import { Fragment, memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { APP_FONT, GURMUKHI_FONT_BOLD, GURMUKHI_FONT_LIGHT } from '../../constants/fonts';
import type { ReaderTheme } from './readerThemes';
import { readerBlocks, blockText, type ReaderBlock } from './readerText';

type Props = {
  title: string;
  gurbani: string;
  /** Shown as a Latin line under each Gurmukhi line when given. */
  transliteration?: string;
  theme: ReaderTheme;
  scale: number;
  onLayout: (layout: LayoutRectangle) => void;
  /** The text's block and its stanzas as drawn, for measuring where a verse lies. */
  onTextNode: (node: HostInstance | null) => void;
  onBlockNode: (index: number, node: HostInstance | null) => void;
  /** The stanzas as drawn, with where the title's characters end in the first. */
  onBlocks: (blocks: readonly ReaderBlock[], titleLength: number) => void;
};

export const LAST_STANZA_TEST_ID = 'prayer-last-stanza';

// A block's lines: the Gurmukhi in the block's own style, each Latin line a quieter span under it.
// Without transliteration a block is one plain text, the cheapest to draw.
function blockLines(block: ReaderBlock, latinStyle: StyleProp<TextStyle>) {
  if (!block.some((line) => line.latin)) return blockText(block);
  return block.map(({ gurmukhi, latin }, index) => (
    // The lines of one block never move, so their position is their identity.
    <Fragment key={index}>
      {index > 0 ? '\n' : ''}
      {gurmukhi}
      {latin ? '\n' : ''}
      {latin ? <Text style={latinStyle}>{latin}</Text> : null}
    </Fragment>
  ));
}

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
  onLayout,
  onTextNode,
  onBlockNode,
  onBlocks,
}: Props) {
  const blocks = useMemo(() => {
    const made = readerBlocks(gurbani, transliteration);
    onBlocks(made, title.length + 1);
    return made;
  }, [gurbani, transliteration, title, onBlocks]);
  const body = [styles.body, { color: theme.textColor, fontSize: 24 * scale }];
  const latin = [styles.latin, { color: theme.transliterationColor, fontSize: LATIN_SIZE * scale }];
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
        <Text style={body}>{blockLines(blocks[0], latin)}</Text>
      </Text>
      {blocks.slice(1).map((block, index) => (
        <Text
          // The blocks of one text never move, so their position is their identity.
          key={index}
          style={body}
          testID={index + 1 === last ? LAST_STANZA_TEST_ID : undefined}
          ref={(node) => onBlockNode(index + 1, node)}
        >
          {blockLines(block, latin)}
        </Text>
      ))}
    </View>
  );
});

// The Latin line's size beside the Gurmukhi's 24 points, before the reader's scale.
const LATIN_SIZE = 17;

const styles = StyleSheet.create({
  block: { margin: 16 },
  title: { fontFamily: GURMUKHI_FONT_BOLD, fontWeight: 'bold', textAlign: 'center' },
  body: { fontFamily: GURMUKHI_FONT_LIGHT, fontWeight: '300', textAlign: 'center' },
  latin: { fontFamily: APP_FONT, fontWeight: '400' },
});
