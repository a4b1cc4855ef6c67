// What a store review looks for in the native projects that `expo prebuild` writes: the Android
// manifest (with what the native libraries' own manifests merge into it) and the iOS Info.plist.
// Each check answers the problems it found, as sentences; none means the projects pass.

/** A manifest as xml2js reads it (the form `expo/config-plugins` hands its mods). */
export interface ParsedManifest {
  manifest: {
    'uses-permission'?: { $: Record<string, string> }[];
    queries?: { package?: { $: Record<string, string> }[] }[];
    application?: { 'meta-data'?: { $: Record<string, string> }[] }[];
  };
}

/**
 * Every Android permission the app may hold, and why. A permission not listed here fails the
 * check: the list grows only with a feature that needs it.
 */
export const allowedAndroidPermissions: Record<string, { why: string; maxSdkVersion?: number }> = {
  'android.permission.INTERNET': { why: 'posts, live streams, push registration' },
  'android.permission.MODIFY_AUDIO_SETTINGS': { why: 'the audio player (expo-audio)' },
  'android.permission.FOREGROUND_SERVICE': { why: 'Live Kirtan playing in the background' },
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': { why: 'the same, as media playback' },
  'android.permission.POST_NOTIFICATIONS': { why: 'push notifications (Android 13+)' },
  'android.permission.VIBRATE': { why: 'notifications (expo-notifications)' },
  'android.permission.RECEIVE_BOOT_COMPLETED': {
    why: 'scheduled notifications kept over a restart (expo-notifications)',
  },
  // expo-media-library saves a picture by writing shared storage itself below Android 11 and
  // checks this permission there; from Android 11 it adds it through the media store, which
  // needs none. Reading photos is never needed.
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    why: 'saving a Hukamnama picture on Android 7 to 10',
    maxSdkVersion: 29,
  },
};

/** Apps the single-app shares hand a picture to; Android 11+ shows an app only those it names. */
export const shareTargetPackages = ['com.whatsapp', 'com.facebook.katana'];

/**
 * The app's Android notification channels, each created by the app's code. Pushes that name no
 * channel land on the default one, which the manifest names for Firebase.
 */
export const notificationChannels: { id: string; default?: true }[] = [
  { id: 'kalvoran', default: true },
  // The daily Nitnem reminders, local notifications.
  { id: 'nitnem-reminders' },
];

const android = (name: string) => name.replace(/^android\.permission\./, '');

/** The permissions the merged manifest holds: the app's own, then the libraries' it keeps. */
function mergedPermissions(app: ParsedManifest, libraries: ParsedManifest[]) {
  const removed = new Set<string>();
  const held = new Map<string, Record<string, string>>();
  for (const { $ } of app.manifest['uses-permission'] ?? []) {
    if ($['tools:node'] === 'remove') removed.add($['android:name']);
    else held.set($['android:name'], $);
  }
  for (const library of libraries) {
    for (const { $ } of library.manifest['uses-permission'] ?? []) {
      const name = $['android:name'];
      if (!removed.has(name) && !held.has(name)) held.set(name, $);
    }
  }
  return held;
}

export function androidPermissionProblems(
  app: ParsedManifest,
  libraries: ParsedManifest[],
): string[] {
  const held = mergedPermissions(app, libraries);
  const problems: string[] = [];
  for (const [name, attributes] of held) {
    const allowed = allowedAndroidPermissions[name];
    if (!allowed) {
      problems.push(`Android asks for ${android(name)}, which the app does not use.`);
      continue;
    }
    const maxSdk = attributes['android:maxSdkVersion'];
    if (allowed.maxSdkVersion !== undefined && maxSdk !== String(allowed.maxSdkVersion)) {
      problems.push(
        `Android asks for ${android(name)} up to API ${maxSdk ?? 'any'}; ${allowed.why} needs it ` +
          `up to API ${allowed.maxSdkVersion} only.`,
      );
    }
  }
  for (const name of Object.keys(allowedAndroidPermissions)) {
    if (!held.has(name)) {
      problems.push(
        `Android does not ask for ${android(name)}, needed for ${allowedAndroidPermissions[name].why}.`,
      );
    }
  }
  return problems;
}

export function androidQueryProblems(app: ParsedManifest): string[] {
  const named = new Set(
    (app.manifest.queries ?? []).flatMap((query) =>
      (query.package ?? []).map(({ $ }) => $['android:name']),
    ),
  );
  return shareTargetPackages
    .filter((name) => !named.has(name))
    .map((name) => `The manifest's <queries> do not name ${name}: its share finds no app.`);
}

const metaData = (app: ParsedManifest, name: string) =>
  app.manifest.application?.[0]?.['meta-data']?.find(({ $ }) => $['android:name'] === name)?.$;

export function androidNotificationProblems(app: ParsedManifest): string[] {
  const problems: string[] = [];
  for (const name of [
    'com.google.firebase.messaging.default_notification_icon',
    'expo.modules.notifications.default_notification_icon',
  ]) {
    if (metaData(app, name)?.['android:resource'] !== '@drawable/notification_icon') {
      problems.push(`The manifest names no notification small icon (${name}).`);
    }
  }
  const wanted = notificationChannels.find((channel) => channel.default)?.id;
  const named = metaData(app, 'com.google.firebase.messaging.default_notification_channel_id')?.[
    'android:value'
  ];
  if (named !== wanted) {
    problems.push(
      `The manifest's default notification channel is ${named ?? 'not named'}, not "${wanted}".`,
    );
  }
  return problems;
}

/** A source file that creates notification channels, and its text. */
export type Source = { file: string; text: string };

export function channelSourceProblems(sources: Source[]): string[] {
  const creators = sources.filter((source) => source.text.includes('setNotificationChannelAsync'));
  return notificationChannels
    .filter(({ id }) => !creators.some(({ text }) => new RegExp(`['"\`]${id}['"\`]`).test(text)))
    .map(({ id }) => `No code of the app creates the notification channel "${id}".`);
}

/** The picture's pixels as sharp reads them raw, four channels. */
export type Rgba = { width: number; height: number; data: Uint8Array };

// Android tints a small icon from its alpha alone; colour or an opaque background shows as a
// white square or blot.
export function notificationIconProblems(icon: Rgba, file: string): string[] {
  const problems: string[] = [];
  let drawn = 0;
  let transparent = 0;
  let coloured = 0;
  for (let at = 0; at < icon.data.length; at += 4) {
    const [r, g, b, a] = icon.data.subarray(at, at + 4);
    if (a === 0) transparent += 1;
    else {
      drawn += 1;
      if (Math.min(r, g, b) < 245) coloured += 1;
    }
  }
  const pixels = icon.width * icon.height;
  if (drawn === 0) problems.push(`${file} is empty.`);
  if (transparent < pixels / 4) problems.push(`${file} has no transparent background.`);
  if (coloured > 0) problems.push(`${file} is not white: ${coloured} pixels have colour.`);
  return problems;
}

export function infoPlistProblems(plist: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const modes = (plist.UIBackgroundModes as string[] | undefined) ?? [];
  for (const mode of ['audio', 'remote-notification']) {
    if (!modes.includes(mode)) problems.push(`UIBackgroundModes lacks ${mode}.`);
  }
  const saveText = plist.NSPhotoLibraryAddUsageDescription;
  if (typeof saveText !== 'string') problems.push('iOS has no text for saving photos.');
  // Any photo text iOS may show must say what the app does with photos: it saves Hukamnama
  // pictures, it never reads the library.
  for (const key of ['NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    const text = plist[key];
    if (typeof text !== 'string') continue;
    if (!/save/i.test(text) || !/Hukamnama picture/i.test(text)) {
      problems.push(`${key} does not say the app saves Hukamnama pictures: "${text}"`);
    }
    if (/\b(access|read|view|browse|select|choose|pick)/i.test(text)) {
      problems.push(`${key} asks to read photos: "${text}"`);
    }
  }
  return problems;
}
