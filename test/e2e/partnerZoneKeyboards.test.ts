// The zone-lit partner laptops against the stand-in, opened from their cards.
// The GS73 in the gaming mode gives zone 1 a colour shift, which reaches the
// laptop as the zone's colour sequence in the live deploy, then shows the
// sleep mode's zones on the sleep tab; the GT72's zone 1 writes both of its
// colour sequences, its gaming mode leaves zone 2 a steady colour alone, and
// its gaming mode, region and a bound key are saved before its second
// configuration is chosen; the GS72 shows its one mode with the brightness
// beside it and its region under the title, and opens its second
// configuration without asking about changes it never had; the GT80 shows its brightness and
// key bindings, the GS40 its region by its own list's id in both of its
// configurations.

import isEqual from 'lodash/isEqual';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  gs40LaptopId,
  gs72BreathingConfigurationId,
  gs72LaptopId,
  gs73LaptopId,
  gt72BreathingConfigurationId,
  gt72LaptopId,
  gt80LaptopId,
  partnerZoneConfigurationId,
} from '../../dev/services/partnerZoneKeyboardFixtures';
import { bindKeystroke } from './support/actionBinding';
import { setRailOpen } from './support/configRail';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { lastSavedBindings, liveDeploys } from './support/deviceServiceRequests';
import { pickInDropdown } from './support/dropdowns';
import { pickInKitSelect } from './support/kitSelects';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * The same shape serves both the live deploys and the settings parsed out of a saved
 * configuration; it names just the fields read through it.
 */
interface Deployed {
  dud_z1_color_sequence: { data: number[][]; repeat: number };
  dud_klm_illumination: { regular_mode: number; sleep_mode: number };
}

describe('the zone-lit partner laptops’ windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // The window opened by the test that draws the GT72's zones, kept for the save test that
  // follows. That later test cannot run by itself.
  let gt72: Page;

  // Returns the whole list of a configuration's live deploys: at(-1) gives the latest, and an
  // empty list shows that nothing was changed.
  const deploys = (configurationId: number) => liveDeploys<Deployed>(world, configurationId);
  // a chosen configuration is deployed whole; nothing was changed, so nothing is live-deployed
  const deployRequests = async (configurationId: number) => (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === `/configuration/${configurationId}/deploy`).length;
  // the rail stays open from one window to the next
  const chooseConfiguration = async (page: Page, name: string) => {
    await setRailOpen(page, true);
    await page.getByRole('button', { name, exact: true }).click();
  };

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    // The laptops are plugged in one after another, before any test runs, so each test finds its
    // card on the same devices page.
    for (const id of [gs73LaptopId, gs72LaptopId, gt72LaptopId, gt80LaptopId, gs40LaptopId]) await world.standIn.control.plugDevice(id);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('gives the GS73’s zone 1 a colour shift in the gaming mode, deployed as its sequence, and shows the sleep zones on the sleep tab', async () => {
    const page = await openFromCard(client, main, gs73LaptopId);
    const configurationId = partnerZoneConfigurationId(gs73LaptopId);
    const lighting = page.locator('.partnerZoneLighting');
    await lighting.locator('.gs73LED1 .lightingCustomSwatch').click();
    // A locator is resolved when it is used, so this one serves the active zone's dialog and,
    // after that has closed, the sleeping zone's.
    const editor = page.locator('.ui-dialog.lightingCustomDialog');
    await editor.locator('.effectDropdownToggle').click();
    // zone 1 takes a colour shift in the gaming mode, zones 2 and 3 only a steady colour
    await editor.locator('.effectDropdownItem', { hasText: /^Colour shift$/ }).click();
    // The zero stands in until the first live deploy arrives. More than one entry in the sequence
    // is what tells a shift here; the exact entries are left open.
    await expect.poll(async () => (await deploys(configurationId)).at(-1)?.dud_z1_color_sequence.data.length ?? 0, { timeout: 10_000 }).toBeGreaterThan(1);
    await editor.locator('.ui-dialog-buttonpane button.positive').click();
    await expect.poll(() => editor.count()).toBe(0);
    expect((await deploys(configurationId)).at(-1)?.dud_klm_illumination.regular_mode).toBe(2);
    // The strip on the drawn keyboard has to follow the new effect too: a shift is painted as a
    // gradient, which the computed background image reveals.
    await expect.poll(() => lighting.locator('.partnerZoneStrip.gs73LED1').evaluate((strip) => getComputedStyle(strip).backgroundImage)).toContain('linear-gradient');
    await lighting.locator('.partnerZoneModes').evaluate((modes) => modes.scrollIntoView());
    await page.screenshot({ path: screenshotPath('partner-gs73-active.png'), fullPage: true });

    await lighting.locator('.sleepTab').click();
    await lighting.locator('.partnerLaptopKeyboard.sleeping').waitFor();
    await lighting.locator('.gs73sleepLED1 .lightingCustomSwatch').click();
    await editor.locator('.effectDropdownToggle').click();
    // The sleeping zone's list of effects differs from that of the same zone in the gaming mode,
    // where the shift was picked above.
    expect(await editor.locator('.effectDropdownItem').allTextContents()).not.toContain('Colour shift');
    await editor.locator('.ui-dialog-buttonpane button.positive').click();
    await lighting.locator('.partnerZoneModes').evaluate((modes) => modes.scrollIntoView());
    await page.screenshot({ path: screenshotPath('partner-gs73-sleep.png'), fullPage: true });
  });

  it('draws the GT72’s five zones and deploys zone 1’s colour shift into both of its sequences', async () => {
    const page = (gt72 = await openFromCard(client, main, gt72LaptopId));
    const configurationId = partnerZoneConfigurationId(gt72LaptopId);
    const lighting = page.locator('.partnerZoneLighting');
    // The sleeping keyboard's strips carry the same class, so they are excluded from the count.
    await expect.poll(() => lighting.locator('.partnerLaptopKeyboard:not(.sleeping) .partnerZoneStrip').count(), { timeout: 10_000 }).toBe(5);
    await lighting.locator('.gt72LED1 .lightingCustomSwatch').click();
    const editor = page.locator('.ui-dialog.lightingCustomDialog');
    await editor.locator('.effectDropdownToggle').click();
    await editor.locator('.effectDropdownItem', { hasText: /^Colour shift$/ }).click();
    // Reduces the latest deploy to three facts: zone 1's sequence has several entries, the z4
    // sequence holds the same data, and zone 2's sequence has so many entries. Before any deploy
    // it gives undefined, so the poll keeps trying. The cast is needed because Deployed does not
    // declare the z2 and z4 fields.
    const sequences = async () => {
      const last = (await deploys(configurationId)).at(-1) as unknown as Record<string, { data: unknown[] }> | undefined;
      return last && [last['dud_z1_color_sequence']!.data.length > 1, isEqual(last['dud_z1_color_sequence']!.data, last['dud_z4_color_sequence']!.data), last['dud_z2_color_sequence']!.data.length];
    };
    // The closing 0 shows that the shift given to zone 1 did not spill over into zone 2.
    await expect.poll(sequences, { timeout: 10_000 }).toEqual([true, true, 0]);
    await editor.locator('.ui-dialog-buttonpane button.positive').click();
    await expect.poll(() => editor.count()).toBe(0);
    await lighting.locator('.partnerZoneModes').evaluate((modes) => modes.scrollIntoView());
    await page.screenshot({ path: screenshotPath('partner-gt72.png'), fullPage: true });
  });

  it('saves the GT72’s gaming mode, which leaves zone 2 a steady colour alone, its new region and a bound key, then opens its breathing configuration on its region', async () => {
    const page = gt72;
    const configurationId = partnerZoneConfigurationId(gt72LaptopId);
    const lighting = page.locator('.partnerZoneLighting');
    // Goes on in the window where zone 1 already has its shift; the mode must be gaming before
    // zone 2's effects are listed below.
    await pickInDropdown(lighting.locator('.partnerZoneModes .lightingModes'), /^Gaming$/);
    await expect.poll(async () => (await deploys(configurationId)).at(-1)?.dud_klm_illumination.regular_mode, { timeout: 10_000 }).toBe(2);
    await lighting.locator('.gt72LED2 .lightingCustomSwatch').click();
    const editor = page.locator('.ui-dialog.lightingCustomDialog');
    await editor.locator('.effectDropdownToggle').click();
    expect(await editor.locator('.effectDropdownItem').allTextContents()).not.toContain('Colour shift');
    await editor.locator('.ui-dialog-buttonpane button.positive').click();
    await expect.poll(() => editor.count()).toBe(0);

    const region = page.locator('.keyboardRegion');
    await pickInDropdown(region, 'Japan');
    await expect.poll(() => region.locator('.dropdownButton').textContent()).toBe('Japan');
    // The row is found by the exact name of its trigger. It may be declared before the filter is
    // switched to all keys, as it is looked up only when used.
    const row = page.locator('.keyBindings[data-layer="main"] .mappingRow', { has: page.locator('.triggerName', { hasText: /^F5$/ }) });
    await pickInKitSelect(page.locator('#MappingsWidgetFilterDropdown'), 'All keys');
    await row.click();
    await bindKeystroke(page.locator('.eventAssignmentDialog'), 'Z');
    await expect.poll(() => row.textContent(), { timeout: 10_000 }).toMatch(/F5\s*Z/);
    await lighting.locator('.partnerZoneModes').evaluate((modes) => modes.scrollIntoView());
    await page.screenshot({ path: screenshotPath('partner-gt72-gaming-japan.png'), fullPage: true });

    // Empties the request log before saving, so the PUT found below can only come from this save.
    // The deploy count further down also starts from here.
    await world.standIn.control.clearRequests('device');
    await page.locator('#SaveBtn').click();
    // Gives undefined until the save arrives, then the mode and the region's id. The two come from
    // different places: the mode from settings, the region from undeployedSettings, each a JSON
    // string inside the body that needs its own parse.
    const saved = async () => {
      const put = (await world.standIn.control.requests('device')).find((request) => request.method === 'PUT' && request.path === `/configuration/${configurationId}`);
      if (!put) return undefined;
      const body = put.body as { settings: string; undeployedSettings: string };
      const settings = JSON.parse(body.settings) as Deployed;
      return [settings.dud_klm_illumination.regular_mode, (JSON.parse(body.undeployedSettings) as { dud_region_layout_id: { id: number } }).dud_region_layout_id.id];
    };
    // Mode 2 is the gaming mode picked above, and 1 is the id of Japan in this laptop's list. The
    // same id means the United States on the GS40, so ids cannot be compared between laptops.
    await expect.poll(saved, { timeout: 10_000 }).toEqual([2, 1]);
    // F5 (62) now types Z (29)
    const records = JSON.parse((await lastSavedBindings(world, configurationId))!) as { trigger: string; transparent_macro_data?: string }[];
    // Trigger and macro data are themselves JSON text inside each record. A record without macro
    // data falls back to an empty object and yields undefined instead of failing to parse.
    const hidOf = (text = '{}') => (JSON.parse(text) as { hidCode?: number }).hidCode;
    // Looks for the one pair among all the saved records, so other bindings and their order do not
    // matter.
    expect(records.map((record) => [hidOf(record.trigger), hidOf(record.transparent_macro_data)])).toContainEqual([62, 29]);

    await chooseConfiguration(page, 'Breathing');
    // Exactly one deploy is expected, so a configuration sent twice would fail here as well.
    await expect.poll(() => deployRequests(gt72BreathingConfigurationId), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => lighting.locator('.partnerZoneModes .lightingModes .dropdownButton').textContent(), { timeout: 10_000 }).toBe('Breathing');
    expect(await region.locator('.dropdownButton').textContent()).toBe('Japan');
    await lighting.locator('.partnerZoneModes').evaluate((modes) => modes.scrollIntoView());
    await page.screenshot({ path: screenshotPath('partner-gt72-breathing.png'), fullPage: true });
  });

  it('shows the GS72’s one mode with the brightness beside it, its three zones, and its region under the title', async () => {
    const page = await openFromCard(client, main, gs72LaptopId);
    const lighting = page.locator('.partnerZoneLighting');
    await expect.poll(() => lighting.locator('.partnerZoneStrip').count(), { timeout: 10_000 }).toBe(3);
    // With a single mode there are no tabs to choose between active and sleep, so their count is
    // 0. Neither value is polled, since the three strips are already drawn.
    expect([await lighting.locator('.activeSleepTabs').count(), await lighting.locator('.lightingModes .dropdownButton').textContent()]).toEqual([0, 'Steady']);
    // Distance from the top of the viewport: the smaller value lies higher on the page. Both are
    // measured before anything scrolls, which would shift them between readings.
    const top = (locator: typeof lighting) => locator.evaluate((element) => element.getBoundingClientRect().top);
    expect(await top(page.locator('.keyboardRegion'))).toBeLessThan(await top(lighting));
    // zone 3 is stored switched off in blue: opening the page keeps the blue and changes nothing
    const thirdZone = lighting.locator('.partnerZoneStrip.ge62LED3');
    await expect.poll(() => thirdZone.evaluate((strip) => getComputedStyle(strip).backgroundImage)).toContain('rgb(0, 0, 255)');
    await lighting.locator('.partnerZoneStrip').first().evaluate((strip) => strip.scrollIntoView());
    await page.screenshot({ path: screenshotPath('partner-gs72.png'), fullPage: true });

    await chooseConfiguration(page, 'Breathing');
    // This second configuration is chosen nowhere else in these tests, so its count needs no
    // cleared log first.
    await expect.poll(() => deployRequests(gs72BreathingConfigurationId), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => lighting.locator('.lightingModes .dropdownButton').textContent(), { timeout: 10_000 }).toBe('Breathing');
    // Covers both configurations, because an unwanted change could be sent for the one left behind
    // or for the one just opened.
    const liveDeployed = [...(await deploys(partnerZoneConfigurationId(gs72LaptopId))), ...(await deploys(gs72BreathingConfigurationId))];
    // No question is visible, no live deploy went out, and zone 3 is still drawn in blue. Only the
    // colour within the gradient is fixed, so the rest of its text may vary.
    expect([await page.locator('#ConfirmationModal:visible').count(), liveDeployed.length, await thirdZone.evaluate((strip) => getComputedStyle(strip).backgroundImage)]).toEqual([0, 0, expect.stringContaining('rgb(0, 0, 255)')]);
  });

  it('shows the GT80’s brightness and key bindings, without zones', async () => {
    const page = await openFromCard(client, main, gt80LaptopId);
    // Waiting for a binding row makes sure the page is drawn; otherwise the absence of zones could
    // be read from a page still loading.
    await page.locator('.keyBindings[data-layer="main"] .mappingRow').first().waitFor({ timeout: 10_000 });
    expect([await page.locator('.brightnessSection').count(), await page.locator('.partnerZoneLighting').count(), await page.locator('.keyboardRegion .dropdownButton').textContent()]).toEqual([1, 0, 'United States']);
    await page.screenshot({ path: screenshotPath('partner-gt80.png'), fullPage: true });
  });

  it('shows the GS40’s stored region 1 as the United States of its own list', async () => {
    const page = await openFromCard(client, main, gs40LaptopId);
    const region = page.locator('.keyboardRegion');
    await expect.poll(() => region.locator('.dropdownButton').textContent(), { timeout: 10_000 }).toBe('United States');
    // The list offers 14 regions of its own, and the brightness section is there once.
    expect([await region.locator('.dropdownContent li').count(), await page.locator('.brightnessSection').count()]).toEqual([14, 1]);
    await page.screenshot({ path: screenshotPath('partner-gs40.png'), fullPage: true });

    // id 11 of its own list
    await chooseConfiguration(page, 'Japan');
    // The region follows the chosen configuration: each one stores its own id, so the dropdown
    // moves from the United States to Japan without being touched.
    await expect.poll(() => region.locator('.dropdownButton').textContent(), { timeout: 10_000 }).toBe('Japan');
  });
});
