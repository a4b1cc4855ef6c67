import { StyleSheet } from 'react-native';

import { IconButtonBar } from '../../components/IconButtonBar';
import { useStrings } from '../../texts/useStrings';
import type { ReaderTheme } from './readerThemes';

type Props = {
  theme: ReaderTheme;
  onGoToTop: () => void;
  onSwitchTheme: () => void;
  onNormalFont: () => void;
  onSmallFont: () => void;
  onLargeFont: () => void;
};

export function ReaderButtonBar({
  theme,
  onGoToTop,
  onSwitchTheme,
  onNormalFont,
  onSmallFont,
  onLargeFont,
}: Props) {
  const strings = useStrings();
  const buttons = [
    { name: 'totop', text: strings.goToTop, onPress: onGoToTop },
    {
      name: 'toggle',
      text: theme.title === 'light' ? strings.darkTheme : strings.lightTheme,
      onPress: onSwitchTheme,
    },
    { name: 'screen-normal', text: strings.normalFont, onPress: onNormalFont },
    { name: 'zoom-out', text: strings.smallFont, onPress: onSmallFont },
    { name: 'zoom-in', text: strings.largeFont, onPress: onLargeFont },
  ].map((button) => ({ ...button, testID: `reader-${button.name}` }));
  return (
    <IconButtonBar
      buttons={buttons}
      tintColor={theme.tabTintColor}
      style={[styles.bar, { backgroundColor: theme.tabColor }]}
      buttonStyle={styles.button}
      testID="reader-button-bar"
    />
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { flex: 1, paddingBottom: 6 },
});
