/*
 * Draws one settings row in one of two forms, chosen by which handler it is given: a plain view
 * holding a switch, or a pressable row ending in an arrow. Both forms share the same icon and
 * label, so they line up in the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { TouchSwitch } from '../../components/TouchSwitch';
import { COLORS } from '../../constants/colors';
import { listRowStyles } from '../../components/listRowStyles';

const rowColor = '#149083';

type Common = { text: string; icon: string; testID: string };
/**
 * The never members make the compiler refuse a row that has both a switch and a press action.
 */
type Props = Common &
  (
    | { value: boolean; onValueChange: (value: boolean) => void; onPress?: never }
    | { onPress: () => void; value?: never; onValueChange?: never }
  );

// One row of the Settings list: a switch row changes only through its switch, any other row
// runs its action when pressed anywhere.
export function SettingsRow({ text, icon, testID, value, onValueChange, onPress }: Props) {
  const content = (
    <>
      <AppIcon name={icon} size={25} color={rowColor} style={styles.icon} />
      <Text style={listRowStyles.text} testID={`${testID}-label`}>
        {text}
      </Text>
    </>
  );
  // The handler decides the form, not the value: a switch that is off has the value false and
  // would otherwise be drawn as a pressable row.
  if (onValueChange) {
    return (
      <View style={[listRowStyles.row, styles.row]} testID={testID}>
        {content}
        <TouchSwitch
          value={value}
          onValueChange={onValueChange}
          label={text}
          testID={`${testID}-switch`}
        />
      </View>
    );
  }
  return (
    <Pressable
      style={[listRowStyles.row, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {content}
      <AppIcon name="arrow-dropright" size={22} color={COLORS.NORMAL_GRAY} />
    </Pressable>
  );
}

/**
 * The fixed, centred icon box makes the labels start at the same place whatever the glyph's own
 * width.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, paddingVertical: 8 },
  icon: { width: 25, height: 25, textAlign: 'center' },
});
