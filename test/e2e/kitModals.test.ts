// The classic menus and modals in Chromium: where a context popup is placed,
// the options row's cog and hovered look, the two-button layout and the
// promotion modal's geometry and copy, measured on a fixture page.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { themeColors } from '../../src/kit/theme/themeColors';
import type { ContextAreaScene, KitModalsFixture } from './fixtures/kitModals/kitModalsScenes';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, byTestId, nextFrames, rgb, styleOf, type Box } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * Exists only in the fixture page, and this line merely gives it a type. It can be used inside
 * functions passed to page.evaluate; called directly in the test process it would be a reference
 * error.
 */
declare const kit: KitModalsFixture;

describe('classic menus and modals in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;

  beforeAll(async () => {
    // The 1000 by 800 viewport is part of the expected numbers below: it decides when a popup
    // lacks room and puts the centre of the window at 500, 400.
    fixture = await openKitFixture({
      viewport: { width: 1000, height: 800 },
      entry: join(import.meta.dirname, 'fixtures', 'kitModals', 'kitModalsFixture.tsx'),
    });
    page = fixture.page;
  });

  afterAll(async () => {
    await fixture?.close();
  });

  describe('BaseContextArea popup', () => {
    // Shows a scene, opens its popup and returns the side it ended on together with both boxes.
    // Without a point the click lands in the middle of the area, which is enough unless the popup
    // follows the mouse.
    async function openArea(scene: ContextAreaScene, at?: { x: number; y: number }) {
      await page.evaluate((scene) => kit.showContextArea(scene), scene);
      await page.waitForSelector(byTestId('area'));
      if (at) await page.mouse.click(at.x, at.y);
      else await page.click(byTestId('area'));
      await page.waitForSelector(byTestId('popup-content'));
      // The popup's content can be in the document before its position has settled, so a few
      // frames pass before placement and boxes are read.
      await nextFrames(page);
      // The placement is written on the content's parent, the positioned wrapper. It is the side
      // actually used, which can differ from the one asked for when there was no room.
      const placement = await page.evaluate(() => document.querySelector<HTMLElement>('[data-test-id="popup-content"]')!.parentElement!.dataset['placement']);
      return { placement, area: await boxOf(page, byTestId('area')), popup: await boxOf(page, byTestId('popup-content')) };
    }

    // Each row names the side asked for, the area's position, the side expected and how to measure
    // the gap there. An area at top 740 in an 800 px window leaves under 60 px below, so 'bottom'
    // turns to 'top'; at left 900 of 1000, 'right' turns to 'left' for the same reason.
    it.each([
      ['bottom', { left: 440, top: 200 }, 'bottom', ({ area, popup }: { area: Box; popup: Box }) => popup.top - area.bottom],
      ['bottom', { left: 440, top: 740 }, 'top', ({ area, popup }: { area: Box; popup: Box }) => area.top - popup.bottom],
      ['right', { left: 900, top: 200 }, 'left', ({ area, popup }: { area: Box; popup: Box }) => area.left - popup.right],
      ['auto', { left: 440, top: 700 }, 'top', ({ area, popup }: { area: Box; popup: Box }) => area.top - popup.bottom],
    ] as const)('asked for %s at %j, stands on the %s side against the area', async (placement, at, side, gap) => {
      const opened = await openArea({ ...at, placement });
      expect(opened.placement).toBe(side);
      // Zero digits of precision allow less than half a pixel either way, which absorbs fractional
      // positions but not a real gap or overlap.
      expect(gap(opened)).toBeCloseTo(0, 0);
    });

    it('with followMouse stands at the point of the opening click', async () => {
      const { placement, popup } = await openArea({ left: 300, top: 300, placement: 'bottom-start', followMouse: true }, { x: 380, y: 325 });
      expect(placement).toBe('bottom-start');
      // The popup's top-left corner must fall on the click at 380, 325, not on the area's edge as
      // it does without followMouse.
      expect([popup.left, popup.top]).toEqual([380, 325]);
    });

    it('draws the menu over the page and closes it on a click elsewhere', async () => {
      await openArea({ left: 440, top: 200, placement: 'bottom' });
      // Read from the wrapper around the content, since that is the positioned element. Computed
      // styles are strings, hence '2' and not a number.
      expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-test-id="popup-content"]')!.parentElement!).zIndex)).toBe('2');
      await page.mouse.click(20, 20);
      // Waits for the content to leave the document, so a popup that was merely hidden would time
      // out here.
      await page.waitForSelector(byTestId('popup-content'), { state: 'detached' });
    });
  });

  describe('OptionsContainer', () => {
    const cog = byTestId('options-container-button');
    const row = `${byTestId('options-container-parent')} > :last-child`;
    // Gathers the cog's visibility and the row's two colours into one array, so a single
    // comparison covers both elements and they cannot be checked out of step.
    const looks = async () => [...(await styleOf(page, cog, ['visibility'])), ...(await styleOf(page, row, ['background-color', 'border-top-color']))];
    const resting = ['hidden', rgb(themeColors.GREY_PRIMARY_10), 'rgba(0, 0, 0, 0)'];
    const hovered = ['visible', rgb(themeColors.SECONDARY_TROUT_40), rgb(themeColors.SECONDARY_TROUT_80)];

    beforeAll(async () => {
      await page.evaluate(() => kit.showOptionsRow());
      // The cog is in the document but hidden at rest. The default wait is for a visible element
      // and would time out, so this one asks only for its presence.
      await page.waitForSelector(cog, { state: 'attached' });
    });

    it('shows its cog and hovered look only under the pointer, the cog over the top-right corner', async () => {
      // Earlier tests leave the pointer wherever they last clicked, so it is moved away before the
      // resting look is read.
      await page.mouse.move(5, 5);
      expect(await looks()).toEqual(resting);
      await page.hover(row);
      expect(await looks()).toEqual(hovered);
      const [cogBox, rowBox] = [await boxOf(page, cog), await boxOf(page, row)];
      // Compares the cog's centre with the row's corner: it lies 2 px inside the right edge and
      // exactly on the top edge.
      expect([(cogBox.left + cogBox.right) / 2 - rowBox.right, (cogBox.top + cogBox.bottom) / 2 - rowBox.top]).toEqual([-2, 0]);
      expect(rowBox.bottom - rowBox.top).toBe(92);
    });

    it('keeps the cog and hovered look while its menu is open, after the pointer has left', async () => {
      // The click on the cog waits for it to be visible, and it becomes so only once the row is
      // hovered, so this step must come first.
      await page.hover(row);
      await page.click(cog);
      await page.waitForSelector('[role="menu"]');
      // With the pointer far from the row, hover can no longer explain the look; what holds it is
      // the open menu.
      await page.mouse.move(5, 700);
      expect(await looks()).toEqual(hovered);
      // the menu has the focus: the keyboard walks it
      await page.keyboard.press('ArrowDown');
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Change location');
      await page.keyboard.press('Escape');
      await page.waitForSelector('[role="menu"]', { state: 'detached' });
      // The pointer has been away since before Escape, so closing the menu alone must bring the
      // resting look back.
      expect(await looks()).toEqual(resting);
    });
  });

  describe('TwoButtonModal', () => {
    // Four copies of the sentence, enough to run over several lines; the wrapping test confirms
    // this by asking for a body taller than 60 px.
    const long = 'Every selected clip is removed from this computer and from the library. '.repeat(4);

    // The body text and the flag travel to the page as one serialised argument. The left button is
    // measured only when it was asked for, so callers that want it must pass true before they use
    // left.
    async function showModal(body: string, withLeftButton: boolean) {
      await page.evaluate((scene) => kit.showTwoButtonModal(scene), { body, withLeftButton });
      await page.waitForSelector(byTestId('right-button'));
      await nextFrames(page);
      return {
        modal: await boxOf(page, byTestId('two-button-modal')),
        body: await boxOf(page, byTestId('body')),
        right: await boxOf(page, byTestId('right-button')),
        left: withLeftButton ? await boxOf(page, byTestId('left-button')) : undefined,
      };
    }

    it('sits centred, keeps both buttons in its lower right corner, left button first', async () => {
      const { modal, body, left, right } = await showModal('Three clips are deleted.', true);
      // 500 and 400 are half the 1000 by 800 viewport, so the modal is centred in the window both
      // ways.
      expect([(modal.left + modal.right) / 2, (modal.top + modal.bottom) / 2]).toEqual([500, 400]);
      expect([modal.right - right.right, modal.bottom - right.bottom]).toEqual([20, 20]);
      // The left button ends 6 px before the right one starts, and the line below puts their tops
      // level, which makes them one row.
      expect(right.left - left!.right).toBe(6);
      expect(left!.top).toBe(right.top);
      expect(right.top).toBeGreaterThan(body.bottom + 20);
    });

    it('wraps a long body in its own row above the buttons', async () => {
      const { body, right, modal } = await showModal(long, true);
      expect(body.bottom - body.top).toBeGreaterThan(60);
      // The text must stop at least 20 px before the modal's right edge, the same inset the
      // buttons keep, so a long body wraps instead of running out.
      expect(body.right).toBeLessThanOrEqual(modal.right - 20);
      expect(right.top).toBeGreaterThanOrEqual(body.bottom + 20);
    });

    it('with only the right button keeps it at the right edge', async () => {
      const { modal, right } = await showModal('Three clips are deleted.', false);
      // Same 20 px as with two buttons: leaving out the left one must not shift the right one.
      expect(modal.right - right.right).toBe(20);
    });
  });

  describe('PromoModal', () => {
    beforeAll(async () => {
      // Both permissions are needed: writing for the copy button, reading so that the test can
      // look at the clipboard afterwards.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate(() => kit.showPromoModal());
      await page.waitForSelector(byTestId('promo-copy-button'));
      await nextFrames(page);
    });

    it('meets the modal edges with its banner and places the text and code field by the width', async () => {
      const modal = await boxOf(page, '[role="dialog"]');
      const banner = await boxOf(page, 'img');
      // The field has no test id, so it is reached from the input: up to the nearest div, then to
      // that div's parent, whose edges are measured.
      const field = await page.evaluate(() => {
        const { left, right } = document.querySelector('input')!.closest('div')!.parentElement!.getBoundingClientRect();
        return { left, right };
      });
      // The banner's left and right edges must equal the modal's exactly, so any padding around it
      // fails, and its height is 180 px.
      expect([banner.left, banner.right, banner.bottom - banner.top]).toEqual([modal.left, modal.right, 180]);
      // 462 px wide: 26.2 px from the content area's left and 369.6 px wide
      expect(field.left - modal.left).toBeCloseTo(20 + 26.2, 1);
      expect(field.right - field.left).toBeCloseTo(369.6, 1);
    });

    it('copies the code and only then says so', async () => {
      // Gives undefined when no tooltip is in the document, so a missing one fails the comparison
      // instead of throwing.
      const tooltip = () => page.evaluate(() => document.querySelector('[data-placement]')?.textContent);
      await page.hover(byTestId('promo-copy-button'));
      await page.waitForSelector('[data-placement]');
      expect(await tooltip()).toBe('Click to copy');
      await page.click(byTestId('promo-copy-button'));
      // The text changes some time after the click, so the condition is retried in the page. The
      // tooltip must still be there and carry the new wording.
      await page.waitForFunction(() => document.querySelector('[data-placement]')?.textContent === 'Copied to clipboard!');
      // Checks the clipboard itself, since the tooltip's message alone would not prove that the
      // code was written.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HVX-2024-ABCD-7788');
    });
  });

  it('pictures the promotion modal with its copy tooltip beside an options row with its menu open, each wholly in its frame', async () => {
    const promoClip = { x: 250, y: 130, width: 500, height: 540 };
    const rowClip = { x: 40, y: 20, width: 700, height: 300 };
    // Builds a check for one clip. For promoClip a box must lie within x 250 to 750 and y 130 to
    // 670; a box of zero width is refused, because an element that is not laid out could otherwise
    // pass.
    const framed = (clip: typeof promoClip) => (box: Box) =>
      box.width > 0 && box.left >= clip.x && box.top >= clip.y && box.right <= clip.x + clip.width && box.bottom <= clip.y + clip.height;

    await page.evaluate(() => kit.showPromoModal());
    await page.waitForSelector(byTestId('promo-copy-button'));
    await page.hover(byTestId('promo-copy-button'));
    await page.waitForSelector('[data-placement]');
    await nextFrames(page);
    expect([await boxOf(page, '[role="dialog"]'), await boxOf(page, '[data-placement]')].map(framed(promoClip))).toEqual([true, true]);
    // The shot is kept in memory, because showing the options row next replaces the state it
    // pictures.
    const promo = await page.screenshot({ clip: promoClip });

    await page.evaluate(() => kit.showOptionsRow());
    await page.hover(`${byTestId('options-container-parent')} > :last-child`);
    await page.click(byTestId('options-container-button'));
    await page.waitForSelector('[role="menu"]');
    await nextFrames(page);
    expect([await boxOf(page, byTestId('options-container-parent')), await boxOf(page, '[role="menu"]')].map(framed(rowClip))).toEqual([true, true]);
    const row = await page.screenshot({ clip: rowClip });

    // A page opened from the browser gets a context of its own, so composing the sheet leaves the
    // fixture page and its viewport alone.
    const sheet = await page.context().browser()!.newPage();
    const image = (png: Buffer) => `<img src="data:image/png;base64,${png.toString('base64')}">`;
    // The clips are 500 and 700 px wide, so 1240 holds them side by side with 40 px over; 540 is
    // the height of the taller one.
    await sheet.setViewportSize({ width: 1240, height: 540 });
    // Both shots are embedded as data URLs, so no files are needed. Aligning to the start keeps
    // the 300 px high row from being stretched to the height of the modal's shot.
    await sheet.setContent(`<body style="margin:0;display:flex;align-items:flex-start;background:#171F24">${image(promo)}${image(row)}</body>`);
    await sheet.screenshot({ path: screenshotPath('kit-modals.png') });
    await sheet.close();
  });
});
