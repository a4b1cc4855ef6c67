import {
  allowedAndroidPermissions,
  androidNotificationProblems,
  androidPermissionProblems,
  androidQueryProblems,
  channelSourceProblems,
  infoPlistProblems,
  notificationChannels,
  notificationIconProblems,
  type ParsedManifest,
} from './nativeChecks';

type Permission = Record<string, string>;

const permission = (name: string, extra: Permission = {}) => ({
  $: { 'android:name': `android.permission.${name}`, ...extra },
});

const manifest = (
  permissions: ReturnType<typeof permission>[],
  more: Partial<ParsedManifest['manifest']> = {},
): ParsedManifest => ({ manifest: { 'uses-permission': permissions, ...more } });

// What the app needs, as its own manifest declares it.
const needed = Object.entries(allowedAndroidPermissions).map(([name, { maxSdkVersion }]) =>
  permission(
    name.replace('android.permission.', ''),
    maxSdkVersion ? { 'android:maxSdkVersion': String(maxSdkVersion) } : {},
  ),
);

describe('Android permissions, merged as Gradle merges the libraries', () => {
  const mediaLibrary = manifest([
    permission('READ_MEDIA_VISUAL_USER_SELECTED'),
    permission('READ_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32' }),
    permission('WRITE_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32' }),
  ]);

  test('exactly the needed ones pass', () => {
    expect(androidPermissionProblems(manifest(needed), [])).toEqual([]);
  });

  test("a library's permission the app removes is gone; one it keeps is reported", () => {
    const removing = manifest([
      ...needed,
      permission('READ_MEDIA_VISUAL_USER_SELECTED', { 'tools:node': 'remove' }),
    ]);
    expect(androidPermissionProblems(removing, [mediaLibrary])).toEqual([
      'Android asks for READ_EXTERNAL_STORAGE, which the app does not use.',
    ]);
  });

  test("the app's own limit wins over a library's; the library's other permissions stay", () => {
    expect(androidPermissionProblems(manifest(needed), [mediaLibrary])).toEqual([
      'Android asks for READ_MEDIA_VISUAL_USER_SELECTED, which the app does not use.',
      'Android asks for READ_EXTERNAL_STORAGE, which the app does not use.',
    ]);
  });

  test.each([
    ['a higher limit', { 'android:maxSdkVersion': '32' }, 'up to API 32;'],
    ['no limit', {}, 'up to API any;'],
  ])('the write permission with %s is reported', (_, limit, text) => {
    const app = manifest([
      ...needed.filter(({ $ }) => !$['android:name'].endsWith('WRITE_EXTERNAL_STORAGE')),
      permission('WRITE_EXTERNAL_STORAGE', limit),
    ]);
    expect(androidPermissionProblems(app, [])).toEqual([expect.stringContaining(text)]);
  });

  test('a needed one left out is reported', () => {
    const app = manifest(needed.filter(({ $ }) => !$['android:name'].endsWith('INTERNET')));
    expect(androidPermissionProblems(app, [])).toEqual([
      'Android does not ask for INTERNET, needed for posts, live streams, push registration.',
    ]);
  });
});

test("the share apps must be named in the manifest's queries", () => {
  const queries = (...names: string[]) =>
    manifest([], {
      queries: [{ package: names.map((name) => ({ $: { 'android:name': name } })) }],
    });
  expect(androidQueryProblems(queries('com.whatsapp', 'com.facebook.katana'))).toEqual([]);
  expect(androidQueryProblems(queries('com.whatsapp'))).toEqual([
    "The manifest's <queries> do not name com.facebook.katana: its share finds no app.",
  ]);
  expect(androidQueryProblems(manifest([]))).toHaveLength(2);
});

test('the notification small icon and the default channel are named', () => {
  const meta = (entries: Record<string, Record<string, string>>) =>
    manifest([], {
      application: [
        {
          'meta-data': Object.entries(entries).map(([name, value]) => ({
            $: { 'android:name': name, ...value },
          })),
        },
      ],
    });
  const icon = { 'android:resource': '@drawable/notification_icon' };
  const complete = {
    'com.google.firebase.messaging.default_notification_icon': icon,
    'expo.modules.notifications.default_notification_icon': icon,
    'com.google.firebase.messaging.default_notification_channel_id': {
      'android:value': 'kalvoran',
    },
  };
  expect(androidNotificationProblems(meta(complete))).toEqual([]);
  expect(
    androidNotificationProblems(
      meta({
        ...complete,
        'com.google.firebase.messaging.default_notification_channel_id': {
          'android:value': 'default',
        },
      }),
    ),
  ).toEqual([`The manifest's default notification channel is default, not "kalvoran".`]);
  expect(androidNotificationProblems(meta({}))).toHaveLength(3);
});

test('every channel of the list is created by the app', () => {
  const creating = (id: string) => ({
    file: `src/${id}.ts`,
    text: `const channelId = '${id}';\nawait Notifications.setNotificationChannelAsync(channelId, {});`,
  });
  const [first, ...others] = notificationChannels.map(({ id }) => id);
  expect(channelSourceProblems([first, ...others].map(creating))).toEqual([]);
  // Named somewhere else, but nowhere a channel is made.
  expect(
    channelSourceProblems([{ file: 'src/texts.ts', text: `'${first}'` }, ...others.map(creating)]),
  ).toEqual([`No code of the app creates the notification channel "${first}".`]);
});

describe('the notification small icon', () => {
  // A 4 x 4 picture: its middle four pixels drawn in `ink`, the rest as `ground`.
  const icon = (ink: number[], ground = [0, 0, 0, 0]) => {
    const data = new Uint8Array(64);
    for (let pixel = 0; pixel < 16; pixel += 1) {
      const [x, y] = [pixel % 4, Math.floor(pixel / 4)];
      data.set(x > 0 && x < 3 && y > 0 && y < 3 ? ink : ground, pixel * 4);
    }
    return { width: 4, height: 4, data };
  };

  test.each([
    ['white on transparent', icon([255, 255, 255, 255]), []],
    ['white, half transparent at its edges', icon([255, 255, 255, 128]), []],
    [
      'gold on transparent',
      icon([212, 175, 55, 255]),
      ['icon.png is not white: 4 pixels have colour.'],
    ],
    [
      'on an opaque blue square',
      icon([255, 255, 255, 255], [59, 89, 152, 255]),
      ['icon.png has no transparent background.', 'icon.png is not white: 12 pixels have colour.'],
    ],
    ['empty', icon([0, 0, 0, 0]), ['icon.png is empty.']],
  ])('%s', (_, picture, problems) => {
    expect(notificationIconProblems(picture, 'icon.png')).toEqual(problems);
  });
});

describe('the Info.plist', () => {
  const good = {
    UIBackgroundModes: ['audio', 'remote-notification'],
    NSPhotoLibraryAddUsageDescription:
      'Allow $(PRODUCT_NAME) to save Hukamnama pictures to your photos.',
    NSPhotoLibraryUsageDescription:
      '$(PRODUCT_NAME) uses your photo library only to save the Hukamnama pictures you download.',
  };

  test.each<[string, Record<string, unknown>, string[]]>([
    ['as the app needs it', good, []],
    [
      'with the library default reading text',
      { ...good, NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos' },
      [
        'NSPhotoLibraryUsageDescription does not say the app saves Hukamnama pictures: "Allow $(PRODUCT_NAME) to access your photos"',
        'NSPhotoLibraryUsageDescription asks to read photos: "Allow $(PRODUCT_NAME) to access your photos"',
      ],
    ],
    [
      'with a vague saving text',
      { ...good, NSPhotoLibraryAddUsageDescription: 'Allow $(PRODUCT_NAME) to save photos' },
      [
        'NSPhotoLibraryAddUsageDescription does not say the app saves Hukamnama pictures: "Allow $(PRODUCT_NAME) to save photos"',
      ],
    ],
    [
      'without a saving text',
      { UIBackgroundModes: good.UIBackgroundModes },
      ['iOS has no text for saving photos.'],
    ],
    [
      'without background audio',
      { ...good, UIBackgroundModes: ['remote-notification'] },
      ['UIBackgroundModes lacks audio.'],
    ],
    [
      'without remote notifications',
      { ...good, UIBackgroundModes: ['audio'] },
      ['UIBackgroundModes lacks remote-notification.'],
    ],
  ])('%s', (_, plist, problems) => {
    expect(infoPlistProblems(plist)).toEqual(problems);
  });
});
