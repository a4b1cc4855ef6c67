import { memo, type ReactNode } from 'react';
import { Text, type HostInstance, type StyleProp, type TextStyle } from 'react-native';

import { blockText, type ReaderBlock } from './readerText';

type Props = {
  block: ReaderBlock;
  index: number;
  style: StyleProp<TextStyle>;
  latinStyle: StyleProp<TextStyle>;
  testID?: string;
  onBlockNode: (index: number, node: HostInstance | null) => void;
  /** The prayer's title, drawn above the first block in the same text so the two read as one. */
  title?: { text: string; style: StyleProp<TextStyle> };
};

// A block's lines: without transliteration one plain text, the cheapest to draw; with it, each
// Gurmukhi line with the line feeds around it one text, each Latin line a quieter span under it.
function blockLines(block: ReaderBlock, latinStyle: StyleProp<TextStyle>): ReactNode {
  if (!block.some((line) => line.latin)) return blockText(block);
  const drawn: ReactNode[] = [];
  let pending = '';
  block.forEach(({ gurmukhi, latin }, index) => {
    pending += `${index > 0 ? '\n' : ''}${gurmukhi}`;
    if (!latin) return;
    drawn.push(
      `${pending}\n`,
      // The lines of one block never move, so their position is their identity.
      <Text key={index} style={latinStyle}>
        {latin}
      </Text>,
    );
    pending = '';
  });
  if (pending) drawn.push(pending);
  return drawn;
}

/** One stanza block of the prayer text; drawn again only when its lines or their look change. */
export const Stanza = memo(function Stanza({
  block,
  index,
  style,
  latinStyle,
  testID,
  onBlockNode,
  title,
}: Props) {
  const lines = blockLines(block, latinStyle);
  const ref = (node: HostInstance | null) => onBlockNode(index, node);
  if (!title) {
    return (
      <Text style={style} testID={testID} ref={ref}>
        {lines}
      </Text>
    );
  }
  return (
    <Text style={title.style} testID={testID} ref={ref}>
      {title.text}
      {'\n'}
      <Text style={style}>{lines}</Text>
    </Text>
  );
});
