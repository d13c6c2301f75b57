// The devices page while the device service comes and goes, against the
// stand-in: every device it lists gets its own card, a service that started
// again with other devices is followed, and a window open for a device it
// started again without says that the device is gone and saves nothing to it;
// an outage is told in a banner, first as a service that does not answer and
// once its program is found not running as the services' not-running message,
// with the cards' states marked unknown until the service is back; an open
// configuration window tells it too, and its Save's failure gives the reason;
// a configuration window opened meanwhile for a device the service no longer
// has says so and closes.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pluggableKeyboardId } from '../../dev/services/deviceFixtures';
import { perKeyKeyboardId } from '../../dev/services/perKeyKeyboardFixtures';
import { perZoneMouseId } from '../../dev/services/perZoneMouseFixture';
import { startOnDevicesPage, type DevicesPageWorld } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * The card whose status text marks the state of the service in the tests below: '80% remaining'
 * while it answers, 'Status unknown' during the outage.
 */
const batteryMouseId = 7;
const pellix3Id = 3;
/**
 * Compared as a whole, so the double spaces between the sentences count. The same text is expected
 * in the main page's banner, in the configuration window's banner and at the end of the failed
 * save's message.
 */
const notRunning =
  'The core process KorvaneMorvik.exe does not seem to be running.  Please make sure you are launching the software using the shortcut in the start menu.  If you have pinned the application to your taskbar or start menu, please check that you have pinned that shortcut rather than pinning a link to KorvaneHivexClient.exe.';

// The tests share one running world and build on each other in order: devices plugged in one are
// lost in the next, the outage begun in the third lasts through the fourth, and the fifth ends it.
// One of them run alone would start from the wrong state.
describe('the devices page while the device service comes and goes', () => {
  let devicesPage: DevicesPageWorld;
  let page: Page;

  const card = (id: number) => page.locator(`${byTestId('device-card')}[data-id="${id}"]`);
  // Takes one snapshot of the cards without waiting for any, so callers poll it until the list has
  // settled.
  const folders = () => page.locator(byTestId('device-card')).evaluateAll((cards) => cards.map((element) => (element as HTMLElement).dataset['folder']));
  const banner = () => page.locator(byTestId('morvik-banner'));
  // A function, because devicesPage is assigned in beforeAll, after this line has run; reading it
  // here directly would throw.
  const control = () => devicesPage.world.standIn.control;
  const windows = () => devicesPage.client.shell.windowManager.windowHandles;
  const openWindow = (id: number) => openFromCard(devicesPage.client, page, id);
  // Picks the outer dialog by the message inside it: the title and the Close button are looked up
  // from the dialog, beside the #MessageDialog body, and other .ui-dialog elements are passed
  // over.
  const unavailableNotice = (window: Page) => window.locator('.ui-dialog').filter({ has: window.locator('#MessageDialog') });

  beforeAll(async () => {
    devicesPage = await startOnDevicesPage();
    page = devicesPage.main;
    await card(batteryMouseId).waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    // The optional chaining covers a start that failed: devicesPage is then still undefined, and a
    // throw here would add a second error to the real one.
    await devicesPage?.client.stop();
    await devicesPage?.world.close();
  });

  it('gives every device the service lists its own card, and opens its window from it', async () => {
    await control().plugDevice(perKeyKeyboardId);
    await control().plugDevice(perZoneMouseId);
    // arrayContaining ignores order and the cards of devices that were there before, so this waits
    // just for the two new folders.
    await expect.poll(folders, { timeout: 10_000 }).toEqual(expect.arrayContaining(['keystra_prism', 'ulvaro_prism']));
    expect(await card(perKeyKeyboardId).locator(byTestId('device-name')).textContent()).toBe('Keystra Prism');
    expect(devicesPage.world.renderLog()).not.toContain('gets the generic card');
    // The event is dispatched on the card itself, without Playwright's checks that it is visible
    // and uncovered, so a window lying over the page can't hold it up.
    await card(perZoneMouseId).dispatchEvent('click');
    await expect.poll(() => devicesPage.client.shell.windowManager.windowHandles.has(`deviceConfig.html_${perZoneMouseId}`), { timeout: 10_000 }).toBe(true);
    devicesPage.client.shell.windowManager.windowHandles.get(`deviceConfig.html_${perZoneMouseId}`)?.close();
    // Waiting for the handle to go keeps this window from lingering into the next test, which
    // restarts the service under whatever is open.
    await expect.poll(() => devicesPage.client.shell.windowManager.windowHandles.has(`deviceConfig.html_${perZoneMouseId}`), { timeout: 10_000 }).toBe(false);
  });

  it('follows the list of a device service that started again without the devices plugged before, and a window open for one of them says that its device is gone and saves nothing to it', async () => {
    await control().plugDevice(pluggableKeyboardId);
    await card(pluggableKeyboardId).waitFor({ timeout: 10_000 });
    // Opened before the restart, so the window has its device at first and then loses it. The
    // window in the last test is the opposite case: it is opened when the service is already away.
    const keyboardWindow = await openWindow(pluggableKeyboardId);
    await control().restartService('device', { rewriteProps: true });
    await expect.poll(folders, { timeout: 20_000 }).not.toContain('keystra_3');
    // Read once, without polling: when the pluggable keyboard's card is gone the new list has been
    // applied, and the two devices plugged in the first test must have left with it.
    expect((await folders()).filter((folder) => folder === 'keystra_prism' || folder === 'ulvaro_prism')).toEqual([]);
    await expect.poll(() => card(batteryMouseId).locator(byTestId('device-status')).textContent(), { timeout: 10_000 }).toBe('80% remaining');

    const notice = unavailableNotice(keyboardWindow);
    await expect.poll(() => notice.locator('.ui-dialog-title').textContent(), { timeout: 20_000 }).toBe('Device not available');
    expect(await notice.locator('#MessageDialog .text').textContent()).toContain('the service started again without it');
    await keyboardWindow.screenshot({ path: screenshotPath('device-window-device-gone.png') });
    await notice.getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => windows().has(`deviceConfig.html_${pluggableKeyboardId}`), { timeout: 10_000 }).toBe(false);
    // Not narrowed to the keyboard: a PUT under /configuration/ for another device would fail this
    // too, so a save added earlier in this file can break the check.
    const writes = (await control().requests('device')).filter((request) => request.method === 'PUT' && request.path.startsWith('/configuration/'));
    expect(writes).toEqual([]);
  });

  // These are shared by the remaining tests: the outage test fills both windows, the save test
  // uses mouseWindow, and the last test reads the notice in configWindow and waits for windowKey
  // to disappear.
  const windowKey = `deviceConfig.html_${pluggableKeyboardId}`;
  let configWindow: Page;
  let mouseWindow: Page;
  const windowBanner = () => mouseWindow.locator('#DeviceServiceBanner');

  it("tells an outage in a banner, first as a service that does not answer and then as the not-running message, with the cards' states unknown, and a window opened meanwhile waits for the service", async () => {
    // The restart dropped this keyboard, so it is plugged again. Its card has to be on the page
    // before the service stops, as it is clicked during the outage, and the service comes back
    // without it.
    await control().plugDevice(pluggableKeyboardId);
    await card(pluggableKeyboardId).waitFor({ timeout: 10_000 });
    // Opened while the service still answers, so that its banner and its failed save show how an
    // already loaded window takes the outage.
    mouseWindow = await openWindow(pellix3Id);
    await control().stopService('device');
    await expect.poll(() => banner().textContent(), { timeout: 10_000 }).toContain('The device service is not answering');
    // Checks both halves of the swap: the unknown label is there and the ordinary status element
    // is gone, not merely hidden or left with its old percentage.
    expect([await card(batteryMouseId).locator(byTestId('device-status-unknown')).textContent(), await card(batteryMouseId).locator(byTestId('device-status')).count()]).toEqual([
      'Status unknown',
      0,
    ]);
    // the sockets give up after their retries, and find the service's program gone
    await expect.poll(() => banner().textContent(), { timeout: 40_000 }).toBe(notRunning);
    // a window that lay over the main window leaves it drawing no frame for a picture until it is in front again
    await page.bringToFront();
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.screenshot({ path: screenshotPath('devices-page-service-away-small.png') });
    await page.setViewportSize({ width: 1920, height: 1050 });
    await page.screenshot({ path: screenshotPath('devices-page-service-away-large.png') });
    await card(pluggableKeyboardId).dispatchEvent('click');
    await expect.poll(() => devicesPage.client.shell.windowManager.windowHandles.has(windowKey), { timeout: 10_000 }).toBe(true);
    // The poll above makes the non-null assertion hold. Nothing in the window is awaited here,
    // since it can't load its device until the service is back.
    configWindow = await devicesPage.client.platform.browserPageOf(devicesPage.client.shell.windowManager.windowHandles.get(windowKey)!);
  });

  it('tells the outage in the configuration window open before it, and gives it as the reason of a failed save', async () => {
    await expect.poll(async () => (await windowBanner().textContent())?.trim(), { timeout: 40_000 }).toBe(notRunning);
    await mouseWindow.click('.viewButtons [data-view="settings"]');
    // One step of sensitivity gives Save a change to write. The service is still stopped, so the
    // write has to fail.
    await mouseWindow.locator('.sensitivityStops').getByRole('button', { name: '+', exact: true }).click();
    await mouseWindow.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    // Restricted to visible dialogs, because a hidden one with the same #MessageDialog body would
    // also match and make the locator ambiguous.
    const failure = mouseWindow.locator('.ui-dialog').filter({ visible: true }).filter({ has: mouseWindow.locator('#MessageDialog') });
    await expect.poll(() => failure.locator('.text').textContent(), { timeout: 20_000 }).toBe(`Default could not be saved. Your changes are kept: try again. ${notRunning}`);
    await mouseWindow.screenshot({ path: screenshotPath('device-window-service-away.png') });
    await failure.getByRole('button', { name: 'OK', exact: true }).click();
  });

  it("takes the banners away once the service is back, and follows its list, which no longer has the keyboard", async () => {
    await control().startService('device');
    await expect.poll(() => banner().count(), { timeout: 30_000 }).toBe(0);
    await expect.poll(() => windowBanner().count(), { timeout: 30_000 }).toBe(0);
    // the banner goes with the first answer; the list the service now holds follows it
    await expect
      .poll(async () => [await card(batteryMouseId).locator(byTestId('device-status-unknown')).isVisible(), await card(pluggableKeyboardId).count()], { timeout: 10_000 })
      .toEqual([false, 0]);
    // The status must return to the real percentage, not just lose its unknown mark.
    await expect.poll(() => card(batteryMouseId).locator(byTestId('device-status')).textContent(), { timeout: 10_000 }).toBe('80% remaining');
  });

  it('says in the window opened meanwhile that its device is not available, and closes it', async () => {
    const notice = configWindow.locator('.ui-dialog').filter({ has: configWindow.locator('#MessageDialog') });
    await expect.poll(() => notice.locator('.ui-dialog-title').textContent(), { timeout: 30_000 }).toBe('Device not available');
    // The wording differs from the restart test's 'started again without it': this window never
    // had its device, it found the device missing from the first list it got.
    expect(await notice.locator('#MessageDialog .text').textContent()).toContain('does not list this device any more');
    await configWindow.screenshot({ path: screenshotPath('device-window-unavailable.png') });
    await notice.getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => devicesPage.client.shell.windowManager.windowHandles.has(windowKey), { timeout: 10_000 }).toBe(false);
  });
});
