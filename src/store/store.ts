import { configureStore } from '@reduxjs/toolkit';

import { autoPlayReducer } from './autoPlayReducer';
import { languageReducer } from './languageReducer';

export const store = configureStore({
  reducer: { language: languageReducer, autoPlay: autoPlayReducer },
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
