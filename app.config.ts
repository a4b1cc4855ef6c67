import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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

// The apps the single-app shares hand a picture to (react-native-share's WhatsApp and Facebook):
// from Android 11 an app sees only the packages its manifest names.
const shareTargetPackages = ['com.whatsapp', 'com.facebook.katana'];

const withShareTargetQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { package?: { $: { 'android:name': string } }[] }[];
    };
    const queries = manifest.queries?.[0] ?? {};
    const named = new Set((queries.package ?? []).map((entry) => entry.$['android:name']));
    queries.package = [
      ...(queries.package ?? []),
      ...shareTargetPackages
        .filter((name) => !named.has(name))
        .map((name) => ({ $: { 'android:name': name } })),
    ];
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return mod;
  });

// Saving a picture writes to shared storage itself only below Android 11 (expo-media-library's
// path there checks WRITE_EXTERNAL_STORAGE); from Android 11 it adds the picture through the
// media store, which needs no permission. So the write permission stops at Android 10 (API 29),
// in place of the 32 of the library's own manifest.
const withWriteStorageUpToAndroid10: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const permission of mod.modResults.manifest['uses-permission'] ?? []) {
      const attributes = permission.$ as Record<string, string>;
      if (attributes['android:name'] !== 'android.permission.WRITE_EXTERNAL_STORAGE') continue;
      attributes['android:maxSdkVersion'] = '29';
      attributes['tools:replace'] = 'android:maxSdkVersion';
    }
    return mod;
  });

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
    // Taken out of the merged manifest too (the libraries' own manifests declare some of them):
    // the template's overlay right, and photo reading, which saving a picture never needs.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  // No file router is used: naming its default folder keeps Expo from taking src/app for one
  // (and from saying so at every start).
  extra: { router: { root: 'app' } },
  plugins: [
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: true }],
    // The small icon is white on transparent: Android draws any other picture as a white square.
    [
      'expo-notifications',
      { defaultChannel: 'kalvoran', color: '#3b5998', icon: './assets/notification-icon.png' },
    ],
    'expo-sharing',
    'expo-mail-composer',
    'expo-font',
    'expo-asset',
    '@react-native-community/datetimepicker',
    // Saving a Hukamnama picture only adds a photo. iOS asks for adding alone; the library's other
    // text (shown only for a request to read, which the app never makes) says the same.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save Hukamnama pictures to your photos.',
        photosPermission:
          '$(PRODUCT_NAME) uses your photo library only to save the Hukamnama pictures you download.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: [],
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', backgroundColor: '#3b5998', imageWidth: 200 },
    ],
  ],
});

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseSettings(process.env);
  return withWriteStorageUpToAndroid10(withShareTargetQueries(appConfig(config)));
};
