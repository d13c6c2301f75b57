// Layered lighting in Chromium, on a fixture page bound to the stand-in's
// graphic-slot keyboard: keys selected by rectangle get a colour shift (one
// live deploy once the edit has rested), a colour stop is dragged (one more
// per burst), an AFK effect sends the idle switch, a whole-keyboard look
// lands after the confirmation, undo takes the last burst back, and a look at
// the page.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layeredKeyboardId } from '../../dev/services/layeredLightingKeyboardFixture';
import { startStandIn, type StandInHandle } from '../../dev/services/standIn';
import { relayDeviceService } from './support/deviceServiceRelay';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

interface Kit {
  connect(address: string): Promise<void>;
  addBaseToHistory(): void;
  colorShiftHistory(): { colors?: unknown[] }[];
  selected(): number[];
  baseEffect(): string;
  undoDepth(): number;
  preview(code: number): string;
}
declare const kit: Kit;

interface Sent {
  method: string;
  path: string;
  body?: unknown;
}

interface Deployed {
  lighting_config: { foundation_graphics: { graphics: { assigned_codes: number[]; foreground: { type: number; has_direction: number; num_colors: number; colors: { r: number; g: number; b: number }[]; positions: { pos: number }[] } }[] } };
}

describe('layered lighting in Chromium', () => {
  let standIn: StandInHandle;
  let fixture: KitFixturePage;
  let page: Page;

  const sent = async (): Promise<Sent[]> => (await standIn.control.requests('device')).filter((request) => request.method !== 'OPTIONS');
  const count = async () => (await sent()).length;
  const deploysSince = async (from: number) => (await sent()).slice(from).filter((request) => request.path === '/configuration/liveDeploy');
  const deployed = (request: Sent) => JSON.parse((request.body as { settings: string }).settings) as Deployed;

  async function centre(code: number) {
    const box = await boxOf(page, `.keyMap .zone[data-code="${code}"]`);
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }

  beforeAll(async () => {
    standIn = await startStandIn();
    await standIn.control.plugDevice(layeredKeyboardId);
    fixture = await openKitFixture({ viewport: { width: 900, height: 360 }, entry: join(import.meta.dirname, 'fixtures', 'layeredLighting', 'layeredLightingFixture.ts') });
    page = fixture.page;
    await relayDeviceService(page, standIn.device);
    await page.evaluate((address) => kit.connect(address), standIn.device);
    await page.waitForSelector('[data-test-id="base-panel"] select');
  });

  afterAll(async () => {
    await fixture?.close();
    await standIn?.stop();
  });

  it('gives keys selected by rectangle a colour shift in one live deploy once the edit has rested', async () => {
    // the number row 1 to 5 (30 … 34)
    const [from, to] = [await centre(30), await centre(34)];
    await page.mouse.move(from.x - 4, from.y - 26);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => kit.selected().length)).toBe(5);
    const before = await count();
    await page.selectOption(`${byTestId('base-panel')} select`, 'COLORSHIFT');
    await expect.poll(async () => (await deploysSince(before)).length, { timeout: 10_000 }).toBe(1);
    const slots = deployed((await deploysSince(before))[0]!).lighting_config.foundation_graphics.graphics;
    // with no recent colour shift, the device service's first sequence, its positions on the 0..255 scale
    const { foreground } = slots.find((slot) => slot.assigned_codes.includes(30))!;
    expect(foreground).toMatchObject({ type: 1, has_direction: 1, num_colors: 3 });
    expect(foreground.colors.slice(0, 3)).toEqual([{ r: 255, g: 0, b: 0 }, { r: 0, g: 255, b: 0 }, { r: 0, g: 0, b: 255 }]);
    expect(foreground.positions.slice(0, 3)).toEqual([{ pos: 0 }, { pos: 84 }, { pos: 171 }]);
    expect(await page.evaluate(() => kit.baseEffect())).toBe('COLORSHIFT');
  });

  it('shows a colour shift added to the recent effects in a second window\'s history', async () => {
    const second = await fixture.openAnother();
    await relayDeviceService(second, standIn.device);
    await second.evaluate((address) => kit.connect(address), standIn.device);
    const before = await second.evaluate(() => kit.colorShiftHistory().length);
    await page.evaluate(() => kit.addBaseToHistory());
    const added = await page.evaluate(() => kit.colorShiftHistory()[0]);
    expect(added).toBeDefined();
    await expect.poll(() => second.evaluate(() => kit.colorShiftHistory().length)).toBe(before + 1);
    expect(await second.evaluate(() => kit.colorShiftHistory()[0])).toEqual(added);
    await second.close();
  });

  it('drags the first colour stop: one more live deploy for the burst, carrying its last place', async () => {
    const before = await count();
    const slider = await boxOf(page, byTestId('first-stop'));
    await page.mouse.move(slider.left + 2, slider.top + slider.height / 2);
    await page.mouse.down();
    await page.mouse.move(slider.left + slider.width * 0.4, slider.top + slider.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(async () => (await deploysSince(before)).length, { timeout: 10_000 }).toBe(1);
    const slots = deployed((await deploysSince(before))[0]!).lighting_config.foundation_graphics.graphics;
    expect(slots.find((slot) => slot.assigned_codes.includes(30))!.foreground.positions[0]!.pos).toBeGreaterThan(60);
  });

  it('sends the idle switch for an AFK effect, and writes the effect once it has rested', async () => {
    const before = await count();
    const depth = await page.evaluate(() => kit.undoDepth());
    await page.selectOption(`${byTestId('afk-panel')} select`, 'BREATHE');
    await expect.poll(() => page.evaluate(() => kit.undoDepth()), { timeout: 10_000 }).toBe(depth + 1);
    await expect.poll(async () => (await sent()).slice(before).filter((request) => request.path === '/device/writeCommand').map((request) => (request.body as { command: string }).command)).toEqual([
      '{"enter_exit_idle":{"enter":1}}',
    ]);
  });

  it('lands a whole-keyboard look on every key after the confirmation, and undo takes it back', async () => {
    const before = await count();
    const blueBefore = await page.evaluate(() => kit.preview(41));
    expect(blueBefore).toBe('rgb(0,90,255)');
    await page.selectOption(`${byTestId('base-panel')} select`, 'LUMENO');
    await page.click('.ui-dialog-buttonpane .positive');
    await expect.poll(() => page.evaluate(() => kit.selected().length)).toBe(21);
    const everyKey = async () => (await deploysSince(before)).some((request) => deployed(request).lighting_config.foundation_graphics.graphics.some((slot) => slot.assigned_codes.length === 21));
    await expect.poll(everyKey, { timeout: 10_000 }).toBe(true);
    expect(await page.evaluate(() => kit.preview(41))).toBe('rgb(255,0,0)');
    const depth = await page.evaluate(() => kit.undoDepth());
    await page.click(byTestId('undo'));
    expect(await page.evaluate(() => kit.undoDepth())).toBe(depth - 1);
    await expect.poll(() => page.evaluate(() => kit.preview(41))).toBe('rgb(0,90,255)');
    expect(await page.evaluate(() => kit.preview(4))).toBe('rgb(255,0,80)');
    expect(await page.evaluate(() => kit.preview(30))).toBe('rgb(255,0,0)');
    await page.locator('#gallery').screenshot({ path: screenshotPath('layered-lighting-keyboard.png') });
  });
});
