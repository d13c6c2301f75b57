// The main window's devices page against the stand-in: the fixture's devices
// as cards, a device unplugged going offline and one plugged in joining, a
// card opening its configuration window at its size, the card menu's hide
// and optimise reaching the device service, the header tabs switching the
// page's sub-pages, and the side navigation's entry leading back to the devices.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { corvelFiveIds } from '../../dev/services/corvelFiveFixtures';
import { pluggableKeyboardId, soundCardId, windowSizeCardId } from '../../dev/services/deviceFixtures';
import { moravoMouseId } from '../../dev/services/moravoMouseFixture';
import { screenHeadsetId } from '../../dev/services/screenHeadsetFixture';
import { steloProBaseId } from '../../dev/services/steloProBaseFixtures';
import { ostraWirelessId } from '../../dev/services/tarskOstraMouseFixtures';
import { currentRoute, waitForHubArea, waitForStartRoute } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * Matches the card whose folder is tarsk_100 in the list below. The second test unplugs this
 * device and no later one plugs it in again.
 */
const tarsk100Id = 31;

// The tests build on each other in the order written. The plugged keyboard, for instance, is left
// behind as an offline card by the second test, and the hide test needs that card. Running one of
// them alone can therefore fail.
describe('the devices page', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const card = (id: number) => page.locator(`${byTestId('device-card')}[data-id="${id}"]`);
  // Returns the folders in the order of the cards in the page, so comparing with a list checks the
  // sorting as well as the membership.
  const cardFolders = () => page.locator(byTestId('device-card')).evaluateAll((cards) => cards.map((element) => (element as HTMLElement).dataset['folder']));
  // Filters by path alone, whatever the method, which is why it also finds the configuration saves
  // that arrive as PUT.
  const devicePosts = async (path: string) => (await world.standIn.control.requests('device')).filter((request) => request.path === path);
  // Gives one flag for each sub-page in the order of the ids, so [false, false, true, false] means
  // the library alone. It reads the element's own display value and throws when an id is absent
  // from the page.
  const shown = () => page.evaluate(() => ['Devices', 'MorvikApps', 'Library', 'LumenoSync'].map((id) => getComputedStyle(document.getElementById(id)!).display !== 'none'));
  // Menus of other cards can be in the page while hidden, so the item is looked for in the visible
  // list. The exact match keeps an item whose label merely contains the words from being clicked.
  const openMenu = async (id: number, item: string) => {
    await card(id).locator(byTestId('device-menu')).click();
    await page.locator('.context-menu-list').filter({ visible: true }).getByText(item, { exact: true }).click();
  };

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    await waitForStartRoute(page);
    // The route is changed last, after the waits for the hub area and the start route, so that it
    // does not compete with the start-up's own navigation.
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it("shows the fixture's devices as cards, each decorated by its folder's card, the receiver hidden", async () => {
    // The first load gets a long timeout because the cards arrive after the page does. The poll
    // repeats until the complete list fits, so a list that is still filling does not fail the
    // test.
    await expect.poll(cardFolders, { timeout: 30_000 }).toEqual([
      'pellix_3',
      'pellix_5_wireless',
      'keystra_pro_tkl_wireless',
      'corvel_stelo_7_tx',
      'tekka_v3_mouse',
      'tarsk_100',
      'ostra_mini',
      'keystra_pro',
      'generic_bootloader',
      'gameedo_soundcard',
      'ulvaro_840',
      'keystra_9_mini',
      'corvel_7_2018_tx',
      'moravo_wireless',
      'joyvel_xl',
      'pellix_3_wireless_gen2',
      'boomera_7',
      'tarsk_3_wireless',
      'moravo_tarsk_pro',
      'quillo_pro',
      'tarsk_3',
      'tarsk_105',
      'generic_device',
    ]);
    // Read as HTML because the trademark sign must sit in a sup element; the plain text would be
    // the same without it.
    expect(await card(32).locator(byTestId('device-name')).innerHTML()).toBe('Ostra Mini<sup>™</sup>');
    expect(await card(soundCardId).textContent()).toContain('Default');
    // the cards are bound while the start route still shows: the picture waits for the page itself
    await card(tarsk100Id).waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('devices-page.png') });
  });

  it('takes a device offline when it is unplugged, and adds the card of one plugged in', async () => {
    await world.standIn.control.unplugDevice(tarsk100Id);
    // An unplugged device keeps its card and gains a class. It leaves the list later, when the
    // next connection makes the page load its devices again.
    await expect.poll(() => card(tarsk100Id).getAttribute('class')).toContain('offline');
    await world.standIn.control.plugDevice(pluggableKeyboardId);
    await expect.poll(cardFolders, { timeout: 10_000 }).toContain('keystra_3');
    // the reload after the connection holds the list without the unplugged device
    expect(await cardFolders()).not.toContain('tarsk_100');
    // Unplugging the keyboard again is preparation as well as cleanup: the hide test opens the
    // menu of this offline card.
    await world.standIn.control.unplugDevice(pluggableKeyboardId);
    await expect.poll(() => card(pluggableKeyboardId).getAttribute('class')).toContain('offline');
  });

  it('shows the sub-page of the header tab chosen and hides the one it left, the others staying hidden', async () => {
    // Fixes the starting state, so that the changes below are known to come from the clicks.
    expect(await shown()).toEqual([true, false, false, false]);
    await page.locator(`${byTestId('test-header-nav-library')} a`).click();
    await expect.poll(shown).toEqual([false, false, true, false]);
    await page.screenshot({ path: screenshotPath('devices-page-library.png') });
    await page.locator(`${byTestId('test-header-nav-apps')} a`).click();
    await expect.poll(shown).toEqual([false, true, false, false]);
    await page.locator(`${byTestId('test-header-nav-gear')} a`).click();
    await expect.poll(shown).toEqual([true, false, false, false]);
  });

  // Each row gives the case's name, the ending of the tab's test id and the route that the tab
  // leads to. Apps and library keep the devices' route, so there the route cannot tell whether the
  // side navigation worked, and the sub-page flags have to.
  it.each([
    ['lighting-sync', 'lumeno', '/hivex/wenlow'],
    ['apps', 'apps', '/hivex/morvik'],
    ['library', 'library', '/hivex/morvik'],
  ])("leads the side navigation's Morvik entry from the %s tab to the devices", async (_case, tab, route) => {
    // The visible filter is needed when the header's links are in the page more than once, since a
    // click on a locator with several matches is refused.
    await page.locator(`${byTestId(`test-header-nav-${tab}`)} a`).filter({ visible: true }).click();
    await expect.poll(() => currentRoute(page)).toBe(route);
    await page.locator(byTestId('side-nav-morvik')).click();
    await expect.poll(() => currentRoute(page)).toBe('/hivex/morvik');
    await expect.poll(shown).toEqual([true, false, false, false]);
    expect(await page.locator(`${byTestId('test-header-nav-gear')} a`).filter({ visible: true }).getAttribute('class')).toContain('selected');
  });

  it("leads the side navigation's Morvik entry from the lighting sync that the apps tab opens to the devices", async () => {
    await page.locator(`${byTestId('test-header-nav-apps')} a`).filter({ visible: true }).click();
    await page.locator(`${byTestId('morvik-app')}[data-name="lumenoSync"] ${byTestId('app-configure')}`).click();
    // Opened from the apps tab, the lighting sync shows as the fourth sub-page of this page,
    // whereas its header tab in the cases above moves to another route. The way back is therefore
    // tested separately.
    await expect.poll(shown).toEqual([false, false, false, true]);
    await page.locator(byTestId('side-nav-morvik')).click();
    await expect.poll(shown).toEqual([true, false, false, false]);
    expect(await page.locator(`${byTestId('test-header-nav-gear')} a`).filter({ visible: true }).getAttribute('class')).toContain('selected');
  });

  it("opens the settings from the settings menu with the device service's settings in its bound controls", async () => {
    await page.locator(byTestId('settings-menu')).click();
    await page.locator('.context-menu-list').filter({ visible: true }).getByText('Settings', { exact: true }).click();
    const modal = page.locator('#SettingsModal');
    await modal.locator(byTestId('setting-autostart')).waitFor({ state: 'visible', timeout: 10_000 });
    // Polled because the control can be visible before the device service's value has reached it.
    await expect.poll(() => modal.locator(byTestId('setting-autostart')).isChecked()).toBe(true);
    expect(await modal.locator('h3').first().textContent()).toBe('General');
    await page.screenshot({ path: screenshotPath('devices-page-settings.png') });
    // The buttons belong to the dialog around the modal, not to the modal itself, so the dialog is
    // found through its content. Waiting until it is hidden keeps it from covering the card that
    // the next test clicks.
    await page.locator('.ui-dialog').filter({ has: modal }).getByRole('button', { name: 'Cancel' }).click();
    await modal.waitFor({ state: 'hidden' });
  });

  it('opens the configuration window of a card at the size of its card', async () => {
    await card(windowSizeCardId).click();
    const key = `deviceConfig.html_${windowSizeCardId}`;
    // Handles are kept under the page's name and the device id. Waiting for the key first means
    // that the size is not read from a window that does not exist yet.
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    // The content size is width then height, without the window's frame, so the figures do not
    // vary with the platform's title bar.
    expect(client.shell.windowManager.windowHandles.get(key)?.getContentSize()).toEqual([1520, 670]);
  });

  it('hides a disconnected device and optimises the sound card through the card menu', async () => {
    // the sensitivity-tools notice sits over the lower right corner, where the last card's menu opens
    const notice = page.getByRole('status').filter({ hasText: 'Find your perfect sensitivity' });
    await notice.getByRole('button', { name: 'close' }).click();
    await expect.poll(() => notice.isVisible()).toBe(false);
    // the configuration window opened before lies over the main window, which then draws no frame for a picture
    await page.bringToFront();
    await openMenu(pluggableKeyboardId, 'Hide device');
    await page.screenshot({ path: screenshotPath('devices-page-hide.png') });
    // The Yes button lies outside the modal element, so the locator steps up to the parent before
    // looking for it.
    await page.locator('#ConfirmationModal').locator('xpath=..').getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => devicePosts(`/device/${pluggableKeyboardId}/hide`)).toHaveLength(1);
    // The request alone is not enough: the card must also disappear from the page.
    await expect.poll(cardFolders).not.toContain('keystra_3');

    // Empties the record so that the list of PUT requests below holds just what the optimisation
    // sends.
    await world.standIn.control.clearRequests('device');
    await openMenu(soundCardId, 'Optimize');
    await page.locator('#OptimizeDeviceDialog li', { hasText: 'Other headset' }).click();
    await expect.poll(() => devicePosts(`/device/${soundCardId}/optimizeFor/2`)).toHaveLength(1);
    // Configuration 402 is expected to be saved last, so its arrival means that the list is
    // complete. The comparison after it then checks that 401 came first and that nothing else was
    // saved.
    await expect.poll(async () => (await devicePosts('/configuration/402/save')).length).toBe(1);
    const saves = (await world.standIn.control.requests('device')).filter((request) => request.method === 'PUT').map((request) => request.path);
    expect(saves).toEqual(['/configuration/401/save', '/configuration/402/save']);
    await expect.poll(() => card(soundCardId).locator(byTestId('device-name')).textContent()).toBe('Gameedo Sound Card');
    await page.screenshot({ path: screenshotPath('devices-page-optimized.png') });
  });

  it('shows the status of each card of a batch of devices plugged together as it arrives', async () => {
    const batch = [ostraWirelessId, screenHeadsetId, steloProBaseId, corvelFiveIds.corvel5, moravoMouseId];
    // Plugged in at the same time, not one after the other, so that the connections overlap and
    // the page has to handle them together.
    await Promise.all(batch.map((id) => world.standIn.control.plugDevice(id)));
    // A count of exactly 1 for each id rules out both a missing card and one added twice by
    // overlapping reloads. All counts are taken again on every poll.
    await expect.poll(async () => (await Promise.all(batch.map((id) => card(id).count()))).every((count) => count === 1), { timeout: 15_000 }).toBe(true);
    // The status comes after the card, so it gets its own wait. The battery level and the firmware
    // notice stand for two kinds of status on two different devices of the batch.
    await expect.poll(() => card(ostraWirelessId).innerText(), { timeout: 15_000 }).toContain('60% remaining');
    await expect.poll(() => card(steloProBaseId).locator(byTestId('firmware-update')).isVisible(), { timeout: 15_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('devices-page-batch-plugged.png') });
    for (const id of batch) await world.standIn.control.unplugDevice(id);
  });
});
