import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isAdminBuild } from '../../constants/config';
import { prayerWithId } from '../../content/prayerEntries';
import type { PrayerEntry } from '../../content/prayerTypes';
import type { TabParamList } from '../../navigation/navigationTypes';

type State = PartialState<NavigationState> | NavigationState;

// Post ids are whole numbers from 1.
const postId = (text: string): number | undefined =>
  /^[1-9]\d{0,14}$/.test(text) ? Number(text) : undefined;

// A record the address must name, by route; without it the route cannot be drawn.
const namedRecords: Readonly<Record<string, string>> = {
  NitnemView: 'gurbani',
  HukamnamaPreview: 'id',
};

// The administrator build's search and its previews; the ordinary build has no such screens.
const adminAddresses = isAdminBuild
  ? {
      SearchHukamnama: 'settings/search',
      HukamnamaPreview: { path: 'settings/search/:id', parse: { id: postId } },
    }
  : {};

// A reader whose address names no prayer of the catalogue, or a preview that names no post, is
// dropped: the screen under it stays.
function withKnownRecords<S extends State>(state: S): S {
  const routes = state.routes
    .filter((route) => {
      const field = namedRecords[route.name];
      const params = route.params as Record<string, unknown> | undefined;
      return field === undefined || params?.[field] !== undefined;
    })
    .map((route) => (route.state ? { ...route, state: withKnownRecords(route.state) } : route));
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

// The first tab's address, the one nearly every start opens, read as the library reads it. The
// library's reader compares names with the browser's collator, whose first use costs tens of
// milliseconds of a slow phone's first frame.
const homeState = (): PartialState<NavigationState> => ({
  routes: [{ name: 'Hukamnama', state: { routes: [{ name: 'Hukamnama', path: '' }] } }],
});

/**
 * Addresses of the shell's screens, so the browser's history, Back button and reload work: the
 * reader's address names its prayer by id ("/nitnem/6"), a search preview its post
 * ("/settings/search/12").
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
        screens: {
          Settings: 'settings',
          About: 'settings/about',
          NitnemReminders: 'settings/reminders',
          ...adminAddresses,
        },
      },
    },
  },
  getStateFromPath: (path, options) => {
    if (path === '/' || path === '') return homeState();
    const state = getStateFromPath(path, options);
    return state && withKnownRecords(state);
  },
};
