// The Corvel 9X and the Corvel 9 transmitter against the stand-in. The 9X's
// window shows its four equalizer slots with the speaker mark on the one the
// headset plays; switching to another slot switches the headset, and the
// mark follows once the headset tells it; its microphone volume is set on its
// slider; and the mark follows also after a read that is no JSON
// and one that fails. The Corvel 9's window shows the equalizer on the
// headset's preset, the microphone gain and the second surround version.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { corvelNineIds, corvelNineXIds } from '../../dev/services/corvelNineFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the Corvel 9 windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage({}, async (started) => {
      for (const id of [corvelNineXIds.headset, corvelNineIds.transmitter, corvelNineIds.headset]) await started.standIn.control.plugDevice(id);
    }));
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  const slotRequests = async (path: string) =>
    (await world.standIn.control.requests('device')).filter((request) => request.path === path && String((request.body as { command?: unknown }).command).includes('current_eq'));

  it('switches the 9X to another slot and moves the speaker mark once the headset tells it, past a read that is no JSON and one that fails', async () => {
    const page = await openFromCard(client, main, corvelNineXIds.headset);
    const widget = page.locator('[data-widget="multiProfileEQ"]');
    await widget.locator('.multiProfileContent.ready').waitFor();
    const tab = (label: string) => widget.locator('.eqTab').filter({ hasText: label });
    const marked = () => widget.locator('.eqTab:has(.speakerSeen)').textContent();
    await expect.poll(marked).toBe('EQ 1');
    expect(await page.locator('[data-widget="genericToggle"] [role="switch"]').getAttribute('aria-checked')).toBe('true');
    await world.standIn.control.clearRequests('device');
    await tab('EQ 3').click();
    const shown = widget.locator('.wrapperForEQ').filter({ visible: true });
    expect([await tab('EQ 3').getAttribute('class'), await shown.locator('.dropdownButton').textContent()]).toEqual(['eqTab active', 'Smiley']);
    await expect.poll(marked, { timeout: 10_000 }).toBe('EQ 3');
    const switches = await slotRequests('/device/writeCommandWithLightingPause');
    expect(switches.map((request) => request.body)).toEqual([{ id: corvelNineXIds.headset, command: JSON.stringify({ current_eq: { value: 2 } }) }]);
    await page.screenshot({ path: screenshotPath('corvel-9x-window.png') });

    // the microphone's volume, from -9 to 18 in steps of 3: a press at the last tick gives 18
    const volume = page.locator('[data-widget="genericSlider"]');
    expect(await volume.locator('.widgetTitle').textContent()).toContain('Mic volume');
    await volume.scrollIntoViewIfNeeded();
    const last = (await volume.locator('.sliderLine').last().boundingBox())!;
    await page.mouse.click(last.x + 1, last.y - 10);
    await expect
      .poll(async () => {
        const deploys = (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy');
        const settings = deploys.at(-1)?.body as { settings?: string } | undefined;
        return settings?.settings ? (JSON.parse(settings.settings) as { mic_volume?: unknown }).mic_volume : undefined;
      })
      .toEqual({ value: 18 });
    // the knob slides to its place
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    await page.screenshot({ path: screenshotPath('corvel-9x-volume.png') });
    await page.locator('[data-widget="bluetoothVolumeDuckerv2"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('corvel-9x-bluetooth.png') });

    await world.standIn.control.setDeviceFaults(corvelNineXIds.headset, { unreadableCommandRead: 'get_current_eq', failingCommandRead: 'get_current_eq' });
    await world.standIn.control.clearRequests('device');
    // the failing read, the unreadable one, and one after them
    await expect.poll(async () => (await slotRequests('/device/command')).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    await tab('EQ 1').click();
    await expect.poll(marked, { timeout: 10_000 }).toBe('EQ 1');
  });

  it('shows the Corvel 9 on the headset’s preset with its microphone gain and the second surround version', async () => {
    const page = await openFromCard(client, main, corvelNineIds.transmitter);
    const widget = (name: string) => page.locator(`[data-widget="${name}"]`);
    await widget('dtsHeadphoneXv2').waitFor();
    expect([await widget('equalizer').locator('.eqPresets .dropdownButton').textContent(), await widget('genericDropdown').locator('.dropdownButton').textContent()]).toEqual(['Reference', '30 min']);
    await widget('genericSlider').waitFor();
    await page.screenshot({ path: screenshotPath('corvel-9-window.png') });
    await widget('bluetoothVolumeDuckerv2').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('corvel-9-settings.png') });
  });
});
