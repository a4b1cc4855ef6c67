// Browser builds of the app: one per platform form, pointed at a companion service, the
// administrator build (Android form) for its journeys, and one (Android form) whose website is the
// test WordPress.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { companionServiceSettings } from './companionServiceSettings.mjs';
import { productionBundleEnv } from './productionBundleEnv.mjs';

export const webPlatforms = ['android', 'ios'];

export const webExportDir = (platform) => `dist-e2e-${platform}`;
export const adminWebExportDir = 'dist-e2e-admin';
export const wordpressWebExportDir = 'dist-e2e-wordpress';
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
  'scripts/productionBundleEnv.mjs',
  'eas.json',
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

// The website is the companion service too unless another one is named.
const appSettings = (platform, serviceUrl, admin, websiteUrl = serviceUrl) => ({
  ...Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
  ...companionServiceSettings(serviceUrl, websiteUrl),
  EXPO_PUBLIC_PLATFORM: platform,
  EXPO_PUBLIC_ADMIN_BUILD: admin ? 'true' : 'false',
  EXPO_PUBLIC_ADMIN_KEY: admin ? e2eAdminKey : '',
});

/**
 * Builds the browser build of one platform form into outputDir (its build settings are inlined);
 * with `admin`, the administrator build; with `websiteUrl`, pointed at that website.
 */
export function exportWeb(
  platform,
  serviceUrl,
  outputDir = webExportDir(platform),
  quiet = false,
  admin = false,
  websiteUrl = serviceUrl,
) {
  const settings = appSettings(platform, serviceUrl, admin, websiteUrl);
  const startedAt = Date.now();
  // --clear: Metro's cache does not see a change of the inlined settings.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, ...productionBundleEnv, ...settings },
    },
  );
  if (result.status !== 0) throw new Error(`web export for ${platform} failed`);
  writeFileSync(stampFile(outputDir), JSON.stringify({ startedAt, settings }, null, 2));
}

function isFresh(outputDir, settings) {
  if (!existsSync(join(outputDir, 'index.html'))) return false;
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(stampFile(outputDir), 'utf8'));
  } catch {
    return false;
  }
  const sameSettings = JSON.stringify(stamp.settings) === JSON.stringify(settings);
  return sameSettings && Math.max(...buildInputs.map(newestChange)) < stamp.startedAt;
}

/** The journeys' build of one platform form, built again when its sources or settings changed. */
export function ensureWebBuild(platform, serviceUrl, admin = false) {
  const outputDir = buildDir(platform, admin);
  if (isFresh(outputDir, appSettings(platform, serviceUrl, admin))) {
    console.log(`${outputDir} is up to date`);
    return;
  }
  exportWeb(platform, serviceUrl, outputDir, false, admin);
}

/** The build whose website is the test WordPress while its app server is the companion service. */
export function ensureWordpressWebBuild(serviceUrl, websiteUrl) {
  const outputDir = wordpressWebExportDir;
  if (isFresh(outputDir, appSettings('android', serviceUrl, false, websiteUrl))) {
    console.log(`${outputDir} is up to date`);
    return;
  }
  exportWeb('android', serviceUrl, outputDir, false, false, websiteUrl);
}
