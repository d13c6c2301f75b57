// The game-event page's screen editors against the stand-in: the keyboard's
// screen shows the music app's track change from a ready layout picked in the
// layouts popout, the track progress's two displays are reordered by
// dragging, the later of two edits reaches a slow hub, and the shooter's
// round kills show its team score; the hub receives each event's handler.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOnDevicesPage, type DevicesPageWorld } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

const keyboardProductId = 0x7a3c1626;

interface SavedScreen {
  mode?: string;
  datas?: { low: number; high: number; datas: { 'icon-id'?: number; arg?: string; prefix?: string; lines?: { 'context-frame-key'?: string; 'has-progress-bar'?: boolean }[] }[] }[];
}

describe('the screen editor of the game-event page', () => {
  let devicesPage: DevicesPageWorld;
  let page: Page;

  const savedScreen = async (event: string, game = 'NOW_PLAYING') =>
    (await devicesPage.world.standIn.control.requests('hub'))
      .filter((request) => request.method === 'POST' && request.path === '/set_user_handlers')
      .map((request) => request.body as { product_id: number; game: string; events: { event: string; screen_handler: { handler: string } }[] })
      .filter((body) => body.product_id === keyboardProductId && body.game === game)
      .map((body) => JSON.parse(body.events.find((entry) => entry.event === event)?.screen_handler.handler ?? '{}') as SavedScreen);
  const frameKeysOf = (handler: SavedScreen | undefined) => handler?.datas?.flatMap((range) => range.datas.map((display) => display.lines?.map((line) => line['context-frame-key'] ?? (line['has-progress-bar'] ? 'bar' : '')).join('+')));

  beforeAll(async () => {
    devicesPage = await startOnDevicesPage({});
    page = devicesPage.main;
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  afterAll(async () => {
    await devicesPage?.client.stop();
    await devicesPage?.world.close();
  });

  it('starts the track change from its first music layout and takes the layout picked in the popout', async () => {
    await page.locator(`${byTestId('test-header-nav-apps')} a`).filter({ visible: true }).click();
    const nowPlaying = page.locator(`${byTestId('morvik-app')}[data-name="NOW_PLAYING"]`);
    await nowPlaying.waitFor();
    await nowPlaying.locator(byTestId('app-configure')).click();
    await expect.poll(() => page.locator(byTestId('gi-game')).textContent()).toBe('Now Playing');
    await page.screenshot({ path: screenshotPath('game-event-screen-start.png') });
    await page.locator(byTestId('gi-screen-TRACK_PROGRESS')).waitFor();
    await page.locator(byTestId('gi-screen-add')).click();
    await page.locator(byTestId('gi-screen-event')).selectOption({ label: 'Track changed' });
    await expect.poll(async () => frameKeysOf((await savedScreen('TRACK_CHANGED')).at(-1))).toEqual(['title+artist+album']);
    // the new event's first display opens with its layouts
    const layouts = page.locator(`${byTestId('gi-screen-TRACK_CHANGED')} ${byTestId('gi-layouts')} li`);
    // each music layout with the music icon and without it
    await expect.poll(() => layouts.allInnerTexts()).toEqual(['23\nTitle, Artist, Album', 'Title, Artist, Album', '23\nTitle, Duration', 'Title, Duration', '23\nTitle, Artist, Duration', 'Title, Artist, Duration']);
    await expect.poll(() => layouts.nth(0).getAttribute('aria-selected')).toBe('true');
    // beside the display: from the editor's top down past the display's row, its caret at the row's middle
    const placement = () =>
      page.$eval('#GameIntegration .giLayoutPopout', (popout) => {
        const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
        const [editor, row, caret, own] = [box('#GameIntegration .giScreen'), box('#GameIntegration .giScreenDisplay.editing'), box('#GameIntegration .giPopoutCaret'), popout.getBoundingClientRect()];
        return {
          top: Math.round(own.top - editor.top),
          pastRow: own.bottom >= row.bottom - 1,
          besideRow: own.left >= document.querySelector("#GameIntegration .giScreenDisplay.editing .giTactileDelete")!.getBoundingClientRect().right,
          caretOffRowMiddle: Math.abs(caret.top + caret.height / 2 - (row.top + row.height / 2)) <= 1,
          caretShown: getComputedStyle(popout.querySelector('.giPopoutCaret')!).visibility !== 'hidden',
          roomBelow: Math.round(window.innerHeight - own.bottom),
        };
      });
    await expect.poll(placement).toMatchObject({ top: 0, pastRow: true, besideRow: true, caretOffRowMiddle: true, caretShown: true });
    await page.screenshot({ path: screenshotPath('game-event-screen-layouts.png') });
    // a short window: the popout ends 8 px above the bottom edge and its caret hides once the row is covered
    const editorTop = await page.$eval('#GameIntegration .giScreen', (editor) => editor.getBoundingClientRect().top);
    const rowTop = await page.$eval('#GameIntegration .giScreenDisplay.editing', (row) => row.getBoundingClientRect().top);
    await page.setViewportSize({ width: 1280, height: Math.round(rowTop + 8) });
    await expect.poll(placement).toMatchObject({ top: 0, caretShown: false, roomBelow: 8 });
    await page.screenshot({ path: screenshotPath('game-event-screen-layouts-short.png') });
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect.poll(placement).toMatchObject({ top: 0, pastRow: true, caretShown: true });
    expect(editorTop).toBeLessThan(rowTop);
    await layouts.nth(2).click();
    await expect.poll(async () => (await savedScreen('TRACK_CHANGED')).at(-1)?.datas?.[1]?.datas[0]).toMatchObject({ 'icon-id': 23, lines: [{ 'context-frame-key': 'title' }, { 'context-frame-key': 'duration', 'has-progress-bar': true }] });
    await page.locator(`${byTestId('gi-screen-TRACK_CHANGED')} ${byTestId('gi-layouts')}`).waitFor({ state: 'detached' });
  });

  it("reorders the track progress's two displays by dragging", async () => {
    const displays = page.locator(`${byTestId('gi-screen-TRACK_PROGRESS')} .giScreenDisplay`);
    await expect.poll(() => displays.allTextContents()).toEqual([expect.stringContaining('Title'), expect.stringContaining('by Artist')]);
    await expect.poll(() => displays.nth(1).getAttribute('draggable')).toBe('true');
    // the dragged display floats on the page body above everything, its kind as its header
    await displays.nth(1).hover();
    await page.mouse.down();
    const target = (await displays.nth(0).boundingBox())!;
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 5 });
    const preview = page.locator('body > .giDragPreview');
    await expect.poll(() => preview.evaluate((card) => [card.className, getComputedStyle(card).zIndex, card.firstElementChild?.textContent])).toEqual(['giDragPreview rangedDisplay', '9999', 'Text']);
    await page.screenshot({ path: screenshotPath('game-event-screen-drag.png') });
    await page.mouse.up();
    await preview.waitFor({ state: 'detached' });
    await expect.poll(async () => frameKeysOf((await savedScreen('TRACK_PROGRESS')).at(-1))).toEqual(['artist', 'title']);
    await expect.poll(() => displays.allTextContents()).toEqual([expect.stringContaining('by Artist'), expect.stringContaining('Title')]);
    await page.screenshot({ path: screenshotPath('game-event-screen.png') });
  });

  it('keeps the later edit of two made while the hub is slow to take the first', async () => {
    const control = devicesPage.world.standIn.control;
    await control.clearRequests('hub');
    await control.delayPath('hub', '/set_user_handlers', 1500, 'POST');
    try {
      const displays = page.locator(`${byTestId('gi-screen-TRACK_PROGRESS')} .giScreenDisplay`);
      await displays.nth(0).locator('.giTactileDelete').click();
      await expect.poll(async () => (await savedScreen('TRACK_PROGRESS')).length).toBeGreaterThan(0);
      await page.locator(byTestId('gi-screen-delete-TRACK_CHANGED')).click();
      await page.locator(byTestId('gi-screen-TRACK_CHANGED')).waitFor({ state: 'detached' });
      // the newest body carries both edits, and no more than one body waited behind the slow one
      await expect.poll(async () => [frameKeysOf((await savedScreen('TRACK_PROGRESS')).at(-1)), (await savedScreen('TRACK_CHANGED')).at(-1)?.mode], { timeout: 15_000 }).toEqual([['title'], 'screen-disabled']);
      expect((await savedScreen('TRACK_PROGRESS')).length).toBeLessThanOrEqual(2);
    } finally {
      await control.clearFaults('hub');
    }
  });

  it("gives the shooter's round kills a display of its team score, stored as its expression", async () => {
    await page.locator(`${byTestId('test-header-nav-apps')} a`).filter({ visible: true }).click();
    const csgo = page.locator(`${byTestId('morvik-app')}[data-name="CSGO"]`);
    await csgo.locator(byTestId('app-configure')).click();
    await expect.poll(() => page.locator(byTestId('gi-game')).textContent()).toBe('Counter-Strike');
    await page.locator(byTestId('gi-type-screened')).check();
    await page.locator(byTestId('gi-legacy-add')).click();
    await page.locator(byTestId('gi-legacy-event')).selectOption({ label: 'Round kills' });
    await page.locator(byTestId('gi-legacy-display-add-0')).click();
    await page.locator(byTestId('gi-legacy-display-type')).selectOption({ label: 'Game stat' });
    await page.locator(byTestId('gi-legacy-display-value')).selectOption({ label: 'Team score' });
    await page.locator(byTestId('gi-legacy-display-prefix')).fill('<b>Team</b> ');
    await page.screenshot({ path: screenshotPath('game-event-legacy-screen-form.png') });
    await page.locator(byTestId('gi-legacy-display-save')).click();
    const teamScore = '(score: (get-slot (map: context-frame) (intern (str "team_" (string-downcase (team: (player: context-frame))) ":"))))';
    await expect.poll(async () => (await savedScreen('UPDATE-ROUND_KILLS', 'CSGO')).at(-1)?.datas?.flatMap((range) => range.datas)).toEqual([{ 'has-text': true, prefix: '<b>Team</b> ', arg: teamScore, 'length-millis': 3000, repeats: 1 }]);
    // the text the user typed shows as text
    await expect.poll(() => page.locator('#GameIntegration .giLegacyScreen .giScreenDisplay').first().innerText()).toContain('<b>Team</b>');
    await page.screenshot({ path: screenshotPath('game-event-legacy-screen.png') });
  });
});
