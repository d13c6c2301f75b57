// The home page in Chromium, in the real shell's main window against the
// stand-in: a first-time user meets the welcome modal and switches the clip
// app off with it, is not shown the release's notice after a reload, opens
// the cards' links (web pages outside, over https only; hub links inside),
// signs up to the newsletter after a failed try, and opens the streamer
// opt-in; a user who has seen the welcome gets the notice.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { whatsNewRelease } from '../../dev/services/homeContentFixtures';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { currentRoute, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * All tests share this one world, shell and page, and they run in order. Each starts from what the
 * earlier ones left behind: the content marks at the hub, the requests recorded there, the current
 * route and the list of opened addresses.
 */
let world: ClientWorld;
let client: InProcessShell;
let page: Page;
let ca: string;
/**
 * Nothing here empties this list, so its entries pile up from test to test. That is why later
 * checks look at the last entry or compare the length with one taken beforehand, instead of
 * expecting a fresh list.
 */
const opened: string[] = [];

const hub = (method: string, path: string, body?: unknown) =>
  sendJsonRequest({ url: `https://${world.standIn.hub}${path}`, method, body, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });
/**
 * Fetches the recorded requests anew on each call, so it can be polled. Method and path must match
 * exactly, and requests dropped by `clearRequests` no longer count.
 */
const hubRequests = async (method: string, path: string) => (await world.standIn.control.requests('hub')).filter((entry) => entry.method === method && entry.path === path);
const card = (contentId: string) => page.locator(`[data-content-id="${contentId}"]`);
/**
 * Built from the fixture's release, so the paths checked below follow when the fixture moves to
 * another release.
 */
const whatsNewId = `whats_new_modal_${whatsNewRelease}`;

// The order matters: the marks, the login and the environment are in place before the shell
// starts, so the page's first questions to the hub already get a first-time user's answers. The
// opener is replaced before any test clicks a link.
beforeAll(async () => {
  world = await createClientWorld();
  ca = await readFile(world.standIn.certPath, 'utf8');
  // a first-time user with an account; the maker's pages are the stand-in's
  await world.standIn.control.control('hub', 'forgetContentViews');
  expect((await hub('POST', '/login', { email: 'ana@example.com', password: 'pw' })).status).toBe(200);
  world.env.HIVEX_MAKER_SITE = `https://${world.standIn.hub}`;
  client = await startShellInProcess(world);
  // the desktop's opener is not started from a test: what the shell would open is kept
  client.platform.openExternal = async (url: string) => void opened.push(url);
  page = await mainWindowPage(client);
  await waitForHubArea(page);
}, 60_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
});

describe('the home page', () => {
  it('welcomes a first-time user, whose confirmation with the clip app switched off asks the hub to disable it', async () => {
    const welcome = page.locator(byTestId('welcome-modal'));
    await welcome.waitFor({ timeout: 30_000 });
    expect(await currentRoute(page)).toBe('/hivex/news');
    await page.screenshot({ path: screenshotPath('home-welcome-modal.png') });

    const toggle = welcome.getByRole('checkbox', { name: 'Glimra' });
    expect(await toggle.isChecked()).toBe(true);
    // With `force`, Playwright skips its actionability checks, so the click is sent even if
    // another element covers the checkbox. The checks before and after prove that it really went
    // from on to off.
    await toggle.click({ force: true });
    expect(await toggle.isChecked()).toBe(false);
    await welcome.getByRole('button', { name: 'Get started' }).click();
    await welcome.waitFor({ state: 'detached', timeout: 10_000 });
    // Comparing with a one-entry array also proves that the switch was sent once, not merely that
    // some matching request exists.
    await expect.poll(async () => (await hubRequests('POST', '/subApps/status')).map((entry) => entry.body)).toEqual([expect.objectContaining({ name: 'glimra', isEnabled: false })]);
    // the welcome's mark goes out beside the switch, neither waiting for the other
    await expect.poll(async () => (await hubRequests('POST', '/contentViewHistory/FTUE_Welcome_Modal')).length).toBe(1);
    // the release's notice counts as seen with the welcome
    await expect.poll(async () => (await hubRequests('POST', `/contentViewHistory/${whatsNewId}`)).length).toBe(1);
  });

  it('shows neither modal after a reload', async () => {
    // Clearing comes before the reload, so the requests counted below can come only from the
    // reloaded page and not from the first test.
    await world.standIn.control.clearRequests('hub');
    await page.reload();
    await waitForHubArea(page);
    await page.locator(byTestId('news-grid')).waitFor({ timeout: 30_000 });
    // both answers are in before the rule decides
    await expect.poll(async () => (await hubRequests('GET', `/contentViewHistory/${whatsNewId}`)).length, { timeout: 20_000 }).toBeGreaterThan(0);
    await expect.poll(async () => (await hubRequests('GET', '/contentViewHistory/FTUE_Welcome_Modal')).length, { timeout: 20_000 }).toBeGreaterThan(0);
    // A modal that stays away gives no event to wait for. The pause gives one shown by mistake
    // time to appear before the count.
    await page.waitForTimeout(500);
    expect(await page.locator(`${byTestId('welcome-modal')}, ${byTestId('whats-new-modal')}`).count()).toBe(0);
  });

  it('draws the hub’s cards and opens web pages outside over https only, and hub links inside', async () => {
    await card('home-hero').waitFor();
    expect(await page.locator(byTestId('home-loading-content')).count()).toBe(1);
    await page.screenshot({ path: screenshotPath('home-page.png') });

    await card('home-hero').getByRole('button', { name: 'Discover' }).click();
    await card('npi-tarsk-pro').hover();
    await card('npi-tarsk-pro').getByRole('link', { name: 'Shop' }).click();
    // The whole list is compared, which fixes the order of the two clicks and shows that nothing
    // was opened during the earlier tests.
    await expect.poll(() => opened).toEqual(['https://www.korvane.com/tarsk-pro', 'https://www.korvane.com/shop/tarsk-pro']);

    await card('blog-giveaways').getByRole('button', { name: 'See the giveaways' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/hivex/giveaways');
    expect(opened).toHaveLength(2);
    // Changing the hash goes back to the home page without a reload, and leaves the next test on
    // the page it needs.
    await page.evaluate(() => (window.location.hash = '#/hivex/news'));
    await card('home-hero').waitFor();
  });

  it('signs up to the newsletter on the maker’s page, keeping the address after a failed try', async () => {
    // Only the first POST is answered with 500. The submit by button therefore fails, and the
    // later one by the Enter key gets through.
    await world.standIn.control.failPathTimes('hub', '/newsletter-subscribe', 500, 1, 'POST');
    const form = page.locator(byTestId('newsletter-form'));
    await form.scrollIntoViewIfNeeded();
    const input = form.getByPlaceholder('Enter your e-mail address');
    // Nothing has been typed yet: this is the address logged in with in beforeAll.
    expect(await input.inputValue()).toBe('ana@example.com');
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByRole('alert').waitFor({ timeout: 10_000 });
    expect(await input.inputValue()).toBe('ana@example.com');
    await page.locator(byTestId('home-footer')).screenshot({ path: screenshotPath('home-footer-newsletter-failed.png') });

    await input.press('Enter');
    await page.locator(byTestId('newsletter-confirm')).waitFor({ timeout: 10_000 });
    const posts = await hubRequests('POST', '/newsletter-subscribe');
    // Both tries are recorded, the failed one included, and they must be identical: form-encoded,
    // with the @ as %40, and without the hub's token, since the post is meant for the maker's
    // site.
    expect(posts.map((entry) => [entry.body, entry.headers['content-type'], entry.withToken])).toEqual([
      ['email=ana%40example.com&source=hivex-homepage', 'application/x-www-form-urlencoded', false],
      ['email=ana%40example.com&source=hivex-homepage', 'application/x-www-form-urlencoded', false],
    ]);
    await page.locator(byTestId('home-footer')).screenshot({ path: screenshotPath('home-footer.png') });

    await page.locator(byTestId('social-twitch')).click();
    await expect.poll(() => opened.at(-1)).toBe('https://www.twitch.tv/korvane');
  });

  it('opens the streamer opt-in from its card, not its address', async () => {
    const before = opened.length;
    await card('tovalastreameroptin').scrollIntoViewIfNeeded();
    await card('tovalastreameroptin').getByRole('button', { name: 'Join the beta' }).click();
    const optIn = page.locator(byTestId('tovala-streamer-opt-in'));
    await optIn.waitFor();
    // the stand-in's hub reports the mixer ready
    expect(await optIn.getAttribute('data-ready')).toBe('true');
    await page.screenshot({ path: screenshotPath('home-streamer-opt-in.png') });
    await page.getByRole('dialog').getByRole('button', { name: 'Close modal' }).click();
    await optIn.waitFor({ state: 'detached' });
    expect(opened.length).toBe(before);
  });

  it('shows the release’s notice to a user who has seen the welcome, and records it seen on close', async () => {
    // Forgetting clears the marks left by the first test, and only then is the welcome marked as
    // seen. The other way round would wipe that mark too and bring the welcome back.
    await world.standIn.control.control('hub', 'forgetContentViews');
    expect((await hub('POST', '/contentViewHistory/FTUE_Welcome_Modal')).status).toBe(200);
    await page.reload();
    const whatsNew = page.locator(byTestId('whats-new-modal'));
    await whatsNew.waitFor({ timeout: 30_000 });
    await page.screenshot({ path: screenshotPath('home-whats-new-modal.png') });
    // Cleared while the notice is still open, so the single POST expected below can come only from
    // closing it.
    await world.standIn.control.clearRequests('hub');
    await whatsNew.getByRole('button', { name: 'Close modal' }).click();
    await whatsNew.waitFor({ state: 'detached' });
    await expect.poll(async () => (await hubRequests('POST', `/contentViewHistory/${whatsNewId}`)).length, { timeout: 10_000 }).toBe(1);
  });
});
