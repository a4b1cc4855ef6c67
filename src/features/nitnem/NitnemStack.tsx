/*
 * Holds a prayer list and the reader that is pushed over it. The list's title comes from the
 * string table, the reader's from the prayer in its route params, so whoever navigates to the
 * reader must pass a `gurbani` with its id and title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Strings } from '../../texts/Strings';
import { NitnemListScreen } from './NitnemListScreen';
import { NitnemViewScreen } from './NitnemViewScreen';
import type { NitnemStackParamList } from '../../navigation/navigationTypes';
import { stackScreenOptions } from '../../navigation/stackScreenOptions';

const Stack = createNativeStackNavigator<NitnemStackParamList>();

/**
 * The options are functions, so the list's title is looked up when they are evaluated, not once at
 * module load.
 */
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
        // A reader per prayer: opening another prayer by name (a reminder) comes on top.
        getId={({ params }) => params.gurbani.id}
      />
    </Stack.Navigator>
  );
}
