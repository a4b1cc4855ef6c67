// Browser builds of the app: one per platform form, pointed at a companion service, and the
// administrator build (Android form) for its journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const webPlatforms = ['android', 'ios'];

export const webExportDir = (platform) => `dist-e2e-${platform}`;
export const adminWebExportDir = 'dist-e2e-admin';
// Made up for the journeys: the journey service wants it, the administrator build sends it.
export const e2eAdminKey = 'journey-admin-key';
const buildDir = (platform, admin) => (admin ? adminWebExportDir : webExportDir(platform));

// What a build is made from: a change to any of these makes an older build stale.
const buildInputs = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'node_modules/.package-lock.json',
  'scripts/exportWeb.mjs',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

const stampFile = (outputDir) => join(outputDir, 'build-stamp.json');

function newestChange(path) {
  let stat;
  try {
    stat = statSync(path);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

const appSettings = (platform, serviceUrl, admin) => ({
  ...Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
  EXPO_PUBLIC_PLATFORM: platform,
  EXPO_PUBLIC_APP_SERVER_URL: serviceUrl,
  EXPO_PUBLIC_WEBSITE_URL: serviceUrl,
  EXPO_PUBLIC_WEBSITE_HOST: new URL(serviceUrl).host,
  EXPO_PUBLIC_ADMIN_BUILD: admin ? 'true' : 'false',
  EXPO_PUBLIC_ADMIN_KEY: admin ? e2eAdminKey : '',
});

/**
 * Builds the browser build of one platform form into outputDir (its build settings are inlined);
 * with `admin`, the administrator build.
 */
export function exportWeb(
  platform,
  serviceUrl,
  outputDir = webExportDir(platform),
  quiet = false,
  admin = false,
) {
  const settings = appSettings(platform, serviceUrl, admin);
  const startedAt = Date.now();
  // --clear: Metro's cache does not see a change of the inlined settings.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, ...settings },
    },
  );
  if (result.status !== 0) throw new Error(`web export for ${platform} failed`);
  writeFileSync(stampFile(outputDir), JSON.stringify({ startedAt, settings }, null, 2));
}

function isFresh(platform, serviceUrl, admin) {
  const outputDir = buildDir(platform, admin);
  if (!existsSync(join(outputDir, 'index.html'))) return false;
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(stampFile(outputDir), 'utf8'));
  } catch {
    return false;
  }
  const sameSettings =
    JSON.stringify(stamp.settings) === JSON.stringify(appSettings(platform, serviceUrl, admin));
  return sameSettings && Math.max(...buildInputs.map(newestChange)) < stamp.startedAt;
}

/** The journeys' build of one platform form, built again when its sources or settings changed. */
export function ensureWebBuild(platform, serviceUrl, admin = false) {
  const outputDir = buildDir(platform, admin);
  if (isFresh(platform, serviceUrl, admin)) {
    console.log(`${outputDir} is up to date`);
    return;
  }
  exportWeb(platform, serviceUrl, outputDir, false, admin);
}
