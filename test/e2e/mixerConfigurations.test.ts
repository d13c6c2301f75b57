// The mixer's configurations and a column's device selector in Chromium, in
// a window of the real shell against the stand-in: the Gaming tab's browser
// filters and searches its forty configurations; a configuration is created,
// renamed, duplicated, shared (the link copied) and its copy deleted; the
// shared link is imported; a favourite is dragged onto another; on the Mixer
// tab an excluded device is dragged into the Game column's included devices
// and a level is typed into its level box.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { headsetRenderId, tooNewShareHash } from '../../dev/services/mixerFixtures';
import { HINTS_SEEN, mixerRouteWindow } from './support/mixerRouteWindow';
import { mainStoreState } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * Set once in beforeAll and shared by the helpers and tests below. They run in order on this one
 * window, and what one test leaves behind, such as the order of favourites, is what the next one
 * finds.
 */
let page: Page;
/**
 * The window's height matters further down: the click at 5, 890 that closes the device selector
 * lands 10 px above the bottom edge of these 900 px.
 */
const mixer = mixerRouteWindow({ width: 1400, height: 900, storage: { ...HINTS_SEEN, 'tovala.deviceManagerOnboardingDone': 'true' }, prepare: async ({ meters }) => meters.control.setPeak(headsetRenderId, 0.6) });
const { requestsOf } = mixer;

/**
 * Searches the whole page, so it can match several elements; callers choose with first, last or
 * count.
 */
const inPage = (testId: string) => page.locator(byTestId(testId));
/**
 * Gives the whole text of each tile in grid order, which is why the tests compare with
 * stringContaining.
 */
const tileNames = () => page.locator(`${byTestId('config-tiles-grid')} ${byTestId('config-tile')}`).allInnerTexts();
const auralith = (...path: string[]) => mainStoreState(page, 'auralith', ...path);
/**
 * Read from the store, not from the page, so it holds whether or not the browser covers the
 * header.
 */
const selectedGameName = () => auralith('configs', 'selectedConfigs', 'game', 'name');
/**
 * Filled by the first test from the link it shares and used by the import test after it.
 */
let sharedHash = '';

/** Drags from the middle of one element to a point of another in small steps, as a hand does. */
async function drag(from: { x: number; y: number; width: number; height: number }, to: { x: number; y: number }) {
  // The button stays pressed at the end. Callers first look at the page in mid-drag and then
  // release the mouse themselves.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Twelve equal steps along a straight line: from a middle at x 100 to a target at x 220 the
  // pointer passes 110, 120 and so on, and the last step lands on 220 exactly.
  for (let step = 1; step <= 12; step++) await page.mouse.move(from.x + from.width / 2 + ((to.x - from.x - from.width / 2) * step) / 12, from.y + from.height / 2 + ((to.y - from.y - from.height / 2) * step) / 12);
}

// The hook gets 90 s, as the wait for the mixer page alone may take 30 of them.
beforeAll(async () => {
  ({ page } = await mixer.open());
  await inPage('mixer-tab-page').waitFor({ timeout: 30_000 });
}, 90_000);

afterAll(() => mixer.close());

describe('the Gaming tab’s configurations', () => {
  const browser = () => inPage('browse-modal');
  // hasText matches part of a text, so 'Night Raid' also fits 'Night Raid *'. The first match in
  // grid order is taken, which is the original as long as it stands before its copy.
  const tile = (name: string) => page.locator(`${byTestId('config-tiles-grid')} ${byTestId('config-tile')}`, { hasText: name }).first();
  async function openBrowser(search = '') {
    // The button is pressed only while the browser is closed, so this may be called in either
    // state. The search is replaced each time, and without an argument it is emptied; the chosen
    // filter stays as it was.
    if ((await browser().count()) === 0) await inPage('browse-button').click();
    await browser().waitFor();
    await inPage('config-search').fill(search);
  }
  async function menuEntry(name: string, entry: string) {
    // Searching for the name first brings its tile into the grid, whatever an earlier step had
    // typed there.
    await openBrowser(name);
    await tile(name).hover();
    await tile(name).locator(byTestId('config-menu-button')).click();
    await inPage(entry).click();
  }
  // while the browser is open, the header and its copy in the browser each hold the channel's modals; the copy's is on top
  async function nameModal(testId: string, name: string, picture: string) {
    const modal = inPage(testId).last();
    await modal.waitFor();
    // The test id may sit on the input itself or on an element around it, and the selector accepts
    // both.
    const field = modal.locator(`${byTestId('config-name-input')} input, input${byTestId('config-name-input')}`).first();
    // Has to be read before fill replaces it. It is handed back so that the caller can check which
    // name the modal proposed.
    const defaultName = await field.inputValue();
    await field.fill(name);
    await page.screenshot({ path: screenshotPath(picture) });
    await modal.locator(byTestId('config-modal-submit')).click();
    // Zero matches means that the modal is gone from the header and from its copy alike.
    await expect.poll(() => inPage(testId).count()).toBe(0);
    return defaultName;
  }

  it('filters and searches the browser’s grid, creates, renames, duplicates, shares and deletes', async () => {
    await page.getByRole('tab', { name: 'Gaming' }).click();
    await inPage('config-vad-header').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: screenshotPath('mixer-config-header.png') });
    await openBrowser();
    await expect.poll(async () => (await tileNames()).length).toBeGreaterThan(8);
    await page.screenshot({ path: screenshotPath('mixer-config-browser.png') });

    await inPage('configs-filters').locator('[data-filter-id="New"]').click();
    // the music and movie presets stand after the other presets
    await expect.poll(tileNames).toEqual([expect.stringContaining('Racing'), expect.stringContaining('Music')]);
    // The search works within the chosen filter: Movie Night is not among the New ones, so the
    // grid is empty. The All filter still counts 1, which shows that its number follows the search
    // and not the filter, and choosing it brings the tile up.
    await inPage('config-search').fill('mov');
    await expect.poll(tileNames).toEqual([]);
    expect(await inPage('configs-filters').locator('[data-filter-id="All"]').innerText()).toContain('1');
    await inPage('configs-filters').locator('[data-filter-id="All"]').click();
    await expect.poll(tileNames).toEqual([expect.stringContaining('Movie Night')]);
    await page.screenshot({ path: screenshotPath('mixer-config-browser-search.png') });

    await inPage('add-new-config').click();
    // The proposed name is kept, and the new configuration becomes the channel's selection.
    expect(await nameModal('create-config-modal', 'Configuration 1', 'mixer-config-create.png')).toBe('Configuration 1');
    await expect.poll(selectedGameName).toBe('Configuration 1');

    await menuEntry('Configuration 1', 'config-menu-modify');
    await nameModal('rename-config-modal', 'Night Raid', 'mixer-config-rename.png');
    // toContain wants an element equal to '/configs', so a longer path such as one ending in
    // /select does not satisfy it.
    await expect.poll(() => requestsOf('PUT', '/configs')).toContain('/configs');
    // the header shows the selected configuration under its new name
    await expect.poll(() => inPage('header-config-tile').first().innerText()).toContain('Night Raid');

    await menuEntry('Night Raid', 'config-menu-duplicate');
    // The modal proposes the original's name with a space and a star added.
    expect(await nameModal('duplicate-config-modal', 'Night Raid *', 'mixer-config-duplicate.png')).toBe('Night Raid *');
    await openBrowser('Night Raid');
    // The order matters for the next step, which shares the first tile that matches 'Night Raid'.
    await expect.poll(tileNames).toEqual([expect.stringContaining('Night Raid'), expect.stringContaining('Night Raid *')]);

    await tile('Night Raid').hover();
    await tile('Night Raid').locator(byTestId('share-button')).click();
    await inPage('export-config-share').last().click();
    // As with the name field, the test id may be on the input or around it.
    const link = inPage('export-config-link').locator('input').or(page.locator(`input${byTestId('export-config-link')}`)).last();
    await expect.poll(() => link.inputValue(), { timeout: 10_000 }).toMatch(/\?url=[0-9a-f]+$/);
    // Reading the clipboard from within the page needs this permission, so it is granted before
    // the copy is checked.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await inPage('export-config-copy').last().click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(await link.inputValue());
    await page.screenshot({ path: screenshotPath('mixer-config-share.png') });
    // Only the url parameter is kept; the import test builds its own route around it.
    sharedHash = new URL(await link.inputValue()).searchParams.get('url') ?? '';
    // The share modal has to be gone before the tile menu beneath it can be used.
    await page.keyboard.press('Escape');
    await expect.poll(() => inPage('export-config-modal').count()).toBe(0);

    await menuEntry('Night Raid *', 'config-menu-delete');
    await page.screenshot({ path: screenshotPath('mixer-config-delete.png') });
    await inPage('config-modal-confirm').last().click();
    // Exactly one request: confirming must not delete twice.
    await expect.poll(async () => (await requestsOf('DELETE', '/configs/')).length).toBe(1);
    await openBrowser('Night Raid');
    await expect.poll(tileNames).toEqual([expect.stringContaining('Night Raid')]);
    await inPage('browse-modal-close').click();
  });

  it('imports the shared configuration from its link and selects it', async () => {
    // Stops here with a plain reason when the sharing test has not supplied a hash.
    expect(sharedHash).not.toBe('');
    // Changing the hash moves the running page to the import route without loading it anew, so the
    // store keeps its state.
    await page.evaluate((hash) => (window.location.hash = `#/hivex/tovala/config/v1/import?url=${hash}`), sharedHash);
    const modal = inPage('import-config-modal');
    await modal.waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('mixer-config-import.png') });
    await inPage('import-config-save').click();
    await expect.poll(() => modal.count()).toBe(0);
    // Only the beginning is compared, so an ending added to the imported name is accepted.
    await expect.poll(selectedGameName).toMatch(/^Night Raid/);
    expect(await requestsOf('POST', '/configs')).toContain('/configs');
  });

  it('asks for an update of the hub for a configuration shared by a newer mixer, and opens the hub’s About for it', async () => {
    await page.evaluate((hash) => (window.location.hash = `#/hivex/tovala/config/v1/import?url=${hash}`), tooNewShareHash);
    await inPage('import-config-modal').waitFor({ timeout: 10_000 });
    // The link opens the usual import modal; the request to update comes only after saving is
    // tried.
    await inPage('import-config-save').click();
    const request = inPage('import-update-modal');
    await request.waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('mixer-config-import-update.png') });
    await inPage('import-update-button').click();
    await expect.poll(() => request.count()).toBe(0);
    const settings = page.getByRole('dialog', { name: 'Settings' });
    await settings.locator(byTestId('about-page')).waitFor({ timeout: 10_000 });
    expect(await settings.getByRole('navigation').locator('[aria-current="page"]').textContent()).toBe('About');
    await page.screenshot({ path: screenshotPath('mixer-config-import-update-about.png') });
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the document, so that it does not lie over the tabs the next
    // test presses.
    await settings.waitFor({ state: 'detached' });
  });

  it('moves a favourite dropped on the third one to its place', async () => {
    await page.getByRole('tab', { name: 'Gaming' }).click();
    const favourites = inPage('favorite-config');
    await page.screenshot({ path: screenshotPath('mixer-config-favourites.png') });
    await expect.poll(() => favourites.count()).toBe(3);
    const first = await favourites.nth(0).boundingBox();
    const third = await favourites.nth(2).boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here also lets the
    // compiler treat both boxes as present.
    if (!first || !third) throw new Error('the favourites have no box');
    const name = await favourites.nth(0).innerText();
    await drag(first, { x: third.x + third.width / 2, y: third.y + third.height / 2 });
    await page.screenshot({ path: screenshotPath('mixer-config-favourite-drag.png') });
    // The drop itself: drag left the button down for the picture.
    await page.mouse.up();
    await expect.poll(() => requestsOf('POST', '/configs/')).toContainEqual(expect.stringMatching(/\/setFavoritePosition\/\d+$/));
    // With favourites A, B, C the first one ends at index 2, giving B, C, A.
    await expect.poll(() => favourites.nth(2).innerText()).toBe(name);
  });
});

describe('a Mixer tab column', () => {
  it('switches the Game channel to another favourite from its configuration strip', async () => {
    await page.getByRole('tab', { name: 'Mixer' }).click();
    const game = page.locator(byTestId('mixer-column-game'));
    await game.locator(byTestId('channel-config-area')).click();
    const menu = game.locator(byTestId('favorites-configs-menu'));
    await menu.waitFor();
    const rows = menu.locator(byTestId('favorites-menu-row'));
    // in the favourites bar's order, after the drag above
    expect(await rows.allInnerTexts()).toEqual(['Shooter', 'My Game', 'Default']);
    await page.screenshot({ path: screenshotPath('mixer-favourites-menu.png') });
    // Row 1 is 'My Game' in the list just checked, which is the name the strip must show
    // afterwards.
    await rows.nth(1).click();
    await expect.poll(() => menu.count()).toBe(0);
    await expect.poll(() => requestsOf('PUT', '/configs/')).toContainEqual(expect.stringMatching(/\/select$/));
    await expect.poll(() => game.locator(byTestId('current-config')).innerText()).toBe('My Game');
  });

  it('drags an excluded device into the Game column’s included devices and sends a typed level', async () => {
    await page.getByRole('tab', { name: 'Mixer' }).click();
    const game = page.locator(byTestId('mixer-column-game'));
    await game.locator(byTestId('current-config')).waitFor({ timeout: 15_000 });
    await game.locator(byTestId('device-header')).click();
    const selector = game.locator(byTestId('device-select'));
    await selector.waitFor();
    // Both locators are looked up afresh at each use, so the same two follow the lists before,
    // during and after the drag.
    const included = selector.locator(`${byTestId('device-list-include')} ${byTestId('device-option')}`);
    const excluded = selector.locator(`${byTestId('device-list-exclude')} ${byTestId('device-option')}`);
    expect(await included.allInnerTexts()).toEqual([expect.stringContaining('Corvel Stelo 7 Headset')]);
    // Three excluded devices are shown and two more are counted behind the extra entry, five in
    // all.
    expect(await excluded.count()).toBe(3);
    expect(await selector.locator(byTestId('device-more-option')).innerText()).toContain('2');
    await page.screenshot({ path: screenshotPath('mixer-device-select.png') });

    const source = await excluded.nth(1).boundingBox();
    const target = await included.first().boundingBox();
    if (!source || !target) throw new Error('the device rows have no box');
    // The name is taken before the drag, since index 1 may stand for another device once the row
    // has moved.
    const dragged = (await excluded.nth(1).innerText()).trim();
    // Aims at three quarters of the row's height, below its middle: a row at y 100 that is 40 px
    // high gives 130.
    await drag(source, { x: target.x + target.width / 2, y: target.y + target.height * 0.75 });
    // the device stands among the included ones while the pointer is there; nothing is sent yet
    await expect.poll(() => included.allInnerTexts()).toContainEqual(expect.stringContaining(dragged));
    await page.screenshot({ path: screenshotPath('mixer-device-select-dragging.png') });
    expect(await requestsOf('PUT', '/fallbackSettings/includeDevice/game/')).toEqual([]);
    await page.mouse.up();
    // One request, and only on release: the same list was empty while the button was down.
    await expect.poll(() => requestsOf('PUT', '/fallbackSettings/includeDevice/game/')).toHaveLength(1);
    await expect.poll(() => included.count()).toBe(2);
    // One of the five has moved over, leaving four. Three are still shown, so a device from behind
    // the extra entry has filled the gap and its count falls from 2 to 1.
    expect(await excluded.count()).toBe(3);
    expect(await selector.locator(byTestId('device-more-option')).innerText()).toContain('1');
    await page.screenshot({ path: screenshotPath('mixer-device-select-dropped.png') });

    // pressing outside closes the selector
    await page.mouse.click(5, 890);
    await expect.poll(() => selector.count()).toBe(0);
    const level = game.locator(byTestId('level-input'));
    await level.click();
    await level.fill('45');
    await page.screenshot({ path: screenshotPath('mixer-level-input.png') });
    await level.press('Enter');
    // The typed percentage goes out as a fraction, 45 as 0.45, and the label shows it as a
    // percentage again. Only the end of the path is matched.
    await expect.poll(() => requestsOf('PUT', '/volumeSettings/devices/')).toContainEqual(expect.stringMatching(/0\.45$/));
    await expect.poll(() => game.locator(byTestId('level-label')).innerText()).toBe('45%');
    // Typing a level in the column must not open the selector again.
    expect(await selector.count()).toBe(0);
  });
});
