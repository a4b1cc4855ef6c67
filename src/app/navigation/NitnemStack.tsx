import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Strings } from '../../constants/Strings';
import { NitnemListScreen } from '../../screens/nitnem/NitnemListScreen';
import type { NitnemStackParamList } from './navigationTypes';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<NitnemStackParamList>();

export function NitnemStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="NitnemList"
        component={NitnemListScreen}
        options={() => ({ title: Strings.banis })}
      />
    </Stack.Navigator>
  );
}
