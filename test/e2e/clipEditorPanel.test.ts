// The clip editor's bottom panel in Chromium, in a window of the real shell
// against the stand-in's "galleryFew" clips: the playback controls, a start
// fence dragged while the clip plays, the save-trim button and its first-use
// hint, a track's volume, the full-screen bar's seek line, and the clip menu's
// export and delete.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { videoSeconds } from '../../dev/services/clipGalleryFixtures';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

let app: ClipApp;
let world: ClientWorld;
let page: Page;

const tile = (id: string) => page.locator(`${byTestId('gallery-clip')}[data-clip-id="${id}"]`);
const editor = () => page.locator(byTestId('glimra-editor'));
const panel = () => page.locator(byTestId('editor-bottom-panel'));
/**
 * Waits up to 10 s for an editor to be there and throws if none comes; null means an editor
 * without the attribute.
 */
const openedClip = () => editor().getAttribute('data-clip-id', { timeout: 10_000 });
const clipRequests = async (method: string, path: string) => (await world.standIn.control.requests('clip')).filter((entry) => entry.method === method && entry.path === path);
/**
 * The log also holds saves from earlier tests and of other fields, so callers narrow these further
 * by the field they changed.
 */
const savesOf = async (id: string) => (await clipRequests('POST', '/glimra/clips/save')).map((entry) => entry.body as Record<string, unknown>).filter((body) => body['id'] === id);
const video = () => page.locator(byTestId('editor-video'));
/**
 * Both values are read in one evaluate call, so the time and the paused flag belong to the same
 * moment.
 */
const videoState = () => video().evaluate((element) => ({ time: (element as HTMLVideoElement).currentTime, paused: (element as HTMLVideoElement).paused }));
/**
 * A click dispatched in the DOM, which needs no pointer over the tile and skips Playwright's
 * visibility and overlap checks.
 */
const openFromTile = (id: string) => tile(id).locator(`#clip-${id}`).evaluate((element) => (element as HTMLElement).click());
const control = (name: string) => panel().getByRole('button', { name, exact: true });

beforeAll(async () => {
  app = await openClipApp({ width: 1400, height: 900, clipSet: 'galleryFew' });
  ({ world, page } = app);
}, 90_000);

// If opening the app failed, app is still unset, and the optional call keeps that first error from
// being followed by a second one.
afterAll(() => app?.close());

describe('the clip editor panel', () => {
  it('pauses, steps a frame and plays to the trim end, where replay shows', async () => {
    await tile('few-manual').waitFor({ timeout: 30_000 });
    await openFromTile('few-manual');
    await panel().locator(byTestId('timeline')).waitFor({ timeout: 10_000 });
    // The clip starts playing by itself. The button toggles, so pressing it before playback has
    // begun could start the clip instead of pausing it.
    await expect.poll(async () => (await videoState()).paused, { timeout: 15_000 }).toBe(false);
    const play = panel().locator(byTestId('play-button'));
    // The state names what a press would do, so a playing clip shows "pause".
    await expect.poll(() => play.getAttribute('data-state'), { timeout: 10_000 }).toBe('pause');
    await play.click();
    await expect.poll(async () => (await videoState()).paused, { timeout: 10_000 }).toBe(true);
    // Read only once the video is paused; otherwise running playback would add to the measured
    // step.
    const before = (await videoState()).time;
    await control('Forward one frame').click();
    // Two digits allow a difference of less than 0.005 s: one frame of 0.033 s passes, while none
    // or two (0.067 s) fail.
    await expect.poll(async () => (await videoState()).time - before, { timeout: 10_000 }).toBeCloseTo(1 / 30, 2);
    await play.click();
    await control('Go to end').click();
    await expect.poll(() => play.getAttribute('data-state'), { timeout: 10_000 }).toBe('replay');
    expect((await videoState()).time).toBeGreaterThan(videoSeconds - 0.1);
  }, 60_000);

  it('drags the start fence while playing: the picture follows, playback resumes, and the start is saved once', async () => {
    // The clip rests at its end after the previous test, so this press is the replay.
    await panel().locator(byTestId('play-button')).click();
    await expect.poll(async () => (await videoState()).paused, { timeout: 10_000 }).toBe(false);
    const fence = await panel().locator(byTestId('timeline-start-fence')).boundingBox();
    const area = await panel().locator(byTestId('timeline-play-area')).boundingBox();
    if (!fence || !area) throw new Error('The timeline is not laid out');
    const y = fence.y + fence.height / 2;
    await page.mouse.move(fence.x + fence.width / 2, y);
    await page.mouse.down();
    // a third of the clip in, where the 0.5 s steps of the pointer stand clear of the cursor's snap
    const target = area.x + area.width / 3;
    // Each move covers a fifth of the way, and the fifth lands on the target itself, so the drag
    // passes through points in between as a hand would.
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(fence.x + ((target - fence.x) * step) / 5, y);
    // Checked with the button still down, so it is the drag and not the release that moves the
    // picture; zero digits allow just under half a second.
    await expect.poll(async () => (await videoState()).time, { timeout: 10_000 }).toBeCloseTo(videoSeconds / 3, 0);
    await page.screenshot({ path: screenshotPath('clip-editor-fence-drag.png') });
    await page.mouse.up();
    await expect.poll(() => savesOf('few-manual').then((saves) => saves.filter((body) => 'clip_start_point' in body)), { timeout: 10_000 }).toHaveLength(1);
    const [saved] = (await savesOf('few-manual')).filter((body) => 'clip_start_point' in body);
    // The saved value is held tighter than the picture, to within 0.05 s.
    expect(saved?.['clip_start_point']).toBeCloseTo(videoSeconds / 3, 1);
    // No play press comes after the release, so the editor itself has to resume.
    await expect.poll(async () => (await videoState()).paused, { timeout: 10_000 }).toBe(false);
  }, 60_000);

  it('sets the Mic volume with one save 200 ms after the last step', async () => {
    const slider = panel().getByRole('group', { name: 'Mic audio track' }).getByRole('slider');
    // Arrow keys go to the focused element, so the slider needs the focus first.
    await slider.focus();
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowLeft');
    await expect.poll(() => savesOf('few-manual').then((saves) => saves.filter((body) => 'audio_tracks_props' in body).length), { timeout: 10_000 }).toBe(1);
    const [saved] = (await savesOf('few-manual')).filter((body) => 'audio_tracks_props' in body);
    // The save carries the whole list of tracks, not just the changed one. The comparison is
    // exact, so a volume of 0.9500000000000001 would fail.
    expect(saved?.['audio_tracks_props']).toEqual([
      { name: 'Game', muted: false, volume: 1 },
      { name: 'Chat', muted: false, volume: 1 },
      { name: 'Mic', muted: false, volume: 0.95 },
    ]);
  }, 30_000);

  it('drags the seek line of the full-screen bar, which slides in on movement', async () => {
    await page.keyboard.press('KeyF');
    await expect.poll(() => page.evaluate(() => document.fullscreenElement?.getAttribute('data-test-id') ?? null), { timeout: 10_000 }).toBe('video-canvas-container');
    await panel().locator(byTestId('play-button')).waitFor();
    const holder = page.locator(byTestId('full-screen-bar-holder'));
    // Two moves, so that the second is a real movement wherever the pointer stood before.
    await page.mouse.move(400, 300);
    await page.mouse.move(420, 320);
    await expect.poll(() => holder.getAttribute('class'), { timeout: 10_000 }).toContain('shown');
    // Playwright's hover waits until the element stops moving, so the box measured next is that of
    // the bar at rest.
    await holder.hover();
    const seek = await page.locator(byTestId('full-screen-seek')).boundingBox();
    if (!seek) throw new Error('The full-screen seek line is not laid out');
    // Pressed at 80% and dragged to 50%: the time expected below is the halfway one, so a seek on
    // the press alone is not enough.
    await page.mouse.move(seek.x + seek.width * 0.8, seek.y + seek.height / 2);
    await page.mouse.down();
    await page.mouse.move(seek.x + seek.width * 0.5, seek.y + seek.height / 2);
    await page.screenshot({ path: screenshotPath('clip-editor-full-screen-bar.png') });
    await page.mouse.up();
    await expect.poll(async () => (await videoState()).time, { timeout: 10_000 }).toBeCloseTo(videoSeconds / 2, 0);
    // The same key leaves full screen, which the next tests need for the normal panel layout.
    await page.keyboard.press('KeyF');
    await expect.poll(() => page.evaluate(() => document.fullscreenElement), { timeout: 10_000 }).toBeNull();
  }, 60_000);

  it('saves the kept range as a new clip once the end saved 1 s late is stored: spinner, the first-trim hint once, which opens the new clip', async () => {
    // With the end save held back for 1 s, the trim button is pressed while that save is still
    // unanswered, which puts the order of the two to the test.
    await world.standIn.control.control('clip', 'delayRangeSaves', { ms: 1000 });
    // the tracks below may have scrolled the timeline out of the panel's view (a track's slider took the focus)
    await panel().locator(byTestId('timeline-end-fence')).scrollIntoViewIfNeeded();
    const fence = await panel().locator(byTestId('timeline-end-fence')).boundingBox();
    const area = await panel().locator(byTestId('timeline-play-area')).boundingBox();
    if (!fence || !area) throw new Error('The timeline is not laid out');
    await page.mouse.move(fence.x + fence.width / 2, fence.y + fence.height / 2);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width * 0.8, fence.y + fence.height / 2, { steps: 4 });
    await page.mouse.up();
    await panel().locator(byTestId('save-trim-button')).click();
    const hint = page.locator(byTestId('first-trim-modal'));
    await hint.waitFor({ timeout: 15_000 });
    // Lifted again so that the range saves of later tests are answered without the delay.
    await world.standIn.control.control('clip', 'delayRangeSaves', { ms: 0 });
    // The request names the clip but no range, so the cut depends on the end having been stored
    // before it.
    expect((await clipRequests('POST', '/glimra/clips/trim')).map((entry) => entry.body)).toEqual([{ id: 'few-manual' }]);
    // the log holds requests as they were answered: the late end save before the cut
    const answered = (await world.standIn.control.requests('clip')).map((entry) => `${entry.path} ${'clip_end_point' in ((entry.body as object | undefined) ?? {}) ? 'end' : ''}`);
    // Without this check a missing end save would give -1 and still pass the order check below.
    // Entries without an end keep a trailing space, hence the one in the trim path there.
    expect(answered.lastIndexOf('/glimra/clips/save end')).toBeGreaterThanOrEqual(0);
    expect(answered.lastIndexOf('/glimra/clips/save end')).toBeLessThan(answered.indexOf('/glimra/clips/trim '));
    await hint.getByRole('button', { name: 'Open trim' }).click();
    await expect.poll(openedClip, { timeout: 15_000 }).toMatch(/^few-manual-trim-/);
    await expect.poll(() => panel().locator(byTestId('save-trim-spinner')).count(), { timeout: 10_000 }).toBe(0);
  }, 60_000);

  it('stops only the spinner when the trim fails', async () => {
    // Tied to the trim path, so the start save made by the drag below does not use up the failure.
    await world.standIn.control.control('clip', 'failNext', { path: '/glimra/clips/trim' });
    // The new clip's id is made during the run, so it is read from the open editor.
    const trimmedId = await openedClip();
    if (!trimmedId) throw new Error('No clip open');
    // the new clip is whole: a later start makes it trimmable
    // the tracks below may have scrolled the timeline out of the panel's view (a track's slider took the focus)
    await panel().locator(byTestId('timeline-start-fence')).scrollIntoViewIfNeeded();
    const fence = await panel().locator(byTestId('timeline-start-fence')).boundingBox();
    const area = await panel().locator(byTestId('timeline-play-area')).boundingBox();
    if (!fence || !area) throw new Error('The timeline is not laid out');
    await page.mouse.move(fence.x + fence.width / 2, fence.y + fence.height / 2);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width / 2, fence.y + fence.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => savesOf(trimmedId).then((saves) => saves.filter((body) => 'clip_start_point' in body).length), { timeout: 10_000 }).toBe(1);
    // The successful trim of the previous test is already in the log, so the check is for one more
    // than before.
    const before = (await clipRequests('POST', '/glimra/clips/trim')).length;
    await panel().locator(byTestId('save-trim-button')).click();
    await expect.poll(async () => (await clipRequests('POST', '/glimra/clips/trim')).length, { timeout: 10_000 }).toBe(before + 1);
    await expect.poll(() => panel().locator(byTestId('save-trim-spinner')).count(), { timeout: 10_000 }).toBe(0);
    // A failed trim leaves the editor as it was: no hint, and the same clip open.
    expect(await page.locator(byTestId('first-trim-modal')).count()).toBe(0);
    expect(await openedClip()).toBe(trimmedId);
  }, 60_000);

  it('opens the export dialog from the clip menu, and deletes the clip from it after closing the editor', async () => {
    const trimmedId = await openedClip();
    const menu = panel().getByRole('button', { name: 'context menu editor' });
    await menu.locator('div').first().click();
    await page.locator('.thumbnail-context-menu').getByText('Export').click();
    const dialog = page.locator(byTestId('export-modal'));
    await dialog.waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count(), { timeout: 10_000 }).toBe(0);
    // Escape has to close the dialog alone; the editor must remain, as the menu is used again from
    // it.
    await editor().waitFor();

    await menu.locator('div').first().click();
    await page.locator('.thumbnail-context-menu').getByText('Delete').click();
    await page.locator(byTestId('confirm-delete')).click();
    await expect.poll(() => editor().count(), { timeout: 10_000 }).toBe(0);
    // The whole log is compared, so this must be the only delete sent during the run, and its
    // source marks it as coming from the editor.
    await expect.poll(async () => (await clipRequests('POST', '/glimra/clips/delete')).map((entry) => entry.body), { timeout: 10_000 }).toEqual([{ id: trimmedId, source: 'glimra_editor_delete_modal' }]);
    // The fallback only satisfies the type, as the id can be null; the request check above has
    // already compared it.
    await expect.poll(() => tile(trimmedId ?? '').count(), { timeout: 10_000 }).toBe(0);
  }, 60_000);
});
