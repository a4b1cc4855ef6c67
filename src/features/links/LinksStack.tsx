/*
 * Puts the links page in a native stack with the shared header options, a title and the rate and
 * share buttons. The options are a function, so the title is read when the navigator asks for
 * them, not once at module load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RateShareButtons } from '../../components/RateShareButtons';
import { Strings } from '../../texts/Strings';
import { LinksScreen } from './LinksScreen';
import type { LinksStackParamList } from '../../navigation/navigationTypes';
import { stackScreenOptions } from '../../navigation/stackScreenOptions';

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
