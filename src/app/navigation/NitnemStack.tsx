import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Strings } from '../../constants/Strings';
import { NitnemListScreen } from '../../screens/nitnem/NitnemListScreen';
import { NitnemViewScreen } from '../../screens/nitnem/NitnemViewScreen';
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
      <Stack.Screen
        name="NitnemView"
        component={NitnemViewScreen}
        options={({ route }) => ({ title: route.params.gurbani.title })}
      />
    </Stack.Navigator>
  );
}
