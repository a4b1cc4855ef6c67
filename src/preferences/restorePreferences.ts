import { restoreAutoPlay } from './autoPlay';
import { favourites } from './favourites';
import { nitnemReminders } from './nitnemReminders';
import { pushChoice } from './pushChoice';
import { pushRefusalShown } from './pushRefusalShown';

// Every preference but the language (which the texts own), read at start; `done` once all have
// answered. The reads are issued together.
const restores: readonly ((done: () => void) => void)[] = [
  pushChoice.restore,
  pushRefusalShown.restore,
  favourites.restore,
  restoreAutoPlay,
  nitnemReminders.restore,
];

export function restorePreferences(done: () => void) {
  let waiting = restores.length;
  for (const restore of restores) {
    restore(() => {
      waiting -= 1;
      if (waiting === 0) done();
    });
  }
}
