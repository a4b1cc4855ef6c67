import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Strings } from '../../constants/Strings';
import { hukamnamaHeaderOptions } from '../../screens/hukamnama/HukamnamaHeader';
import { HukamnamaScreen } from '../../screens/hukamnama/HukamnamaScreen';
import type { HukamnamaStackParamList } from './navigationTypes';
import { loadLater } from './loadLater';
import { stackScreenOptions } from './stackScreenOptions';
import { useFetchAfterFirstContent } from './useFetchAfterFirstContent';

const Stack = createNativeStackNavigator<HukamnamaStackParamList>();

// The day picker screen (and its picker) is not drawn at start: its own chunk, fetched with the
// later tabs' stacks.
const OldHukamnamaScreen = loadLater(() =>
  import('../../screens/hukamnama/OldHukamnamaScreen').then((module) => module.OldHukamnamaScreen),
);
const laterScreens = [OldHukamnamaScreen];

export function HukamnamaStack() {
  useFetchAfterFirstContent(laterScreens);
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
