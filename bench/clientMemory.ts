// The client's memory with its main window on the devices page, against the
// stand-in, beside a bare browser of the same kind showing a blank page: the
// shell and every browser process of its profile, headless and, where a
// virtual display can be started, with real windows as a user runs it.
// Proportional set size splits each shared page among the processes that map
// it, so it moves with other browsers on the machine (their Chromium libraries
// are the same files); the private written pages (heaps, stacks, caches) do
// not, and they are what a change of the client's own makes grow or shrink.

import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, sandboxFor } from '../src/main/platform/chromium/browserLaunch';
import { processesOf, type ProcessMemory } from './processMemory';
import { clientProgram, createClientWorld, type ClientWorld } from '../test/e2e/support/shellHarness';
import { startVirtualDisplay, virtualDisplayMissing } from '../test/e2e/support/virtualDisplay';

const devicesPageLink = 'trelo://hivex/morvik';
/** Samples this far apart that differ by less than this much count as settled. */
const settleIntervalMs = 1000;
const settledKiB = 1024;
const mostSamples = 20;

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

export const clientMemoryBenchmark = {
  name: 'client memory on the devices page',
  async run(): Promise<Record<string, string>> {
    const headless = await figuresFor('headless', {});
    const missing = virtualDisplayMissing();
    if (missing) return { ...headless, windowed: `not measured: ${missing}` };
    const screen = await startVirtualDisplay();
    try {
      return { ...headless, ...(await figuresFor('windowed', { DISPLAY: screen.display })) };
    } finally {
      screen.stop();
    }
  },
};
