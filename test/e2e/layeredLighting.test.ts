// Layered lighting in Chromium, on a fixture page bound to the stand-in's
// graphic-slot keyboard: keys selected by rectangle get a colour shift (one
// live deploy once the edit has rested), a colour stop is dragged (one more
// per burst), an AFK effect sends the idle switch, a whole-keyboard look
// lands after the confirmation, undo takes the last burst back; the magic
// wand selects the keys that share a look, a whole-keyboard look and a ripple
// land with their own fields and are named again when the wand selects their
// keys anew; the base panel turns a colour shift into a radial wave and opens
// its colour dialog; and a look at the page.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layeredKeyCodes, layeredKeyboardId } from '../../dev/services/layeredLightingKeyboardFixture';
import { startStandIn, type StandInHandle } from '../../dev/services/standIn';
import { relayDeviceService } from './support/deviceServiceRelay';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { pickInDropdown } from './support/dropdowns';
import { boxOf, byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * These functions live in the fixture page and are reached through page.evaluate, so arguments and
 * results must be serialisable. That is why a key's preview comes back as a colour string such as
 * rgb(0,90,255).
 */
interface Kit {
  connect(address: string): Promise<void>;
  addBaseToHistory(): void;
  colorShiftHistory(): { colors?: unknown[] }[];
  selected(): number[];
  baseEffect(): string;
  undoDepth(): number;
  preview(code: number): string;
  reactiveEffect(): string;
  hovered(): number[];
}
declare const kit: Kit;

/**
 * The body's shape depends on the path: a live deploy carries its settings as a JSON string, a
 * device command carries a command string. Readers therefore cast it after filtering by path.
 */
interface Sent {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * The field names are those of the JSON sent to the device service. The checks compare the leading
 * num_colors entries of colors and positions, and make no claim about entries after them.
 */
interface DeployedLayer {
  type: number;
  has_direction: number;
  direction_type: number;
  focal_x: number;
  focal_y: number;
  num_colors: number;
  speed: number;
  scale: number;
  repetitions: number;
  colors: { r: number; g: number; b: number }[];
  positions: { pos: number }[];
}

/**
 * A base slot names the keys it lights in assigned_codes, a reactive slot the keys that set it off
 * in trigger_codes. Tests find a slot by those codes, so its place in the list doesn't matter.
 */
interface Deployed {
  lighting_config: {
    foundation_graphics: { graphics: { assigned_codes: number[]; foreground: DeployedLayer }[] };
    reactive_graphics: { graphics: { trigger_codes: number[]; has_aperture: number; foreground: DeployedLayer; aperture: { num_masks: number; masks: { brightness: number; opacity: number }[]; positions: { pos: number }[] } }[] };
  };
}

describe('layered lighting in Chromium', () => {
  let standIn: StandInHandle;
  let fixture: KitFixturePage;
  let page: Page;

  // Browsers send OPTIONS requests of their own as cross-origin preflights. Dropping them here
  // keeps count and deploysSince on the same numbering, since both go through this list.
  const sent = async (): Promise<Sent[]> => (await standIn.control.requests('device')).filter((request) => request.method !== 'OPTIONS');
  const count = async () => (await sent()).length;
  // The argument is a count taken before the action under test, and slicing from it leaves out
  // deploys that earlier tests caused.
  const deploysSince = async (from: number) => (await sent()).slice(from).filter((request) => request.path === '/configuration/liveDeploy');
  // The settings are JSON inside the JSON body, hence the second parse.
  const deployed = (request: Sent) => JSON.parse((request.body as { settings: string }).settings) as Deployed;

  // The pattern is anchored at both ends so that an entry merely containing the name isn't picked.
  // The name goes into the pattern unescaped, so it has to be free of regular expression
  // characters.
  const choose = (panel: string, effect: string) => pickInDropdown(page.locator(`${byTestId(panel)} .layerEffectDropdown`), new RegExp(`^${effect}$`));
  // The comparison is numeric because the default sort compares text and would put 22 before 4.
  // Sorting a copy leaves the caller's array in its order.
  const sorted = (codes: number[]) => [...codes].sort((a, b) => a - b);
  const selectedKeys = () => page.evaluate(() => kit.selected()).then(sorted);
  const hoveredKeys = () => page.evaluate(() => kit.hovered()).then(sorted);

  /** Points the wand at a key and clicks it, with Shift held when asked. */
  async function wandClick(code: number, { shift = false } = {}) {
    // Finding the centre may scroll the page, so it has to come before the pointer moves;
    // coordinates taken earlier could point at another key.
    const { x, y } = await centre(code);
    await page.mouse.move(x, y);
    // Shift goes down before the press and comes up after the release, so the whole click happens
    // with it held, and it can't leak into the next action.
    if (shift) await page.keyboard.down('Shift');
    await page.mouse.down();
    await page.mouse.up();
    if (shift) await page.keyboard.up('Shift');
  }

  async function centre(code: number) {
    // the panels' lists scroll the page when they open below the fold: the key is brought back into view first
    await page.locator(`.keyMap .zone[data-code="${code}"]`).scrollIntoViewIfNeeded();
    // The box is measured after the scroll, and the returned point holds only until the page
    // scrolls again.
    const box = await boxOf(page, `.keyMap .zone[data-code="${code}"]`);
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }

  // The keyboard is plugged in before the page connects, and the relay is set up before
  // kit.connect uses the device address. The last wait holds the first test back until the base
  // panel has drawn its dropdown.
  beforeAll(async () => {
    standIn = await startStandIn();
    await standIn.control.plugDevice(layeredKeyboardId);
    fixture = await openKitFixture({ viewport: { width: 1200, height: 360 }, entry: join(import.meta.dirname, 'fixtures', 'layeredLighting', 'layeredLightingFixture.ts') });
    page = fixture.page;
    await relayDeviceService(page, standIn.device);
    await page.evaluate((address) => kit.connect(address), standIn.device);
    await page.waitForSelector(`${byTestId('base-panel')} .layerEffectDropdown .dropdownButton[aria-expanded]`);
  });

  afterAll(async () => {
    await fixture?.close();
    await standIn?.stop();
  });

  it('gives keys selected by rectangle a colour shift in one live deploy once the edit has rested', async () => {
    // the number row 1 to 5 (30 … 34)
    const [from, to] = [await centre(30), await centre(34)];
    // The drag starts up and to the left of the first key's centre and ends at the centre of the
    // fifth, so the rectangle reaches all five keys. Moving in steps produces the intermediate
    // pointer events of a real drag.
    await page.mouse.move(from.x - 4, from.y - 26);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => kit.selected().length)).toBe(5);
    // Counting starts once the keys are selected, so only requests from the effect choice onwards
    // are considered.
    const before = await count();
    // the panel shows the selection's look once the selection has rested; a choice before would edit the earlier keys' look
    await expect.poll(() => page.locator(`${byTestId('base-panel')} .layerEffectDropdown .dropdownButton`).textContent()).toBe('Single colour');
    await choose('base-panel', 'Colour shift');
    await expect.poll(async () => (await deploysSince(before)).length, { timeout: 10_000 }).toBe(1);
    const slots = deployed((await deploysSince(before))[0]!).lighting_config.foundation_graphics.graphics;
    // with no recent colour shift, the device service's first sequence, its positions on the 0..255 scale
    const { foreground } = slots.find((slot) => slot.assigned_codes.includes(30))!;
    expect(foreground).toMatchObject({ type: 1, has_direction: 1, num_colors: 3 });
    expect(foreground.colors.slice(0, 3)).toEqual([{ r: 255, g: 0, b: 0 }, { r: 0, g: 255, b: 0 }, { r: 0, g: 0, b: 255 }]);
    // On the 0 to 255 scale, 84 and 171 lie at about one third and two thirds, which spaces the
    // three colours almost evenly.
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
    // The length is compared with the one read beforehand, so entries already in the history don't
    // matter. The new entry is expected at index 0 in both windows.
    await expect.poll(() => second.evaluate(() => kit.colorShiftHistory().length)).toBe(before + 1);
    expect(await second.evaluate(() => kit.colorShiftHistory()[0])).toEqual(added);
    await second.close();
  });

  it('drags the first colour stop: one more live deploy for the burst, carrying its last place', async () => {
    const before = await count();
    const slider = await boxOf(page, byTestId('first-stop'));
    // The press lands 2 px inside the slider's left edge, where the first stop sits at position 0.
    // Releasing at 40 percent of the width corresponds to roughly 0.4 × 255 = 102, and the check
    // for more than 60 leaves room for the slider's own geometry.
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
    await choose('afk-panel', 'Breathe');
    // One more undo step shows that the edit has been recorded. The depth is compared with its
    // earlier value because previous tests have already left steps behind.
    await expect.poll(() => page.evaluate(() => kit.undoDepth()), { timeout: 10_000 }).toBe(depth + 1);
    // The whole list of commands is compared, so the poll passes only when exactly one command has
    // been sent since the choice.
    await expect.poll(async () => (await sent()).slice(before).filter((request) => request.path === '/device/writeCommand').map((request) => (request.body as { command: string }).command)).toEqual([
      '{"enter_exit_idle":{"enter":1}}',
    ]);
  });

  it('lands a whole-keyboard look on every key after the confirmation, and undo takes it back', async () => {
    const before = await count();
    // Key 41 is read before the change so that its return to blue after undo proves something.
    const blueBefore = await page.evaluate(() => kit.preview(41));
    expect(blueBefore).toBe('rgb(0,90,255)');
    await choose('base-panel', 'Lumeno');
    await page.click('.ui-dialog-buttonpane .positive');
    await expect.poll(() => page.evaluate(() => kit.selected().length)).toBe(21);
    // Any deploy since the choice may carry the look, so the search runs over all of them for a
    // slot holding the 21 keys of this keyboard.
    const everyKey = async () => (await deploysSince(before)).some((request) => deployed(request).lighting_config.foundation_graphics.graphics.some((slot) => slot.assigned_codes.length === 21));
    await expect.poll(everyKey, { timeout: 10_000 }).toBe(true);
    expect(await page.evaluate(() => kit.preview(41))).toBe('rgb(255,0,0)');
    // The depth is read after the deploy has landed, when the burst is already on the undo stack;
    // the click must then lower it by exactly one.
    const depth = await page.evaluate(() => kit.undoDepth());
    await page.click(byTestId('undo'));
    expect(await page.evaluate(() => kit.undoDepth())).toBe(depth - 1);
    await expect.poll(() => page.evaluate(() => kit.preview(41))).toBe('rgb(0,90,255)');
    expect(await page.evaluate(() => kit.preview(4))).toBe('rgb(255,0,80)');
    expect(await page.evaluate(() => kit.preview(30))).toBe('rgb(255,0,0)');
    await page.locator('#gallery').screenshot({ path: screenshotPath('layered-lighting-keyboard.png') });
  });

  it('selects with the magic wand the keys that share a look, and adds another group with Shift', async () => {
    await page.hover(byTestId('magic-wand'));
    // The markup is compared instead of the text, so the bold title and the line breaks count too.
    await expect.poll(() => page.locator('.ui-tooltip-content').innerHTML()).toBe(
      '<span><b>Magic wand</b><br><br>Point at a key to see every key with the same look on this layer; click to select them all.</span>',
    );
    await page.locator('#gallery').screenshot({ path: screenshotPath('layered-lighting-magic-wand-tooltip.png') });
    await page.click(byTestId('magic-wand'));
    // 1 to 5 hold the colour shift given above, W A S D the stand-in's own
    const { x, y } = await centre(31);
    await page.mouse.move(x, y);
    // Pointing alone must light up the whole group before any click selects it.
    await expect.poll(hoveredKeys).toEqual([30, 31, 32, 33, 34]);
    await wandClick(31);
    await expect.poll(selectedKeys).toEqual([30, 31, 32, 33, 34]);
    // Key 26 brings in its group of four, and Shift keeps the five keys already selected, which
    // makes nine.
    await wandClick(26, { shift: true });
    await expect.poll(hoveredKeys).toEqual([4, 7, 22, 26]);
    await expect.poll(selectedKeys).toEqual([4, 7, 22, 26, 30, 31, 32, 33, 34]);
    // the tool's tooltip closed when the pointer left its button
    await expect.poll(() => page.locator('.ui-tooltip').count()).toBe(0);
    await page.locator('#gallery').screenshot({ path: screenshotPath('layered-lighting-magic-wand.png') });
    // the keys of two slots show mixed effects once the selection has rested
    await expect.poll(() => page.evaluate(() => kit.baseEffect())).toBe('MIXED');
    // Escape uses no slot: every key of its default colour lights up, those in a slot too
    const escape = await centre(41);
    await page.mouse.move(escape.x, escape.y);
    await expect.poll(hoveredKeys).toEqual(sorted([...layeredKeyCodes]));
    // Moving 60 px up takes the pointer off the keys, and the highlight has to go with it.
    await page.mouse.move(escape.x, escape.y - 60);
    await expect.poll(hoveredKeys).toEqual([]);
  });

  it('lands Electric Orange on every key with its own fields, and names it a colour shift when the wand selects its keys anew', async () => {
    const before = await count();
    await choose('base-panel', 'Electric orange');
    await page.click('.ui-dialog-buttonpane .positive');
    await expect.poll(selectedKeys).toEqual(sorted([...layeredKeyCodes]));
    // Returns undefined until a slot covering the whole keyboard has been deployed, which lets the
    // poll wait on it. Calling it again afterwards finds the same slot, because it takes the first
    // match since the count.
    const landed = async () =>
      (await deploysSince(before)).flatMap((request) => deployed(request).lighting_config.foundation_graphics.graphics).find((slot) => slot.assigned_codes.length === layeredKeyCodes.length);
    await expect.poll(landed, { timeout: 10_000 }).toBeDefined();
    const { foreground } = (await landed())!;
    expect(foreground).toMatchObject({ type: 1, has_direction: 1, direction_type: 0, speed: 5000, scale: 255, num_colors: 2 });
    // The second stop at 128 is about the middle of the 0 to 255 scale.
    expect([foreground.colors.slice(0, 2), foreground.positions.slice(0, 2)]).toEqual([
      [
        { r: 255, g: 144, b: 0 },
        { r: 255, g: 0, b: 0 },
      ],
      [{ pos: 0 }, { pos: 128 }],
    ]);
    expect(await page.evaluate(() => kit.preview(41))).toBe('rgb(255,144,0)');
    // Selecting a single key first breaks up the selection left by the choice, so the name shown
    // later has to come from the keys' stored look.
    await page.click(byTestId('select-tool'));
    await page.click(`.keyMap .zone[data-code="30"]`);
    await expect.poll(() => page.evaluate(() => kit.baseEffect())).toBe('COLORSHIFT');
    await page.click(byTestId('magic-wand'));
    const at41 = await centre(41);
    await page.mouse.move(at41.x, at41.y);
    await expect.poll(hoveredKeys).toEqual(sorted([...layeredKeyCodes]));
    await wandClick(41);
    await expect.poll(selectedKeys).toEqual(sorted([...layeredKeyCodes]));
    await expect.poll(() => page.evaluate(() => kit.baseEffect())).toBe('COLORSHIFT');
    await expect.poll(() => page.locator(`${byTestId('base-panel')} .layerEffectDropdown .dropdownButton`).textContent()).toBe('Colour shift');
  });

  it('gives every key a ripple with its own fields, named a ripple when the wand selects the keys anew', async () => {
    const before = await count();
    // All keys are still selected from the previous test, which is how the ripple reaches every
    // one of them. The wand is still the active tool as well, and the click on key 41 below
    // depends on that.
    await choose('reactive-panel', 'Ripple');
    const landed = async () =>
      (await deploysSince(before)).flatMap((request) => deployed(request).lighting_config.reactive_graphics.graphics).find((slot) => slot.trigger_codes.length === layeredKeyCodes.length);
    await expect.poll(landed, { timeout: 10_000 }).toBeDefined();
    const slot = (await landed())!;
    // toMatchObject goes through the array element by element and checks only the fields named
    // here, so other fields of the layer may differ.
    expect([slot.has_aperture, slot.foreground, slot.foreground.colors[0]]).toMatchObject([1, { type: 1, direction_type: 2, num_colors: 1, speed: 150, scale: 24, repetitions: 1 }, { r: 255, g: 255, b: 255 }]);
    // The opacity is 0 at both ends of the scale and 255 at positions 15 and 212, so the mask
    // rises quickly and falls off over the last part.
    expect([slot.aperture.num_masks, slot.aperture.masks.slice(0, 4).map(({ opacity }) => opacity), slot.aperture.positions.slice(0, 4).map(({ pos }) => pos)]).toEqual([4, [0, 255, 255, 0], [0, 15, 212, 255]]);
    await wandClick(41);
    await expect.poll(() => page.evaluate(() => kit.reactiveEffect())).toBe('RIPPLE');
    await page.locator('#gallery').screenshot({ path: screenshotPath('layered-lighting-looks.png') });
  });

  it('turns the base layer’s colour shift into a radial wave from its panel, and edits its colours in the panel’s dialog', async () => {
    // The wand is still active from the tests before. Switching tools makes the click select key
    // 30 alone instead of every key that shares its look.
    await page.click(byTestId('select-tool'));
    await page.click(`.keyMap .zone[data-code="30"]`);
    const panel = page.locator(byTestId('base-panel'));
    await expect.poll(() => panel.locator('.layerEffectDropdown .dropdownButton').textContent()).toBe('Colour shift');
    const before = await count();
    await panel.locator('.waveDirection', { hasText: 'Radial' }).locator('input').check();
    // The direction is part of the search because key 30 may also appear in slots with another
    // direction; the earlier whole-keyboard look was sent with direction 0.
    const landed = async () =>
      (await deploysSince(before)).flatMap((request) => deployed(request).lighting_config.foundation_graphics.graphics).find((slot) => slot.assigned_codes.includes(30) && slot.foreground.direction_type === 2);
    await expect.poll(landed, { timeout: 10_000 }).toBeDefined();
    expect((await landed())!.foreground).toMatchObject({ focal_x: 6, focal_y: 2 });
    await panel.locator('.layerEffectEdit').click();
    const dialog = page.locator('.ui-dialog.lightingCustomColorGradientOnlyDialog');
    await expect.poll(() => dialog.locator('.ui-dialog-title').textContent()).toBe('Colour shift');
    await expect.poll(() => dialog.locator('.layerGradient .colorStop, .layerGradient [class*="Stop"]').count()).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('layered-lighting-base-dialog.png') });
    await dialog.locator('.ui-dialog-buttonpane button.positive').click();
    // The dialog has to be gone from the document before the last screenshot, or it could cover
    // the panels.
    await expect.poll(() => dialog.count()).toBe(0);
    await page.locator('#gallery').screenshot({ path: screenshotPath('layered-lighting-panels.png') });
  });
});
