// The Corvel 7+ configuration window, opened from its dongle's card against
// the stand-in: the equalizer shown in decibels over the device's units (a
// picked preset deployed in units), the microphone volume, sidetone, muted
// light and power-off time. And a look at the window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { corvelSevenPlusIds } from '../../dev/services/corvelSevenPlusFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * Maps a setting's name to that setting's own fields, for example `eq` to `gain1` up to `gain10`.
 * The values stay unknown because they come straight out of JSON.parse.
 */
type Settings = Record<string, Record<string, unknown>>;

describe('the Corvel 7+ window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(corvelSevenPlusIds.dongle);
  });

  afterAll(async () => {
    // Optional calls, because afterAll also runs when beforeAll threw before assigning these; the
    // start-up error then stays the one reported.
    await client?.stop();
    await world?.close();
  });

  // Gives the settings of the latest live deploy for this configuration, leaving out those with
  // another id. The body carries them as a JSON string, hence the parse. Undefined before the
  // first deploy, so a poll can keep asking.
  const deployed = async (): Promise<Settings | undefined> => {
    const sent = (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === corvelSevenPlusIds.configuration)
      .at(-1);
    return sent ? (JSON.parse(sent.settings) as Settings) : undefined;
  };

  it('deploys a picked preset in device units, and shows the microphone, sidetone, light and power-off time', async () => {
    const page = await openFromCard(client, main, corvelSevenPlusIds.dongle);
    const widget = (name: string) => page.locator(`[data-widget="${name}"]`);
    const eq = widget('eqDeprecated');
    await expect.poll(() => eq.locator('.named-select__single-value').textContent()).toBe('Flat');
    // Empties the log so that whatever `gains` reads was deployed after the preset was picked.
    await world.standIn.control.clearRequests('device');
    await eq.locator('.named-select__control').click();
    await page.locator('.named-select__option', { hasText: 'Bass Boost' }).click();
    // Puts the gains in band order, index 0 reading `gain1` and index 9 `gain10`. Undefined while
    // the latest deploy has no `eq`.
    const gains = async () => {
      const bands = (await deployed())?.eq;
      return bands ? Array.from({ length: 10 }, (_, band) => bands[`gain${band + 1}`]) : undefined;
    };
    await expect.poll(gains).toEqual([31, 35, 32, 26, 21, 21, 22, 22, 22, 22]);
    // The deploy above carries whole device units, while the fader shows decibels and can stand on
    // a half, here 3.5.
    expect(await eq.locator('#fader-1-range-input').inputValue()).toBe('3.5');
    for (const name of ['microphoneVolume', 'sidetoneSliderHosted', 'micPreviewHosted', 'micBrightness', 'powerOptions']) await widget(name).waitFor();
    await page.screenshot({ path: screenshotPath('corvel-7-plus-window.png') });
    await widget('powerOptions').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('corvel-7-plus-lower.png') });
  });
});
