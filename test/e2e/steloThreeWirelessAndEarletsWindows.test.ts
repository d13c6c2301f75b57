// The Stelo 3 Wireless and the Earlets windows against the stand-in. The
// Stelo 3 Wireless: a switch made on the headset moves the tab without a
// command, its tabs switch the headset (the command, then a read), a
// detached microphone shows in the microphone's header and turns the preview
// off, the microphone is read again after a wake from sleep, and Save with a
// changed range extension asks first (declined here).
// The Earlets: a tap action written to both links, noise control switched to
// transparency with its level, the playback volume of each link. And a look
// at both windows and at the status row with each kind of record.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { earbudsConfigurationId, earbudsDongleId } from '../../dev/services/earbudsFixtures';
import { steloThreeWirelessIds } from '../../dev/services/steloThreeWirelessFixtures';
import { audioModeTraffic } from '../../src/device_page/audio/devices/testing/audioModeTraffic';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { openFromCard } from './support/onboardMouseWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * Deployed settings as section name, then key, then value. Readers reach in with optional chaining
 * because a section may be absent from what was sent.
 */
type Settings = Record<string, Record<string, unknown>>;
const { transmitter: steloId, configuration: steloConfigurationId } = steloThreeWirelessIds.stelo3Wireless;

describe('the Stelo 3 Wireless and Earlets windows', () => {
  // Milliseconds the simulated sleep has added to the shell's clock. The clock callback reads it
  // on each call, so raising it here takes effect at the next tick.
  let slept = 0;
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // The device window under test. The first test of each device group assigns it and the later
  // ones go on using it, so the tests within a group depend on running in order.
  let page: Page;

  // The locator is built from `page` at call time, so the same helpers serve the headset window
  // first and the Earlets window afterwards.
  const widget = (name: string) => page.locator(`[data-widget="${name}"]`);
  const eqTab = (name: string) => widget('parametricEQMini').getByRole('button', { name, exact: true });
  // Reads the class once without retrying, so callers poll it when a tab is expected to move.
  const isSelected = (name: string) => eqTab(name).evaluate((button) => button.classList.contains('selected'));
  const pageTab = (name: string) => widget('deviceTitleWithTabs').getByRole('button', { name, exact: true });
  const requests = async () => world.standIn.control.requests('device');
  // Reduces the request log to one device's mode traffic: 'read' for a read, a number for a mode
  // sent. The log keeps growing until it is cleared, so expected lists carry over what earlier
  // tests caused.
  const modeTraffic = async (deviceId: number) => audioModeTraffic(await requests(), deviceId);
  // Gives the settings of the newest live deploy for one configuration, or undefined while none
  // has been sent, which lets a poll simply keep trying.
  const lastDeployed = async (configurationId: number) => {
    // Filtering by configuration id comes before taking the last entry, so a later deploy for
    // another configuration cannot hide the one wanted.
    const sent = (await requests())
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === configurationId)
      .at(-1);
    // The settings travel as a JSON string inside the request body, so they need a second parse of
    // their own.
    return sent ? (JSON.parse(sent.settings) as Settings) : undefined;
  };

  beforeAll(async () => {
    // the host notices a sleep by a tick that comes far too late: the machine's clock here jumps when the test sleeps it
    ({ world, client, main } = await startOnDevicesPage({ resume: { now: () => Date.now() + slept, intervalMs: 200 } }));
    // Both devices stay plugged in for the whole group, which is why the traffic helpers filter by
    // device or configuration id.
    await world.standIn.control.plugDevice(steloId);
    await world.standIn.control.plugDevice(earbudsDongleId);
  });

  // The optional calls cover a setup that failed before assigning these; without them the teardown
  // would throw and add a second error. The client stops before the world it talks to closes.
  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  describe('the Stelo 3 Wireless', () => {
    it('follows a switch to Bluetooth made on the headset, sending nothing', async () => {
      page = await openFromCard(client, main, steloId);
      // The equalizer's canvas marks the window as drawn. The heading below is read only once, so
      // it relies on this wait.
      await expect.poll(() => widget('parametricEQMini').locator('canvas.upper-canvas').count(), { timeout: 10_000 }).toBe(1);
      expect(await widget('deviceTitleWithTabs').locator('h2').textContent()).toBe('Corvel Stelo 3 Wireless');
      // the window asks for the mode once as it opens
      await expect.poll(() => modeTraffic(steloId)).toEqual(['read']);
      await page.screenshot({ path: screenshotPath('stelo-3-wireless-audio.png') });
      await world.standIn.control.reportDeviceStatus(steloId, { audioModeEvent: { mode: 'BLUETOOTH_TAB' } });
      await expect.poll(() => isSelected('BLUETOOTH')).toBe(true);
      // Checked only after the tab has moved: a list still holding the single opening read shows
      // that following the headset caused neither a command nor another read.
      expect(await modeTraffic(steloId)).toEqual(['read']);
    });

    // each switch's report comes 300 ms after its command and agrees with the tab chosen, so the tab settles on it
    it('switches the headset with its tabs: each choice sends its mode, then a read', async () => {
      // The previous test left the tab on BLUETOOTH, so choosing WIRELESS is a real change. The
      // full list is awaited before the next click, which keeps the order fixed: WIRELESS adds 0
      // and a read, then BLUETOOTH adds 1 and a read.
      await eqTab('WIRELESS').click();
      await expect.poll(() => modeTraffic(steloId)).toEqual(['read', 0, 'read']);
      await eqTab('BLUETOOTH').click();
      await expect.poll(() => modeTraffic(steloId)).toEqual(['read', 0, 'read', 1, 'read']);
      await expect.poll(() => isSelected('BLUETOOTH')).toBe(true);
    });

    it('shows a detached microphone in the microphone’s header and turns the preview off', async () => {
      // This report and the one that ends the test both say micEnabled false and differ only in
      // micJackConnected, so the preview's change of state is tied to the jack.
      await world.standIn.control.reportDeviceStatus(steloId, { micStatusEvent: { micEnabled: false, micJackConnected: false } });
      await expect.poll(() => widget('micVolumeSidetoneFlat').textContent()).toContain('Mic removed');
      await expect.poll(() => widget('micPreviewFlat').getByRole('button', { name: 'Mic preview' }).isDisabled()).toBe(true);
      // the overlay over the disabled preview tells why on hover
      expect(await widget('micPreviewFlat').locator('[title="The microphone is off"]').count()).toBe(1);
      await widget('micVolumeSidetoneFlat').scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath('stelo-3-wireless-microphone-removed.png') });
      await world.standIn.control.reportDeviceStatus(steloId, { micStatusEvent: { micEnabled: false, micJackConnected: true } });
      await expect.poll(() => widget('micPreviewFlat').getByRole('button', { name: 'Mic preview' }).isDisabled()).toBe(false);
    });

    it('reads the microphone again after the machine wakes from sleep', async () => {
      const reads = async () => (await requests()).filter((request) => request.method === 'POST' && request.path === `/device/${steloId}/function/read_mic_status`).length;
      // Earlier reads are still in the log, so the test compares against this count instead of
      // expecting exactly one.
      const before = await reads();
      // The host ticks every 200 ms; its next tick finds the clock a full minute ahead, and that
      // gap is what it takes for a sleep.
      slept += 60_000;
      await expect.poll(reads, { timeout: 10_000 }).toBe(before + 1);
    });

    it('asks before saving a changed range extension; declined, nothing is saved and the switch goes back', async () => {
      await pageTab('Settings').click();
      const rangeExtend = page.getByRole('checkbox', { name: 'Range extend', exact: true });
      const prompt = page.locator('.ui-dialog', { has: page.locator('#ConfirmationModal') });
      // The enabled reset button is awaited before the screenshot and before the log is cleared.
      await expect.poll(() => widget('factoryReset').getByRole('button').isEnabled()).toBe(true);
      await page.screenshot({ path: screenshotPath('stelo-3-wireless-settings.png') });
      // Drops all device requests so far, so the final check sees only what Save and the declined
      // prompt cause.
      await world.standIn.control.clearRequests('device');
      await rangeExtend.click();
      // The switch must show its new state before Save is pressed, since the prompt appears only
      // for a changed range extension.
      await expect.poll(() => rangeExtend.isChecked()).toBe(true);
      await page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
      await expect.poll(() => prompt.isVisible()).toBe(true);
      await prompt.getByRole('button', { name: 'Cancel' }).click();
      // The switch going back shows the refusal has been handled; only then is the log read, once,
      // for saves.
      await expect.poll(() => rangeExtend.isChecked()).toBe(false);
      // A save could show up in either of two ways, as a request on the configuration itself or as
      // one storing the custom equalizers, so both are looked for.
      const saves = (await requests()).filter((request) => request.path === `/configuration/${steloConfigurationId}` || request.path.endsWith('/saveAllCustomPEQ'));
      expect(saves).toEqual([]);
      // The headset window is finished with here; the Earlets group opens its own and reassigns
      // `page`.
      await page.close();
    });
  });

  describe('the Earlets', () => {
    it('writes the previous track to both links of the left double tap', async () => {
      page = await openFromCard(client, main, earbudsDongleId);
      await expect.poll(() => widget('parametricEQMini').locator('canvas.upper-canvas').count(), { timeout: 10_000 }).toBe(1);
      // headed by the product's name, not its folder's
      expect(await widget('deviceTitleWithTabs').locator('h2').textContent()).toBe('Corvel Earlets');
      await page.screenshot({ path: screenshotPath('earlets-audio.png') });
      await pageTab('Settings').click();
      // Controls are picked by position: index 1 is the second select in the widget, the one for
      // the left double tap.
      const leftDoubleTap = widget('buttonMapping').locator('.named-select__control').nth(1);
      await leftDoubleTap.click();
      await widget('buttonMapping').locator('.named-select__option', { hasText: 'Previous track' }).click();
      // One choice in the list has to reach both links, so rf_map and bt_map must carry the same
      // value, 182.
      await expect.poll(async () => (await lastDeployed(earbudsConfigurationId))?.['button_mapping']?.['left_2_tap'], { timeout: 5000 }).toEqual({ rf_map: 182, bt_map: 182 });
      await page.screenshot({ path: screenshotPath('earlets-settings.png') });
      await widget('restoreFactoryDefault').scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath('earlets-settings-end.png') });
    });

    it('switches noise control to transparency and raises its level', async () => {
      // The previous test left the window on its Settings tab, while noise control sits under
      // Audio.
      await pageTab('Audio').click();
      const noiseControl = widget('ancTransparencyControl');
      await noiseControl.getByText('Transparency', { exact: true }).click();
      // The mode and the level are deployed in separate sections, transparency_anc and
      // transparency. Waiting for the mode first means the slider is moved with transparency
      // already chosen.
      await expect.poll(async () => (await lastDeployed(earbudsConfigurationId))?.['transparency_anc']?.['mode'], { timeout: 5000 }).toBe(1);
      const slider = noiseControl.getByRole('slider');
      // Key presses go to whatever has the focus, and a single arrow press gives a repeatable step
      // where a drag would depend on pixels.
      await slider.focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(async () => (await lastDeployed(earbudsConfigurationId))?.['transparency']?.['level'], { timeout: 5000 }).toBe(3);
    });

    it('changes the playback volume of each link under its tab', async () => {
      // One slider serves both links, and the selected tab decides which value it writes:
      // volume_24g first, volume_bt after the switch.
      const volume = widget('playbackVolumeFlat').getByRole('slider');
      await volume.focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(async () => (await lastDeployed(earbudsConfigurationId))?.['volume_24g']?.['level'], { timeout: 5000 }).toBe(11);
      await eqTab('BLUETOOTH').click();
      // Waits for the mode command and the read after it, so the next key press lands on the
      // Bluetooth volume and not on the 2.4 GHz one.
      await expect.poll(() => modeTraffic(earbudsDongleId)).toEqual(['read', 1, 'read']);
      // Clicking the tab took the focus off the slider, so it is focused again before the key
      // press.
      await volume.focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(async () => (await lastDeployed(earbudsConfigurationId))?.['volume_bt']?.['level'], { timeout: 5000 }).toBe(9);
      // The newest deploy carries both links' volumes, so this shows that setting Bluetooth to 9
      // left the other link at 11.
      expect((await lastDeployed(earbudsConfigurationId))?.['volume_24g']?.['level']).toBe(11);
      await page.screenshot({ path: screenshotPath('earlets-bluetooth.png') });
      await widget('micPreviewFlat').scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath('earlets-microphone.png') });
    });
  });
});

describe('the device status row in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;
  /** Each top section of a row: its texts and the labels of its icons, a nested section in brackets. */
  const sections = (name: string) =>
    page.locator(byTestId(name)).evaluate((holder) => {
      // Declared inside the callback because that runs in the browser and cannot see the test's
      // scope. Text nodes (type 3) give their text, nested sections recurse into brackets, and
      // other elements give only their aria-label; empty parts are dropped. Two nested sections
      // thus read '[80% left earbud] [60% charging right earbud]'.
      const parts = (node: Element): string =>
        [...node.childNodes]
          .map((child) => (child.nodeType === 3 ? (child.textContent ?? '') : (child as Element).classList.contains('section') ? `[${parts(child as Element)}]` : ((child as Element).getAttribute('aria-label') ?? '')))
          .filter((part) => part !== '')
          .join(' ');
      // The holder's first child is the row itself and that row's children are the top sections,
      // which therefore get no brackets.
      return [...holder.firstElementChild!.children].map(parts);
    });

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport: { width: 640, height: 420 }, deviceScaleFactor: 2, entry: join(import.meta.dirname, 'fixtures', 'deviceStatus', 'deviceStatusFixture.tsx') });
    page = fixture.page;
    // Waits for the last of the rows that the test reads.
    await page.waitForSelector(byTestId('buds-charging'));
  });

  afterAll(async () => {
    await fixture?.close();
  });

  it('shows each kind of record, with a divider between sections and the UWB mark 22 px high', async () => {
    const rows = ['single', 'intervals', 'spare', 'no-spare', 'buds-close', 'buds-apart', 'buds-charging'];
    // Promise.all keeps the order of `rows`, so each expected list below matches the name at the
    // same position.
    const shown = await Promise.all(rows.map(sections));
    expect(shown).toEqual([
      ['42% battery', '2.4 GHz'],
      ['75% charging', 'Bluetooth'],
      ['64% battery', '90% charging', 'UWB'],
      ['-'],
      ['70% left earbud right earbud', '64% battery case', '2.4 GHz'],
      ['[80% left earbud] [60% charging right earbud]', '64% battery case', '2.4 GHz'],
      ['[30% charging left earbud] [25% charging right earbud]', '64% charging case', '2.4 GHz'],
    ]);
    // The divider is the left border of a section, so it is measured on the second one, index 1,
    // which has a section before it.
    const divider = await page.locator(`${byTestId('spare')} > div > .section`).nth(1).evaluate((section) => getComputedStyle(section).borderLeftWidth);
    // The rectangle is in CSS pixels, so the fixture's device scale factor of 2 does not turn the
    // 22 into 44.
    const uwbHeight = await page.locator(`${byTestId('spare')} [aria-label="UWB"]`).evaluate((icon) => icon.getBoundingClientRect().height);
    expect([divider, uwbHeight]).toEqual(['1px', 22]);
    await page.screenshot({ path: screenshotPath('device-status-rows.png') });
  });
});
