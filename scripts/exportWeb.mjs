// Browser builds for the journeys: one per platform form, pointed at the journey service.
import { spawnSync } from 'node:child_process';

export const webPlatforms = ['android', 'ios'];

export const webExportDir = (platform) => `dist-e2e-${platform}`;

export function exportWeb(platform, serviceUrl) {
  const serviceHost = new URL(serviceUrl).host;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webExportDir(platform)],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_PLATFORM: platform,
        EXPO_PUBLIC_APP_SERVER_URL: serviceUrl,
        EXPO_PUBLIC_WEBSITE_URL: serviceUrl,
        EXPO_PUBLIC_WEBSITE_HOST: serviceHost,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export for ${platform} failed`);
}
