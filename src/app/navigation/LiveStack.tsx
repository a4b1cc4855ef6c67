import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Strings } from '../../constants/Strings';
import { LiveKirtanScreen } from '../../screens/live/LiveKirtanScreen';
import type { LiveStackParamList } from './navigationTypes';
import { stackScreenOptions } from './stackScreenOptions';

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
