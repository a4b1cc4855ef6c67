import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export const LABEL_SIZE = 12;
// Room kept free at each side of a label, so neighbouring labels never touch.
const SIDE_ROOM = 2;

type Props = { text: string; width: number; style: TextStyle };

/**
 * A tab's label on one line at its usual size, or smaller when that would not fit the tab: a
 * long label shrinks rather than being cut. The text is laid out on a wide line of its own so
 * its natural width can be measured at the size it is drawn in.
 */
export function TabLabel({ text, width, style }: Props) {
  // The label's natural width at the usual size, once it has been measured.
  const [natural, setNatural] = useState(0);
  const room = width - 2 * SIDE_ROOM;
  const fontSize =
    natural > room ? Math.floor((LABEL_SIZE * room * 10) / natural) / 10 : LABEL_SIZE;
  return (
    <View style={[styles.frame, { width }]} pointerEvents="none">
      <View style={styles.line}>
        <Text
          style={[styles.label, style, { fontSize }]}
          onLayout={({ nativeEvent }) => {
            const measured = (nativeEvent.layout.width * LABEL_SIZE) / fontSize;
            // Sizes rounded down never grow back: only a real change is taken.
            if (Math.abs(measured - natural) > 0.5) setNatural(measured);
          }}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const LINE = 1000;

const styles = StyleSheet.create({
  // The line is far wider than any tab and centred on it, so the text is never wrapped or cut
  // while it is measured.
  frame: { alignItems: 'center', overflow: 'hidden' },
  line: { width: LINE, alignItems: 'center' },
  label: { lineHeight: 17 },
});
