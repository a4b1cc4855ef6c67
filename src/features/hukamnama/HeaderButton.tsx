import { StyleSheet } from 'react-native';

import { IconView } from '../../components/IconView';
import { useLargeText } from '../../components/useLargeText';
import { COLORS } from '../../constants/colors';

type Props = { icon: string; text: string; onPress: () => void; testID: string };

// An icon with its caption in the header bar's colours; with large text the bar keeps its room
// for the title, and the caption is only read out.
export function HeaderButton({ icon, text, onPress, testID }: Props) {
  const largeText = useLargeText();
  return (
    <IconView
      name={icon}
      text={largeText ? undefined : text}
      label={text}
      onPress={onPress}
      iconProps={{ color: COLORS.appNavigationBarTintColor, size: 20 }}
      containerStyle={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 6, paddingBottom: 2 } });
