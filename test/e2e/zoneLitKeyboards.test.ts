// The older zone-lit keyboards against the stand-in, opened from their cards.
// The 350 binds an M key to a keystroke, colours its zone 2 and changes its
// region, which reaches the keyboard with the settings; the 3 TKL turns a
// colour shift on two zones into one write of its sequence; the Z650 runs
// the Wave at speed 5; the Z500 shows its one colour on the 300's page.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keystra350Id, keystra3TklId, keystraZ500Id, keystraZ650Id, zoneKeyboardConfigurationId, zoneSequenceOf } from '../../dev/services/zoneKeyboardFixtures';
import { bindKeystroke } from './support/actionBinding';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { pickInDropdown } from './support/dropdowns';
import { kitSelectShown, pickInKitSelect } from './support/kitSelects';
import { byTestId } from './support/pageMeasures';
import { coloursAt } from './support/pagePixels';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

interface Deployed {
  region_layout_id: { id: number };
  z2_color: { red: number; green: number; blue: number };
  keystra_3_tkl_mega_color_sequence: { data: number[][]; repeat: number };
  led_effect: { effect: number; speed: number; mode: number };
}

describe('the zone-lit keyboards’ windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  // Opens the device's window in three waits: for the card, for the shell to register a window
  // under the device's key, and for the new page to report that its startup is done. Acting on the
  // page before that last one could reach controls that do not respond yet.
  const openFromCard = async (id: number): Promise<Page> => {
    const card = main.locator(`${byTestId('device-card')}[data-id="${id}"]`);
    await card.waitFor({ timeout: 30_000 });
    await card.dispatchEvent('click');
    const key = `deviceConfig.html_${id}`;
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    // The poll above has just seen the key, so the handle is there to be looked up.
    const page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    return page;
  };
  const deviceRequests = async () => world.standIn.control.requests('device');
  // Filters by configuration before parsing, so the settings of other configurations are not read.
  // The id compared is the configuration's and not the device's, which is why the tests convert it
  // first.
  const deploys = async (configurationId: number): Promise<Deployed[]> =>
    (await deviceRequests())
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === configurationId)
      .map((body) => JSON.parse(body.settings) as Deployed);
  // Undefined while nothing has been deployed, so callers reach into it with ?. and let their poll
  // try again.
  const lastDeployed = async (configurationId: number) => (await deploys(configurationId)).at(-1);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    for (const id of [keystra350Id, keystra3TklId, keystraZ650Id, keystraZ500Id]) await world.standIn.control.plugDevice(id);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('binds the 350’s M1 to a keystroke, colours zone 2 and sends a new region with the settings', async () => {
    const page = await openFromCard(keystra350Id);
    const configurationId = zoneKeyboardConfigurationId(keystra350Id);
    await pickInKitSelect(page.locator('#MappingsWidgetFilterDropdown'), 'All keys');
    // The pattern is anchored at both ends because a plain "M1" would also match a longer name
    // that contains it, such as M10.
    const m1 = page.locator('.keyBindings[data-layer="main"] .mappingRow', { has: page.locator('.triggerName', { hasText: /^M1$/ }) });
    await m1.click();
    await bindKeystroke(page.locator('.eventAssignmentDialog'), 'Z');
    await expect.poll(() => m1.textContent(), { timeout: 10_000 }).toContain('Z');

    // the zone's effect editor: steady, typed in the colour picker's hexadecimal field
    await page.locator('.zone2LED .lightingCustomSwatch').click();
    const editor = page.locator('.ui-dialog.lightingCustomDialog');
    await editor.locator('.effectDropdownToggle').click();
    await editor.locator('.effectDropdownItem', { hasText: /^Steady$/ }).click();
    const hex = editor.locator('.steadyColorSection input[data-id="hex"]');
    await hex.fill('00ff00');
    // Tab leaves the field, so an editor that takes a typed value on change rather than on input
    // gets it as well.
    await hex.press('Tab');
    // The hexadecimal 00ff00 splits into 00, ff and 00, hence 0, 255 and 0. The editor is still
    // open here: the colour is deployed before the dialog is confirmed.
    await expect.poll(async () => (await lastDeployed(configurationId))?.z2_color, { timeout: 10_000 }).toEqual({ red: 0, green: 255, blue: 0 });
    await editor.locator('.ui-dialog-buttonpane button.positive').click();
    await expect.poll(() => editor.count()).toBe(0);

    // From here on the record holds what the region change caused, which lets the check on
    // commands below expect an empty list.
    await world.standIn.control.clearRequests('device');
    await pickInDropdown(page.locator('.keyboardRegion'), 'Germany');
    await expect.poll(async () => (await lastDeployed(configurationId))?.region_layout_id, { timeout: 10_000 }).toEqual({ id: 33 });
    const commands = (await deviceRequests()).filter((request) => request.path === '/device/writeCommand');
    // Looked at after the deploy has arrived; the region is to travel in the settings and not in a
    // command of its own beside them.
    expect(commands).toEqual([]);
    expect(await page.locator('.keyboardRegion .dropdownButton').textContent()).toBe('Germany');
    await page.locator('.settingsTitle, h1').first().click();
    await page.locator('.zone1LED').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('keystra-350-settings.png'), fullPage: true });
  });

  it('writes the 3 TKL’s sequence once for a colour shift given to two zones at once', async () => {
    const page = await openFromCard(keystra3TklId);
    const configurationId = zoneKeyboardConfigurationId(keystra3TklId);
    await page.locator(byTestId('zone-1')).waitFor();
    // Cleared before the zones are touched, so the sequences gathered below all stem from this
    // edit.
    await world.standIn.control.clearRequests('device');
    await page.locator(byTestId('zone-2')).scrollIntoViewIfNeeded();
    // both zones selected, the second added with Shift, then the colour shift chosen for them
    await page.locator(byTestId('zone-1')).click();
    await page.locator(byTestId('zone-2')).click({ modifiers: ['Shift'] });
    await pickInKitSelect(page.locator('.lightingTools .effectSelect'), 'Colour shift');
    // a deploy of the edited description itself still carries the stored sequence, of one frame; the shift's own comes last
    const lastFrames = async () => (await lastDeployed(configurationId))?.keystra_3_tkl_mega_color_sequence.data ?? [];
    await expect.poll(async () => (await lastFrames()).length, { timeout: 10_000 }).toBeGreaterThan(1);
    // Arrays are compared by identity in a Set and with !==, so the sequences are turned into text
    // first.
    const stored = JSON.stringify(zoneSequenceOf(8).data);
    // The Set folds repeated deploys of the same sequence into one entry. A shift sent zone by
    // zone would leave two different sequences and a size of 2.
    const sequences = new Set((await deploys(configurationId)).map((settings) => JSON.stringify(settings.keystra_3_tkl_mega_color_sequence.data)).filter((data) => data !== stored));
    // Both facts are compared as a pair, so a failure shows them together: one distinct new
    // sequence, and 24 numbers in its first frame.
    expect([sequences.size, (await lastFrames())[0]!.length]).toEqual([1, 24]);
    await page.screenshot({ path: screenshotPath('keystra-3-tkl-lighting.png'), fullPage: true });
  });

  it('runs the Z650’s Wave at speed 5', async () => {
    const page = await openFromCard(keystraZ650Id);
    const configurationId = zoneKeyboardConfigurationId(keystraZ650Id);
    const active = page.locator('.keyboardEffect[data-kind="active"]');
    await pickInKitSelect(active.locator('.builtinEffectSelect'), 'Wave');
    await expect.poll(() => kitSelectShown(active.locator('.builtinEffectSelect'))).toBe('Wave');
    await active.locator('.builtinEffectSpeed input').fill('5');
    // The settings count the speed from zero: the 5 set in the control is deployed as 4.
    await expect.poll(async () => (await lastDeployed(configurationId))?.led_effect, { timeout: 10_000 }).toEqual({ effect: 4, speed: 4, mode: 0 });
    expect(await active.locator('.builtinEffectSpeed input').isDisabled()).toBe(false);
    // the range's empty track is dark, not the browser's light one
    const speed = await active.locator('.builtinEffectSpeed input').evaluate((range: HTMLInputElement) => ({
      width: range.offsetWidth,
      height: range.offsetHeight,
      filled: (Number(range.value) - Number(range.min)) / (Number(range.max) - Number(range.min)),
    }));
    // Makes sure enough empty track is left beside the thumb; with the range nearly full, the
    // sampled point would fall on the thumb or the end.
    expect(speed.filled).toBeLessThan(0.9);
    // The point lies half way between the value and the right end. For a width of 200 filled to
    // 0.5 that is 200 × 1.5 / 2 = 150, at half the height.
    const [track] = await coloursAt(page, '.keyboardEffect[data-kind="active"] .builtinEffectSpeed input', [[Math.round(speed.width * (1 + speed.filled) / 2), Math.round(speed.height / 2)]]);
    // Picks the numbers out of the colour's text and asks each to be in the lower half of 0 to
    // 255, so a change of the exact shade does not break the test.
    expect(track!.match(/\d+/g)!.map(Number).every((channel) => channel < 128)).toBe(true);
    await page.screenshot({ path: screenshotPath('keystra-z650-effects.png'), fullPage: true });
  });

  it('shows the Z500’s one colour with its pulsation on the 300’s page', async () => {
    const page = await openFromCard(keystraZ500Id);
    const led = page.locator('.ledWidget.BothLED');
    await led.waitFor({ timeout: 10_000 });
    // Read once without polling, which relies on the wait for the LED widget above; the pair is
    // compared together so that a failure shows both texts.
    expect([await led.locator('.ledTitle').textContent(), await page.locator('.keyboardRegion .dropdownButton').textContent()]).toEqual(['Pulsation', 'United States']);
    await page.screenshot({ path: screenshotPath('keystra-z500-settings.png'), fullPage: true });
  });
});
