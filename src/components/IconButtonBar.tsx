import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconView } from './IconView';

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
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {buttons.map(({ name, text, onPress, testID: buttonTestID }) => (
        <IconView
          key={name}
          name={name}
          text={text}
          onPress={onPress}
          iconProps={{ color: tintColor }}
          textStyle={{ color: tintColor }}
          containerStyle={buttonStyle}
          testID={buttonTestID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row' } });
