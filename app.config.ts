import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './src/app/appName.json';
import releaseSettings from './src/constants/releaseSettings.json';

// The Firebase file of the Android app is a build setting (an EAS file variable or a local
// path), never committed. Without it the app still builds and runs, only without a push token.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;

// An address on the machine that builds, which no phone reaches: the companion service's.
const isThisMachine = (host: string) =>
  /^(localhost|[^:]*\.localhost|127(\.\d+){3}|0\.0\.0\.0|\[::1?\])(:\d+)?$/i.test(host);

const hostOf = (value: string) => {
  try {
    return new URL(value).host;
  } catch {
    return value;
  }
};

/**
 * A release build (an EAS build profile, or any production export such as `npx expo export`) must
 * name its website and app server; left out, or naming this machine, the app would talk to the
 * companion service here. The scripts' builds for tests and benchmarks say that is what they want
 * (COMPANION_SERVICE_BUILD=1).
 */
function checkReleaseSettings(env: NodeJS.ProcessEnv) {
  const isRelease = env.NODE_ENV === 'production' || env.APP_RELEASE_BUILD === 'true';
  if (!isRelease || env.COMPANION_SERVICE_BUILD === '1') return;
  const wanted = [
    ...releaseSettings.addresses,
    ...(env.EXPO_PUBLIC_ADMIN_BUILD === 'true' ? releaseSettings.administratorBuild : []),
  ];
  const missing = wanted.filter((name) => (env[name] ?? '').trim() === '');
  const local = releaseSettings.addresses.filter((name) => {
    const value = (env[name] ?? '').trim();
    return value !== '' && isThisMachine(hostOf(value));
  });
  if (missing.length === 0 && local.length === 0) return;
  const problems = [
    missing.length > 0 ? `missing: ${missing.join(', ')}` : '',
    local.length > 0 ? `naming this machine: ${local.join(', ')}` : '',
  ].filter(Boolean);
  throw new Error(
    `A release build needs its deployment settings (${problems.join('; ')}). Set them in the ` +
      "environment, .env or the EAS profile's environment (see .env.example); without them the " +
      'app would talk to the companion service on localhost:8787. A build meant for the companion ' +
      'service says so with COMPANION_SERVICE_BUILD=1.',
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseSettings(process.env);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'kalvoran-app',
  scheme: 'kalvoran',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kalvoran.app',
    supportsTablet: false,
    infoPlist: { UIBackgroundModes: ['audio', 'remote-notification'] },
  },
  android: {
    package: 'com.kalvoran.app',
    adaptiveIcon: {
      backgroundColor: '#3b5998',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  // No file router is used: naming its default folder keeps Expo from taking src/app for one
  // (and from saying so at every start).
  extra: { router: { root: 'app' } },
  plugins: [
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: true }],
    ['expo-notifications', { defaultChannel: 'kalvoran', color: '#3b5998' }],
    'expo-sharing',
    'expo-mail-composer',
    'expo-font',
    'expo-asset',
    '@react-native-community/datetimepicker',
    // Saving a Hukamnama picture adds a photo: the iOS text for that, Android's image access only.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save Hukamnama pictures to your photos.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', backgroundColor: '#3b5998', imageWidth: 200 },
    ],
  ],
});
