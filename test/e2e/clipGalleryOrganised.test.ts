// The clip gallery organised, in Chromium, in a window of the real shell
// against the stand-in's "galleryMany" clips: day headers and paging, the
// list view, selection by day, by check box and by a right-button sweep,
// select all and star, filters with counts and pills, search and sort, and
// montages that succeed or fail, and the multi-delete.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runningUploadClipId } from '../../dev/services/clipGalleryFixtures';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

let app: ClipApp;
let world: ClientWorld;
let page: Page;

/**
 * Asks the clip service itself, not the page's store, so a check on it shows what was really
 * saved.
 */
const storedClips = async () => {
  const { body } = await app.request('clip', 'GET', '/glimra/clips');
  return (body as { GlimraClips: Record<string, unknown>[] }).GlimraClips;
};
const clipRequests = async (method: string, path: string) => (await world.standIn.control.requests('clip')).filter((entry) => entry.method === method && entry.path === path);
const cellCount = () => page.locator(byTestId('grid-cell')).count();
/**
 * The ids come back in the order the store holds them, and the checks below compare that order,
 * not just membership.
 */
const selection = () => page.evaluate(() => (globalThis as unknown as { clipStore: { getState(): { glimra: { clips: { selectedClipIds: string[] } } } } }).clipStore.getState().glimra.clips.selectedClipIds);
/**
 * The action travels as an argument because the function runs inside the page, where this file's
 * variables do not exist; it must therefore be plain serialisable data.
 */
const dispatch = (action: Record<string, unknown>) => page.evaluate((value) => (globalThis as unknown as { clipStore: { dispatch(action: unknown): void } }).clipStore.dispatch(value), action);
/**
 * The clip id sits on an element inside the container while the check box is elsewhere in it, so
 * the container is found through its descendant.
 */
const container = (clipId: string) => page.locator(`${byTestId('selection-container')}:has([data-clip-id="${clipId}"])`);
/**
 * The click toggles, so ticking a clip that is already selected would take it out of the
 * selection.
 */
const tick = async (clipId: string) => {
  await container(clipId).hover();
  await container(clipId).locator('input[type="checkbox"]').click();
};

beforeAll(async () => {
  app = await openClipApp({ width: 1500, height: 900, clipSet: 'galleryMany' });
  // The outer parentheses are needed: without them the brace would open a block instead of
  // destructuring into the existing variables.
  ({ world, page } = app);
}, 90_000);

// If opening the window failed, app is still undefined, and the optional call keeps this hook from
// adding a second error.
afterAll(() => app?.close());

describe('the organised clip gallery', () => {
  it('heads the days with TODAY, YESTERDAY and dates, and loads 50 more clips at the end, up to 120', async () => {
    await expect.poll(cellCount, { timeout: 30_000 }).toBe(50);
    const dates = await page.locator(byTestId('clip-date')).allTextContents();
    expect(dates.slice(0, 2)).toEqual(['TODAY', 'YESTERDAY']);
    // Matches text such as "MON, JAN 5". Text contents ignore CSS, so the capitals must be in the
    // text itself and not come from styling.
    expect(dates[2]).toMatch(/^[A-Z]{3}, [A-Z]{3} \d{1,2}$/);
    await page.screenshot({ path: screenshotPath('clip-gallery-days.png') });
    // last() is looked up anew at each use: the first scroll goes to cell 50 and the second to
    // cell 100. The final page then adds just 20, giving 50, 100, 120.
    await page.locator(byTestId('grid-cell')).last().scrollIntoViewIfNeeded();
    await expect.poll(cellCount, { timeout: 10_000 }).toBe(100);
    await page.locator(byTestId('grid-cell')).last().scrollIntoViewIfNeeded();
    await expect.poll(cellCount, { timeout: 10_000 }).toBe(120);
    expect(await page.locator(byTestId('day-header')).count()).toBe(6);
  });

  it('ticks a day in the list view, sweeps three tiles with the right button past an uploading one, selects all 120 and stars them', async () => {
    await page.getByRole('button', { name: 'change to list view' }).click();
    // Nothing is scrolled after the switch, so all 120 rows must already be there; the test before
    // has paged the grid to its end.
    await expect.poll(() => page.locator(byTestId('clip-row')).count(), { timeout: 10_000 }).toBe(120);
    const firstDay = page.locator(byTestId('day-header')).first();
    await firstDay.locator(byTestId('clip-date')).hover();
    await firstDay.locator('input[type="checkbox"]').click();
    await expect.poll(async () => (await selection()).length).toBe(20);
    await page.screenshot({ path: screenshotPath('clip-gallery-list.png') });
    // The sweep below is compared with an exact list, so the 20 clips of the day have to be gone
    // from the selection first.
    await page.keyboard.press('Escape');
    await expect.poll(selection).toEqual([]);

    await page.getByRole('button', { name: 'change to grid view' }).click();
    // The mouse works in window coordinates, so the three newest tiles must be on screen before
    // their boxes are measured.
    await page.locator(byTestId('grid-cell')).first().scrollIntoViewIfNeeded();
    // the middle clip of the sweep has an upload running: its box is off and the sweep passes over it
    await dispatch({ type: 'INITIALIZE_UPLOAD', id: runningUploadClipId, file: 'Clip 118', fileSize: 1000, service: { key: 'youtube' } });
    await dispatch({ type: 'UPDATE_UPLOAD_STATUS', id: runningUploadClipId, service: 'youtube', progress: 40, step: 'uploading' });
    expect(await container(runningUploadClipId).locator('input[type="checkbox"]').isDisabled()).toBe(true);
    // Measured once before the button goes down; the sweep relies on the tiles staying where they
    // are until it is released.
    const boxes = await Promise.all(['many-119', 'many-118', 'many-117'].map(async (id) => (await container(id).boundingBox())!));
    // Half the width but a third of the height: a box at 100, 200 of 300 by 180 gives the point
    // 250, 260, above the true middle.
    const centre = (box: { x: number; y: number; width: number; height: number }) => [box.x + box.width / 2, box.y + box.height / 3] as const;
    await page.mouse.move(...centre(boxes[0]!));
    await page.mouse.down({ button: 'right' });
    // The eight steps send moves in between, so the pointer travels across the tiles with the
    // button held instead of jumping from one to the next.
    await page.mouse.move(...centre(boxes[1]!), { steps: 8 });
    await page.mouse.move(...centre(boxes[2]!), { steps: 8 });
    await page.mouse.up({ button: 'right' });
    await expect.poll(selection).toEqual(['many-119', 'many-117']);
    // The numbers count selected clips, not swept tiles: many-117 is the third tile but carries 2,
    // because many-118 took no number.
    await expect.poll(() => page.locator(byTestId('selection-number')).allTextContents()).toEqual(['1', '2']);
    await page.screenshot({ path: screenshotPath('clip-gallery-selection.png') });
    // Ends the staged upload. The wait for the box to come back matters, since select all is
    // expected to reach 120 clips, many-118 among them.
    await dispatch({ type: 'UPDATE_UPLOAD_STATUS', id: runningUploadClipId, service: 'youtube', progress: 0, step: 'canceled' });
    await expect.poll(() => container(runningUploadClipId).locator('input[type="checkbox"]').isDisabled()).toBe(false);

    await page.locator(byTestId('select-all')).click();
    await expect.poll(async () => (await selection()).length).toBe(120);
    expect(await page.locator(byTestId('select-all')).isDisabled()).toBe(true);
    // The click goes to the direct child of the element with the button role; a click needs
    // exactly one match, so a second child would make it fail.
    await page.getByRole('button', { name: 'selected video context menu' }).locator('> *').click();
    await page.getByRole('menuitem', { name: 'Add to favorites' }).click();
    await expect.poll(async () => (await clipRequests('POST', '/glimra/clips/save')).length, { timeout: 20_000 }).toBe(120);
    // The log above shows what was sent, this what was stored. Comparing as JSON text demands
    // exactly one tag holding nothing but type 2.
    await expect.poll(async () => (await storedClips()).every((clip) => JSON.stringify(clip['tags']) === '[{"type":2}]'), { timeout: 20_000 }).toBe(true);
    await page.keyboard.press('Escape');
  });

  it('filters by a game and by edited clips with counts and pills, searches, and sorts oldest first', async () => {
    await page.locator(byTestId('filter-menu-button')).click();
    await page.getByRole('button', { name: 'Games' }).click();
    // Found by value because the visible text also carries the count, as in "Arena B(10)".
    const option = (value: string) => page.locator(`${byTestId('filter-option')}[data-value="${value}"]`);
    expect(await option('Arena B').textContent()).toBe('Arena B(10)');
    await page.screenshot({ path: screenshotPath('clip-gallery-filter-menu.png') });
    await option('Arena B').locator('input').check();
    await expect.poll(() => page.locator(byTestId('clips-header-title')).textContent()).toBe('Filtered clips (10)');
    await page.getByRole('button', { name: 'Type' }).click();
    // Read while the Arena B filter is already on, so its count has to allow for that filter to
    // match the title after both are ticked.
    const edited = await option('FILTER_EDITED').textContent();
    await option('FILTER_EDITED').locator('input').check();
    // A label ending in "(4)" would make the expected title "Filtered clips (4)". A label without
    // a count yields "undefined", which matches no title, so the test fails.
    await expect.poll(() => page.locator(byTestId('clips-header-title')).textContent()).toBe(`Filtered clips (${/\((\d+)\)/.exec(edited ?? '')?.[1]})`);
    expect(await page.locator(byTestId('filter-pill')).allTextContents()).toEqual(['Arena B', 'Edited']);
    expect(await page.locator(byTestId('filter-counter')).textContent()).toBe('2');
    // A click near the window's corner, outside the menu, is what closes it.
    await page.mouse.click(5, 5);
    expect(await page.locator(byTestId('filter-menu')).isVisible()).toBe(false);

    await dispatch({ type: 'SET_CLIP_FILTERS', filters: ['STARRED_GAMES', 'Arena B', 'FILTER_EDITED', 'TRIMMED_CLIPS', 'Arena C'] });
    // Two pills are shown in the order of the filters and the rest are summed up: 5 - 2 = 3.
    await expect.poll(() => page.locator(byTestId('filter-pill')).allTextContents()).toEqual(['Starred', 'Arena B', '+3 more']);
    await page.screenshot({ path: screenshotPath('clip-gallery-pills.png') });
    // The search is to run over all clips, so its count must not be narrowed by the five filters
    // above.
    await dispatch({ type: 'SET_CLIP_FILTERS', filters: [] });

    await page.getByPlaceholder('Search clips').fill('Clip 11');
    // The search matches part of a title: "Clip 11" is in Clip 11 itself and in Clip 110 to Clip
    // 119, so 1 + 10 = 11.
    await expect.poll(() => page.locator(byTestId('clips-header-title')).textContent()).toBe('Filtered clips (11)');
    await page.getByRole('button', { name: 'reset search' }).click();
    await page.locator(byTestId('clip-sort')).click();
    await page.getByText('Oldest', { exact: true }).click();
    await expect.poll(() => page.locator(byTestId('grid-cell')).first().getAttribute('data-clip-id')).toBe('many-1');
    await page.locator(byTestId('clip-sort')).click();
    // Back to newest first, as the next test ticks clips many-114 to many-120, which stand at the
    // start of that order.
    await page.getByText('Newest', { exact: true }).click();
    await expect.poll(() => page.locator(byTestId('grid-cell')).first().getAttribute('data-clip-id')).toBe('many-120');
  });

  it('makes a montage of three clips in selection order with its ring and banner, shows a failed one, and deletes two after one question', { timeout: 120_000 }, async () => {
    // One tick after another, since the order of the clicks is under test. It differs from the
    // grid's order, so a montage built in display order would be noticed.
    for (const id of ['many-118', 'many-120', 'many-119']) await tick(id);
    await expect.poll(selection).toEqual(['many-118', 'many-120', 'many-119']);
    // the ring lives about a second, so the page itself notes every percent it shows
    await page.evaluate(() => {
      // The array is shared by reference: the observer keeps adding to it after this call has
      // returned, and later calls read it from the page's global.
      const seen: string[] = [];
      (globalThis as unknown as { ringPercents: string[] }).ringPercents = seen;
      new MutationObserver(() => {
        const percent = document.querySelector('[data-test-id="montage-progress"]')?.getAttribute('data-percent');
        // Other changes in the page also fire the observer, so a repeat of the last percent is
        // dropped and a missing ring is ignored.
        if (percent != null && seen.at(-1) !== percent) seen.push(percent);
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-percent'] });
    });
    await page.locator(byTestId('create-montage-from-selection')).click();
    // a percent shows for 300 ms only: a busy machine may take longer to look
    const ringPercents = () => page.evaluate(() => (globalThis as unknown as { ringPercents: string[] }).ringPercents);
    await expect.poll(ringPercents, { timeout: 10_000 }).toContain('40');
    await page.screenshot({ path: screenshotPath('clip-gallery-montage.png') });
    await expect.poll(() => page.getByText('Your montage is ready.').count(), { timeout: 15_000 }).toBe(1);
    // A montage still being made can be in the list too, so the finished one is picked by its
    // processing flag.
    const montage = (await storedClips()).find((clip) => clip['trigger_type'] === 'montage' && clip['is_processing'] === false);
    expect(montage?.['montage_clip_ids']).toEqual(['many-118', 'many-120', 'many-119']);
    const percents = (await ringPercents()).map(Number);
    // The percents must not fall. The copy is needed because sort works in place, and the number
    // comparison because as text "100" would come before "40".
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(percents).toEqual(expect.arrayContaining([40, 80]));
    // Placeholder and banner are waited out, so the second montage starts from a gallery that
    // shows no trace of the first.
    await expect.poll(() => page.locator(byTestId('loading-thumbnail')).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => page.getByText('Your montage is ready.').count(), { timeout: 10_000 }).toBe(0);

    // The fault has to be set before the button is clicked, as it applies to the next montage
    // asked for.
    await world.standIn.control.control('clip', 'failNextMontage', { fault: 'failAfterProgress' });
    for (const id of ['many-117', 'many-116']) await tick(id);
    await page.locator(byTestId('create-montage-from-selection')).click();
    await expect.poll(() => page.getByText('The montage could not be made.').count(), { timeout: 15_000 }).toBe(1);

    for (const id of ['many-115', 'many-114']) await tick(id);
    await page.getByRole('button', { name: 'delete selected videos' }).click();
    // The 2 also shows that neither the three clips of the first montage nor the two of the failed
    // one are still selected.
    await expect.poll(() => page.getByText('Delete 2 clips?').count()).toBe(1);
    await page.locator(byTestId('confirm-multi-delete')).click();
    // one delete a clip, none waiting for another: they may reach the service in either order
    const deletes = async () => (await clipRequests('POST', '/glimra/clips/delete')).map((entry) => entry.body as { id?: unknown }).sort((a, b) => String(a.id).localeCompare(String(b.id)));
    // The whole log is compared, so a third or repeated delete would fail; sorting puts many-114
    // first although it was ticked last.
    await expect.poll(deletes, { timeout: 10_000 }).toEqual([
      { id: 'many-114', source: 'gallery_multi_delete_modal' },
      { id: 'many-115', source: 'gallery_multi_delete_modal' },
    ]);
  });
});
