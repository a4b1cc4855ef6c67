import { Storage } from '../storage/Storage';
import { autoPlayUpdateAction } from '../store/actions';
import { useAppSelector } from '../store/hooks';
import { store } from '../store/store';

// The auto-play choice and its stream, held in the store (the screens draw from there) and
// written back here only.
export function restoreAutoPlay(done: () => void) {
  Storage.getAutoPlay((flag) =>
    Storage.getAutoPlayUrl((url) => {
      store.dispatch(autoPlayUpdateAction(flag === true, url || undefined));
      done();
    }),
  );
}

// Switching auto-play off keeps the address, so the stream is remembered.
export function chooseAutoPlay(on: boolean, url: string) {
  Storage.storeAutoPlay(on, undefined, url);
  store.dispatch(autoPlayUpdateAction(on, url));
}

export const useAutoPlay = () => useAppSelector((state) => state.autoPlay);
