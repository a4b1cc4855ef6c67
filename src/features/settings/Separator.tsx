import { View } from 'react-native';

import { infoStyles } from './infoStyles';

// A thin light grey line with room on every side.
export function Separator() {
  return <View style={infoStyles.separator} />;
}
