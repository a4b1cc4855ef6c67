import { StyleSheet } from 'react-native';

// A bar of captioned buttons laid out for large text: each button as wide as its caption, on as
// many rows as they need, instead of squeezed into one.
export const wrappingBar = StyleSheet.create({
  bar: { flexWrap: 'wrap' },
  button: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
