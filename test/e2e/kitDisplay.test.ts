// The kit's display parts in Chromium: the line ellipsis and its tooltip for
// the rest, the rings as they are drawn, the indicators' placing, the cog
// button's and grey link's state colours, tabs and the Tamber menu item's
// overflow tooltip, measured on a fixture page.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { themeColors } from '../../src/kit/theme/themeColors';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, byTestId, nextFrames, rgb, styleOf } from './support/pageMeasures';
import { coloursAt as coloursOnPage } from './support/pagePixels';
import { galleryFaults, screenshotPath } from './support/screenshots';

/**
 * Two device pixels to each CSS pixel. Boxes are still measured in CSS pixels, but the 1100 px
 * wide viewport makes a screenshot 2200 pixels wide.
 */
const scale = 2;

describe('display parts in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;

  /** The colours drawn at points of an element, in px from its top left corner; a spinner keeps turning. */
  const coloursAt = (selector: string, points: [number, number][]) => coloursOnPage(page, selector, points, { animations: 'allow' });

  beforeAll(async () => {
    fixture = await openKitFixture({
      viewport: { width: 1100, height: 1100 },
      deviceScaleFactor: scale,
      entry: join(import.meta.dirname, 'fixtures', 'kitDisplay', 'kitDisplayFixture.tsx'),
    });
    page = fixture.page;
    await page.waitForSelector(byTestId('ring-25'));
  });

  afterAll(async () => {
    await fixture?.close();
  });

  it('pictures every part of the gallery, each shown and at rest, before any pointer moves', async () => {
    // A spot 10 px inside the bottom right corner of the viewport, used throughout as the place to
    // park the pointer. The tests share one page, so each that hovers has to come back here or its
    // hover would last into the next.
    await page.mouse.move(1090, 1090);
    // Both lists must be empty, while any other field of the result is ignored. The screenshot is
    // then only written to disk; nothing here compares it with an earlier one.
    expect(await galleryFaults(page)).toMatchObject({ notShown: [], notAtRest: [] });
    await page.screenshot({ path: screenshotPath('kit-display.png'), fullPage: true });
  });

  // Null means that there is no tooltip at all, which stays distinct from a tooltip with empty
  // text.
  const tooltipOf = (id: string) => page.$eval(byTestId(id), (element) => element.querySelector('.tooltip')?.textContent ?? null);
  const textOf = (id: string) => `${byTestId(id)} .text`;

  describe('LineEllipsis', () => {
    it('cuts a long text with an ellipsis and shows all of it in a tooltip that its box does not clip', async () => {
      const [overflow] = await styleOf(page, textOf('ellipsis-cut'), ['text-overflow']);
      // The text-overflow property alone does not tell whether anything is cut, since a text that
      // fits can carry it too. Content wider than its box does.
      const cut = await page.$eval(textOf('ellipsis-cut'), (text) => text.clientWidth < text.scrollWidth);
      expect([overflow, cut]).toEqual(['ellipsis', true]);

      await page.hover(textOf('ellipsis-cut'));
      await page.waitForSelector(`${byTestId('ellipsis-cut')} .tooltip`);
      await nextFrames(page);
      const whole = await page.$eval(`${byTestId('ellipsis-cut')} .tooltip`, (tooltip) => {
        const { left, top, right, bottom } = tooltip.getBoundingClientRect();
        // Asks the browser what is on top at the tooltip's centre. If the box clipped the tooltip
        // there, or something covered it, another element would be hit and contains would return
        // false.
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return { text: tooltip.textContent, width: right - left, visible: tooltip.contains(hit) };
      });
      const box = await boxOf(page, byTestId('ellipsis-cut'));
      expect(whole.text).toMatch(/^The lighting of the left zone .* session$/);
      expect(whole.visible).toBe(true);
      // The tooltip has to be wider than the box it belongs to, otherwise the visibility check
      // could pass without the box's edge ever coming into play.
      expect(whole.width).toBeGreaterThan(box.right - box.left);
      await page.mouse.move(1090, 1090);
    });

    it('offers no tooltip for a text that fits, and offers it once its box has been narrowed until the text is cut', async () => {
      await page.hover(textOf('ellipsis-narrowing'));
      await nextFrames(page);
      // Checked before the narrowing, so that the tooltip found later can only come from the
      // change of width.
      expect(await tooltipOf('ellipsis-narrowing')).toBeNull();
      await page.mouse.move(1090, 1090);

      await page.evaluate(async (selector) => {
        const box = document.querySelector<HTMLElement>(selector)!;
        // Each width gets a frame of its own, so the browser lays out three separate changes. Set
        // in one go, only the last would ever take effect.
        for (const width of [240, 180, 90]) {
          box.style.width = `${width}px`;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      }, byTestId('ellipsis-narrowing'));
      // the check runs a little after the last change: hover again until it has
      await expect
        .poll(
          async () => {
            // The pointer has to leave before each new attempt, since hovering over a text it
            // already rests on would not count as entering it.
            await page.mouse.move(1090, 1090);
            await page.hover(textOf('ellipsis-narrowing'));
            await nextFrames(page);
            return tooltipOf('ellipsis-narrowing');
          },
          { timeout: 3000 },
        )
        .toBe('Lighting sync is on');
      await page.mouse.move(1090, 1090);
    });
  });

  describe('rings', () => {
    // a point on the rings' circle, clockwise from 12 o'clock, in a drawing of radius 23
    const onCircle = (degrees: number): [number, number] => {
      const angle = (degrees * Math.PI) / 180;
      // The centre is at 23, 23 and the circle's radius is 22. Sine for x and minus cosine for y
      // make the angle run clockwise from the top, as y grows downwards: 0 degrees gives 23, 1,
      // then 90 gives 45, 23 and 180 gives 23, 45.
      return [23 + 22 * Math.sin(angle), 23 - 22 * Math.cos(angle)];
    };
    const green = rgb(themeColors.SUPPORT_GREEN_100);
    const track = rgb(themeColors.SECONDARY_TROUT_40);

    it.each([
      ['ring-25', 46, 46],
      ['ring-small', 20, 20],
    ])('%s is %i x %i px', async (id, width, height) => {
      const box = await boxOf(page, byTestId(id));
      expect([box.right - box.left, box.bottom - box.top]).toEqual([width, height]);
    });

    it('draws a quarter of progress from 12 to 3 o\'clock', async () => {
      // A quarter ends at 90 degrees, so the first three points lie on the arc and the last three
      // on the track. The nearest ones keep 10 degrees from either end, almost 4 px along the
      // circle, which keeps them off the blended pixels at the edge.
      expect(await coloursAt(byTestId('ring-25'), [onCircle(10), onCircle(45), onCircle(80), onCircle(100), onCircle(180), onCircle(315)])).toEqual([
        green,
        green,
        green,
        track,
        track,
        track,
      ]);
    });

    // The two rings differ only in the colour of the arc; track and centre must look the same on
    // both.
    it.each([
      ['ring-25', [themeColors.SUPPORT_GREEN_40, themeColors.SECONDARY_TROUT_70, themeColors.SECONDARY_TROUT_100]],
      ['ring-stroke', [themeColors.SUPPORT_BLUE_100, themeColors.SECONDARY_TROUT_70, themeColors.SECONDARY_TROUT_100]],
    ])('hovered, %s shows its arc, track and centre in %j', async (id, [arc, remaining, centre]) => {
      await page.hover(byTestId(id));
      const colours = await page.$eval(byTestId(id), (ring) =>
        ['.completed-progress', '.remaining-progress', '.center-piece'].map((part) => {
          const style = getComputedStyle(ring.querySelector(part)!);
          // The arc and the track are drawn as strokes, the centre as a filled shape, so the
          // colour sits in a different property.
          return part === '.center-piece' ? style.fill : style.stroke;
        }),
      );
      expect(colours).toEqual([arc, remaining, centre].map((hex) => rgb(hex!)));
      expect((await styleOf(page, byTestId(id), ['cursor']))[0]).toBe('pointer');
      await page.mouse.move(1090, 1090);
    });

    it('starts each turn of the spinner with its arc centred at 12 o\'clock', async () => {
      await page.$eval(byTestId('ring-spin'), (ring) => {
        // Each animation within the ring is stopped and set back to its start, because the pixels
        // of a turning spinner would depend on the moment of the screenshot. They stay paused
        // afterwards.
        for (const animation of ring.getAnimations({ subtree: true })) {
          animation.pause();
          animation.currentTime = 0;
        }
      });
      const spinner = rgb(themeColors.PRIMARY_PURPLE_100);
      const spinnerTrack = rgb(themeColors.PRIMARY_PURPLE_40);
      // The arc must cover 20 degrees on both sides of the top and end before 45 on both, so it
      // spans between 40 and 90 degrees. Testing both sides alike is what shows that it is
      // centred.
      expect(await coloursAt(byTestId('ring-spin'), [onCircle(340), onCircle(0), onCircle(20), onCircle(45), onCircle(180), onCircle(315)])).toEqual([
        spinner,
        spinner,
        spinner,
        spinnerTrack,
        spinnerTrack,
        spinnerTrack,
      ]);
    });
  });

  describe('indicators', () => {
    it('places the capture dot 4 px from the top right corner of its positioned parent', async () => {
      const [parent, dot] = [await boxOf(page, byTestId('dot-box')), await boxOf(page, byTestId('dot'))];
      // In order: the distance from the top, the distance from the right, then the dot's width and
      // height.
      expect([dot.top - parent.top, parent.right - dot.right, dot.right - dot.left, dot.bottom - dot.top]).toEqual([4, 4, 10, 10]);
    });

    it('centres the spinner of the loading container in a fixed-size box', async () => {
      const [box, spinner] = [await boxOf(page, byTestId('loading-box')), await boxOf(page, `${byTestId('loading-box')} [role="progressbar"]`)];
      // Centres are compared rather than edges, so the spinner's own size does not matter; less
      // than half a pixel of difference is allowed.
      expect((spinner.left + spinner.right) / 2).toBeCloseTo((box.left + box.right) / 2, 0);
      expect((spinner.top + spinner.bottom) / 2).toBeCloseTo((box.top + box.bottom) / 2, 0);
    });

    it('keeps the banner text clear of its set-up link', async () => {
      const text = await boxOf(page, `${byTestId('banner')} .text`);
      const link = await page.locator(byTestId('banner')).getByRole('button', { name: 'Set up' }).boundingBox();
      // Touching is allowed, overlapping is not.
      expect(text.right).toBeLessThanOrEqual(link!.x);
    });
  });

  describe('cog button and grey link', () => {
    const cogColours = (id: string) => styleOf(page, byTestId(id), ['border-top-color', 'background-color', 'color', 'cursor']);
    const colors = themeColors;

    it('shows the cog button\'s colours at rest, hovered and pressed', async () => {
      // The looks are collected first and compared after the button is released and the pointer
      // parked. A wrong colour then fails this test without leaving the mouse pressed for the
      // following ones.
      const seen = [await cogColours('cog')];
      await page.hover(byTestId('cog'));
      seen.push(await cogColours('cog'));
      await page.mouse.down();
      seen.push(await cogColours('cog'));
      await page.mouse.up();
      await page.mouse.move(1090, 1090);
      expect(seen).toEqual([
        [rgb(colors.SECONDARY_TROUT_80), rgb(colors.GREY_PRIMARY_10), rgb(colors.GREY_PRIMARY_80), 'pointer'],
        [rgb(colors.SECONDARY_TROUT_80), rgb(colors.SECONDARY_TROUT_20), rgb(colors.GREY_PRIMARY_100), 'pointer'],
        [rgb(colors.SECONDARY_TROUT_70), rgb(colors.SECONDARY_TROUT_10), rgb(colors.GREY_PRIMARY_90), 'pointer'],
      ]);
      const box = await boxOf(page, byTestId('cog'));
      expect([box.right - box.left, box.bottom - box.top]).toEqual([36, 36]);
    });

    it.each([
      ['cog-disabled', ['rgba(0, 0, 0, 0)', rgb(themeColors.SECONDARY_TROUT_20), rgb(themeColors.GREY_PRIMARY_60), 'not-allowed']],
      ['grey-link-disabled', [rgb(themeColors.GREY_PRIMARY_50), 'not-allowed']],
    ])('%s keeps its disabled look whether hovered, pressed or not', async (id, look) => {
      // The list must match the look of the case in length and order: four values for the cog, two
      // for the link, which is checked for its text colour and cursor only.
      const properties = id.startsWith('cog') ? ['border-top-color', 'background-color', 'color', 'cursor'] : ['color', 'cursor'];
      const seen = [await styleOf(page, byTestId(id), properties)];
      // With force the pointer is simply moved there, without Playwright's checks that the element
      // is ready to be acted on.
      await page.hover(byTestId(id), { force: true });
      seen.push(await styleOf(page, byTestId(id), properties));
      await page.mouse.down();
      seen.push(await styleOf(page, byTestId(id), properties));
      await page.mouse.up();
      await page.mouse.move(1090, 1090);
      expect(seen).toEqual([look, look, look]);
    });

    it('brightens the grey link under the pointer', async () => {
      const before = await styleOf(page, byTestId('grey-link'), ['color']);
      await page.hover(byTestId('grey-link'));
      const hovered = await styleOf(page, byTestId('grey-link'), ['color']);
      await page.mouse.move(1090, 1090);
      expect([before, hovered]).toEqual([[rgb(themeColors.GREY_PRIMARY_90)], [rgb(themeColors.GREY_PRIMARY_100)]]);
    });
  });

  it('cuts a long tab name with an ellipsis and keeps the box after it at its full width', async () => {
    const [text, icon] = await page.$eval(byTestId('tab-long'), (tab) => {
      // Relies on the tab's structure: the text is its first child, and the second is a box whose
      // first child is the icon.
      const [textBox, others] = [...tab.children] as HTMLElement[];
      return [
        { cut: textBox!.clientWidth < textBox!.scrollWidth, overflow: getComputedStyle(textBox!).textOverflow },
        { box: others!.getBoundingClientRect().width, icon: others!.firstElementChild!.getBoundingClientRect().width },
      ];
    });
    expect(text).toEqual({ cut: true, overflow: 'ellipsis' });
    // Equal widths mean that the long name did not squeeze the box below the size of its icon.
    expect(icon!.box).toBe(icon!.icon);
  });

  it('shows a cut menu item label 10 px below the pointer and follows it', async () => {
    const row = await boxOf(page, byTestId('menu-long'));
    const at = { x: row.left + 40, y: (row.top + row.bottom) / 2 };
    await page.mouse.move(at.x, at.y);
    // the bubble grows in: measure it once it has its full size
    const grown = () =>
      page.waitForFunction(() => {
        const bubble = document.querySelector('.MuiTooltip-tooltip');
        return bubble !== null && bubble.getAnimations().length === 0 && getComputedStyle(bubble).opacity === '1';
      });
    await grown();
    const first = await boxOf(page, '.MuiTooltip-tooltip');
    await page.mouse.move(at.x + 30, at.y);
    // The bubble at its old place already meets the conditions of grown, so that wait alone would
    // return at once. The frames give the move time to be drawn.
    await nextFrames(page);
    await grown();
    const second = await boxOf(page, '.MuiTooltip-tooltip');
    expect(await page.textContent('.MuiTooltip-tooltip')).toBe('Restore the default lighting of every zone');
    // The bubble's left edge is level with the pointer and its top edge 10 px below it, each
    // within half a pixel.
    expect([first.left - at.x, first.top - at.y]).toEqual([expect.closeTo(0, 0), expect.closeTo(10, 0)]);
    // The pointer went 30 px to the right, so the bubble has to have moved by the same amount.
    expect(second.left - first.left).toBeCloseTo(30, 0);
    await page.mouse.move(1090, 1090);
  });
});
