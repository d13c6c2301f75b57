// A device's configuration window against the stand-in, opened from its card
// on the devices page: from the card's click to the first configuration drawn
// in the settings area, beside two floors, the same Chromium started bare
// opening an application window on a static page that loads as many bytes of
// scripts and styles as the window did with inert scripts (goal within 1.3×
// of it), and on a blank page (goal within 2×), the floors' openings
// alternating with the window's; and from the window's load to its start-up
// state "Listening" (its configurations loaded and its events followed) and
// to the first configuration drawn, with the wired mouse's 2 configurations
// and with 50. Medians of several openings each. Beside them, the scripts and
// styles the window loaded before its first paint and before it drew, against
// a goal of their own. The per-key keyboard's window (the Keystra 7, its key
// pictures, lighting and three binding layers) opens from its card in the same run, each of its openings right after
// a mouse's, against the mouse window as its floor (goal within 1.15× of it),
// both from the click and from "Listening" to drawn, and from its load to its
// keys drawn with the names of the keyboard's own region, which it asks of the
// keyboard as it opens. Drawn is the frame after the layout is in, read as that
// frame starts.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { sendJsonRequest } from '../dev/services/jsonRequest';
import { startOnDevicesPage } from '../test/e2e/support/devicesPageWorld';
import { fourByteKeyboardId } from '../dev/services/macroBindingFixtures';
import { byTestId } from '../test/e2e/support/pageMeasures';
import type { ClientWorld, InProcessShell } from '../test/e2e/support/shellHarness';
import { startBareBrowser } from './bareBrowser';
import { ratioToFloor, withGoal, type Figures } from './figures';
import { codeLoadedBy, serveStaticPage, staticPageStart, totalBytes, type LoadedCode } from './staticPageFloor';
import { median } from './statistics';

const openings = 7;
const mouseId = 3;
const keyboardId = fourByteKeyboardId;
const windowKey = (deviceId: number) => `deviceConfig.html_${deviceId}`;
const card = (deviceId: number) => `${byTestId('device-card')}[data-id="${deviceId}"]`;

interface Opening {
  /** Milliseconds from the card's click to the first configuration drawn. */
  fromClick: number;
  listening: number;
  firstDrawn: number;
  /** Milliseconds from the load to each start-up state. */
  states: Record<string, number>;
  code: LoadedCode;
  /** What it had loaded by its first paint. */
  codeAtPaint: LoadedCode;
  /** The keyboard's: milliseconds from the load to its keys drawn with the names of its own region. */
  ownRegionDrawn?: number;
}

/** The bytes of scripts and styles a configuration window may load before it draws: a fifth less than the 2,786 KiB it loaded with every widget in its start. */
const bytesGoal = 2300 * 1024;

// The Keystra 7 opens on its stored region (the US) and asks the keyboard for its own (Germany): its Z key, Y on
// the US keyboard, names the region drawn.
const ownRegionDrawn = `new Promise((resolve) => {
  const named = () => document.querySelector('.keyBindings[data-layer="main"] .mappingRow[data-hotspot="code28"] .triggerName')?.textContent === 'Z';
  const drawn = () => requestAnimationFrame(() => resolve(performance.now()));
  if (named()) return drawn();
  new MutationObserver((changes, observer) => {
    if (!named()) return;
    observer.disconnect();
    drawn();
  }).observe(document, { childList: true, subtree: true, characterData: true });
})`;

const format = (ms: number): string => `${ms.toFixed(0)} ms`;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

async function windowPage(client: InProcessShell, deviceId: number): Promise<Page> {
  for (;;) {
    const handle = client.shell.windowManager.windowHandles.get(windowKey(deviceId));
    if (handle) return client.platform.browserPageOf(handle);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Milliseconds from the card's click and from the window's load to the selected configuration's layout in the settings area, and from the load to "Listening". */
async function openOnce(client: InProcessShell, main: Page, deviceId = mouseId): Promise<Opening> {
  await main.locator(card(deviceId)).click({ timeout: 30_000 });
  const clickedAt = await main.evaluate<number>('window.benchCardClickedAt');
  const page = await windowPage(client, deviceId);
  // the window's page exists before it has navigated to the configuration page
  await page.waitForURL(/deviceConfig\.html/);
  await page.waitForFunction(() => document.body?.dataset['startup'] !== undefined);
  // a text, so that no helper of the benchmark's own build reaches the page; drawn is the frame after the layout
  // is in, read when that frame starts: the frame's own time stamp can be from before the task that drew the layout
  const firstDrawn = await page.evaluate<number>(`new Promise((resolve) => {
    const drawn = () => requestAnimationFrame(() => resolve(performance.now()));
    if (document.querySelector('#SettingsArea .settings')) return drawn();
    new MutationObserver((changes, observer) => {
      if (!document.querySelector('#SettingsArea .settings')) return;
      observer.disconnect();
      drawn();
    }).observe(document, { childList: true, subtree: true });
  })`);
  const drawnAt = await page.evaluate((at) => performance.timeOrigin + at, firstDrawn);
  const code = await codeLoadedBy(page, firstDrawn);
  const codeAtPaint = await codeLoadedBy(page, await page.evaluate(() => performance.getEntriesByType('paint')[0]?.startTime ?? Number.NaN));
  const regionDrawn = deviceId === keyboardId ? await page.evaluate<number>(ownRegionDrawn) : undefined;
  await page.waitForFunction(() => document.body.dataset['startup'] === 'Listening');
  const listening = await page.evaluate(() => performance.getEntriesByName('deviceConfig Listening')[0]?.startTime ?? Number.NaN);
  const states = await page.evaluate(() => Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name.replace('deviceConfig ', ''), mark.startTime])));
  client.shell.windowManager.windowHandles.get(windowKey(deviceId))?.close();
  while (client.shell.windowManager.windowHandles.has(windowKey(deviceId))) await new Promise((resolve) => setTimeout(resolve, 5));
  return { fromClick: drawnAt - clickedAt, listening, firstDrawn, states, code, codeAtPaint, ownRegionDrawn: regionDrawn };
}

async function addConfigurations(world: ClientWorld, count: number): Promise<void> {
  const { address } = (await world.standIn.control.status()).services.device;
  const ca = readFileSync(world.standIn.certPath, 'utf8');
  const settings = JSON.stringify({ sensitivity: { cpi: 800, stages: [{ cpi: 400 }, { cpi: 800 }] }, polling_rate: { rate: 1000 } });
  for (let index = 0; index < count; index++) {
    await sendJsonRequest({ url: `https://${address}/configuration/noDeploy`, method: 'POST', ca, body: { name: `Bench ${String(index).padStart(2, '0')}`, device_id: mouseId, settings, applications: [] } });
  }
}

interface Floors {
  /** The static page of as many bytes as the window loaded. */
  sameBytes(code: LoadedCode): Promise<number>;
  blank(): Promise<number>;
}

interface Measured {
  runs: Opening[];
  floors: number[];
  blanks: number[];
  keyboard: Opening[];
}

/** `count` openings of the mouse's window, each followed by the floors' (given them) and by the keyboard's (if `withKeyboard`). */
async function measure(client: InProcessShell, main: Page, count: number, floors?: Floors, withKeyboard = false): Promise<Measured> {
  const measured: Measured = { runs: [], floors: [], blanks: [], keyboard: [] };
  for (let index = 0; index < count; index++) {
    const run = await openOnce(client, main);
    measured.runs.push(run);
    if (floors) measured.floors.push(await floors.sameBytes(run.code));
    if (floors) measured.blanks.push(await floors.blank());
    if (withKeyboard) measured.keyboard.push(await openOnce(client, main, keyboardId));
  }
  return measured;
}

const listeningToDrawn = (runs: Opening[]): number => median(runs.map((run) => run.firstDrawn - run.listening));

function keyboardFigures(mouse: Opening[], keyboard: Opening[]): Figures {
  const fromClick = (runs: Opening[]) => median(runs.map((run) => run.fromClick));
  return {
    [`Keystra 7: card click to first configuration drawn, median of ${keyboard.length}`]: format(fromClick(keyboard)),
    'Keystra 7 / Pellix 3, card click to first configuration drawn': ratioToFloor(fromClick(keyboard), fromClick(mouse), 1.15),
    'Keystra 7: card click to first configuration drawn, each opening': keyboard.map((run) => format(run.fromClick)).join(', '),
    'Keystra 7 / Pellix 3: "Listening" to first configuration drawn, medians': `${format(listeningToDrawn(keyboard))} / ${format(listeningToDrawn(mouse))}`,
    'Keystra 7: scripts and styles it loaded before it drew': loaded(keyboard[0]!.code),
    [`Keystra 7: load to its keys drawn in the keyboard's own region, median of ${keyboard.length}`]: format(median(keyboard.map((run) => run.ownRegionDrawn ?? Number.NaN))),
    ...figures('Keystra 7', keyboard),
  };
}

const loaded = (what: LoadedCode) => `${kib(totalBytes(what))}: ${what.scripts.length} scripts of ${kib(what.scripts.reduce((sum, bytes) => sum + bytes, 0))}, ${what.styles.length} style sheets`;

const figures = (label: string, runs: Opening[]): Figures => ({
  [`${label}: load to first configuration drawn, median of ${runs.length}`]: format(median(runs.map((run) => run.firstDrawn))),
  [`${label}: load to "Listening", median of ${runs.length}`]: format(median(runs.map((run) => run.listening))),
  [`${label}: load to "Listening", each opening`]: runs.map((run) => format(run.listening)).join(', '),
  [`${label}: load to each state, medians`]: ['Waiting for services', 'Preparing', 'Fetching the device', 'Bound', 'Listening']
    .map((state) => `${state} ${format(median(runs.map((run) => run.states[state] ?? Number.NaN)))}`)
    .join(', '),
});

export const deviceConfigWindowStartBenchmark = {
  name: 'configuration window start',
  async run(): Promise<Figures> {
    const { world, client, main } = await startOnDevicesPage();
    await world.standIn.control.plugDevice(keyboardId);
    const bare = await startBareBrowser();
    let page: { url: string; close(): void } | undefined;
    const blankPage = await serveStaticPage({ scripts: [], styles: [] });
    try {
      // the click's own time on the page's clock, whatever the automation layer does around it
      await main.evaluate('document.addEventListener("click", (event) => { window.benchCardClickedAt = performance.timeOrigin + event.timeStamp; }, { capture: true })');
      const floors: Floors = {
        async sameBytes(code) {
          page ??= await serveStaticPage(code);
          return staticPageStart(() => bare.openWindow('floor'), page.url);
        },
        blank: () => staticPageStart(() => bare.openWindow('blank'), blankPage.url),
      };
      const two = await measure(client, main, openings, floors, true);
      await addConfigurations(world, 48);
      const fifty = await measure(client, main, 5);
      const { code, codeAtPaint } = two.runs[0]!;
      const ours = median(two.runs.map((run) => run.fromClick));
      const floorMs = median(two.floors);
      const blankMs = median(two.blanks);
      return {
        'scripts and styles the window loaded before its first paint': loaded(codeAtPaint),
        'scripts and styles the window loaded before it drew': loaded(code),
        'bytes of scripts and styles before its first paint / before it drew': withGoal([totalBytes(codeAtPaint) / 1024, totalBytes(code) / 1024], 'KiB', '≤', bytesGoal / 1024),
        [`2 configurations: card click to first configuration drawn, median of ${openings}`]: format(ours),
        [`floor: bare Chromium opening an app window on a static page of as many bytes, to its first paint, median of ${openings}`]: format(floorMs),
        [`blank window: bare Chromium opening an app window on a blank page, to its first paint, median of ${openings}`]: format(blankMs),
        'card click to first configuration drawn / floor': ratioToFloor(ours, floorMs, 1.3),
        'card click to first configuration drawn / blank window': ratioToFloor(ours, blankMs, 2),
        '2 configurations: card click to first configuration drawn, each opening': two.runs.map((run) => format(run.fromClick)).join(', '),
        'floor, each opening': two.floors.map(format).join(', '),
        'blank window, each opening': two.blanks.map(format).join(', '),
        ...figures('2 configurations', two.runs),
        ...keyboardFigures(two.runs, two.keyboard),
        ...figures('50 configurations', fifty.runs),
      };
    } finally {
      page?.close();
      blankPage.close();
      await bare.close();
      await client.stop();
      await world.close();
    }
  },
};
