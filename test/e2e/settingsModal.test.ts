// The settings modal end to end, against the stand-in through the real shell:
// a logged-in user opens it from the side navigation and through the shell
// from another window, walks to About, switches the beta, checks for and
// installs an update, copies the installation id and logs out through the
// navigation; the sub-app views step aside while the modal shows, and the
// window lands on the log-in route with nothing left over it.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Frame, Page, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { settingsModalTexts } from '../../dev/services/hubLocaleSettingsModalTexts';
import type { PageBridge } from '../../src/bridge/pageBridge';
import { currentRoute, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, distDir, mainWindowPage, sampleSubAppAddress, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * Drives one logged-in main window through a chain of tests that build on each other. The first
 * two open and close the modal themselves; the third has another window open it at About and
 * leaves it there, and the tests up to the hub's restart work on that open page. The log-out test
 * closes it, logs out and logs in again, and the last test needs that new log-in. The hub's record
 * of requests is not cleared between tests, so counts have to allow for what earlier ones sent.
 * The bridge object declared here exists in the pages, so it can be used only inside functions
 * evaluated there.
 */
declare const api: PageBridge['api'];

const texts = settingsModalTexts.en_US;
const update = texts.hivex.settings.about.appUpdate;
const logoutTexts = texts.glimra.settings.logout;

describe('the settings modal', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  // These are functions because the page is assigned only in beforeAll. A locator looks its
  // element up anew at each use, so it also works after the modal has been closed and opened
  // again.
  const modal = () => page.getByRole('dialog', { name: 'Settings' });
  const navigation = () => modal().getByRole('navigation');
  const betaSwitch = () => modal().getByRole('switch', { name: texts.hivex.settings.betaOptIn.label });
  const updateButton = () => modal().locator(byTestId('app-update-button'));
  // Reads the whole record of the hub, including refused requests and those of earlier tests. A
  // caller that counts has to filter by more than the path when another test posts to it too.
  const hubRequests = async (method: string, path: string) => (await world.standIn.control.requests('hub')).filter((request) => request.method === method && request.path === path);
  // Has to be called before the click that causes the request, since it sees only responses that
  // arrive after the call. The method is compared as well, so a read of the same path does not end
  // the wait.
  const settingsReply = (): Promise<Response> => page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/settings');
  // a frame's page paints after two animation frames at the latest
  const painted = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

  // The frame appears some time after the route changes, so this waits for it before looking it
  // up. It fails if no frame with the sample's address turns up.
  async function subAppView(): Promise<Frame> {
    await expect.poll(() => page.frames().some((frame) => frame.url().includes(sampleSubAppAddress))).toBe(true);
    return page.frames().find((frame) => frame.url().includes(sampleSubAppAddress))!;
  }
  // Measures the frame's element in the main page, not the content of the frame. Visibility is
  // inherited, so a hidden ancestor counts too, and a view that is hidden but still loaded gives
  // false.
  const viewShown = async () => (await (await subAppView()).frameElement()).evaluate((element) => getComputedStyle(element as Element).visibility === 'visible');

  // Expects the window on the log-in route with its welcome part, and returns once the hub area is
  // there. It serves both the first log-in and the one after the log-out test.
  async function logIn(): Promise<void> {
    await page.locator(byTestId('welcome')).waitFor({ timeout: 30_000 });
    await page.getByRole('link', { name: 'Log in' }).click();
    await page.getByLabel('email').fill('ana@example.com');
    await page.getByLabel('password').fill('secret');
    await page.getByRole('button', { name: 'Log in' }).click();
    await waitForHubArea(page);
  }

  beforeAll(async () => {
    world = await createClientWorld();
    // a new user: the stand-in starts as one who went on without an account
    await sendJsonRequest({ url: `https://${world.standIn.hub}/logout`, ca: await readFile(world.standIn.certPath, 'utf8'), headers: { Authorization: `Bearer ${world.standIn.token}` } });
    // The shell starts after the log-out above, so its first page is the log-in that logIn waits
    // for.
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    // A fixed size keeps the layout the same from run to run, on which the check for cut labels
    // and the screenshots depend.
    await page.setViewportSize({ width: 1500, height: 950 });
    await logIn();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens from the side navigation over the sub-app views, grouped by app, and gives the views back when it closes', async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/sampleSubApp'));
    // The view must have been visible once before the modal opens; otherwise the later false could
    // simply mean that it had not been shown yet.
    await expect.poll(viewShown, { timeout: 10_000 }).toBe(true);
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
    await modal().waitFor();
    await expect.poll(viewShown).toBe(false);
    const groups = await navigation().locator('[data-test-id^="settings-group-"]').evaluateAll((sections) => sections.map((section) => section.getAttribute('data-test-id')));
    // the clip service and the mixer are ready, and their pages are offered to the logged-in user
    expect(groups).toEqual(['settings-group-hivex', 'settings-group-morvik', 'settings-group-glimra', 'settings-group-tovala', 'settings-group-about']);
    // The order counts here, and names repeat across the groups: Shortcuts and Overlays and
    // notifications each occur twice, so a name alone does not always pick one tab.
    expect(await navigation().getByRole('button').allTextContents()).toEqual([
      'General',
      'My account',
      'Notifications',
      'Game detection',
      'Overlays and notifications',
      'Capture and sound',
      'Overlays and notifications',
      'Clips',
      'Autocapture',
      'Shortcuts',
      'Shortcuts',
      'Overlays',
      'About',
      logoutTexts.modalTitle,
    ]);
    expect(await modal().locator('#settings-page-area').textContent()).toContain('General');
    await page.screenshot({ path: screenshotPath('settings-navigation.png') });

    await page.keyboard.press('Escape');
    // Detached means that the modal has left the document, not merely been hidden; after that the
    // view has to come back by itself.
    await modal().waitFor({ state: 'detached' });
    await expect.poll(viewShown).toBe(true);
  });

  it('shows each tab’s whole label and names every mixer overlay, and closes on Escape also when the focus has fallen back to the page', async () => {
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
    await modal().waitFor();
    // Content wider than its box, say 140 pixels in a box of 120, marks a cut label. The inner
    // elements are measured too, since the cutting may happen in one of them. The result holds the
    // labels, so a failure names the tabs concerned.
    const cut = await navigation()
      .locator(byTestId('settings-nav-tab'))
      .evaluateAll((tabs) => tabs.filter((tab) => [tab, ...tab.querySelectorAll('*')].some((part) => part.scrollWidth > part.clientWidth)).map((tab) => tab.textContent));
    expect(cut).toEqual([]);
    // Without the exact match the name would fit three buttons, this one and both called Overlays
    // and notifications, and the click would be refused as ambiguous.
    await navigation().getByRole('button', { name: 'Overlays', exact: true }).click();
    const overlays = modal().locator(byTestId('tovala-overlays-settings'));
    await expect.poll(() => overlays.getByRole('checkbox').count()).toBe(3);
    expect(await overlays.locator('li').allTextContents()).toEqual(['Volume changes', 'Mute changes', 'Device switches']);
    await modal().screenshot({ path: screenshotPath('settings-mixer-overlays.png') });
    // a focused button that its page disables or takes away leaves the keyboard to the page's body
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await page.keyboard.press('Escape');
    await modal().waitFor({ state: 'detached' });
  });

  it('opens at About when another window asks through the shell', async () => {
    // Opens the window through the shell's window manager directly, without a device card, because
    // the test needs nothing but a second page with the bridge.
    const deviceWindow = client.shell.windowManager.openWindow({ key: 'deviceConfig.html_1', appPath: join(distDir, 'render', 'deviceConfig.html'), frame: true });
    const device = await client.platform.browserPageOf(deviceWindow);
    // The bridge has to be present in the new page before the next line can call it.
    await device.waitForFunction(() => typeof api === 'object');
    await device.evaluate(() => api.hivexSettings.openPage('ROUTE_SETTINGS_ABOUT'));
    // The modal is looked up in the main window while the call was made in the other one, so its
    // appearance shows that the request went through the shell.
    await modal().locator(byTestId('about-page')).waitFor({ timeout: 10_000 });
    expect(await navigation().locator('[aria-current="page"]').textContent()).toBe('About');
    // Only the device window closes. The modal stays open at About, where the following tests find
    // their switches and buttons.
    deviceWindow.close();
  });

  it('moves the beta switch only once the hub has stored the change, and not when it refuses it', async () => {
    // The delay of 1500 ms leaves time to look at the switch between the click and the hub's
    // answer. A switch that moved at once would already be checked at that point.
    await world.standIn.control.delayPath('hub', '/settings', 1500, 'POST');
    let reply = settingsReply();
    await betaSwitch().click();
    expect(await betaSwitch().isChecked()).toBe(false);
    await reply;
    await expect.poll(() => betaSwitch().isChecked()).toBe(true);

    await world.standIn.control.failPath('hub', '/settings', 500, { error: 'Internal Server Error' }, 'POST');
    reply = settingsReply();
    await betaSwitch().click();
    expect((await reply).status()).toBe(500);
    // The answer reaches the page before the page has drawn its effect. Waiting for the paint
    // gives a wrong move time to appear, so the check after it means something.
    await painted();
    expect(await betaSwitch().isChecked()).toBe(true);
    await world.standIn.control.clearFaults('hub');
    // Both requests were recorded, the refused one too. The second asks for false because the
    // switch was on by then, and it stayed on.
    expect((await hubRequests('POST', '/settings')).map(({ body }) => body)).toEqual([
      { key: 'betaUpdatesEnabled', value: true },
      { key: 'betaUpdatesEnabled', value: false },
    ]);
  });

  it('turns personalization on at once, and asks before it goes off', async () => {
    const personalization = () => modal().getByRole('switch', { name: texts.hivex.settings.privacy.personalizationEnabled.label });
    await personalization().click();
    await expect.poll(() => personalization().isChecked()).toBe(true);
    await personalization().click();
    const confirmation = page.locator(byTestId('personalization_optout_confirm-modal'));
    await confirmation.waitFor();
    await page.screenshot({ path: screenshotPath('settings-about-opt-out.png') });
    await confirmation.getByRole('button', { name: texts.hivex.settings.privacy.personalizationEnabled.optOutModal.cancelButton }).click();
    await confirmation.waitFor({ state: 'detached' });
    expect(await personalization().isChecked()).toBe(true);
    // The beta test posted to the same path, so the key picks out the requests meant here. One is
    // left, for switching on; the cancelled opt-out sent none.
    expect((await hubRequests('POST', '/settings')).filter(({ body }) => (body as { key: string }).key === 'personalizationEnabled')).toHaveLength(1);
  });

  it('checks for an update through its download to the install, asking first, and sends both requests with the hub token', async () => {
    // The script has to be in place before the button is clicked, since the check then plays these
    // events. Their waits of 200 ms are four times the poll's interval, which lets the short-lived
    // labels be seen.
    await world.standIn.control.control('hub', 'scriptUpdateCheck', {
      events: [
        { event: 'EVENT_APP_UPDATE_DOWNLOAD_PROGRESS', data: { progress: 10 }, afterMs: 200 },
        { event: 'EVENT_APP_UPDATE_DOWNLOAD_PROGRESS', data: { progress: 50 }, afterMs: 200 },
        { event: 'EVENT_APP_UPDATE_DOWNLOAD_PROGRESS', data: { progress: 100 }, afterMs: 200 },
        { event: 'EVENT_APP_UPDATE_INSTALL_READY', data: { new_version: '4.3.0', update_required: false }, afterMs: 200 },
      ],
    });
    expect(await updateButton().textContent()).toBe(update.button.pending);
    const labels: string[] = [];
    // Adds a label only when it differs from the last one, so repeated samples of one state count
    // once: checking, checking, 10% becomes checking, 10%. A missing text is skipped.
    const seen = (label: string | null) => label !== null && labels.at(-1) !== label && labels.push(label);
    await updateButton().click();
    // Each attempt first records the label and then returns the newest one. The poll thereby
    // collects the whole course of the button while it waits for the last state.
    await expect
      .poll(async () => (seen(await updateButton().textContent()), labels.at(-1)), { timeout: 20_000, interval: 50 })
      .toBe(update.button.success);
    expect(labels[0]).toBe(update.button.checking);
    expect(labels).toContain('Downloading 100%');
    expect(await modal().locator(byTestId('app-update-status')).textContent()).toBe(update.status.success);
    await modal().locator('#settings-page-area').evaluate((area) => area.scrollTo(0, 0));
    await page.screenshot({ path: screenshotPath('settings-about.png') });

    // A first click on the ready button is cancelled and has to leave the button as it was; the
    // second one is confirmed and starts the install.
    await updateButton().click();
    const confirmation = page.locator(byTestId('app-update-modal'));
    await confirmation.getByRole('button', { name: update.modal.cancel }).waitFor();
    await page.screenshot({ path: screenshotPath('settings-about-update-confirmation.png') });
    await confirmation.getByRole('button', { name: update.modal.cancel }).click();
    await confirmation.waitFor({ state: 'detached' });
    expect(await updateButton().textContent()).toBe(update.button.success);
    await updateButton().click();
    await confirmation.getByRole('button', { name: update.modal.continue }).click();
    await expect.poll(() => updateButton().textContent()).toBe(update.button.installing);
    // the button shows the installing state as the install request leaves, not once the hub has it
    const requests = async () => [...(await hubRequests('POST', '/update/check')), ...(await hubRequests('POST', '/update/install'))];
    await expect
      .poll(async () => (await requests()).map(({ path, headers }) => [path, headers['authorization']]))
      .toEqual([
        ['/update/check', '[redacted]'],
        ['/update/install', '[redacted]'],
      ]);
  });

  it('puts the installation id on the clipboard', async () => {
    // Asks the hub itself for the id, so the page and the clipboard are compared with the
    // service's value and not with each other.
    const metadata = await sendJsonRequest<{ applicationMetadata: { morvikGUID: string } }>({
      url: `https://${world.standIn.hub}/applicationMetadata`,
      ca: await readFile(world.standIn.certPath, 'utf8'),
      headers: { Authorization: `Bearer ${world.standIn.token}` },
    });
    const guid = metadata.body.applicationMetadata.morvikGUID;
    await expect.poll(() => modal().locator(byTestId('about-guid')).textContent()).toBe(guid);
    await modal().getByRole('button', { name: 'Copy', exact: true }).click();
    await expect.poll(() => client.platform.readClipboardText()).toBe(guid);
  });

  it('keeps working while the hub comes back on another port', async () => {
    // the shell's and the main page's sockets hear the hub again once they have followed it
    const heardClients = () => world.standIn.control.pushEvent('hub', 'EVENT_SUB_APP_STARTING', { subAppName: 'probe' });
    await world.standIn.control.restartService('hub', { rewriteProps: true });
    // Each attempt pushes another event and gets back how many sockets received it. Two means that
    // the shell and the main page are both connected again.
    await expect.poll(heardClients, { timeout: 15_000, interval: 250 }).toBe(2);
    expect(await modal().isVisible()).toBe(true);
    // the new hub holds the record of a new installation: the switch shows what it answers
    const reply = settingsReply();
    await betaSwitch().click();
    // An answer of 200 shows that the page sends its requests to the new port, not just that its
    // socket has returned.
    expect((await reply).status()).toBe(200);
    await expect.poll(() => betaSwitch().isChecked(), { timeout: 10_000 }).toBe(false);
  });

  it('logs out through the navigation after the hub’s late answer: the log-in route, without the modal or a sub-app view over it, and a new log-in works', async () => {
    // Closes the modal that has been open since the About test, so that this test starts from the
    // sub-app view and opens it afresh.
    await page.keyboard.press('Escape');
    await page.evaluate(() => (window.location.hash = '#/hivex/sampleSubApp'));
    await expect.poll(viewShown, { timeout: 10_000 }).toBe(true);
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
    await navigation().getByRole('button', { name: logoutTexts.modalTitle }).click();
    const dialog = page.locator(byTestId('logout-modal'));
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(logoutTexts.subtitle);
    await page.screenshot({ path: screenshotPath('settings-logout.png') });

    await world.standIn.control.delayPath('hub', '/logout', 1500, 'GET');
    await dialog.getByRole('button', { name: logoutTexts.logoutButton }).click();
    // the dialog waits for the hub
    expect(await dialog.isVisible()).toBe(true);
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/login');
    await page.locator(byTestId('welcome')).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The frame is still in the page after the log-out, and viewShown needs it there; what has to
    // change is that it is no longer visible.
    expect(await viewShown()).toBe(false);
    // Takes the delay away before the new log-in, so that it does not carry over into the next
    // test's log-out.
    await world.standIn.control.clearFaults('hub');

    await logIn();
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The new log-in leads to the hub area and not back to the sub-app's route, so the view that
    // was open before has to stay hidden.
    expect(await viewShown()).toBe(false);
  });

  it('logs out locally when the hub fails the log-out', async () => {
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
    await navigation().getByRole('button', { name: logoutTexts.modalTitle }).click();
    // Set before the button is clicked, so this log-out gets the 500. The route must still become
    // the log-in, which shows that the client does not need the hub's consent to leave the
    // session.
    await world.standIn.control.failPath('hub', '/logout', 500, { error: 'Internal Server Error' }, 'GET');
    await page.locator(byTestId('logout-modal')).getByRole('button', { name: logoutTexts.logoutButton }).click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/login');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await world.standIn.control.clearFaults('hub');
  });
});
