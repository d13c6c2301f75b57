// The kit's sliders and selects in Chromium: where the thumbs go under a drag
// and what they report, how they follow a narrower box, the focus after a
// drag, the fill of the range inputs, the Tamber slider's edge labels, and
// the selects' labels, menus, states and error tooltip as laid out.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { themeColors, type ThemeColorToken } from '../../src/kit/theme/themeColors';
import type { KitSlidersFixture } from './fixtures/kitSliders/kitSlidersScenes';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, boxesOf, byTestId, nextFrames, rgb as rgbOfHex, scrollSettled, styleOf, type Box } from './support/pageMeasures';
import { coloursAt } from './support/pagePixels';
import { galleryFaults, screenshotPath } from './support/screenshots';

/**
 * This global exists only inside the browser page. The declaration types it for callbacks given to
 * page.evaluate; naming it in code that runs in Node would throw a ReferenceError.
 */
declare const kit: KitSlidersFixture;

/**
 * Takes a theme token, so expectations name colours as the theme does while comparing in the rgb
 * form the browser reports.
 */
const rgb = (token: ThemeColorToken) => rgbOfHex(themeColors[token]);
const centreX = (box: Box) => (box.left + box.right) / 2;
const centreY = (box: Box) => (box.top + box.bottom) / 2;

describe('sliders and selects in Chromium', () => {
  // One page serves all the tests and keeps its values, focus and scroll position between them.
  // Some tests build on that: the lightness test expects the hue of 1 left by the hue test, and
  // the keyboard test steps on from the 60 of the drag before it.
  let fixture: KitFixturePage;
  let page: Page;

  // The callback is serialised and run in the browser, where it can't see this file's variables,
  // so the id is handed over as an argument. The result is undefined for an id that has reported
  // nothing.
  const reported = (id: string) => page.evaluate((id) => kit.reported[id], id);
  // the select-box library eases its control between looks
  const settled = () => page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  // Clears both things that change a control's look: blur drops the focus, and the pointer goes to
  // a spot 10 px inside the right and bottom edges of the 1100 x 900 viewport.
  const atRest = async () => {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.mouse.move(1090, 890);
  };

  /** Presses the pointer at `from`, moves it to `to` in steps and lets go there. */
  async function drag(from: { x: number; y: number }, to: { x: number; y: number }) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Eight interpolated moves make the slider see a drag under way rather than one jump from
    // start to end.
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    // Gives the page time to render the new position, since callers measure boxes straight after
    // this returns.
    await nextFrames(page);
  }

  const thumbOf = (id: string) => `${byTestId(id)} .thumb`;
  const barOf = (id: string) => `${byTestId(id)} .rc-slider`;

  /** Drags a classic slider's thumb to a fraction of its bar, outside the bar when below 0 or above 1. */
  async function dragThumb(id: string, fraction: number) {
    // Both boxes are taken before the drag. The bar is returned as measured here, while the thumb
    // is measured again afterwards.
    const [thumb, bar] = [await boxOf(page, thumbOf(id)), await boxOf(page, barOf(id))];
    // Only x carries the value. The pointer is let go 40 px below the bar's centre line, which is
    // the release outside the slider that the focus test needs. With a bar from 100 to 300, a
    // fraction of 0.8 ends at x = 260 and -0.2 at x = 60, left of the bar.
    await drag({ x: centreX(thumb), y: centreY(thumb) }, { x: bar.left + fraction * bar.width, y: centreY(bar) + 40 });
    return { thumb: await boxOf(page, thumbOf(id)), bar };
  }

  beforeAll(async () => {
    fixture = await openKitFixture({
      entry: join(import.meta.dirname, 'fixtures', 'kitSliders', 'kitSlidersFixture.tsx'),
      viewport: { width: 1100, height: 900 },
      deviceScaleFactor: 2,
    });
    page = fixture.page;
    // No test starts before this select is in the page and visible; without the wait the first
    // measurements could run ahead of the rendering.
    await page.waitForSelector(byTestId('layered'));
  });

  afterAll(async () => {
    // The optional call covers a beforeAll that failed before the fixture was assigned, so the
    // teardown doesn't add an error of its own.
    await fixture?.close();
  });

  it('pictures every control as it rests, each shown', async () => {
    await page.mouse.move(1090, 890);
    // Runs ahead of the dragging tests, which change values and focus. Both lists must be empty,
    // as toMatchObject compares arrays by length too; other fields of the result are ignored.
    expect(await galleryFaults(page)).toMatchObject({ notShown: [], notAtRest: [] });
    await page.screenshot({ path: screenshotPath('kit-sliders.png'), fullPage: true });
  });

  describe('colour picker sliders', () => {
    it('moves the hue thumb with the pointer and reports the hue at full saturation, never 0', async () => {
      const { thumb, bar } = await dragThumb('hue', 0.5);
      expect(Math.abs(centreX(thumb) - (bar.left + bar.width / 2))).toBeLessThanOrEqual(1);
      const colour = (await reported('colour')) as { hue: number; saturation: number; lightness: number };
      // Half the bar gives about 180 degrees; the one degree of slack allows for how the pixel
      // position rounds.
      expect(colour.hue).toBeGreaterThanOrEqual(180);
      expect(colour.hue).toBeLessThanOrEqual(181);
      expect([colour.saturation, colour.lightness]).toEqual([1, 0.5]);

      // The pointer ends a fifth of the bar's width before its start. The thumb stops at the
      // start, and the value there is 1, not 0.
      const { thumb: atStart } = await dragThumb('hue', -0.2);
      expect(Math.abs(centreX(atStart) - bar.left)).toBeLessThanOrEqual(1);
      expect(await reported('colour')).toMatchObject({ hue: 1 });
    });

    it('moves the lightness thumb to 0.8 and keeps the hue', async () => {
      await dragThumb('lightness', 0.8);
      const colour = (await reported('colour')) as { hue: number; saturation: number; lightness: number };
      expect(colour.lightness).toBeCloseTo(0.8, 2);
      // The hue of 1 was left by the previous test, so this one depends on running after it.
      expect([colour.hue, colour.saturation]).toEqual([1, 1]);
    });

    it('grows an inverted slider from right to left', async () => {
      const { thumb, bar } = await dragThumb('inverted', 0.1);
      // The thumb stands a tenth of the way from the left, yet the value is 90: it counts from the
      // right end, 100 - 10.
      expect(await reported('inverted')).toBe(90);
      expect(Math.abs(centreX(thumb) - (bar.left + 0.1 * bar.width))).toBeLessThanOrEqual(1);
    });

    it('takes the focus off the thumb when the pointer is released outside the slider after a drag', async () => {
      await dragThumb('plain', 0.6);
      expect(await reported('plain')).toBe(60);
      // The fallback to false covers a document with no active element, which also means that no
      // thumb holds the focus.
      expect(await page.evaluate(() => document.activeElement?.classList.contains('thumb') ?? false)).toBe(false);
    });

    it('keeps the focus of a thumb reached from the keyboard while keys step it', async () => {
      // Focuses without the pointer, so the focus release that follows a drag is not involved. The
      // value is still 60 from the previous test, and one arrow press makes it 61.
      await page.focus(thumbOf('plain'));
      await page.keyboard.press('ArrowRight');
      expect(await reported('plain')).toBe(61);
      expect(await page.evaluate(() => document.activeElement?.classList.contains('thumb') ?? false)).toBe(true);
    });

    it('keeps each thumb at its place along a narrower bar', async () => {
      const place = async () => {
        const [thumb, bar] = [await boxOf(page, thumbOf('plain')), await boxOf(page, barOf('plain'))];
        // The place is kept as a share of the bar so that two widths can be compared: a centre at
        // 160 on a bar from 100 to 200 gives 0.6, as does 220 on a bar from 100 to 300.
        return { fraction: (centreX(thumb) - bar.left) / bar.width, width: bar.width };
      };
      const wide = await place();
      await page.evaluate(() => kit.setPickerWidth(150));
      await nextFrames(page);
      const narrow = await place();
      // The width goes back before the expectations run, so a failure here doesn't leave the
      // narrow box to later tests.
      await page.evaluate(() => kit.setPickerWidth(300));
      // Shows that the bar really shrank. Without this, equal fractions would also result from a
      // resize that never reached the slider.
      expect(narrow.width).toBeLessThan(wide.width - 100);
      expect(narrow.fraction).toBeCloseTo(wide.fraction, 2);
    });

    it('shows a slider whose bounds are equal at its start, and it does not move', async () => {
      const [thumb, bar] = [await boxOf(page, thumbOf('empty')), await boxOf(page, barOf('empty'))];
      expect(Math.abs(centreX(thumb) - bar.left)).toBeLessThanOrEqual(1);
      await dragThumb('empty', 0.7);
      // Undefined means that no value was ever reported for this id, not merely that the value
      // stayed the same.
      expect(await reported('empty')).toBeUndefined();
      expect(Math.abs(centreX(await boxOf(page, thumbOf('empty'))) - bar.left)).toBeLessThanOrEqual(1);
    });
  });

  describe('classic bars', () => {
    // The bubble is sought only inside a thumb marked active, so this selector finds nothing once
    // the drag is over. The class is matched by a part of its name.
    const bubbleOf = (id: string) => `${byTestId(id)} .thumb.active [class*="ValueBubble"]`;

    it('drags the one thumb of a horizontal slider, shows its value above it while moving, and lets the focus go on release', async () => {
      // Spelled out instead of using dragThumb, because the bubble has to be measured while the
      // button is still down.
      const [thumb, bar] = [await boxOf(page, thumbOf('horizontal')), await boxOf(page, `${byTestId('horizontal')} .rc-slider`)];
      await page.mouse.move(centreX(thumb), centreY(thumb));
      await page.mouse.down();
      await page.mouse.move(bar.left + 0.75 * bar.width, centreY(bar), { steps: 8 });
      await nextFrames(page);
      const [moving, bubble] = [await boxOf(page, thumbOf('horizontal')), await boxOf(page, bubbleOf('horizontal'))];
      expect(await page.$eval(bubbleOf('horizontal'), (element) => element.textContent)).toBe('75 %');
      // Page y grows downwards, so a bubble above the thumb has its bottom edge at or before the
      // thumb's top.
      expect(bubble.bottom).toBeLessThanOrEqual(moving.top);
      expect(Math.abs(centreX(bubble) - centreX(moving))).toBeLessThanOrEqual(1);
      // The pointer leaves the bar downwards with x unchanged: the release happens outside the
      // slider, while the value stays at 75.
      await page.mouse.move(bar.left + 0.75 * bar.width, centreY(bar) + 60);
      await page.mouse.up();
      await nextFrames(page);
      expect(await reported('horizontal')).toBe(75);
      expect(await page.$(bubbleOf('horizontal'))).toBeNull();
      expect(await page.evaluate(() => document.activeElement?.classList.contains('thumb') ?? false)).toBe(false);
      // the purple segment runs up to the thumb, the dark one on from it
      const [done, rest] = await boxesOf(page, `${byTestId('horizontal')} .track`);
      expect(Math.abs(done!.right - centreX(await boxOf(page, thumbOf('horizontal'))))).toBeLessThanOrEqual(1);
      expect(await styleOf(page, `${byTestId('horizontal')} .track-0`, ['background-color'])).toEqual([rgb('PRIMARY_PURPLE_90')]);
      expect(rest!.right).toBeCloseTo(bar.right, 0);
    });

    it('keeps the two thumbs of a multi-thumb slider apart: a thumb dragged past the other stops at it', async () => {
      const bar = await boxOf(page, `${byTestId('multi')} .rc-slider`);
      const second = await boxOf(page, `${byTestId('multi')} .thumb-1`);
      // The target is 5 % of the bar, beyond the first thumb at 20. The second thumb stops there,
      // giving [20, 20], and the index stays 1, so the thumbs neither cross nor trade places.
      await drag({ x: centreX(second), y: centreY(second) }, { x: bar.left + 0.05 * bar.width, y: centreY(bar) });
      expect(await reported('multi')).toEqual({ values: [20, 20], index: 1 });
      const after = await boxOf(page, `${byTestId('multi')} .thumb-1`);
      // Both thumbs now share one spot. The press lands 1 px right of their common centre, and
      // index 1 in the report below confirms that the second thumb was the one taken.
      await drag({ x: centreX(after) + 1, y: centreY(after) }, { x: bar.left + 0.9 * bar.width, y: centreY(bar) });
      expect(await reported('multi')).toEqual({ values: [20, 90], index: 1 });
      const [first, last] = await boxesOf(page, `${byTestId('multi')} .thumb`);
      expect(centreX(first!)).toBeCloseTo(bar.left + 0.2 * bar.width, 0);
      expect(centreX(last!)).toBeCloseTo(bar.left + 0.9 * bar.width, 0);
      expect(await styleOf(page, `${byTestId('multi')} .track-1`, ['background-color'])).toEqual(['rgb(231, 75, 75)']);
    });

    it('drags an upright slider from the bottom up', async () => {
      const [thumb, bar] = [await boxOf(page, thumbOf('vertical-bar')), await boxOf(page, `${byTestId('vertical-bar')} .rc-slider`)];
      // An upright slider counts from the bottom, so 80 lies at bottom - 0.8 x height. The pointer
      // also drifts 40 px sideways, which must not affect the value.
      await drag({ x: centreX(thumb), y: centreY(thumb) }, { x: centreX(bar) + 40, y: bar.bottom - 0.8 * bar.height });
      expect(await reported('vertical-bar')).toBe(80);
      expect(centreY(await boxOf(page, thumbOf('vertical-bar')))).toBeCloseTo(bar.bottom - 0.8 * bar.height, 0);
    });

    it('covers the thumb of a disabled slider with the greyed panel and takes no drag', async () => {
      const thumb = await boxOf(page, thumbOf('horizontal-disabled'));
      // Compares whole boxes, so the panel has to match the thumb in both place and size.
      expect(await boxOf(page, `${byTestId('horizontal-disabled')} [data-test-id="test-greyed-panel"]`)).toEqual(thumb);
      // A tabIndex of -1 takes the thumb out of the tab order, so it can't be reached with the Tab
      // key.
      expect(await page.$eval(thumbOf('horizontal-disabled'), (element) => (element as HTMLElement).tabIndex)).toBe(-1);
    });
  });

  describe('range inputs', () => {
    const thumbSize = 15;
    // the thumb's centre travels half a thumb in from each end
    const thumbCentre = (input: Box, fraction: number) => input.left + thumbSize / 2 + fraction * (input.width - thumbSize);

    // Each row gives the id, the start and end fractions, the value to be reported and where the
    // fill begins. The middle-fill value fits a scale from -100 to 100: -100 + 0.2 x 200 = -60.
    it.each([
      ['left-fill', 0.25, 0.75, 75, 'start'],
      ['middle-fill', 0.35, 0.2, -60, 'middle'],
    ])('%s follows a drag from %s to %s, reports %s and fills from its %s to the thumb', async (id, from, to, value, fillFrom) => {
      const input = await boxOf(page, byTestId(id));
      const y = centreY(input);
      // let go just below the input, off every other control
      await drag({ x: thumbCentre(input, from), y }, { x: thumbCentre(input, to), y: y + 8 });
      expect(await reported(id)).toBe(value);

      // From here on x is measured from the input's own left edge, because the colours are sampled
      // at points within the element.
      const end = thumbCentre(input, to) - input.left;
      const centre = input.width / 2;
      // Samples stay a whole thumb size away from the thumb's centre, clear of the thumb itself.
      // The middle case assumes a thumb left of the centre: at a width of 200 and a fraction of
      // 0.2 the thumb is at 44.5, the filled samples at 59.5 and 72.25, and the bare track at 29.5
      // and 120.
      const filledAt = fillFrom === 'start' ? [end / 2, end - thumbSize] : [end + thumbSize, (end + centre) / 2];
      const trackAt = fillFrom === 'start' ? [end + thumbSize, input.width - thumbSize / 2 - 4] : [end - thumbSize, centre + 20];
      const middle = (input.bottom - input.top) / 2;
      // The two filled points come first and the two bare ones after them, the order in which the
      // colours are expected below.
      const colours = await coloursAt(page, byTestId(id), [...filledAt, ...trackAt].map((x): [number, number] => [x, middle]));
      expect(colours).toEqual([rgb('BRAND_ORANGE'), rgb('BRAND_ORANGE'), rgb('BLACK_PRIMARY_2'), rgb('BLACK_PRIMARY_2')]);
    });

    it('shows a range input whose bounds are equal at its start, disabled', async () => {
      const input = await boxOf(page, byTestId('middle-fill-empty'));
      // Half a thumb in from the left is where the thumb's centre sits at fraction 0, so the
      // disabled grey found there shows both the place and the state.
      const [thumbColour] = await coloursAt(page, byTestId('middle-fill-empty'), [[thumbSize / 2, (input.bottom - input.top) / 2]]);
      expect(thumbColour).toBe(rgb('GREY_SECONDARY_100'));
      expect(await page.$eval(byTestId('middle-fill-empty'), (element) => (element as HTMLInputElement).disabled)).toBe(true);
    });
  });

  describe('Tamber slider', () => {
    // Labels and marks are paired by index in the tests below, which relies on both lists
    // following the order of the slider's marks.
    const labels = (id: string) => boxesOf(page, `${byTestId(id)} .MuiSlider-markLabel`);
    const marks = (id: string) => boxesOf(page, `${byTestId(id)} .MuiSlider-mark`);

    it('lines its first and last mark labels up with its ends and keeps the others centred', async () => {
      const rail = await boxOf(page, `${byTestId('tamber')} .MuiSlider-rail`);
      const [aligned, dots] = [await labels('tamber'), await marks('tamber')];
      expect(Math.abs(aligned[0]!.left - rail.left)).toBeLessThanOrEqual(1);
      expect(Math.abs(aligned[4]!.right - rail.right)).toBeLessThanOrEqual(1);
      // The two end labels have a fixed width of 100 px, unlike centred labels, which are only as
      // wide as their text.
      expect([aligned[0]!.width, aligned[4]!.width]).toEqual([100, 100]);
      for (const index of [1, 2, 3]) expect(Math.abs(centreX(aligned[index]!) - centreX(dots[index]!))).toBeLessThanOrEqual(1);
    });

    it.each([['tamber-centred'], ['vertical']])('%s, without alignment or vertical, centres every label as wide as its text', async (id) => {
      const [centred, dots] = [await labels(id), await marks(id)];
      // On the upright slider the labels stand beside the rail, so their horizontal centres have
      // nothing to line up with and only the width is checked.
      const horizontal = id !== 'vertical';
      for (const [index, label] of centred.entries()) {
        expect(label.width).toBeLessThan(60);
        if (horizontal) expect(Math.abs(centreX(label) - centreX(dots[index]!))).toBeLessThanOrEqual(1);
      }
    });

    it('snaps a dragged knob to the nearest mark when it has no step', async () => {
      const rail = await boxOf(page, `${byTestId('tamber')} .MuiSlider-rail`);
      const knob = await boxOf(page, `${byTestId('tamber')} .MuiSlider-thumb`);
      await drag({ x: centreX(knob), y: centreY(knob) }, { x: rail.left + 0.6 * rail.width, y: centreY(rail) });
      // The knob is let go at 0.6 of the rail, yet the value is 50: it comes from the nearest
      // mark, not from the pointer's position.
      expect(await reported('tamber')).toBe(50);
    });

    it('draws the audio knob across the direction of travel, grey when disabled', async () => {
      const knobs = await Promise.all(['audio', 'vertical', 'audio-disabled'].map((id) => boxOf(page, `${byTestId(id)} ${byTestId('audio-knob')}`)));
      const lines = await Promise.all(['audio', 'vertical'].map((id) => boxOf(page, `${byTestId(id)} ${byTestId('audio-knob')} > span:last-child`)));
      expect(knobs.map((knob) => [knob.width, knob.bottom - knob.top])).toEqual([
        [24, 16],
        [16, 24],
        [24, 16],
      ]);
      // The line is long across the travel: 10 px high on the horizontal slider, 10 px wide on the
      // upright one.
      expect(lines.map((line) => [line.width, line.bottom - line.top])).toEqual([
        [2, 10],
        [10, 2],
      ]);
      expect(await styleOf(page, `${byTestId('audio-disabled')} ${byTestId('audio-knob')}`, ['background-color'])).toEqual([rgb('GREY_PRIMARY_40')]);
    });
  });

  describe('selects', () => {
    // Matches either kind of select by its class prefix. As this is a comma list, text appended to
    // it would extend only the second half, so parts inside the control need selectors of their
    // own.
    const control = (id: string) => `${byTestId(id)} .custom-select__control, ${byTestId(id)} .named-select__control`;
    /** Waits until the element stands where it stood a moment before. */
    const restsAt = async (selector: string) => {
      // No box equals the empty start value, so the first look can't pass; it takes two equal
      // measurements in a row, 100 ms apart.
      let last = '';
      await expect
        .poll(async () => {
          const box = JSON.stringify(await boxOf(page, selector));
          const rests = box === last;
          last = box;
          return rests;
        }, { interval: 100 })
        .toBe(true);
    };
    // an opened menu makes the library scroll the page to it over several frames
    it('sets the classic name into the top border and opens a menu that overhangs the control by 5 px', async () => {
      const [name, named] = [await boxOf(page, `${byTestId('classic-named')} .select-name`), await boxOf(page, control('classic-named'))];
      expect(name.top).toBeCloseTo(named.top, 0);
      expect(name.left - named.left).toBeCloseTo(10, 0);

      await page.click(control('classic'));
      // measured once the page has scrolled the menu into view, not midway; on a busy machine the
      // library may place the menu a frame after the scroll has settled
      await scrollSettled(page);
      const overhang = async () => {
        const [box, menu] = [await boxOf(page, control('classic')), await boxOf(page, `${byTestId('classic')} .custom-select__menu`)];
        // Differences between two boxes rather than positions, so the page's scroll offset cancels
        // out. The expected [-5, 5, 7] is 5 px beyond the control on each side and 7 px below it.
        return [menu.left - box.left, menu.right - box.right, menu.top - box.bottom];
      };
      await expect.poll(overhang).toEqual([-5, 5, 7]);
      // the name of the select below stands under the open menu, not over it
      const below = await boxOf(page, `${byTestId('classic-named')} .select-name`);
      expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.custom-select__menu') !== null, { x: below.left + 5, y: below.top })).toBe(true);
      // the library scrolls its menu into view over several frames, and on a busy machine may go on after the
      // checks above (which measure the menu against its control): an option clicked while it moves may be missed
      await restsAt(`${byTestId('classic')} .custom-select__menu`);
      await page.click(`${byTestId('classic')} .custom-select__option >> text=Oldest first`);
      expect(await reported('classic')).toMatchObject({ value: 'old' });
    });

    it('frames the control in error red and shows the error tooltip 5 px below it while the pointer is over it', async () => {
      expect(await styleOf(page, control('classic-error'), ['border-top-color'])).toEqual([rgb('SUPPORT_RED_100')]);
      // with room below it wherever the earlier tests left the page scrolled, so the tooltip need not flip above:
      // the page gets room to scroll the control to its middle even when it stands near the page's end
      await page.evaluate(() => (document.body.style.paddingBottom = '100vh'));
      await page.$eval(control('classic-error'), (element) => element.scrollIntoView({ block: 'center' }));
      // hovered once the page rests there, so the tooltip is placed for where the control stays
      await restsAt(control('classic-error'));
      await page.hover(control('classic-error'));
      const tooltip = await page.waitForSelector('#error-tooltip');
      // the positioner places the bubble a frame or more after it is inserted; on a busy machine later
      const gap = async () => (await boxOf(page, '#error-tooltip')).top - (await boxOf(page, control('classic-error'))).bottom;
      // A precision of 0 digits accepts a gap within half a pixel of 5.
      await expect.poll(gap, { timeout: 10_000 }).toBeCloseTo(5, 0);
      expect(await tooltip.textContent()).toBe('Choose an order');
      expect(await styleOf(page, '#error-tooltip', ['background-color', 'font-size'])).toEqual([rgb('SUPPORT_RED_100'), '12px']);
      await page.mouse.move(1090, 890);
      // Waits until the tooltip has left the document, so that it can't cover a control in the
      // next test.
      await page.waitForSelector('#error-tooltip', { state: 'detached' });
      await page.evaluate(() => (document.body.style.paddingBottom = ''));
    });

    // The third column holds functions because the table is built while the tests are being
    // collected, before beforeAll has assigned the page. Each one is called only once its test
    // runs.
    it.each<[string, string, () => Promise<void>, ThemeColorToken, ThemeColorToken]>([
      ['at rest', 'classic', atRest, 'BLACK_PRIMARY_100', 'GREY_PRIMARY_70'],
      ['under the pointer', 'classic', async () => page.hover(control('classic')), 'GREY_PRIMARY_10', 'GREY_PRIMARY_100'],
      ['focused from the keyboard', 'classic', async () => page.focus(`${byTestId('classic')} input`), 'GREY_PRIMARY_10', 'GREY_PRIMARY_100'],
      ['disabled', 'classic-disabled', atRest, 'BLACK_PRIMARY_100', 'GREY_PRIMARY_50'],
      ['disabled in compatibility mode', 'classic-binding-disabled', atRest, 'BLACK_PRIMARY_100', 'GREY_PRIMARY_50'],
      ['at rest', 'named', atRest, 'BLACK_PRIMARY_100', 'GREY_PRIMARY_70'],
      ['under the pointer', 'named', async () => page.hover(control('named')), 'GREY_PRIMARY_10', 'GREY_PRIMARY_100'],
      ['disabled', 'named-disabled', atRest, 'BLACK_PRIMARY_100', 'GREY_PRIMARY_50'],
    ])('draws the control %s (%s) on its background with its value in its colour', async (_state, id, enter, background, value) => {
      // Clears the hover or focus left by the row before; the state under test is entered next,
      // and colours are read only after the easing has finished, or a blend of two colours could
      // be measured.
      await atRest();
      await enter();
      await settled();
      expect(await styleOf(page, control(id), ['background-color'])).toEqual([rgb(background)]);
      expect(await styleOf(page, `${byTestId(id)} [class*="single-value"]`, ['color'])).toEqual([rgb(value)]);
    });

    it('rings the named control 1 px at rest and 2 px under the pointer or open', async () => {
      const ring = async () => {
        await settled();
        return (await styleOf(page, control('named'), ['box-shadow']))[0];
      };
      await atRest();
      // Matches only the end of the computed shadow, zero offsets and blur followed by the spread,
      // and leaves the ring's colour out.
      expect(await ring()).toMatch(/ 0px 0px 0px 1px$/);
      await page.hover(control('named'));
      expect(await ring()).toMatch(/ 0px 0px 0px 2px$/);
      await page.click(control('named'));
      expect(await ring()).toMatch(/ 0px 0px 0px 2px$/);
      expect(await styleOf(page, control('named'), ['background-color'])).toEqual([rgb('SECONDARY_TROUT_30')]);
      // Taking the focus away also closes the menu opened above, which would otherwise lie over
      // the controls measured next.
      await atRest();
    });

    it('places the named label 6 px left of the value area on the upper edge, in the preset case, and the layered one above its control', async () => {
      const [container, label] = [await boxOf(page, byTestId('named')), await boxOf(page, `${byTestId('named')} label`)];
      // A negative top offset means the label begins 9 px above the container's upper edge.
      expect([label.left - container.left, label.top - container.top]).toEqual([12, -9]);
      // the layered control's top margin leaves the label its room: the label never covers the value
      const [layeredLabel, layeredControl] = [await boxOf(page, `${byTestId('layered')} label`), await boxOf(page, control('layered'))];
      expect(layeredLabel.bottom).toBeLessThanOrEqual(layeredControl.top);
      // innerText gives the text as rendered, with any CSS case change applied, while textContent
      // would give it as written in the markup. That is why it can check the case on screen.
      expect(await page.$eval(`${byTestId('layered')} label`, (element) => (element as HTMLElement).innerText)).toBe('Output Device');
      expect(await page.$eval(`${byTestId('named')} label`, (element) => (element as HTMLElement).innerText)).toBe('FRAME RATE');
    });

    it('draws the dark select 32 px high', async () => {
      const box = await boxOf(page, control('dark'));
      expect(box.bottom - box.top).toBe(32);
      expect(await styleOf(page, control('dark'), ['background-color'])).toEqual([rgb('BLACK_PRIMARY_20')]);
    });
  });
});
