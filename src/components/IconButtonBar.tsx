import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconView } from './IconView';
import { useLargeText } from './useLargeText';
import { wrappingBar } from './wrappingBar';

type BarButton = { name: string; text: string; onPress: () => void; testID: string };

type Props = {
  buttons: readonly BarButton[];
  // The icons' and captions' colour.
  tintColor: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID: string;
};

// A row of captioned icon buttons along the foot of a reading screen.
export function IconButtonBar({ buttons, tintColor, style, buttonStyle, testID }: Props) {
  const largeText = useLargeText();
  return (
    <View style={[styles.bar, style, largeText && wrappingBar.bar]} testID={testID}>
      {buttons.map(({ name, text, onPress, testID: buttonTestID }) => (
        <IconView
          key={name}
          name={name}
          text={text}
          onPress={onPress}
          iconProps={{ color: tintColor }}
          textStyle={{ color: tintColor }}
          containerStyle={[buttonStyle, largeText && wrappingBar.button]}
          testID={buttonTestID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row' } });
