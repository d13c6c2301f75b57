// The screen editor in Chromium, in a window of the real shell against the
// stand-in: the keyboard with a screen's configuration is opened in the
// editor, drawn on, given GIFs through the file dialog and saved; the
// stand-in holds what was drawn and uploaded.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenKeyboardId } from '../../dev/services/screenKeyboardFixture';
import { movingBarGif, tinyPng } from '../support/screenGifs';
import { bundleFixturePage } from './support/fixtureBundle';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * The fixture page holds an object of this shape as a global, so the tests reach it from inside
 * `page.evaluate`. Methods without parameters also work through `read`; `isLit` needs coordinates
 * and is called in an evaluate of its own.
 */
interface ScreenPage {
  editor: { isUndoAllowed(): boolean; isDitheringInProgress(): boolean; isUploadInProgress(): boolean; errorMessage(): string };
  litInStill(): number;
  isLit(x: number, y: number): boolean;
  frameCount(): number;
  windowMouseUpHandlers(): number;
  hasChanged(): boolean;
  save(): Promise<void>;
  stored(): Promise<{ lit: number; frames: number; repeat: number; firstFrameLit: number }>;
}
declare const screenPage: ScreenPage;

const dialog = '.ui-dialog:has(.screenEditor)';
const confirmation = '.ui-dialog:has(#ConfirmationModal)';

// The tests share one page and one open dialog and depend on their order. The first opens the
// dialog, the stroke drawn next is what the save test stores, and the last test closes the dialog
// again. Running one alone would start it from a state it does not expect.
describe('the screen editor of a keyboard with a screen', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let fixtureDir: string;
  let filesDir: string;
  let page: Page;
  const answers: string[] = [];

  // Sends just the member's name into the page and calls it there, because a function cannot cross
  // from the browser to the test. A promise returned by the member is awaited by `evaluate`, and
  // the result has to be serialisable.
  const read = <K extends keyof ScreenPage>(key: K) => page.evaluate((name) => (screenPage[name] as () => unknown)(), key) as Promise<ReturnType<Extract<ScreenPage[K], (...args: never[]) => unknown>>>;
  // Reads the three values in one evaluate, so they describe the same moment of an upload.
  const editorState = () => page.evaluate(() => ({ uploading: screenPage.editor.isUploadInProgress(), dithering: screenPage.editor.isDitheringInProgress(), error: screenPage.editor.errorMessage() }));

  /** The centre of a screen pixel on the editor's canvas, shown four times its size. */
  async function pixelPoint(x: number, y: number): Promise<{ x: number; y: number }> {
    const box = (await page.locator(`${dialog} canvas`).boundingBox())!;
    // Adding 0.5 aims at the middle of the enlarged pixel, so rounding cannot land on a neighbour.
    // On the 512 × 160 canvas, pixel (10, 20) gives 10.5 × 512 / 128 = 42 and 20.5 × 160 / 40 = 82
    // from the canvas corner.
    return { x: box.x + ((x + 0.5) * box.width) / 128, y: box.y + ((y + 0.5) * box.height) / 40 };
  }

  async function upload(path: string): Promise<void> {
    // The path is queued before the click, since the file dialog handler takes its answer from
    // this queue when the dialog opens. The function returns after the click, not after the file
    // is read, so callers wait for the error or the frame count themselves.
    answers.push(path);
    await page.click(`${dialog} .screenEditorUpload button`);
  }

  beforeAll(async () => {
    fixtureDir = await bundleFixturePage(join(import.meta.dirname, 'fixtures', 'screenEditor', 'screenEditor.ts'), join(import.meta.dirname, 'fixtures', 'screenEditor', 'screenEditor.html'));
    filesDir = mkdtempSync(join(tmpdir(), 'hivex-pictures-'));
    writeFileSync(join(filesDir, 'bar.gif'), movingBarGif(3));
    // Five frames against the three of `bar.gif` let the frame count tell which file was loaded.
    writeFileSync(join(filesDir, 'longer bar.gif'), movingBarGif(5, 128, 40, 4));
    // a picture the browser shows, under a GIF's name: the GIF reader refuses it
    writeFileSync(join(filesDir, 'broken.gif'), tinyPng);

    world = await createClientWorld();
    // Needs the world's data folder to exist and has to be written before the shell starts, so
    // that the setting is in place from the beginning.
    writeFileSync(join(world.dataDir, 'windowProps.json'), JSON.stringify({ runAfterLaunchCore: true }));
    client = await startShellInProcess(world, [], [fixtureDir]);
    await mainWindowPage(client);
    // Each dialog uses up one queued path, oldest first. A dialog that opens with nothing queued
    // is answered with null instead of being left open.
    client.platform.onFileDialog((shown) => void shown.answer(answers.length ? [answers.shift()!] : null));
    await world.standIn.control.plugDevice(screenKeyboardId);

    // The page gets the keyboard's name and id as JSON in the address fragment, encoded so that
    // quotes and braces survive in a URL. The id is that of the device plugged in just before.
    const window = client.shell.windowManager.openWindow({ key: 'screenEditor.html_44', appPath: `${join(fixtureDir, 'screenEditor.html')}#${encodeURIComponent(JSON.stringify({ name: 'keystra_pro_2024', id: screenKeyboardId }))}`, frame: true, width: 1000, height: 720 });
    page = await client.platform.browserPageOf(window);
    await page.setViewportSize({ width: 1000, height: 720 });
    // Waits for either global, so a fixture that fails to start ends the wait at once. The next
    // line then reports its error text, where waiting for `screenPage` alone would end in a bare
    // timeout after 20 seconds.
    await page.waitForFunction(() => 'screenPage' in window || 'screenPageError' in window, null, { timeout: 20_000 });
    expect(await page.evaluate(() => (window as { screenPageError?: string }).screenPageError)).toBeUndefined();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
    // Setup may have failed before a folder was made, so a path that was never set is skipped.
    for (const folder of [fixtureDir, filesDir]) if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('opens from the preview as a modal dialog over the page, titled, with Reset and Done', async () => {
    await page.click('[data-test-id="preview"] canvas');
    await page.waitForSelector(dialog);
    expect(await page.textContent(`${dialog} .ui-dialog-title`)).toBe('OLED');
    expect(await page.$$eval(`${dialog} .ui-dialog-buttonpane button`, (buttons) => buttons.map((button) => [button.id, button.textContent]))).toEqual([
      ['reset-button', 'Reset'],
      ['close-button', 'Done'],
    ]);
    const frame = (await page.locator(dialog).boundingBox())!;
    // The canvas takes 4 × 128 = 512 pixels, so the dialog has to be at least 542 wide to leave 30
    // for what surrounds it.
    expect(frame.width).toBeGreaterThanOrEqual(4 * 128 + 30);
    const canvas = (await page.locator(`${dialog} canvas`).boundingBox())!;
    expect([canvas.width, canvas.height]).toEqual([512, 160]);
    expect(await page.textContent(`${dialog} .screenEditorHint`)).toBe('Best results with a picture or GIF of 128 × 40 pixels.');
    // the stand-in's still: a lit frame around the edge of the screen
    expect(await read('litInStill')).toBe(2 * 128 + 2 * 38);
  });

  it('draws a line of pixels with the pen, hears the release only during the stroke, and previews the still live', async () => {
    await world.standIn.control.clearRequests('device');
    // The frame test above leaves 2 × 128 + 2 × 38 = 332 here: the side columns add 38 pixels each
    // because their corners already count in the top and bottom rows.
    const before = await read('litInStill');
    const from = await pixelPoint(10, 20);
    const to = await pixelPoint(40, 20);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Three steps put mouse events at columns 20, 30 and 40 only. Column 25, checked below, is lit
    // only if the editor joins the points it receives into a line.
    await page.mouse.move(to.x, to.y, { steps: 3 });
    expect(await read('windowMouseUpHandlers')).toBe(1);
    await page.mouse.up();
    expect(await read('windowMouseUpHandlers')).toBe(0);

    // Columns 10 to 40 inclusive are 31 pixels, none of them on the lit frame, so 332 becomes 363.
    // The count is polled because the still may follow the stroke with a delay.
    await expect.poll(() => read('litInStill')).toBe(before + 31);
    expect(await page.evaluate(() => [screenPage.isLit(10, 20), screenPage.isLit(25, 20), screenPage.isLit(40, 20), screenPage.isLit(41, 20)])).toEqual([true, true, true, false]);
    expect(await page.isEnabled(`${dialog} .screenEditorUndo`)).toBe(true);
    // with live preview on, the changed still goes to the device
    await expect
      .poll(async () => {
        const deploys = (await world.standIn.control.requests('device')).filter((request) => request.path === '/configuration/liveDeploy');
        const last = deploys.at(-1)?.body as { settings?: string } | undefined;
        // `settings` is a JSON string inside the request body and needs a parse of its own. Until
        // a live deploy has arrived the result is false, which keeps the poll going. Earlier
        // requests were cleared at the start of the test.
        return last?.settings ? (JSON.parse(last.settings) as { oled_display: { data: number[] } }).oled_display.data.filter((byte) => byte !== 0).length > 0 : false;
      })
      .toBe(true);
    expect(await read('hasChanged')).toBe(true);

    await page.click(`${dialog} .screenEditorGridToggle`);
    expect(await page.isVisible(`${dialog} .screenEditorGrid`)).toBe(true);
    await page.locator(dialog).screenshot({ path: screenshotPath('screen-editor-drawn-with-grid.png') });
    await page.click(`${dialog} .screenEditorGridToggle`);
    expect(await page.isVisible(`${dialog} .screenEditorGrid`)).toBe(false);
  });

  it('says an unreadable GIF could not be read, ends the upload, and takes a good GIF on the next try', async () => {
    await upload(join(filesDir, 'broken.gif'));
    await page.waitForSelector(`${dialog} .screenEditorError:visible`);
    expect(await page.textContent(`${dialog} .screenEditorError`)).toBe('The file could not be read as a picture.');
    expect(await editorState()).toEqual({ uploading: false, dithering: false, error: 'The file could not be read as a picture.' });
    expect(await page.getAttribute(`${dialog} canvas`, 'class')).not.toContain('loading');
    expect(await read('frameCount')).toBe(0);

    await upload(join(filesDir, 'bar.gif'));
    await expect.poll(() => read('frameCount')).toBe(3);
    expect(await page.isVisible(`${dialog} .screenEditorError`)).toBe(false);
    // Both classes have to be present, in either order.
    expect(await page.getAttribute(`${dialog} canvas`, 'class')).toMatch(/animated.*dithering|dithering.*animated/);
    expect(await page.isVisible(`${dialog} .screenEditorDithering input[type="checkbox"]`)).toBe(true);
    await page.screenshot({ path: screenshotPath('screen-editor-dithering.png') });
    await page.click(`${dialog} .screenEditorDone`);
    // Undo was enabled after the stroke, so its disabled state here comes with the animation:
    // while frames are loaded, neither the pen nor undo is offered.
    expect(await page.isDisabled(`${dialog} .pencilWhite`)).toBe(true);
    expect(await page.isDisabled(`${dialog} .screenEditorUndo`)).toBe(true);
  });

  it('saves the drawn still and the uploaded animation into the stand-in', async () => {
    // Taken from the page just before saving, so the stored still is compared with what the editor
    // shows and not with a fixed number.
    const drawn = await read('litInStill');
    await page.evaluate(() => screenPage.save());
    // each frame of the bar GIF lights an 8-pixel-wide bar over all 40 rows
    expect(await page.evaluate(() => screenPage.stored())).toEqual({ lit: drawn, frames: 3, repeat: 255, firstFrameLit: 8 * 40 });
    expect(await read('hasChanged')).toBe(false);
  });

  it('asks before clearing an animation, and resets to the device picture, emptying undo', async () => {
    await upload(join(filesDir, 'longer bar.gif'));
    await expect.poll(() => read('frameCount')).toBe(5);
    await page.click(`${dialog} .screenEditorDone`);
    await page.click(`${dialog} .screenEditorClear`);
    await page.waitForSelector(`${confirmation}:visible`);
    // The question is open but unanswered, so all five frames must still be there.
    expect(await read('frameCount')).toBe(5);
    await page.click('#confirmation-modal-accept-button-class');
    await expect.poll(() => read('frameCount')).toBe(0);
    // Clearing empties the still as well as the animation, which is why the reset below starts
    // from a blank screen.
    expect(await read('litInStill')).toBe(0);

    await page.click('#reset-button');
    await page.waitForSelector(`${confirmation}:visible`);
    // Both questions use the same accept button, so its label is what shows that this one belongs
    // to the reset. The selector is an id, although it ends in `class`.
    expect(await page.textContent('#confirmation-modal-accept-button-class')).toBe('Reset to default');
    await page.click('#confirmation-modal-accept-button-class');
    // the default picture: a box of 112 × 24 lit pixels
    await expect.poll(() => read('litInStill')).toBe(112 * 24);
    expect(await page.evaluate(() => screenPage.editor.isUndoAllowed())).toBe(false);
  });

  it('closes on Escape during a stroke, writes what the stroke drew, and leaves no handler on the window', async () => {
    const from = await pixelPoint(60, 4);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    expect(await read('windowMouseUpHandlers')).toBe(1);
    await page.keyboard.press('Escape');
    await page.waitForSelector(dialog, { state: 'detached' });
    expect(await read('windowMouseUpHandlers')).toBe(0);
    // The button is released only after the handler count was checked, so the drop to 0 comes from
    // closing the dialog and not from the release. Releasing also leaves the mouse in its normal
    // state.
    await page.mouse.up();
    // the pixel of the interrupted stroke reached the still without waiting for the pause
    expect(await page.evaluate(() => screenPage.isLit(60, 4))).toBe(true);
  });
});
