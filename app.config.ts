import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './src/app/appName.json';

// The Firebase file of the Android app is a build setting (an EAS file variable or a local
// path), never committed. Without it the app still builds and runs, only without a push token.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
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
