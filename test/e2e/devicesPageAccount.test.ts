// The devices page's account area against the stand-in: a log-in through the
// page's own dialog (a refused password told, then a log-in that the main
// window's account follows), the automatic sync switched off and on, a forced
// sync watched through the account icon, a failing sync, and the log-out
// from the user menu to the welcome screen, from where the user goes on
// without an account, as at the start, back to the devices.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mainStoreState, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

// The tests form one session: the first logs in, the next two need that log-in and the preferences
// dialog opened by the second, and the last logs out. None of them can be left out without
// breaking those after it.
describe("the devices page's account area", () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const devicePosts = async (path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === path);
  // Returns the whole class attribute, which lets a test ask either for one state's class or for
  // the exact value without any state.
  const iconClass = () => page.locator(byTestId('cloud-icon')).getAttribute('class');
  const openMenuItem = async (item: string) => {
    await page.locator(byTestId('account-menu')).click();
    await page.locator('.context-menu-list.userPreferences').filter({ visible: true }).getByText(item, { exact: true }).click();
  };

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('logs in through its dialog, telling a refused password apart, and the main window follows', async () => {
    await page.locator(byTestId('account-login')).click();
    const dialog = page.locator('.cloudLoginModal');
    await dialog.waitFor();
    // Submitted with both fields still empty, which must bring up the notice about the e-mail
    // address before any password is judged.
    await page.locator(byTestId('cloud-login-submit')).click();
    await expect.poll(() => page.locator(byTestId('cloud-email-missing')).isVisible()).toBe(true);
    await page.locator(byTestId('cloud-email')).fill('ana@example.com');
    await page.locator(byTestId('cloud-password')).fill('wrong-password');
    await page.locator(byTestId('cloud-login-submit')).click();
    await expect.poll(() => page.locator(byTestId('cloud-login-error')).textContent()).toBe('The e-mail address or the password is not correct.');
    await page.screenshot({ path: screenshotPath('devices-page-login.png') });

    // The spaces around the password are deliberate input: the request body compared below must
    // still contain them, so trimming the field would fail the test.
    await page.locator(byTestId('cloud-password')).fill(' secret ');
    await page.locator(byTestId('cloud-login-submit')).click();
    // Reads the main window's own store, not the dialog, which shows that the log-in has reached
    // the account state that the rest of the window uses.
    await expect.poll(() => mainStoreState(page, 'account', 'account', 'loggedIn'), { timeout: 15_000 }).toBe(true);
    const logins = (await world.standIn.control.requests('hub')).filter((request) => request.path === '/login').map((request) => request.body);
    // The last request is taken because the refused attempt may stand in the same list before it.
    expect(logins.at(-1)).toEqual({ email: 'ana@example.com', password: ' secret ' });
    await page.locator(byTestId('account-menu')).waitFor({ timeout: 15_000 });
    await expect.poll(iconClass, { timeout: 10_000 }).toContain('cloudIconAutosync');
    await page.screenshot({ path: screenshotPath('devices-page-account.png') });
  });

  it('writes the automatic sync off and on from the preferences, and syncs when it comes back on', async () => {
    await openMenuItem('Preferences');
    await page.locator('.cloudPreferencesModal').waitFor();
    // The log-in may already have caused a sync, so the number is noted here and the test later
    // expects exactly one more: with 1 before, it waits for 2.
    const syncsBefore = (await devicePosts('/skyfold')).length;
    await page.locator(byTestId('cloud-auto-sync')).uncheck();
    await expect.poll(async () => (await devicePosts('/cloud_settings')).map((request) => request.body)).toEqual([{ Key: 'AUTO_SYNC', Value: 'false' }]);
    // Compared exactly, because cloudIconAutosync also contains the text cloudIcon and a looser
    // check would pass with the automatic sync still on.
    await expect.poll(iconClass).toBe('cloudIcon');
    await page.screenshot({ path: screenshotPath('devices-page-preferences.png') });
    await page.locator(byTestId('cloud-auto-sync')).check();
    await expect.poll(async () => (await devicePosts('/skyfold')).length).toBe(syncsBefore + 1);
    // The full list in order shows one write for each switch, and that the values travel as the
    // strings 'false' and 'true', not as booleans.
    expect((await devicePosts('/cloud_settings')).map((request) => request.body)).toEqual([
      { Key: 'AUTO_SYNC', Value: 'false' },
      { Key: 'AUTO_SYNC', Value: 'true' },
    ]);
  });

  it('shows a forced sync running on the account icon, and a failed one with its message', async () => {
    // Makes the next sync last four seconds, so that the syncing state stays long enough to be
    // seen and pictured. It has to be set before the click, and the wait for the end allows 15
    // seconds, well beyond the scripted run.
    await world.standIn.control.control('device', 'scriptSkyfold', { runMs: 4000 });
    // This button is reached through the preferences dialog that the test before left open.
    await page.locator(byTestId('cloud-force-sync')).click();
    await expect.poll(iconClass).toContain('cloudIconSyncing');
    await page.screenshot({ path: screenshotPath('devices-page-syncing.png') });
    // a full sync reloads the page's devices; the preferences stay open
    await expect.poll(iconClass, { timeout: 15_000 }).toContain('cloudIconAutosync');

    // Replaces the successful run with a failing one. The same text is looked for in the failure
    // message, so the user must be told the service's own reason and not just that something
    // failed.
    await world.standIn.control.control('device', 'scriptSkyfold', { error: 'The account service did not answer' });
    await page.locator(byTestId('cloud-force-sync')).click();
    await expect.poll(iconClass, { timeout: 10_000 }).toContain('cloudIconError');
    await expect.poll(() => page.locator(byTestId('cloud-sync-failure')).textContent()).toContain('The account service did not answer');
    await page.screenshot({ path: screenshotPath('devices-page-sync-failed.png') });
    // Closed so that the dialog does not stand in the way of the account menu, which the next test
    // opens.
    await page.locator(byTestId('cloud-preferences-close')).click();
  });

  it('logs out from the user menu, and the main window follows to its welcome, which leads the user who began without an account back to the devices without one', async () => {
    await openMenuItem('Log out');
    await expect.poll(() => mainStoreState(page, 'account', 'account', 'loggedIn'), { timeout: 10_000 }).toBe(false);
    // Exactly one log-out must reach the account service; the changed store alone would not show
    // that the service was told.
    expect((await world.standIn.control.requests('hub')).filter((request) => request.path === '/logout')).toHaveLength(1);
    await page.locator(byTestId('welcome')).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('devices-page-logged-out.png') });

    await page.locator(byTestId('welcome')).getByRole('link', { name: 'Continue without an account' }).click();
    // The link does not continue at once but asks in a dialog, and the hub area comes after that
    // second answer.
    await page.getByRole('dialog').getByRole('button', { name: 'Continue anyway' }).click();
    await waitForHubArea(page);
    await page.locator(byTestId('side-nav-morvik')).click();
    await expect.poll(() => page.locator(byTestId('device-card')).first().isVisible(), { timeout: 15_000 }).toBe(true);
    // Checks both flags together: being logged out is not enough, since the skipped log-in is what
    // distinguishes a user who goes on without an account from one still at the welcome screen.
    expect([await mainStoreState(page, 'account', 'account', 'loggedIn'), await mainStoreState(page, 'account', 'account', 'loginSkipped')]).toEqual([false, true]);
  });
});
