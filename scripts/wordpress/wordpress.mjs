// A real WordPress for the contract tests, from Debian's packages: MariaDB and PHP's built-in
// server started by hand (no services), the site installed and seeded afresh on every start,
// everything under .cache/wordpress/, stopped by process id.
//   node scripts/wordpress/wordpress.mjs install   (as root: the Debian packages)
//   node scripts/wordpress/wordpress.mjs start | stop
import { spawn, spawnSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { wordpressPort, wordpressUrl } from './wordpressAddress.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const project = resolve(here, '..', '..');
const data = join(project, '.cache', 'wordpress');
const isRoot = process.getuid?.() === 0;
// As root MariaDB runs as `mysql`, which may not pass through the checkout's folders (a clone in a
// private temporary folder): its files then live in a folder of their own under the system's
// temporary folder, named after the checkout. That also keeps the socket path short.
const databaseHome = isRoot
  ? join(
      tmpdir(),
      `kalvoran-mariadb-${createHash('sha256').update(project).digest('hex').slice(0, 12)}`,
    )
  : data;
const paths = {
  site: join(data, 'site'),
  db: join(databaseHome, 'db'),
  run: join(databaseHome, 'run'),
  socket: join(databaseHome, 'run', 'mariadb.sock'),
  seed: join(data, 'seed.json'),
  pids: join(data, 'pids.json'),
  phpLog: join(data, 'php.log'),
};
const packageSource = '/usr/share/wordpress';
const mariadbd = '/usr/sbin/mariadbd';

// The two exclusions keep apt from choosing Apache's PHP module for the web-server dependency.
const packages = [
  'wordpress',
  'wordpress-theme-twentytwentythree',
  'php-fpm',
  'php-cli',
  'php-mysql',
  'mariadb-server',
  'nginx',
  'libapache2-mod-php8.2-',
  'apache2-bin-',
];

export const wordpressAvailable = () =>
  existsSync(join(packageSource, 'wp-settings.php')) &&
  existsSync(mariadbd) &&
  spawnSync('php', ['--version']).status === 0;

function must(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr || result.stdout}`);
  }
  return result.stdout;
}

export function installWordpress() {
  if (wordpressAvailable()) return;
  if (!isRoot) throw new Error('Installing WordPress needs root (Debian packages).');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  must('apt-get', ['update', '-qq'], { env });
  must('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...packages], { env });
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function waitFor(check, what, timeoutMs = 15000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`${what} did not come up in ${timeoutMs} ms`);
    await sleep(50);
  }
}

// A server that ends while it is awaited (a port in use, a bad data folder) fails at once.
function startedServer(command, args, options, what) {
  const child = spawn(command, args, { detached: true, stdio: 'ignore', ...options });
  let ended = false;
  child.on('exit', () => (ended = true));
  child.unref();
  return {
    pid: child.pid,
    ready: (check) =>
      waitFor(() => {
        if (ended) throw new Error(`${what} ended while starting`);
        return check();
      }, what),
  };
}

// Each server was started as the leader of its own process group (PHP forks its workers into it).
const alive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

const sql = (statement) =>
  must('mariadb', [
    '--socket',
    paths.socket,
    '-u',
    isRoot ? 'root' : process.env.USER,
    '-e',
    statement,
  ]);

function wpConfig(password) {
  const salt = () => randomBytes(32).toString('hex');
  const keys = ['AUTH', 'SECURE_AUTH', 'LOGGED_IN', 'NONCE'].flatMap((name) => [
    `define('${name}_KEY', '${salt()}');`,
    `define('${name}_SALT', '${salt()}');`,
  ]);
  return `<?php
define('DB_NAME', 'wordpress');
define('DB_USER', 'wordpress');
define('DB_PASSWORD', '${password}');
define('DB_HOST', 'localhost:${paths.socket}');
define('DB_CHARSET', 'utf8mb4');
define('DB_COLLATE', '');
${keys.join('\n')}
define('WP_HOME', '${wordpressUrl}');
define('WP_SITEURL', '${wordpressUrl}');
define('DISABLE_WP_CRON', true);
define('WP_HTTP_BLOCK_EXTERNAL', true);
define('AUTOMATIC_UPDATER_DISABLED', true);
define('WP_AUTO_UPDATE_CORE', false);
define('WP_DEBUG', false);
$table_prefix = 'wp_';
if (!defined('ABSPATH')) define('ABSPATH', __DIR__ . '/');
require_once ABSPATH . 'wp-settings.php';
`;
}

async function startDatabase() {
  mkdirSync(paths.run, { recursive: true });
  const owner = isRoot ? 'mysql' : process.env.USER;
  if (isRoot) must('chown', ['-R', 'mysql:mysql', databaseHome]);
  must('mariadb-install-db', [
    `--user=${owner}`,
    `--datadir=${paths.db}`,
    '--auth-root-authentication-method=socket',
    '--skip-test-db',
  ]);
  const server = startedServer(
    mariadbd,
    [
      '--no-defaults',
      `--user=${owner}`,
      `--datadir=${paths.db}`,
      `--socket=${paths.socket}`,
      `--pid-file=${join(paths.run, 'mariadb.pid')}`,
      `--log-error=${join(paths.run, 'mariadb.err')}`,
      '--skip-networking',
    ],
    {},
    `MariaDB (see ${join(paths.run, 'mariadb.err')})`,
  );
  await server.ready(() => existsSync(paths.socket));
  return server.pid;
}

async function startPhp() {
  const log = paths.phpLog;
  const server = startedServer(
    'php',
    [
      '-d',
      'opcache.enable_cli=1',
      '-d',
      'display_errors=0',
      '-d',
      `error_log=${log}`,
      '-S',
      `127.0.0.1:${wordpressPort}`,
      '-t',
      paths.site,
      join(here, 'router.php'),
    ],
    { env: { ...process.env, PHP_CLI_SERVER_WORKERS: '4' } },
    `PHP's built-in server on port ${wordpressPort} (see ${log})`,
  );
  await server.ready(async () => {
    try {
      return (await fetch(`${wordpressUrl}/wp-json/`)).ok;
    } catch {
      return false;
    }
  });
  return server.pid;
}

/** Starts a fresh, seeded site; resolves with what the seed made (post ids and dates). */
export async function startWordpress() {
  await stopWordpress();
  rmSync(data, { recursive: true, force: true });
  rmSync(databaseHome, { recursive: true, force: true });
  mkdirSync(data, { recursive: true });
  cpSync(packageSource, paths.site, { recursive: true, dereference: true });
  rmSync(join(paths.site, '.htaccess'), { force: true });
  const password = randomBytes(18).toString('hex');
  writeFileSync(join(paths.site, 'wp-config.php'), wpConfig(password));

  const pids = {};
  try {
    pids.mariadb = await startDatabase();
    writeFileSync(paths.pids, JSON.stringify(pids));
    sql(
      'CREATE DATABASE wordpress CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_520_ci; ' +
        `CREATE USER 'wordpress'@'localhost' IDENTIFIED BY '${password}'; ` +
        "GRANT ALL ON wordpress.* TO 'wordpress'@'localhost';",
    );
    const seed = must('php', [
      join(here, 'setup-site.php'),
      paths.site,
      join(project, 'server', 'edgeCasePosts.json'),
    ]);
    writeFileSync(paths.seed, seed);
    pids.php = await startPhp();
    writeFileSync(paths.pids, JSON.stringify(pids));
  } catch (error) {
    await stopWordpress();
    throw error;
  }
  return { url: wordpressUrl, seed: JSON.parse(readFileSync(paths.seed, 'utf8')) };
}

export async function stopWordpress() {
  if (!existsSync(paths.pids)) return;
  const pids = JSON.parse(readFileSync(paths.pids, 'utf8'));
  for (const pid of [pids.php, pids.mariadb].filter(Boolean)) {
    if (!alive(pid)) continue;
    process.kill(-pid, 'SIGTERM');
    await waitFor(() => !alive(pid), `Stopping process ${pid}`).catch(() =>
      process.kill(-pid, 'SIGKILL'),
    );
  }
  rmSync(paths.pids);
  if (databaseHome !== data) rmSync(databaseHome, { recursive: true, force: true });
}

const commands = {
  install: installWordpress,
  start: async () => {
    const { url } = await startWordpress();
    console.log(`WordPress on ${url} (data in ${data})`);
  },
  stop: stopWordpress,
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const command = commands[process.argv[2]];
  if (!command) {
    console.error('Usage: node scripts/wordpress/wordpress.mjs install | start | stop');
    process.exit(2);
  }
  Promise.resolve(command()).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
