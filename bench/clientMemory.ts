// The client's memory with its main window on the devices page, against the
// stand-in, beside a bare browser of the same kind showing a blank page: the
// shell and every browser process of its profile, headless and, where a
// virtual display can be started, with real windows as a user runs it. Then
// the client with its main window and a device's configuration window open,
// beside bare Chromium started as the client's host starts it with two blank
// application windows (goal within 1.6× of it, by proportional set size, the
// private written figure beside it with its own floor), the two alternating,
// the median of a few runs of each.
// Proportional set size splits each shared page among the processes that map
// it, so it moves with other browsers on the machine (their Chromium libraries
// are the same files); the private written pages (heaps, stacks, caches) do
// not, and they are what a change of the client's own makes grow or shrink.

import { fork, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { findChromium, sandboxFor } from '../src/main/platform/chromium/browserLaunch';
import { processesOf, type ProcessMemory } from './processMemory';
import { clientProgram, createClientWorld, distDir, projectRoot, type ClientWorld } from '../test/e2e/support/shellHarness';
import { startVirtualDisplay, virtualDisplayMissing } from '../test/e2e/support/virtualDisplay';
import { startBareBrowser } from './bareBrowser';
import { ratioToFloor, type Figures } from './figures';
import { median } from './statistics';

const devicesPageLink = 'trelo://hivex/morvik';
/** Samples this far apart that differ by less than this much count as settled. */
const settleIntervalMs = 1000;
const settledKiB = 1024;
const mostSamples = 20;
/** Runs of the client with two windows, and of the bare browser with two, each. */
const twoWindowRuns = 3;
/** Main and one configuration window against bare Chromium with two blank app windows. */
const pssGoalRatio = 1.6;

const sum = (processes: ProcessMemory[], measure: 'pssKiB' | 'privateDirtyKiB'): number => processes.reduce((total, entry) => total + entry[measure], 0);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Samples until two in a row differ by less than `settledKiB`. */
async function settled(sample: () => ProcessMemory[]): Promise<ProcessMemory[]> {
  let last = sample();
  for (let count = 1; count < mostSamples; count++) {
    await pause(settleIntervalMs);
    const next = sample();
    if (Math.abs(sum(next, 'pssKiB') - sum(last, 'pssKiB')) < settledKiB) return next;
    last = next;
  }
  return last;
}

async function waitFor(condition: () => boolean | Promise<boolean>, what: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await pause(250);
  }
}

interface TrackedEvent {
  event?: unknown;
  properties?: { screen_name?: unknown };
}

/** The device program's page reports each screen it shows to the device service. */
async function screenReported(world: ClientWorld, screenName: string): Promise<boolean> {
  const requests = await world.standIn.control.requests('device');
  return requests.some((request) => {
    const body = request.body as TrackedEvent | undefined;
    return request.path === '/analytics/track' && body?.event === 'Screen Viewed' && body.properties?.screen_name === screenName;
  });
}

type Display = Record<string, string>;

async function clientOnDevicesPage(display: Display): Promise<ProcessMemory[]> {
  const world = await createClientWorld();
  const env = { ...world.env, ...display };
  // started with the link to the devices page, as a shortcut to that page starts it
  const client = spawn(clientProgram, [devicesPageLink], { env, stdio: 'ignore' });
  try {
    await waitFor(() => screenReported(world, 'morvik'), 'the devices page');
    return await settled(() => processesOf(client.pid ?? 0, world.dataDir));
  } finally {
    const exited = new Promise((resolve) => client.once('exit', resolve));
    client.kill('SIGTERM');
    await exited;
    await world.close();
  }
}

async function bareBrowserOnBlankPage(display: Display): Promise<ProcessMemory[]> {
  const profile = mkdtempSync(join(tmpdir(), 'hivex-bench-bare-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(undefined, process.env),
    headless: display['DISPLAY'] === undefined,
    env: { ...process.env, ...display },
    chromiumSandbox: sandboxFor(process.getuid?.()).on,
    args: [],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('about:blank');
    // the browser is a child of this process, beside whatever else this process runs
    return await settled(() => processesOf(process.pid, profile).filter((entry) => entry.kind !== 'shell'));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const mib = (kib: number): string => `${(kib / 1024).toFixed(0)} MiB`;

/** "renderer 3: 210 MiB" for each kind, largest first, by proportional set size. */
function byKind(processes: ProcessMemory[]): string {
  const kinds = new Map<string, { count: number; kib: number }>();
  for (const { kind, pssKiB } of processes) {
    const entry = kinds.get(kind) ?? { count: 0, kib: 0 };
    kinds.set(kind, { count: entry.count + 1, kib: entry.kib + pssKiB });
  }
  return [...kinds]
    .sort(([, a], [, b]) => b.kib - a.kib)
    .map(([kind, { count, kib }]) => `${kind} ${count}: ${mib(kib)}`)
    .join(', ');
}

async function figuresFor(mode: string, display: Display): Promise<Record<string, string>> {
  const client = await clientOnDevicesPage(display);
  const bare = await bareBrowserOnBlankPage(display);
  const shell = client.filter((entry) => entry.kind === 'shell');
  const browser = client.filter((entry) => entry.kind !== 'shell');
  const both = (processes: ProcessMemory[]) => `${mib(sum(processes, 'pssKiB'))} proportional, ${mib(sum(processes, 'privateDirtyKiB'))} private written`;
  return {
    [`${mode}: shell and browser`]: both(client),
    [`${mode}: shell`]: both(shell),
    [`${mode}: browser, ${browser.length} processes`]: both(browser),
    [`${mode}: browser by process kind`]: byKind(browser),
    [`${mode}: bare browser on a blank page, ${bare.length} processes`]: both(bare),
    [`${mode}: bare browser by process kind`]: byKind(bare),
  };
}

/**
 * The program of clientWithConfigurationWindow.ts, bundled as the shell is, in a folder beside the
 * shell's bundle, so that it finds the shell's own copies of packages (dist/main/node_modules) and
 * then the project's.
 */
async function bundleTwoWindowClient(): Promise<{ program: string; remove(): void }> {
  const folder = mkdtempSync(join(distDir, 'main', 'hivex-bench-'));
  const program = join(folder, 'clientWithConfigurationWindow.mjs');
  await build({
    entryPoints: [join(import.meta.dirname, 'clientWithConfigurationWindow.ts')],
    outfile: program,
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    packages: 'external',
    // the harness finds the project from its own folder
    define: { 'process.env.NODE_ENV': '"production"', 'import.meta.dirname': JSON.stringify(join(projectRoot, 'test', 'e2e', 'support')) },
    // node finds a script library's single modules only by their file names
    plugins: [{ name: 'library-files', setup: (bundle) => bundle.onResolve({ filter: /^lodash\/[\w.]+$/ }, ({ path }) => ({ path: path.endsWith('.js') ? path : `${path}.js`, external: true })) }],
    logLevel: 'warning',
  });
  return { program, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** The node flags bin/hivex-client runs the shell with, and the settings it gives it where the environment has none ("NAME=${NAME:-value}"). */
function clientLaunch(): { flags: string[]; env: Record<string, string> } {
  const launcher = readFileSync(clientProgram, 'utf8');
  const flags = /^exec node ((?:--\S+ )*)/m.exec(launcher)?.[1];
  if (flags === undefined) throw new Error(`${clientProgram} runs no node`);
  const env = Object.fromEntries([...launcher.matchAll(/^(\w+)=\$\{\1:-(\S*)\}$/gm)].map(([, name = '', value = '']) => [name, process.env[name] ?? value]));
  return { flags: flags.split(' ').filter(Boolean), env };
}

async function clientWithTwoWindows(program: string, display: Display): Promise<ProcessMemory[]> {
  const world = await createClientWorld();
  const launch = clientLaunch();
  const env = { ...world.env, ...launch.env, ...display };
  // under node itself, as bin/hivex-client runs the shell
  const client = fork(program, [], { execArgv: launch.flags, env: { ...env, HIVEX_BENCH_CLIENT: JSON.stringify({ dataDir: world.dataDir, env }) }, stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
  const exited = new Promise((resolve) => client.once('exit', resolve));
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the client did not draw its two windows in time')), 90_000);
      client.once('message', () => (clearTimeout(timer), resolve()));
      client.once('exit', (code) => (clearTimeout(timer), reject(new Error(`the client ended (code ${code}) before it drew its two windows`))));
    });
    return await settled(() => processesOf(client.pid ?? 0, world.dataDir));
  } finally {
    if (client.connected) client.send('stop');
    const stopped = await Promise.race([exited.then(() => true), pause(30_000).then(() => false)]);
    if (!stopped) client.kill('SIGKILL');
    await world.close();
  }
}

async function bareBrowserWithTwoWindows(display: Display): Promise<ProcessMemory[]> {
  const bare = await startBareBrowser(display);
  try {
    await bare.openWindow('');
    // the browser is a child of this process, beside whatever else this process runs
    return await settled(() => processesOf(process.pid, bare.profile).filter((entry) => entry.kind !== 'shell'));
  } finally {
    await bare.close();
  }
}


async function twoWindowFigures(program: string, mode: string, display: Display): Promise<Figures> {
  const clients: ProcessMemory[][] = [];
  const bares: ProcessMemory[][] = [];
  for (let run = 0; run < twoWindowRuns; run++) {
    clients.push(await clientWithTwoWindows(program, display));
    bares.push(await bareBrowserWithTwoWindows(display));
  }
  const total = (processes: ProcessMemory[]) => sum(processes, 'pssKiB');
  const privateTotal = (processes: ProcessMemory[]) => sum(processes, 'privateDirtyKiB');
  const ours = median(clients.map(total));
  const floor = median(bares.map(total));
  const oursPrivate = median(clients.map(privateTotal));
  const floorPrivate = median(bares.map(privateTotal));
  const middleRun = clients.find((processes) => total(processes) === ours) ?? clients[0]!;
  const middleBare = bares.find((processes) => total(processes) === floor) ?? bares[0]!;
  // the shared pages' split moves with the other browsers on the machine; the private ones are the client's own
  const written = (processes: ProcessMemory[]) => mib(privateTotal(processes));
  const each = (runs: ProcessMemory[][], measure: (processes: ProcessMemory[]) => number) => runs.map((processes) => mib(measure(processes))).join(', ');
  return {
    [`${mode}, main and configuration window: shell and browser, median of ${twoWindowRuns}`]: `${mib(ours)} proportional (${each(clients, total)}), ${mib(oursPrivate)} private written (${each(clients, privateTotal)})`,
    [`${mode}, main and configuration window: shell, median of ${twoWindowRuns}`]: mib(median(clients.map((processes) => total(processes.filter((entry) => entry.kind === 'shell'))))),
    [`${mode}, main and configuration window: browser by process kind, median run`]: byKind(middleRun.filter((entry) => entry.kind !== 'shell')),
    [`${mode}, main and configuration window: private written, median run`]: `${written(middleRun)} (shell ${written(middleRun.filter((entry) => entry.kind === 'shell'))}, renderers ${written(middleRun.filter((entry) => entry.kind === 'renderer'))})`,
    [`${mode}, bare Chromium with two blank app windows, median of ${twoWindowRuns}`]: `${mib(floor)} proportional (${each(bares, total)}), ${mib(floorPrivate)} private written (${each(bares, privateTotal)})`,
    [`${mode}, bare Chromium with two blank app windows: by process kind, median run`]: byKind(middleBare),
    [`${mode}, bare Chromium with two blank app windows: private written, median run`]: `${written(middleBare)} (renderers ${written(middleBare.filter((entry) => entry.kind === 'renderer'))})`,
    [`${mode}, two windows, proportional: client / bare Chromium`]: ratioToFloor(ours, floor, pssGoalRatio),
    // beside the goal, not held to it: the bare browser writes little of its own, so this ratio reads large
    [`${mode}, two windows, private written: client / bare Chromium`]: `${(oursPrivate / floorPrivate).toFixed(2)}×`,
  };
}

async function figuresInEachMode(program: string, mode: string, display: Display): Promise<Figures> {
  return { ...(await figuresFor(mode, display)), ...(await twoWindowFigures(program, mode, display)) };
}

export const clientMemoryBenchmark = {
  name: 'client memory on the devices page, and with a configuration window',
  async run(): Promise<Figures> {
    const { program, remove } = await bundleTwoWindowClient();
    try {
      const headless = await figuresInEachMode(program, 'headless', {});
      const missing = virtualDisplayMissing();
      if (missing) return { ...headless, windowed: `not measured: ${missing}` };
      const screen = await startVirtualDisplay();
      try {
        return { ...headless, ...(await figuresInEachMode(program, 'windowed', { DISPLAY: screen.display })) };
      } finally {
        screen.stop();
      }
    } finally {
      remove();
    }
  },
};
