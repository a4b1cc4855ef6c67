import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes, type AutoPlayAction } from './actions';

// The stream that starts by itself at the next start, when `autoplay` is on.
export type AutoPlayState = { autoplay?: boolean; url?: string };

const isAutoPlay = (action: UnknownAction): action is AutoPlayAction =>
  action.type === ActionTypes.AUTO_PLAY;

export function autoPlayReducer(state: AutoPlayState = {}, action: UnknownAction): AutoPlayState {
  return isAutoPlay(action) ? { autoplay: action.data, url: action.url } : state;
}
