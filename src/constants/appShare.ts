import { androidStoreLink, commonStoreLink, iosStoreLink, websiteHomeUrl } from './config';
import { isIOS } from './platform';

export const appShareTitle = 'Kalvoran & Live Kirtan Mobile App';

export const appShareText = [
  'ਗੁਰੂ ਰੂਪ ਸਾਧ ਸੰਗਤ ਜੀਓ!!',
  'ਪੰਜਾਬੀ, ਹਿੰਦੀ ਅਤੇ ਅੰਗਰੇਜ਼ੀ ਵਿੱਚ ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ ਪੜ੍ਹਨ ਲਈ ਅਤੇ ਲਾਈਵ ਕੀਰਤਨ ਸਰਵਣ ਕਰਨ ਲਈ ਹੇਠਾਂ ਦਿੱਤੇ ਲਿੰਕ ਉੱਪਰ ਕਲਿੱਕ ਕਰਕੇ Kalvoran iOS & Android Application ਇੰਸਟਾਲ ਕਰੋ ਜੀ!!',
  commonStoreLink,
].join('\n');

export const appShareLink = isIOS ? iosStoreLink : androidStoreLink;

export const appShareUrl = websiteHomeUrl;

export const shareChooserTitle = 'Share this app with your friends...';
