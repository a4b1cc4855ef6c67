import { StyleSheet } from 'react-native';

import { IconView } from '../../components/IconView';
import { COLORS } from '../../constants/colors';

type Props = { icon: string; text: string; onPress: () => void; testID: string };

// An icon with its caption in the header bar's colours.
export function HeaderButton({ icon, text, onPress, testID }: Props) {
  return (
    <IconView
      name={icon}
      text={text}
      onPress={onPress}
      iconProps={{ color: COLORS.appNavigationBarTintColor, size: 20 }}
      containerStyle={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 6, paddingBottom: 2 } });
