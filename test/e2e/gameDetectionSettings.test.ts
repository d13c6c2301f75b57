// The Game detection and Notifications pages of the settings end to end,
// against the stand-in through the real shell: the detected games are listed
// and scanned for again, games are added through the open dialog and removed
// after a question that can be snoozed, capture is switched per game, and
// the desktop notifications are switched, which the device service hears as
// text, and a refused switch goes back.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { accountSettingsTexts } from '../../dev/services/hubLocaleAccountSettingsTexts';
import { gameDetectionTexts } from '../../dev/services/hubLocaleGameDetectionTexts';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * Labels are taken from the same text tables as the English interface, so a reworded label does
 * not have to be changed here too.
 */
const detection = gameDetectionTexts.en_US.hivex.settings.gameDetection;
const deletion = gameDetectionTexts.en_US.loadouts.gameLibrary.delete;
const notifications = accountSettingsTexts.en_US.hivex.settings.notifications;
const deviceProgramPage = accountSettingsTexts.en_US.morvik.settings.overlaysNotifications;

describe('the Game detection and Notifications settings', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  // the paths the open dialog is answered with, in turn; null cancels
  const dialogAnswers: (string | null)[] = [];
  // Nothing in this suite clears the hub's log, so this returns matches since the start. An exact
  // comparison therefore has to come before a later step sends the same kind of request, as the
  // addGame check does before the second game is added.
  const hubRequests = async (method: string, path: string) => (await world.standIn.control.requests('hub')).filter((request) => request.method === method && request.path === path);

  const modal = () => page.getByRole('dialog', { name: 'Settings' });
  /** A page of the hub's group or of the device program's: the clip app's group has a page of the same name as the latter. */
  const openPage = async (name: string, group: 'hivex' | 'morvik' = 'hivex') => {
    // The dialog may still be open from the previous test, so the side navigation is clicked only
    // when it is not. The page button is then looked up inside its group, since a name alone may
    // match in two groups.
    if (!(await modal().isVisible())) await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
    await modal().locator(byTestId(`settings-group-${group}`)).getByRole('button', { name, exact: true }).click();
  };

  beforeAll(async () => {
    world = await createClientWorld();
    await sendJsonRequest({ url: `https://${world.standIn.hub}/logout`, ca: await readFile(world.standIn.certPath, 'utf8'), headers: { Authorization: `Bearer ${world.standIn.token}` } });
    client = await startShellInProcess(world);
    // Takes one queued answer for each dialog shown. An empty queue and a queued null both end as
    // null, which cancels, so a test must push its path before it clicks the button that opens the
    // dialog.
    client.platform.onFileDialog((shown) => {
      const answer = dialogAnswers.shift() ?? null;
      void shown.answer(answer === null ? null : [answer]);
    });
    page = await mainWindowPage(client);
    await page.setViewportSize({ width: 1500, height: 950 });
    await page.locator(byTestId('welcome')).waitFor({ timeout: 30_000 });
    await page.getByRole('link', { name: 'Log in' }).click();
    await page.getByLabel('email').fill('ana@example.com');
    await page.getByLabel('password').fill('secret');
    await page.getByRole('button', { name: 'Log in' }).click();
    await waitForHubArea(page);
  });

  afterAll(async () => {
    // Either variable may be unset when beforeAll failed early; the optional calls let the other
    // one still be cleaned up.
    await client?.stop();
    await world?.close();
  });

  /** The row of a game, the list scrolled until it is drawn: only the rows in sight are. */
  async function gameRow(name: string) {
    // A string given to hasText matches any part of the row's text and ignores case, so a name
    // must not also occur within another game's row.
    const row = modal().locator(byTestId('detected-game')).filter({ hasText: name });
    const list = modal().locator(byTestId('detected-games'));
    await expect
      .poll(
        async () => {
          // Each failed look scrolls 300 px further, and a list already at its end goes back to
          // the top, so rows above the starting position are found too. With 600 px in sight of
          // 1000, the position goes from 0 to 300, then to 400 where the browser clamps it, and
          // since 400 + 600 reaches 1000 the next step is 0.
          if ((await row.count()) > 0) return true;
          await list.evaluate((element) => {
            element.scrollTop = element.scrollTop + element.clientHeight >= element.scrollHeight ? 0 : element.scrollTop + 300;
          });
          return false;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    // The locator is resolved again at each use, so it stays good when the row is redrawn, but not
    // when the list is scrolled away from it; callers ask again after a change.
    return row;
  }

  it('lists the detected games and scans for more, the button telling the scan’s course', async () => {
    await openPage('Game detection');
    const games = modal().locator(byTestId('detected-game'));
    await expect.poll(() => games.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const scan = modal().locator(byTestId('scan-games'));
    // The click below has to start a scan of its own, so the button must first show its idle
    // label.
    await expect.poll(() => scan.textContent(), { timeout: 15_000 }).toBe(detection.scanNow);
    await page.screenshot({ path: screenshotPath('settings-game-detection.png') });
    await scan.click();
    // the hub takes a second to scan
    await expect.poll(() => scan.textContent(), { timeout: 5_000 }).toBe(`${detection.startingScan}...`);
    // Read once, without polling: the label has just changed, and the button must already be
    // disabled with it. It stays disabled while it reports completion, too.
    expect(await scan.isDisabled()).toBe(true);
    await expect.poll(() => scan.textContent(), { timeout: 15_000 }).toBe(detection.scanComplete);
    expect(await scan.isDisabled()).toBe(true);
    // the scan found one more game
    await gameRow('Lantern Depths');
  });

  it('adds a program chosen in the open dialog as a game, and nothing for another file or a cancel', async () => {
    await openPage('Game detection');
    const games = modal().locator(byTestId('detected-game'));
    await expect.poll(() => games.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // The text file and the cancel come before the program on purpose. Once the program's row has
    // appeared, a game wrongly added for either of them would already be in the log.
    dialogAnswers.push('C:\\Games\\readme.txt', null, 'C:\\Games\\Kestrel\\Kestrel.EXE');
    for (let asked = 1; asked <= 3; asked++) {
      await modal().locator(byTestId('add-game')).click();
      // Waits until this dialog has taken its answer, leaving 2, then 1, then 0 in the queue,
      // before the button is clicked again. Otherwise two dialogs could overlap.
      await expect.poll(() => dialogAnswers.length, { timeout: 10_000 }).toBe(3 - asked);
    }
    const kestrel = games.filter({ hasText: 'Kestrel' });
    await kestrel.waitFor({ timeout: 10_000 });
    // Exactly one request is allowed for the three dialogs. The game's name is the file's name
    // without its extension, and the upper-case .EXE counts as a program.
    expect((await hubRequests('PUT', '/v1/addGame')).map(({ body }) => body)).toEqual([{ name: 'Kestrel', path: 'C:\\Games\\Kestrel\\Kestrel.EXE' }]);
    // a new game comes first, marked new
    await expect.poll(() => games.first().textContent()).toContain('Kestrel');
    await kestrel.hover();
    await page.screenshot({ path: screenshotPath('settings-game-detection-added.png') });
  });

  it('turns one game’s capture on through the clip service, and the row follows', async () => {
    const skyforge = await gameRow('Skyforge Arena');
    // The button is found by its tooltip, which names the current state, so finding it also proves
    // that capture is off to begin with.
    await skyforge.getByRole('button', { name: detection.captureDisabledTooltip }).click();
    await page.locator(byTestId('enable-capture')).click();
    const posted = async () => (await world.standIn.control.requests('clip')).filter((request) => request.path === '/glimra/setCaptureEnabled').map(({ body }) => body);
    // The whole list of posts is compared, so a second post for the same click would fail.
    await expect.poll(posted, { timeout: 10_000 }).toEqual([{ id: 11, capture_enabled: true }]);
    // The row is looked up afresh, because the list may have been redrawn or scrolled since the
    // click. The button under its other tooltip shows that the new state reached the row.
    await (await gameRow('Skyforge Arena')).getByRole('button', { name: detection.captureEnabledTooltip }).waitFor({ timeout: 20_000 });
  });

  it('removes a hand-added game after the question, and at once once the question is snoozed', async () => {
    const games = modal().locator(byTestId('detected-game'));
    const remove = async (name: string) => {
      const row = await gameRow(name);
      await row.hover();
      await row.locator(byTestId('delete-game')).click();
    };
    await remove('Kestrel');
    const question = page.getByRole('dialog', { name: deletion.dialogTitle });
    await question.waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('settings-game-detection-remove.png') });
    await question.getByRole('checkbox', { name: deletion.doNotShowCheckbox }).check();
    // Ticking the box sends the snooze at once, before the deletion is confirmed. Waiting for it
    // here makes sure the hub has it before the second removal relies on it.
    await expect.poll(async () => (await hubRequests('PUT', '/v1/alerts/swiftdial_confirm_game_deletion')).length, { timeout: 10_000 }).toBe(1);
    await question.getByRole('button', { name: deletion.deleteButton }).click();
    await expect.poll(() => games.filter({ hasText: 'Kestrel' }).count(), { timeout: 10_000 }).toBe(0);

    // The second game comes from a lower-case file name, and its row is looked up by that name,
    // osprey.
    dialogAnswers.push('C:\\Games\\Osprey\\osprey.exe');
    await modal().locator(byTestId('add-game')).click();
    await remove('osprey');
    await expect.poll(() => games.filter({ hasText: 'osprey' }).count(), { timeout: 10_000 }).toBe(0);
    // The row is already gone at this point though nobody answered a question, so a count of zero
    // means that none was asked.
    expect(await question.count()).toBe(0);
    const deleted = (await world.standIn.control.requests('hub')).filter((request) => request.method === 'DELETE').map((request) => request.path);
    // The hub makes up the numbers in the ids, so only their form is compared. Two entries, and no
    // more, show that each removal sent a single DELETE.
    expect(deleted).toEqual([expect.stringMatching(/^\/v1\/scannedGames\/manual-\d+$/), expect.stringMatching(/^\/v1\/scannedGames\/manual-\d+$/)]);
  });

  it('switches the desktop notifications, which the device service gets as text, and a refused switch goes back', async () => {
    await openPage('Notifications');
    const toggle = modal().getByRole('switch', { name: notifications.morvik.label });
    // The checks are relative to the starting state, so the test does not depend on the default of
    // the setting.
    const before = await toggle.isChecked();
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(!before);
    await page.screenshot({ path: screenshotPath('settings-notifications.png') });
    const saved = async () =>
      (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === '/application_setting').map(({ body }) => body);
    // The setting is the inverse of the switch: a switch that was on is now off, so
    // disableNotifications becomes true, which equals the old state. The value is the string
    // 'true' and not a boolean. Other settings may be in the log as well, hence the containing
    // match.
    await expect.poll(saved).toContainEqual(expect.objectContaining({ key: 'disableNotifications', value: String(before) }));

    // a save the device service refuses: the switch goes back to what the service keeps
    await world.standIn.control.refuseApplicationSetting('disableNotifications');
    // Counted before the click. The log also holds refused saves, so one more entry proves that
    // the save was tried; without that wait, the check of the switch could pass before the click
    // had any effect.
    const attempts = (await saved()).length;
    await toggle.click();
    await expect.poll(async () => (await saved()).length, { timeout: 10_000 }).toBe(attempts + 1);
    await expect.poll(() => toggle.isChecked(), { timeout: 10_000 }).toBe(!before);
    // Lifts the refusal so that it does not outlast this test.
    await world.standIn.control.refuseApplicationSetting('disableNotifications', false);
  });

  it('switches the device program’s low-battery overlay off through the hub', async () => {
    await openPage(deviceProgramPage.title, 'morvik');
    const overlay = modal().getByRole('switch', { name: deviceProgramPage.batteryOverlays.lowBattery.settingsTitle });
    // Polled because the state is loaded after the page opens. It has to be on first, or the click
    // would switch the overlay on instead of off.
    await expect.poll(() => overlay.isChecked(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('settings-device-program-overlays.png') });
    await overlay.click();
    await expect.poll(() => overlay.isChecked(), { timeout: 10_000 }).toBe(false);
    // This route takes the state as the number 0, unlike the text used for the device service
    // above.
    expect((await hubRequests('PUT', '/overlays/morvik')).map(({ body }) => body)).toEqual([{ enabled: 0 }]);
  });
});
