// The clip editor's effects in Chromium, in a window of the real shell
// against the stand-in's "editorEffects" clips: a text added in a preset
// style, typed into, dragged and scaled on the canvas and kept where it was
// after the editor opens again; its range on its own track; a GIF's end
// snapped to a loop mark; a removal confirmed from the keyboard; the 9:16
// window dragged; and a screenshot with the pictures of the clip's texts.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

let app: ClipApp;
let world: ClientWorld;
let page: Page;

/**
 * The fields of a saved effect that the cases read. Start and end are seconds in the clip; data
 * differs by effect type, so each reader casts the part it needs.
 */
type Effect = { id: string; type: string; start: number; end: number; data: Record<string, unknown> };

const tile = (id: string) => page.locator(`${byTestId('gallery-clip')}[data-clip-id="${id}"]`);
const editor = () => page.locator(byTestId('glimra-editor'));
const panel = () => page.locator(byTestId('editor-bottom-panel'));
const canvas = () => page.locator('#glimra-editor-canvas');
/** Where a stored text stands on the canvas element, in page pixels: its corner and its scaled size. */
async function textBox(effect: Effect) {
  // Measured anew on each call, because the result feeds real mouse moves and must match the
  // canvas as it is laid out at that moment.
  const box = await canvas().boundingBox();
  if (!box) throw new Error('The effects canvas is not laid out');
  // Page pixels per file pixel, for clips 1280 wide: a canvas laid out 640 wide gives 0.5.
  const zoom = box.width / 1280;
  // The position is a fraction of the frame while the size is in file pixels, so the first is
  // multiplied by the canvas's box and the second by the zoom.
  const position = effect.data['position'] as { x: number; y: number };
  const size = effect.data['size'] as { width: number; height: number; scaleX: number; scaleY: number };
  // the outline's stroke widens the box
  const stroke = 2 * ((effect.data['border'] as { width?: number } | undefined)?.width ?? 0);
  // For example, a width of 300 with a border of 5 at scale 1.2 and zoom 0.5 gives (300 + 10) ×
  // 1.2 × 0.5 = 186 page pixels.
  const width = (size.width + stroke) * size.scaleX * zoom;
  const height = (size.height + stroke) * size.scaleY * zoom;
  // The top is raised by a twentieth of the scaled height above the stored position. The canvas's
  // own box goes along so that callers can turn page coordinates into canvas ones.
  return { x: box.x + position.x * box.width, y: box.y + position.y * box.height - height * 0.05, width, height, canvas: box };
}

/**
 * The list keeps growing across the cases, so a case that counts requests takes the count before
 * it acts and compares with that.
 */
const clipRequests = async (method: string, path: string) => (await world.standIn.control.requests('clip')).filter((entry) => entry.method === method && entry.path === path);
const savesOf = async (id: string) => (await clipRequests('POST', '/glimra/clips/save')).map((entry) => entry.body as Record<string, unknown>).filter((body) => body['id'] === id);
/**
 * Saves that carry no effects list, such as those of the crop window or a trim, are left out, so
 * counting these counts effect changes alone.
 */
const effectSaves = async (id: string) => (await savesOf(id)).filter((body) => Array.isArray(body['effects'])).map((body) => ({ changed: body['updated_effect_id'], effects: body['effects'] as Effect[] }));
/**
 * The newest save holds the clip's full list of effects. Before a first save the result is an
 * empty list, which lets a poll go on waiting instead of throwing.
 */
const lastEffects = async (id: string) => (await effectSaves(id)).at(-1)?.effects ?? [];
/**
 * The click is dispatched inside the page, so the pointer never comes to rest on the tile and no
 * hover preview shifts the moment at which the clip opens.
 */
const openFromTile = (id: string) => tile(id).locator(`#clip-${id}`).evaluate((element) => (element as HTMLElement).click());
const track = (id: string) => panel().locator(`${byTestId('effect-timeline')}[data-effect-id="${id}"]`);
/** The clipboard's first item: its picture's type and size. */
const clipboardPicture = () =>
  page.evaluate(async () => {
    // Reading the clipboard needs the permission that the screenshot case grants before it polls
    // this.
    const [item] = await navigator.clipboard.read();
    const type = item?.types.find((entry) => entry.startsWith('image/'));
    // Undefined differs from the expected picture, so a poll simply tries again until an image is
    // there.
    if (!item || !type) return undefined;
    // Decoding the image gives its real size in pixels, which the clipboard item itself does not
    // tell.
    const picture = await createImageBitmap(await item.getType(type));
    return { type, width: picture.width, height: picture.height };
  });
const videoPaused = () => page.locator(byTestId('editor-video')).evaluate((element) => (element as HTMLVideoElement).paused);

/** Yellow pixels of the drawn canvas inside a rectangle of the canvas element (CSS pixels). */
/** The effects canvas's pixels in a box of its own display pixels: the yellow ones, or all that are drawn. */
const canvasPixels = (box: { x: number; y: number; width: number; height: number }, kind: 'yellow' | 'drawn') =>
  canvas().evaluate(
    (element, { area, yellow }) => {
      const drawn = element as HTMLCanvasElement;
      // Drawn pixels per CSS pixel. A canvas 1280 pixels wide shown at 640 gives 2, so a box at x
      // 100 and 50 wide is read from pixel 200 over 100 pixels.
      const ratio = drawn.width / drawn.clientWidth;
      // The sides are kept at 1 or more because getImageData throws on an empty rectangle.
      const data = drawn.getContext('2d')?.getImageData(Math.round(area.x * ratio), Math.round(area.y * ratio), Math.max(Math.round(area.width * ratio), 1), Math.max(Math.round(area.height * ratio), 1)).data;
      let count = 0;
      // Each pixel is four bytes: red, green, blue and alpha. Without a drawing context there is
      // no data and the count stays 0.
      for (let index = 0; data && index < data.length; index += 4) {
        // Yellow means strong red and green with little blue; a transparent pixel reads as all
        // zeros and so does not count. For "drawn", any alpha above 0 is enough.
        if (yellow ? (data[index] ?? 0) > 200 && (data[index + 1] ?? 0) > 150 && (data[index + 2] ?? 255) < 80 : (data[index + 3] ?? 0) > 0) count += 1;
      }
      return count;
    },
    { area: box, yellow: kind === 'yellow' },
  );
const yellowPixels = (box: { x: number; y: number; width: number; height: number }) => canvasPixels(box, 'yellow');

beforeAll(async () => {
  app = await openClipApp({ width: 1400, height: 900, clipSet: 'editorEffects' });
  ({ world, page } = app);
}, 120_000);

// The optional call covers a window that failed to open, where app was never assigned.
afterAll(() => app?.close());

describe('the clip editor effects', () => {
  it('adds the yellow text at 7.5 s, takes the typed words on Enter, and stores where it stands', async () => {
    await tile('fx-road').waitFor({ timeout: 30_000 });
    await openFromTile('fx-road');
    await panel().locator(byTestId('timeline')).waitFor({ timeout: 10_000 });
    await canvas().waitFor({ timeout: 10_000 });
    // The play button toggles, so the case first waits until the opened clip plays; a click on a
    // video still paused would start it instead of stopping it.
    await expect.poll(videoPaused, { timeout: 15_000 }).toBe(false);
    await panel().locator(byTestId('play-button')).click();
    await expect.poll(videoPaused, { timeout: 10_000 }).toBe(true);
    const area = await panel().locator(byTestId('timeline-play-area')).boundingBox();
    if (!area) throw new Error('The timeline is not laid out');
    // The timeline spans 12 seconds, so 7.5 s lies at 7.5 / 12 = 0.625 of its width.
    await page.mouse.click(area.x + (area.width * 7.5) / 12, area.y + area.height / 2);
    await panel().locator(byTestId('add-effect-button')).click();
    await page.locator('[data-preset="YELLOW_TEXT_BLACK_OUTLINE"]').click();
    // The clip already has one effect, a picture, and a save carries the whole list: the new text
    // makes two and stands last.
    await expect.poll(async () => (await lastEffects('fx-road')).length, { timeout: 10_000 }).toBe(2);
    const [, added] = await lastEffects('fx-road');
    expect(added?.type).toBe('text');
    // One digit allows 0.05 s of difference, since the click lands on a pixel and not on an exact
    // time. The length of 4 s does not depend on the click and is held to five digits.
    expect(added?.start).toBeCloseTo(7.5, 1);
    expect(added?.end).toBeCloseTo((added?.start ?? 0) + 4, 5);
    // No click on the text comes first: the keys reach it only because a newly added text is
    // already being edited. Selecting all makes the typed words replace the preset's.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Nice shott');
    // while the text is edited, Backspace edits it and asks for no removal
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Enter');
    // The text is looked up by its id because every effect save repeats the full list.
    await expect.poll(async () => (await lastEffects('fx-road')).find((effect) => effect.id === added?.id)?.data['text'], { timeout: 10_000 }).toBe('Nice shot');
    expect(await page.locator(byTestId('confirm-remove-effect')).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('clip-editor-text-added.png') });
  }, 90_000);

  it('drags and scales the text, each saved once on release, and shows it there when the editor opens again', async () => {
    const text = async () => (await lastEffects('fx-road')).find((effect) => effect.type === 'text');
    const typed = await text();
    if (!typed) throw new Error('No text was stored');
    // The box is computed from the stored size, so the drag waits until a width has been saved.
    // With a width of 0 the pointer would aim at the text's left edge instead of its middle.
    await expect.poll(async () => ((await text())?.data['size'] as { width?: number } | undefined)?.width ?? 0, { timeout: 10_000 }).toBeGreaterThan(0);
    const before = await textBox((await text()) ?? typed);
    // Counted only after the size has arrived, so that the save which brought it is not taken for
    // the drag's.
    const savesBefore = (await effectSaves('fx-road')).length;
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    // The move is split into six steps. A save for each step would push the count past the single
    // one expected after the release.
    await page.mouse.move(before.x + before.width / 2 - 150, before.y + before.height / 2 - 120, { steps: 6 });
    await page.mouse.up();
    await expect.poll(async () => (await effectSaves('fx-road')).length, { timeout: 10_000 }).toBe(savesBefore + 1);
    const moved = await text();
    const movedPosition = moved?.data['position'] as { x: number; y: number };
    const startPosition = (await text()) === moved ? movedPosition : movedPosition;
    // A drag in page pixels is stored as a fraction of the frame: 150 pixels on a canvas 750 wide
    // would lower x by 0.2. One digit allows a difference of 0.05.
    expect(movedPosition.x).toBeCloseTo((typed.data['position'] as { x: number }).x - 150 / before.canvas.width, 1);
    expect(startPosition.y).toBeLessThan((typed.data['position'] as { y: number }).y);
    const after = await textBox(moved ?? typed);
    // The lower right corner is worked out from the moved text, not from the first box, which the
    // drag has made stale. Pulling it outwards scales the text.
    await page.mouse.move(after.x + after.width, after.y + after.height);
    await page.mouse.down();
    await page.mouse.move(after.x + after.width + 80, after.y + after.height + 40, { steps: 6 });
    await page.mouse.up();
    await expect.poll(async () => ((await text())?.data['size'] as { scaleX: number }).scaleX, { timeout: 10_000 }).toBeGreaterThan(1.1);
    const scaled = await text();
    if (!scaled) throw new Error('The scaled text is gone');
    await page.screenshot({ path: screenshotPath('clip-editor-text-scaled.png') });

    await page.getByRole('button', { name: 'close editor' }).click();
    // The next click goes to a gallery tile, so the editor must be gone first.
    await editor().waitFor({ state: 'detached', timeout: 10_000 });
    await openFromTile('fx-road');
    await canvas().waitFor({ timeout: 10_000 });
    await panel().locator(byTestId('play-button')).waitFor();
    // the text shows from 7.5 s on: the player is sent to its start through its row
    await panel().locator(`${byTestId('effect-row')}[data-effect-id="${scaled.id}"]`).click();
    // Computed from the effect as it was last saved but on the canvas of the reopened editor, so
    // yellow found there shows that the stored place and scale were used again.
    const shown = await textBox(scaled);
    // From page coordinates to coordinates inside the canvas element, which is what the pixel
    // reader takes.
    const inside = { x: shown.x - shown.canvas.x, y: shown.y - shown.canvas.y, width: shown.width, height: shown.height };
    await expect.poll(() => yellowPixels(inside), { timeout: 10_000 }).toBeGreaterThan(200);
    await page.screenshot({ path: screenshotPath('clip-editor-text-reopened.png') });
  }, 90_000);

  it('takes one screenshot for one T, with one picture per text of the clip at its file size, and shows the notice', async () => {
    await page.getByRole('button', { name: 'close editor' }).click();
    await editor().waitFor({ state: 'detached', timeout: 10_000 });
    await openFromTile('fx-texts');
    await canvas().waitFor({ timeout: 10_000 });
    await panel().locator(byTestId('play-button')).click();
    await expect.poll(videoPaused, { timeout: 10_000 }).toBe(true);
    // Granted for the page's own origin before the key is pressed, so that both the write of the
    // picture and the later read of it are allowed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    // The focus rests on a button, so the T arrives as a shortcut and is not typed into a text.
    await panel().locator(byTestId('play-button')).focus();
    await page.keyboard.press('KeyT');
    await page.locator(byTestId('screenshot-banner')).waitFor({ timeout: 15_000 });
    // The outer list has one entry per screenshot, and each entry has one picture per text of the
    // clip.
    const { screenshots } = (await world.standIn.control.control('clip', 'screenshotTexts', {})) as { screenshots: { effectId: string; width: number; height: number }[][] };
    // Comparing the whole nested list checks three things at once: a single screenshot was taken,
    // no text is missing or doubled, and each picture has the file's 1280 × 720 whatever size the
    // canvas has on the page.
    expect(screenshots).toEqual([
      [
        { effectId: 'text-impact', width: 1280, height: 720 },
        { effectId: 'text-arial', width: 1280, height: 720 },
        { effectId: 'text-unknown', width: 1280, height: 720 },
      ],
    ]);
    // The canvases used for drawing the text pictures must not stay behind in the page.
    expect(await page.locator('#glimra-hidden-canvas, .glimra-hidden-canvas').count()).toBe(0);
    // the written frame lands on the clipboard as a picture of the file's size
    await expect.poll(clipboardPicture, { timeout: 10_000 }).toEqual({ type: 'image/png', width: 1280, height: 720 });
    await page.screenshot({ path: screenshotPath('clip-editor-screenshot-notice.png') });
  }, 60_000);

  it('shows a playing picture as its own video at its stored place, and draws it on the canvas again once paused', async () => {
    // the screenshot case left this clip paused; its picture shows from 0 to 3 s
    const timeline = await panel().locator(byTestId('timeline-play-area')).boundingBox();
    if (!timeline) throw new Error('The timeline is not laid out');
    // Half a second in, the picture is showing and still has 2.5 s left, time enough to see it
    // play before its range ends.
    await page.mouse.click(timeline.x + (timeline.width * 0.5) / 12, timeline.y + timeline.height / 2);
    // The picture is stored a tenth of the frame in from the left and top, with a side of 200 file
    // pixels: on a canvas 640 wide that is 100 page pixels.
    const stored = await canvas().evaluate((element) => {
      const shown = element.getBoundingClientRect();
      const side = (shown.width * 200) / 1280;
      return { x: shown.x + shown.width * 0.1, y: shown.y + shown.height * 0.1, width: side, height: side, canvasX: shown.x, canvasY: shown.y };
    });
    // Drawn in by 2 pixels on each side, hence 4 off each length, so that blended edge pixels do
    // not disturb the count.
    const inside = { x: stored.x - stored.canvasX + 2, y: stored.y - stored.canvasY + 2, width: stored.width - 4, height: stored.height - 4 };
    /** The picture's video element under the canvas: its box on the page while it is shown. */
    const shownVideo = () =>
      page.locator('#effects-canvas-wrapper video').evaluate((element) => {
        // The element stays in the page while hidden, so its display style is what tells whether
        // it is shown.
        if (getComputedStyle(element).display === 'none') return undefined;
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
      });
    await expect.poll(() => canvasPixels(inside, 'drawn'), { timeout: 10_000 }).toBeGreaterThan(inside.width * inside.height * 0.9);
    // Paused, the canvas alone carries the picture. After play its own video takes over, and the
    // pause further down swaps them back.
    expect(await shownVideo()).toBeUndefined();

    await panel().locator(byTestId('play-button')).click();
    // Rounded in the same way as the measured box, so that fractions of a pixel do not fail an
    // exact comparison.
    const place = { x: Math.round(stored.x), y: Math.round(stored.y), width: Math.round(stored.width), height: Math.round(stored.height) };
    await expect.poll(shownVideo, { timeout: 10_000 }).toEqual(place);
    await page.screenshot({ path: screenshotPath('clip-editor-picture-playing.png') });

    await panel().locator(byTestId('play-button')).click();
    await expect.poll(videoPaused, { timeout: 10_000 }).toBe(true);
    await expect.poll(shownVideo, { timeout: 10_000 }).toBeUndefined();
    // Checked without polling: once the video is hidden the canvas must already hold the picture,
    // otherwise it would vanish for a moment.
    expect(await canvasPixels(inside, 'drawn')).toBeGreaterThan(inside.width * inside.height * 0.9);
  }, 60_000);

  it('moves the text\'s range on its track, snaps the picture\'s end to a loop mark, each saved once on release, and removes the text after Delete is confirmed', async () => {
    await page.getByRole('button', { name: 'close editor' }).click();
    await editor().waitFor({ state: 'detached', timeout: 10_000 });
    await openFromTile('fx-road');
    await canvas().waitFor({ timeout: 10_000 });
    await panel().locator(byTestId('play-button')).click();
    await expect.poll(videoPaused, { timeout: 10_000 }).toBe(true);
    const stored = (await lastEffects('fx-road')).find((effect) => effect.type === 'text');
    if (!stored) throw new Error('No text was stored');
    const savesBefore = (await effectSaves('fx-road')).length;

    const band = await track(stored.id).locator(byTestId('effect-play-area')).boundingBox();
    const range = await track(stored.id).locator(byTestId('effect-range')).boundingBox();
    if (!band || !range) throw new Error('The text track is not laid out');
    // Page pixels per second of the 12-second band: a band 600 wide gives 50, so moving by 2 s is
    // a drag of 100 pixels.
    const perSecond = band.width / 12;
    // Gripped in the middle, the range moves as a whole; a grip on an end fence, as used for the
    // picture below, changes its length.
    await page.mouse.move(range.x + range.width / 2, range.y + range.height / 2);
    await page.mouse.down();
    await page.mouse.move(range.x + range.width / 2 - 2 * perSecond, range.y + range.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await effectSaves('fx-road')).length, { timeout: 10_000 }).toBe(savesBefore + 1);
    // Taking the saves after the old count leaves just the one made by this drag.
    const [rangeSave] = (await effectSaves('fx-road')).slice(savesBefore);
    expect(rangeSave?.changed).toBe(stored.id);
    const moved = rangeSave?.effects.find((effect) => effect.id === stored.id);
    expect(moved?.start).toBeCloseTo(stored.start - 2, 1);
    // The start depends on the pixel where the drag ended and gets a loose check, but the length
    // must come through unchanged, so it is held to five digits.
    expect((moved?.end ?? 0) - (moved?.start ?? 0)).toBeCloseTo(stored.end - stored.start, 5);

    // the picture loops every second from 1 s: its end dragged to 3.2 s lands on the mark at 3 s
    const fence = await track('gif-road').locator(byTestId('effect-end-fence')).boundingBox();
    if (!fence) throw new Error('The picture track is not laid out');
    await page.mouse.move(fence.x + fence.width / 2, fence.y + fence.height / 2);
    await page.mouse.down();
    // The target is measured from the band's left edge and not from where the fence was gripped.
    // 3.2 s is 0.2 s past the mark at 3 s and 0.8 s short of the one at 4 s.
    await page.mouse.move(band.x + 3.2 * perSecond, fence.y + fence.height / 2, { steps: 8 });
    // Looked for while the button is still down, as the marks are there to guide the drag.
    await expect.poll(() => track('gif-road').locator(byTestId('loop-mark')).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await page.mouse.up();
    await expect.poll(async () => (await effectSaves('fx-road')).length, { timeout: 10_000 }).toBe(savesBefore + 2);
    const snapSave = (await effectSaves('fx-road')).at(-1);
    expect(snapSave?.changed).toBe('gif-road');
    // An exact 3 can come only from snapping; the pointer itself was let go at about 3.2 s.
    expect(snapSave?.effects.find((effect) => effect.id === 'gif-road')).toMatchObject({ start: 1, end: 3 });

    // the picture's row stands above the text's: its open menu lies over the row below, every item on top
    const rowOf = (id: string) => panel().locator(`${byTestId('effect-row')}[data-effect-id="${id}"]`);
    // The order matters for the menu check that follows: the menu of the upper row can be covered
    // only if another row lies below it.
    expect(await panel().locator(byTestId('effect-row')).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-effect-id')))).toEqual(['gif-road', stored.id]);
    // the cog shows on the selected row
    await rowOf('gif-road').click();
    // The menu button is not inside the row but beside it, so the search starts from the row's
    // parent.
    await rowOf('gif-road').locator('xpath=..').locator(byTestId('effect-menu-button')).click();
    for (const item of ['Duplicate', 'Remove']) {
      // The browser is asked which element is topmost at the item's centre. If the row below
      // covered the menu, that row would be returned and contains would give false.
      const onTop = await page.getByText(item, { exact: true }).evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
      // The item's name is compared along with the result so that a failure tells which of the two
      // was covered.
      expect([item, onTop]).toEqual([item, true]);
    }
    // a click elsewhere closes it
    await rowOf(stored.id).click();
    await expect.poll(() => page.getByText('Duplicate', { exact: true }).count()).toBe(0);
    // at 2 s the picture is drawn where it is stored, a tenth of the frame in from its corner
    const timeline = await panel().locator(byTestId('timeline-play-area')).boundingBox();
    if (!timeline) throw new Error('The timeline is not laid out');
    // 2 s lies within the picture's new range of 1 to 3 s.
    await page.mouse.click(timeline.x + (timeline.width * 2) / 12, timeline.y + timeline.height / 2);
    const picture = await canvas().evaluate((element) => {
      const shown = element.getBoundingClientRect();
      return { x: shown.width * 0.1 + 2, y: shown.height * 0.1 + 2, width: (shown.width * 200) / 1280 - 4, height: (shown.width * 200) / 1280 - 4 };
    });
    await expect.poll(() => canvasPixels(picture, 'drawn'), { timeout: 10_000 }).toBeGreaterThan(picture.width * picture.height * 0.9);

    // the text shows at 7 s, where a click on it selects it and Delete asks before it goes
    const area = await panel().locator(byTestId('timeline-play-area')).boundingBox();
    if (!area) throw new Error('The timeline is not laid out');
    // At 7 s the text shows only because its range was moved: with a start near 7.5 s it would not
    // have begun, but from about 5.5 s it has.
    await page.mouse.click(area.x + (area.width * 7) / 12, area.y + area.height / 2);
    const shown = await textBox(moved ?? stored);
    const inside = { x: shown.x - shown.canvas.x, y: shown.y - shown.canvas.y, width: shown.width, height: shown.height };
    await expect.poll(() => yellowPixels(inside), { timeout: 10_000 }).toBeGreaterThan(200);
    await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
    // A part of the class name is matched, so the check holds even if the styles add something
    // around it.
    await expect.poll(() => panel().locator(`${byTestId('effect-row')}[data-effect-id="${stored.id}"]`).getAttribute('class'), { timeout: 10_000 }).toMatch(/selectedEffect/);
    // Delete alone removes nothing; the effect leaves the stored list only after the dialog's
    // button is clicked.
    await page.keyboard.press('Delete');
    await page.locator(byTestId('confirm-remove-effect')).click();
    await expect.poll(async () => (await lastEffects('fx-road')).map((effect) => effect.id), { timeout: 10_000 }).toEqual(['gif-road']);
    // The list of effects and the canvas are checked apart, since a removed text could be gone
    // from the save and still be drawn.
    await expect.poll(() => yellowPixels(inside), { timeout: 10_000 }).toBe(0);
    expect(await panel().locator(`${byTestId('effect-row')}[data-effect-id="${stored.id}"]`).count()).toBe(0);
  }, 90_000);

  it('stores the 9:16 window of a clip that had none, and drags it sideways only, held inside the picture and saved once on release', async () => {
    await page.getByRole('button', { name: 'close editor' }).click();
    await editor().waitFor({ state: 'detached', timeout: 10_000 });
    await openFromTile('fx-portrait');
    await canvas().waitFor({ timeout: 10_000 });
    // The clip is also saved for other changes, so only bodies that carry the window's corner
    // count, in the order they were sent.
    const cropSaves = async () => (await savesOf('fx-portrait')).filter((body) => 'crop_top_left' in body).map((body) => body['crop_top_left']);
    // the window starts in the middle: (1280 - 720 × 9 / 16) / 2
    await expect.poll(async () => (await cropSaves()).length, { timeout: 10_000 }).toBe(1);
    // The window is 720 × 9 / 16 = 405 wide, which leaves 1280 - 405 = 875 beside it, half of it
    // on each side.
    expect((await cropSaves())[0]).toEqual({ x: expect.closeTo(437.5, 3), y: 0 });
    const layer = page.locator(byTestId('crop-format-layer'));
    await layer.waitFor({ timeout: 10_000 });
    const box = await canvas().boundingBox();
    if (!box) throw new Error('The effects canvas is not laid out');
    const zoom = box.width / 1280;
    // well past the right edge and downwards: it stops at the edge and keeps its height
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Unchecked, 600 file pixels to the right would put the corner at 437.5 + 600 = 1037.5; the
    // furthest that keeps the window inside the picture is 875. The 100 pixels downwards must
    // leave y at 0.
    await page.mouse.move(box.x + box.width / 2 + 600 * zoom, box.y + box.height / 2 + 100, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await cropSaves()).length, { timeout: 10_000 }).toBe(2);
    expect((await cropSaves())[1]).toEqual({ x: expect.closeTo(875, 3), y: 0 });
    // the dimming follows: the picture's left is dimmed, the window at the right is clear
    /** The layer's pixel halfway down, at a picture's x (file pixels). */
    const pixelAt = (x: number) =>
      layer.evaluate((element, at) => {
        // File pixels are turned into the layer's own: on a layer 2560 wide, x 875 is read at
        // 1750. The result is one pixel as red, green, blue and alpha.
        const drawn = element as HTMLCanvasElement;
        return [...(drawn.getContext('2d')?.getImageData(Math.floor((at * drawn.width) / 1280), Math.round(drawn.height / 2), 1, 1).data ?? [])];
      }, x);
    // 1100 was outside the window while it stood at 437.5 to 842.5 and is inside it now, so an
    // alpha of 0 shows that the dimming was redrawn at the new place.
    await expect.poll(async () => (await pixelAt(1100))[3], { timeout: 10_000 }).toBe(0);
    // 60 % black outside; the green outline 2 px inside the window's left edge, clear past it
    expect(await pixelAt(400)).toEqual([0, 0, 0, 153]);
    // Dividing by the zoom turns an offset in page pixels into file pixels: 4 on the page is 8 in
    // the file at a zoom of 0.5. The outline thus keeps one thickness on the page at any canvas
    // size.
    expect(await pixelAt(875 - 4 / zoom)).toEqual([0, 0, 0, 153]);
    const outline = await pixelAt(875 + 2 / zoom);
    // Strong green and a high alpha tell the outline from the dimming, whose green is 0 and whose
    // alpha is 153.
    expect(outline[1]).toBeGreaterThan(150);
    expect(outline[3]).toBeGreaterThan(200);
    expect((await pixelAt(875 + 6 / zoom))[3]).toBe(0);
    await page.screenshot({ path: screenshotPath('clip-editor-crop-window.png') });
    // Counted again at the end, so that a late second save of the same drag would be noticed.
    expect((await cropSaves()).length).toBe(2);
  }, 60_000);

  it('offers the new clip in the notice after a trim, and its link opens it from its start', async () => {
    const fence = await panel().locator(byTestId('timeline-end-fence')).boundingBox();
    const area = await panel().locator(byTestId('timeline-play-area')).boundingBox();
    if (!fence || !area) throw new Error('The timeline is not laid out');
    await page.mouse.move(fence.x + fence.width / 2, fence.y + fence.height / 2);
    await page.mouse.down();
    // The end fence goes to four fifths of the timeline, which leaves a shortened clip to save as
    // a new one.
    await page.mouse.move(area.x + area.width * 0.8, fence.y + fence.height / 2, { steps: 4 });
    await page.mouse.up();
    // The trim point has its own save, and the case waits for it before asking for the new clip.
    await expect.poll(async () => (await savesOf('fx-portrait')).filter((body) => 'clip_end_point' in body).length, { timeout: 10_000 }).toBe(1);
    await panel().locator(byTestId('save-trim-button')).click();
    // the first trim also brings its hint, which is left for the editor
    const hint = page.locator(byTestId('first-trim-modal'));
    // The hint has to be closed and gone before the notice's button is clicked.
    await hint.getByRole('button', { name: 'Continue editing' }).click();
    await hint.waitFor({ state: 'detached', timeout: 10_000 });
    const notice = page.locator(byTestId('trim-created-banner'));
    // The button stands next to the banner's text and not in it, so it is looked up from the
    // banner's parent.
    await notice.locator('xpath=..').getByRole('button', { name: 'Open trim' }).click();
    await expect.poll(() => editor().getAttribute('data-clip-id'), { timeout: 15_000 }).toMatch(/^fx-portrait-trim-/);
    // a whole clip opened from its tile starts in its middle; this one starts at 0
    await expect.poll(() => page.locator(byTestId('editor-video')).evaluate((element) => (element as HTMLVideoElement).currentTime), { timeout: 10_000 }).toBeLessThan(2);
    // Following the link must also take the notice away.
    expect(await notice.count()).toBe(0);
  }, 60_000);
});
