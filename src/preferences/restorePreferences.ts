import { restoreAutoPlay } from './autoPlay';
import { favourites } from './favourites';
import { pushChoice } from './pushChoice';
import { autoScrollSpeeds } from './autoScrollSpeeds';
import { readerFontScale } from './readerFontScale';
import { readerThemeChoice } from './readerThemeChoice';
import { transliterationShown } from './transliterationShown';

// Every preference but the language (which the texts own), read at start; `done` once all have
// answered. The reads are issued together.
const restores: readonly ((done: () => void) => void)[] = [
  pushChoice.restore,
  favourites.restore,
  restoreAutoPlay,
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
