// The clip editor in Chromium, in a window of the real shell against the
// stand-in's "galleryFew" clips: a tile opens the editor, the stand-in
// extracts the clip's audio tracks and the video and the track files play; a clip whose extraction fails shows the error under a working
// header, and Escape brings the gallery back.

import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { clipFolder } from '../../dev/services/clipMedia';
import { ensureFfmpeg } from './support/ffmpeg';
import { bundleFixturePage } from './support/fixtureBundle';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const fixture = join(import.meta.dirname, 'fixtures', 'clipApp');

let world: ClientWorld;
let client: InProcessShell;
let pageDir: string;
let page: Page;

const tile = (id: string) => page.locator(`${byTestId('gallery-clip')}[data-clip-id="${id}"]`);
const editor = () => page.locator(byTestId('glimra-editor'));
const clipRequests = async (method: string, path: string) => (await world.standIn.control.requests('clip')).filter((entry) => entry.method === method && entry.path === path);
const mediaPositions = () =>
  page.locator(`${byTestId('editor-video')}, ${byTestId('editor-audio-track')}`).evaluateAll((media) => media.map((medium) => ({ time: (medium as HTMLMediaElement).currentTime, paused: (medium as HTMLMediaElement).paused })));

beforeAll(async () => {
  ensureFfmpeg();
  pageDir = await bundleFixturePage(join(fixture, 'clipApp.tsx'), join(fixture, 'clipApp.html'));
  world = await createClientWorld();
  const ca = await readFile(world.standIn.certPath, 'utf8');
  expect((await sendJsonRequest({ url: `https://${world.standIn.hub}/login`, method: 'POST', body: { email: 'ana@example.com', password: 'pw' }, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } })).status).toBe(200);
  await world.standIn.control.control('clip', 'useClipSet', { name: 'galleryFew' });
  client = await startShellInProcess(world, [], [pageDir, clipFolder({ HIVEX_DATA_DIR: world.dataDir })]);
  const window = client.shell.windowManager.openWindow({ key: 'clipApp.html', appPath: join(pageDir, 'clipApp.html'), frame: true, width: 1400, height: 900 });
  page = await client.platform.browserPageOf(window);
}, 90_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
  if (pageDir) await rm(pageDir, { recursive: true, force: true });
});

describe('the clip editor', () => {
  it('opens from a tile, extracts the shown tracks and plays the video and the track files', async () => {
    await tile('few-manual').waitFor({ timeout: 30_000 });
    await tile('few-manual').locator('#clip-few-manual').click();
    await editor().waitFor({ timeout: 10_000 });
    await expect.poll(async () => (await clipRequests('POST', '/glimra/clips/extractAudioTracks')).map((entry) => entry.body), { timeout: 10_000 }).toEqual([
      { id: 'few-manual', indexes: [{ index: 0 }, { index: 1 }, { index: 2 }] },
    ]);
    // the game sound comes with the video; chat and mic from their files
    await expect.poll(() => page.locator(byTestId('editor-audio-track')).count(), { timeout: 10_000 }).toBe(2);
    await expect.poll(async () => (await mediaPositions()).every((medium) => !medium.paused && medium.time > 0.5), { timeout: 15_000 }).toBe(true);
    // The host serves the clip file without byte ranges, so the video is not seekable and its seek to the
    // tile's moment lands at 0 while the track files stand there; the positions are compared once it is.
    await page.screenshot({ path: screenshotPath('clip-editor.png') });
  }, 60_000);

  it('shows the failed extraction under a working header, and Escape brings back the gallery', async () => {
    await page.keyboard.press('Escape');
    await expect.poll(() => editor().count(), { timeout: 10_000 }).toBe(0);
    await tile('few-montage').locator('#clip-few-montage').click();
    await editor().getByText('The audio tracks of this clip could not be loaded.').waitFor({ timeout: 10_000 });
    expect(await editor().locator(byTestId('editor-video')).count()).toBe(0);
    expect(await editor().locator(byTestId('file-details')).count()).toBe(1);
    await page.screenshot({ path: screenshotPath('clip-editor-audio-error.png') });
    await page.keyboard.press('Escape');
    await expect.poll(() => editor().count(), { timeout: 10_000 }).toBe(0);
    await tile('few-montage').waitFor();
  }, 60_000);
});
