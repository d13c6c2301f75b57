// The clip gallery in Chromium, in a window of the real shell against the
// stand-in's "galleryFew" clips on media made with ffmpeg: tiles with their
// stills, a hover that previews the kept range once, star and rename that
// reach the service (a failed save puts the star back), the copy of a share
// link, the menu's file location and delete, and the list back after the clip
// service restarts.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clipFolder } from '../../dev/services/clipMedia';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

let app: ClipApp;
let world: ClientWorld;
let client: InProcessShell;
let page: Page;

const tile = (id: string) => page.locator(`${byTestId('gallery-clip')}[data-clip-id="${id}"]`);
const galleryClips = () => page.locator(byTestId('gallery-clip')).evaluateAll((tiles) => tiles.map((entry) => (entry as HTMLElement).dataset['clipId']));
const clipRequests = async (method: string, path: string) => (await world.standIn.control.requests('clip')).filter((entry) => entry.method === method && entry.path === path);
const savedClip = async (id: string) => {
  const { body } = await app.request('clip', 'GET', '/glimra/clips');
  return (body as { GlimraClips: Record<string, unknown>[] }).GlimraClips.find((clip) => clip['id'] === id);
};

beforeAll(async () => {
  app = await openClipApp({ width: 1400, height: 900, clipSet: 'galleryFew' });
  ({ world, client, page } = app);
}, 90_000);

afterAll(() => app?.close());

describe('the clip gallery', () => {
  it('shows every clip as a tile with its still, newest first, each request with the token', async () => {
    await expect.poll(galleryClips, { timeout: 30_000 }).toEqual(['few-starred', 'few-desktop', 'few-montage', 'few-trimmed', 'few-voice', 'few-auto', 'few-manual']);
    await expect
      .poll(() => page.locator(`${byTestId('gallery-clip')} img`).evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)), { timeout: 20_000 })
      .toEqual(Array(7).fill(640));
    // the clip still being saved stands as a placeholder until the service lists it done
    expect(await page.locator(byTestId('loading-thumbnail')).count()).toBe(1);
    await expect(tile('few-desktop').getByText('Desktop', { exact: true }).count()).resolves.toBe(1);
    expect((await world.standIn.control.requests('clip')).filter((entry) => !entry.withToken && entry.path !== '/glimra/sock').map((entry) => `${entry.method} ${entry.path}`)).toEqual([]);
    await page.screenshot({ path: screenshotPath('clip-gallery.png') });
  });

  it('previews the kept range once after a 300 ms hover, and the still comes back at its end', async () => {
    const trimmed = tile('few-trimmed');
    await trimmed.hover();
    const video = trimmed.locator(byTestId('video-preview'));
    await video.waitFor({ timeout: 10_000 });
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime), { timeout: 10_000 }).toBeGreaterThan(1.2);
    await page.screenshot({ path: screenshotPath('clip-gallery-preview.png') });
    // the range ends at 4 s: the video pauses there and goes, though the pointer stays
    await expect.poll(() => trimmed.locator(byTestId('video-preview')).count(), { timeout: 15_000 }).toBe(0);
    expect(await trimmed.locator('video').count()).toBe(0);
    // nor does a video stay in any other tile; the one under the pointer may start its own preview
    // when the gallery moves its tiles (a clip being saved comes in) under the still pointer
    expect(await page.locator('video').evaluateAll((videos) => videos.filter((video) => !video.closest(':hover')).length)).toBe(0);
  });

  it('saves a star and a new name, and puts the star back when the save fails', async () => {
    await tile('few-manual').getByRole('button', { name: /^add \d+ Opening push to favorite$/ }).click();
    await expect.poll(async () => (await savedClip('few-manual'))?.['tags'], { timeout: 10_000 }).toEqual([{ type: 2 }]);

    await world.standIn.control.control('clip', 'failNext', { path: '/glimra/clips/save' });
    await tile('few-voice').getByRole('button', { name: /^add \d+ Laughing at the ledge to favorite$/ }).click();
    await expect.poll(() => tile('few-voice').getByRole('button', { name: /^add \d+ Laughing at the ledge to favorite$/ }).count(), { timeout: 10_000 }).toBe(1);
    expect((await savedClip('few-voice'))?.['tags']).toEqual([]);

    await tile('few-montage').getByText('Best of the week').click();
    const field = tile('few-montage').locator('input');
    await field.fill('Best of the month');
    await field.press('Enter');
    await expect.poll(async () => (await savedClip('few-montage'))?.['name'], { timeout: 10_000 }).toBe('Best of the month');
  });

  it('copies a share link: the service is told and the dot goes after the list is read again', async () => {
    const starred = tile('few-starred');
    await expect(starred.locator(byTestId('unread-dot')).count()).resolves.toBe(1);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await starred.locator(byTestId('copy-link')).click();
    await expect.poll(async () => (await clipRequests('POST', '/glimra/clips/copyURL')).map((entry) => entry.body), { timeout: 10_000 }).toEqual([{ url: 'https://chat.example/attachments/lighthouse.mp4' }]);
    await expect.poll(() => starred.locator(byTestId('unread-dot')).count(), { timeout: 10_000 }).toBe(0);
  });

  it('shows a clip in its folder and deletes one after the confirmation', async () => {
    // what the shell's "PLATFORM:SHOW_ITEM_IN_FOLDER" hands the desktop, kept here instead of opening a file manager
    const shown: string[] = [];
    client.platform.showItemInFolder = (path: string) => void shown.push(path);
    await tile('few-montage').getByRole('button', { name: /^context menu \d+$/ }).click();
    await page.getByRole('menuitem', { name: 'Open file location' }).click();
    await expect.poll(() => shown, { timeout: 10_000 }).toEqual([join(clipFolder({ HIVEX_DATA_DIR: world.dataDir }), 'gallery.mp4')]);

    await tile('few-voice').getByRole('button', { name: /^context menu \d+$/ }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.locator(byTestId('confirm-delete')).click();
    await expect.poll(async () => (await clipRequests('POST', '/glimra/clips/delete')).map((entry) => entry.body), { timeout: 10_000 }).toEqual([{ id: 'few-voice', source: 'gallery_single_delete_modal' }]);
    await expect.poll(galleryClips, { timeout: 10_000 }).not.toContain('few-voice');
  });

  it('lists the clips again after the clip service restarts', async () => {
    const shown = await galleryClips();
    await world.standIn.control.restartService('clip');
    await world.standIn.control.pushEvent('clip', 'newClipCreated', {});
    await expect.poll(async () => (await clipRequests('GET', '/glimra/clips')).length, { timeout: 30_000 }).toBeGreaterThan(1);
    await expect.poll(galleryClips, { timeout: 30_000 }).toEqual(expect.arrayContaining(shown.filter((id) => id !== 'few-voice')));
  });
});
