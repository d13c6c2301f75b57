// The clip editor's timeline in Chromium, in a window of the real shell
// against the stand-in's "editorPanel" clips: a 30 s clip with a game event
// every 0.5 s and one at each end of its stored range, whose markers are
// greyed outside the range and show their name on hover, with a track of an
// unknown name; and a 20-minute clip whose ruler and markers span the
// timeline and whose start fence is saved once after a drag.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { panelClipSeconds } from '../../dev/services/clipMedia';
import { oddTrackName, panelMarkersRange } from '../../dev/services/clipPanelFixtures';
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
const timeline = () => panel().locator(byTestId('timeline'));
/** Each drawn marker's family and whether it is greyed, read from the icons that draw it (a family and state share one). */
const markerStates = () =>
  timeline()
    .locator('[data-markers]')
    .evaluateAll((icons) => icons.flatMap((icon) => (icon.getAttribute('data-markers') ?? '').split(' ').map(() => ({ family: icon.getAttribute('data-family'), inactive: icon.classList.contains('inactive') }))));
const openFromTile = (id: string) => tile(id).locator(`#clip-${id}`).evaluate((element) => (element as HTMLElement).click());
const savesOf = async (id: string) =>
  (await world.standIn.control.requests('clip'))
    .filter((entry) => entry.method === 'POST' && entry.path === '/glimra/clips/save')
    .map((entry) => entry.body as Record<string, unknown>)
    .filter((body) => body['id'] === id);

/** Opens a clip from its tile and waits for its timeline. */
async function openClip(id: string): Promise<void> {
  await tile(id).waitFor({ timeout: 60_000 });
  await openFromTile(id);
  await expect.poll(() => editor().getAttribute('data-clip-id'), { timeout: 15_000 }).toBe(id);
  await timeline().waitFor({ timeout: 15_000 });
}

beforeAll(async () => {
  app = await openClipApp({ width: 1400, height: 900, clipSet: 'editorPanel' });
  ({ world, page } = app);
}, 180_000);

afterAll(() => app?.close());

describe('the clip editor timeline', () => {
  it('greys the markers outside the kept range, keeps those at its ends active, and names the hovered one', async () => {
    await openClip('panel-markers');
    const steps = panelClipSeconds.short / 0.5 + 1;
    await expect.poll(() => markerStates().then((states) => states.length), { timeout: 10_000 }).toBe(steps + 2);
    const states = await markerStates();
    const outside = Array.from({ length: steps }, (_, index) => index * 0.5).filter((at) => at < panelMarkersRange.start || at > panelMarkersRange.end).length;
    expect(states.filter((state) => state.inactive)).toHaveLength(outside);
    expect(states.filter((state) => state.family === 'Star').every((state) => !state.inactive)).toBe(true);

    // a lone marker in the middle of the kept range, the 31st event at 15 s: hovered, it is drawn over a disc in its tint, and its name shows
    const area = await timeline().locator(byTestId('timeline-play-area')).boundingBox();
    if (!area) throw new Error('The timeline is not laid out');
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await expect.poll(() => timeline().locator(byTestId('timeline-hovered-marker')).getAttribute('data-markers'), { timeout: 5000 }).toBe('30');
    const disc = () => timeline().locator('.marker-disc').evaluate((shape) => getComputedStyle(shape).fill);
    await expect.poll(disc, { timeout: 5000 }).toMatch(/^rgb\(/);
    await expect.poll(() => page.locator('.marker-tip').count(), { timeout: 5000 }).toBe(1);
    await timeline().screenshot({ path: screenshotPath('clip-editor-timeline-markers.png') });
  }, 120_000);

  it('shows a track of an unknown name by its own name', async () => {
    const control = panel().getByRole('group', { name: `${oddTrackName} audio track` });
    await expect.poll(() => control.locator('.name').textContent(), { timeout: 10_000 }).toBe(oddTrackName);
    await panel().screenshot({ path: screenshotPath('clip-editor-panel-markers.png') });
  }, 60_000);

  it('spans a 20-minute clip with its ruler and markers, and saves a start fence drag once', async () => {
    await openClip('panel-long');
    await expect.poll(() => markerStates().then((states) => states.length), { timeout: 10_000 }).toBe(panelClipSeconds.long / 20 + 1);
    await expect.poll(() => timeline().locator(byTestId('timeline-label')).last().textContent(), { timeout: 10_000 }).toBe('20:00');
    const fence = await timeline().locator(byTestId('timeline-start-fence')).boundingBox();
    const area = await timeline().locator(byTestId('timeline-play-area')).boundingBox();
    if (!fence || !area) throw new Error('The timeline is not laid out');
    const y = fence.y + fence.height / 2;
    await page.mouse.move(fence.x + fence.width / 2, y);
    await page.mouse.down();
    const target = area.x + area.width / 4;
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(fence.x + ((target - fence.x) * step) / 10, y);
    await page.mouse.up();
    await expect.poll(() => savesOf('panel-long').then((saves) => saves.filter((body) => 'clip_start_point' in body)), { timeout: 10_000 }).toHaveLength(1);
    const [saved] = (await savesOf('panel-long')).filter((body) => 'clip_start_point' in body);
    expect(saved?.['clip_start_point']).toBeCloseTo(panelClipSeconds.long / 4, -1);
    await panel().screenshot({ path: screenshotPath('clip-editor-timeline-long.png') });
  }, 120_000);
});
