import type { ImageSourcePropType } from 'react-native';

import { TAB_ICONS } from '../../constants/images';
import type { StringKey } from '../../texts/Strings';
import type { TabParamList } from '../../navigation/navigationTypes';

export type TabItem = { labelKey: StringKey; icon: ImageSourcePropType };

export const tabItems: Record<keyof TabParamList, TabItem> = {
  Hukamnama: { labelKey: 'hukamnama', icon: TAB_ICONS.home },
  Live: { labelKey: 'live', icon: TAB_ICONS.antenna },
  NitnemList: { labelKey: 'banis', icon: TAB_ICONS.nitnem },
  Links: { labelKey: 'links', icon: TAB_ICONS.link },
  Settings: { labelKey: 'settings', icon: TAB_ICONS.settings },
};

export const isTabRoute = (name: string): name is keyof TabParamList => name in tabItems;
