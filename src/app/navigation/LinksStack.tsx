import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RateShareButtons } from '../../components/RateShareButtons';
import { Strings } from '../../constants/Strings';
import { LinksScreen } from '../../screens/settings/LinksScreen';
import type { LinksStackParamList } from './navigationTypes';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<LinksStackParamList>();

export function LinksStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Links"
        component={LinksScreen}
        options={() => ({ title: Strings.links, headerRight: RateShareButtons })}
      />
    </Stack.Navigator>
  );
}
