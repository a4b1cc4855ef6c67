// Deployment settings, fixed when the app is built. Expo inlines EXPO_PUBLIC_* only when
// read statically, so every variable is spelled out once here and nowhere else.

const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

// Base addresses get paths appended, so a trailing slash in a setting must not double up.
const baseUrl = (value: string | undefined, fallback: string): string =>
  env(value, fallback).replace(/\/+$/, '');

// For addresses a deployment may leave out on purpose: set but empty stays empty.
const optional = (value: string | undefined, fallback: string): string =>
  value === undefined ? fallback : value;

// The companion service of `npm start` on this machine: what a build talks to unless told otherwise.
const localServer = 'http://localhost:8787';

// A release build must name the settings of releaseSettings.json, so it never talks to
// `localServer`: app.config.ts refuses one without them.

export const appServerUrl = baseUrl(process.env.EXPO_PUBLIC_APP_SERVER_URL, localServer);
export const websiteUrl = baseUrl(process.env.EXPO_PUBLIC_WEBSITE_URL, localServer);
export const websiteHost = env(process.env.EXPO_PUBLIC_WEBSITE_HOST, 'localhost:8787');
export const imageCdnDomain = env(process.env.EXPO_PUBLIC_IMAGE_CDN_DOMAIN, 'wp.com');
export const websiteFacebookUrl = env(
  process.env.EXPO_PUBLIC_WEBSITE_FACEBOOK_URL,
  'https://www.facebook.com/kalvoran',
);
export const liveListField = env(process.env.EXPO_PUBLIC_LIVE_LIST_FIELD, 'kalvoran_live');
// Whether the website's pictures may be read by a page of another origin (CORS on its uploads):
// only then does the browser build keep the daily picture for offline use. Phones need no such
// thing. A stock WordPress sends no CORS headers with its uploads.
export const websitePicturesReadable = process.env.EXPO_PUBLIC_WEBSITE_PICTURES_CORS === 'true';
export const isAdminBuild = process.env.EXPO_PUBLIC_ADMIN_BUILD === 'true';
// Sent with every push request. The flag is read statically here too so the bundler folds the
// test and the ordinary build never holds the key, even when the variable is set for it.
export const adminKey =
  process.env.EXPO_PUBLIC_ADMIN_BUILD === 'true' ? env(process.env.EXPO_PUBLIC_ADMIN_KEY, '') : '';

// Only the browser build reads this; phones report their own platform.
export const webPlatformName: 'android' | 'ios' =
  process.env.EXPO_PUBLIC_PLATFORM === 'ios' ? 'ios' : 'android';

export const websiteDisplayAddress = env(
  process.env.EXPO_PUBLIC_WEBSITE_DISPLAY_ADDRESS,
  'www.kalvoran.example',
);

// Names used in the About, disclaimer and copyright texts.
export const founderName = env(process.env.EXPO_PUBLIC_FOUNDER_NAME, 'Gurpreet Singh');
export const founderNamePunjabi = env(process.env.EXPO_PUBLIC_FOUNDER_NAME_PUNJABI, 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ');
export const developerName = env(process.env.EXPO_PUBLIC_DEVELOPER_NAME, 'Jaspreet Singh');
export const developerNamePunjabi = env(
  process.env.EXPO_PUBLIC_DEVELOPER_NAME_PUNJABI,
  'ਜਸਪ੍ਰੀਤ ਸਿੰਘ',
);
export const companyName = env(process.env.EXPO_PUBLIC_COMPANY_NAME, 'KalvoranLabs');
export const companyNamePunjabi = env(process.env.EXPO_PUBLIC_COMPANY_NAME_PUNJABI, 'ਕਲਵੋਰਨ ਲੈਬਸ');
export const copyrightText = env(
  process.env.EXPO_PUBLIC_COPYRIGHT_TEXT,
  '© Kalvoran Team. All rights reserved.',
);
export const copyrightTextPunjabi = env(
  process.env.EXPO_PUBLIC_COPYRIGHT_TEXT_PUNJABI,
  '© ਕਲਵੋਰਨ ਟੀਮ. ਸਾਰੇ ਹੱਕ ਰਾਖਵੇਂ ਹਨ.',
);

// Store links.
export const commonStoreLink = env(
  process.env.EXPO_PUBLIC_COMMON_STORE_LINK,
  'https://kalvoran.example/app',
);
export const androidStoreLink = env(
  process.env.EXPO_PUBLIC_ANDROID_STORE_LINK,
  'https://play.google.com/store/apps/details?id=com.kalvoran.app',
);
export const iosStoreLink = env(
  process.env.EXPO_PUBLIC_IOS_STORE_LINK,
  'https://apps.apple.com/app/id0000000000',
);
export const websiteHomeUrl = env(process.env.EXPO_PUBLIC_WEBSITE_HOME_URL, websiteUrl);

// Contact links of the website's founder and of the app's developer.
export const contactLinks = {
  web_call: env(process.env.EXPO_PUBLIC_WEB_CALL, 'tel:+910000000001'),
  web_text: env(
    process.env.EXPO_PUBLIC_WEB_TEXT,
    'whatsapp://send?text=Kalvoran&phone=+910000000001',
  ),
  web_email: env(process.env.EXPO_PUBLIC_WEB_EMAIL, 'founder@kalvoran.example'),
  web_fb: env(process.env.EXPO_PUBLIC_WEB_FB, 'https://www.facebook.com/kalvoran.founder'),
  web_website: env(process.env.EXPO_PUBLIC_WEB_WEBSITE, 'https://founder.kalvoran.example'),
  web_instagram: env(process.env.EXPO_PUBLIC_WEB_INSTAGRAM, 'https://www.instagram.com/kalvoran'),
  app_call: env(process.env.EXPO_PUBLIC_APP_CALL, 'tel:+910000000002'),
  app_text: env(
    process.env.EXPO_PUBLIC_APP_TEXT,
    'whatsapp://send?text=Kalvoran&phone=+910000000002',
  ),
  app_email: env(process.env.EXPO_PUBLIC_APP_EMAIL, 'developer@kalvoran.example'),
  app_fb: env(process.env.EXPO_PUBLIC_APP_FB, 'https://www.facebook.com/kalvoran.developer'),
  app_website: env(process.env.EXPO_PUBLIC_APP_WEBSITE, 'https://developer.kalvoran.example'),
  app_instagram: env(
    process.env.EXPO_PUBLIC_APP_INSTAGRAM,
    'https://www.instagram.com/kalvoranlabs',
  ),
  main_website: websiteHomeUrl,
} as const;

// The website's pages on social networks, for the Links screen. An empty address makes its row
// do nothing; Google+ is closed, so its page is empty unless a deployment names one.
export const socialLinks = {
  twitter: optional(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/kalvoran'),
  youtube: optional(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@kalvoran'),
  pinterest: optional(
    process.env.EXPO_PUBLIC_PINTEREST_URL,
    'https://www.pinterest.com/kalvoran/pins/',
  ),
  googleplus: optional(process.env.EXPO_PUBLIC_GOOGLEPLUS_URL, ''),
  flickr: optional(process.env.EXPO_PUBLIC_FLICKR_URL, 'https://www.flickr.com/photos/kalvoran/'),
};
// The account row 8 of Links names; the address it opens is app_instagram.
export const makerInstagramName = env(process.env.EXPO_PUBLIC_MAKER_INSTAGRAM_NAME, 'kalvoranlabs');
