// Browser builds for the journeys: one per platform form, pointed at the journey service, and the
// administrator build in its Android form.
import { spawnSync } from 'node:child_process';

export const webPlatforms = ['android', 'ios'];

export const webExportDir = (platform) => `dist-e2e-${platform}`;
export const adminWebExportDir = 'dist-e2e-admin';
// Made up for the journeys: the journey service wants it, the administrator build sends it.
export const e2eAdminKey = 'journey-admin-key';

export function exportWeb(platform, serviceUrl, admin = false) {
  const serviceHost = new URL(serviceUrl).host;
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      admin ? adminWebExportDir : webExportDir(platform),
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_PLATFORM: platform,
        EXPO_PUBLIC_APP_SERVER_URL: serviceUrl,
        EXPO_PUBLIC_WEBSITE_URL: serviceUrl,
        EXPO_PUBLIC_WEBSITE_HOST: serviceHost,
        EXPO_PUBLIC_ADMIN_BUILD: admin ? 'true' : 'false',
        EXPO_PUBLIC_ADMIN_KEY: admin ? e2eAdminKey : '',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export for ${platform}${admin ? ' (administrator build)' : ''} failed`);
  }
}
