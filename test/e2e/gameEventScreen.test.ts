// The game-event page's screen editors against the stand-in: the keyboard's
// screen shows the music app's track change from a ready layout picked in the
// layouts popout, the track progress's two displays are reordered by
// dragging, the later of two edits reaches a slow hub, and the shooter's
// round kills show its team score; the shooter's freeze time end shows its
// statistic, fixed text and picture, and gets a picture from a file through
// the screen editor; the arena game's picture shows in its list, and a
// display added there becomes a picture drawn in its popout; the hub
// receives each event's handler.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOnDevicesPage, type DevicesPageWorld } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { screenPicture } from '../../dev/services/hubGameIntegrationRoutes';
import { movingBarGif } from '../support/screenGifs';

/**
 * Handlers are posted per product, and savedScreen keeps just those that carry this id.
 */
const keyboardProductId = 0x7a3c1626;

/**
 * The parts of a stored screen handler that the tests read. Its datas are value ranges, each with
 * its own list of displays; a display carries lines, a statistic or text in arg and prefix, or a
 * bitmap in image-data. All of it is optional, because an event that a body does not mention is
 * read as an empty object.
 */
interface SavedScreen {
  mode?: string;
  datas?: { low: number; high: number; datas: { 'icon-id'?: number; arg?: string; prefix?: string; 'has-text'?: boolean; 'image-data'?: number[]; lines?: { 'context-frame-key'?: string; 'has-progress-bar'?: boolean }[] }[] }[];
}

describe('the screen editor of the game-event page', () => {
  let devicesPage: DevicesPageWorld;
  let page: Page;
  let filesDir: string;
  // Paths for the open dialog, taken from the front; the dialog is cancelled when none is left.
  const answers: string[] = [];

  // Returns one entry for each body posted for the game, oldest first, so at(-1) is the latest
  // state. The handler is a JSON string inside the JSON body and is parsed a second time. A body
  // without the event still yields an empty object, so the length counts bodies rather than
  // changes to that event.
  const savedScreen = async (event: string, game = 'NOW_PLAYING') =>
    (await devicesPage.world.standIn.control.requests('hub'))
      .filter((request) => request.method === 'POST' && request.path === '/set_user_handlers')
      .map((request) => request.body as { product_id: number; game: string; events: { event: string; screen_handler: { handler: string } }[] })
      .filter((body) => body.product_id === keyboardProductId && body.game === game)
      .map((body) => JSON.parse(body.events.find((entry) => entry.event === event)?.screen_handler.handler ?? '{}') as SavedScreen);
  // Flattens the ranges to one string per display. Lines keyed title, artist and album become
  // 'title+artist+album', a line with nothing but a progress bar becomes 'bar', and a line with
  // both is named by its key. A display without lines gives undefined.
  const frameKeysOf = (handler: SavedScreen | undefined) => handler?.datas?.flatMap((range) => range.datas.map((display) => display.lines?.map((line) => line['context-frame-key'] ?? (line['has-progress-bar'] ? 'bar' : '')).join('+')));

  beforeAll(async () => {
    // A fresh folder for each run, so that parallel runs cannot overwrite each other's picture;
    // afterAll removes it.
    filesDir = mkdtempSync(join(tmpdir(), 'hivex-screen-pictures-'));
    // one frame: the screen's first eight columns lit
    writeFileSync(join(filesDir, 'bar.gif'), movingBarGif(1));
    devicesPage = await startOnDevicesPage({});
    devicesPage.client.platform.onFileDialog((shown) => void shown.answer(answers.length ? [answers.shift()!] : null));
    page = devicesPage.main;
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  afterAll(async () => {
    await devicesPage?.client.stop();
    await devicesPage?.world.close();
    // The folder is made before the client starts, so it must be removed even if the start failed,
    // and skipped if it was never made.
    if (filesDir) rmSync(filesDir, { recursive: true, force: true });
  });

  /** Whether the pixel at x, y of a preview canvas is lit, and that every canvas is drawn at the screen's size. */
  const litPixels = (canvas: string, points: [number, number][]) =>
    page.$eval(canvas, (element, at) => {
      // This function runs inside the page and cannot see the test's variables, which is why the
      // points are handed over as an argument.
      const preview = element as HTMLCanvasElement;
      const context = preview.getContext('2d')!;
      // Gives the width, the height and then one boolean for each point, as in [128, 40, true,
      // false]. A pixel counts as lit when its red channel is above 128.
      return [preview.width, preview.height, ...at.map(([x, y]) => context.getImageData(x, y, 1, 1).data[0]! > 128)];
    }, points);

  it('starts the track change from its first music layout and takes the layout picked in the popout', async () => {
    // More than one element can match this link, and a click on several matches is an error, so
    // the visible one is picked.
    await page.locator(`${byTestId('test-header-nav-apps')} a`).filter({ visible: true }).click();
    const nowPlaying = page.locator(`${byTestId('morvik-app')}[data-name="NOW_PLAYING"]`);
    await nowPlaying.waitFor();
    await nowPlaying.locator(byTestId('app-configure')).click();
    await expect.poll(() => page.locator(byTestId('gi-game')).textContent()).toBe('Now Playing');
    await page.screenshot({ path: screenshotPath('game-event-screen-start.png') });
    // The event that is already there shows that the stored handlers have loaded, so the new event
    // is added to a filled list.
    await page.locator(byTestId('gi-screen-TRACK_PROGRESS')).waitFor();
    await page.locator(byTestId('gi-screen-add')).click();
    await page.locator(byTestId('gi-screen-event')).selectOption({ label: 'Track changed' });
    // Choosing the event is enough to save it with its first layout; there is no separate save
    // step in this editor.
    await expect.poll(async () => frameKeysOf((await savedScreen('TRACK_CHANGED')).at(-1))).toEqual(['title+artist+album']);
    // the new event's first display opens with its layouts
    const layouts = page.locator(`${byTestId('gi-screen-TRACK_CHANGED')} ${byTestId('gi-layouts')} li`);
    // each music layout with the music icon and without it
    await expect.poll(() => layouts.allInnerTexts()).toEqual(['23\nTitle, Artist, Album', 'Title, Artist, Album', '23\nTitle, Duration', 'Title, Duration', '23\nTitle, Artist, Duration', 'Title, Artist, Duration']);
    await expect.poll(() => layouts.nth(0).getAttribute('aria-selected')).toBe('true');
    // beside the display: from the editor's top down past the display's row, its caret at the row's middle
    const placement = () =>
      page.$eval('#GameIntegration .giLayoutPopout', (popout) => {
        // The boxes are measured together in one call, so they belong to the same moment of
        // layout. Edges are compared with a pixel of tolerance, since boxes may lie on fractions
        // of a pixel.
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
    // roomBelow is left out here because it depends on the window's height; it is checked only for
    // the short window.
    await expect.poll(placement).toMatchObject({ top: 0, pastRow: true, besideRow: true, caretOffRowMiddle: true, caretShown: true });
    await page.screenshot({ path: screenshotPath('game-event-screen-layouts.png') });
    // a short window: the popout ends 8 px above the bottom edge and its caret hides once the row is covered
    const editorTop = await page.$eval('#GameIntegration .giScreen', (editor) => editor.getBoundingClientRect().top);
    const rowTop = await page.$eval('#GameIntegration .giScreenDisplay.editing', (row) => row.getBoundingClientRect().top);
    // With the row's top at 300 the window becomes 308 high, and a popout that ends 8 px above the
    // edge stops at 300, exactly where the row begins. The caret would have nothing to point from,
    // so it must be hidden.
    await page.setViewportSize({ width: 1280, height: Math.round(rowTop + 8) });
    await expect.poll(placement).toMatchObject({ top: 0, caretShown: false, roomBelow: 8 });
    await page.screenshot({ path: screenshotPath('game-event-screen-layouts-short.png') });
    // The tests after this one need the full height again.
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect.poll(placement).toMatchObject({ top: 0, pastRow: true, caretShown: true });
    // Confirms what the short-window check rests on: the row starts below the editor's top, so the
    // popout still had some height.
    expect(editorTop).toBeLessThan(rowTop);
    // The third entry is title and duration with the icon. The 23 in its text is the same number
    // that the handler stores as icon-id.
    await layouts.nth(2).click();
    await expect.poll(async () => (await savedScreen('TRACK_CHANGED')).at(-1)?.datas?.[1]?.datas[0]).toMatchObject({ 'icon-id': 23, lines: [{ 'context-frame-key': 'title' }, { 'context-frame-key': 'duration', 'has-progress-bar': true }] });
    // Picking a layout also closes the popout.
    await page.locator(`${byTestId('gi-screen-TRACK_CHANGED')} ${byTestId('gi-layouts')}`).waitFor({ state: 'detached' });
  });

  it("reorders the track progress's two displays by dragging", async () => {
    const displays = page.locator(`${byTestId('gi-screen-TRACK_PROGRESS')} .giScreenDisplay`);
    await expect.poll(() => displays.allTextContents()).toEqual([expect.stringContaining('Title'), expect.stringContaining('by Artist')]);
    // The rows can be seen before they can be dragged, so the attribute is awaited before the
    // mouse goes down.
    await expect.poll(() => displays.nth(1).getAttribute('draggable')).toBe('true');
    // the dragged display floats on the page body above everything, its kind as its header
    await displays.nth(1).hover();
    await page.mouse.down();
    const target = (await displays.nth(0).boundingBox())!;
    // The move is made in several steps because a drag begins and finds its target through a
    // series of mouse events, not through one jump.
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 5 });
    const preview = page.locator('body > .giDragPreview');
    await expect.poll(() => preview.evaluate((card) => [card.className, getComputedStyle(card).zIndex, card.firstElementChild?.textContent])).toEqual(['giDragPreview rangedDisplay', '9999', 'Text']);
    await page.screenshot({ path: screenshotPath('game-event-screen-drag.png') });
    await page.mouse.up();
    await preview.waitFor({ state: 'detached' });
    // The saved order is checked in the hub's log and then in the list, so a change that only
    // moved the cards on the page would not pass.
    await expect.poll(async () => frameKeysOf((await savedScreen('TRACK_PROGRESS')).at(-1))).toEqual(['artist', 'title']);
    await expect.poll(() => displays.allTextContents()).toEqual([expect.stringContaining('by Artist'), expect.stringContaining('Title')]);
    await page.screenshot({ path: screenshotPath('game-event-screen.png') });
  });

  it('keeps the later edit of two made while the hub is slow to take the first', async () => {
    const control = devicesPage.world.standIn.control;
    // Cleared so that the count of bodies at the end covers just the two edits made here.
    await control.clearRequests('hub');
    await control.delayPath('hub', '/set_user_handlers', 1500, 'POST');
    try {
      const displays = page.locator(`${byTestId('gi-screen-TRACK_PROGRESS')} .giScreenDisplay`);
      await displays.nth(0).locator('.giTactileDelete').click();
      // The first edit must have reached the hub before the second is made. From then on the reply
      // is held back for 1500 ms, which is the window the second edit has to fall into.
      await expect.poll(async () => (await savedScreen('TRACK_PROGRESS')).length).toBeGreaterThan(0);
      // Deleting an event stores it as 'screen-disabled' instead of leaving it out of the body.
      // The first edit removed the artist, which the drag had put on top, so only the title
      // remains.
      await page.locator(byTestId('gi-screen-delete-TRACK_CHANGED')).click();
      await page.locator(byTestId('gi-screen-TRACK_CHANGED')).waitFor({ state: 'detached' });
      // the newest body carries both edits, and no more than one body waited behind the slow one
      await expect.poll(async () => [frameKeysOf((await savedScreen('TRACK_PROGRESS')).at(-1)), (await savedScreen('TRACK_CHANGED')).at(-1)?.mode], { timeout: 15_000 }).toEqual([['title'], 'screen-disabled']);
      // Every body for this game counts here, whichever event it changed, so two is the limit for
      // both edits together.
      expect((await savedScreen('TRACK_PROGRESS')).length).toBeLessThanOrEqual(2);
    } finally {
      // Lifted even when a check above fails, so the later tests are not slowed down.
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
    // The markup is there to show that a typed prefix is stored and displayed literally and not
    // rendered as bold.
    await page.locator(byTestId('gi-legacy-display-prefix')).fill('<b>Team</b> ');
    await page.screenshot({ path: screenshotPath('game-event-legacy-screen-form.png') });
    await page.locator(byTestId('gi-legacy-display-save')).click();
    // The expression builds the name of the slot from the player's own team: for a team "CT" it
    // joins "team_", "ct" and ":" into team_ct: and reads the score found there. It is compared as
    // text, so even a changed space would fail.
    const teamScore = '(score: (get-slot (map: context-frame) (intern (str "team_" (string-downcase (team: (player: context-frame))) ":"))))';
    // The length and the repeats were not filled in by the test, so 3000 and 1 are the values the
    // form starts with.
    await expect.poll(async () => (await savedScreen('UPDATE-ROUND_KILLS', 'CSGO')).at(-1)?.datas?.flatMap((range) => range.datas)).toEqual([{ 'has-text': true, prefix: '<b>Team</b> ', arg: teamScore, 'length-millis': 3000, repeats: 1 }]);
    // the text the user typed shows as text
    await expect.poll(() => page.locator(`${byTestId('gi-legacy-UPDATE-ROUND_KILLS')} .giScreenDisplay`).first().innerText()).toContain('<b>Team</b>');
    await page.screenshot({ path: screenshotPath('game-event-legacy-screen.png') });
  });

  it("lists the shooter's freeze time end with its statistic, fixed text and picture", async () => {
    const freezeTime = page.locator(`${byTestId('gi-legacy-UPDATE-FREEZETIME_ENDED')} .giListedDisplays .giScreenDisplay`);
    // Runs of whitespace are collapsed so that the comparison does not depend on line breaks in
    // the card. The picture has nothing after its colon, since it has no text to show.
    await expect.poll(() => freezeTime.evaluateAll((items) => items.map((item) => (item as HTMLElement).innerText.replace(/\s+/g, ' ').trim()))).toEqual(['Game stat 3000 ms: KDA, KDA', 'Text 1000 ms: GO', 'Image 2000 ms:']);
    // the stand-in's picture: a lit frame around the screen and a filled square at its left
    await expect.poll(() => litPixels(`${byTestId('gi-legacy-UPDATE-FREEZETIME_ENDED')} canvas.imgCanvasPreview`, [[0, 0], [20, 20], [60, 20], [127, 39]])).toEqual([128, 40, true, true, false, true]);
    // the round's end that the user switched off is not listed
    expect(await page.locator(byTestId('gi-legacy-UPDATE-ROUND_OVER')).count()).toBe(0);
    await page.locator(byTestId('gi-legacy-UPDATE-FREEZETIME_ENDED')).screenshot({ path: screenshotPath('game-event-legacy-displays.png') });
  });

  it('gives the freeze time end a picture from a file, drawn in the screen editor and saved as its bitmap', async () => {
    // The form of the event added earlier is still open, so it is closed before this event's own
    // form is opened.
    await page.locator(`${byTestId('gi-legacy-close')}`).filter({ visible: true }).click();
    await page.locator(`${byTestId('gi-legacy-UPDATE-FREEZETIME_ENDED')} .giScreenEvent`).click();
    await page.locator(byTestId('gi-legacy-display-add-0')).click();
    await page.locator(byTestId('gi-legacy-display-type')).selectOption({ label: 'Image' });
    const form = page.locator(byTestId('gi-legacy-display-form'));
    // a new picture is blank at the screen's size
    await expect.poll(() => litPixels(`${byTestId('gi-legacy-display-form')} ${byTestId('gi-picture-preview')}`, [[0, 0], [4, 20]])).toEqual([128, 40, false, false]);
    await form.locator(byTestId('gi-picture-edit')).click();
    const dialog = page.locator('.ui-dialog:has(.screenEditor)');
    await dialog.waitFor();
    // Queued before the click, because the dialog takes its answer as soon as it is shown and
    // would otherwise be cancelled.
    answers.push(join(filesDir, 'bar.gif'));
    await dialog.locator('.screenEditorUpload button').click();
    await dialog.locator('.screenEditorDone').click();
    await page.screenshot({ path: screenshotPath('game-event-legacy-picture-editor.png') });
    // The upload is finished with its own button first; closing the editor is what the test does
    // before it expects the picture in the form's preview.
    await dialog.locator('#close-button').click();
    await dialog.waitFor({ state: 'hidden' });
    // Columns 7 and 8 lie on the two sides of the bar's edge, so a picture that was shifted or
    // scaled by one column would fail.
    await expect.poll(() => litPixels(`${byTestId('gi-legacy-display-form')} ${byTestId('gi-picture-preview')}`, [[0, 0], [7, 39], [8, 20]])).toEqual([128, 40, true, true, false]);
    await page.screenshot({ path: screenshotPath('game-event-legacy-picture.png') });
    await page.locator(byTestId('gi-legacy-display-save')).click();
    // A 128 by 40 screen at one bit a pixel takes 640 bytes, 16 to a row. The first byte of each
    // row is 255, which lights the eight leftmost pixels, and the other fifteen are 0.
    const bar = Array.from({ length: 640 }, (_, index) => (index % 16 === 0 ? 255 : 0));
    // The added picture comes last, and the three displays that were there before keep their
    // content and order. The fallback to the prefix names the ones without a bitmap.
    await expect.poll(async () => (await savedScreen('UPDATE-FREEZETIME_ENDED', 'CSGO')).at(-1)?.datas?.flatMap((range) => range.datas.map((display) => display['image-data'] ?? display.prefix))).toEqual(['KDA ', 'GO', screenPicture(), bar]);
  });

  it("reorders the freeze time end's displays by dragging in its form", async () => {
    const displays = page.locator(`${byTestId('gi-legacy-range-0')} .giScreenDisplay`);
    await expect.poll(() => displays.nth(1).getAttribute('draggable')).toBe('true');
    await displays.nth(1).hover();
    await page.mouse.down();
    // boundingBox returns null for an element that is not visible; the assertion relies on the
    // list having been hovered just before.
    const target = (await displays.nth(0).boundingBox())!;
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 5 });
    // the fixed text's card: its kind, then its length and text
    await expect.poll(() => page.locator('body > .giDragPreview').evaluate((card) => [...card.children].map((child) => child.textContent))).toEqual(['Text', '1000 ms: GO']);
    await page.screenshot({ path: screenshotPath('game-event-legacy-drag.png') });
    await page.mouse.up();
    // Both pictures lack a prefix and are therefore named alike, so this checks that the two texts
    // changed places and that the pictures stayed behind them.
    await expect.poll(async () => (await savedScreen('UPDATE-FREEZETIME_ENDED', 'CSGO')).at(-1)?.datas?.flatMap((range) => range.datas.map((display) => display.prefix ?? 'picture'))).toEqual(['GO', 'KDA ', 'picture', 'picture']);
    await expect.poll(() => displays.allInnerTexts()).toEqual([expect.stringContaining('GO'), expect.stringContaining('KDA'), expect.stringContaining('Image'), expect.stringContaining('Image')]);
    await page.screenshot({ path: screenshotPath('game-event-legacy-reordered.png') });
  });

  it("puts the hero's status-effect group in the list as a choose-one, then the effect chosen in its place", async () => {
    await page.locator(`${byTestId('test-header-nav-apps')} a`).filter({ visible: true }).click();
    await page.locator(`${byTestId('morvik-app')}[data-name="DOTA2"] ${byTestId('app-configure')}`).click();
    await expect.poll(() => page.locator(byTestId('gi-game')).textContent()).toBe('Dota 2');
    await page.locator(byTestId('gi-type-screened')).check();
    await page.locator(byTestId('gi-legacy-add')).click();
    const events = page.locator(byTestId('gi-legacy-event'));
    // the group is one entry of the chooser, its members are not
    await expect.poll(() => events.locator('option').allTextContents()).toEqual(expect.arrayContaining(['Hero level', 'Status effect']));
    expect(await events.locator('option', { hasText: 'Stunned' }).count()).toBe(0);
    await events.selectOption({ label: 'Status effect' });
    // Choosing the group puts a placeholder in the list under this id, and the member chosen below
    // replaces it.
    await page.locator(byTestId('gi-legacy-#CHOOSE_ONE')).waitFor();
    const members = page.locator(byTestId('gi-legacy-member'));
    await expect.poll(() => members.locator('option').count()).toBe(9);
    await members.selectOption({ label: 'Stunned' });
    await page.locator(byTestId('gi-legacy-UPDATE-HERO-STUNNED')).waitFor();
    expect(await page.locator(byTestId('gi-legacy-#CHOOSE_ONE')).count()).toBe(0);
    // The event chooser goes on showing the group's name, although the list now holds the chosen
    // member.
    await expect.poll(() => events.evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.textContent)).toBe('Status effect');
    await page.screenshot({ path: screenshotPath('game-event-legacy-status-effect.png') });
  });

  it("shows the arena game's picture beside its kills in the newer screens' list", async () => {
    await page.locator(`${byTestId('test-header-nav-apps')} a`).filter({ visible: true }).click();
    await page.locator(`${byTestId('morvik-app')}[data-name="LEAGUE_OF_LEGENDS"] ${byTestId('app-configure')}`).click();
    await expect.poll(() => page.locator(byTestId('gi-game')).textContent()).toBe('League of Legends');
    await page.locator(byTestId('gi-type-screened')).check();
    // The pixel check below does not wait for its element and throws when there is none, so the
    // canvas is awaited here.
    await page.locator(`${byTestId('gi-screen-DRAGON-KILL')} canvas.imgCanvasPreview`).waitFor();
    const dragonKill = page.locator(`${byTestId('gi-screen-DRAGON-KILL')} .giScreenDisplay`);
    await expect.poll(() => dragonKill.allInnerTexts()).toEqual([expect.stringContaining('Kills kills'), expect.stringContaining('Image: 2000 ms')]);
    await expect.poll(() => litPixels(`${byTestId('gi-screen-DRAGON-KILL')} canvas.imgCanvasPreview`, [[0, 0], [20, 20], [60, 20]])).toEqual([128, 40, true, true, false]);
    // the handler whose range carried a key of none of the screens is taken as none, so it is not listed
    expect(await page.locator(byTestId('gi-screen-BARON-KILL')).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('game-event-screen-pictures.png') });
    // the picture's layouts popout offers its picture to draw on
    await page.locator(`${byTestId('gi-screen-DRAGON-KILL')} ${byTestId('gi-display-0-1')} .giDisplayLabel`).click();
    // The same points are read from the popout's preview as from the list, so both must be drawn
    // from the same stored picture.
    await expect.poll(() => litPixels(`${byTestId('gi-layouts')} ${byTestId('gi-picture-preview')}`, [[0, 0], [20, 20], [60, 20]])).toEqual([128, 40, true, true, false]);
    await page.screenshot({ path: screenshotPath('game-event-screen-picture-popout.png') });
    await page.locator(byTestId('gi-layouts-close')).click();
    await page.locator(byTestId('gi-layouts')).waitFor({ state: 'detached' });
  });

  it("adds a display to the arena game's dragon kill, makes it a picture in its popout, draws on it and saves it as the hub's bitmap", async () => {
    const dragonKill = page.locator(byTestId('gi-screen-DRAGON-KILL'));
    // The number in the test id is the index of the range. The new display becomes the third of
    // range 0, which is why its preview is found as 0-2 at the end.
    await dragonKill.locator(byTestId('gi-display-add-0')).click();
    const popout = dragonKill.locator(byTestId('gi-layouts'));
    const kind = popout.locator(byTestId('gi-display-type'));
    // the new display is listed after the range's two, open with no kind yet
    await expect.poll(() => kind.evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.textContent)).toBe('New');
    await expect.poll(() => dragonKill.locator('.giScreenDisplay').allInnerTexts()).toEqual([expect.stringContaining('Kills'), expect.stringContaining('Image'), expect.stringContaining('New')]);
    await page.screenshot({ path: screenshotPath('game-event-screen-new-display.png') });
    await kind.selectOption({ label: 'Image' });
    const preview = `${byTestId('gi-screen-DRAGON-KILL')} ${byTestId('gi-layouts')} ${byTestId('gi-picture-preview')}`;
    // a new picture is blank at the screen's size
    await expect.poll(() => litPixels(preview, [[0, 0], [60, 20]])).toEqual([128, 40, false, false]);
    await popout.locator(byTestId('gi-picture-edit')).click();
    // The editor dialog of an earlier test was only waited for until hidden and may still be in
    // the document, so the visible one is chosen.
    const dialog = page.locator('.ui-dialog:has(.screenEditor)').filter({ visible: true });
    await dialog.waitFor();
    // a stroke along the eleventh row, from the third pixel to the fourteenth; the editor shows each pixel four times as large
    const canvas = (await dialog.locator('.screenEditorScreen canvas').boundingBox())!;
    // Turns a pixel of the screen into the middle of its square on the enlarged canvas. On a
    // canvas 512 wide, pixel 2 lies 2.5 × 4 = 10 px from the left edge. Aiming at the middle keeps
    // rounding from hitting the neighbour.
    const pixel = (x: number, y: number) => [canvas.x + (x + 0.5) * (canvas.width / 128), canvas.y + (y + 0.5) * (canvas.height / 40)] as const;
    // The pointer is brought to the first pixel before the button goes down, so the stroke starts
    // there and leaves no mark on the way.
    await page.mouse.move(...pixel(2, 10));
    await page.mouse.down();
    await page.mouse.move(...pixel(13, 10), { steps: 8 });
    await page.mouse.up();
    await page.screenshot({ path: screenshotPath('game-event-screen-new-picture-editor.png') });
    await dialog.locator('#close-button').click();
    await dialog.waitFor({ state: 'hidden' });
    // The unlit points are the neighbours before, after and below the stroke, which shows that it
    // is one pixel thick and ends where the pointer did.
    await expect.poll(() => litPixels(preview, [[2, 10], [13, 10], [1, 10], [14, 10], [2, 11]])).toEqual([128, 40, true, true, false, false, false]);
    await page.screenshot({ path: screenshotPath('game-event-screen-new-picture.png') });
    // A drawn picture goes to the hub through this button, which closes the popout as well.
    await popout.locator(byTestId('gi-picture-save')).click();
    await popout.waitFor({ state: 'detached' });
    // Row 10 begins at byte 10 × 16 = 160, and the highest bit is the leftmost pixel. Pixels 2 to
    // 7 fill the low six bits of byte 160, and pixels 8 to 13 the high six bits of byte 161.
    const drawn = Array.from({ length: 640 }, (_, index) => ({ 160: 0b0011_1111, 161: 0b1111_1100 })[index] ?? 0);
    // The range's first two displays must come back unchanged, so saving the new picture may not
    // disturb the stored ones.
    await expect.poll(async () => (await savedScreen('DRAGON-KILL', 'LEAGUE_OF_LEGENDS')).at(-1)?.datas?.flatMap((range) => range.datas.map((display) => display['image-data'] ?? 'lines'))).toEqual(['lines', screenPicture(), drawn]);
    await expect.poll(() => litPixels(`${byTestId('gi-screen-DRAGON-KILL')} ${byTestId('gi-display-0-2')} canvas.imgCanvasPreview`, [[2, 10], [14, 10]])).toEqual([128, 40, true, false]);
  });
});
