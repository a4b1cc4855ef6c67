/*
 * Turns a list of contact icons into a row of buttons, each running the handler that its own entry
 * carries.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { minTouchSize } from '../../constants/platform';
import type { ContactIcon } from './contactIcons';

type Props = { icons: ContactIcon[]; testID: string };

// A row of contact icons spread across the width.
export function ContactIconRow({ icons, testID }: Props) {
  // The glyph serves as the React key, so two entries in one row must not share a glyph. The label
  // is what screen readers announce, as the icon has no text.
  return (
    <View style={styles.row} testID={testID}>
      {icons.map(({ glyph, color, label, onPress }) => (
        <Pressable
          key={glyph}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.icon}
        >
          <AppIcon name={glyph} size={30} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The glyph is drawn at 30, but the pressable area around it is never smaller than minTouchSize
 * each way.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
    marginVertical: 8,
  },
  icon: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
