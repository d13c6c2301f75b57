// The loadouts page's top row end to end, against the stand-in through the
// real shell: profiles are switched on from the bar's quick settings; the
// bar overflows into the library, which lists, scans, adds a game by its
// program file and switches to it, the hub making its loadout; a custom
// profile is added, switched to in the bar, renamed, and a game loadout is
// deleted through the device warning; loadouts and games that the hub lists
// twice show once each. Then a user without loadouts presses
// the add button and walks the onboarding, which turns profiles on.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadoutsProfilesTexts } from '../../dev/services/hubLocaleLoadoutsProfilesTexts';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * Labels that the dictionary holds are looked up here, so a changed wording does not break the
 * locators. Labels written out below, such as 'Save' and 'Close modal' style names, have to match
 * the page's own text.
 */
const texts = loadoutsProfilesTexts.en_US;

let world: ClientWorld;
let client: InProcessShell;
let page: Page;
/**
 * Answers for the file dialogs, used first in, first out. A test pushes its path before the click
 * that opens the dialog.
 */
const dialogAnswers: (string | null)[] = [];

/**
 * Returns the matching requests of the whole run, as no test here clears the log. An expected
 * count of 1 therefore also says that no earlier test sent that request, and a request that may
 * repeat has to be compared with a count taken beforehand.
 */
const hubRequests = async (method: string, path: string) => (await world.standIn.control.requests('hub')).filter((request) => request.method === method && request.path === path);
const bar = () => page.locator(byTestId('profiles-bar'));
const entries = () => bar().locator(byTestId('profiles-bar-entry'));
const library = () => page.locator(byTestId('game-library'));
const preview = () => page.locator(byTestId('active-loadout-preview'));
/**
 * Matches by role alone, so it relies on one dialog being open at a time: Playwright's actions and
 * text reads throw when a locator finds several elements.
 */
const dialog = () => page.getByRole('dialog');
/** The library's tab highlight and ripples at rest, for its pictures; one that another replaces ends cancelled. */
const librarySettled = () =>
  library().evaluate(async (panel) => {
    // One animation's end can start another, so the running ones are collected again after each
    // wait, for five rounds at the utmost. The promise of a cancelled animation rejects, which is
    // why allSettled is used: with Promise.all a single replaced ripple would fail the test.
    for (let round = 0; round < 5; round++) {
      const running = panel.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running');
      if (running.length === 0) return;
      await Promise.allSettled(running.map((animation) => animation.finished));
    }
  });

/**
 * Also used after a reload, where the bar has to be waited for again. Only the hash changes, so
 * the page is not loaded anew by this step.
 */
async function openLoadouts(): Promise<void> {
  await page.evaluate(() => (window.location.hash = '#/hivex/swiftdial'));
  await bar().waitFor({ timeout: 30_000 });
}

beforeAll(async () => {
  world = await createClientWorld();
  client = await startShellInProcess(world);
  // Set before the page is first used, so that no file dialog can open without a responder. With
  // the queue empty the answer is null, meaning no file; otherwise it is a list holding the one
  // queued path.
  client.platform.onFileDialog((shown) => {
    const answer = dialogAnswers.shift() ?? null;
    void shown.answer(answer === null ? null : [answer]);
  });
  page = await mainWindowPage(client);
  // A fixed size keeps the layout and the pictures alike between runs, and the click at 1400, 900
  // further down needs a window at least that large.
  await page.setViewportSize({ width: 1500, height: 950 });
  await waitForHubArea(page);
  await openLoadouts();
}, 60_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
});

describe('the loadouts page’s profiles', () => {
  it('turns profiles on from the quick settings, and the bar then switches', async () => {
    // Sixteen entries are one desktop, three custom profiles and twelve games. With twenty game
    // loadouts in all, 20 - 12 = 8 are left over, which is the +8 read from the overflow button
    // below.
    await expect.poll(() => entries().count(), { timeout: 15_000 }).toBe(16);
    expect(await entries().first().isDisabled()).toBe(true);
    await bar().hover();
    await page.locator(byTestId('profiles-bar-cog')).click();
    const menu = page.locator(byTestId('swiftdial-settings-menu'));
    await menu.getByRole('checkbox', { name: 'enable swiftdial profiles' }).click();
    await expect.poll(async () => (await hubRequests('POST', '/loadouts/profiles/enable')).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => entries().first().isEnabled(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('loadouts-profiles-settings-menu.png') });
    // A click in the lower right corner, away from the menu, closes it; the bar's picture is taken
    // only after it has gone.
    await page.mouse.click(1400, 900);
    await expect.poll(() => menu.count()).toBe(0);
    // one desktop, three custom profiles, twelve of the twenty game loadouts
    expect(await bar().locator(byTestId('profiles-bar-overflow')).textContent()).toBe('+8');
    expect(await preview().locator('.preview-name').textContent()).toBe('Default');
    await page.screenshot({ path: screenshotPath('loadouts-profiles-bar.png') });
  });

  it('opens the library from the overflow on the configured tab, and lists each tab', async () => {
    await page.locator(byTestId('profiles-bar-overflow')).click();
    await library().waitFor({ timeout: 10_000 });
    const selected = () => library().locator('[role="tab"][aria-selected="true"]').getAttribute('data-test-id');
    expect(await selected()).toBe('configured-profiles-tab');
    // The configured tab lists all twenty game loadouts, including the twelve that already stand
    // in the bar. The other tabs are told apart by their counts: 5 with presets, 40 games in all.
    await expect.poll(() => library().locator(byTestId('game-list-entry')).count(), { timeout: 10_000 }).toBe(20);
    await librarySettled();
    await page.screenshot({ path: screenshotPath('loadouts-library-configured.png') });
    await library().locator(byTestId('presets-available-tab')).click();
    await expect.poll(() => library().locator(byTestId('game-list-entry')).count()).toBe(5);
    expect(await library().locator(byTestId('custom-profiles-section')).count()).toBe(0);
    const cafe = library().locator(byTestId('game-list-entry')).filter({ hasText: 'Café Noir' });
    expect(await cafe.locator('[data-test-id^="preset-badge-"]').evaluateAll((badges) => badges.map((badge) => badge.getAttribute('data-test-id')))).toEqual(['preset-badge-tovala', 'preset-badge-morvik']);
    await librarySettled();
    await page.screenshot({ path: screenshotPath('loadouts-library-presets.png') });
    await library().locator(byTestId('all-games-tab')).click();
    await expect.poll(() => library().locator(byTestId('game-list-entry')).count()).toBe(40);
    // The query has no accent, a small c and a trailing space, yet has to find 'Café Noir' and
    // nothing else among the forty. The field is emptied afterwards so that the picture shows the
    // full list.
    await library().getByLabel(texts.common.search).fill('cafe ');
    await expect.poll(() => library().locator(byTestId('game-list-entry')).allTextContents()).toEqual(['Café Noir']);
    await library().getByLabel(texts.common.search).fill('');
    await librarySettled();
    await page.screenshot({ path: screenshotPath('loadouts-library-all.png') });
  });

  it('scans, adds a game by its file and switches to it, the hub making its loadout', async () => {
    await library().locator(byTestId('scan-games-button')).click();
    await library().locator(byTestId('game-list-entry')).filter({ hasText: 'Lantern Depths' }).waitFor({ timeout: 15_000 });
    // Queued before the button is pressed, because the handler takes its answer the moment the
    // dialog opens. The game is then listed as 'osprey', the file's name without folder and
    // extension.
    dialogAnswers.push('C:\\Games\\Osprey\\osprey.exe');
    await library().locator(byTestId('add-game-button')).click();
    const osprey = library().locator(byTestId('game-list-entry')).filter({ hasText: 'osprey' });
    await osprey.waitFor({ timeout: 10_000 });
    await osprey.hover();
    expect(await osprey.locator(byTestId('game-delete-button')).isVisible()).toBe(true);
    await osprey.click();
    // Comparing the whole list of bodies proves that the click deployed once. The uid is made at
    // run time, so only its 'manual-' prefix is checked.
    await expect.poll(async () => (await hubRequests('POST', '/loadouts/withGame/deploy')).map((request) => request.body), { timeout: 10_000 }).toEqual([{ uid: expect.stringMatching(/^manual-/), name: 'osprey' }]);
    await library().waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => preview().locator('.preview-name').textContent(), { timeout: 10_000 }).toBe('osprey');
  });

  it('adds custom profile 4, switches to it in the bar and renames it', async () => {
    await page.locator(byTestId('profiles-bar-add')).click();
    await library().waitFor({ timeout: 10_000 });
    await library().locator(byTestId('add-custom-profile-button')).click();
    const modal = page.locator(byTestId('custom-profile-modal'));
    await dialog().waitFor({ timeout: 10_000 });
    expect(await dialog().locator(byTestId('custom-profile-badge')).textContent()).toBe('4');
    // The spaces around the name are deliberate: the request below must carry 'Ranked night'
    // without them. Its binding '4' is the number on the badge, the next after the three existing
    // custom profiles.
    await dialog().getByRole('textbox').fill('  Ranked night ');
    await page.screenshot({ path: screenshotPath('loadouts-custom-profile-dialog.png') });
    await dialog().getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => (await hubRequests('POST', '/loadouts/addCustom')).map((request) => request.body), { timeout: 10_000 }).toEqual([{ name: 'Ranked night', binding: '4' }]);
    await expect.poll(() => modal.count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => preview().locator('.preview-name').textContent(), { timeout: 10_000 }).toBe('Ranked night');

    await entries().filter({ has: page.locator(byTestId('custom-profile-badge')) }).first().click();
    await expect.poll(() => preview().locator('.preview-name').textContent(), { timeout: 10_000 }).toBe('Scrims');
    // Counted from zero: the desktop is 0, the three earlier custom profiles are 1 to 3, and the
    // new one is 4, ahead of the games.
    await entries().nth(4).click();
    await expect.poll(() => preview().locator('.preview-name').textContent(), { timeout: 10_000 }).toBe('Ranked night');

    await preview().locator(byTestId('active-loadout-menu-button')).click();
    await page.getByRole('menuitem', { name: texts.common.rename }).click();
    // Differs from the existing name 'Ranked night' in case only, and must still bring up an
    // error. The dialog stays open, so the next name is typed into the same field.
    await dialog().getByRole('textbox').fill('ranked NIGHT');
    expect(await dialog().locator(byTestId('loadout-name-error')).textContent()).not.toBe('');
    await page.screenshot({ path: screenshotPath('loadouts-rename-dialog.png') });
    await dialog().getByRole('textbox').fill('Weekend');
    await dialog().getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => preview().locator('.preview-name').textContent(), { timeout: 10_000 }).toBe('Weekend');
    await page.screenshot({ path: screenshotPath('loadouts-preview.png') });
  });

  it('deletes a game loadout whose configuration is in use on the keyboard after the device warning', async () => {
    await page.locator(byTestId('profiles-bar-overflow')).click();
    // Switching to the loadout first does two things: the preview's menu acts on the active
    // loadout, and its configuration comes into use on the keyboard, which brings up the warning.
    await library().locator(byTestId('game-list-entry')).filter({ hasText: 'Ember Run' }).click();
    await expect.poll(() => preview().locator('.preview-name').textContent(), { timeout: 10_000 }).toBe('Ember Run');
    await preview().locator(byTestId('active-loadout-menu-button')).click();
    await page.getByRole('menuitem', { name: texts.common.delete }).click();
    const warning = dialog();
    await warning.getByText('Deleting Ember Run also deletes the device configuration').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('loadouts-delete-device-warning.png') });
    await warning.getByRole('button', { name: texts.common.delete }).click();
    await expect.poll(async () => (await hubRequests('DELETE', '/loadouts/loadout-game-7')).length, { timeout: 10_000 }).toBe(1);
  });

  it('shows each loadout and game once in the bar, its count and the library when the hub lists them twice', async () => {
    const shown = async () => [await entries().count(), await bar().locator(byTestId('profiles-bar-overflow')).textContent()];
    const reload = async () => {
      await page.reload();
      await waitForHubArea(page);
      await openLoadouts();
      await expect.poll(() => entries().count(), { timeout: 15_000 }).toBe(16);
    };
    // what a fresh page shows of the hub's lists, each entry once
    await reload();
    // The baseline is read from the page and not written as numbers, since the tests above have
    // added and deleted loadouts. The same goes for the library's list below.
    const before = await shown();
    await page.locator(byTestId('profiles-bar-overflow')).click();
    await expect.poll(() => library().locator(byTestId('game-list-entry')).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const listed = await library().locator(byTestId('game-list-entry')).allTextContents();
    await library().locator('.games-header button').click();
    await library().waitFor({ state: 'detached', timeout: 10_000 });
    const ca = await readFile(world.standIn.certPath, 'utf8');
    const hub = async <Reply>(path: string) => (await sendJsonRequest<Reply>({ url: `https://${world.standIn.hub}${path}`, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } })).body;
    // The true lists are fetched before the replies are replaced; afterwards these paths would
    // return the doubled ones.
    const { loadouts } = await hub<{ loadouts: unknown[] }>('/v1/loadouts');
    const { scannedGames } = await hub<{ scannedGames: unknown[] }>('/v1/scannedGames');
    // Status 200 with a body makes this a replaced reply and not a failure. All loadouts are sent
    // twice, but only the first five games are repeated, so both a full and a partial doubling are
    // covered.
    await world.standIn.control.failPath('hub', '/v1/loadouts', 200, { loadouts: [...loadouts, ...loadouts] });
    await world.standIn.control.failPath('hub', '/v1/scannedGames', 200, { scannedGames: [...scannedGames, ...scannedGames.slice(0, 5)] });
    try {
      await reload();
      await expect.poll(shown, { timeout: 15_000 }).toEqual(before);
      await page.locator(byTestId('profiles-bar-overflow')).click();
      await expect.poll(() => library().locator(byTestId('game-list-entry')).allTextContents(), { timeout: 10_000 }).toEqual(listed);
      await library().locator('.games-header button').click();
      await library().waitFor({ state: 'detached', timeout: 10_000 });
    } finally {
      // Runs even when an expectation throws, so that the next test gets the hub's own lists
      // again.
      await world.standIn.control.clearFaults('hub');
    }
  });

  it('walks a user without loadouts through the onboarding from the add button', async () => {
    // Stays last, because the loadouts that the other tests count on are gone afterwards. The
    // reload is needed for the page to start from the emptied hub.
    await world.standIn.control.control('hub', 'forgetLoadouts');
    await page.reload();
    await waitForHubArea(page);
    await openLoadouts();
    await expect.poll(() => entries().count(), { timeout: 15_000 }).toBe(0);
    // profiles are off for this user: no preview, and the add button leads into the onboarding
    expect(await preview().count()).toBe(0);
    expect(await page.locator(byTestId('profiles-bar-add')).getAttribute('aria-label')).toBe(texts.loadouts.profilesBar.clickToEnableProfiles);
    await page.locator(byTestId('profiles-bar-add')).click();
    const onboarding = page.locator(byTestId('loadouts-onboarding-modal'));
    await onboarding.waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('loadouts-onboarding-welcome.png') });
    // Three presses lead from the welcome page to the last one, which holds the activate button.
    // Each picture is named after the page just reached.
    for (const step of ['profiles', 'presets', 'end']) {
      await page.locator(byTestId('steps-modal-next')).click();
      await page.screenshot({ path: screenshotPath(`loadouts-onboarding-${step}.png`) });
    }
    // The first test has already switched profiles on once, so the press is measured as one more
    // than this count.
    const enables = (await hubRequests('POST', '/loadouts/profiles/enable')).length;
    await page.getByRole('button', { name: texts.common.activate }).click();
    await onboarding.waitFor({ state: 'detached', timeout: 10_000 });
    expect((await hubRequests('POST', '/loadouts/profiles/enable')).length).toBe(enables + 1);
    await expect.poll(() => entries().count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => entries().first().isEnabled(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => preview().locator('.preview-name').textContent(), { timeout: 10_000 }).toBe('Default');
    await expect.poll(async () => (await hubRequests('POST', '/contentViewHistory/swiftdial_onboarding_modal')).length, { timeout: 10_000 }).toBe(1);
  });
});
