// A headset's settings header with its picture and tabs, the tab strip, the
// configuration-sync setting and the rail's loadout icons in Chromium, as a
// configuration window's page places them, with the stand-in hub's loadouts
// and games; and the window's close guard.

import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hubLoadoutRoutes } from '../../dev/services/hubLoadoutRoutes';
import { hasBearerToken, matchRoute, runRoute } from '../../dev/services/router';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, boxesOf, byTestId, nextFrames, rgb, styleOf } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

// the fixture's fake shell has these cached as the service properties
const hubAddress = '127.0.0.1:6327';
/**
 * Routes marked for token access answer 401 unless the request carries this bearer token, so it
 * has to equal the one the fixture's page sends.
 */
const token = 'fixture-token';
/**
 * The routes run inside the test process. What they could ask of the rest of a hub is stubbed: a
 * push reports 0, a shutdown request does nothing, and there are no sub-apps.
 */
const hubRoutes = hubLoadoutRoutes({ address: () => hubAddress, push: () => 0, requestShutdown: () => undefined, subApps: {} });

/** The stand-in hub's answers to the page's requests, across origins as the real hub's. */
async function answerAsHub(route: Route): Promise<void> {
  const request = route.request();
  // The authorization header is not one a page may send across origins unasked, so the browser
  // needs it named here before it lets the real request through.
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'authorization, content-type' };
  // A preflight carries no token, so it is answered ahead of the route lookup and the token check.
  // A 401 at this point would make the browser drop the request that follows.
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const path = new URL(request.url()).pathname;
  const match = matchRoute(hubRoutes, request.method(), path);
  // An absent header comes back as null and is passed on as undefined, which leaves the routes
  // with no credentials to read.
  const headers = { authorization: (await request.headerValue('authorization')) ?? undefined };
  // An unknown path gives 404, a known path without the token 401. Both keep the cross-origin
  // headers, as the page could not read the status otherwise.
  if (!match || (match.route.auth === 'token' && !hasBearerToken(headers, token))) return route.fulfill({ status: match ? 401 : 404, headers: cors, body: '{}' });
  // The query string and the request body are not passed on, so a route that depends on either
  // would need them added here.
  const reply = await runRoute(match.route, { method: request.method(), path, params: match.params, query: {}, headers, body: undefined });
  // A reply that names its content type is sent as text as it stands; one that names none is
  // turned into JSON.
  return route.fulfill({
    status: reply.status,
    headers: { ...cors, 'content-type': reply.contentType ?? 'application/json' },
    body: reply.contentType ? String(reply.body) : JSON.stringify(reply.body),
  });
}

const tabs = `${byTestId('header')} [role=tab]`;
const focusedTab = (page: Page) => page.evaluate(() => document.activeElement?.textContent);
/**
 * Looks through the whole page, so the header and the tab strip each contribute their selected tab
 * and one shared choice appears twice in the result.
 */
const selectedTabs = (page: Page) => page.$$eval('.selected', (elements) => elements.map((element) => element.textContent));
const railRow = (config: string) => `[data-config="${config}"] .loadoutIcons`;

describe('the settings header, tab strip and rail in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;
  // Collects paths from the first request on and is never cleared, so the rail's test sees what
  // was read since the page started.
  const hubRequests: string[] = [];

  beforeAll(async () => {
    fixture = await openKitFixture({
      viewport: { width: 920, height: 640 },
      deviceScaleFactor: 2,
      entry: join(import.meta.dirname, 'fixtures', 'pageHeader', 'pageHeaderFixture.tsx'),
    });
    page = fixture.page;
    // The route has to be in place before start() below, or the page's first reads would go out to
    // the network. Preflights are answered but not recorded, as they would make one read look like
    // two.
    await page.route(`https://${hubAddress}/**`, (route) => {
      if (route.request().method() !== 'OPTIONS') hubRequests.push(new URL(route.request().url()).pathname);
      return answerAsHub(route);
    });
    await page.evaluate(() => (window as unknown as { kit: { start(): Promise<void> } }).kit.start());
    // Six icons in all: four in the entry 302 and one each in 301 and 2741, while 303 shows none.
    await page.waitForFunction(() => document.querySelectorAll('[data-loadout-icon]').length === 6);
    // An image also counts as complete when its loading failed; the rail's test checks its natural
    // width for that.
    await page.waitForFunction(() => (document.querySelector('[data-loadout-icon="game"] img') as HTMLImageElement | null)?.complete === true);
  });

  afterAll(async () => {
    await fixture?.close();
  });

  describe('the header', () => {
    it('shows the device’s picture in a 120 by 95 px box named after its folder, its name and the on-device text', async () => {
      const picture = await boxOf(page, '#HeroImage-corvel_stelo_7_tx .hero_image');
      expect([picture.width, picture.height]).toEqual([120, 95]);
      const [image] = await styleOf(page, '#HeroImage-corvel_stelo_7_tx .hero_image', ['background-image']);
      expect(image).toMatch(/^url\("data:image\/svg\+xml/);
      // The closing line break in the pattern makes the on-device text end its own line, with
      // further text of the header below it.
      expect(await page.innerText(`${byTestId('header')} #HeroImage-corvel_stelo_7_tx`)).toMatch(/^Corvel Stelo 7 Transmitter with a long name\nOn-device settings\n/);
    });

    it('lays its three tabs 120 px wide, 128 px apart, in a 384 px tab list at the right', async () => {
      const list = await boxOf(page, `${byTestId('header')} [role=tablist]`);
      const boxes = await boxesOf(page, tabs);
      expect(list.width).toBe(384);
      expect(boxes.map((box) => box.width)).toEqual([120, 120, 120]);
      // Measured from the list's left edge: 4 px of inset, then steps of 120 + 8 px. The last tab
      // ends at 260 + 120 = 380, which leaves the same 4 px at the right.
      expect(boxes.map((box) => box.left - list.left)).toEqual([4, 132, 260]);
      expect(list.right).toBeCloseTo((await boxOf(page, byTestId('header'))).right, 0);
    });

    it('is reached with Tab on the selected tab only, moves along with the arrow keys and chooses with Enter, in every strip', async () => {
      await page.focus('body');
      await page.keyboard.press('Tab');
      expect(await focusedTab(page)).toBe('Audio');
      // The order is Settings, Audio, Microphone, and the selected tab is the middle one, so there
      // is a neighbour to move to on either side.
      await page.keyboard.press('ArrowLeft');
      expect(await focusedTab(page)).toBe('Settings');
      await page.keyboard.press('ArrowRight');
      expect(await focusedTab(page)).toBe('Audio');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await nextFrames(page);
      // Enter was pressed in one strip, yet both show the new tab: they share one selection.
      expect(await selectedTabs(page)).toEqual(['Microphone', 'Microphone']);
      // The choice is stored under the device's folder name, the same name the picture's id ends
      // with.
      expect(await page.evaluate(() => localStorage.getItem('corvel_stelo_7_tx'))).toBe('MICROPHONE_MODE');
      // Goes back to the tab the page started on, so the tests after this one find it unchanged.
      await page.click(`${tabs}:text("Audio")`);
      await nextFrames(page);
      expect(await selectedTabs(page)).toEqual(['Audio', 'Audio']);
    });
  });

  describe('the tab strip', () => {
    it('cuts a long device name with an ellipsis before the divider and shows a tab’s icon 4 px before its label', async () => {
      const strip = byTestId('strip');
      // An ellipsis is drawn just where overflowing text is hidden, so both properties are needed.
      // The class is matched by a part of its name.
      const [overflow, textOverflow] = await styleOf(page, `${strip} [class*="DeviceConfigTabsTitle"]`, ['overflow', 'text-overflow']);
      expect([overflow, textOverflow]).toEqual(['hidden', 'ellipsis']);
      const icon = await boxOf(page, `${strip} button svg`);
      // The label is a bare text node without a box of its own. A range around it gives the left
      // edge of the letters, free of the button's padding.
      const label = await page.$eval(`${strip} button`, (button) => {
        const range = document.createRange();
        range.selectNodeContents(button.lastChild!);
        return range.getBoundingClientRect().left;
      });
      expect(label - icon.right).toBeCloseTo(4, 0);
    });
  });

  describe('the configuration-sync setting', () => {
    it('writes 1 for its second choice and 0 for its first, with the device’s name in its texts', async () => {
      expect(await page.innerText(byTestId('configSync'))).toContain('Changes made on Corvel Stelo 7 Transmitter with a long name itself stay on the device');
      const syncDisabled = () => page.evaluate(() => (window as unknown as { kit: { syncDisabled(): number } }).kit.syncDisabled());
      await page.click(`${byTestId('configSync')} .radioChoice:nth-of-type(2)`);
      expect(await syncDisabled()).toBe(1);
      // Choosing the first entry again proves that 0 is written back, and leaves the setting at 0.
      await page.click(`${byTestId('configSync')} .radioChoice:nth-of-type(1)`);
      expect(await syncDisabled()).toBe(0);
    });
  });

  describe('the rail’s loadout icons', () => {
    it('are read with one request of each list for the whole rail', () => {
      // The game pictures are left out because their number depends on the games. Sorting makes
      // the order of the two reads irrelevant, while a second read of either list would still
      // lengthen the array and fail.
      expect(hubRequests.filter((path) => !path.startsWith('/v1/gameIcons/')).sort()).toEqual(['/v1/loadouts', '/v1/scannedGames']);
    });

    it('stand 16 px square and 3 px apart in one row, 6 px under the name and 4 px above the entry’s end', async () => {
      const icons = await boxesOf(page, `${railRow('302')} [data-loadout-icon]`);
      expect(icons.map((icon) => [icon.width, icon.height])).toEqual([
        [16, 16],
        [16, 16],
        [16, 16],
        [16, 16],
      ]);
      expect(new Set(icons.map((icon) => icon.top)).size).toBe(1);
      // The slice starts at the second icon, so the same index in the full list is its left
      // neighbour. With icons 16 px wide the left edges lie 19 px apart.
      expect(icons.slice(1).map((icon, index) => icon.left - icons[index]!.right)).toEqual([3, 3, 3]);
      const row = await boxOf(page, `${railRow('302')} > div`);
      const name = await boxOf(page, '[data-config="302"] > span');
      // The boxes give a lower bound for the space under the name; the margins read next pin the
      // exact values.
      expect(row.top - name.bottom).toBeGreaterThanOrEqual(6);
      const [marginTop, marginBottom] = await styleOf(page, `${railRow('302')} > div`, ['margin-top', 'margin-bottom']);
      expect([marginTop, marginBottom]).toEqual(['6px', '4px']);
    });

    it('draw the custom profiles in their colours, the game’s picture and a controller for the game without one', async () => {
      // An icon is known by its title, failing that by its picture's alt text, and without a
      // picture by its aria-label.
      expect(await page.$$eval(`${railRow('302')} [data-loadout-icon]`, (icons) => icons.map((icon) => icon.getAttribute('title') ?? icon.querySelector('[aria-label], img')?.getAttribute(icon.querySelector('img') ? 'alt' : 'aria-label')))).toEqual([
        'custom profile icon 1',
        'custom profile icon 3',
        'Harbor Siege',
        'Skyforge Arena',
      ]);
      const fills = await page.$$eval(`${railRow('302')} [data-loadout-icon="custom"] path`, (paths) => paths.map((path) => getComputedStyle(path).fill));
      // One path for each of the two custom profiles. The colours are compared in the form in
      // which the browser computes them.
      expect(fills).toEqual([rgb('#04c9ac'), rgb('#8149dc')]);
      // The width is 0 for a picture that could not be decoded, so this tells a drawn picture from
      // a broken one.
      expect(await page.$eval(`${railRow('302')} img`, (image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    });

    it('give the default mark to the desktop loadout’s configurations, for either form of the ids, and no room to an unused one', async () => {
      for (const config of ['301', '2741']) expect(await page.$$eval(`${railRow(config)} [data-loadout-icon]`, (icons) => icons.map((icon) => icon.getAttribute('title')))).toEqual(['default profile icon']);
      // The entry keeps its icon container even without icons, and the container must then take no
      // height.
      expect((await boxOf(page, railRow('303'))).height).toBe(0);
      await page.screenshot({ path: screenshotPath('page-header-and-rail.png') });
    });
  });

  describe('the close guard', () => {
    const setUnsavedChanges = (value: boolean) => page.evaluate((unsaved) => (window as unknown as { kit: { setUnsavedChanges(value: boolean): void } }).kit.setUnsavedChanges(unsaved), value);
    // The property lives on the window of the current document, so a reload that goes through
    // loses it and one that is refused keeps it.
    const mark = () => page.evaluate(() => Object.assign(window, { beforeUnload: true }));
    const marked = () => page.evaluate(() => 'beforeUnload' in window);

    it('keeps the page from unloading while it has unsaved changes, and lets it go once they are gone', async () => {
      const dialogs: string[] = [];
      // Once a listener is attached, Playwright leaves dialogs to it, and the page stands still
      // until the dialog is answered.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.type());
        // dismissed: the page stays
        void dialog.dismiss();
      });
      // a page that was never used unloads unasked
      await page.click(byTestId('strip'));
      await setUnsavedChanges(true);
      await mark();
      await page.evaluate(() => location.reload());
      await expect.poll(() => dialogs).toEqual(['beforeunload']);
      expect(await marked()).toBe(true);

      await setUnsavedChanges(false);
      // The wait begins before the reload is asked for, so a fast load event cannot slip past it.
      const reloaded = page.waitForEvent('load');
      await page.evaluate(() => location.reload());
      await reloaded;
      expect(await marked()).toBe(false);
      // Still the one entry from the first reload: the second went through without a question. The
      // page is new by now and start() has not run in it, so tests that need the fixture's content
      // belong above this one.
      expect(dialogs).toEqual(['beforeunload']);
    });
  });
});
