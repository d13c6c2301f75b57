// The configuration window of the Corvel Pro on its Ampliq amplifier, opened
// from its card against the stand-in: the line output switched to streaming
// and its mix moved, the microphone's lighting editor opened (the amplifier's
// preset for it handed to the page), and another device plugged in (the
// window asks the amplifier its surround version again). And a look at the
// window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ampliqConfigurationId } from '../../dev/services/ampliqFixtures';
import { corvelFiveIds } from '../../dev/services/corvelFiveFixtures';
import { setupFamilyIds } from '../../dev/services/deviceFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { pickInDropdown } from './support/dropdowns';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * Outer keys are settings branches such as stream_mix, inner keys their fields. The values stay
 * unknown because they come from parsed JSON that nothing checks, so the assertions compare them
 * strictly.
 */
type Settings = Record<string, Record<string, unknown>>;
const ampliqId = setupFamilyIds.amplifierHeadset;

describe('the Ampliq window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const lastDeploy = async (): Promise<Settings | undefined> => {
    const bodies = (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === ampliqConfigurationId);
    const last = bodies.at(-1);
    return last ? (JSON.parse(last.settings) as Settings) : undefined;
  };
  // This gives a running total since the log was last cleared, so it only means something compared
  // with an earlier reading.
  const surroundQuestions = async () =>
    (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === `/device/${ampliqId}/function/get-dtshpx-version`).length;
  // Reads the shared page when called, so it works only after the first test has assigned it.
  const widget = (name: string) => page.locator(`[data-widget="${name}"]`);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(ampliqId);
  });

  afterAll(async () => {
    // The optional calls keep the teardown from throwing when the setup failed before either
    // variable was assigned.
    await client?.stop();
    await world?.close();
  });

  it('sends the line output to streaming and takes a moved mix level', async () => {
    // The later tests go on in this same window, so they depend on this one having run first.
    page = await openFromCard(client, main, ampliqId);
    // the page rests once the amplifier has told its surround version
    await widget('dtsHeadphoneXv2').waitFor();
    const output = widget('output');
    const sliders = output.locator('.sliderContainer');
    // The starting state is checked first: with the output on Speakers the mix sliders are hidden,
    // so their later appearance must come from the switch to Streaming.
    await expect.poll(() => output.locator('.dropdownButton').textContent()).toBe('Speakers');
    await expect.poll(() => sliders.getAttribute('class')).toContain('hidden');
    await pickInDropdown(output, 'Streaming');
    await expect.poll(async () => (await lastDeploy())?.['line_out_mode']?.['mode']).toBe(2);
    await expect.poll(() => sliders.getAttribute('class')).not.toContain('hidden');
    await output.getByRole('slider', { name: 'Game' }).fill('16');
    // The comparison is strict, so the level must be deployed as the number 16 and not as the text
    // that was typed.
    await expect.poll(async () => (await lastDeploy())?.['stream_mix']?.['game']).toBe(16);
    await page.screenshot({ path: screenshotPath('ampliq-output.png') });
  });

  it('sets the sidetone at the amplifier’s steps', async () => {
    const sidetone = widget('sideToneSlider');
    expect(await sidetone.locator('.sliderLineLabel').allInnerTexts()).toEqual(['Off', 'Low', 'Medium', 'High']);
    // The lines are counted from zero in the order of the labels, so index 3 is High, and the same
    // 3 is the value expected in the deploy.
    const high = (await sidetone.locator('.sliderLine').nth(3).boundingBox())!;
    await page.mouse.click(high.x + 1, high.y - 10);
    await expect.poll(async () => (await lastDeploy())?.['sidetone']).toEqual({ value: 3 });
    await sidetone.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('ampliq-sidetone.png') });
  });

  it('hands the microphone’s lighting to the page when its editor opens, and leaves the earcups on the amplifier’s preset', async () => {
    const microphonePanels = page.locator('.lightPanels').nth(1);
    await microphonePanels.locator('.lightingCustomSwatch').first().click();
    const dialog = page.locator('.ui-dialog.lightingCustomDialog');
    await dialog.waitFor();
    // Both presets are read from one deploy, so the pair shows that the microphone's change to 10
    // left the earcups at 3 in the same settings.
    await expect.poll(async () => {
      const settings = await lastDeploy();
      return [settings?.['select_preset_mic']?.['preset'], settings?.['select_preset_earcups']?.['preset']];
    }).toEqual([10, 3]);
    await page.screenshot({ path: screenshotPath('ampliq-mic-lighting.png') });
    await dialog.locator('.ui-dialog-buttonpane button.positive').click();
    await dialog.waitFor({ state: 'hidden' });
  });

  it('asks the amplifier its surround version again when another device connects', async () => {
    // The window already asked once while it opened, so the count is taken before the second
    // device is plugged in. Without it the poll would pass on the old question.
    const before = await surroundQuestions();
    await world.standIn.control.plugDevice(corvelFiveIds.corvel5);
    await expect.poll(surroundQuestions, { timeout: 20_000 }).toBeGreaterThan(before);
    await page.screenshot({ path: screenshotPath('ampliq-window.png'), fullPage: true });
  });
});
