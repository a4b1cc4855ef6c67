import { StyleSheet, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { useStrings } from '../../app/language/useStrings';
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
  ];
  return (
    <View style={[styles.bar, { backgroundColor: theme.tabColor }]} testID="reader-button-bar">
      {buttons.map(({ name, text, onPress }) => (
        <IconView
          key={name}
          name={name}
          text={text}
          onPress={onPress}
          style={{ color: theme.tabTintColor }}
          textStyle={{ color: theme.tabTintColor }}
          containerStyle={styles.button}
          testID={`reader-${name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { flex: 1, paddingBottom: 6 },
});
