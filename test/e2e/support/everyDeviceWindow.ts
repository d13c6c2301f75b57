// The table of every device the stand-in can plug, each plugged through its
// control interface, its card clicked and its configuration window looked at
// as a user would on a small desktop screen: the window shows its settings with
// at least one control, started without a page error and without a notice that
// it cannot be built, names no device folder where a product name belongs,
// shows no control or scroll bar in the browser's own light look, and sits on
// the screen with its title bar. The table is the stand-in's own list,
// shared among a few files that run side by side; each file opens a few
// windows at a time.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, type ExpectStatic } from 'vitest';
import { createDeviceFixtures } from '../../../dev/services/deviceFixtures';
import { browserDrawnControls, browserScrollbars } from './browserDrawnControls';
import { startOnDevicesPage } from './devicesPageWorld';
import { byTestId } from './pageMeasures';
import { screenshotPath } from './screenshots';
import type { ClientWorld, InProcessShell } from './shellHarness';
import { startVirtualDisplay, virtualDisplayMissing, type ScreenRegion, type VirtualDisplay } from './virtualDisplay';

/** A laptop's screen, smaller than the windows some cards ask for. */
export const smallScreen = { width: 1600, height: 1000 };

/** Devices that open no window of their own from a card, on purpose, by why. */
const withoutWindow: Readonly<Record<string, readonly string[]>> = {
  'a headset or receiver: its transmitter’s card stands for it': [
    'corvel_stelo_7_rx', 'corvel_stelo_4_rx', 'corvel_stelo_4x_rx', 'corvel_7x_plus_rx', 'corvel_1w_rx', 'corvel_7x_rx', 'corvel_9_rx',
    'corvel_1x_rx', 'corvel7headset', 'corvel_stelo_pro_wireless_rx', 'corvel_stelo_7x_rx', 'corvel_stelo_7x_gen2_rx', 'corvel_stelo_5_rx',
    'corvel_stelo_3_wireless_rx', 'corvel_stelo_3x_wireless_rx', 'corvel_stelo_pro_wireless_xbox_rx', 'corvel_stelo_pro_wireless_xbox_v2_rx',
    'corvel_stelo_pro_wireless_xbox_white_rx', 'corvel_stelo_elite_rx', 'corvel_stelo_7_gen2_rx', 'corvel_stelo_7p_gen2_rx',
  ],
  'an earbuds’ charging case: the earbuds’ card stands for it': ['corvel_earlets_case', 'corvel_earlets_x_case'],
  'a laptop’s light bar: the laptop keyboard’s card stands for it': ['dud_stealth18_1833_alc', 'dud_titan18_alc', 'dud_raider18_alc'],
  'a chip maker’s bootloader: the recovery dialogs speak for it': ['avnera_lightx_bootloader', 'avnera_tx', 'avnera_rx'],
  'a controller whose card never opens a window': ['padlo_plus'],
  'a device in its bootloader: its card offers the firmware update only': ['generic_bootloader'],
  'firmware older than this client supports: its card blocks the window and offers the update': ['keystra_9_mini', 'corvel_stelo_pro_wireless_xbox_white_tx'],
};

/** Devices with nothing to set, whose window says so in its notice instead of showing controls: the notice's start, by folder. */
const explainedByNotice: Readonly<Record<string, string>> = {
  // the Sync Box's card is for its software install; the device service keeps no settings of it
  generic_device: '! This device holds no configuration',
};

const noWindowReasons = new Map(Object.entries(withoutWindow).flatMap(([reason, folders]) => folders.map((folder) => [folder, reason] as const)));

export interface TableDevice {
  id: number;
  folder: string;
  name: string;
}

/** The stand-in's devices in its own order, each with why it is skipped, if it is. */
export const tableDevices = (): (TableDevice & { skipped?: string })[] =>
  createDeviceFixtures().map(({ record }) => {
    const skipped = noWindowReasons.get(record.name);
    return { id: record.id, folder: record.name, name: record.display_name, ...(skipped ? { skipped } : {}) };
  });

/** Windows open at once in one file. */
const windowsAtOnce = 3;

/** Devices whose window is opened alone and the screen kept as a picture, by folder: the ones a user would look at first. */
const lookedAt = new Set(['tarsk_105', 'keystra_zelk', 'keystra_350', 'moravo_tarsk_pro', 'dud_meg381cqr', 'corvel_stelo_5_tx', 'corvel_earlets_dongle', 'gameede_light', 'corvel_7x_plus_tx', 'base_corvel_stelo_elite']);

/** Runs at most `slots` of the calls it is given at once, the others in the order they came. */
function limiter(slots: number) {
  let free = slots;
  const waiting: (() => void)[] = [];
  return async <T>(run: () => Promise<T>): Promise<T> => {
    if (free === 0) await new Promise<void>((resolve) => waiting.push(resolve));
    else free -= 1;
    try {
      return await run();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else free += 1;
    }
  };
}

/** What the window shows once it has started, as the page sees it. */
const pageState = (page: Page, folder: string) =>
  page.evaluate((folder) => {
    const shown = (element: Element) => {
      const { width, height } = element.getBoundingClientRect();
      return width > 0 && height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const area = document.querySelector('#SettingsArea');
    const controls = area
      ? [...area.querySelectorAll('input, button, select, textarea, canvas, [role="slider"], [role="switch"], [role="tab"], [role="checkbox"], [role="combobox"], [role="radio"], [role="button"]')].filter(shown).length
      : 0;
    const notices = [...document.querySelectorAll('[data-test-id="window-not-built"], [data-test-id="no-configuration"], [data-test-id="unreadable-configuration"], [data-test-id="layout-load-failed"], [data-test-id="settings-not-read"]')].map(
      (notice) => notice.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    );
    const text = document.body.innerText;
    return { startup: document.body.dataset['startup'], controls, notices, namesFolder: new RegExp(`(^|[^a-z0-9_])${folder}([^a-z0-9_]|$)`).test(text) };
  }, folder);

const inside = (frame: ScreenRegion, screen: { width: number; height: number }) =>
  frame.x >= 0 && frame.y >= 0 && frame.x + frame.width <= screen.width && frame.y + frame.height <= screen.height;

/** One share of the table: devices `share`, `share + shares`, ... of the stand-in's list. */
export function describeDeviceWindows(share: number, shares: number): void {
  const missing = virtualDisplayMissing();
  if (missing) console.warn(`Skipping the table of every device's window: ${missing}`);
  const devices = tableDevices().filter((_device, index) => index % shares === share - 1);

  describe.skipIf(missing !== undefined)(`every device's window on a small screen (share ${share} of ${shares})`, () => {
    let screen: VirtualDisplay;
    let world: ClientWorld;
    let client: InProcessShell;
    let main: Page;
    const fewAtATime = limiter(windowsAtOnce);

    beforeAll(async () => {
      screen = await startVirtualDisplay(smallScreen);
      ({ world, client, main } = await startOnDevicesPage({}, async (prepared) => {
        prepared.env['DISPLAY'] = screen.display;
      }));
      // all plugged before any card is clicked: every plug reloads the cards
      for (const device of devices) if (!device.skipped) await world.standIn.control.plugDevice(device.id);
      for (const device of devices) if (!device.skipped) await main.locator(`${byTestId('device-card')}[data-id="${device.id}"]`).waitFor({ timeout: 60_000 });
    }, 180_000);

    afterAll(async () => {
      await client?.stop();
      await world?.close();
      screen?.stop();
    });

    it('keeps the main window on the screen, its title bar on it', () => {
      const frames = screen.windows().filter((window) => window.title === 'Hivex');
      expect(frames.map(({ frame }) => inside(frame, smallScreen))).toEqual([true]);
    });

    /** Opens the device's window from its card, checks it, and closes it again. */
    const checkWindow = async (device: TableDevice, expect: ExpectStatic, look: boolean) => {
      const key = `deviceConfig.html_${device.id}`;
      await main.locator(`${byTestId('device-card')}[data-id="${device.id}"]`).dispatchEvent('click');
      await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 20_000 }).toBe(true);
      const window = client.shell.windowManager.windowHandles.get(key)!;
      const page = await client.platform.browserPageOf(window);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        // started and drawn, or stopped: a layout draws its widgets as their data comes in
        await expect
          .poll(() => pageState(page, device.folder), { timeout: 45_000 })
          .toSatisfy((state: Awaited<ReturnType<typeof pageState>>) => state.startup === 'Stopped' || state.notices.length > 0 || (state.startup === 'Listening' && state.controls > 0));
        const state = await pageState(page, device.folder);
        const explained = explainedByNotice[device.folder];
        if (explained) expect({ notices: state.notices.map((notice) => notice.startsWith(explained)), errors }).toEqual({ notices: [true], errors: [] });
        else expect({ ...state, errors }).toEqual({ startup: 'Listening', controls: state.controls, notices: [], namesFolder: false, errors: [] });
        // nothing of the browser's light look in the dark window: no control of its own drawing, no scroll bar of its own
        const body = page.locator('body');
        expect({ controls: await browserDrawnControls(body), scrollbars: await browserScrollbars(body) }).toEqual({ controls: [], scrollbars: [] });
        const content = await page.evaluate(() => ({ x: screenX, y: screenY, width: innerWidth, height: innerHeight }));
        const framed = screen.windows().find((shown) => JSON.stringify(shown.content) === JSON.stringify(content));
        expect({ frame: framed?.frame, inside: framed && inside(framed.frame, smallScreen) }).toEqual({ frame: framed?.frame, inside: true });
        if (look) screen.screenshot(screenshotPath(`every-device-${device.folder}.png`));
      } finally {
        window.destroy();
        await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 20_000 }).toBe(false);
      }
    };
    const titleOf = (device: TableDevice) => `${device.name} (${device.folder}, ${device.id})`;

    describe.concurrent('each device, a few windows at a time', () => {
      for (const device of devices) {
        if (device.skipped) it.skip(`${titleOf(device)}: ${device.skipped}`, () => undefined);
        // side by side, each test asserts with its own expect
        else if (!lookedAt.has(device.folder)) it(`${titleOf(device)} opens its settings on the screen`, { timeout: 120_000 }, ({ expect }) => fewAtATime(() => checkWindow(device, expect, false)));
      }
    });

    describe('each device a user looks at first, alone on the screen beside the main window', () => {
      for (const device of devices) {
        if (!device.skipped && lookedAt.has(device.folder)) it(`${titleOf(device)} opens its settings on the screen`, { timeout: 120_000 }, ({ expect }) => checkWindow(device, expect, true));
      }
    });
  });
}
