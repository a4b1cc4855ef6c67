// `npm run bench:start`: the app's weight and start-up beside a blank Expo app of the same SDK,
// made once from Expo's blank TypeScript template in .cache/bench-start. Prints the browser
// build's start JS (gzip), the Android bundle and, in headless Chromium, how long a returning user
// (a language stored) waits for the first tab against the blank app's first drawing, at 1x and 4x
// CPU throttle: alternating runs, medians with the runs' spread (lowest-highest) and each run's
// ratio. Beside them, the bare shell (bareShellApp.tsx: the blank app with the store and
// navigation libraries, one text on its first tab) shows the least a first tab drawn with those
// libraries takes; the app aims at 1.1x of it.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer';
import { siteThisEvening } from '../../e2e/siteThisEvening';
import { startServer } from '../../server/startServer';
import { companionServiceSettings } from '../companionServiceSettings.mjs';
import { exportWeb } from '../exportWeb.mjs';
import { productionBundleEnv } from '../productionBundleEnv.mjs';
import { unpackPackage } from '../unpackPackage';
import { chromiumHelp, findChromium } from '../findChromium.mjs';
import { median, runBench, throttleCpu } from './benchTools';
import { phoneContext } from './phoneContext';

// The newest 57.x of the template (the template has no tag per SDK).
const TEMPLATE = 'expo-template-blank-typescript@57.0.28';
const PAIRS = Number(process.env.BENCH_RUNS ?? 11);
const THROTTLES = [1, 4];
// The app's first tab beside the least a first tab drawn with its libraries takes.
const SHELL_GOAL = 1.1;
const ROOT = resolve(__dirname, '../..');
const WORK = join(ROOT, '.cache', 'bench-start');
const BLANK = join(WORK, 'blank');
const BLANK_READY = join(BLANK, '.bench-ready');
const SHELL = join(WORK, 'bare-shell');
const SHELL_READY = join(SHELL, '.bench-ready');
// What the app's first tab cannot be drawn without, at the versions installed here.
const SHELL_LIBRARIES = [
  '@react-navigation/native',
  '@react-navigation/bottom-tabs',
  '@react-navigation/native-stack',
  '@reduxjs/toolkit',
  'react-redux',
  'react-native-safe-area-context',
  'react-native-screens',
];

interface Build {
  name: string;
  web: string;
  android: string;
  /** A page expression, true once the screen a returning user first waits for is laid out. */
  drawn: string;
}

const sh = (
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): void => {
  execFileSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
};

function makeBlankApp(): void {
  if (existsSync(BLANK_READY)) return;
  console.log(`Making a blank app from ${TEMPLATE} in ${BLANK} (once) ...`);
  unpackPackage(TEMPLATE, BLANK);
  // Its Metro cache inside it, like the app's, so it never touches another checkout's.
  writeFileSync(
    join(BLANK, 'metro.config.js'),
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('@expo/metro/metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  sh('npm', ['install', '--no-audit', '--no-fund'], BLANK);
  // What Expo asks for before a project can run in a browser.
  sh('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], BLANK);
  writeFileSync(BLANK_READY, `${TEMPLATE}\n`);
}

function makeBareShell(): void {
  if (existsSync(SHELL_READY)) return;
  console.log(`Making the bare shell in ${SHELL} (once) ...`);
  rmSync(SHELL, { recursive: true, force: true });
  cpSync(BLANK, SHELL, {
    recursive: true,
    filter: (source) => !/[\\/](node_modules|\.cache|\.bench-ready)$/.test(source),
  });
  const versions = SHELL_LIBRARIES.map((name) => {
    const manifest = JSON.parse(
      readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
    ) as { version: string };
    return `${name}@${manifest.version}`;
  });
  sh('npm', ['install', '--no-audit', '--no-fund', ...versions], SHELL);
  copyFileSync(join(__dirname, 'bareShellApp.tsx'), join(SHELL, 'App.tsx'));
  writeFileSync(SHELL_READY, `${versions.join('\n')}\n`);
}

function exportNative(
  projectRoot: string,
  outputDir: string,
  env: Record<string, string> = {},
): void {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outputDir];
  sh('npx', args, projectRoot, env);
}

/** The scripts the browser build's page loads before anything else: what a start must fetch. */
function webStartJs(webDir: string): number {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`no scripts in ${webDir}/index.html`);
  return sources.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(webDir, src.replace(/^\//, '')))).length,
    0,
  );
}

function androidBundle(androidDir: string): number {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  return bundles.reduce((sum, name) => sum + readFileSync(join(dir, name)).length, 0);
}

/** Milliseconds from the start of the page's load to the frame after its first screen is drawn. */
async function startUp(
  browser: Browser,
  baseUrl: string,
  build: Build,
  throttle: number,
): Promise<number> {
  const context = await phoneContext(browser, baseUrl, { returningUser: true });
  try {
    await context.addInitScript(
      `(() => {
        const watch = () => {
          if (${build.drawn}) requestAnimationFrame(() => { window.__firstDrawn = performance.now(); });
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      })();`,
    );
    const page = await context.newPage();
    // Throttled on a page of the same site first, so the measured load keeps the setting.
    await page.goto('/favicon.ico');
    await throttleCpu(page, throttle);
    await page.goto('/');
    const handle = await page.waitForFunction(
      () => (window as { __firstDrawn?: number }).__firstDrawn,
      undefined,
      { timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  mkdirSync(WORK, { recursive: true });
  makeBlankApp();
  makeBareShell();

  const dataDir = mkdtempSync(join(tmpdir(), 'kalvoran-bench-'));
  const service = await startServer({ port: 0, dataDir, log: () => {}, ...siteThisEvening() });
  const app: Build = {
    name: 'app',
    web: join(WORK, 'app-web'),
    android: join(WORK, 'app-android'),
    drawn: `document.querySelector('[data-testid="tab-bar"]')?.getBoundingClientRect().height > 0`,
  };
  const blank: Build = {
    name: 'blank',
    web: join(WORK, 'blank-web'),
    android: join(WORK, 'blank-android'),
    drawn: `document.body?.innerText.includes('Open up App.tsx')`,
  };
  console.log('Exporting the blank app and this app for web and Android ...');
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blank.web], BLANK);
  exportNative(BLANK, blank.android);
  exportWeb('android', service.url, app.web, true);
  // The blank app as its template builds it; this app as it ships.
  exportNative(ROOT, app.android, {
    ...productionBundleEnv,
    ...companionServiceSettings(service.url),
  });

  const shellWeb = join(WORK, 'bare-shell-web');
  // Built as the app is, so it is the least the app's own build can weigh.
  const shellExport = ['expo', 'export', '--platform', 'web', '--output-dir', shellWeb];
  sh('npx', shellExport, SHELL, productionBundleEnv);
  const shell: Build = { name: 'bare shell', web: shellWeb, android: '', drawn: app.drawn };

  const builds = [app, blank, shell];
  const sites = await Promise.all(builds.map((build) => serveStatic(build.web, 0)));
  const urls = new Map(
    builds.map((build, at) => [
      build,
      `http://localhost:${(sites[at].address() as AddressInfo).port}`,
    ]),
  );
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const appJs = webStartJs(app.web);
    const blankJs = webStartJs(blank.web);
    const shellJs = webStartJs(shell.web);
    const appHbc = androidBundle(app.android);
    const blankHbc = androidBundle(blank.android);
    console.log(
      `\nweb start JS (gzip)  app ${kB(appJs)}  blank ${kB(blankJs)}  ` +
        `(${(appJs / blankJs).toFixed(2)}x); bare shell ${kB(shellJs)} ` +
        `(${(shellJs / blankJs).toFixed(2)}x)`,
    );
    console.log(
      `Android bundle       app ${MB(appHbc)}  blank ${MB(blankHbc)}  ` +
        `(${(appHbc / blankHbc).toFixed(2)}x)`,
    );
    console.log(
      `start-up to the first tab, returning user, ${PAIRS} alternating runs in headless Chromium:`,
    );
    for (const throttle of THROTTLES) {
      const times = new Map<Build, number[]>(builds.map((build) => [build, []]));
      for (let run = 0; run < PAIRS; run += 1) {
        // Turning which goes first, so none always meets a warmer machine.
        const order = builds.map((_, at) => builds[(at + run) % builds.length]);
        for (const build of order) {
          times.get(build)?.push(await startUp(browser, urls.get(build) ?? '', build, throttle));
        }
      }
      const timesOf = (build: Build) => times.get(build) ?? [];
      // Each run's ratio against the same run of the other build: the median and the spread.
      const ratio = (build: Build, base: Build) => {
        const ratios = timesOf(build).map((time, run) => time / timesOf(base)[run]);
        return `${median(ratios).toFixed(2)}x (${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)})`;
      };
      const ms = (build: Build) => {
        const values = timesOf(build);
        return `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
      };
      console.log(
        `  ${throttle}x CPU: app ${ms(app)}, bare shell ${ms(shell)}, blank ${ms(blank)}; ` +
          `app / bare shell ${ratio(app, shell)} (goal at most ${SHELL_GOAL}x), ` +
          `app / blank ${ratio(app, blank)}, bare shell / blank ${ratio(shell, blank)}`,
      );
    }
  } finally {
    await browser.close();
    sites.forEach((site) => site.close());
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

runBench(main);
