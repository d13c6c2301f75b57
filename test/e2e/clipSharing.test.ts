// Clips leaving the client, in a window of the real shell against the
// stand-in's "galleryFew" clips: an export too big for 10 MB, then at the
// original size with the written file revealed, and one into a folder that
// cannot be written; an upload to YouTube that
// links the account first and ends with the link copied; a second upload
// cancelled; a Discord copy dragged out of the window.

import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clipFolder } from '../../dev/services/clipMedia';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

let app: ClipApp;
let world: ClientWorld;
let page: Page;
/**
 * Paths the client asked to have revealed. The list is not emptied between tests, so a comparison
 * with it covers everything since the window opened.
 */
const shown: string[] = [];
const drags: { file: string; icon: string }[] = [];
/**
 * Answers for the coming file dialogs, taken from the front, one for each dialog. A path chooses
 * that file, a null entry answers with an empty list, and an empty queue answers null.
 */
let saveAnswers: (string | null)[] = [];

// a tile's buttons are numbered within its day, so each is found in its clip's tile
const tileButton = (clipId: string, name: RegExp) => page.locator(`${byTestId('gallery-clip')}[data-clip-id="${clipId}"]`).getByRole('button', { name });
const clipRequests = async (method: string, path: string) => (await world.standIn.control.requests('clip')).filter((entry) => entry.method === method && entry.path === path);
const modal = () => page.locator(byTestId('share-modal'));

beforeAll(async () => {
  app = await openClipApp({
    width: 1400,
    height: 900,
    clipSet: 'galleryFew',
    // what the shell hands the desktop, kept here instead of a file manager or a native drag
    beforeOpen: (started) => {
      started.platform.showItemInFolder = (path: string) => void shown.push(path);
      started.platform.startDrag = (_page, item) => void drags.push(item);
      // The length is tested before the shift, so the non-null assertion only hides the undefined
      // of an empty array; a queued null is still possible and is dropped by the filter.
      started.platform.onFileDialog((dialog) => void dialog.answer(saveAnswers.length ? [saveAnswers.shift()!].filter((path): path is string => path !== null) : null));
    },
  });
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block
  // instead of an assignment to the variables above.
  ({ world, page } = app);
  await page.locator(byTestId('gallery-clip')).first().waitFor({ timeout: 30_000 });
}, 90_000);

// The optional call covers a start that failed before app was assigned; without it the teardown
// would add an error of its own to the real one.
afterAll(() => app?.close());

describe('clips leaving the client', () => {
  it('refuses a 10 MB export of a large clip with its message, then writes the original and reveals it', async () => {
    const target = join(world.dataDir, 'exports', 'montage.mp4');
    await tileButton('few-montage', /^context menu \d+$/).click();
    await page.getByRole('menuitem', { name: 'Export' }).click();
    const dialog = page.locator(byTestId('export-modal'));
    await dialog.getByRole('button', { name: '10 MB' }).click();
    // Assigned rather than pushed, so the queue holds exactly this one path whatever an earlier
    // dialog left behind.
    saveAnswers = [target];
    await dialog.locator(byTestId('export-button')).click();
    await expect.poll(() => dialog.locator(byTestId('export-progress')).textContent(), { timeout: 15_000 }).toContain('The clip does not fit in 10 MB.');
    await page.screenshot({ path: screenshotPath('clip-export-too-big.png') });

    await dialog.getByRole('button', { name: 'Original' }).click();
    // The label must show the full size before the next click; clicking earlier could still export
    // with the 10 MB choice.
    await expect.poll(() => dialog.locator(byTestId('export-button')).textContent()).toBe('Export (30 MB)');
    saveAnswers = [target];
    await dialog.locator(byTestId('export-button')).click();
    // As the list is never emptied, a single entry also proves that the refused export revealed
    // nothing.
    await expect.poll(() => shown, { timeout: 20_000 }).toEqual([target]);
    expect(existsSync(target)).toBe(true);
    await expect.poll(() => dialog.count()).toBe(0);
    // The two requests in the order of the clicks: 10 MB goes out as 10 × 1024 × 1024 = 10485760
    // bytes, and the original size as 0. An extra or repeated export would fail the comparison.
    expect((await clipRequests('POST', '/glimra/clips/export')).map(({ body }) => (body as { params: unknown }).params)).toEqual([
      { is_shared: false, target_filesize: 10485760 },
      { is_shared: false, target_filesize: 0 },
    ]);
  });

  it('says that the folder an export goes into cannot be written, naming it', async () => {
    // a file where the chosen folder should be
    const folder = join(world.dataDir, 'not-a-folder');
    // No file can be created beneath a regular file, whatever rights the user running the test
    // has, so the failure does not depend on permission bits.
    await writeFile(folder, '');
    await tileButton('few-montage', /^context menu \d+$/).click();
    await page.getByRole('menuitem', { name: 'Export' }).click();
    const dialog = page.locator(byTestId('export-modal'));
    saveAnswers = [join(folder, 'montage.mp4')];
    await dialog.locator(byTestId('export-button')).click();
    await expect
      .poll(() => dialog.locator(byTestId('export-progress')).textContent(), { timeout: 15_000 })
      .toContain(`The clip could not be saved: the folder ${folder} cannot be written. Choose another folder.`);
    await page.screenshot({ path: screenshotPath('clip-export-folder-not-writable.png') });
    // the dialog closes on a click beside it
    await page.mouse.click(20, 450);
    // The next test clicks a tile in this same window, so the dialog has to be gone first.
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it('uploads to YouTube after linking the account, follows it to the end and copies the link', async () => {
    await tileButton('few-manual', /^share clip \d+$/).click();
    await modal().getByRole('button', { name: 'youtube' }).click();
    await page.screenshot({ path: screenshotPath('clip-share-selection.png') });
    await modal().locator(byTestId('share-continue')).click();
    // the link view asks the hub by itself; the hub's "linkedServices" brings the form
    await modal().locator(byTestId('youtube-details')).waitFor({ timeout: 15_000 });
    // Exactly one request: the view must ask without a click, and must not ask again while it
    // waits for the answer.
    expect((await world.standIn.control.requests('hub')).filter(({ path }) => path === '/user/linkedAccount/authenticate')).toHaveLength(1);
    await page.screenshot({ path: screenshotPath('clip-share-youtube-details.png') });
    await modal().locator(byTestId('start-upload')).click();
    await modal().locator(byTestId('upload-in-progress')).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('clip-share-uploading.png') });
    await modal().locator(byTestId('upload-completed')).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: screenshotPath('clip-share-completed.png') });
    const url = await modal().locator(byTestId('shared-link')).inputValue();
    expect(url).toMatch(/^https:\/\/videos\.example\/watch\?v=few-manual-/);
    // Lets the page use the clipboard without a permission prompt, which nobody would answer here.
    // The grant covers the page's own origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await modal().locator('button', { hasText: 'Copy' }).click();
    // The copy is observed through the request the client sends, whose body must carry the same
    // link as the field read above.
    await expect.poll(async () => (await clipRequests('POST', '/glimra/clips/copyURL')).map(({ body }) => body), { timeout: 10_000 }).toContainEqual({ url });
  });

  it('cancels a second upload of the clip', async () => {
    // slow enough to be caught while it runs
    await world.standIn.control.control('clip', 'setJobPace', { stepMs: 1000 });
    // The dialog still shows the completed upload; its first header button leads back to the
    // selection. No service is picked again, so the earlier choice has to have stayed: the cancel
    // request below must name youtube.
    await modal().locator('header button').first().click({ timeout: 10_000 });
    await modal().locator(byTestId('share-continue')).click({ timeout: 10_000 });
    await modal().locator(byTestId('start-upload')).click({ timeout: 10_000 });
    const ring = modal().locator(byTestId('upload-in-progress'));
    await ring.waitFor({ timeout: 10_000 });
    // Either step will do, since timing decides which one is seen first. The read has its own 2 s
    // limit, well under the poll's 10 s, so that one waiting read cannot use up the whole poll.
    await expect.poll(() => ring.getAttribute('data-step', { timeout: 2000 }), { timeout: 10_000 }).toMatch(/encoding|uploading/);
    // the percentage turns into the cancel cross under the pointer
    await ring.locator(byTestId('percent-ring')).hover({ timeout: 10_000 });
    await ring.locator(byTestId('cancel-ring')).click({ timeout: 10_000 });
    await expect.poll(() => ring.getAttribute('data-step', { timeout: 2000 }), { timeout: 10_000 }).toBe('canceled');
    // the heading tells when, in the user's time of day
    expect(await modal().locator('header').innerText()).toMatch(/Canceled at \d{1,2}:\d{2}/);
    await page.screenshot({ path: screenshotPath('clip-share-canceled.png') });
    // Compared as a whole list: one cancellation, for this clip and service, and none from the
    // first upload of the same clip.
    await expect.poll(async () => (await clipRequests('POST', '/glimra/cancelUpload')).map(({ body }) => body), { timeout: 10_000 }).toEqual([{ clip_id: 'few-manual', upload_service: 'youtube' }]);
    await page.keyboard.press('Escape');
    await expect.poll(() => modal().count()).toBe(0);
  });

  it('drags a Discord copy of a clip out of the window', async () => {
    await world.standIn.control.control('clip', 'setJobPace', { stepMs: 100 });
    // Repeats the closing from the cancel test, whose last lines are not reached if it fails
    // earlier; a dialog left open would cover the tiles.
    await page.keyboard.press('Escape');
    await expect.poll(() => modal().count()).toBe(0);
    await tileButton('few-trimmed', /^share clip \d+$/).click();
    await modal().getByRole('button', { name: 'discord' }).click();
    await modal().locator(byTestId('share-continue')).click();
    const thumbnail = modal().locator(byTestId('draggable-thumbnail'));
    await thumbnail.waitFor({ timeout: 15_000 });
    await page.screenshot({ path: screenshotPath('clip-share-discord.png') });
    // The drop lands on the gallery, behind the share dialog that is still open; force skips
    // Playwright's check that the element itself would receive the pointer.
    await thumbnail.dragTo(page.locator(byTestId('gallery')), { force: true });
    // One drag and no more, of a file in the Shared folder under the clip folder worked out from
    // this world's data directory.
    await expect.poll(() => drags.map(({ file }) => file), { timeout: 10_000 }).toEqual([expect.stringContaining(join(clipFolder({ HIVEX_DATA_DIR: world.dataDir }), 'Shared'))]);
    // A desktop drag hands over a path, so the file must already be on disk when the drag starts.
    expect(existsSync(drags[0]!.file)).toBe(true);
  });
});
