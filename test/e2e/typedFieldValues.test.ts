// Values typed into the fields of the configuration windows, against the
// stand-in, each window opened from its card: Enter takes a typed value as
// leaving the field does and Escape puts the value back, in the Keystra Pro
// 2024's actuation field, the Vocari's gain colour and the colour dialog of a
// Pellix 3 swatch; a refused actuation says which key holds it back and the
// values that key leaves, and its message stays until it is answered; a colour
// component typed beyond 0 to 255 is kept to the bound.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { microphoneConfigurationIds, vocariId } from '../../dev/services/microphoneFixtures';
import { screenKeyboardConfigurationId, screenKeyboardId } from '../../dev/services/screenKeyboardFixture';
import { lastLiveDeploy } from './support/deviceServiceRequests';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Settings = Record<string, unknown>;
const pellix3Id = 3;
const pellix3ConfigurationId = 301;

describe('values typed into the configuration windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  const lastDeployed = (configurationId: number) => lastLiveDeploy<Settings>(world, configurationId);
  /** Types the text into the field as a user does, over what it holds. */
  async function typeInto(field: Locator, text: string) {
    // Selecting all makes the first character replace the old value, and each character is sent as
    // key events. The text isn't committed here: the caller presses Enter, Escape or Tab.
    await field.click();
    await field.press('Control+A');
    await field.pressSequentially(text);
  }

  beforeAll(async () => {
    // The parentheses are needed because a statement that begins with a brace would be read as a
    // block, not as an assignment to the outer variables.
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(screenKeyboardId);
    await world.standIn.control.plugDevice(vocariId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  describe("the Keystra Pro 2024's actuation", () => {
    let page: Page;
    let field: Locator;
    /** The first actuation of each key, as the key list shows it. */
    const listed = () => page.locator('.actuationSection .keyRow .keyValue').allTextContents();
    // Only visible dialogs count, so the number drops to 0 whether an answered dialog is removed
    // or merely hidden.
    const refusal = () => page.locator('.ui-dialog').filter({ visible: true }).filter({ hasText: 'Actuation points out of order' });
    // Yields undefined when nothing was deployed, when the deploy has no thresholds or when the
    // key isn't among them. The Escape test takes that as the sign that nothing was sent.
    const hallThresholdOf = async (hid: number) => ((await lastDeployed(screenKeyboardConfigurationId))?.['hall_thresholds'] as { keys: { hid: number; l: number; h: number }[] } | undefined)?.keys.find((key) => key.hid === hid);

    afterAll(() => page?.close());

    // The page, the field and the value 2.4 set here are the starting point of the following tests
    // in this group, so they must run in this order.
    it('takes a value typed with Enter for every selected key', async () => {
      page = await openFromCard(client, main, screenKeyboardId);
      await page.locator('.keyboardTabButton', { hasText: /^Actuation$/ }).click();
      field = page.locator('.actuationSection .actuationInput');
      await expect.poll(() => field.inputValue()).toBe('1.8');
      // Cleared before typing, so that a deploy made while the window opened can't pass for the
      // one Enter causes.
      await world.standIn.control.clearRequests('device');
      await typeInto(field, '2.4');
      await field.press('Enter');
      // Only the presence of numeric thresholds is checked, not how 2.4 mm is converted into them.
      await expect.poll(() => hallThresholdOf(4)).toEqual({ hid: 4, l: expect.any(Number), h: expect.any(Number) });
      // The set folds equal texts into one, so a single entry of 2.4 means that every listed key
      // shows it.
      expect(new Set(await listed())).toEqual(new Set(['2.4']));
      expect(await field.inputValue()).toBe('2.4');
    });

    // The first string only fills the test's title. W's second point is at 2.5 mm and the first
    // must be less deep, so 2.5 itself is refused and 2.4 is the deepest value left, as it is for
    // 9.
    it.each([
      ['a value beyond the range, taken as its deepest', '9'],
      ['a value inside the range as deep as the second point of W', '2.5'],
    ])('names the key that refuses %s and the values it leaves, until the message is answered', async (_case, text) => {
      await typeInto(field, text);
      await field.press('Enter');
      await expect.poll(() => refusal().locator('.text').textContent()).toBe('W: The second actuation point must lie deeper than the first. Choose values between 0.1 and 2.4 mm.');
      await page.screenshot({ path: screenshotPath('keystra-pro-2024-actuation-refused.png') });
      await refusal().getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => refusal().count()).toBe(0);
      // A refusal caused by W alone holds for the whole selection: no listed key takes the new
      // value, and the field returns to 2.4 too.
      expect([await field.inputValue(), new Set(await listed())]).toEqual(['2.4', new Set(['2.4'])]);
    });

    it('puts the value back on Escape, and sends nothing', async () => {
      await world.standIn.control.clearRequests('device');
      await typeInto(field, '3');
      await field.press('Escape');
      expect(await field.inputValue()).toBe('2.4');
      // Leaving the field normally takes its value, so Tab after Escape shows that the discarded 3
      // isn't taken belatedly.
      await field.press('Tab');
      expect(new Set(await listed())).toEqual(new Set(['2.4']));
      expect(await hallThresholdOf(4)).toBeUndefined();
    });
  });

  describe("the Vocari's gain colour", () => {
    let page: Page;
    let hex: Locator;
    // Reads the colour of the three gain zones from the last deploy; a zone that wasn't sent gives
    // undefined instead of failing.
    const gainColors = async () => {
      const settings = (await lastDeployed(microphoneConfigurationIds.vocari)) as Record<string, { rgb_color?: unknown }> | undefined;
      return ['gain_lighting_first3Led', 'gain_lighting_4thLed', 'gain_lighting_5thLed'].map((zone) => settings?.[zone]?.rgb_color);
    };

    afterAll(() => page?.close());

    it('takes a colour typed with Enter, and puts the colour back on Escape', async () => {
      page = await openFromCard(client, main, vocariId);
      await page.locator('.microphoneTabs').getByRole('button', { name: 'Illumination', exact: true }).click();
      hex = page.locator('[data-widget="gainIndicator"] input[name="colorHex"]');
      // Waits for the stored colour to be in the field, so that typing doesn't run ahead of the
      // window's own filling.
      await expect.poll(() => hex.inputValue()).toBe('00ff00');
      await world.standIn.control.clearRequests('device');
      await typeInto(hex, '0000FF');
      await hex.press('Enter');
      // One field drives three zones: hexadecimal 0000FF becomes red 0, green 0 and blue 255 in
      // each.
      await expect.poll(gainColors).toEqual(Array(3).fill({ r: 0, g: 0, b: 255 }));

      await world.standIn.control.clearRequests('device');
      await typeInto(hex, 'FF0000');
      await hex.press('Escape');
      // The field shows the last accepted colour in lower case, although it was typed in capitals.
      expect(await hex.inputValue()).toBe('0000ff');
      await hex.press('Tab');
      // Both no deploy and a repeated deploy of the blue are accepted after Tab. Any other colour,
      // such as the red typed before Escape, would remain in the filtered list and fail.
      expect((await gainColors()).filter((color) => color !== undefined && JSON.stringify(color) !== JSON.stringify({ r: 0, g: 0, b: 255 }))).toEqual([]);
    });
  });

  describe('the colour dialog of a Pellix 3 swatch', () => {
    let page: Page;

    afterAll(() => page?.close());

    it('keeps a component typed beyond 255 to 255 while it is typed and when Enter takes it, and sends that', async () => {
      page = await openFromCard(client, main, pellix3Id);
      await page.click('.lightingTabs [data-tab="reactive"]');
      const tab = page.locator('#PellixReactiveTab');
      await tab.locator('.reactiveEffect .dropdownButton').click();
      await tab.locator('.reactiveEffect li[data-type="259"]').click();
      await tab.locator('.reactiveSwatch .colorValue').click();
      const dialog = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('.ledColorPicker') });
      const component = (id: string) => dialog.locator(`input[data-id="${id}"]`);
      // Green 300 is held at 255; with red at 255 and blue at 0 the hex field reads ffff00, even
      // before Enter.
      await typeInto(component('g'), '300');
      // the preview already shows the bound
      expect(await component('hex').inputValue()).toBe('ffff00');
      await component('g').press('Enter');
      expect(await Promise.all(['r', 'g', 'b', 'hex'].map((id) => component(id).inputValue()))).toEqual(['255', '255', '0', 'ffff00']);
      await dialog.screenshot({ path: screenshotPath('pellix-3-colour-dialog-clamped.png') });
      // Cleared while the dialog is still open, so the deploy found below can only have come after
      // this point, with OK.
      await world.standIn.control.clearRequests('device');
      await dialog.locator('.ui-dialog-buttonpane button', { hasText: 'OK' }).click();
      // Other properties of the reactive lighting may accompany the colour, so only the colour is
      // matched.
      await expect.poll(async () => (await lastDeployed(pellix3ConfigurationId))?.['reactive_lighting']).toMatchObject({ color: { r: 255, g: 255, b: 0 } });
    });
  });
});
