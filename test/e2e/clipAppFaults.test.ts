// The clip app in the main window against a clip service that sends what the
// gallery cannot take as it is, or that stops: a clip list that is no list
// says that the clips could not be read, never that the gallery is empty; a
// list with rows of no clip and a clip listed twice shows and counts each clip
// once and says how many rows it left out; a service that stops is said above
// the page, that it is not running, until it is back.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { currentRoute, waitForHubArea } from './support/mainWindowViews';
import { startAsNpmStart, type NpmStartWorld } from './support/npmStartWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

describe('the clip app of the main window with a clip service at fault', () => {
  let started: NpmStartWorld;
  let world: ClientWorld;
  let page: Page;
  let clips: Record<string, unknown>[];
  /** The tiles of the service's own list, as the gallery first shows it. */
  let shown: (string | undefined)[];
  const tiles = () => page.locator(byTestId('gallery-clip')).evaluateAll((found) => found.map((tile) => (tile as HTMLElement).dataset['clipId']));
  const answer = async (body: unknown) => {
    await world.standIn.control.failPath('clip', '/glimra/clips', 200, body);
    await page.reload();
    await waitForHubArea(page);
  };

  beforeAll(async () => {
    started = await startAsNpmStart(async (request) => expect((await request('hub', 'POST', '/login', { email: 'ana@example.com', password: 'pw' })).status).toBe(200));
    ({ world, page } = started);
    clips = ((await started.request('clip', 'GET', '/glimra/clips')).body as { GlimraClips: Record<string, unknown>[] }).GlimraClips;
    // the welcome tour of a first visit is another test's
    await page.evaluate(() => window.localStorage.setItem('glimra.dataWelcomeModal', JSON.stringify({ alreadyVisited: true })));
    await page.evaluate(() => (window.location.hash = '#/hivex/glimra'));
  }, 120_000);

  afterAll(() => started?.close());

  it('opens on the gallery of the service’s clips', async () => {
    await expect.poll(() => currentRoute(page)).toBe('/hivex/glimra');
    await expect.poll(async () => (await tiles()).length, { timeout: 30_000 }).toBeGreaterThan(0);
    shown = (await tiles()).sort();
  });

  it('says that the clips could not be read for a list that is no list, never that the gallery is empty', async () => {
    await answer({ GlimraClips: Object.fromEntries(clips.map((clip) => [String(clip['id']), clip])) });
    const unreadable = page.locator(byTestId('unreadable-gallery'));
    await unreadable.waitFor({ timeout: 30_000 });
    expect([await unreadable.locator('h2').textContent(), await page.locator(byTestId('empty-gallery')).count()]).toEqual(['Your clips could not be read', 0]);
    await page.screenshot({ path: screenshotPath('clip-gallery-unreadable-list.png') });
  });

  it('shows each clip of a list that names it twice once, counts it once, and says how many rows are no clip', async () => {
    const [first, second] = clips;
    await answer({ GlimraClips: [first, second, first, { name: 'no id' }, 'clip'] });
    await expect.poll(async () => (await tiles()).sort(), { timeout: 30_000 }).toEqual([String(first!['id']), String(second!['id'])].sort());
    expect(await page.getByText(/^All clips \(\d+\)$/).textContent()).toBe('All clips (2)');
    expect(await page.locator(byTestId('unreadable-clip-rows')).textContent()).toBe('Clips the list holds that could not be read, and are not shown: 2');
    await page.screenshot({ path: screenshotPath('clip-gallery-rows-left-out.png') });
    await world.standIn.control.clearFaults('clip');
  });

  it('says above the page while the clip service is away that it is not running, and takes that away once it is back', async () => {
    await page.reload();
    await waitForHubArea(page);
    await expect.poll(async () => (await tiles()).sort(), { timeout: 30_000 }).toEqual(shown);
    const banner = page.locator(byTestId('glimra-service-away'));
    // the socket is lost, and the hub announces at once that the clip service shut down
    await world.standIn.control.stopService('clip');
    await expect.poll(() => banner.count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => banner.textContent()).toContain('The core process KorvaneGlimra.exe does not seem to be running.');
    await page.screenshot({ path: screenshotPath('clip-app-service-away.png') });
    await world.standIn.control.startService('clip');
    await expect.poll(() => banner.count(), { timeout: 20_000 }).toBe(0);
    await expect.poll(async () => (await tiles()).sort(), { timeout: 20_000 }).toEqual(shown);
  });
});
