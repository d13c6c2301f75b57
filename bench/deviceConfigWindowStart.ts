// A device's configuration window against the stand-in: from the window's
// load to its start-up state "Listening" (its configurations loaded and its
// events followed), and to the first configuration drawn in the settings
// area, with the wired mouse's 2 configurations and with 50. Median of a
// few openings of the window each.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { sendJsonRequest } from '../dev/services/jsonRequest';
import { waitForHubArea } from '../test/e2e/support/mainWindowViews';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from '../test/e2e/support/shellHarness';

const openings = 5;
const mouseId = 3;
const windowKey = `deviceConfig.html_${mouseId}`;

interface Opening {
  listening: number;
  firstDrawn: number;
  /** Milliseconds from the load to each start-up state. */
  states: Record<string, number>;
}

const median = (samples: number[]): number => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? 0;
const format = (ms: number): string => `${ms.toFixed(0)} ms`;

async function windowPage(client: InProcessShell): Promise<Page> {
  for (;;) {
    const handle = client.shell.windowManager.windowHandles.get(windowKey);
    if (handle) return client.platform.browserPageOf(handle);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Milliseconds from the window's load: to "Listening", and to the selected configuration's layout in the settings area. */
async function openOnce(client: InProcessShell, main: Page): Promise<Opening> {
  await main.evaluate((id) => (window as unknown as { api: { window: { openDeviceConfigWindow(request: unknown): void } } }).api.window.openDeviceConfigWindow({ deviceId: id, deviceName: 'pellix_3' }), mouseId);
  const page = await windowPage(client);
  // the window's page exists before it has navigated to the configuration page
  await page.waitForURL(/deviceConfig\.html/);
  await page.waitForFunction(() => document.body?.dataset['startup'] !== undefined);
  // a text, so that no helper of the benchmark's own build reaches the page
  const firstDrawn = await page.evaluate<number>(`new Promise((resolve) => {
    if (document.querySelector('#SettingsArea .settings')) return resolve(performance.now());
    new MutationObserver((changes, observer) => {
      if (!document.querySelector('#SettingsArea .settings')) return;
      observer.disconnect();
      resolve(performance.now());
    }).observe(document, { childList: true, subtree: true });
  })`);
  await page.waitForFunction(() => document.body.dataset['startup'] === 'Listening');
  const listening = await page.evaluate(() => performance.getEntriesByName('deviceConfig Listening')[0]?.startTime ?? Number.NaN);
  const states = await page.evaluate(() => Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name.replace('deviceConfig ', ''), mark.startTime])));
  client.shell.windowManager.windowHandles.get(windowKey)?.close();
  while (client.shell.windowManager.windowHandles.has(windowKey)) await new Promise((resolve) => setTimeout(resolve, 5));
  return { listening, firstDrawn, states };
}

async function addConfigurations(world: ClientWorld, count: number): Promise<void> {
  const { address } = (await world.standIn.control.status()).services.device;
  const ca = readFileSync(world.standIn.certPath, 'utf8');
  const settings = JSON.stringify({ sensitivity: { cpi: 800, stages: [{ cpi: 400 }, { cpi: 800 }] }, polling_rate: { rate: 1000 } });
  for (let index = 0; index < count; index++) {
    await sendJsonRequest({ url: `https://${address}/configuration/noDeploy`, method: 'POST', ca, body: { name: `Bench ${String(index).padStart(2, '0')}`, device_id: mouseId, settings, applications: [] } });
  }
}

async function measure(client: InProcessShell, main: Page): Promise<Opening[]> {
  const runs: Opening[] = [];
  for (let index = 0; index < openings; index++) runs.push(await openOnce(client, main));
  return runs;
}

export const deviceConfigWindowStartBenchmark = {
  name: 'configuration window start',
  async run(): Promise<Record<string, string>> {
    const world = await createClientWorld();
    const client = await startShellInProcess(world);
    try {
      const main = await mainWindowPage(client);
      await waitForHubArea(main);
      const two = await measure(client, main);
      await addConfigurations(world, 48);
      const fifty = await measure(client, main);
      const figures = (label: string, runs: Opening[]) => ({
        [`${label}: load to first configuration drawn, median of ${openings}`]: format(median(runs.map((run) => run.firstDrawn))),
        [`${label}: load to "Listening", median of ${openings}`]: format(median(runs.map((run) => run.listening))),
        [`${label}: load to "Listening", each opening`]: runs.map((run) => format(run.listening)).join(', '),
        [`${label}: load to each state, medians`]: ['Waiting for services', 'Preparing', 'Fetching the device', 'Bound', 'Listening']
          .map((state) => `${state} ${format(median(runs.map((run) => run.states[state] ?? Number.NaN)))}`)
          .join(', '),
      });
      return { ...figures('2 configurations', two), ...figures('50 configurations', fifty) };
    } finally {
      await client.stop();
      await world.close();
    }
  },
};
