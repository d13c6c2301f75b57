// The banners under a loadout device's tile in the real shell against the
// stand-in: the headset, connected before the client starts, conflicts with
// the mixer's equalizer; the banner's fix asks the device service to flatten
// it, and ignoring it for good snoozes the hub's alert and removes the banner.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

let world: ClientWorld;
let client: InProcessShell;
let page: Page;

const headset = 'corvel_stelo_7_tx';
const requested = async (service: 'device' | 'hub', method: string, path: string) =>
  (await world.standIn.control.requests(service)).some((entry) => entry.method === method && entry.path === path);

beforeAll(async () => {
  world = await createClientWorld();
  await world.standIn.control.control('device', 'connectLoadoutHeadset');
  client = await startShellInProcess(world);
  page = await mainWindowPage(client);
  await waitForHubArea(page);
  await page.evaluate(() => (window.location.hash = '#/hivex/swiftdial'));
  await page.locator(byTestId('loadouts-tiles')).waitFor({ timeout: 30_000 });
}, 60_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
});

describe('the banners under the headset', () => {
  // A function and not a constant, because page is assigned only in beforeAll, after this describe
  // body has run.
  const banner = () => page.locator(byTestId('auto-flatten-eq-banner'));

  it('shows the audio conflict joined to the headset’s tile, and flattens the equalizer from its question', async () => {
    await banner().waitFor({ timeout: 15_000 });
    // Polled, since the class on the tile may follow the banner's appearance by a render.
    await expect.poll(() => page.locator(byTestId(`advanced-audio-device-card-${headset}`)).getAttribute('class')).toContain('hasBanner');
    await page.screenshot({ path: screenshotPath('loadouts-banners.png') });
    await banner().locator(byTestId('banner-cta')).click();
    const question = page.locator(byTestId('audio-conflict-dialog'));
    await question.waitFor();
    await page.screenshot({ path: screenshotPath('loadouts-audio-conflict-dialog.png') });
    await question.locator(byTestId('dialog-primary-button')).click();
    await expect.poll(() => requested('device', 'POST', `/v1/device/${headset}/flattenEQ`), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => question.count()).toBe(0);
    // the device service still reports the conflict, so the banner stays
    expect(await banner().count()).toBe(1);
  });

  it('ignores the conflict for good: the alert is snoozed and the banner goes', async () => {
    await banner().getByRole('button', { name: 'Close modal' }).click();
    const question = page.locator(byTestId('audio-conflict-ignore-dialog'));
    await question.waitFor({ timeout: 10_000 });
    await question.getByRole('checkbox').check();
    await page.screenshot({ path: screenshotPath('loadouts-audio-conflict-ignore.png') });
    await question.locator(byTestId('dialog-primary-button')).click();
    await expect.poll(() => requested('hub', 'PUT', '/v1/alerts/audio_conflict_ignore'), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => banner().count()).toBe(0);
  });
});
