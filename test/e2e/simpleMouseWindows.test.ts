// The configuration windows of the simple mice and the Moravo Wireless,
// opened from their cards against the stand-in: the Tarsk 150's polling rate
// and four levels kept in one group, the Tekka V3's fourth button telling the
// mouse its mode, and the Moravo Wireless's doubled range, its lift-off knob
// the other way up and a battery preset reaching the mouse and the saved
// configuration. And a look at each window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseStationMouseId } from '../../dev/services/deviceFixtures';
import { moravoWirelessConfigurationIds } from '../../dev/services/moravoWirelessFixture';
import { tarsk150ConfigurationIds, tarsk150Id, tekkaV3ConfigurationIds } from '../../dev/services/simpleMouseFixtures';
import { bindKeystroke } from './support/actionBinding';
import { setRailOpen } from './support/configRail';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { pickInDropdown } from './support/dropdowns';
import { kitSelectShown, pickInKitSelect } from './support/kitSelects';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

const tekkaV3Id = 30;
/**
 * Group name to that group's fields, as a deploy's settings string parses. The fields stay
 * unknown, so the tests compare whole groups and not typed members.
 */
type Settings = Record<string, Record<string, unknown>>;

describe('the simple mice’s and the Moravo Wireless’s windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  // Reads the log afresh on each call, so a poll around it sees requests that arrive later. The
  // path must match exactly, with no prefix or pattern.
  const requests = async (method: string, path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && request.path === path);
  /** The settings of the newest live deploy of the configuration. */
  const lastDeployed = async (configurationId: number): Promise<Settings | undefined> => {
    // All configurations deploy to the same path, so the id in the body picks out the right ones,
    // and the last in the log is the newest. The settings are a JSON string inside the body and
    // need a parse of their own. With no deploy yet the result is undefined, which lets a poll go
    // on waiting.
    const body = (await requests('POST', '/configuration/liveDeploy')).map((request) => request.body as { id: number; settings: string }).filter((sent) => sent.id === configurationId).at(-1);
    return body ? (JSON.parse(body.settings) as Settings) : undefined;
  };
  // Both readers return texts in page order, so a comparison with a full list also fails on a
  // missing, extra or moved entry.
  const staticValues = (page: Page) => page.locator('.cpiStage .cpiStaticValue').allTextContents();
  const rowNames = (page: Page) => page.locator('.mappingRow .triggerName').allTextContents();
  // Waits for the animations that exist at the time of the call, so that a screenshot does not
  // catch them halfway. One that starts later is not waited for, and one that never ends would
  // hold the test until its timeout.
  const settled = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    // Only the Tarsk 150 is plugged in here; the tests of the other two mice open their cards
    // without this step.
    await world.standIn.control.plugDevice(tarsk150Id);
  });

  afterAll(async () => {
    // The optional calls matter when the set-up fails before the assignment: the clean-up then
    // does not add an error of its own. The client stops before the world it talks to.
    await client?.stop();
    await world?.close();
  });

  it('shows the Tarsk 150’s polling rate and four levels from one group, keeps a level without a rate, and sends a new rate in that group', async () => {
    const page = await openFromCard(client, main, tarsk150Id);
    expect(await page.title()).toBe('Tarsk 150');
    await expect.poll(() => page.locator('.pollingRateHz').textContent()).toBe('125');
    await expect.poll(() => staticValues(page)).toEqual(['500', '1000', '2000', '3500']);
    expect(await rowNames(page)).toEqual(['Button 1', 'Button 2', 'Button 3', 'Button 4', 'Button 5', 'Scroll up', 'Scroll down']);
    await settled(page);
    await page.screenshot({ path: screenshotPath('tarsk-150-window.png') });

    // a stored level without a rate shows none and stays as it is: nothing is changed to save
    await setRailOpen(page, true);
    await page.locator('#ConfigurationsList').getByRole('button', { name: 'Precise', exact: true }).click();
    await expect.poll(() => staticValues(page)).toEqual(['250', '500', '750', '1000']);
    expect([await page.locator('.pollingRateHz').textContent(), await kitSelectShown(page.locator('#PollingRateChoice'))]).toEqual(['—', '']);
    expect(await page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).isDisabled()).toBe(true);

    // Without this, an earlier deploy of the configuration could be taken for the answer to the
    // pick below.
    await world.standIn.control.clearRequests('device');
    await pickInKitSelect(page.locator('#PollingRateChoice'), '500 Hz');
    // The group goes out whole: the levels 250, 500, 750 and 1000 shown above are sent as 1 to 4
    // beside the new rate, 500 Hz as 2. A deploy with the rate alone would fail here.
    await expect.poll(async () => (await lastDeployed(tarsk150ConfigurationIds.precise))?.polling_and_resolution_levels).toEqual({ polling_rate: 2, resolution_1: 1, resolution_2: 2, resolution_3: 3, resolution_4: 4 });
    expect(await page.locator('.pollingRateHz').textContent()).toBe('500');
    await page.close();
  });

  it('tells the Tekka V3 by button 8’s mode that its fourth button left the sensitivity toggle', async () => {
    const page = await openFromCard(client, main, tekkaV3Id);
    await expect.poll(() => staticValues(page)).toEqual(['1000', '1750']);
    expect(await rowNames(page)).toEqual(['Button 1', 'Button 2', 'Button 3', 'Button 4', 'Scroll up', 'Scroll down']);
    await world.standIn.control.clearRequests('device');
    const dialog = page.locator('.eventAssignmentDialog');
    // The index counts from 0, so 3 is the row named Button 4 in the list above.
    await page.locator('.mappingRow').nth(3).click();
    await expect.poll(() => dialog.locator('.ui-dialog-title').count()).toBe(1);
    await bindKeystroke(dialog, 'Z');
    await expect.poll(() => page.locator('.mappingRow').nth(3).locator('.actionName').textContent()).toBe('Z');
    await expect.poll(async () => (await lastDeployed(tekkaV3ConfigurationIds.default))?.button8_mode).toEqual({ mode: 1 });
    await settled(page);
    await page.screenshot({ path: screenshotPath('tekka-v3-window.png') });
    await page.close();
  });

  describe('the Moravo Wireless', () => {
    // Opened by the first test of this block and kept open for the next two, which therefore
    // cannot run without it.
    let page: Page;
    const deployed = () => lastDeployed(moravoWirelessConfigurationIds.default);

    it('takes 8250 above the single range as 8300, stored halved with the doubling on', async () => {
      page = await openFromCard(client, main, baseStationMouseId);
      const box = page.locator('#CpiStage1 .cpiInput');
      // Waits for the stored value first, so that the loading configuration cannot overwrite what
      // is typed next.
      await expect.poll(() => box.inputValue()).toBe('8200');
      await world.standIn.control.clearRequests('device');
      await box.fill('8250');
      // Leaving the field ends the entry; the rounded value is expected only after that.
      await box.press('Tab');
      await expect.poll(() => box.inputValue()).toBe('8300');
      // With the doubling on, 83 stands for 8300, so one step is 100 and 8250 falls between two
      // steps. It goes up to 8300, of which half, 4150, is 83 times 50.
      await expect.poll(async () => (await deployed())?.resolution_1).toEqual({ resolution: 83, dcpi: 170 });
      // A partial match, as the group may hold more than this level. Here the value is the full
      // 8300, not the halved one.
      expect((await deployed())?.raw_cpi).toMatchObject({ level1: 8300 });
    });

    it('shows the lift-off level the other way up and stores level 0 for the knob dragged to the top', async () => {
      // the mouse's level 1 is the widget's 3
      await expect.poll(() => page.locator('#liftTextInput').inputValue()).toBe('3');
      // The box is null for an element that is not visible, so the knob has to be on the page
      // before it is measured.
      const knob = (await page.locator('#liftDistanceInput .distanceInputIcon').boundingBox())!;
      const track = (await page.locator('#liftDistanceInput').boundingBox())!;
      await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
      await page.mouse.down();
      // Aims 20 pixels above the track, so the knob has to stop at its end whatever the track's
      // exact height. The steps send moves in between, as a real drag does.
      await page.mouse.move(knob.x + knob.width / 2, track.y - 20, { steps: 8 });
      await page.mouse.up();
      // The mouse's level and the widget's add up to 4: level 1 was shown as 3, and level 0 is
      // shown as 4.
      await expect.poll(async () => (await deployed())?.exact_lift).toEqual({ level: 0 });
      expect(await page.locator('#liftTextInput').inputValue()).toBe('4');
    });

    it('sends a chosen battery preset to the mouse and saves it as the selected preset', async () => {
      const panel = page.locator('.batteryPanel');
      await expect.poll(() => panel.locator('.dropdownButton').textContent()).toBe('Balanced');
      await pickInDropdown(panel, 'Marathon');
      // The three groups are read from one deploy and compared together, so a deploy that holds
      // only some of the preset's values does not pass.
      await expect.poll(async () => {
        const settings = await deployed();
        return [settings?.sleep_timer, settings?.sensor_rest, settings?.smart_illumination];
      }).toEqual([{ time: 5 }, { mode: 1 }, { mode: 1 }]);
      await expect.poll(() => panel.locator('.batteryGauge').getAttribute('data-level')).toBe('3');
      await settled(page);
      for (const [section, name] of [['.mouseSettings', 'moravo-wireless-window.png'], ['.batteryPanel', 'moravo-wireless-battery.png'], ['.buttonMappings', 'moravo-wireless-mappings.png']] as const) {
        // Brings the section to the top of the view, because the screenshot takes only the visible
        // part of the page.
        await page.locator(section).evaluate((element) => element.scrollIntoView({ block: 'start' }));
        await page.screenshot({ path: screenshotPath(name) });
      }

      // Leaves only what Save sends in the log, so the count of one below cannot include an
      // earlier save.
      await world.standIn.control.clearRequests('device');
      await page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
      await expect.poll(async () => (await requests('PUT', `/configuration/${moravoWirelessConfigurationIds.default}`)).length).toBe(1);
      const [put] = await requests('PUT', `/configuration/${moravoWirelessConfigurationIds.default}`);
      const body = put!.body as { settings: string; undeployedSettings: string };
      // Both fields are JSON strings. The sleep timer of 5 is the one deployed by the preset
      // above, while the preset's own key is read from the undeployed settings.
      expect([(JSON.parse(body.settings) as Settings).sleep_timer, (JSON.parse(body.undeployedSettings) as { batteryPerformance: { selectedPresetLocaleKey: string } }).batteryPerformance.selectedPresetLocaleKey]).toEqual([{ time: 5 }, 'marathon']);
    });
  });
});
