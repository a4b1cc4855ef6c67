import { autoPlayUpdateAction, languageSelected } from './actions';
import { languageReducer } from './languageReducer';
import { store } from './store';

const start = () => languageReducer(undefined, { type: '@@INIT' });

test('starts with nothing chosen', () => {
  expect(store.getState()).toEqual({ language: {} });
});

test('selecting a language keeps the auto-play choice; selecting none clears the language', () => {
  const playing = languageReducer(start(), autoPlayUpdateAction(true, 'https://s/1'));
  const chosen = languageReducer(playing, languageSelected('punjabi'));
  expect(chosen).toEqual({ language: 'punjabi', autoplay: true, url: 'https://s/1' });
  const cleared = languageReducer(chosen, languageSelected());
  expect(cleared.language).toBeUndefined();
  expect(cleared).toMatchObject({ autoplay: true, url: 'https://s/1' });
});

test('auto-play without an address leaves the address absent', () => {
  const on = languageReducer(start(), autoPlayUpdateAction(true, 'https://s/1'));
  const off = languageReducer(on, autoPlayUpdateAction(false));
  expect(off.autoplay).toBe(false);
  expect(off.url).toBeUndefined();
});

test('handled actions give a new record and leave the old one as it was', () => {
  const before = languageReducer(start(), languageSelected('english'));
  const after = languageReducer(before, languageSelected('english'));
  expect(after).not.toBe(before);
  expect(before).toEqual({ language: 'english' });
});

test('an unknown action hands back the very same record', () => {
  const before = languageReducer(start(), languageSelected('english'));
  expect(languageReducer(before, { type: 'SOMETHING_ELSE', language: 'punjabi' })).toBe(before);
});

test('dispatch takes effect before it returns', () => {
  store.dispatch(languageSelected('punjabi'));
  expect(store.getState().language.language).toBe('punjabi');
  store.dispatch(languageSelected());
});
