// A long session under a steady load: the main window on the devices page and
// two configuration windows open, 100 device events a second through the
// stand-in (most of them battery and connection readings of devices whose
// cards show them), 10 hub events a second, a device plugged out and in every
// 10 s, and a third configuration window opened and closed every minute.
// Figures: each process's memory growth over the last half of the run (the
// shell's without the heap pages its JS engine keeps unused between
// collections), the service sockets and the shell's own (each minute, and
// settled before and after the load, by their far end), and how long the
// third window takes to open at the start, at the end and once the load has
// stopped, each beside the machine's load average. SOAK_MINUTES sets the
// length (8 by default).

import { fork } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { Page } from 'playwright-core';
import { sendJsonRequest } from '../dev/services/jsonRequest';
import { tsxImportArgs } from '../dev/services/tsxRuntime';
import { waitForHubArea } from '../test/e2e/support/mainWindowViews';
import { byTestId } from '../test/e2e/support/pageMeasures';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from '../test/e2e/support/shellHarness';
import { closeConfigWindow, openConfigWindow, type ListedDevice } from './configWindows';
import { withGoal, type Figures } from './figures';
import { browserProcessesOf, memoryOf } from './processMemory';
import { fromTheBrowser, socketsByFarEnd, socketsOf } from './processSockets';
import { median, medianSlope } from './statistics';
import type { SteadyLoad, SteadyLoadReport } from './steadyLoadDriver';

const minutes = Number(process.env['SOAK_MINUTES'] ?? 8);
const sampleEveryMs = 5000;
const cycleMs = 60_000;
/** Where in each minute the third window opens: after a memory sample, away from the next. */
const openingAtMs = 15_000;
const openWindowIds = [7, 31];
const cycledWindowId = 3;
const pluggedDeviceId = 21;
const socketServices = ['device', 'hub', 'lightingSync'] as const;
const growthGoalMiBPerMinute = 0.5;
/** The shell's kept connections to the services come and go with its requests; a socket a minute more is a leak. */
const socketGrowthGoalPerMinute = 0.5;
const openingGoalRatio = 1.2;
const shellLabel = "shell, its JS engine's unused heap pages left out";
/**
 * Long enough for the shell's idle kept connections to close (after 4 s) and
 * for the page server to close the browser's idle ones that carried a request
 * (after 5 s): what is left then is what the shell holds, not what its
 * requests in flight opened.
 */
const settleMs = 8000;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Sample {
  atMinutes: number;
  /** Private written KiB by process label; the shell's without its JS engine's reserve. */
  privateKiB: Map<string, number>;
  shellHeapMiB: number;
  /** The shell's private written KiB, its JS engine's reserve included. */
  shellWrittenKiB: number;
}

async function openWindow(client: InProcessShell, main: Page, device: ListedDevice): Promise<{ page: Page; ms: number }> {
  const started = performance.now();
  const page = await openConfigWindow(client, main, device);
  await page.waitForFunction(() => document.querySelector('#SettingsArea .settings') !== null, undefined, { timeout: 60_000 });
  return { page, ms: performance.now() - started };
}

async function listedDevices(world: ClientWorld): Promise<ListedDevice[]> {
  const { address } = (await world.standIn.control.status()).services.device;
  const ca = readFileSync(world.standIn.certPath, 'utf8');
  return (await sendJsonRequest<{ devices: ListedDevice[] }>({ url: `https://${address}/devices`, ca })).body.devices;
}

/** The ports of the stand-in's services and of its control interface, by name. */
async function standInPorts(world: ClientWorld): Promise<Map<number, string>> {
  const { services } = await world.standIn.control.status();
  const ports = new Map<number, string>(Object.entries(services).map(([name, { address }]) => [Number(address.split(':').at(-1)), name]));
  ports.set(world.standIn.controlPort, 'stand-in control');
  return ports;
}

const describeCounts = (counts: ReadonlyMap<string, number>) => [...counts].map(([name, count]) => `${name} ${count}`).join(', ');

function loadTargets(devices: ListedDevice[]): { statusDevices: number[]; otherDevices: number[] } {
  const listed = devices.filter((device) => device.id !== pluggedDeviceId);
  return {
    statusDevices: listed.filter((device) => /wireless/.test(device.name)).map((device) => device.id),
    otherDevices: listed.filter((device) => !/wireless/.test(device.name)).map((device) => device.id),
  };
}

async function startLoad(load: SteadyLoad): Promise<() => Promise<SteadyLoadReport>> {
  const driver = fork(join(import.meta.dirname, 'steadyLoadDriver.ts'), [], { execArgv: tsxImportArgs(), stdio: 'inherit' });
  driver.send({ start: load });
  return () =>
    new Promise((resolve) => {
      driver.once('message', (report) => resolve(report as SteadyLoadReport));
      driver.send({ stop: true });
    });
}

/** The main window's page after a collection: its heap, nodes and listeners. */
async function pageCounters(page: Page): Promise<string> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('Performance.enable');
    const { metrics } = await session.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
    return `heap ${(metric('JSHeapUsedSize') / 2 ** 20).toFixed(1)} MiB, ${metric('Nodes')} nodes, ${metric('JSEventListeners')} listeners`;
  } finally {
    await session.detach().catch(() => undefined);
  }
}

export const longSessionSoakBenchmark = {
  name: `long session under a steady load, ${minutes} minutes`,
  async run(): Promise<Figures> {
    const world = await createClientWorld();
    const client = await startShellInProcess(world);
    const profile = join(world.dataDir, 'shell', 'chromium-profile');
    try {
      const main = await mainWindowPage(client);
      await waitForHubArea(main);
      await main.evaluate(() => (location.hash = '#/hivex/morvik'));
      await main.locator(byTestId('device-card')).first().waitFor({ timeout: 30_000 });
      // the main window's renderers are those that run before any configuration window does
      const mainRenderers = new Set(browserProcessesOf(profile).filter((entry) => entry.kind === 'renderer').map((entry) => entry.pid));
      const devices = await listedDevices(world);
      const listed = (id: number): ListedDevice => {
        const device = devices.find((candidate) => candidate.id === id);
        if (!device) throw new Error(`The stand-in lists no device ${id}`);
        return device;
      };
      const persistent: Page[] = [];
      for (const id of openWindowIds) persistent.push((await openWindow(client, main, listed(id))).page);
      const windowRenderers = new Set(browserProcessesOf(profile).filter((entry) => entry.kind === 'renderer' && !mainRenderers.has(entry.pid)).map((entry) => entry.pid));

      const labelOf = (pid: number, kind: string): string => {
        if (mainRenderers.has(pid)) return `main window renderer ${pid}`;
        if (windowRenderers.has(pid)) return `configuration window renderer ${pid}`;
        return kind === 'renderer' ? '' : `${kind} ${pid}`;
      };
      // what a collection leaves is what the pages hold; garbage not yet collected is no growth
      const pageSessions = await Promise.all([main, ...persistent].map((page) => page.context().newCDPSession(page)));
      const sample = async (atMinutes: number): Promise<Sample> => {
        await Promise.all(pageSessions.map((session) => session.send('HeapProfiler.collectGarbage')));
        // last, so that what the shell allocated while the pages collected is gone too
        collectGarbage();
        // The engine keeps heap pages it wrote and no longer fills, tens of MiB more or less from one
        // collection to the next and given back when it sees fit: they are the engine's reserve, not
        // what the shell holds. Those it has given back to the system are not counted in either.
        const { total_physical_size: heapPhysical, used_heap_size: heapUsed } = getHeapStatistics();
        const shellWrittenKiB = memoryOf(process.pid).privateDirtyKiB;
        const privateKiB = new Map<string, number>([[shellLabel, shellWrittenKiB - Math.max(0, heapPhysical - heapUsed) / 1024]]);
        for (const entry of browserProcessesOf(profile)) {
          const label = labelOf(entry.pid, entry.kind);
          if (label) privateKiB.set(label, entry.privateDirtyKiB);
        }
        return { atMinutes, privateKiB, shellHeapMiB: heapUsed / 2 ** 20, shellWrittenKiB };
      };
      const ports = await standInPorts(world);
      const shellSockets = () => {
        const held = socketsOf(process.pid);
        const shellByFarEnd = socketsByFarEnd(held, ports);
        const shell = held.tcp.length + held.other;
        return { shell, shellOwn: shell - (shellByFarEnd.get(fromTheBrowser) ?? 0), shellByFarEnd };
      };
      const socketCounts = async () => (await Promise.all(socketServices.map((service) => world.standIn.control.socketClients(service)))).join(' / ');

      await pause(settleMs);
      const settledBefore = shellSockets();
      const stopLoad = await startLoad({
        controlPort: world.standIn.controlPort,
        token: world.standIn.token,
        ...loadTargets(devices),
        deviceEventsPerSecond: 100,
        hubEventsPerSecond: 10,
        pluggedDevice: pluggedDeviceId,
        plugCycleMs: 10_000,
      });
      const startCounters = await pageCounters(main);
      const started = performance.now();
      const elapsedMinutes = () => (performance.now() - started) / 60_000;
      const samples: Sample[] = [];
      /** Each opening, with the machine's load average of the last minute when it opened. */
      const openings: { ms: number; load: number }[] = [];
      const sockets: ({ service: string } & ReturnType<typeof shellSockets>)[] = [];
      let nextSample = 0;
      for (let cycle = 0; cycle < minutes; cycle++) {
        const cycleStart = cycle * cycleMs;
        while (performance.now() - started < cycleStart + cycleMs) {
          const at = performance.now() - started;
          if (at >= nextSample) {
            samples.push(await sample(elapsedMinutes()));
            nextSample += sampleEveryMs;
          }
          if (openings.length === cycle && at >= cycleStart + openingAtMs) {
            sockets.push({ service: await socketCounts(), ...shellSockets() });
            const load = loadavg()[0] ?? Number.NaN;
            openings.push({ ms: (await openWindow(client, main, listed(cycledWindowId))).ms, load });
            await pause(3000);
            await closeConfigWindow(client, cycledWindowId);
          }
          await pause(200);
        }
      }
      samples.push(await sample(elapsedMinutes()));
      const report = await stopLoad();
      const endCounters = await pageCounters(main);
      await pause(settleMs);
      const settledAfter = shellSockets();
      const unloadedOpening = (await openWindow(client, main, listed(cycledWindowId))).ms;
      await closeConfigWindow(client, cycledWindowId);

      const lastHalf = samples.filter((entry) => entry.atMinutes >= minutes / 2);
      const labels = [...new Set(samples.flatMap((entry) => [...entry.privateKiB.keys()]))];
      const growth = Object.fromEntries(
        labels.map((label) => {
          const perMinute = medianSlope(lastHalf.flatMap((entry) => (entry.privateKiB.has(label) ? [[entry.atMinutes, entry.privateKiB.get(label)! / 1024] as [number, number]] : [])));
          const first = samples.find((entry) => entry.privateKiB.has(label))?.privateKiB.get(label) ?? Number.NaN;
          const last = samples.at(-1)?.privateKiB.get(label) ?? Number.NaN;
          return [`memory growth, last half: ${label} (private written ${(first / 1024).toFixed(0)} → ${(last / 1024).toFixed(0)} MiB)`, withGoal(perMinute, 'MiB/min', '<', growthGoalMiBPerMinute, 2)];
        }),
      );
      // the median of three: one opening that met a busy moment of the machine does not decide it
      const openingMs = openings.map((entry) => entry.ms);
      const ratio = median(openingMs.slice(-3)) / median(openingMs.slice(0, 3));
      const shellGrowth = medianSlope(sockets.map((entry, minute) => [minute, entry.shell]));
      return {
        'load sent': `${report.deviceEvents} device events, ${report.hubEvents} hub events, ${report.plugCycles} plug cycles, ${report.failures} failed`,
        ...growth,
        'shell JS heap after a collection, first → last': `${samples[0]?.shellHeapMiB.toFixed(1)} → ${samples.at(-1)?.shellHeapMiB.toFixed(1)} MiB`,
        "shell private written with its JS engine's reserve, first → last": `${((samples[0]?.shellWrittenKiB ?? Number.NaN) / 1024).toFixed(0)} → ${((samples.at(-1)?.shellWrittenKiB ?? Number.NaN) / 1024).toFixed(0)} MiB`,
        'main window page, start → end': `${startCounters} → ${endCounters}`,
        'service sockets (device / hub / lighting sync), each minute': sockets.map((entry) => entry.service).join(', '),
        'service sockets: minutes whose counts differ from the first': withGoal(sockets.filter((entry) => entry.service !== sockets[0]?.service).length, '', '=', 0),
        "shell's sockets, each minute (its kept connections follow its requests in flight)": sockets.map((entry) => entry.shell).join(', '),
        "shell's sockets by their far end, first minute → last": `${describeCounts(sockets[0]?.shellByFarEnd ?? new Map())} → ${describeCounts(sockets.at(-1)?.shellByFarEnd ?? new Map())}`,
        "shell's sockets, growth a minute": withGoal(shellGrowth, '', '<', socketGrowthGoalPerMinute, 1),
        // the browser also keeps a connection to the shell open ahead of its next request, a new one now and then
        [`shell's own sockets (all but the browser's to it) settled before the load and after it, ${settledBefore.shellOwn} → ${settledAfter.shellOwn}: more after`]: withGoal(settledAfter.shellOwn - settledBefore.shellOwn, '', '≤', 0),
        "shell's sockets settled, by their far end, before → after": `${describeCounts(settledBefore.shellByFarEnd)} → ${describeCounts(settledAfter.shellByFarEnd)}`,
        "third window opening, each minute (the machine's load average then)": openings.map(({ ms, load }) => `${ms.toFixed(0)} ms (${load.toFixed(1)})`).join(', '),
        'third window opening, median of the last three against the first three': withGoal(ratio, '×', '≤', openingGoalRatio, 2),
        "third window opening once the load stopped (the machine's load average then)": `${unloadedOpening.toFixed(0)} ms (${(loadavg()[0] ?? Number.NaN).toFixed(1)})`,
      };
    } finally {
      await client.stop();
      await world.close();
    }
  },
};
