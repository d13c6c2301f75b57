// The General and My Account pages of the settings end to end, against the
// stand-in through the real shell: a logged-in user renames the account (a
// too-short name refused by the hub), links, unlinks and clears the YouTube
// account, turns flattening and the mixer off after their confirmations, and
// changes the language, which reloads the window in the new one.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { accountSettingsTexts } from '../../dev/services/hubLocaleAccountSettingsTexts';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const texts = accountSettingsTexts.en_US;
const account = texts.general.settings.myAccount;
const linked = texts.general.settings.linkedAccounts;
const settings = texts.hivex.settings;

describe('the General and My Account settings', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const modal = () => page.getByRole('dialog', { name: 'Settings' });
  const requests = async (service: 'hub' | 'clip', method: string, path: string) =>
    (await world.standIn.control.requests(service)).filter((request) => request.method === method && request.path === path).map(({ body }) => body);
  const openPage = async (name: string) => {
    // The side navigation is used only while the modal is closed, so a test can call this whether
    // or not an earlier one left it open.
    if (!(await modal().isVisible())) await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
    await modal().getByRole('navigation').getByRole('button', { name, exact: true }).click();
  };

  beforeAll(async () => {
    world = await createClientWorld();
    await sendJsonRequest({ url: `https://${world.standIn.hub}/logout`, ca: await readFile(world.standIn.certPath, 'utf8'), headers: { Authorization: `Bearer ${world.standIn.token}` } });
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await page.setViewportSize({ width: 1500, height: 950 });
    await page.locator(byTestId('welcome')).waitFor({ timeout: 30_000 });
    // This is a link on the welcome screen; the button of the same name further down submits the
    // form.
    await page.getByRole('link', { name: 'Log in' }).click();
    await page.getByLabel('email').fill('ana@example.com');
    await page.getByLabel('password').fill('secret');
    await page.getByRole('button', { name: 'Log in' }).click();
    await waitForHubArea(page);
  });

  // If the setup fails halfway, either variable may still be unset, hence the optional calls. The
  // client stops before the services it talks to.
  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('renames the account: a name the hub refuses keeps the modal open with its reason, a good one shows on the card', async () => {
    await openPage('My account');
    const card = modal().locator(byTestId('account-username'));
    await expect.poll(() => card.locator(byTestId('account-username-value')).textContent()).toBe('ana');
    await card.getByRole('button', { name: texts.common.edit }).click();
    const dialog = page.locator(byTestId('edit-username-modal'));
    const input = dialog.locator(byTestId('edit-username-input'));
    await input.fill('ab');
    // The form itself reports the short name while typing, before Save is pressed, so 'ab' sends
    // no request.
    await expect.poll(() => dialog.locator(byTestId('edit-username-errors')).textContent()).toBe(account.changeUsername.tooShort);
    await page.screenshot({ path: screenshotPath('settings-edit-username.png') });
    // the hub has its own rule: a name the form lets through can still be refused
    await world.standIn.control.failPath('hub', '/user', 400, { error: 'validation_error' }, 'PATCH');
    await input.fill('abc');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The reason shown now is the one for the hub's 400 answer, and the dialog is still open for
    // another try.
    await expect.poll(() => dialog.locator(byTestId('edit-username-errors')).textContent()).toBe(account.changeUsername.validationError);
    // The fault is lifted so that the next save can succeed.
    await world.standIn.control.clearFaults('hub');
    await input.fill('ana_k');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => card.locator(byTestId('account-username-value')).textContent()).toBe('ana_k');
    // The refused 'abc' is in the record as well, since it reached the hub; 'ab' is not.
    expect(await requests('hub', 'PATCH', '/user')).toEqual([{ username: 'abc' }, { username: 'ana_k' }]);
  });

  it('links the YouTube account, then deletes its local data, which unlinks it', async () => {
    // No page is opened first: the modal still shows My account from the test before.
    const row = modal().locator(byTestId('account-link'));
    await row.getByRole('button', { name: linked.linkAccount }).click();
    // The name appears only some time after the click, so it is polled with a longer limit.
    await expect.poll(() => row.locator(byTestId('account-link-name')).textContent(), { timeout: 10_000 }).toBe('Ana plays');
    await page.screenshot({ path: screenshotPath('settings-my-account.png') });
    await row.locator(byTestId('account-link-menu')).click();
    expect(await page.getByRole('menuitem', { name: 'View Channel' }).getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('menuitem', { name: 'Delete Local Data...' }).click();
    const confirmation = page.locator(byTestId('clear-youtube-data-modal'));
    await confirmation.getByRole('button', { name: linked.deleteLocalData }).click();
    await confirmation.waitFor({ state: 'detached' });
    await expect.poll(() => row.locator(byTestId('account-link-name')).textContent(), { timeout: 10_000 }).toBe(linked.noAccount);
    // Deleting the local data involves two services: the clip service clears its data and the hub
    // drops the link. Of the hub's request only the key is compared.
    expect(await requests('clip', 'POST', '/glimra/upload/clearLocalData')).toEqual([{ id: 'youtube' }]);
    expect((await requests('hub', 'POST', '/user/linkedAccount/unauthenticate')).map((body) => (body as { key: string }).key)).toEqual(['youtube']);
  });

  it('turns flattening and then the mixer off, each after its confirmation', async () => {
    await openPage('General');
    const flattening = modal().getByRole('switch', { name: 'autoflattenEQ-checkbox' });
    await expect.poll(() => flattening.isChecked()).toBe(true);
    await page.screenshot({ path: screenshotPath('settings-general.png') });
    await flattening.click();
    // The click on the switch only brings up the confirmation; the setting changes once Disable is
    // pressed. The button is looked up on the whole page, not inside the modal.
    await page.getByRole('button', { name: texts.common.disable }).click();
    await expect.poll(() => flattening.isChecked()).toBe(false);

    await modal().getByRole('switch', { name: 'tovala-checkbox' }).click();
    const confirmation = page.locator(byTestId('tovala_disable_confirm-modal'));
    await confirmation.waitFor();
    await page.screenshot({ path: screenshotPath('settings-general-mixer-off.png') });
    await confirmation.getByRole('button', { name: settings.services.tovala.disableModal.confirmButton }).click();
    // The mixer is reported as an app's status, not as a setting, so the settings request below is
    // still the single one from flattening.
    await expect.poll(() => requests('hub', 'POST', '/subApps/status')).toEqual([{ name: 'tovala', isEnabled: false }]);
    expect(await requests('hub', 'POST', '/settings')).toEqual([{ key: 'autoFlattenEQEnabled', value: false }]);
  });

  it('changes the language after its confirmation, reloading the window in it', async () => {
    // A mark on the page's global object does not survive a reload, so its disappearance below
    // proves that the window was really loaded anew.
    await page.evaluate(() => ((globalThis as Record<string, unknown>)['beforeReload'] = true));
    await modal().getByRole('combobox', { name: settings.language.current }).click();
    await page.getByRole('option', { name: 'Français' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Language Selection Confirmation' });
    await confirmation.waitFor();
    await page.screenshot({ path: screenshotPath('settings-language-change.png') });
    await confirmation.getByRole('button', { name: settings.language.modal.accept }).click();
    // The undefined fills the place of the page function's argument; the options come third.
    await page.waitForFunction(() => !('beforeReload' in globalThis), undefined, { timeout: 20_000 });
    await waitForHubArea(page);
    // The reload closed the modal, and the helper above looks for the English label, so the
    // settings are opened here by their French name.
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Paramètres', exact: true }).click();
    // the modal opens at General, now in French
    await page.locator(byTestId('general-settings-page')).getByText(accountSettingsTexts.fr.hivex.settings.general.description).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: screenshotPath('settings-general-french.png') });
    // Only the last entry is compared, because the flattening change from the earlier test is
    // still in the record before it.
    expect((await requests('hub', 'POST', '/settings')).at(-1)).toEqual({ key: 'locale', value: 'fr' });
  });
});
