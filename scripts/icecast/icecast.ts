// A real Icecast 2.4 server (Debian's icecast2) with one mount per companion stream, each fed by
// ffmpeg encoding that stream's tone to MP3, so the Live screen can be tried against the kind of
// server live Kirtan is really broadcast from.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { liveStreams } from '../../server/liveStreams';

export interface RunningIcecast {
  url: string;
  /** Stream address by the companion stream's file name. */
  mountUrls: ReadonlyMap<string, string>;
  stop: () => Promise<void>;
}

const onPath = (command: string) =>
  spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

export const icecastAvailable = () => onPath('icecast2') && onPath('ffmpeg');

export const icecastHelp =
  'Icecast journeys need icecast2 and ffmpeg (Debian: apt-get install --no-install-recommends icecast2 ffmpeg).';

// Room beside the companion streams for mounts of the journeys' own (see `startIcecastSource`).
const extraSources = 16;

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function configXml(port: number, password: string, logDir: string, asRoot: boolean): string {
  return `<icecast>
  <location>localhost</location>
  <admin>admin@localhost</admin>
  <limits>
    <clients>500</clients>
    <sources>${liveStreams.length + extraSources}</sources>
    <burst-size>65535</burst-size>
  </limits>
  <authentication>
    <source-password>${password}</source-password>
    <admin-user>admin</admin-user>
    <admin-password>${password}</admin-password>
  </authentication>
  <hostname>localhost</hostname>
  <listen-socket><port>${port}</port><bind-address>127.0.0.1</bind-address></listen-socket>
  <http-headers><header name="Access-Control-Allow-Origin" value="*" /></http-headers>
  <fileserve>1</fileserve>
  <paths>
    <basedir>/usr/share/icecast2</basedir>
    <logdir>${escapeXml(logDir)}</logdir>
    <webroot>/usr/share/icecast2/web</webroot>
    <adminroot>/usr/share/icecast2/admin</adminroot>
  </paths>
  <logging><accesslog>access.log</accesslog><errorlog>error.log</errorlog><loglevel>2</loglevel></logging>
  <security>
    <chroot>0</chroot>
    ${asRoot ? '<changeowner><user>nobody</user><group>nogroup</group></changeowner>' : ''}
  </security>
</icecast>
`;
}

const mountOf = (fileName: string) => `/${fileName.replace(/\s+/g, '-').toLowerCase()}`;

/** Where Icecast on this port plays the companion stream with this file name. */
export const icecastStreamUrl = (port: number, fileName: string) =>
  `http://localhost:${port}${mountOf(fileName)}`;

type SourceStatus = { listenurl?: string };

// Reads Icecast's status until its sources are as `ready` wants them (one source comes as an
// object, several as a list).
async function waitForSources(
  url: string,
  ready: (sources: SourceStatus[]) => boolean,
  within: number,
  failure: string,
): Promise<void> {
  const until = Date.now() + within;
  for (;;) {
    try {
      const status = (await (await fetch(`${url}/status-json.xsl`)).json()) as {
        icestats?: { source?: SourceStatus | SourceStatus[] };
      };
      if (ready([status.icestats?.source ?? []].flat())) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`Icecast at ${url} ${failure}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

const ended = (child: ChildProcess) =>
  new Promise<void>((done) => {
    if (child.exitCode !== null || child.signalCode !== null) done();
    else child.once('exit', () => done());
  });

// Started as root, Icecast becomes nobody, who must still write its logs: nobody may not pass
// through the checkout's folders (a clone in a private temporary folder), so then they live under
// the system's temporary folder.
const runsAsRoot = () => process.getuid?.() === 0;
const workDirOf = (port: number) =>
  runsAsRoot() ? join(tmpdir(), `kalvoran-icecast-${port}`) : resolve('.cache', `icecast-${port}`);
const configFileOf = (port: number) => join(workDirOf(port), 'icecast.xml');

// ffmpeg encoding a sum of tones to MP3 for one mount, in real time.
function spawnSource(
  port: number,
  password: string,
  mount: string,
  frequencies: readonly number[],
  name: string,
  description: string,
): ChildProcess {
  // A plain sum of sines: ffmpeg's own tone source, one per partial.
  const sines = frequencies.map(
    (frequency, k) => `sine=f=${frequency}:r=44100,volume=${(0.3 / (k + 1)).toFixed(3)}[s${k}]`,
  );
  const inputs = frequencies.map((_, k) => `[s${k}]`).join('');
  const mix = `${inputs}amix=inputs=${frequencies.length}:normalize=0[out0]`;
  return spawn(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error'],
      ...['-re', '-f', 'lavfi', '-i', `${sines.join(';')};${mix}`],
      ...['-ac', '2', '-c:a', 'libmp3lame', '-b:a', '128k', '-content_type', 'audio/mpeg'],
      ...['-ice_name', name, '-ice_description', description],
      ...['-f', 'mp3', `icecast://source:${password}@127.0.0.1:${port}${mount}`],
    ],
    { stdio: 'ignore' },
  );
}

export interface IcecastSource {
  url: string;
  /** Ends the source: Icecast drops the mount and its listeners. */
  stop: () => Promise<void>;
  /** Feeds the mount again, once Icecast lists it. */
  start: () => Promise<void>;
}

/**
 * A mount of its own on the Icecast running on `port` (started by `startIcecast`, in this or
 * another process), fed by its own ffmpeg, so a journey can take its stream away and bring it back.
 */
export async function startIcecastSource(port: number, mount: string): Promise<IcecastSource> {
  const config = readFileSync(configFileOf(port), 'utf8');
  const password = /<source-password>([^<]+)<\/source-password>/.exec(config)?.[1];
  if (!password) throw new Error(`no Icecast config for port ${port}`);
  let child: ChildProcess | undefined;
  const server = `http://localhost:${port}`;
  const source: IcecastSource = {
    url: `${server}${mount}`,
    stop: async () => {
      const running = child;
      child = undefined;
      if (!running) return;
      running.kill('SIGTERM');
      await ended(running);
    },
    start: async () => {
      if (child) return;
      child = spawnSource(port, password, mount, [330, 495], 'Journey', 'A journey stream');
      await waitForSources(
        server,
        (sources) => sources.some((listed) => listed.listenurl?.endsWith(mount)),
        15_000,
        `did not get the mount ${mount}`,
      );
    },
  };
  await source.start();
  return source;
}

export async function startIcecast(port: number): Promise<RunningIcecast> {
  if (!icecastAvailable()) throw new Error(icecastHelp);
  const asRoot = runsAsRoot();
  const workDir = workDirOf(port);
  rmSync(workDir, { recursive: true, force: true });
  const logDir = join(workDir, 'log');
  mkdirSync(logDir, { recursive: true });
  if (asRoot) {
    chmodSync(workDir, 0o755);
    chmodSync(logDir, 0o777);
  }
  const password = randomBytes(12).toString('hex');
  const configFile = configFileOf(port);
  writeFileSync(configFile, configXml(port, password, logDir, asRoot), { mode: 0o600 });

  const url = `http://localhost:${port}`;
  const children: ChildProcess[] = [];
  const stop = async () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    await Promise.all(children.map(ended));
  };
  try {
    const server = spawn('icecast2', ['-c', configFile], { stdio: 'ignore' });
    children.push(server);
    const mountUrls = new Map<string, string>();
    for (const stream of liveStreams) {
      const mount = mountOf(stream.fileName);
      children.push(
        spawnSource(port, password, mount, stream.frequencies, stream.name, stream.description),
      );
      mountUrls.set(stream.fileName, icecastStreamUrl(port, stream.fileName));
    }
    await waitForSources(
      url,
      (sources) => sources.length >= liveStreams.length,
      15_000,
      'did not come up with its mounts',
    );
    return { url, mountUrls, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
