// The clips of a game session after the game, in Chromium, in a window of
// the real shell against the stand-in's "galleryFew" clips: a deep link that
// the shell hands to the window opens the post-game modal of session "s-1"
// with its size and tiles; two selected clips are deleted while the modal
// stays with the third; view all shows the gallery; the strip's menu opens
// the welcome tour; the greeting after the first session opens on its link.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

let app: ClipApp;
let world: ClientWorld;
let client: InProcessShell;
let page: Page;

/** The shell hands a deep link to the window it opens again, as it does for a link of a second start. */
const openDeepLink = (link: string) => client.shell.windowManager.openWindow({ ...app.windowOptions, deeplinkUrl: link });
const modal = () => page.getByRole('dialog', { name: 'PostGame' });
const modalTiles = () => modal().locator(byTestId('gallery-clip')).evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset['clipId']));
const galleryClips = () => page.locator(byTestId('gallery-clip')).evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset['clipId']));
const route = () => page.evaluate(() => window.location.hash);
const deleted = async () => (await world.standIn.control.requests('clip')).filter((entry) => entry.method === 'POST' && entry.path === '/glimra/clips/delete').map((entry) => entry.body);

beforeAll(async () => {
  app = await openClipApp({ width: 1400, height: 900, clipSet: 'galleryFew' });
  ({ world, client, page } = app);
}, 90_000);

afterAll(() => app?.close());

describe('the post-game modal', () => {
  it('opens on the deep link of session "s-1" with its three clips and their size, over the gallery', async () => {
    await expect.poll(galleryClips, { timeout: 30_000 }).toHaveLength(7);
    openDeepLink('trelo://hivex/glimra/postgame/s-1/3');
    await modal().waitFor({ timeout: 20_000 });
    await expect.poll(modalTiles, { timeout: 20_000 }).toEqual(['few-manual', 'few-auto', 'few-voice']);
    expect(await modal().locator(byTestId('postgame-title')).textContent()).toBe('3 new clips (1.4 MB)');
    // the game's automatic clips: the session's game is the library's first, which has rules at the hub
    await expect.poll(() => modal().locator(byTestId('postgame-autoclip')).count(), { timeout: 10_000 }).toBe(1);
    expect(await route()).toBe('#/hivex/glimra/postgame/s-1/3');
    await page.screenshot({ path: screenshotPath('clip-postgame-modal.png') });
  });

  it('deletes two selected clips and stays with the third', async () => {
    for (const id of ['few-manual', 'few-voice']) await modal().locator(`${byTestId('selection-container')}:has([data-clip-id="${id}"]) input[type="checkbox"]`).click();
    await modal().getByRole('button', { name: 'Delete', exact: true }).click();
    await page.locator(byTestId('confirm-multi-delete')).click();
    // one delete a clip, none waiting for another: they may reach the service in either order
    const byId = async () => (await deleted()).sort((a, b) => String((a as { id?: unknown }).id).localeCompare(String((b as { id?: unknown }).id)));
    await expect.poll(byId, { timeout: 10_000 }).toEqual([
      { id: 'few-manual', source: 'gallery_multi_delete_modal' },
      { id: 'few-voice', source: 'gallery_multi_delete_modal' },
    ]);
    await expect.poll(modalTiles, { timeout: 10_000 }).toEqual(['few-auto']);
    expect([await modal().isVisible(), await route()]).toEqual([true, '#/hivex/glimra/postgame/s-1/3']);
    await page.screenshot({ path: screenshotPath('clip-postgame-after-delete.png') });
  });

  it('shows the gallery on view all', async () => {
    await modal().getByRole('button', { name: 'View all clips' }).click();
    await expect.poll(route, { timeout: 10_000 }).toBe('#/hivex/glimra');
    expect(await modal().count()).toBe(0);
    await expect.poll(galleryClips, { timeout: 20_000 }).toEqual(['few-starred', 'few-desktop', 'few-montage', 'few-trimmed', 'few-auto']);
  });
});

describe('the gallery menu', () => {
  it('opens the welcome tour from its help', async () => {
    await page.getByRole('button', { name: 'glimra menu' }).click();
    await page.getByRole('menuitem', { name: 'Help' }).click();
    await page.locator(byTestId('welcome-modal')).waitFor({ timeout: 10_000 });
    expect(await page.getByRole('menu').count()).toBe(0);
  });
});

describe('the greeting after the first game session', () => {
  it('opens on its deep link while the hub has not seen it, and its close marks it seen on the hub and on the clip service', async () => {
    openDeepLink('trelo://hivex/glimra/FTUE_postgame');
    const greeting = page.locator(byTestId('ftue-postgame-modal'));
    await greeting.waitFor({ timeout: 20_000 });
    await expect.poll(() => greeting.locator(byTestId('ftue-postgame-shortcut')).textContent(), { timeout: 10_000 }).toMatch(/^Press\u00a0.+\u00a0to save a clip/);
    await page.screenshot({ path: screenshotPath('clip-ftue-postgame-modal.png') });
    await greeting.getByRole('button', { name: 'Got it' }).click();
    await expect.poll(() => greeting.count(), { timeout: 10_000 }).toBe(0);
    const marks = async (service: 'hub' | 'clip', path: string) => (await world.standIn.control.requests(service)).filter((entry) => entry.method === 'POST' && entry.path === path).length;
    await expect.poll(() => marks('hub', '/contentViewHistory/FTUE_Postgame_Modal'), { timeout: 10_000 }).toBe(1);
    // the clip service may have been told before, while the hub's answer was pending
    expect(await marks('clip', '/glimra/contentViewHistory/FTUE_Postgame_Modal')).toBeGreaterThan(0);
  });
});
