// The game-event page's tactile editor against the stand-in: the tactile mouse
// gives CSGO's health two ranges, which the hub receives as the event's
// handler, and a range's pattern is felt on the mouse through the device
// service; a preview the service refuses leaves the edit to be saved.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOnDevicesPage, type DevicesPageWorld } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * The same id plugs the mouse in, lists it with the hub and builds the device path that the
 * preview requests are filtered by, so all of them have to use this constant.
 */
const tactileMouseId = 212;

// The tests share one page and run in order: the second and third edit the two ranges that the
// first one leaves on the health event.
describe('the tactile editor of the game-event page', () => {
  let devicesPage: DevicesPageWorld;
  let page: Page;

  // Goes through the hub's recorded saves, keeps those for the mouse's product and parses the
  // event's handler, which travels as a JSON string inside the body. A save without the event
  // yields {} instead of throwing, so a poll can go on waiting. Callers take .at(-1), the latest
  // save.
  const savedVibration = async (event: string) =>
    (await devicesPage.world.standIn.control.requests('hub'))
      .filter((request) => request.method === 'POST' && request.path === '/set_user_handlers')
      .map((request) => request.body as { product_id: number; events: { event: string; vibration_handler: { handler: string } }[] })
      .filter((body) => body.product_id === 0x7a3c1c82)
      .map((body) => JSON.parse(body.events.find((entry) => entry.event === event)?.vibration_handler.handler ?? '{}') as unknown);

  beforeAll(async () => {
    // The mouse has to be known to both services: plugged in at the device service, which plays
    // the previews, and listed by the hub, which receives the handlers.
    devicesPage = await startOnDevicesPage({}, async (world) => {
      await world.standIn.control.plugDevice(tactileMouseId);
      await world.standIn.control.control('hub', 'listGameEventDevice', { id: tactileMouseId, listed: true });
    });
    page = devicesPage.main;
    await page.setViewportSize({ width: 1280, height: 720 });
  });

  afterAll(async () => {
    // When the start fails devicesPage stays undefined, and the optional calls keep the clean-up
    // from adding a second error.
    await devicesPage?.client.stop();
    await devicesPage?.world.close();
  });

  it("gives CSGO's health two ranges on the tactile mouse, saved on the hub as ranges", async () => {
    // A Playwright click throws when its locator matches several elements, so hidden copies of the
    // link are filtered out first.
    await page.locator(`${byTestId('test-header-nav-apps')} a`).filter({ visible: true }).click();
    const csgo = page.locator(`${byTestId('morvik-app')}[data-name="CSGO"]`);
    await csgo.waitFor();
    await csgo.locator(byTestId('app-configure')).click();
    await expect.poll(() => page.locator(byTestId('gi-game')).textContent()).toBe('Counter-Strike');
    await page.locator(byTestId('gi-device')).selectOption({ label: 'Tarsk 500' });
    // the stored round kills are listed with the mouse's own pulse, shown as custom
    const roundKills = page.locator(byTestId('gi-tactile-UPDATE-ROUND_KILLS'));
    await roundKills.waitFor();
    await page.locator(byTestId('gi-tactile-add')).click();
    await page.locator(byTestId('gi-tactile-event')).selectOption({ label: 'Health' });
    // health starts from the game's default: one range over all its values
    await expect.poll(() => page.locator('#GameIntegration .giTactileRanges li').allTextContents()).toEqual([expect.stringContaining('100%')]);
    // Adding a range halves the default one: 1 to 100 becomes 1 to 50 and 51 to 100, both with the
    // strong click.
    await page.locator(byTestId('gi-range-add')).click();
    await expect.poll(() => page.locator('#GameIntegration .giTactileRanges li').count()).toBe(2);
    const strongClick = [{ type: 'ti_predefined_strongclick_100' }];
    // Builds both rate entries for one range: once(1, 50) gives frequency 0 and repeat_limit 1,
    // each over 1 to 50.
    const once = (low: number, high: number) => ({ frequency: { low, high, frequency: 0 }, repeat_limit: { low, high, repeat_limit: 1 } });
    // The page lists two ranges but the handler holds three patterns: value 0 has an entry of its
    // own with an empty pattern, and the rate lists leave it out. The first listed range is
    // therefore pattern[1] and the second pattern[2], which the tests below rely on.
    await expect.poll(async () => (await savedVibration('UPDATE-HEALTH')).at(-1)).toEqual({
      mode: 'vibrate',
      zone: 'one',
      pattern: [{ low: 0, high: 0, pattern: [] }, { low: 1, high: 50, pattern: strongClick }, { low: 51, high: 100, pattern: strongClick }],
      rate: { frequency: [once(1, 50).frequency, once(51, 100).frequency], repeat_limit: [once(1, 50).repeat_limit, once(51, 100).repeat_limit] },
      'device-id': 0x7a3c1c82,
    });
    await page.screenshot({ path: screenshotPath('game-event-tactile.png') });
  });

  it("previews the second range's new pattern on the mouse and saves it", async () => {
    // Emptying the log lets the check below demand exactly one preview.
    await devicesPage.world.standIn.control.clearRequests('device');
    await page.locator('#GameIntegration .giTactileRanges li .giRangeLabel').nth(1).click();
    await page.locator(byTestId('gi-range-pattern')).selectOption({ label: 'Sad trombone' });
    const trombone = [{ type: 'custom', 'length-ms': 250, 'delay-ms': 180 }, { type: 'custom', 'length-ms': 600 }];
    // The recorded body is compared as a JSON string, so the order of the keys in trombone matters
    // too. This check comes before the save button is pressed, which shows that choosing the
    // pattern is enough to start the preview.
    await expect
      .poll(async () => (await devicesPage.world.standIn.control.requests('device')).filter((request) => request.path === `/device/${tactileMouseId}/function/do-interface-event`).map((request) => request.body))
      .toEqual([JSON.stringify(['vibrate-preview:', trombone])]);
    await page.screenshot({ path: screenshotPath('game-event-tactile-range.png') });
    await page.locator(byTestId('gi-range-save')).click();
    await expect.poll(async () => ((await savedVibration('UPDATE-HEALTH')).at(-1) as { pattern?: unknown[] } | undefined)?.pattern?.[2]).toEqual({ low: 51, high: 100, pattern: trombone });
  });

  it('saves a pattern whose preview the device service refused', async () => {
    const control = devicesPage.world.standIn.control;
    await control.clearRequests('device');
    // The failure has to be armed before the pattern is chosen, because choosing it sends the
    // preview.
    await control.failNextDeviceFunction(tactileMouseId, 'do-interface-event', 500);
    await page.locator('#GameIntegration .giTactileRanges li .giRangeLabel').nth(0).click();
    await page.locator(byTestId('gi-range-pattern')).selectOption({ label: 'Fast heartbeat' });
    // Waiting for the refused preview to be recorded makes sure the save below comes after it.
    await expect.poll(async () => (await control.requests('device')).filter((request) => request.path === `/device/${tactileMouseId}/function/do-interface-event`).length).toBe(1);
    await page.locator(byTestId('gi-range-save')).click();
    const heartbeat = [{ type: 'custom', 'length-ms': 10, 'delay-ms': 100 }, { type: 'custom', 'length-ms': 10 }];
    await expect.poll(async () => ((await savedVibration('UPDATE-HEALTH')).at(-1) as { pattern?: unknown[] } | undefined)?.pattern?.[1]).toEqual({ low: 1, high: 50, pattern: heartbeat });
  });
});
