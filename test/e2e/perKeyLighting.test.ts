// Per-key lighting in Chromium, on a fixture page bound to the stand-in's
// per-key keyboard: a row selected by rectangle and painted red (the layer
// hint, then a live deploy of those keys), a colour shift (its slot
// written), a cooldown timer (its command created, its binding record in the
// next save), undo and a template, and a look at the painted keyboard.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { perKeyConfigurationId, perKeyKeyboardId, sharedKeyCodes } from '../../dev/services/perKeyKeyboardFixtures';
import { startStandIn, type StandInHandle } from '../../dev/services/standIn';
import { fullSizeKeyboardExpander } from '../../src/device_page/lighting/perKey/fullSizeKeyboard';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { relayDeviceService } from './support/deviceServiceRelay';

interface KeyState {
  init: { r: number; g: number; b: number };
  effect_index: number;
  settings_mask: number;
}

interface Kit {
  connect(address: string): Promise<void>;
  selected(): number[];
  undoDepth(): number;
  readBack(): number | null | undefined;
  keyState(code: number): KeyState;
}
declare const kit: Kit;

interface Sent {
  method: string;
  path: string;
  body?: unknown;
}

type DeployedKeys = Record<string, { elements: { hid: number; info: KeyState }[] }>;

// the tab row from Tab to the backslash, which layout 0 keeps in its layout-dependent block
const row2 = fullSizeKeyboardExpander.create(0).expand('row2');
const sharedRow2 = row2.filter((code) => code !== 49);
const skyBlue = { r: 0, g: 160, b: 255 };

describe('per-key lighting in Chromium', () => {
  let standIn: StandInHandle;
  let fixture: KitFixturePage;
  let page: Page;

  const sent = async (): Promise<Sent[]> => (await standIn.control.requests('device')).filter((request) => request.method !== 'OPTIONS');
  const sentSince = async (from: number) => (await sent()).slice(from);
  const count = async () => (await sent()).length;
  /** The paths asked for since then, sorted: requests sent without waiting for each other may arrive in either order. */
  const pathsSince = async (from: number) => (await sentSince(from)).map((request) => request.path).sort();
  const keyState = (code: number) => page.evaluate((hid) => kit.keyState(hid), code);
  const commandText = (request: Sent) => (request.body as { command: string }).command;
  const deployedKeys = (request: Sent) => JSON.parse((request.body as { settings: string }).settings) as DeployedKeys & Record<string, Record<string, unknown>>;
  const activeKeys = (deployed: DeployedKeys) => new Map(deployed['zone_illumination_active']!.elements.map((element) => [element.hid, element.info]));

  /** The key's centre on the page. */
  async function centre(code: number): Promise<{ x: number; y: number }> {
    const box = await boxOf(page, `.colorZones .zone[data-code="${code}"]`);
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }

  /** Presses beside the first key, drags a rectangle over the row to beside the last one, and lets go there. */
  async function selectByRectangle(first: number, last: number): Promise<void> {
    const [from, to] = [await centre(first), await centre(last)];
    await page.mouse.move(from.x - 30, from.y);
    await page.mouse.down();
    await page.mouse.move((from.x + to.x) / 2, to.y + 4, { steps: 5 });
    await page.mouse.move(to.x + 6, to.y + 6, { steps: 3 });
    await page.mouse.up();
  }

  beforeAll(async () => {
    standIn = await startStandIn();
    await standIn.control.plugDevice(perKeyKeyboardId);
    fixture = await openKitFixture({ viewport: { width: 960, height: 420 }, deviceScaleFactor: 2, entry: join(import.meta.dirname, 'fixtures', 'perKeyLighting', 'perKeyLightingFixture.ts') });
    page = fixture.page;
    await relayDeviceService(page, standIn.device);
    await page.evaluate((address) => kit.connect(address), standIn.device);
    await page.waitForSelector('.colorZones .zone[data-code="44"]');
  });

  afterAll(async () => {
    await fixture?.close();
    await standIn?.stop();
  });

  it('selects a row by rectangle and paints it red: the layer hint and a live deploy of those keys, steady red', async () => {
    await selectByRectangle(43, 49);
    expect(await page.evaluate(() => kit.selected())).toEqual(row2);
    expect(await page.$$eval('.colorZones .zone.ui-selected', (keys) => keys.map((element) => Number((element as HTMLElement).dataset['code'])))).toEqual(row2);
    const before = await count();
    await page.click(byTestId('paint-red'));
    // the hint is not waited for before the deploy, so the two may arrive in either order (their sent order is the manager's unit test's)
    await expect.poll(() => pathsSince(before), { timeout: 10_000 }).toEqual(['/configuration/liveDeploy', '/device/writeCommand']);
    const requests = await sentSince(before);
    const sentTo = (path: string) => requests.find((request) => request.path === path)!;
    expect(commandText(sentTo('/device/writeCommand'))).toBe('{"set-live-deploy-should-reset-active":{}}');
    const deploy = deployedKeys(sentTo('/configuration/liveDeploy'));
    const deployed = activeKeys(deploy);
    for (const code of sharedRow2) expect(deployed.get(code)).toMatchObject({ init: { r: 255, g: 0, b: 0 }, settings_mask: 1 });
    expect(deploy['zone_illumination_active_layouts']).toMatchObject({ layout_variants: [{ elements: [{ hid: 49, info: { init: { r: 255, g: 0, b: 0 }, settings_mask: 1 } }] }, {}] });
    expect(deployed.get(57)).toMatchObject({ init: skyBlue, settings_mask: 1 });
    expect(await page.$eval('.colorZones .zone[data-code="20"]', (element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 0, 0)');
  });

  it('paints the selection with a colour shift: the slot is written and the keys point at it', async () => {
    const before = await count();
    await page.click(byTestId('paint-shift'));
    // its two layer hints are not waited for before the deploy, so they may arrive after it
    await expect.poll(() => pathsSince(before), { timeout: 10_000 }).toEqual(['/configuration/liveDeploy', '/device/writeCommand', '/device/writeCommand']);
    const requests = await sentSince(before);
    const deploy = requests.find((request) => request.path === '/configuration/liveDeploy')!;
    // slot 0 shows W, A, S and D's wave; the shift goes into the first free slot
    const settings = deployedKeys(deploy);
    const slot = settings['effect_1'] as unknown as { colors: unknown[] };
    expect(slot).toMatchObject({ type: 1, has_direction: 1, direction_type: 0, speed: 200, num_colors: 3 });
    // the stops past the third are cleared
    expect(slot.colors).toHaveLength(14);
    expect(slot.colors.slice(0, 4)).toEqual([{ r: 120, g: 0, b: 255 }, { r: 0, g: 220, b: 255 }, { r: 120, g: 0, b: 255 }, { r: 0, g: 0, b: 0 }]);
    for (const color of slot.colors.slice(3)) expect(color).toEqual({ r: 0, g: 0, b: 0 });
    for (const code of sharedRow2) expect(activeKeys(settings).get(code)).toMatchObject({ effect_index: 1, settings_mask: 0 });
    expect(requests.filter((request) => request.path === '/device/writeCommand').map(commandText)).toEqual(['{"set-live-deploy-should-reset-active":{}}', '{"set-live-deploy-should-reset-active":{}}']);
  });

  it('sets a cooldown timer on keys: its command is created and the next save carries its binding record', async () => {
    await selectByRectangle(57, 40);
    expect(await page.evaluate(() => kit.selected())).toHaveLength(13);
    const before = await count();
    await page.click(byTestId('paint-cooldown'));
    await expect.poll(async () => (await sentSince(before)).some((request) => request.path === '/tvkCommand'), { timeout: 10_000 }).toBe(true);
    const created = (await sentSince(before)).find((request) => request.path === '/tvkCommand')!;
    expect(created.method).toBe('POST');
    expect(created.body).toMatchObject({ name: '', command_type: 'cooldown_timer' });
    const params = JSON.parse((created.body as { params: string }).params) as { codes: number[]; ms: number };
    expect(params).toMatchObject({ readyColor: { r: 0, g: 255, b: 90 }, cooldownColor: { r: 255, g: 40, b: 0 }, ms: 5000 });
    expect(params.codes).toHaveLength(13);
    expect(await keyState(4)).toMatchObject({ init: { r: 0, g: 255, b: 90 }, settings_mask: 2 });

    const beforeSave = await count();
    await page.click(byTestId('save'));
    await expect.poll(async () => (await sentSince(beforeSave)).some((request) => request.path === `/configuration/${perKeyConfigurationId}`), { timeout: 10_000 }).toBe(true);
    const save = (await sentSince(beforeSave)).find((request) => request.path === `/configuration/${perKeyConfigurationId}`)!;
    const bindings = (save.body as { bindings: Record<string, unknown>[] }).bindings;
    expect(bindings).toEqual([expect.objectContaining({ trigger: '{"hidCode":44,"page":1,"type":2,"direction":1}', type: 'tvk_command', is_passthrough: true, playback_options_data: '{"type":0,"num_repeat":1,"repeat_delay":15}' })]);
    expect(typeof bindings[0]!['tvk_command_id']).toBe('number');
  });

  it('undoes the cooldown timer: the keys show their lighting before it and its command is deleted', async () => {
    const before = await count();
    await page.click(byTestId('undo'));
    await expect.poll(async () => (await sentSince(before)).some((request) => request.method === 'DELETE'), { timeout: 10_000 }).toBe(true);
    expect(await keyState(4)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    expect(await keyState(57)).toMatchObject({ init: skyBlue, settings_mask: 1 });
    expect(await page.evaluate(() => kit.undoDepth())).toBe(2);
  });

  it('applies the device’s template to every key and a look shows the painted keyboard', async () => {
    await page.click(byTestId('template-sunrise'));
    await expect.poll(() => keyState(80), { timeout: 10_000 }).toMatchObject({ settings_mask: 8, init: { r: 255, g: 255, b: 255 } });
    expect(await keyState(20)).toMatchObject({ settings_mask: 0 });
    expect(await keyState(57)).toMatchObject({ settings_mask: 1, init: { r: 255, g: 120, b: 0 } });
    const colours = await page.$$eval('.colorZones .zone', (keys) => keys.map((element) => getComputedStyle(element).backgroundColor));
    expect(colours).toHaveLength(sharedKeyCodes.length + 1);
    expect(new Set(colours)).toEqual(new Set(['rgb(255, 120, 0)', 'rgb(255, 60, 0)', 'rgb(255, 255, 255)']));
    // paint the number row red again so the look shows three kinds of lighting
    await selectByRectangle(53, 42);
    await page.click(byTestId('paint-red'));
    await expect.poll(() => page.$eval('.colorZones .zone[data-code="30"]', (element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 0, 0)');
    await page.locator('#gallery').screenshot({ path: screenshotPath('per-key-lighting-keyboard.png') });
  });
});
