import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Strings } from '../../constants/Strings';
import { hukamnamaHeaderOptions } from '../../screens/hukamnama/HukamnamaHeader';
import { HukamnamaScreen } from '../../screens/hukamnama/HukamnamaScreen';
import { OldHukamnamaScreen } from '../../screens/hukamnama/OldHukamnamaScreen';
import type { HukamnamaStackParamList } from './navigationTypes';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<HukamnamaStackParamList>();

export function HukamnamaStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Hukamnama"
        component={HukamnamaScreen}
        options={({ navigation }) => ({
          title: Strings.dailyHukamnama,
          ...hukamnamaHeaderOptions(navigation),
        })}
      />
      <Stack.Screen
        name="OldHukamnama"
        component={OldHukamnamaScreen}
        options={() => ({ title: Strings.hukamnama })}
      />
    </Stack.Navigator>
  );
}
