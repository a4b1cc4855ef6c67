import type { ComponentType } from 'react';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AdminStackParamList, SettingsStackParamList } from '../../navigation/navigationTypes';
import { Strings } from '../../texts/Strings';
import { HukamnamaPreviewScreen } from './HukamnamaPreviewScreen';
import { loadScripturePages } from './loadScripturePages';
import { SearchHukamnamaScreen } from './SearchHukamnamaScreen';
import { SendPushScreen } from './SendPushScreen';
import { ShriGuruGranthSahibScreen } from './ShriGuruGranthSahibScreen';

type AdminRoute = keyof AdminStackParamList;
type Options = NativeStackNavigationOptions | (() => NativeStackNavigationOptions);

export type AdminScreen = {
  name: AdminRoute;
  component: ComponentType<object>;
  // Titles that follow the language are read when the header draws.
  options: Options;
  // Starts what the screen waits for as its row is pressed, ahead of the screen itself.
  prepare?: () => void;
};

// A screen typed by its own route's props. The stack hands every screen the props of the route it
// is registered under, so the list may hold them side by side.
const adminScreen = <R extends AdminRoute>(
  name: R,
  component: ComponentType<NativeStackScreenProps<SettingsStackParamList, R>> | ComponentType,
  options: Options,
  prepare?: () => void,
): AdminScreen => ({ name, component: component as ComponentType<object>, options, prepare });

// The administrator screens of the Settings stack; their own titles are fixed English texts.
export const adminSettingsScreens: readonly AdminScreen[] = [
  adminScreen('SendPush', SendPushScreen, { title: 'Push Notification' }),
  adminScreen('ShriGuruGranthSahib', ShriGuruGranthSahibScreen, { title: '' }, () => {
    void loadScripturePages();
  }),
  adminScreen('SearchHukamnama', SearchHukamnamaScreen, () => ({ title: Strings.dailyHukamnama })),
  adminScreen('HukamnamaPreview', HukamnamaPreviewScreen, () => ({ title: Strings.hukamnama })),
];
