import { restoreAutoPlay } from './autoPlay';
import { autoScrollSpeeds } from './autoScrollSpeeds';
import { favourites } from './favourites';
import { nitnemReminders } from './nitnemReminders';
import { pushChoice } from './pushChoice';
import { pushRefusalShown } from './pushRefusalShown';
import { readerFontScale } from './readerFontScale';
import { readerThemeChoice } from './readerThemeChoice';
import { transliterationShown } from './transliterationShown';

// Every preference but the language (which the texts own), read at start; `done` once all have
// answered. The reads are issued together.
const restores: readonly ((done: () => void) => void)[] = [
  pushChoice.restore,
  pushRefusalShown.restore,
  favourites.restore,
  restoreAutoPlay,
  nitnemReminders.restore,
  readerThemeChoice.restore,
  readerFontScale.restore,
  transliterationShown.restore,
  autoScrollSpeeds.restore,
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
