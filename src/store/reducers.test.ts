/*
 * Checks the two reducers both through the real store and by calling them directly with hand-made
 * states. The direct calls chain, one result feeding the next, so nothing carries over between
 * them. The store is a single module-level object shared by the tests, so those that dispatch put
 * back what they changed before they end.
 */
import { autoPlayUpdateAction, languageSelected } from './actions';
import { autoPlayReducer } from './autoPlayReducer';
import { languageReducer } from './languageReducer';
import { store } from './store';

const init = { type: '@@INIT' };

test('starts with nothing chosen', () => {
  expect(store.getState()).toEqual({
    language: { language: undefined },
    autoPlay: { autoplay: false, url: undefined },
  });
});

test('the language and the auto-play choice are set apart: neither action touches the other', () => {
  store.dispatch(autoPlayUpdateAction(true, 'https://s/1'));
  store.dispatch(languageSelected('punjabi'));
  expect(store.getState()).toEqual({
    language: { language: 'punjabi' },
    autoPlay: { autoplay: true, url: 'https://s/1' },
  });
  // Clearing the language must leave the auto-play record alone; this and the next dispatch also
  // return the shared store to no language and auto-play off.
  store.dispatch(languageSelected());
  expect(store.getState().autoPlay).toEqual({ autoplay: true, url: 'https://s/1' });
  store.dispatch(autoPlayUpdateAction(false));
});

// The second action replaces the whole record, so 'u' does not survive. The result holds `url:
// undefined`, which `toEqual` treats as a missing key.
test('auto-play without an address leaves the address absent', () => {
  const on = autoPlayReducer(autoPlayReducer(undefined, init), autoPlayUpdateAction(true, 'u'));
  expect(autoPlayReducer(on, autoPlayUpdateAction(false))).toEqual({ autoplay: false });
});

test('handled actions give a new record and leave the old one as it was', () => {
  const before = languageReducer(undefined, languageSelected('english'));
  const after = languageReducer(before, languageSelected('english'));
  expect(after).not.toBe(before);
  expect(before).toEqual({ language: 'english' });
});

test('an unknown action hands back the very same record', () => {
  const language = languageReducer(undefined, languageSelected('english'));
  // The stray `language` field shows that `type` alone decides: a matching payload under another
  // type changes nothing.
  expect(languageReducer(language, { type: 'SOMETHING_ELSE', language: 'punjabi' })).toBe(language);
  const autoPlay = autoPlayReducer(undefined, autoPlayUpdateAction(true, 'u'));
  expect(autoPlayReducer(autoPlay, { type: 'SOMETHING_ELSE', data: false })).toBe(autoPlay);
});

test('dispatch takes effect before it returns', () => {
  store.dispatch(languageSelected('punjabi'));
  expect(store.getState().language.language).toBe('punjabi');
  store.dispatch(languageSelected());
});
