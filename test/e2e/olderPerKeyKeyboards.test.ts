// The D800 and Z750 windows against the stand-in, opened from their cards.
// The D800 converts its older region to Italy on the keyboard's layout 1,
// rewrites the keyboard's layout to Japan's after the confirmation and
// restarts its lighting after that, paints a key, binds a key, and shows
// Japan again when the keyboard refuses the next layout. The Z750 runs the Wave from right to
// left in a single colour at speed 5, then paints a key of its per-key
// static colours.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z750ConfigurationId, z750KeyboardId, zelkConfigurationId, zelkKeyboardId } from '../../dev/services/zelkKeyboardFixtures';
import { bindKeystroke } from './support/actionBinding';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { pickInDropdown } from './support/dropdowns';
import { kitSelectEntries, kitSelectShown, pickInKitSelect } from './support/kitSelects';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

interface Color {
  r: number;
  g: number;
  b: number;
}

/**
 * One key's binding as the settings carry it. In the binding test the key A is code_to_map 4, and
 * the keystroke Z is the single entry 29 in key_codes.
 */
interface Mapping {
  code_to_map: number;
  function: number;
  modifier_mask: number;
  key_codes: number[];
}

/**
 * Only the parts of the deployed settings that these tests read: the D800 cases use the mappings
 * and the key illumination, the Z750 case the effect and the custom LEDs. The parsed JSON is cast
 * to this type without a check at run time.
 */
interface Deployed {
  button_mappings: { buttons: Mapping[] };
  key_illumination_block_1_active: { elements: { hid: number; info: { init: Color } }[] };
  led_effect: { effect: number; speed: number; mode: number; direction: number };
  custom_led: { data: Color[] };
}

describe('the D800 and Z750 windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // Set by the first test and used by the three after it, which also build on the layout it leaves
  // behind, so these cases have to run in order.
  let d800: Page;

  // Window handles are kept under the page's name and the device id. The handle appears some time
  // after the card is clicked, so the key is polled for first, which is what makes the non-null
  // assertion below hold.
  const windowOf = async (id: number): Promise<Page> => {
    const key = `deviceConfig.html_${id}`;
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    return client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
  };
  const openFromCard = async (id: number): Promise<Page> => {
    const card = main.locator(`${byTestId('device-card')}[data-id="${id}"]`);
    await card.waitFor({ timeout: 30_000 });
    // Dispatching the event skips the checks a real click makes, such as whether the card is in
    // view or covered by something.
    await card.dispatchEvent('click');
    const page = await windowOf(id);
    // The window exists before its page has finished starting; the tests may touch it only once
    // its body reports this state.
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    return page;
  };
  const deviceRequests = async () => world.standIn.control.requests('device');
  // Finds the newest live deploy of one configuration in the request log. The settings travel as a
  // JSON string inside the body, hence the second parse. Before the first deploy the result is
  // undefined, which is why callers poll and read it with optional chaining.
  const lastDeployed = async (configurationId: number): Promise<Deployed | undefined> => {
    const bodies = (await deviceRequests()).filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy').map((request) => request.body as { id: number; settings: string });
    const sent = bodies.filter((body) => body.id === configurationId).at(-1);
    return sent ? (JSON.parse(sent.settings) as Deployed) : undefined;
  };
  // Reduces each command written to one device to its name, the first key of its JSON: a command
  // {"write_layout_3": …} becomes write_layout_3. The order of the log is kept, so callers can
  // check the sequence as well.
  const commands = async (deviceId: number) =>
    (await deviceRequests())
      .filter((request) => request.method === 'POST' && request.path === '/device/writeCommand')
      .map((request) => request.body as { id: number; command: string })
      .filter((body) => body.id === deviceId)
      .map((body) => Object.keys(JSON.parse(body.command) as Record<string, unknown>)[0]);
  const tab = (page: Page, name: string) => page.locator(`.keyboardTabButton[data-tab="${name}"]`).click();
  const region = (page: Page) => page.locator('.keyboardRegion .dropdownButton').textContent();
  const chooseRegion = (page: Page, name: string) => pickInDropdown(page.locator('.keyboardRegion'), name);
  // the question about the layout, once it is on screen
  const confirm = async (page: Page) => {
    await page.locator('#ConfirmationModal').waitFor();
    // The Yes button sits in the dialog's button pane, beside the modal's content and not inside
    // it, so the search starts from the dialog that holds the modal.
    await page.locator('.ui-dialog', { has: page.locator('#ConfirmationModal') }).locator('.ui-dialog-buttonpane button', { hasText: 'Yes' }).click();
  };
  // The colour has to be filled in before the click, because the click paints with whatever colour
  // is set at that moment. This suits the D800 only: the Z750's panel has no such colour input.
  const paintKey = async (page: Page, hid: number, color: string) => {
    await page.locator('.perKeyPaintColor').fill(color);
    await page.locator(`.perKeyPaintKey[data-hid="${hid}"]`).click();
  };

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(zelkKeyboardId);
    await world.standIn.control.plugDevice(z750KeyboardId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens the D800 on Italy, rewrites the layout for Japan after the confirmation and restarts the lighting after it', async () => {
    d800 = await openFromCard(zelkKeyboardId);
    await expect.poll(() => region(d800)).toBe('Italy');
    await d800.screenshot({ path: screenshotPath('d800-settings.png') });
    // Drops what opening the window sent, so that the exact list of commands expected below starts
    // with the layout change.
    await world.standIn.control.clearRequests('device');
    await chooseRegion(d800, 'Japan');
    await d800.locator('#ConfirmationModal').waitFor();
    await d800.screenshot({ path: screenshotPath('d800-layout-dialog.png') });
    await confirm(d800);
    // The comparison covers order and number: the layout is written first, the lighting restarted
    // second, and no other command has gone to this keyboard since the log was cleared.
    await expect.poll(() => commands(zelkKeyboardId), { timeout: 10_000 }).toEqual(['write_layout_3', 'restart_lighting_active']);
    expect(await region(d800)).toBe('Japan');
  });

  it('paints a key of the D800’s active layer on its key lighting tab, drawn as the Japanese keyboard', async () => {
    expect(await d800.locator('.keyboardTabButton').allTextContents()).toEqual(['Key lighting', 'Keys']);
    await tab(d800, 'LIGHTING_MODE');
    // the keys of a Japanese keyboard, each at its place and by its name: its circle keys at the left, none in a row of leftovers
    await expect.poll(() => d800.locator('.perKeyPaintKey').count()).toBe(116);
    // One evaluation reads number, name and position of every key together, so they all belong to
    // the same drawing.
    const painted = await d800.locator('.perKeyPaintKey').evaluateAll((keys) =>
      keys.map((key) => ({ hid: Number(key.getAttribute('data-hid')), name: key.textContent, top: Number.parseFloat((key as HTMLElement).style.top) })),
    );
    // No key lies lower than 210, which rules out an extra row underneath. A key whose text is
    // just its own number counts as nameless, and there must be none.
    expect([Math.max(...painted.map((key) => key.top)), painted.filter((key) => key.name === String(key.hid)).length]).toEqual([210, 0]);
    // The filter keeps the order of the keys in the page, so the three names are expected in that
    // order and not by their place in the list of ids.
    expect(painted.filter((key) => [137, 232, 239].includes(key.hid)).map((key) => key.name)).toEqual(['Circle 0', '¥', 'Korvane']);
    await paintKey(d800, 4, '#00ff00');
    // The colour #00ff00 splits into 00, ff and 00, which reaches the settings as 0, 255 and 0.
    // Until a deploy arrives the lookup gives undefined and the poll tries again.
    await expect
      .poll(async () => (await lastDeployed(zelkConfigurationId))?.key_illumination_block_1_active.elements.find((element) => element.hid === 4)?.info.init, { timeout: 10_000 })
      .toEqual({ r: 0, g: 255, b: 0 });
    expect(await d800.locator('.perKeyPaintKey[data-hid="4"]').evaluate((key) => getComputedStyle(key).backgroundColor)).toBe('rgb(0, 255, 0)');
    await d800.screenshot({ path: screenshotPath('d800-lighting.png') });
  });

  it('binds a key of the D800 on its keys tab, whose mapping reaches the keyboard in the one-byte form', async () => {
    await tab(d800, 'BINDINGS_MODE');
    // the keys' markers stand on the keyboard's picture below the rows, each by its key's name
    const markers = d800.locator('.keyBindings .mappingMarkers.keyPicture .mappingMarker:not(.hidden)');
    await expect.poll(() => markers.count()).toBe(116);
    // A marker whose text begins with "code" would be a key shown without its name.
    expect(await markers.filter({ has: d800.locator('.markerText', { hasText: /^code/ }) }).count()).toBe(0);
    await d800.locator('.keyBindings .mappingMarkers').scrollIntoViewIfNeeded();
    await d800.screenshot({ path: screenshotPath('d800-keys.png') });
    // the list starts on the changed keys
    await pickInKitSelect(d800.locator('#MappingsWidgetFilterDropdown'), 'All keys');
    // The pattern is anchored because a plain string would match any name containing the letter in
    // either case, such as Tab.
    await d800.locator('.keyBindings[data-layer="main"] .mappingRow', { has: d800.locator('.triggerName', { hasText: /^A$/ }) }).click();
    await bindKeystroke(d800.locator('.eventAssignmentDialog'), 'Z');
    await expect
      .poll(async () => (await lastDeployed(zelkConfigurationId))?.button_mappings.buttons.find((entry) => entry.code_to_map === 4), { timeout: 10_000 })
      .toEqual({ code_to_map: 4, function: 51, modifier_mask: 0, key_codes: [29] });
  });

  it('shows the previous region again when the keyboard refuses the layout', async () => {
    // The refusal must be in place before Brazil is chosen, since the layout command goes out as
    // soon as the question is confirmed.
    await world.standIn.control.setDeviceFaults(zelkKeyboardId, { refusedCommand: 'write_layout_4' });
    // the key's dialog of the case before has gone with its modal backdrop
    await expect.poll(() => d800.locator('.eventAssignmentDialog').count()).toBe(0);
    await chooseRegion(d800, 'Brazil');
    await confirm(d800);
    // The log still holds the commands of the first test, so this asks only that the new one is
    // among them. Waiting for it also matters for the next check: Japan was on show before the
    // choice and could otherwise satisfy it at once.
    await expect.poll(() => commands(zelkKeyboardId), { timeout: 10_000 }).toContain('write_layout_4');
    await expect.poll(() => region(d800)).toBe('Japan');
  });

  it('runs the Z750’s Wave from right to left in a single colour at speed 5, then paints two chosen keys with the panel’s brush', async () => {
    const z750 = await openFromCard(z750KeyboardId);
    await tab(z750, 'LIGHTING_MODE');
    await pickInKitSelect(z750.locator('.builtinEffectSelect'), 'Wave');
    // Direction and speed belong to the chosen effect, so the select has to show Wave before they
    // are set.
    await expect.poll(() => kitSelectShown(z750.locator('.builtinEffectSelect'))).toBe('Wave');
    await z750.locator('.builtinEffectDirection[data-direction="RtL"]').click();
    await z750.locator('.builtinEffectSpeed input').fill('5');
    // The speed typed as 5 is expected in the settings as 4, one lower, and the direction RtL as
    // 1.
    await expect.poll(async () => (await lastDeployed(z750ConfigurationId))?.led_effect, { timeout: 10_000 }).toEqual({ effect: 4, speed: 4, mode: 0, direction: 1 });
    await z750.screenshot({ path: screenshotPath('z750-wave.png') });

    await pickInKitSelect(z750.locator('.builtinEffectSelect'), 'Per Key Static');
    // the keys are chosen for the panel, whose brush paints them
    await z750.locator('.perKeyPaintKey[data-hid="4"]').click();
    // Shift adds the second key to the choice instead of replacing the first, so two keys are
    // chosen.
    await z750.locator('.perKeyPaintKey[data-hid="5"]').click({ modifiers: ['Shift'] });
    await expect.poll(() => z750.locator('.perKeyPaintKey.chosen').count()).toBe(2);
    // With no colour input here, paintKey cannot be used; the colour comes from the brush's dialog
    // instead.
    expect(await z750.locator('.perKeyPaintColor').count()).toBe(0);
    await z750.locator('.builtinEffectBrush .colorValue').click();
    const dialog = z750.locator('.ui-dialog').filter({ has: z750.locator('.ledColorPicker') });
    const hex = dialog.locator('input[data-id="hex"]');
    await hex.fill('0000ff');
    // Tab takes the focus out of the field, so that a value read on leaving it is in place before
    // the dialog is confirmed.
    await hex.press('Tab');
    await dialog.locator('#ledOkay').click();
    // A is LED 45 of the ANSI layout
    await expect.poll(async () => (await lastDeployed(z750ConfigurationId))?.custom_led.data[45], { timeout: 10_000 }).toEqual({ r: 0, g: 0, b: 255 });
    expect((await lastDeployed(z750ConfigurationId))?.led_effect.effect).toBe(254);
    // Exactly two blue LEDs, one for each chosen key: the brush painted both and left the rest of
    // the board alone.
    expect((await lastDeployed(z750ConfigurationId))?.custom_led.data.filter((led) => led.r === 0 && led.g === 0 && led.b === 255)).toHaveLength(2);
    // the brush shows its colour
    expect(await z750.locator('.builtinEffectBrush .colorValue').evaluate((swatch) => getComputedStyle(swatch).backgroundColor)).toBe('rgb(0, 0, 255)');
    await z750.locator('.perKeyPaintKey[data-hid="4"]').scrollIntoViewIfNeeded();
    await z750.screenshot({ path: screenshotPath('z750-per-key-static.png') });
    // the reactive tab's select, the kit's, offers the keyboard's eight reactive effects
    await z750.locator('.builtinEffectTab[data-tab="reactive"]').click();
    expect(await kitSelectEntries(z750.locator('.builtinEffectSelect'))).toHaveLength(8);
  });
});
