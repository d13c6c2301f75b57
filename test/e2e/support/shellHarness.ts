// Runs the real shell on the Chromium host against a stand-in of the local
// services: in this process (to reach its pages), or as the client's own
// program (to watch it hand over, quit or pass its command line on).

import type { AudioMeterLibrary } from '../../../src/main/audioMeters/audioMeterLibrary';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startStandIn, type StandInHandle, type StandInOptions } from '../../../dev/services/standIn';
import { createHubSocketFactory } from '../../../src/main/hub/hubSocket';
import { createChromiumPlatform, type ChromiumPlatform, type ChromiumPlatformOptions } from '../../../src/main/platform/chromium';
import { servedPrefix } from '../../../src/main/platform/chromium/fileUrlMap';
import { isTrustedServiceCertificate } from '../../../src/main/localServices/certificateRule';
import { sendToLocalService } from '../../../src/main/localServices/loopbackRequests';
import { hubPictureFolders } from '../../../src/main/locations';
import { createShellLog, type ShellLog } from '../../../src/main/shellLog';
import { startShell, type StartedShell } from '../../../src/main/startup/startShell';

export const projectRoot = join(import.meta.dirname, '..', '..', '..');
export const distDir = join(projectRoot, 'dist');
export const clientProgram = join(projectRoot, 'bin', 'hivex-client');
export const launcherProgram = join(projectRoot, 'dev', 'services', 'bin', 'hivex-launcher');
/** Where the pages' browser finds the sample sub-app: the first served folder after the application's. */
export const sampleSubAppAddress = `${servedPrefix(1)}/dist/index.html`;

export interface ClientWorld {
  standIn: StandInHandle;
  dataDir: string;
  env: Record<string, string>;
  /** Lines of the shell's main log so far. */
  mainLog(): string;
  renderLog(): string;
  close(): Promise<void>;
}

/** A stand-in and a fresh data folder, with the environment a client started there gets. */
export async function createClientWorld(standInOptions: StandInOptions = {}): Promise<ClientWorld> {
  const dataDir = mkdtempSync(join(tmpdir(), 'hivex-e2e-'));
  mkdirSync(join(dataDir, 'Logs'));
  // the device service keeps its folders (the Pictavo history) in the client's data folder, as installed,
  // and the stand-in puts the client's installed presets under an applications folder of the world's own
  const appsDir = join(dataDir, 'programs');
  // the world's services go by names of their own, so that the client's process check never finds
  // another copy's running on the machine; of one length, so that no world's name begins another's
  const processSuffix = `-${randomBytes(6).toString('hex')}`;
  const standIn = await startStandIn({
    propsPath: join(dataDir, 'services', 'coreProps.json'),
    ...standInOptions,
    env: { HIVEX_DATA_DIR: dataDir, HIVEX_APPS_DIR: appsDir, HIVEX_SERVICE_PROCESS_SUFFIX: processSuffix, ...standInOptions.env },
  });
  const env = {
    PATH: process.env['PATH'] ?? '',
    HOME: process.env['HOME'] ?? dataDir,
    ...(process.env['CHROMIUM_PATH'] ? { CHROMIUM_PATH: process.env['CHROMIUM_PATH'] } : {}),
    HIVEX_DATA_DIR: dataDir,
    HIVEX_APPS_DIR: appsDir,
    CORE_PROPS: standIn.propsPath,
    HIVEX_API_AUTH_TOKEN: standIn.token,
    HIVEX_SERVICE_LAUNCHER: launcherProgram,
    HIVEX_SERVICE_PROCESS_SUFFIX: processSuffix,
  };
  const read = (name: string) => {
    try {
      return readFileSync(join(dataDir, 'Logs', name), 'utf8');
    } catch {
      return '';
    }
  };
  return {
    standIn,
    dataDir,
    env,
    mainLog: () => read('nw-log.txt'),
    renderLog: () => read('nw-render-log.txt'),
    async close() {
      await standIn.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface InProcessShell {
  platform: ChromiumPlatform;
  shell: StartedShell;
  log: ShellLog;
  exitCodes: number[];
  stop(): Promise<void>;
}

/**
 * `audioMeterLibrary`: the stand-in's meters in place of the native library, which only Windows has; `resume`: how the host notices a sleep;
 * `ownAppFolder`: the pages served from a copy of the build's in the world's data folder (the platform's `appPath`), so that a test may
 * take a file away without touching the build other tests read.
 */
export interface InProcessShellOptions {
  audioMeterLibrary?: AudioMeterLibrary;
  resume?: ChromiumPlatformOptions['resume'];
  ownAppFolder?: boolean;
}

/** The build's pages and bridge script, copied into the world's data folder; the shell's own code stays where it is built. */
function copyAppFolder(dataDir: string): string {
  const app = join(dataDir, 'app');
  for (const folder of ['bridge', 'render']) cpSync(join(distDir, folder), join(app, folder), { recursive: true });
  return app;
}

/** The shell in this process, as bin/hivex-client would start it. */
export async function startShellInProcess(world: Pick<ClientWorld, 'dataDir' | 'env'>, args: string[] = [], extraRoots: string[] = [], options: InProcessShellOptions = {}): Promise<InProcessShell> {
  const log = createShellLog(world.dataDir);
  const exitCodes: number[] = [];
  let markExited: () => void = () => undefined;
  const exited = new Promise<void>((resolve) => (markExited = resolve));
  const platform = await createChromiumPlatform({
    appPath: options.ownAppFolder ? copyAppFolder(world.dataDir) : distDir,
    fileRoots: [join(projectRoot, 'sampleSubApp'), ...extraRoots],
    pictureRoots: hubPictureFolders('linux', world.env),
    argv: [clientProgram, ...args],
    env: world.env,
    execPath: clientProgram,
    dataDir: join(world.dataDir, 'shell'),
    log: (line) => log.logMainMessage(line),
    ...(options.resume ? { resume: options.resume } : {}),
    exitProcess: (code) => {
      exitCodes.push(code);
      markExited();
    },
  });
  const shell = await startShell({
    platform,
    log,
    send: sendToLocalService,
    openHubSocket: createHubSocketFactory({ verifier: isTrustedServiceCertificate, apiToken: () => world.env.HIVEX_API_AUTH_TOKEN, log: log.logMainMessage }),
    shellDir: join(distDir, 'main'),
    ...(options.audioMeterLibrary ? { loadAudioMeterLibrary: () => options.audioMeterLibrary as AudioMeterLibrary } : {}),
  });
  return {
    platform,
    shell,
    log,
    exitCodes,
    async stop() {
      platform.exit(0);
      await exited;
    },
  };
}

/** The browser page of the running shell's main window. */
export async function mainWindowPage(client: InProcessShell): Promise<Page> {
  const main = client.shell.windowManager.getMainWindow();
  if (!main) throw new Error('no main window');
  return client.platform.browserPageOf(main);
}

/** Runs the client's own program to its end; resolves with its exit code. */
export function runClientProgram(world: ClientWorld, args: string[] = [], timeoutMs = 30_000): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const child = spawn(clientProgram, args, { env: world.env, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the client did not end within ${timeoutMs} ms\n${stderr}`));
    }, timeoutMs);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve(code);
    });
  });
}
