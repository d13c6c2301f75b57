// The clip app's route in Chromium, in a window of the real shell against the
// stand-in: the hub reports the clip service ready while the clip app is off,
// the introduction turns it on (capture with it), the gallery lists the
// service's clips and follows a clip removed outside the client; a first
// visit without clips gets the welcome tour, whose answer turns capture on.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

let app: ClipApp;
let world: ClientWorld;
let page: Page;

const clipRequests = async (path: string) => (await world.standIn.control.requests('clip')).filter((entry) => entry.method === 'POST' && entry.path === path).length;
const galleryClips = () => page.locator(byTestId('gallery-clip')).evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset['clipId']));

beforeAll(async () => {
  app = await openClipApp({
    width: 1280,
    height: 800,
    // a user with an account whose clip app is off, though the hub runs the clip service
    prepare: async (_world, request) => {
      expect((await request('hub', 'POST', '/subApps/status', { name: 'glimra', isEnabled: false, additionalArguments: [] })).status).toBe(200);
    },
  });
  ({ world, page } = app);
}, 60_000);

afterAll(() => app?.close());

describe('the clip route', () => {
  it('introduces the clip app while it is off, turns it and capture on, and lists the clips as the service changes them', async () => {
    await page.locator(byTestId('glimra-introduction')).waitFor({ timeout: 30_000 });
    // the hub reported the service ready: the clip app has started behind the introduction
    await expect.poll(async () => (await world.standIn.control.requests('clip')).some((entry) => entry.path === '/glimra/status'), { timeout: 20_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('clip-app-introduction.png') });
    expect(await clipRequests('/glimra/enable')).toBe(0);

    await page.locator(byTestId('glimra-turn-on')).click();
    await expect.poll(() => clipRequests('/glimra/enable'), { timeout: 20_000 }).toBe(1);
    await expect.poll(galleryClips, { timeout: 20_000 }).toEqual(['clip-6', 'clip-5', 'clip-4', 'clip-3', 'clip-2', 'clip-1']);
    await expect(page.locator(byTestId('welcome-modal')).count()).resolves.toBe(0);
    await page.screenshot({ path: screenshotPath('clip-app-page.png') });

    // removed outside the client: the service announces it on its socket
    expect(await world.standIn.control.control<{ delivered: number }>('clip', 'removeClip', { id: 'clip-3' })).toMatchObject({ delivered: expect.any(Number) });
    await expect.poll(galleryClips, { timeout: 10_000 }).toEqual(['clip-6', 'clip-5', 'clip-4', 'clip-2', 'clip-1']);
  });

  it('opens the welcome tour on a first visit without clips, and taking the tour turns capture on', async () => {
    await world.standIn.control.control('clip', 'clearClips', {});
    expect((await app.request('clip', 'POST', '/glimra/disable')).status).toBe(200);
    const enabledBefore = await clipRequests('/glimra/enable');
    await page.evaluate(() => window.localStorage.removeItem('glimra.dataWelcomeModal'));
    await page.reload();

    const takeTour = page.locator(byTestId('welcome-take-tour'));
    await takeTour.waitFor({ timeout: 30_000 });
    await page.screenshot({ path: screenshotPath('clip-app-welcome.png') });
    await takeTour.click();
    await expect.poll(() => clipRequests('/glimra/enable'), { timeout: 10_000 }).toBe(enabledBefore + 1);
    await expect(page.getByRole('heading', { name: 'Save a clip' }).count()).resolves.toBe(1);
    await page.screenshot({ path: screenshotPath('clip-app-tour.png') });
  });
});
