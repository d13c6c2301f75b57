// The library and apps tabs of the devices page against the stand-in, drawn
// with the kit: no list bullets, no control that the browser draws itself,
// the add menu of a game offering each device of the devices page once (not
// the headset's receiver beside its transmitter, not a device in its
// bootloader), the games of a scan offered with the kit's check boxes, a
// game's configuration chosen in the kit's select, an app
// switched on by its named switch; and the Sync Box's install button on its
// card.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backgroundInstallDeviceId } from '../../dev/services/devicesPageFixtures';
import { libraryGameIds } from '../../dev/services/morvikPageRoutes';
import { browserDrawnControls } from './support/browserDrawnControls';
import { startOnDevicesPage, type DevicesPageWorld } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

// The cases share one window and run in order. The library tab is opened once, in the first case,
// and the scan and configuration cases act on the library still showing, so neither works if run
// by itself. The apps and Sync Box cases open their own tab first.
describe('the library and apps tabs of the devices page', () => {
  let devicesPage: DevicesPageWorld;
  let page: Page;

  // The visible filter matters because a click on a locator that matches several elements throws:
  // of the matching links, just one may be showing.
  const tab = (name: 'library' | 'apps' | 'gear') => page.locator(`${byTestId(`test-header-nav-${name}`)} a`).filter({ visible: true }).click();
  const game = (id: number) => page.locator(`${byTestId('library-game')}[data-id="${id}"]`);
  // Counts in the browser, where the computed style takes in rules from any stylesheet. A tab with
  // no list items also gives 0, so callers first wait for an element of the tab.
  const bulletedItems = (id: string) => page.locator(`#${id}`).evaluate((root) => [...root.querySelectorAll('li')].filter((item) => getComputedStyle(item).listStyleType !== 'none').length);
  // Looks through the whole page and not inside one select, so it holds good while a single menu
  // is open. With two open, the option texts of both would come back as one list.
  const openMenu = () => page.locator('.custom-select__menu');
  // Leaves the window at 1920 by 1050 after the second picture, so a step that depends on another
  // size has to set it again.
  const lookAt = async (name: string) => {
    for (const [size, viewport] of [['small', { width: 1280, height: 720 }], ['large', { width: 1920, height: 1050 }]] as const) {
      await page.setViewportSize(viewport);
      await page.screenshot({ path: screenshotPath(`devices-page-${name}-${size}.png`) });
    }
  };

  beforeAll(async () => {
    devicesPage = await startOnDevicesPage();
    page = devicesPage.main;
    await page.locator(byTestId('device-card')).first().waitFor({ timeout: 30_000 });
  });

  // If the start fails, devicesPage is still undefined, and the optional chaining keeps the
  // teardown from adding an error of its own. The client stops before the services it talks to are
  // closed.
  afterAll(async () => {
    await devicesPage?.client.stop();
    await devicesPage?.world.close();
  });

  it('draws the library with the kit, and offers each device of the devices page once in a game’s add menu', async () => {
    await tab('library');
    await game(libraryGameIds.racer).waitFor();
    expect([await browserDrawnControls(page.locator('#Library')), await bulletedItems('Library')]).toEqual([[], 0]);
    await lookAt('library');
    // every game's and device's whole name shows, at the window's smallest width too
    const names = page.locator(`${byTestId('game-name')}, ${byTestId('game-device-open')}`);
    // A name counts as cut when its content is larger than its box. The height has one pixel of
    // slack, so a name 21 px tall in a 20 px box passes and one of 22 px does not. Returning the
    // texts makes a failure list the names that were cut.
    const cutNames = () => names.evaluateAll((shown) => shown.filter((name) => name.scrollWidth > name.clientWidth || name.scrollHeight > name.clientHeight + 1).map((name) => name.textContent));
    // Guards the check after it: with no names on the page, cutNames would also return an empty
    // list and pass.
    expect(await names.allTextContents()).toEqual(expect.arrayContaining(['Counter Arena: Global Offensive', 'Gameedo Sound Card (Corvel Stelo 7)']));
    expect(await cutNames()).toEqual([]);
    // on one line where its card has the room for it beside its configuration's select, which takes what is left
    await page.setViewportSize({ width: 1500, height: 950 });
    const soundCard = page.locator(byTestId('game-device-open'), { hasText: 'Gameedo Sound Card' });
    // Gives the number of text lines: a 20 px line height with a box 40 px tall is 2, with 20 px
    // it is 1. A line height that isn't a pixel length parses to NaN and fails the comparison.
    expect(await soundCard.evaluate((name) => Math.round(name.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(name).lineHeight)))).toBe(1);
    await page.setViewportSize({ width: 1280, height: 720 });
    expect(await cutNames()).toEqual([]);
    await game(libraryGameIds.racer).locator(byTestId('game-add')).click();
    // The texts are read once, without waiting for options to appear. An empty read can't slip
    // through, because the next line demands a named device.
    const offered = await openMenu().locator('.custom-select__option').allTextContents();
    expect(offered).toContain('Corvel Stelo 7');
    // Compares whole names, so an option that merely begins with this text is not counted as a
    // second entry.
    expect(offered.filter((name) => name === 'Corvel Stelo 7')).toHaveLength(1);
    expect(offered).not.toContain('Device in bootloader mode');
    await page.keyboard.press('Escape');
  });

  it('offers the games a scan found with the kit’s check boxes, every one ticked by Select all', async () => {
    await page.locator(byTestId('scan-games')).click();
    // Takes the outer dialog frame, found by the content it holds, so that the buttons outside
    // that content are within reach of the steps below.
    const dialog = page.locator('.ui-dialog').filter({ has: page.locator('#LibraryScanResultsDialog') });
    // Results come in after the click, and a count doesn't wait by itself, hence the poll. Having
    // several games also gives the check of all the boxes something to test, since it would be
    // true for none.
    await expect.poll(() => dialog.locator(byTestId('found-game')).count(), { timeout: 10_000 }).toBeGreaterThan(1);
    expect(await browserDrawnControls(dialog)).toEqual([]);
    // Clearing the boxes first makes Select all do real work; boxes that were ticked from the
    // start would otherwise pass unnoticed.
    await dialog.getByRole('button', { name: 'Deselect all', exact: true }).click();
    await dialog.getByRole('button', { name: 'Select all', exact: true }).click();
    expect(await dialog.getByRole('checkbox').evaluateAll((boxes) => boxes.every((box) => (box as HTMLInputElement).checked))).toBe(true);
    await dialog.screenshot({ path: screenshotPath('devices-page-scan-results.png') });
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The next case clicks in the library beneath, so the dialog has to be gone before this one
    // ends.
    await expect.poll(() => dialog.isVisible()).toBe(false);
  });

  it("changes a game's configuration of a device through the kit's select", async () => {
    // Empties the recorded requests, so that the exact list expected below holds nothing from the
    // cases before.
    await devicesPage.world.standIn.control.clearRequests('device');
    const mouse = game(libraryGameIds.arena).locator(byTestId('game-device'), { hasText: 'Pellix 3' });
    await mouse.locator(byTestId('game-config')).click();
    await openMenu().locator('.custom-select__option', { hasText: 'Default' }).click();
    // The comparison fixes order and number: the old configuration, 302, is released before
    // Default, 301, is attached, and neither request is sent twice.
    await expect
      // only the game's requests: the cards' status polls post their reads meanwhile
      .poll(async () => (await devicesPage.world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path.startsWith('/application/')).map((request) => request.path))
      .toEqual([`/application/${libraryGameIds.arena}/dissociateConfiguration/302`, `/application/${libraryGameIds.arena}/associateConfiguration/301`]);
    await expect.poll(() => mouse.locator(`${byTestId('game-config')} .custom-select__single-value`).textContent()).toBe('Default');
  });

  it('draws the apps with the kit, each switch named after its app', async () => {
    await tab('apps');
    const discord = page.locator(`${byTestId('morvik-app')}`, { hasText: 'Discord' });
    await discord.waitFor();
    expect([await browserDrawnControls(page.locator('#MorvikApps')), await bulletedItems('MorvikApps')]).toEqual([[], 0]);
    const nowPlaying = page.getByRole('checkbox', { name: 'Now Playing' });
    // One app that runs and one that doesn't: a switch drawn the same way for both states would
    // fail one half of the pair.
    expect([await discord.getByRole('checkbox', { name: 'Discord' }).isChecked(), await nowPlaying.isChecked()]).toEqual([true, false]);
    await lookAt('apps');
    await devicesPage.world.standIn.control.clearRequests('device');
    await page.getByRole('checkbox', { name: 'Audio Visualizer' }).click();
    // Asks just that the start request is among the posts, since other posts may be recorded in
    // the same time.
    await expect.poll(async () => (await devicesPage.world.standIn.control.requests('device')).filter((request) => request.method === 'POST').map((request) => request.path)).toContain('/morvikApp/audio-visualizer/start');
    await expect.poll(() => page.getByRole('checkbox', { name: 'Audio Visualizer' }).isChecked()).toBe(true);
  });

  it("draws the Sync Box's install button with the kit", async () => {
    await tab('gear');
    const card = page.locator(`${byTestId('device-card')}[data-id="${backgroundInstallDeviceId}"]`);
    await card.locator(byTestId('background-install')).waitFor();
    expect(await browserDrawnControls(page.locator(byTestId('device-cards')))).toEqual([]);
    // a pill of the size of the cards' firmware pills
    const height = async (button: Locator) => Math.round((await button.boundingBox())!.height);
    // Needs some card on the page to be offering a firmware update; without one, the measurement
    // times out.
    const badge = page.locator(byTestId('firmware-update')).filter({ visible: true }).first();
    expect(Math.abs((await height(card.locator(byTestId('background-install')))) - (await height(badge)))).toBeLessThanOrEqual(1);
    await card.screenshot({ path: screenshotPath('devices-page-sync-box-card.png') });
  });
});
