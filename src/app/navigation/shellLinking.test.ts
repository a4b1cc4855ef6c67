import {
  getPathFromState,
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
  ])('%s opens %j', (path, screens) => {
    expect(focused(stateOf(path))).toEqual(screens);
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
