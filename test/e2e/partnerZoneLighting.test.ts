// The partner light bars and monitors against the stand-in, opened from
// their cards: the GE66's bar painted by a lighting template reaches the
// laptop with the live deploy; the 24-zone bar's two painted zones, its
// brightness and its sleep switch (lined up with the brightness) reach it
// with the live deploy and the save; the GT76's bar takes a template by its
// top and its bottom, which its 26-zone expander turns into zones; the
// Raider 18's four zones and the GE78's 55 take a colour shift on their own
// pages; the MEG381CQR starts by group and shows its zones from behind and
// from the side.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { alcLightBarId, alcWithoutZonesId, ge66LightBarId, ge78KeyboardId, gt76LightBarId, meg381cqrMonitorId, raider18KeyboardId, zoneLightingConfigurationId } from '../../dev/services/partnerZoneLightingFixtures';
import { browserDrawnControls } from './support/browserDrawnControls';
import { setRailOpen } from './support/configRail';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { lastLiveDeploy } from './support/deviceServiceRequests';
import { openFromCard, openWithoutCard } from './support/onboardMouseWindow';
import { pickInKitSelect } from './support/kitSelects';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * The part of a deployed or saved settings string that the assertions read. Parsed JSON is cast to
 * it without a check, so the optional fields are the ones read through optional chaining. After a
 * template, zones are looked for with settings_mask 1 and their colour in init; after "Colour
 * shift", with settings_mask 0.
 */
interface Deployed {
  zone_illumination_active: { elements: { zone: number; info: { init: { r: number; g: number; b: number }; settings_mask: number } }[] };
  global_brightness?: { level: number };
  sleep_lid_close?: { value: number };
}

describe('the partner light bars’ and monitors’ windows', () => {
  // Assigned once in beforeAll and shared by the tests below, so the devices and the running shell
  // carry over from one test to the next.
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  // Reads world when called, not when defined, because beforeAll has not run yet at this point.
  // Callers allow for an undefined result, so a poll that comes before the first deploy simply
  // tries again.
  const lastDeployed = (configurationId: number) => lastLiveDeploy<Deployed>(world, configurationId);

  beforeAll(async () => {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as an assignment to the variables above.
    ({ world, client, main } = await startOnDevicesPage());
    // Plugged one after another and before the first test, since the tests open windows for these
    // devices without plugging them in themselves.
    for (const id of [ge66LightBarId, alcLightBarId, gt76LightBarId, raider18KeyboardId, ge78KeyboardId, meg381cqrMonitorId]) await world.standIn.control.plugDevice(id);
  });

  afterAll(async () => {
    // When the start-up in beforeAll fails, these are still undefined; the optional calls keep the
    // teardown from throwing a second error over the first. The client stops before the world it
    // runs against closes.
    await client?.stop();
    await world?.close();
  });

  it('paints the GE66’s light bar with the "Ocean" template, deployed zone by zone', async () => {
    const page = await openFromCard(client, main, ge66LightBarId);
    // Zones are numbered from 0, so zone-23 is the last of 24 and its presence shows the bar is
    // drawn to its end.
    await page.locator(`.zoneLighting .lightBar ${byTestId('zone-23')}`).waitFor({ timeout: 10_000 });
    // Clicking the entry picks the template, and the separate button then applies it; both clicks
    // are needed.
    await page.locator('.templatesSection li', { hasText: 'Ocean' }).click();
    await page.locator('.templatesSection .useTemplate').click();
    // Counts the zones that carry the template's green 200 and blue 160 as a steady colour; 24
    // means the whole bar was painted. Red is left out here and covered by the computed style of
    // zone-5 below.
    const ocean = async () => (await lastDeployed(zoneLightingConfigurationId(ge66LightBarId)))?.zone_illumination_active.elements.filter(({ info }) => info.settings_mask === 1 && info.init.g === 200 && info.init.b === 160).length;
    await expect.poll(ocean, { timeout: 10_000 }).toBe(24);
    await expect.poll(() => page.locator(byTestId('zone-5')).evaluate((zone) => getComputedStyle(zone).backgroundColor)).toBe('rgb(0, 200, 160)');
    // Parks the pointer in the corner so that no hover style ends up in the picture.
    await page.mouse.move(0, 0);
    await page.screenshot({ path: screenshotPath('partner-ge66-light-bar.png'), fullPage: true });
  });

  it('deploys and saves the 24-zone bar’s two painted zones, its brightness and its sleep switch; its configuration without zones shows the switch alone', async () => {
    const page = await openFromCard(client, main, alcLightBarId);
    const configurationId = zoneLightingConfigurationId(alcLightBarId);
    await page.locator(`.zoneLighting .lightBar ${byTestId('zone-23')}`).waitFor({ timeout: 10_000 });
    await page.locator(byTestId('zone-2')).click();
    // The Control click adds zone 5 to the selection; a plain click would leave zone 2 out of the
    // effect chosen next.
    await page.locator(byTestId('zone-5')).click({ modifiers: ['Control'] });
    await pickInKitSelect(page.locator('.effectSelect'), 'Colour shift');
    // Lists the zone numbers whose mask is 0, in the order they were sent. Expecting exactly [2,
    // 5] therefore also proves that no unselected zone took the effect.
    const shifted = async () => (await lastDeployed(configurationId))?.zone_illumination_active.elements.filter(({ info }) => info.settings_mask === 0).map(({ zone }) => zone);
    await expect.poll(shifted, { timeout: 10_000 }).toEqual([2, 5]);

    const slider = page.locator('.brightnessSection [role="slider"]');
    await slider.focus();
    // End moves a focused slider to its maximum, which goes out as level 255.
    await page.keyboard.press('End');
    await expect.poll(async () => (await lastDeployed(configurationId))?.global_brightness?.level, { timeout: 10_000 }).toBe(255);
    // the switch's title stands where the brightness's does
    const left = (selector: string) => page.locator(selector).first().evaluate((element) => Math.round(element.getBoundingClientRect().left));
    // Both edges are rounded to whole pixels, so a fraction of a pixel between them does not fail
    // the comparison.
    expect(await left('[data-widget="genericToggle"] .widgetTitle')).toBe(await left('.brightnessSection'));
    const sleepSwitch = page.locator('[data-widget="genericToggle"] [role="switch"]');
    // The switch has to start on, as the click that follows is expected to turn it off and send
    // the value 0.
    expect([await sleepSwitch.getAttribute('aria-checked'), (await page.locator('[data-widget="genericToggle"] .widgetTitle').textContent())?.includes('Light bar while asleep')]).toEqual(['true', true]);
    await sleepSwitch.click();
    await expect.poll(async () => (await lastDeployed(configurationId))?.sleep_lid_close?.value, { timeout: 10_000 }).toBe(0);
    await page.mouse.move(0, 0);
    await page.screenshot({ path: screenshotPath('partner-alc-light-bar.png'), fullPage: true });

    // Empties the request log so that the PUT found below can only come from this save.
    await world.standIn.control.clearRequests('device');
    await page.locator('#SaveBtn').click();
    // Gives undefined until the PUT has arrived, which lets the poll retry. The settings travel as
    // a JSON string inside the request body, hence the separate parse.
    const saved = async () => {
      const put = (await world.standIn.control.requests('device')).find((request) => request.method === 'PUT' && request.path === `/configuration/${configurationId}`);
      return put && (JSON.parse((put.body as { settings: string }).settings) as Deployed);
    };
    await expect.poll(saved, { timeout: 10_000 }).toMatchObject({ global_brightness: { level: 255 }, sleep_lid_close: { value: 0 } });
    // The poll above has already seen the PUT and the log is not cleared in between, so the
    // non-null assertion holds.
    expect((await saved())!.zone_illumination_active.elements.filter(({ info }) => info.settings_mask === 0).map(({ zone }) => zone)).toEqual([2, 5]);

    await setRailOpen(page, true);
    await page.getByRole('button', { name: 'Sleep switch only', exact: true }).click();
    await expect.poll(async () => (await world.standIn.control.requests('device')).filter((request) => request.path === `/configuration/${alcWithoutZonesId}/deploy`).length, { timeout: 10_000 }).toBe(1);
    // The switch was turned off in the previous configuration, so reading "true" shows that the
    // page now holds the other configuration's value and not the one left behind.
    await expect.poll(() => page.locator('[data-widget="genericToggle"] [role="switch"]').getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
    // count() looks at the document whether or not an element is visible: the zone lighting is
    // gone, while one brightness section is still there.
    expect([await page.locator('.zoneLighting').count(), await page.locator('.brightnessSection').count()]).toEqual([0, 1]);
    await page.screenshot({ path: screenshotPath('partner-alc-without-zones.png'), fullPage: true });
  });

  it('lights the GT76’s bar by the "Dusk" template: its top in one colour, its two lower zones in another', async () => {
    const page = await openFromCard(client, main, gt76LightBarId);
    await page.locator(`.zoneLighting .lightBar ${byTestId('zone-25')}`).waitFor({ timeout: 10_000 });
    await page.locator('.templatesSection li', { hasText: 'Dusk' }).click();
    await page.locator('.templatesSection .useTemplate').click();
    // Turns each zone into a text such as "top 255,96,0" and drops repeats, keeping first-seen
    // order. Zones 0 to 23 count as top, 24 and 25 as bottom, so 26 elements shrink to two entries
    // only if both parts are of one colour.
    const colours = async () => {
      const elements = (await lastDeployed(zoneLightingConfigurationId(gt76LightBarId)))?.zone_illumination_active.elements;
      return elements && [...new Set(elements.map(({ zone, info: { init } }) => `${zone < 24 ? 'top' : 'bottom'} ${init.r},${init.g},${init.b}`))];
    };
    await expect.poll(colours, { timeout: 10_000 }).toEqual(['top 255,96,0', 'bottom 120,0,255']);
    await expect.poll(() => page.locator(byTestId('zone-24')).evaluate((zone) => getComputedStyle(zone).backgroundColor)).toBe('rgb(120, 0, 255)');
    // the two lower zones lie under the row of 24, one under each half
    const [first, last, left, right] = await Promise.all([0, 23, 24, 25].map(async (zone) => (await page.locator(byTestId(`zone-${zone}`)).boundingBox())!));
    // In order: zones 0 and 23 share a row; zone 24 starts below that row; 25 is level with 24; 24
    // begins at the left edge of zone 0; and 25 reaches past the left edge of zone 23.
    expect([last!.y, left!.y > first!.y + first!.height, right!.y === left!.y, left!.x, right!.x + right!.width > last!.x]).toEqual([first!.y, true, true, first!.x, true]);
    await page.mouse.move(0, 0);
    await page.screenshot({ path: screenshotPath('partner-gt76-light-bar.png'), fullPage: true });
  });

  // Row fields: name for the title, device id, what openWithoutCard needs (undefined opens from
  // the card), class of the zone picture, number of zones, screenshot file.
  it.each([
    // the Raider 18's lighting has no card of its own: its laptop's page opens it
    ['Raider 18', raider18KeyboardId, 'dud_raider18_alc', 'zonePicture', 4, 'partner-raider18-keyboard.png'],
    ['GE78', ge78KeyboardId, undefined, 'lightBar', 55, 'partner-ge78-keyboard.png'],
  ])('gives a zone of the %s’s keyboard a colour shift on its own page', async (_name, id, withoutCard, picture, zones, shot) => {
    const page = withoutCard ? await openWithoutCard(client, main, id, withoutCard) : await openFromCard(client, main, id);
    const configurationId = zoneLightingConfigurationId(id);
    // The last zone is one below the count, so zone-3 for 4 zones and zone-54 for 55. Waiting for
    // it first makes the immediate count on the next line dependable.
    await page.locator(`.zoneLighting .${picture} ${byTestId(`zone-${zones - 1}`)}`).waitFor({ timeout: 10_000 });
    expect(await page.locator('.zoneLighting .zone').count()).toBe(zones);
    await page.locator(byTestId('zone-1')).click();
    await pickInKitSelect(page.locator('.effectSelect'), 'Colour shift');
    // One zone was clicked, so the list must be [1] and nothing more.
    const shifted = async () => (await lastDeployed(configurationId))?.zone_illumination_active.elements.filter(({ info }) => info.settings_mask === 0).map(({ zone }) => zone);
    await expect.poll(shifted, { timeout: 10_000 }).toEqual([1]);
    await page.mouse.move(0, 0);
    await page.screenshot({ path: screenshotPath(shot), fullPage: true });
  });

  it('starts the MEG381CQR by group, and switches its picture from behind to the side', async () => {
    const page = await openFromCard(client, main, meg381cqrMonitorId);
    const picture = page.locator('.zoneLighting .zonePictureFrame');
    await picture.locator('.colorGroups.dorsalView .group').first().waitFor({ timeout: 10_000 });
    // These reads do not wait for the drawing, which is why the first group is awaited above. The
    // zones must not be visible while the group mode is pressed.
    expect([await picture.locator('.colorGroups .group').count(), await picture.locator('.zoneModeSwitch button[aria-pressed="true"]').getAttribute('data-mode'), await picture.locator('.zones').isVisible()]).toEqual([7, 'group', false]);
    await page.screenshot({ path: screenshotPath('partner-meg381cqr-back.png'), fullPage: true });
    await page.locator('.monitorViews .lateralViewButton').click();
    // The groups appear in the side view too, so changing the view keeps the group mode; the zones
    // are shown after the mode button is pressed.
    await picture.locator('.colorGroups.lateralView').waitFor();
    // the two modes are the kit's choice buttons, not the browser's
    expect(await browserDrawnControls(picture)).toEqual([]);
    await picture.locator('.zoneModeSwitch button[data-mode="zone"]').click();
    await expect.poll(() => picture.locator('.zones.lateralView .zone').count()).toBe(104);
    await page.screenshot({ path: screenshotPath('partner-meg381cqr-side.png'), fullPage: true });
  });
});
