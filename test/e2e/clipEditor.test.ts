// The clip editor in Chromium, in a window of the real shell against the
// stand-in's "galleryFew" clips: a tile opens the editor at the tile's moment,
// the stand-in extracts the clip's audio tracks, and the video and the track
// files play and seek as one; the keys, full screen, the header's clip steps
// and the sidebar's saves reach the media and the stand-in; an older effect
// format asks before clearing; a clip whose extraction fails shows the error
// under a working header, and Escape brings the gallery back.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clipFolder } from '../../dev/services/clipMedia';
import { effectsSchemaVersion } from '../../dev/services/clipFixtures';
import { videoSeconds } from '../../dev/services/clipGalleryFixtures';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

let app: ClipApp;
let world: ClientWorld;
let client: InProcessShell;
let page: Page;

interface MediumState {
  time: number;
  paused: boolean;
  muted: boolean;
}

const tile = (id: string) => page.locator(`${byTestId('gallery-clip')}[data-clip-id="${id}"]`);
const editor = () => page.locator(byTestId('glimra-editor'));
const openedClip = () => editor().getAttribute('data-clip-id', { timeout: 10_000 });
const clipRequests = async (method: string, path: string) => (await world.standIn.control.requests('clip')).filter((entry) => entry.method === method && entry.path === path);
const savedClip = async (id: string) => {
  const { body } = await app.request('clip', 'GET', '/glimra/clips');
  return (body as { GlimraClips: Record<string, unknown>[] }).GlimraClips.find((clip) => clip['id'] === id);
};
const media = (): Promise<MediumState[]> =>
  page
    .locator(`${byTestId('editor-video')}, ${byTestId('editor-audio-track')}`)
    .evaluateAll((elements) => elements.map((element) => ({ time: (element as HTMLMediaElement).currentTime, paused: (element as HTMLMediaElement).paused, muted: (element as HTMLMediaElement).muted })));

/** Every medium of the clip (the video and its two track files) at one position within `tolerance`, playing or paused. */
const inStep = (state: MediumState[], { paused, from, to = videoSeconds, tolerance }: { paused: boolean; from: number; to?: number; tolerance: number }) => {
  const times = state.map((medium) => medium.time);
  return state.length === 3 && state.every((medium) => medium.paused === paused) && Math.min(...times) >= from - 0.001 && Math.max(...times) <= to + 0.05 && Math.max(...times) - Math.min(...times) <= tolerance;
};
const awaitInStep = (expected: Parameters<typeof inStep>[1]) => expect.poll(async () => inStep(await media(), expected), { timeout: 15_000 }).toBe(true);
const videoTime = async () => (await media())[0]?.time ?? Number.NaN;
/** The timeline's play cursor: where it is drawn, the transform of its own and the animations that move it. */
const cursor = () =>
  page.locator(byTestId('timeline-cursor')).evaluate((element) => ({
    x: new DOMMatrix(getComputedStyle(element).transform).e,
    placed: (element as SVGSVGElement).style.transform,
    gliding: element.getAnimations().filter((animation) => animation.playState === 'running').length,
  }));

/** A click on the tile's picture without the pointer on it, so that its preview does not start and it opens at its loop start. */
const openFromTile = (id: string) => tile(id).locator(`#clip-${id}`).evaluate((element) => (element as HTMLElement).click());

beforeAll(async () => {
  app = await openClipApp({ width: 1400, height: 900, clipSet: 'galleryFew' });
  ({ world, client, page } = app);
}, 90_000);

afterAll(() => app?.close());

describe('the clip editor', () => {
  it('opens from a tile at its moment, extracts the shown tracks and plays the video and the track files in step', async () => {
    await tile('few-manual').waitFor({ timeout: 30_000 });
    await openFromTile('few-manual');
    await editor().waitFor({ timeout: 10_000 });
    await expect.poll(async () => (await clipRequests('POST', '/glimra/clips/extractAudioTracks')).map((entry) => entry.body), { timeout: 10_000 }).toEqual([
      { id: 'few-manual', indexes: [{ index: 0 }, { index: 1 }, { index: 2 }] },
    ]);
    // the game sound comes with the video; chat and mic from their files
    await expect.poll(() => page.locator(byTestId('editor-audio-track')).count(), { timeout: 10_000 }).toBe(2);
    // an untrimmed clip's tile opens in its middle
    await awaitInStep({ paused: false, from: videoSeconds / 2, tolerance: 0.25 });
    expect(await savedClip('few-manual')).toMatchObject({ last_view_timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) as unknown });
    await page.screenshot({ path: screenshotPath('clip-editor.png') });
  }, 60_000);

  it('plays, pauses, seeks, steps and mutes every medium with the keys', async () => {
    await page.keyboard.press('Digit2');
    await awaitInStep({ paused: false, from: 1.2, tolerance: 0.25 });
    // while playing the cursor glides by one animation of its own, with no transform written to it
    await expect.poll(async () => ({ ...(await cursor()), x: 0 }), { timeout: 10_000 }).toEqual({ x: 0, placed: '', gliding: 1 });
    const gliding = (await cursor()).x;
    await expect.poll(async () => (await cursor()).x, { timeout: 10_000 }).toBeGreaterThan(gliding);
    await page.keyboard.press('Space');
    await awaitInStep({ paused: true, from: 1.2, tolerance: 0.1 });
    // paused, it stands where its own transform places it
    await expect.poll(async () => {
      const { x, placed, gliding: animations } = await cursor();
      return { animations, placedAtDrawn: Math.abs(Number(/^translateX\((.+)px\)$/.exec(placed)?.[1]) - x) < 0.01 };
    }, { timeout: 10_000 }).toEqual({ animations: 0, placedAtDrawn: true });
    // seeks while paused put every medium at the very same place
    const at = await videoTime();
    await page.keyboard.press('Period');
    await awaitInStep({ paused: true, from: at + 1 / 30, to: at + 1 / 30, tolerance: 0.001 });
    await page.keyboard.press('Comma');
    await page.keyboard.press('Comma');
    await awaitInStep({ paused: true, from: at - 1 / 30, to: at - 1 / 30, tolerance: 0.001 });
    await page.keyboard.press('KeyJ');
    await awaitInStep({ paused: true, from: 0, to: 0, tolerance: 0.001 });
    await page.keyboard.press('ArrowRight');
    await awaitInStep({ paused: true, from: 5, to: 5, tolerance: 0.001 });
    await page.keyboard.press('ArrowLeft');
    await awaitInStep({ paused: true, from: 0, to: 0, tolerance: 0.001 });
    await page.keyboard.press('KeyL');
    await awaitInStep({ paused: true, from: videoSeconds - 0.05, tolerance: 0.05 });
    await page.keyboard.press('Digit5');
    await awaitInStep({ paused: false, from: 3, tolerance: 0.25 });
    await page.keyboard.press('End');
    await awaitInStep({ paused: true, from: videoSeconds - 0.05, tolerance: 0.05 });

    expect((await media()).map((medium) => medium.muted)).toEqual([false, false, false]);
    await page.keyboard.press('KeyM');
    await expect.poll(async () => (await media()).map((medium) => medium.muted), { timeout: 10_000 }).toEqual([true, true, true]);
    await page.keyboard.press('KeyM');
    await expect.poll(async () => (await media()).map((medium) => medium.muted), { timeout: 10_000 }).toEqual([false, false, false]);
  }, 90_000);

  it('enters full screen with F and leaves it with the system key, after which F enters it again', async () => {
    const fullScreenElement = () => page.evaluate(() => document.fullscreenElement?.getAttribute('data-test-id') ?? null);
    await page.keyboard.press('KeyF');
    await expect.poll(fullScreenElement, { timeout: 10_000 }).toBe('video-canvas-container');
    // the playback bar's strip comes up while the pointer moves over the video and goes when it rests
    const strip = page.locator(byTestId('full-screen-bar-holder'));
    await page.mouse.move(400, 300);
    await page.mouse.move(420, 320);
    await expect.poll(() => strip.getAttribute('class'), { timeout: 10_000 }).toContain('shown');
    await expect.poll(() => strip.getAttribute('class'), { timeout: 10_000 }).not.toContain('shown');
    await page.screenshot({ path: screenshotPath('clip-editor-full-screen.png') });
    // what the browser does on its own full-screen key: the page only hears that it left
    await page.evaluate(() => document.exitFullscreen());
    await expect.poll(fullScreenElement, { timeout: 10_000 }).toBeNull();
    await editor().waitFor();
    await page.keyboard.press('KeyF');
    await expect.poll(fullScreenElement, { timeout: 10_000 }).toBe('video-canvas-container');
    await page.keyboard.press('KeyF');
    await expect.poll(fullScreenElement, { timeout: 10_000 }).toBeNull();
  }, 60_000);

  it('steps to the next and previous clip of the gallery, wrapping at both ends, and shows the file in its folder', async () => {
    const shown: string[] = [];
    client.platform.showItemInFolder = (path: string) => void shown.push(path);
    // newest first; the newest, still being saved, stands in the gallery as a placeholder
    const order = ['few-processing', ...(await page.locator(byTestId('gallery-clip')).evaluateAll((tiles) => tiles.map((entry) => (entry as HTMLElement).dataset['clipId'])))];
    expect(order.at(-1)).toBe('few-manual');
    await editor().locator(byTestId('editor-previous-clip')).click();
    await expect.poll(openedClip, { timeout: 10_000 }).toBe(order.at(-2));
    await editor().locator(byTestId('editor-next-clip')).click();
    await expect.poll(openedClip, { timeout: 10_000 }).toBe('few-manual');
    await editor().locator(byTestId('editor-next-clip')).click();
    await expect.poll(openedClip, { timeout: 10_000 }).toBe(order[0]);
    await editor().locator(byTestId('editor-previous-clip')).click();
    await expect.poll(openedClip, { timeout: 10_000 }).toBe('few-manual');
    await editor().locator(byTestId('file-location')).click();
    await expect.poll(() => shown, { timeout: 10_000 }).toEqual([join(clipFolder({ HIVEX_DATA_DIR: world.dataDir }), 'gallery.mp4')]);
  }, 60_000);

  it('saves the name, the star, the description and the 9:16 format from the sidebar, and collapses it to a strip', async () => {
    const sidebar = editor().locator(byTestId('editor-sidebar'));
    await sidebar.locator(byTestId('editor-clip-name')).click();
    await sidebar.locator(`${byTestId('editor-clip-name')} input`).fill('Opening push, kept');
    await page.keyboard.press('Enter');
    await sidebar.getByRole('button', { name: 'add to favorite' }).click();
    await sidebar.locator(byTestId('editor-clip-description')).click();
    await sidebar.locator(`${byTestId('editor-clip-description')} input`).fill('The first push of the evening');
    await page.keyboard.press('Enter');
    await sidebar.locator(byTestId('editor_crop_format_9x16')).click();
    await expect
      .poll(async () => {
        const clip = await savedClip('few-manual');
        return [clip?.['name'], clip?.['tags'], clip?.['description'], clip?.['crop_format']];
      }, { timeout: 10_000 })
      .toEqual(['Opening push, kept', [{ type: 2 }], 'The first push of the evening', '9x16']);
    await expect.poll(() => sidebar.getByRole('button', { name: 'remove to favorite' }).count(), { timeout: 10_000 }).toBe(1);
    await page.screenshot({ path: screenshotPath('clip-editor-sidebar.png') });

    await sidebar.locator(byTestId('sidebar-toggle')).click();
    await expect.poll(async () => (await sidebar.boundingBox())?.width, { timeout: 10_000 }).toBe(20);
    await sidebar.locator(byTestId('sidebar-toggle')).click();
    await expect.poll(async () => (await sidebar.boundingBox())?.width, { timeout: 10_000 }).toBe(375);
  }, 60_000);

  it('plays a clip with a silent track from the video and its one shown file, the silent track never asked for; the file joins the playing video where it stands', async () => {
    await page.keyboard.press('Escape');
    await expect.poll(() => editor().count(), { timeout: 10_000 }).toBe(0);
    await world.standIn.control.control('clip', 'holdExtraction', { id: 'few-voice' });
    await openFromTile('few-voice');
    await expect.poll(async () => (await clipRequests('POST', '/glimra/clips/extractAudioTracks')).map((entry) => entry.body).at(-1), { timeout: 10_000 }).toEqual({
      id: 'few-voice',
      indexes: [{ index: 0 }, { index: 1 }],
    });
    // the video plays on its own while the service has not answered
    await expect.poll(async () => (await media()).map((medium) => !medium.paused && medium.time > videoSeconds / 2), { timeout: 15_000 }).toEqual([true]);
    // from the start again, so that the whole clip is left to play while the file joins
    await page.keyboard.press('Home');
    await world.standIn.control.control('clip', 'releaseExtraction', { id: 'few-voice' });
    await expect.poll(() => page.locator(byTestId('editor-audio-track')).count(), { timeout: 10_000 }).toBe(1);
    await expect
      .poll(
        async () => {
          const state = await media();
          const times = state.map((medium) => medium.time);
          return state.length === 2 && state.every((medium) => !medium.paused) && Math.max(...times) - Math.min(...times) <= 0.25;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
  }, 60_000);

  it('asks before clearing the effects of a clip in an older format: cancel closes, confirm clears and opens', async () => {
    await page.keyboard.press('Escape');
    await expect.poll(() => editor().count(), { timeout: 10_000 }).toBe(0);
    await openFromTile('few-desktop');
    const modal = page.locator(byTestId('invalid-effects-modal'));
    await modal.waitFor({ timeout: 10_000 });
    expect(await editor().count()).toBe(0);
    await modal.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => modal.count(), { timeout: 10_000 }).toBe(0);
    expect(await savedClip('few-desktop')).toMatchObject({ effects_schema_version: 1 });

    await openFromTile('few-desktop');
    await modal.locator(byTestId('confirm-clear-effects')).click();
    await expect.poll(async () => (await clipRequests('POST', '/glimra/clips/save')).map((entry) => entry.body).filter((body) => (body as { id?: string }).id === 'few-desktop')[0], { timeout: 10_000 }).toEqual({
      id: 'few-desktop',
      effects: [],
      effects_schema_version: effectsSchemaVersion,
    });
    await expect.poll(openedClip, { timeout: 10_000 }).toBe('few-desktop');
  }, 60_000);

  it('shows the failed extraction under a working header, and Escape brings back the gallery', async () => {
    await page.keyboard.press('Escape');
    await expect.poll(() => editor().count(), { timeout: 10_000 }).toBe(0);
    await openFromTile('few-montage');
    await editor().getByText('The audio tracks of this clip could not be loaded.').waitFor({ timeout: 10_000 });
    expect(await editor().locator(byTestId('editor-video')).count()).toBe(0);
    expect(await editor().locator(byTestId('file-details')).count()).toBe(1);
    await page.screenshot({ path: screenshotPath('clip-editor-audio-error.png') });
    await page.keyboard.press('Escape');
    await expect.poll(() => editor().count(), { timeout: 10_000 }).toBe(0);
    await tile('few-montage').waitFor();
  }, 60_000);
});
