/*
 * Puts the live screen into a native stack as its single route, with the shared header options;
 * the title comes from a function, so the text is read when options are worked out, not at import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Strings } from '../../texts/Strings';
import { LiveKirtanScreen } from './LiveKirtanScreen';
import type { LiveStackParamList } from '../../navigation/navigationTypes';
import { stackScreenOptions } from '../../navigation/stackScreenOptions';

const Stack = createNativeStackNavigator<LiveStackParamList>();

export function LiveStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="LiveKirtan"
        component={LiveKirtanScreen}
        options={() => ({ title: Strings.kirtan })}
      />
    </Stack.Navigator>
  );
}
