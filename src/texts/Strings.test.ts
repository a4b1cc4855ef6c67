/*
 * Checks the shared `Strings` object: its texts in both languages, the switch between them and the
 * refusal of an unknown code. The language in force is state inside that one object, so a switch
 * affects every reading after it.
 */
import { websiteDisplayAddress } from '../constants/config';
import { Strings, type StringKey } from './Strings';

/**
 * Only the texts are listed: `setLanguage` and `texts` are defined as non-enumerable, so
 * `Object.keys` passes over them.
 */
const keys = Object.keys(Strings) as StringKey[];
/**
 * Copies the current texts into a plain object, so a snapshot keeps its wording after a later
 * switch.
 */
const read = () => Object.fromEntries(keys.map((key) => [key, Strings[key]]));

test('English is in force before any language is set', () => {
  expect(Strings.hukamnama).toBe('Hukamnama');
  expect(Strings.about).toBe('About Us');
  expect(Strings.settings).toBe('Settings');
});

test('a switch changes every later reading', () => {
  Strings.setLanguage('punjabi');
  expect(Strings.about).toBe('ਐਪ ਬਾਰੇ');
  expect(Strings.hukamnama).toBe('ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ');
  Strings.setLanguage('english');
  expect(Strings.hukamnama).toBe('Hukamnama');
});

test('facebookOnly and facebook agree in English and differ in Punjabi', () => {
  expect([Strings.facebookOnly, Strings.facebook]).toEqual(['Facebook', 'Facebook']);
  Strings.setLanguage('punjabi');
  expect([Strings.facebookOnly, Strings.facebook]).toEqual(['ਫੇਸਬੁੱਕ', 'ਫੇਸਬੁੱਕ (Facebook)']);
});

test('both tables answer every key with a text of their own', () => {
  const english = read();
  Strings.setLanguage('punjabi');
  const punjabi = read();
  // A text added to or removed from the tables needs this count changed too.
  expect(keys).toHaveLength(89);
  for (const key of keys) {
    expect(english[key].trim()).not.toBe('');
    expect(punjabi[key].trim()).not.toBe('');
    expect(punjabi[key]).not.toBe(english[key]);
  }
});

test('texts built from settings name the website and end as written', () => {
  expect(Strings.about_purposeText).toMatch(
    new RegExp(`All updates of Daily Kalvoran Seva is from ${websiteDisplayAddress}\\.$`),
  );
  expect(Strings.about_webText).toMatch(
    / Click below to contact anything about website or Kalvoran\.$/,
  );
  Strings.setLanguage('punjabi');
  expect(Strings.about_purposeText.endsWith(`${websiteDisplayAddress} ਤੋਂ ਹਨ`)).toBe(true);
  // `\w` matches ASCII letters, digits and underscore only, so the name after the @ must be in
  // Latin script even in Punjabi.
  expect(Strings.disclaimer).toMatch(/^\S.* @\w+$/);
});

test('a code without a table keeps the language in force', () => {
  Strings.setLanguage('punjabi');
  // The cast only gets 'french' past the compiler; the check under test happens at run time.
  Strings.setLanguage('french' as 'english');
  expect(Strings.live).toBe('ਲਾਈਵ ਕੀਰਤਨ');
});
