import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { gurbaniList } from '../../content/gurbaniList';
import { readPrayer } from '../../content/testing/readPrayer';
import { shellLinking } from './shellLinking';

const japjiSahib = readPrayer('japjiSahib');
const sukhmani = readPrayer('sukhmani');

type State = PartialState<NavigationState> | NavigationState | undefined;

const stateOf = (path: string) => shellLinking.getStateFromPath?.(path, shellLinking.config);

// The focused route of every level, top level first, with the reader's prayer if any.
function focused(state: State): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  const prayer = (route.params as { gurbani?: { id: string } } | undefined)?.gurbani;
  return [prayer ? `${route.name}:${prayer.id}` : route.name, ...focused(route.state)];
}

describe('shell addresses', () => {
  test.each([
    ['/', ['Hukamnama', 'Hukamnama']],
    ['/live', ['Live', 'LiveKirtan']],
    ['/nitnem', ['NitnemList', 'NitnemList']],
    ['/nitnem/6', ['NitnemList', `NitnemView:${japjiSahib.id}`]],
    [`/nitnem/${sukhmani.id}`, ['NitnemList', `NitnemView:${sukhmani.id}`]],
    ['/nitnem/99', ['NitnemList', 'NitnemList']],
    ['/nitnem/<script>', ['NitnemList', 'NitnemList']],
    ['/settings', ['Settings', 'Settings']],
    ['/settings/reminders', ['Settings', 'NitnemReminders']],
  ])('%s opens %j', (path, screens) => {
    expect(focused(stateOf(path))).toEqual(screens);
  });

  test.each(['/', ''])('the home address %j reads as the library itself reads it', (path) => {
    expect(stateOf(path)).toEqual(getStateFromPath(path, shellLinking.config));
  });

  test('a reader opened from the address has its list under it, so Back closes it', () => {
    const nitnem = stateOf('/nitnem/6')?.routes.find((route) => route.name === 'NitnemList');
    expect(nitnem?.state?.routes.map((route) => route.name)).toEqual(['NitnemList', 'NitnemView']);
  });

  test('the reader’s address names its prayer by id, and reads back to the same record', () => {
    const state = stateOf('/nitnem/6');
    if (!state) throw new Error('no state');
    expect(getPathFromState(state, shellLinking.config)).toBe('/nitnem/6');
    const reader = state.routes
      .find((route) => route.name === 'NitnemList')
      ?.state?.routes.find((route) => route.name === 'NitnemView');
    expect(reader?.params).toEqual({ gurbani: gurbaniList[1] });
  });
});

describe('the search preview’s address', () => {
  type LinkingModule = typeof import('./shellLinking');
  // The linking of one build, read afresh with the build flag as that build has it.
  function linkingOf(flag: 'true' | 'false') {
    const before = process.env.EXPO_PUBLIC_ADMIN_BUILD;
    process.env.EXPO_PUBLIC_ADMIN_BUILD = flag;
    try {
      let linking: LinkingModule['shellLinking'] | undefined;
      jest.isolateModules(() => {
        linking = jest.requireActual<LinkingModule>('./shellLinking').shellLinking;
      });
      if (!linking) throw new Error('no linking');
      return linking;
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_ADMIN_BUILD;
      else process.env.EXPO_PUBLIC_ADMIN_BUILD = before;
    }
  }
  const admin = linkingOf('true');
  const adminState = (path: string) => admin.getStateFromPath?.(path, admin.config);
  const settingsRoutes = (state: State) =>
    state?.routes
      .find((route) => route.name === 'Settings')
      ?.state?.routes.map(({ name, params }) => (params ? [name, params] : name));

  test.each([
    ['/settings/search', ['Settings', 'SearchHukamnama']],
    ['/settings/search/12', ['Settings', ['HukamnamaPreview', { id: 12 }]]],
    ['/settings/search/0', ['Settings']],
    ['/settings/search/12abc', ['Settings']],
    ['/settings/search/-3', ['Settings']],
  ])('in the administrator build %s opens %j', (path, routes) => {
    expect(settingsRoutes(adminState(path))).toEqual(routes);
  });

  test('a preview’s address names its post by id and reads back to it', () => {
    const state = adminState('/settings/search/12');
    if (!state) throw new Error('no state');
    expect(getPathFromState(state, admin.config)).toBe('/settings/search/12');
  });

  test('the ordinary build has no such addresses', () => {
    const ordinary = linkingOf('false');
    for (const path of ['/settings/search', '/settings/search/12']) {
      expect(ordinary.getStateFromPath?.(path, ordinary.config)).toBeUndefined();
    }
  });
});
