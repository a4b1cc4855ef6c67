/*
 * Builds a stack of two screens that opens on the latest posts, the first screen listed. The
 * by-day screen is wrapped by `loadLater`, and that one wrapper goes both to the navigator and,
 * through `laterScreens`, to the hook run on each render of the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Strings } from '../../texts/Strings';
import { hukamnamaHeaderOptions } from './HukamnamaHeader';
import { HukamnamaScreen } from './HukamnamaScreen';
import type { HukamnamaStackParamList } from '../../navigation/navigationTypes';
import { loadLater } from '../../firstContent/loadLater';
import { stackScreenOptions } from '../../navigation/stackScreenOptions';
import { useFetchAfterFirstContent } from '../../firstContent/useFetchAfterFirstContent';

const Stack = createNativeStackNavigator<HukamnamaStackParamList>();

// The day picker screen (and its picker) is not drawn at start: its own chunk, fetched with the
// later tabs' stacks.
const OldHukamnamaScreen = loadLater(() =>
  import('./OldHukamnamaScreen').then((module) => module.OldHukamnamaScreen),
);
/**
 * Made once outside the component, so the hook gets the same array on every render; a new one each
 * time would look changed to an effect depending on it.
 */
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
