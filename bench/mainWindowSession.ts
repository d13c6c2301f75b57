// The main window's renderer after a session as a user has one, against the
// same renderer fresh: on the devices page, twelve configuration windows
// (mice, keyboards, headsets, a sound card, of several families) opened from
// their cards and closed, the lighting-sync page visited by its tab, and back
// on the devices page; then the same again, so that what the page keeps per
// window or visit shows apart from what it builds once. Measured each time
// after forced collections: the page's JS heap, its DOM nodes and event
// listeners (the browser's own counters), and the proportional and private
// written memory of the renderers the main window ran in before any other
// window opened. The configuration windows run in that renderer too (the
// client's windows share one), so the counters are also read once right after
// the windows closed, before any collection is forced: what the closed windows
// held until the engine collects it of itself, and, for three windows opened
// and closed one at a time, how long after its close that takes. Headless and, where a virtual
// display can be started, with real windows.

import type { CDPSession, Page } from 'playwright-core';
import { waitForHubArea } from '../test/e2e/support/mainWindowViews';
import { byTestId } from '../test/e2e/support/pageMeasures';
import { startVirtualDisplay, virtualDisplayMissing } from '../test/e2e/support/virtualDisplay';
import { createClientWorld, mainWindowPage, startShellInProcess, type InProcessShell } from '../test/e2e/support/shellHarness';
import { closeConfigWindow, configWindowKey } from './configWindows';
import { ratioToFloor, withGoal, type Figures } from './figures';
import { browserProcessesOf } from './processMemory';

const devicesPage = '#/hivex/morvik';
const goalRatio = 1.2;
/** Compiled code and the browser's bounded timelines still grow a little; a page's object kept per window or visit is more. */
const secondSessionGrowthMiB = 1;
const card = (id: number) => `${byTestId('device-card')}[data-id="${id}"]`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface PageCounters {
  heapBytes: number;
  nodes: number;
  listeners: number;
  documents: number;
  rendererPrivateKiB: number;
  rendererPssKiB: number;
}

/** The page's counters, after two collections unless `collect` is false (the second frees what the first's finalisers let go). */
async function countersOf(session: CDPSession, renderers: ReadonlySet<number>, profile: string, collect = true): Promise<PageCounters> {
  if (collect) {
    await session.send('HeapProfiler.collectGarbage');
    await pause(200);
    await session.send('HeapProfiler.collectGarbage');
  }
  const { metrics } = await session.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
  const { documents, nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
  const mainRenderers = browserProcessesOf(profile).filter((entry) => renderers.has(entry.pid));
  const rendererPrivateKiB = mainRenderers.reduce((total, entry) => total + entry.privateDirtyKiB, 0);
  const rendererPssKiB = mainRenderers.reduce((total, entry) => total + entry.pssKiB, 0);
  return { heapBytes: metric('JSHeapUsedSize'), nodes, listeners: jsEventListeners, documents, rendererPrivateKiB, rendererPssKiB };
}

async function showDevicesPage(main: Page): Promise<void> {
  await main.evaluate((hash) => (location.hash = hash), devicesPage);
  await main.locator(byTestId('device-card')).first().waitFor({ timeout: 30_000 });
}

/** Opens the device's window from its card, waits for its settings drawn, closes it; false when the card opens no window. */
async function openAndCloseFromCard(client: InProcessShell, main: Page, id: number): Promise<boolean> {
  await main.locator(card(id)).click({ timeout: 30_000 });
  const until = Date.now() + 10_000;
  let handle = client.shell.windowManager.windowHandles.get(configWindowKey(id));
  while (!handle && Date.now() < until) {
    await pause(20);
    handle = client.shell.windowManager.windowHandles.get(configWindowKey(id));
  }
  if (!handle) return false;
  const page = await client.platform.browserPageOf(handle);
  await page.waitForURL(/deviceConfig\.html/, { timeout: 60_000 });
  await page.waitForSelector('#SettingsArea .settings', { timeout: 60_000 });
  await closeConfigWindow(client, id);
  return true;
}

/** To the lighting-sync page and back to the devices page by the header's tabs, as a user goes; past its welcome the first time. */
async function visitLightingSync(main: Page): Promise<void> {
  await main.locator(`${byTestId('test-header-nav-lumeno')} a >> visible=true`).click();
  await main.locator(byTestId('zones-panel')).waitFor({ timeout: 30_000 });
  // the page draws its devices once the service has answered
  await main.waitForFunction(() => document.querySelector('[data-canvas-device]') !== null, undefined, { timeout: 30_000 });
  const welcome = main.locator(byTestId('wenlow-welcome-modal'));
  if (await welcome.isVisible()) {
    await welcome.getByRole('button', { name: 'Get started' }).click();
    await welcome.waitFor({ state: 'detached', timeout: 10_000 });
  }
  await pause(1000);
  await main.locator(`${byTestId('test-header-nav-gear')} a >> visible=true`).click();
  await main.locator(card(sessionDeviceIds[0])).waitFor({ timeout: 30_000 });
}

/** A started client on the devices page, with the main window's renderers and a protocol session on its page. */
async function sessionClient(display: Record<string, string> = {}): Promise<{ client: InProcessShell; main: Page; session: CDPSession; renderers: Set<number>; profile: string; close(): Promise<void> }> {
  const world = await createClientWorld();
  const client = await startShellInProcess({ dataDir: world.dataDir, env: { ...world.env, ...display } });
  const main = await mainWindowPage(client);
  await waitForHubArea(main);
  await showDevicesPage(main);
  const profile = `${world.dataDir}/shell/chromium-profile`;
  const renderers = new Set(browserProcessesOf(profile).filter((entry) => entry.kind === 'renderer').map((entry) => entry.pid));
  const session = await main.context().newCDPSession(main);
  await session.send('Performance.enable');
  return {
    client,
    main,
    session,
    renderers,
    profile,
    close: async () => {
      await session.detach().catch(() => undefined);
      await client.stop();
      await world.close();
    },
  };
}

/** The devices opened, one window each: mice, keyboards, headsets and a sound card, of several families. */
const sessionDeviceIds = [3, 7, 12, 274, 30, 31, 32, 33, 40, 50, 52, 53] as const;

async function openTheSessionWindows(client: InProcessShell, main: Page): Promise<void> {
  for (const id of sessionDeviceIds) if (!(await openAndCloseFromCard(client, main, id))) throw new Error(`The card of device ${id} opened no configuration window`);
}

/** The windows whose memory is waited for, one at a time, and how long at most. */
const reclaimDeviceIds = [3, 33, 52] as const;
const reclaimWaitMs = 60_000;
/** Nodes the page may hold beyond its fresh count once a closed window's are collected. */
const reclaimSlackNodes = 300;

/** For each window opened and closed, the seconds until the page's nodes are back near `freshNodes` with no collection forced (Infinity past the wait). */
async function reclaimSeconds(client: InProcessShell, main: Page, session: CDPSession, freshNodes: number): Promise<number[]> {
  const seconds: number[] = [];
  for (const id of reclaimDeviceIds) {
    await session.send('HeapProfiler.collectGarbage');
    await openAndCloseFromCard(client, main, id);
    const closed = performance.now();
    let waited = Number.POSITIVE_INFINITY;
    while (performance.now() - closed < reclaimWaitMs) {
      if ((await session.send('Memory.getDOMCounters')).nodes < freshNodes + reclaimSlackNodes) {
        waited = (performance.now() - closed) / 1000;
        break;
      }
      await pause(250);
    }
    seconds.push(waited);
  }
  return seconds;
}

const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
const described = (counters: PageCounters) =>
  `heap ${mib(counters.heapBytes)}, ${counters.nodes} nodes, ${counters.listeners} listeners, ${counters.documents} documents, renderers ${mib(counters.rendererPssKiB * 1024)} proportional, ${mib(counters.rendererPrivateKiB * 1024)} private written`;

async function sessionFigures(mode: string, display: Record<string, string>): Promise<Figures> {
  const { client, main, session, renderers, profile, close } = await sessionClient(display);
  try {
    // the page settles its first data before it counts as fresh
    await pause(3000);
    const fresh = await countersOf(session, renderers, profile);
    await openTheSessionWindows(client, main);
    await pause(1000);
    // the windows share the main window's renderer: what a closed one held stays there until the engine's next full collection
    const uncollected = await countersOf(session, renderers, profile, false);
    const afterWindows = await countersOf(session, renderers, profile);
    await visitLightingSync(main);
    await pause(3000);
    const after = await countersOf(session, renderers, profile);
    // a second session on top: what the page keeps of each window or visit grows again, what it builds once does not
    await openTheSessionWindows(client, main);
    await visitLightingSync(main);
    await pause(3000);
    const again = await countersOf(session, renderers, profile);
    const reclaimed = await reclaimSeconds(client, main, session, fresh.nodes);
    const ratio = (measure: keyof PageCounters) => ratioToFloor(after[measure], fresh[measure], goalRatio);
    return {
      [`${mode}: fresh, on the devices page`]: described(fresh),
      [`${mode}: after the windows`]: described(afterWindows),
      [`${mode}: after the windows and the lighting-sync page, back on the devices page`]: described(after),
      [`${mode}: after a second session`]: described(again),
      [`${mode}: after the windows, before any collection is forced`]: described(uncollected),
      [`${mode}: renderers proportional after the windows, no collection forced / fresh`]: `${(uncollected.rendererPssKiB / fresh.rendererPssKiB).toFixed(2)}×`,
      [`${mode}: a closed window's nodes collected of themselves, seconds after its close (devices ${reclaimDeviceIds.join(', ')})`]: reclaimed.map((seconds) => seconds.toFixed(1)).join(', '),
      [`${mode}: JS heap after the session / fresh`]: ratio('heapBytes'),
      [`${mode}: DOM nodes after the session / fresh`]: ratio('nodes'),
      [`${mode}: event listeners after the session / fresh`]: ratio('listeners'),
      [`${mode}: renderers proportional after the session / fresh (${renderers.size} renderers)`]: ratio('rendererPssKiB'),
      [`${mode}: renderers private written after the session / fresh`]: ratio('rendererPrivateKiB'),
      [`${mode}: JS heap grown by the second session`]: withGoal((again.heapBytes - after.heapBytes) / 2 ** 20, 'MiB', '<', secondSessionGrowthMiB, 2),
      [`${mode}: DOM nodes / listeners grown by the second session`]: `${again.nodes - after.nodes} / ${again.listeners - after.listeners}`,
    };
  } finally {
    await close();
  }
}

export const mainWindowSessionBenchmark = {
  name: 'main window after a session',
  async run(): Promise<Figures> {
    const opened = { 'configuration windows opened and closed from their cards': `${sessionDeviceIds.length} (devices ${sessionDeviceIds.join(', ')})` };
    const headless = await sessionFigures('headless', {});
    const missing = virtualDisplayMissing();
    if (missing) return { ...opened, ...headless, windowed: `not measured: ${missing}` };
    const screen = await startVirtualDisplay();
    try {
      return { ...opened, ...headless, ...(await sessionFigures('windowed', { DISPLAY: screen.display })) };
    } finally {
      screen.stop();
    }
  },
};
