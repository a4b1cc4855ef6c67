// app.config.ts refuses a release build that names no real website and app server.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

type Run = { status: number | null; output: string };

// The Expo CLI in a clean environment: none of this machine's app settings or .env files.
function expo(args: string[], settings: Record<string, string>): Promise<Run> {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) =>
        !name.startsWith('EXPO_PUBLIC_') &&
        !['NODE_ENV', 'BABEL_ENV', 'APP_RELEASE_BUILD', 'COMPANION_SERVICE_BUILD'].includes(name),
    ),
  );
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd: root,
      env: { ...env, EXPO_NO_DOTENV: '1', CI: '1', NODE_ENV: 'development', ...settings },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, output }));
  });
}

const real = {
  EXPO_PUBLIC_WEBSITE_URL: 'https://www.example.org',
  EXPO_PUBLIC_WEBSITE_HOST: 'www.example.org',
  EXPO_PUBLIC_APP_SERVER_URL: 'https://app.example.org',
};
const production = { NODE_ENV: 'production' };
const easProfile = { APP_RELEASE_BUILD: 'true' };
const all = 'EXPO_PUBLIC_WEBSITE_URL, EXPO_PUBLIC_WEBSITE_HOST, EXPO_PUBLIC_APP_SERVER_URL';

// [what, settings, the problems the refusal names, or undefined where the build goes ahead]
test.each<[string, Record<string, string>, string | undefined]>([
  ['a production build with no settings', production, `missing: ${all}`],
  ['an EAS profile with no settings', easProfile, `missing: ${all}`],
  [
    'a production build with some',
    { ...production, EXPO_PUBLIC_WEBSITE_URL: real.EXPO_PUBLIC_WEBSITE_URL },
    'missing: EXPO_PUBLIC_WEBSITE_HOST, EXPO_PUBLIC_APP_SERVER_URL',
  ],
  [
    'a production build pointed at this machine',
    { ...production, ...real, EXPO_PUBLIC_APP_SERVER_URL: 'http://localhost:8787' },
    'naming this machine: EXPO_PUBLIC_APP_SERVER_URL',
  ],
  [
    'an administrator build without its key',
    { ...easProfile, ...real, EXPO_PUBLIC_ADMIN_BUILD: 'true' },
    'missing: EXPO_PUBLIC_ADMIN_KEY',
  ],
  ['a production build with its settings', { ...production, ...real }, undefined],
  [
    'an administrator build with its settings and key',
    { ...easProfile, ...real, EXPO_PUBLIC_ADMIN_BUILD: 'true', EXPO_PUBLIC_ADMIN_KEY: 'k' },
    undefined,
  ],
  [
    'a production build that says it is for the companion service',
    { ...production, COMPANION_SERVICE_BUILD: '1' },
    undefined,
  ],
  ['a development build', {}, undefined],
])('%s', async (_, settings, problems) => {
  const { status, output } = await expo(['config', '--type', 'public', '--json'], settings);
  if (problems === undefined) {
    expect(status).toBe(0);
    expect(JSON.parse(output.slice(output.indexOf('{')))).toMatchObject({ name: 'KalvoranApp' });
  } else {
    expect(status).not.toBe(0);
    expect(output).toContain(`A release build needs its deployment settings (${problems}).`);
  }
});

test('an export with no settings stops before it builds anything, naming them', async () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'kalvoran-release-'));
  try {
    const { status, output } = await expo(
      ['export', '--platform', 'web', '--output-dir', outputDir],
      {},
    );
    expect(status).not.toBe(0);
    expect(output).toContain(`A release build needs its deployment settings (missing: ${all}).`);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
});
