/*
 * Holds the app's texts in English and Punjabi and serves them through one shared object,
 * `Strings`. The English table sets the list of keys, and the Punjabi table is typed to match it.
 * A reading such as `Strings.about` goes through a getter to the table of the current language,
 * which `setLanguage` changes for all importers at once. Nothing here tells anyone of a switch, so
 * code that shows texts has to be redrawn by other means, as `useStrings` does through the store.
 */
import { isLanguageCode, type LanguageCode } from '../constants/languageCode';
import {
  companyName,
  companyNamePunjabi,
  copyrightText,
  copyrightTextPunjabi,
  developerName,
  developerNamePunjabi,
  founderName,
  founderNamePunjabi,
  websiteDisplayAddress,
} from '../constants/config';

/**
 * Sentences kept apart from the tables because they are built into longer texts. The two app
 * sentences and the Punjabi website one also stand alone as settings texts, so an edit shows in
 * both places; the English website sentence is used only in `about_webText`.
 */
const contactWebsiteEnglish = 'Click below to contact anything about website or Kalvoran.';
const contactWebsitePunjabi = 'ਵੈਬਸਾਈਟ ਜਾਂ ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਬਾਰੇ ਕੁਝ ਵੀ ਸੰਪਰਕ ਕਰਨ ਲਈ ਹੇਠਾਂ ਕਲਿਕ ਕਰੋ';
const contactAppEnglish = 'Click below to contact about any Mobile App related feedback or issues.';
const contactAppPunjabi = 'ਕਿਸੇ ਵੀ ਮੋਬਾਈਲ ਐਪ ਨਾਲ ਸੰਬੰਧਤ ਫੀਡਬੈਕ ਜਾਂ ਮੁੱਦਿਆਂ ਬਾਰੇ ਸੰਪਰਕ ਕਰਨ ਲਈ ਹੇਠਾਂ ਕਲਿੱਕ ਕਰੋ';

/**
 * The master table: its keys define `StringKey` and decide which getters `createStrings` makes.
 * Texts with names or the website address are put together once, when the module loads. Marks such
 * as `{when}` and `{minutes}` are ordinary characters here and are returned unfilled:
 * `sleepMinutes` reads '{minutes} min' until the caller replaces the mark. A translation has to
 * keep the same marks, spelled the same way, though their place may move.
 */
const english = {
  hukamnama: 'Hukamnama',
  live: 'Live Kirtan',
  banis: 'Nitnem',
  lightTheme: 'Light Theme',
  darkTheme: 'Dark Theme',
  normalFont: 'Normal Font',
  smallFont: 'Small Font',
  largeFont: 'Large Font',
  kirtan: 'Kirtan',
  about: 'About Us',
  changeLanguage: 'Change Language',
  shareApp: 'Please Share App',
  rateus: 'Please Rate Us',
  links: 'Social Media',
  settings: 'Settings',
  dailyHukamnama: 'Daily Hukamnama',
  pushNotifications: 'Push Notifications',
  contactus: 'Contact Us',
  settings_websiteText:
    'Click below to contact about any Website/Kalvoran related feedback or issues.',
  settings_appText: contactAppEnglish,
  about_purposeTitle: 'Purpose Of App',
  about_purposeText:
    'This app is designed & developed to provide Daily Kalvoran updates & live kirtan from ' +
    'Sachkhand Shri Amritsar Sahib directly to your mobile. All updates of Daily Kalvoran Seva ' +
    `is from ${websiteDisplayAddress}.`,
  about_webTitle: 'About Kalvoran',
  about_webText:
    `${founderName} (Founder ${websiteDisplayAddress}) updates daily Kalvoran from ` +
    `Sachkhand Shri Amritsar Sahib. ${contactWebsiteEnglish}`,
  about_appTitle: 'About App',
  about_appText:
    `This app is designed, developed & maintained by ${developerName} ` +
    `(Developer at ${companyName}). ${contactAppEnglish}`,
  copyrightTitle: 'Copyright',
  copyright: copyrightText,
  whatsApp: 'WhatsApp',
  multiShare: 'MultiShare',
  facebookOnly: 'Facebook',
  facebook: 'Facebook',
  twitter: 'Twitter',
  youtube: 'YouTube',
  pinterest: 'Pinterest',
  googleplus: 'Google+',
  instagram: 'Instagram',
  flickr: 'Flickr',
  rateUsshort: 'Rate Us',
  shareAppshort: 'Share App',
  copyText: 'Copy Text',
  shareImage: 'Share Image',
  download: 'Download',
  refresh: 'Refresh',
  changeDate: 'Change Date',
  date: 'Date',
  calendar: 'Calendar',
  cancel: 'Cancel',
  confirm: 'Confirm',
  downloadImageAlert: 'Please wait while downloading Image..',
  imageDownloadCompleted: 'Image downloaded successfully.',
  updatinghukamnamaSahib: 'Loading Kalvoran Updates..',
  updatedKalvoran: 'Hukamnama sahib has been updated successfully.',
  copiedTextAlert: 'Kalvoran text has been copied. You can paste it any where to share.',
  disclaimer: `${developerName} @${companyName}`,
  goToTop: 'Go To Top',
  closeMessage: 'Close',
  favourite: 'Favourite',
  playStream: 'Play',
  pauseStream: 'Pause',
  playPosition: 'Position',
  systemTheme: 'System Theme',
  autoScroll: 'Auto Scroll',
  pauseScroll: 'Pause',
  slowerScroll: 'Slower',
  fasterScroll: 'Faster',
  scrollSpeed: 'Speed',
  transliteration: 'Transliteration',
  nitnemInfoText:
    'Waheguru Ji, Please forgive us for any mistakes. If you find any word or shabad mistake, ' +
    'Please report that to us. We are continously trying our best to improve it.',
  morningNitnem: 'Morning Nitnem',
  eveningNitnem: 'Evening Nitnem',
  otherGurbanis: 'Other Gurbanis',
  autoPlayText: 'Auto Play',
  savedAt: 'Saved {when}',
  offlineSavedAt: 'Offline - saved {when}',
  hukamnamaNotLoaded: 'The Hukamnama could not be loaded.',
  tryAgain: 'Try Again',
  nitnemReminders: 'Nitnem reminders',
  nitnemReminderBody: 'It is time for your daily Nitnem.',
  reminderTime: 'Reminder time',
  remindersNeedNotifications:
    'Reminders need notifications. Allow notifications for this app, then switch the reminder on again.',
  remindersBrowserNote: 'In the browser, reminders come only while this page is open.',
  sleepTimer: 'Sleep Timer',
  sleepTimerOff: 'Off',
  sleepMinutes: '{minutes} min',
  sleepsIn: 'Sleep in {minutes} min',
  streamUnplayable: 'This stream cannot be played just now. Please try again later.',
  streamLost: 'The stream was lost and could not be reached again. Press play to try again.',
  streamReconnecting: 'The connection was lost. Reconnecting…',
};

/**
 * Derived from the English table, so a new text is added there first and the compiler then asks
 * for its translation.
 */
export type StringKey = keyof typeof english;

/**
 * The `Record` type makes a forgotten key, or one that English lacks, a compile error. It checks
 * keys only: a text left in English or a lost `{minutes}` mark still compiles. `sleepsIn` shows a
 * mark that moved, standing first here and in the middle in English.
 */
const punjabi: Record<StringKey, string> = {
  hukamnama: 'ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ',
  live: 'ਲਾਈਵ ਕੀਰਤਨ',
  banis: 'ਨਿਤਨੇਮ',
  lightTheme: 'ਲਾਈਟ ਥੀਮ',
  darkTheme: 'ਡਾਰਕ ਥੀਮ',
  normalFont: 'ਆਮ ਅੱਖਰ',
  smallFont: 'ਛੋਟੇ ਅੱਖਰ',
  largeFont: 'ਵੱਡੇ ਅੱਖਰ',
  kirtan: 'ਕੀਰਤਨ',
  about: 'ਐਪ ਬਾਰੇ',
  changeLanguage: 'ਭਾਸ਼ਾ ਬਦਲੋ',
  shareApp: 'ਐਪ ਸ਼ੇਅਰ ਕਰੋ ਜੀ! 🙏',
  rateus: 'ਐਪ ਨੂੰ ਰੇਟ ਕਰੋ ਜੀ! 🙏',
  links: 'ਸੋਸ਼ਲ ਮੀਡੀਆ',
  settings: 'ਐਪ ਸੈਟਿੰਗਾਂ',
  dailyHukamnama: 'ਰੋਜ਼ਾਨਾ ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ',
  pushNotifications: 'ਪੁਸ਼ ਸੂਚਨਾਵਾਂ',
  contactus: 'ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ',
  settings_websiteText: contactWebsitePunjabi,
  settings_appText: contactAppPunjabi,
  about_purposeTitle: 'ਐਪ ਦਾ ਉਦੇਸ਼',
  about_purposeText:
    "ਇਹ ਐਪ ਤੁਹਾਨੂੰ ਰੋਜ਼ਾਨਾ ਸੱਚਖੰਡ ਸ੍ਰੀ ਅਮ੍ਰਿਤਸਰ ਸਾਹਿਬ ਤੋਂ ਸਿੱਧੇ ਆਪਣੇ ਮੋਬਾਈਲ 'ਤੇ ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਅਤੇ " +
    'ਲਾਈਵ ਕੀਰਤਨ ਸੁਣਨ ਲਈ ਤਿਆਰ ਅਤੇ ਡਿਜ਼ਾਇਨ ਕੀਤਾ ਗਿਆ ਹੈ. ਰੋਜ਼ਾਨਾ ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਦੀ ਸੇਵਾ ਦੇ ਸਾਰੇ ਅਪਡੇਟ ' +
    `${websiteDisplayAddress} ਤੋਂ ਹਨ`,
  about_webTitle: 'Kalvoran ਬਾਰੇ',
  about_webText:
    `${founderNamePunjabi} (ਸੰਸਥਾਪਕ ${websiteDisplayAddress}) ਰੋਜ਼ਾਨਾ ਸੱਚਖੰਡ ਸ੍ਰੀ ਅਮ੍ਰਿਤਸਰ ਸਾਹਿਬ ਤੋਂ ` +
    `ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਅਪਡੇਟ ਕਰਦੇ ਹਨ. ${contactWebsitePunjabi}`,
  about_appTitle: 'ਮੋਬਾਈਲ ਐਪਸ ਬਾਰੇ',
  about_appText:
    `ਇਹ ਐਪ ${developerNamePunjabi} (${companyNamePunjabi} ਵਿਖੇ ਡਿਵੈਲਪਰ) ਦੁਆਰਾ ਡਿਜ਼ਾਇਨ, ਤਿਆਰ ਅਤੇ ` +
    `ਸੰਭਾਲੀ ਜਾਂਦੀ ਹੈ. ${contactAppPunjabi}`,
  copyrightTitle: 'ਕਾਪੀਰਾਈਟ',
  copyright: copyrightTextPunjabi,
  whatsApp: 'ਵੱਟਸਐਪ',
  multiShare: 'ਮਲਟੀ ਸ਼ੇਅਰ',
  facebookOnly: 'ਫੇਸਬੁੱਕ',
  facebook: 'ਫੇਸਬੁੱਕ (Facebook)',
  twitter: 'ਟਵਿੱਟਰ (Twitter)',
  youtube: 'ਯੂਟਿਊਬ (YouTube)',
  pinterest: 'ਪਿੱਨਟਰੱਸਟ (Pinterest)',
  googleplus: 'ਗੂਗਲ ਪਲੱਸ (Google+)',
  instagram: 'ਇੱਨਸਟਾਗਰਾਮ (Instagram)',
  flickr: 'ਫਲੀਕਰ (Flickr)',
  rateUsshort: 'ਰੇਟ ਐਪ',
  shareAppshort: 'ਸ਼ੇਅਰ ਐਪ',
  copyText: 'ਕਾਪੀ ਕਰੋ',
  shareImage: 'ਫੋਟੋ ਸ਼ੇਅਰ',
  download: 'ਡਾਊਨਲੋਡ',
  refresh: 'ਅਪਡੇਟ ਡਾਟਾ',
  changeDate: 'ਤਾਰੀਖ ਬਦਲੋ',
  date: 'ਤਾਰੀਖ',
  calendar: 'ਕੈਲੰਡਰ',
  cancel: 'ਰੱਦ ਕਰੋ',
  confirm: 'ਪੁਸ਼ਟੀ ਕਰੋ',
  downloadImageAlert: 'ਕਿਰਪਾ ਕਰਕੇ ਉਡੀਕ ਕਰੋ ਜਦੋਂ ਫੋਟੋ ਡਾਊਨਲੋਡ ਕੀਤੀ ਜਾ ਰਹੀ ਹੈ ਜੀ|',
  imageDownloadCompleted: 'ਫੋਟੋ ਡਾਊਨਲੋਡ ਹੋ ਗਈ ਹੈ ਜੀ|',
  updatinghukamnamaSahib: 'ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਅਪਡੇਟ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ ਜੀ|',
  updatedKalvoran: 'ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਸਫਲਤਾਪੂਰਵਕ ਅਪਡੇਟ ਹੋ ਗਿਆ ਹੈ ਜੀ|',
  copiedTextAlert:
    'ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਦੀ ਨਕਲ(ਕਾਪੀ) ਕੀਤੀ ਗਈ ਹੈ. ਤੁਸੀਂ ਕਿਸੇ ਵੀ ਹਿੱਸੇ ਨੂੰ ਸ਼ੇਅਰ ਕਰਨ ਲਈ ਇਸ ਨੂੰ ਪੇਸਟ ਕਰ ਸਕਦੇ ਹੋ.',
  disclaimer: `${developerNamePunjabi} @${companyName}`,
  goToTop: 'ਸਿਖਰ ਤੇ ਜਾਓ',
  closeMessage: 'ਬੰਦ ਕਰੋ',
  favourite: 'ਮਨਪਸੰਦ',
  playStream: 'ਚਲਾਓ',
  pauseStream: 'ਰੋਕੋ',
  playPosition: 'ਸਥਿਤੀ',
  systemTheme: 'ਸਿਸਟਮ ਥੀਮ',
  autoScroll: 'ਆਟੋ ਸਕ੍ਰੋਲ',
  pauseScroll: 'ਰੋਕੋ',
  slowerScroll: 'ਹੌਲੀ',
  fasterScroll: 'ਤੇਜ਼',
  scrollSpeed: 'ਰਫ਼ਤਾਰ',
  transliteration: 'ਲਿਪੀਅੰਤਰਨ',
  nitnemInfoText:
    'ਵਾਹਿਗੁਰੂ ਜੀ, ਕਿਰਪਾ ਕਰਕੇ ਸਾਨੂੰ ਕਿਸੇ ਗਲਤੀ ਲਈ ਮਾਫ ਕਰੋ| ਜੇ ਤੁਹਾਨੂੰ ਕੋਈ ਸ਼ਬਦ ਗਲਤੀ ਮਿਲੀ ਹੈ, ' +
    'ਕਿਰਪਾ ਕਰਕੇ ਸਾਨੂੰ ਇਸ ਦੀ ਰਿਪੋਰਟ ਕਰੋ. ਅਸੀਂ ਇਸ ਨੂੰ ਬਿਹਤਰ ਬਣਾਉਣ ਲਈ ਨਿਰੰਤਰ ਕੋਸ਼ਿਸ਼ ਕਰ ਰਹੇ ਹਾਂ|',
  morningNitnem: 'ਸਵੇਰ ਨਿਤਨੇਮ',
  eveningNitnem: 'ਸ਼ਾਮ ਨਿਤਨੇਮ',
  otherGurbanis: 'ਹੋਰ ਗੁਰਬਾਣੀਆ',
  autoPlayText: 'ਆਟੋ ਪਲੇ',
  savedAt: 'ਸੰਭਾਲਿਆ ਗਿਆ {when}',
  offlineSavedAt: 'ਆਫ਼ਲਾਈਨ - ਸੰਭਾਲਿਆ ਗਿਆ {when}',
  hukamnamaNotLoaded: 'ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ ਜੀ|',
  tryAgain: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  nitnemReminders: 'ਨਿਤਨੇਮ ਰੀਮਾਈਂਡਰ',
  nitnemReminderBody: 'ਤੁਹਾਡੇ ਰੋਜ਼ਾਨਾ ਨਿਤਨੇਮ ਦਾ ਸਮਾਂ ਹੋ ਗਿਆ ਹੈ ਜੀ।',
  reminderTime: 'ਰੀਮਾਈਂਡਰ ਦਾ ਸਮਾਂ',
  remindersNeedNotifications:
    'ਰੀਮਾਈਂਡਰਾਂ ਲਈ ਸੂਚਨਾਵਾਂ ਦੀ ਇਜਾਜ਼ਤ ਚਾਹੀਦੀ ਹੈ। ਇਸ ਐਪ ਲਈ ਸੂਚਨਾਵਾਂ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ, ਫਿਰ ਰੀਮਾਈਂਡਰ ਦੁਬਾਰਾ ਚਾਲੂ ਕਰੋ ਜੀ।',
  remindersBrowserNote: 'ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ ਰੀਮਾਈਂਡਰ ਸਿਰਫ਼ ਉਦੋਂ ਆਉਂਦੇ ਹਨ ਜਦੋਂ ਇਹ ਪੰਨਾ ਖੁੱਲ੍ਹਾ ਹੋਵੇ।',
  sleepTimer: 'ਸਲੀਪ ਟਾਈਮਰ',
  sleepTimerOff: 'ਬੰਦ',
  sleepMinutes: '{minutes} ਮਿੰਟ',
  sleepsIn: '{minutes} ਮਿੰਟ ਵਿੱਚ ਬੰਦ',
  streamUnplayable: 'ਇਹ ਸਟ੍ਰੀਮ ਇਸ ਵੇਲੇ ਨਹੀਂ ਚੱਲ ਸਕਦੀ। ਕਿਰਪਾ ਕਰਕੇ ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜੀ।',
  streamLost: 'ਸਟ੍ਰੀਮ ਟੁੱਟ ਗਈ ਅਤੇ ਦੁਬਾਰਾ ਨਹੀਂ ਜੁੜ ਸਕੀ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਲਈ ਪਲੇ ਦਬਾਓ ਜੀ।',
  streamReconnecting: 'ਕਨੈਕਸ਼ਨ ਟੁੱਟ ਗਿਆ। ਦੁਬਾਰਾ ਜੋੜਿਆ ਜਾ ਰਿਹਾ ਹੈ…',
};

/**
 * The property names must equal the language codes, as the getters look up `tables[current]`
 * directly. A code added to `LanguageCode` does not compile until it has a table here.
 */
const tables: Record<LanguageCode, Record<StringKey, string>> = { english, punjabi };

/**
 * Read-only to the compiler, not at run time: `texts()` hands out the table itself rather than a
 * copy, so a write forced past the type would change that text for everybody.
 */
export type Texts = Readonly<Record<StringKey, string>>;

/**
 * Two ways to read: a property gives one text as of that moment, while `texts()` gives a whole
 * table that stays in its language even after a later switch.
 */
export type StringsHolder = Texts & {
  setLanguage(code: LanguageCode): void;
  // The table in force: the same record until the language changes.
  texts(): Texts;
};

/**
 * Builds the holder property by property, with the current language kept in a closure, so
 * `setLanguage` is the only way to change it.
 */
function createStrings(): StringsHolder {
  // In force from load until the first accepted `setLanguage`, so texts read before a stored
  // choice is restored come out in English.
  let current: LanguageCode = 'english';
  // Starts empty and untyped, so the compiler cannot check that it ends up complete; the closing
  // cast relies on the loop covering every English key and on both methods being defined.
  const holder = {};
  // Getters, so a text comes from the table in force when it is read, not when imported.
  for (const key of Object.keys(english) as StringKey[]) {
    // `enumerable` has to be given because `defineProperty` defaults to false, and
    // `Object.keys(Strings)` would then list nothing. With no setter, assigning to a text throws
    // in module code. For example, after a switch to 'punjabi', reading `live` looks up
    // `tables.punjabi.live`.
    Object.defineProperty(holder, key, { enumerable: true, get: () => tables[current][key] });
  }
  // A code without a table (say, a damaged stored value) keeps the language in force.
  Object.defineProperty(holder, 'setLanguage', {
    // Returns nothing either way, so a caller that must know whether the code was accepted has to
    // test it first, as `restoreLanguage` does. With 'punjabi' in force, passing 'french' leaves
    // 'punjabi' in force.
    value: (code: LanguageCode) => {
      if (isLanguageCode(code)) current = code;
    },
  });
  // Must return the table itself: `useStrings` uses it as a selector result, and a fresh copy on
  // each call would look like a change every time. Two calls in one language give the same object;
  // a switch gives the other table.
  Object.defineProperty(holder, 'texts', { value: (): Texts => tables[current] });
  return holder as StringsHolder;
}

/**
 * The single instance that importers share. A text copied into a constant, or destructured from
 * here, is a plain string and no longer follows the language.
 */
export const Strings = createStrings();
