import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AdminStackParamList } from '../../app/navigation/navigationTypes';
import { SendPushScreen } from './SendPushScreen';
import { ShriGuruGranthSahibScreen } from './ShriGuruGranthSahibScreen';

export type AdminScreen = {
  name: keyof AdminStackParamList;
  component: ComponentType;
  options: NativeStackNavigationOptions;
};

// The administrator screens of the Settings stack, with their fixed English titles.
export const adminSettingsScreens: readonly AdminScreen[] = [
  { name: 'SendPush', component: SendPushScreen, options: { title: 'Push Notification' } },
  { name: 'ShriGuruGranthSahib', component: ShriGuruGranthSahibScreen, options: { title: '' } },
];
