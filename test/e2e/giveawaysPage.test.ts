// The giveaways page in Chromium, in the real shell's main window against the
// stand-in: a logged-in user opens it, gets and copies a promotion's code,
// meets a refused code's explanation, signs up to the giveaways newsletter
// after a failed try and closes the thanks; the row stays gone after a
// reload, and a log-out and log-in read the layout again.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { giveawaysTexts } from '../../dev/services/hubLocaleGiveawaysTexts';
import { settingsModalTexts } from '../../dev/services/hubLocaleSettingsModalTexts';
import { promoCodes } from '../../dev/services/hubPromoRoutes';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { currentRoute, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * Expected wording is looked up in the dev services' own text tables, so a rewording there carries
 * into these checks; button names written out as literals below, such as 'Get your code', have to
 * be changed by hand.
 */
const texts = giveawaysTexts.en_US;
const logoutTexts = settingsModalTexts.en_US.glimra.settings.logout;

let world: ClientWorld;
let client: InProcessShell;
let page: Page;

const hubRequests = async (method: string, path: string) => (await world.standIn.control.requests('hub')).filter((entry) => entry.method === method && entry.path === path);
const card = (contentId: string) => page.locator(`[data-content-id="${contentId}"]`);
/**
 * Changing the hash moves the running page to the route without loading it anew. The wait for the
 * hero tile is what tells the caller that the page has been drawn.
 */
const openGiveaways = async () => {
  await page.evaluate(() => (window.location.hash = '#/hivex/giveaways'));
  await card('giveaways-hero').waitFor({ timeout: 30_000 });
};

beforeAll(async () => {
  world = await createClientWorld();
  const ca = await readFile(world.standIn.certPath, 'utf8');
  // The world has to exist first, as it supplies the host, the certificate and the token for this
  // request. The address logged in here is the one the newsletter field is later expected to hold.
  const login = await sendJsonRequest({ url: `https://${world.standIn.hub}/login`, method: 'POST', body: { email: 'ana@example.com', password: 'pw' }, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });
  expect(login.status).toBe(200);
  // Set before the shell starts, because the shell is started from this world and its environment.
  world.env.HIVEX_MAKER_SITE = `https://${world.standIn.hub}`;
  client = await startShellInProcess(world);
  // Replaced by a function that does nothing, so that no link followed in a test opens a browser
  // on the machine running it.
  client.platform.openExternal = async () => undefined;
  page = await mainWindowPage(client);
  await page.setViewportSize({ width: 1400, height: 950 });
  await waitForHubArea(page);
  // The copy test reads the clipboard from inside the page, which needs this permission. It is
  // granted per origin, so the page must already have its address.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
}, 60_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
});

describe('the giveaways page', () => {
  it('draws the hub’s tiles, with a button only for the promotions the hub runs', async () => {
    await openGiveaways();
    await page.locator(byTestId('giveaways-signup')).waitFor();
    // A count is taken at once and never retried, so the waits above must come first.
    expect(await page.locator(byTestId('home-loading-content')).count()).toBe(1);
    expect(await card('promo-harbor_siege_skins').getByRole('button').count()).toBe(1);
    expect(await card('promo-old_season_pass').getByRole('button').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('giveaways-page.png') });
  });

  it('fetches a promotion’s code when its dialog opens and copies it', async () => {
    await card('promo-harbor_siege_skins').getByRole('button', { name: 'Get your code' }).click();
    const dialog = page.getByRole('dialog');
    const code = dialog.getByRole('textbox');
    // The box is polled because the code arrives from the hub only after the dialog has opened.
    await expect.poll(() => code.inputValue(), { timeout: 10_000 }).toBe(promoCodes['harbor_siege_skins']);
    await page.screenshot({ path: screenshotPath('giveaways-promo-code.png') });
    await dialog.locator(byTestId('promo-copy-button')).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(promoCodes['harbor_siege_skins']);
    await dialog.getByRole('button', { name: 'Close modal' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Nothing has cleared the log since the start, so this also proves that drawing the page
    // fetched no code and that opening the dialog fetched it just once.
    expect((await hubRequests('POST', '/promos/code')).map((entry) => entry.body)).toEqual([{ name: 'harbor_siege_skins' }]);
  });

  it('explains a code refused for an account to verify, naming the game', async () => {
    await card('promo-ember_tactics_pack').scrollIntoViewIfNeeded();
    await card('promo-ember_tactics_pack').getByRole('button', { name: 'Get your code' }).click();
    const code = page.getByRole('dialog').getByRole('textbox');
    // The refusal appears in the same text box that would hold the code, with the #GAMENAME#
    // placeholder filled in as 'Ember Tactics'.
    await expect.poll(() => code.inputValue(), { timeout: 10_000 }).toBe(texts.promos.redeemButtonErrorVerifyAccount.replace('#GAMENAME#', 'Ember Tactics'));
    expect(await page.getByRole('dialog').locator(byTestId('promo-copy-button')).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('giveaways-promo-refused.png') });
    await page.getByRole('dialog').getByRole('button', { name: 'Close modal' }).click();
    // The next test must not start with this dialog still over the page.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });

  it('signs up on the maker’s page after a failed try, thanks the user, and stays gone once the thanks are closed, also after a reload', async () => {
    // Must be in place before the first Submit. It covers one POST only, so the first try gets a
    // 500 and the second goes through.
    await world.standIn.control.failPathTimes('hub', '/newsletter-subscribe-games', 500, 1, 'POST');
    const form = page.locator(byTestId('giveaways-signup-form'));
    await form.scrollIntoViewIfNeeded();
    const input = form.getByPlaceholder(texts.giveaways.newsletter.emailPlaceholder);
    expect(await input.inputValue()).toBe('ana@example.com');
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByRole('alert').waitFor({ timeout: 10_000 });
    // The failed try keeps the address in the field, which is why the second Submit needs no
    // typing.
    expect(await input.inputValue()).toBe('ana@example.com');
    // the page says what failed in words of its own, without the example of an address it did not need
    expect(await form.getByRole('alert').textContent()).toBe(texts.giveaways.newsletter.serviceUnreachable);
    expect(await form.getByText(texts.giveaways.newsletter.emailExample).count()).toBe(0);
    await page.locator(byTestId('giveaways-signup')).screenshot({ path: screenshotPath('giveaways-signup-failed.png') });

    await form.getByRole('button', { name: 'Submit' }).click();
    const thanks = page.locator(byTestId('giveaways-signup-success'));
    await thanks.waitFor({ timeout: 10_000 });
    await thanks.screenshot({ path: screenshotPath('giveaways-signup-thanks.png') });
    const posts = await hubRequests('POST', '/newsletter-subscribe-games');
    expect(posts.map((entry) => [entry.body, entry.headers['content-type'], entry.withToken])).toEqual([
      ['email=ana%40example.com&source=hivex-giveaways', 'application/x-www-form-urlencoded', false],
      ['email=ana%40example.com&source=hivex-giveaways', 'application/x-www-form-urlencoded', false],
    ]);

    await thanks.getByRole('button', { name: texts.giveaways.newsletter.dismiss }).click();
    await thanks.waitFor({ state: 'detached' });
    await page.reload();
    await waitForHubArea(page);
    await openGiveaways();
    // Without this wait the count below could be zero merely because the tiles were not drawn yet.
    await card('promo-harbor_siege_skins').waitFor();
    // The comma joins both selectors, so one count covers the form's row and the thanks.
    expect(await page.locator(`${byTestId('giveaways-signup')}, ${byTestId('giveaways-signup-success')}`).count()).toBe(0);
  });

  it('reads the layout again after a log-out and a new log-in', async () => {
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('dialog', { name: 'Settings' }).getByRole('navigation').getByRole('button', { name: logoutTexts.modalTitle }).click();
    // Cleared before the log-out is confirmed: the layout reads of the earlier tests would
    // otherwise satisfy the last check on their own.
    await world.standIn.control.clearRequests('hub');
    await page.locator(byTestId('logout-modal')).getByRole('button', { name: logoutTexts.logoutButton }).click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/login');
    await page.locator(byTestId('welcome')).waitFor();
    await page.getByRole('link', { name: 'Log in' }).click();
    await page.getByLabel('email').fill('ana@example.com');
    await page.getByLabel('password').fill('secret');
    // The welcome page's link and the form's button share the name 'Log in' and are told apart by
    // role.
    await page.getByRole('button', { name: 'Log in' }).click();
    await waitForHubArea(page);
    await openGiveaways();
    // One read is enough and more are allowed, since the check is that the layout is asked for
    // again, not how often.
    await expect.poll(async () => (await hubRequests('GET', '/giveaways/bucketContent/layout')).length, { timeout: 10_000 }).toBeGreaterThan(0);
  });
});
