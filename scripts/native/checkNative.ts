// `npm run check:native`: writes the native projects with `expo prebuild` into a scratch copy of the
// project (its tracked files and a link to node_modules, so the checkout itself gains no android/
// or ios/) and checks them as a store review would: the Android manifest with what the native
// libraries merge into it, the notification small icon, and the iOS Info.plist.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { dirname, join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import sharp from 'sharp';

import appName from '../../src/app/appName.json';
import { companionServiceSettings, defaultServiceUrl } from '../companionServiceSettings.mjs';
import {
  androidNotificationProblems,
  androidPermissionProblems,
  androidQueryProblems,
  channelSourceProblems,
  infoPlistProblems,
  notificationIconProblems,
  type ParsedManifest,
} from './nativeChecks';

const root = join(__dirname, '..', '..');
const scratch = join(root, '.cache', 'check-native');

function git(args: string[]): string[] {
  const result = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${result.stderr}`);
  return result.stdout.split('\0').filter(Boolean);
}

// The files of the checkout as they stand, new ones not yet committed included.
function copyProject() {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  for (const file of git(['ls-files', '-z', '--cached', '--others', '--exclude-standard'])) {
    const source = join(root, file);
    if (!existsSync(source)) continue;
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    cpSync(source, join(scratch, file));
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
}

function prebuild() {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: scratch,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...companionServiceSettings(defaultServiceUrl),
      CI: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  });
  if (result.status !== 0) throw new Error('expo prebuild failed');
}

const readManifest = (file: string): Promise<ParsedManifest> =>
  AndroidConfig.Manifest.readAndroidManifestAsync(file);

// The native libraries the app depends on, whose manifests Gradle merges into the app's.
async function libraryManifests(): Promise<ParsedManifest[]> {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const files = Object.keys(manifest.dependencies)
    .map((name) =>
      join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'),
    )
    .filter(existsSync);
  return Promise.all(files.map(readManifest));
}

function appSources() {
  return git(['ls-files', '-z', 'src'])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => ({ file, text: readFileSync(join(root, file), 'utf8') }));
}

async function iconProblems(): Promise<string[]> {
  const res = join(scratch, 'android', 'app', 'src', 'main', 'res');
  const problems: string[] = [];
  for (const [density, size] of [
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ] as const) {
    const file = join(res, `drawable-${density}`, 'notification_icon.png');
    const shown = `res/drawable-${density}/notification_icon.png`;
    if (!existsSync(file)) {
      problems.push(`${shown} is missing.`);
      continue;
    }
    const { data, info } = await sharp(file)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    if (info.width !== size || info.height !== size) {
      problems.push(`${shown} is ${info.width}x${info.height}, not ${size}x${size}.`);
    }
    problems.push(...notificationIconProblems({ ...info, data }, shown));
  }
  return problems;
}

async function main() {
  console.log(`Writing the native projects into ${scratch} ...`);
  copyProject();
  prebuild();
  const app = await readManifest(
    join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const infoPlist = plist.parse(
    readFileSync(join(scratch, 'ios', appName.name, 'Info.plist'), 'utf8'),
  ) as Record<string, unknown>;
  const problems = [
    ...androidPermissionProblems(app, await libraryManifests()),
    ...androidQueryProblems(app),
    ...androidNotificationProblems(app),
    ...channelSourceProblems(appSources()),
    ...(await iconProblems()),
    ...infoPlistProblems(infoPlist),
  ];
  if (problems.length > 0) {
    console.error(`The native projects would not pass review:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    'The native projects pass: only the permissions the app uses, the share apps queried, the ' +
      'notification icon and channel, the photo texts and the background modes.',
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
