import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { gurbaniList } from '../../content/gurbaniList';
import { isSectionHeader, type PrayerEntry } from '../../content/prayerTypes';
import type { TabParamList } from './navigationTypes';

type State = PartialState<NavigationState> | NavigationState;

const prayerWithId = (id: string): PrayerEntry | undefined =>
  gurbaniList.find((entry): entry is PrayerEntry => !isSectionHeader(entry) && entry.id === id);

// A reader whose address names no prayer of the catalogue is dropped: its list stays.
function withKnownPrayers<S extends State>(state: S): S {
  const routes = state.routes
    .filter(
      (route) =>
        route.name !== 'NitnemView' ||
        (route.params as { gurbani?: PrayerEntry } | undefined)?.gurbani !== undefined,
    )
    .map((route) => (route.state ? { ...route, state: withKnownPrayers(route.state) } : route));
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

/**
 * Addresses of the shell's screens, so the browser's history, Back button and reload work: the
 * reader's address names its prayer by id ("/nitnem/6").
 */
export const shellLinking: LinkingOptions<TabParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Hukamnama',
    screens: {
      Hukamnama: { initialRouteName: 'Hukamnama', screens: { Hukamnama: '' } },
      Live: { initialRouteName: 'LiveKirtan', screens: { LiveKirtan: 'live' } },
      NitnemList: {
        initialRouteName: 'NitnemList',
        screens: {
          NitnemList: 'nitnem',
          NitnemView: {
            path: 'nitnem/:gurbani',
            parse: { gurbani: prayerWithId },
            stringify: { gurbani: (prayer: PrayerEntry) => prayer.id },
          },
        },
      },
      Links: { initialRouteName: 'Links', screens: { Links: 'links' } },
      Settings: {
        initialRouteName: 'Settings',
        screens: { Settings: 'settings', About: 'settings/about' },
      },
    },
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && withKnownPrayers(state);
  },
};
