// The Pictavo editor in the main window against the stand-in: opened from the
// apps tab, a 4-frame GIF loaded through the file dialog, cropped with the
// mouse and undone and redone, shown on the keyboard (the device service
// receives the key grid's frames), saved into the history folder, and found
// again in the history strip after the window is loaded anew, where the
// pointer over it plays it; the installed presets are offered and loaded.
// The background colour picked in the tool bar reaches the keys, and the key
// grid follows a tenkeyless keyboard plugged in while the editor is open.

import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tenkeylessKeyboardId } from '../../dev/services/deviceFixtures';
import { pictavoPresets } from '../../dev/services/pictavoPresets';
import { pictavoGridKeys, pictavoHistoryFolder } from '../../dev/services/pictavoRoutes';
import { encodeGifFrames } from '../../src/devices/pictavo/gifEncoding';
import { createPixelImage } from '../../src/devices/pictavo/pixelImage';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const width = 60;
const height = 40;
const red = [255, 0, 0];
const blue = [0, 0, 255];

/** Four frames, red on the left and blue on the right, a green bar on row `frame` marking each. */
function stripedGif(): Uint8Array {
  const frames = [0, 1, 2, 3].map((frame) => {
    const image = createPixelImage(width, height);
    for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) image.data.set([...(y === frame * 10 + 20 ? [0, 255, 0] : x < 30 ? red : blue), 255], (y * width + x) * 4);
    return { image, delay: 80 };
  });
  return encodeGifFrames(frames, 1);
}

interface GifUpload {
  frames: { image: number[][]; delay: number }[];
}

describe('the Pictavo editor', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  let filesDir: string;
  const answers: string[] = [];
  const pictavo = '#Pictavo';

  const canvasSize = () => page.$eval(`${pictavo} canvas.preview`, (canvas) => [(canvas as HTMLCanvasElement).width, (canvas as HTMLCanvasElement).height]);
  const uploads = async () => (await world.standIn.control.requests('device')).filter((request) => request.path === '/pictavo/updateGif').map((request) => request.body as GifUpload);
  const historySlots = () => page.$$eval(`${byTestId('pictavo-history')} .imageTemplate`, (slots) => slots.map((slot) => (slot.classList.contains('empty') ? '' : (slot as HTMLElement).title)));

  async function openEditor(): Promise<void> {
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await page.locator(`${byTestId('test-header-nav-apps')} a`).click();
    await page.locator('#MorvikApps').waitFor({ state: 'visible', timeout: 30_000 });
    await page.locator(`${byTestId('morvik-app')}[data-name="pictavo"] button`).click();
    await page.locator(pictavo).waitFor({ state: 'visible' });
  }

  beforeAll(async () => {
    filesDir = mkdtempSync(join(tmpdir(), 'hivex-pictavo-'));
    writeFileSync(join(filesDir, 'stripes.gif'), stripedGif());
    world = await createClientWorld();
    // the Morvik page is built late: the apps tab chosen meanwhile shows once it is
    await world.standIn.control.setFault('device', { path: '/color_sequences', delayMs: 4000, times: 1 });
    client = await startShellInProcess(world);
    client.platform.onFileDialog((shown) => void shown.answer(answers.length ? [answers.shift()!] : null));
    page = await mainWindowPage(client);
    await page.setViewportSize({ width: 1280, height: 900 });
    await waitForHubArea(page);
    await openEditor();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
    if (filesDir) rmSync(filesDir, { recursive: true, force: true });
  });

  it('loads a GIF chosen in the file dialog and plays it at its own size', async () => {
    expect(await page.isDisabled(byTestId('pictavo-save'))).toBe(true);
    answers.push(join(filesDir, 'stripes.gif'));
    await page.click(byTestId('pictavo-upload'));
    await expect.poll(canvasSize, { timeout: 10_000 }).toEqual([width, height]);
    // the preview steps through the frames: the green bar moves down
    const greenRow = () =>
      page.$eval(`${pictavo} canvas.preview`, (canvas) => {
        const pixels = (canvas as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, 1, 40).data;
        return Array.from({ length: 40 }, (_, y) => pixels[y * 4 + 1]).indexOf(255);
      });
    const seen = new Set<number>();
    await expect.poll(async () => seen.add(await greenRow()).size, { timeout: 5000, interval: 20 }).toBeGreaterThanOrEqual(3);
    expect([...seen].every((row) => [20, 30, 40, 50].includes(row) || row === -1)).toBe(true);
    expect(await page.isDisabled(byTestId('pictavo-undo'))).toBe(true);
  });

  it('ends a crop at once for a box under 6 pixels and for a press outside the picture', async () => {
    const controlsShown = () => page.isVisible(byTestId('pictavo-crop-controls'));
    await page.click(byTestId('pictavo-crop'));
    expect(await controlsShown()).toBe(true);
    // measured once the crop controls are shown, which may move the preview
    const box = (await page.locator(`${pictavo} canvas.preview`).boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 0);
    await page.mouse.down();
    await page.mouse.move(box.x + 15, box.y + 40, { steps: 3 });
    await page.mouse.up();
    await expect.poll(async () => [await controlsShown(), await canvasSize(), await page.isEnabled(byTestId('pictavo-crop'))]).toEqual([false, [width, height], true]);

    await page.click(byTestId('pictavo-crop'));
    await page.mouse.click(box.x - 40, box.y - 40);
    await expect.poll(async () => [await controlsShown(), await page.isEnabled(byTestId('pictavo-crop')), await page.isDisabled(byTestId('pictavo-undo'))]).toEqual([false, true, true]);
  });

  it('crops the picture to a box drawn over the preview, and undoes and redoes the crop', async () => {
    await page.click(byTestId('pictavo-crop'));
    const box = (await page.locator(`${pictavo} canvas.preview`).boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 35, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => page.textContent(`${pictavo} .box-dimensions`)).toBe('30 x 30 px');
    await page.screenshot({ path: screenshotPath('pictavo-editor-crop-box.png') });
    await page.click(byTestId('pictavo-crop-apply'));
    await expect.poll(canvasSize).toEqual([30, 30]);
    await expect.poll(() => page.isVisible(byTestId('pictavo-crop-controls'))).toBe(false);

    await page.click(byTestId('pictavo-undo'));
    await expect.poll(canvasSize).toEqual([width, height]);
    await page.click(byTestId('pictavo-redo'));
    await expect.poll(canvasSize).toEqual([30, 30]);
  });

  it('sends the key grid of every frame to the device service', async () => {
    await world.standIn.control.clearRequests('device');
    await page.click(byTestId('pictavo-apply'));
    await expect.poll(async () => (await uploads()).length).toBe(1);
    const [upload] = await uploads();
    expect(upload!.frames.map((frame) => [frame.image.length, frame.delay])).toEqual(Array(4).fill([pictavoGridKeys, 80]));
    // the crop kept 20 red columns and 10 blue ones, stretched over the 22 keys of each row
    const firstRow = upload!.frames[0]!.image.slice(0, 22);
    expect([firstRow[0], firstRow[21]]).toEqual([red, blue]);
  });

  it('puts a background colour picked in the tool bar around the picture on the keys, and undo puts the picker back', async () => {
    const swatch = page.locator(`${pictavo} .toolColor .colorValue`);
    const swatchColor = () => swatch.evaluate((element) => getComputedStyle(element).backgroundColor);
    await page.check(byTestId('pictavo-ratio-lock'));
    await swatch.click();
    const dialog = page.locator('.ui-dialog').filter({ visible: true });
    const hex = dialog.locator('input[data-id="hex"]');
    await hex.fill('ff8800');
    await hex.press('Tab');
    await page.screenshot({ path: screenshotPath('pictavo-editor-background-colour.png') });
    await dialog.locator('#ledOkay').click();
    await expect.poll(swatchColor).toBe('rgb(255, 136, 0)');

    await world.standIn.control.clearRequests('device');
    await page.click(byTestId('pictavo-apply'));
    await expect.poll(async () => (await uploads()).length).toBe(1);
    // the square picture, its ratio kept, fills the middle six keys of each row; the colour fills the keys beside it
    const firstRow = (await uploads())[0]!.frames[0]!.image.slice(0, 22);
    expect([firstRow[0], firstRow[7], firstRow[8], firstRow[13], firstRow[14]]).toEqual([[255, 136, 0], [255, 136, 0], red, blue, [255, 136, 0]]);

    await page.click(byTestId('pictavo-undo'));
    await expect.poll(swatchColor).toBe('rgb(0, 0, 0)');
    await swatch.click();
    expect(await hex.inputValue()).toBe('000000');
    await dialog.locator('#ledOkay').click();
    await page.uncheck(byTestId('pictavo-ratio-lock'));
  });

  it('narrows the key grid to 18 columns while a tenkeyless keyboard is plugged in, and widens it again when it leaves', async () => {
    const storedWidth = () => page.evaluate(() => localStorage.getItem('PICTAVO-device-width'));
    const keysSent = async () => {
      await world.standIn.control.clearRequests('device');
      await page.click(byTestId('pictavo-apply'));
      await expect.poll(async () => (await uploads()).length).toBe(1);
      // each row of the grid is sent 22 keys long, the columns past the grid's width black
      return (await uploads())[0]!.frames[0]!.image.slice(0, 22);
    };
    await world.standIn.control.plugDevice(tenkeylessKeyboardId);
    await expect.poll(storedWidth, { timeout: 10_000 }).toBe('18');
    const narrow = await keysSent();
    expect([narrow[17], narrow[18], narrow[21]]).toEqual([blue, [0, 0, 0], [0, 0, 0]]);

    await world.standIn.control.unplugDevice(tenkeylessKeyboardId);
    await expect.poll(storedWidth, { timeout: 10_000 }).toBe('22');
    expect((await keysSent())[21]).toEqual(blue);
  });

  it('saves the GIF into the history folder and shows it in the history strip', async () => {
    await page.click(byTestId('pictavo-save'));
    const folder = pictavoHistoryFolder(world.dataDir);
    await expect.poll(() => readdirSync(folder), { timeout: 10_000 }).toEqual([expect.stringMatching(/^\d+-stripes\.gif$/)]);
    await expect.poll(historySlots).toEqual([readdirSync(folder)[0], '', '']);
    expect(await page.isVisible(byTestId('pictavo-error'))).toBe(false);
    await page.locator(pictavo).screenshot({ path: screenshotPath('pictavo-editor.png') });
  });

  it('finds the saved GIF in the history again after the window is loaded anew', async () => {
    const [saved] = readdirSync(pictavoHistoryFolder(world.dataDir));
    await page.reload();
    await waitForHubArea(page);
    await openEditor();
    await expect.poll(historySlots, { timeout: 10_000 }).toEqual([saved, '', '']);
    // choosing it loads it into the editor as saved: cropped
    await page.click(`${byTestId('pictavo-history')} .imageTemplate:not(.empty)`);
    await expect.poll(canvasSize, { timeout: 10_000 }).toEqual([30, 30]);
    // its colours as they were saved: red on the left, blue on the right
    const corners = () => page.$eval(`${pictavo} canvas.preview`, (canvas) => [0, 29].map((x) => Array.from((canvas as HTMLCanvasElement).getContext('2d')!.getImageData(x, 0, 1, 1).data.slice(0, 3))));
    await expect.poll(corners).toEqual([red, blue]);
    await page.locator(pictavo).screenshot({ path: screenshotPath('pictavo-editor-history.png') });
  });

  it('plays a history entry while the pointer is over it, and shows its still preview again once it left', async () => {
    const slot = page.locator(`${byTestId('pictavo-history')} .imageTemplate:not(.empty)`);
    const picture = slot.locator('img');
    // the pointer is still where the entry was chosen
    await page.mouse.move(0, 0);
    const preview = await picture.getAttribute('src');
    expect(preview).toMatch(/^data:image\/png;base64,/);
    await slot.hover();
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => [image.src.slice(0, 5), image.complete, image.naturalWidth, image.naturalHeight])).toEqual(['blob:', true, 30, 30]);
    // the saved GIF's frames differ where the green bar runs: the slot's picture, as shown, changes while the pointer stays
    const looks = new Set<string>();
    await expect.poll(async () => looks.add((await picture.screenshot()).toString('base64')).size, { timeout: 5000, interval: 30 }).toBeGreaterThanOrEqual(2);
    await page.locator(pictavo).screenshot({ path: screenshotPath('pictavo-editor-history-hover.png') });
    await page.mouse.move(0, 0);
    await expect.poll(() => picture.getAttribute('src')).toBe(preview);
  });

  it('offers the six installed presets by file name and loads the one chosen', async () => {
    const strip = byTestId('pictavo-presets');
    const presetSlots = () => page.$$eval(`${strip} .imageTemplate`, (slots) => slots.map((slot) => [(slot as HTMLElement).title, (slot.querySelector('img') as HTMLImageElement).naturalWidth]));
    const byName = [...pictavoPresets].sort((a, b) => a.file.localeCompare(b.file));
    await expect.poll(presetSlots, { timeout: 10_000 }).toEqual(byName.map(({ file, width }) => [file, width]));
    const raining = pictavoPresets.find(({ file }) => file === 'raining.gif')!;
    await page.click(`${strip} .imageTemplate[title="raining.gif"]`);
    await expect.poll(canvasSize, { timeout: 10_000 }).toEqual([raining.width, raining.height]);
    expect([await page.isVisible(byTestId('pictavo-error')), await page.isDisabled(byTestId('pictavo-undo'))]).toEqual([false, true]);
    await page.locator(pictavo).screenshot({ path: screenshotPath('pictavo-editor-preset.png') });
  });
});
