// The composite kit in Chromium: the Tamber tab pill sliding to the picked
// tab, the strip's scroll buttons, the flyout placed against its target, the
// striped bar's growth and glide and the bouncing dots, on a fixture page.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tamberColors } from '../../src/kit/theme/tamberColors';
import { openKitFixture, screenshotDir, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, boxesOf, byTestId, computedColour, finishAnimations, holdAnimationsAt, nextFrames, styleOf } from './support/pageMeasures';
import { galleryFaults } from './support/screenshots';

interface Controls {
  setProgress(progress: number): void;
  setTab(value: number): void;
  setFlyoutOpen(open: boolean): void;
}

describe('composite kit notices, progress, tabs and fields in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;

  // The key ties the value to the right type on the test's side; inside the page that typing is
  // gone, so the name is looked up on window.kit at run time. It resolves once the setter has
  // returned, not once the page has redrawn, so callers wait for frames afterwards.
  const control = <K extends keyof Controls>(name: K, value: Parameters<Controls[K]>[0]) =>
    page.evaluate(({ name, value }) => ((window as unknown as { kit: Record<string, (value: unknown) => void> }).kit[name]!)(value), { name, value });
  const pill = `${byTestId('tabs-wide')} .MuiTabs-indicator`;
  // Finds a tab of the wide strip by its exact text and returns its horizontal extent. A name that
  // matches no tab makes the evaluation throw.
  const tabBox = (name: string) => page.evaluate((name) => {
    const tab = [...document.querySelectorAll('[data-test-id="tabs-wide"] [role="tab"]')].find((element) => element.textContent === name)!;
    const { left, width } = tab.getBoundingClientRect();
    return { left, width };
  }, name);

  beforeAll(async () => {
    fixture = await openKitFixture({
      viewport: { width: 1400, height: 1700 },
      entry: join(import.meta.dirname, 'fixtures', 'kitNotices', 'kitNoticesFixture.tsx'),
    });
    page = fixture.page;
    // The flyout is open from the start, and its presence shows that the fixture has rendered.
    await page.waitForSelector(byTestId('flyout'));
    await nextFrames(page);
  });

  afterAll(async () => {
    await fixture?.close();
  });

  // Has to run before the others: it pictures the fixture as first shown, while later tests change
  // the tab, close the flyout and raise the progress.
  it('shows the gallery of parts as they should look, each shown and at rest but those that wait for the pointer', async () => {
    // Puts the pointer 10 px from the bottom-right corner of the 1400 by 1700 viewport, away from
    // the parts whose hover look would spoil the picture.
    await page.mouse.move(1390, 1690);
    await finishAnimations(page);
    // the badge's waves pulse without end and rest unseen between pulses: both are pictured growing
    expect(await holdAnimationsAt(page, '[class*="BadgeAnimation"]', 1000)).toBe(2);
    // The list must match exactly: a further hidden part fails the test, and so does one of these
    // three turning visible at rest.
    expect(await galleryFaults(page)).toMatchObject({ notShown: ['cancel-ring', 'completed-progress', 'options-container-button'], notAtRest: [] });
    await page.screenshot({ path: join(screenshotDir, 'kitNotices.png'), fullPage: true });
  });

  describe('TamberTabs', () => {
    it('slides the pill from the selected tab to the picked one over 300 ms, and keeps the same pill', async () => {
      const start = await tabBox('All');
      const before = await boxOf(page, pill);
      expect([Math.round(before.left), Math.round(before.width)]).toEqual([Math.round(start.left), Math.round(start.width)]);
      // Marks the element itself. If the pill were thrown away and drawn anew for the other tab,
      // the mark would be gone when it is read at the end.
      await page.evaluate((selector) => document.querySelector(selector)!.setAttribute('data-marked', 'yes'), pill);

      await control('setTab', 4);
      // The transition exists only after the page has rendered the new tab, so frames must pass
      // before there is anything to hold.
      await nextFrames(page);
      // Stops the slide at 120 of its 300 ms, so the middle position is read from a still picture.
      // The count above zero proves that the pill moves by an animation and does not jump.
      expect(await holdAnimationsAt(page, pill, 120)).toBeGreaterThan(0);
      const during = await boxOf(page, pill);
      const target = await tabBox('Favourites');
      // Strictly between the two tabs, with a pixel to spare on both sides, so rounding at either
      // end cannot pass for movement.
      expect(during.left).toBeGreaterThan(start.left + 1);
      expect(during.left).toBeLessThan(target.left - 1);

      await holdAnimationsAt(page, pill, 300);
      const after = await boxOf(page, pill);
      expect([Math.round(after.left), Math.round(after.width), Math.round(after.height)]).toEqual([Math.round(target.left), Math.round(target.width), 32]);
      expect(await page.$eval(pill, (element) => element.getAttribute('data-marked'))).toBe('yes');
    });

    it('draws the pill in the brand\'s disabled colour behind a disabled tab, the divider counted as a position', async () => {
      await control('setTab', 3);
      await nextFrames(page);
      // Ends the slide and any colour change at once, so that the final background is read and not
      // a blend.
      await finishAnimations(page);
      const [colour] = await styleOf(page, pill, ['background-color']);
      // The palette value goes through the browser first, so both sides are in the notation of
      // computed styles and can be compared as strings.
      expect(colour).toBe(await computedColour(page, tamberColors.state.purpleBrand.disabled));
    });

    it('shows scroll buttons only on a strip whose tabs do not fit', async () => {
      const buttonsOf = (id: string) =>
        page.$$eval(`${byTestId(id)} .MuiTabs-scrollButtons`, (buttons) => buttons.filter((button) => getComputedStyle(button).display !== 'none' && button.getBoundingClientRect().width > 0).length);
      // A strip that overflows shows a button at both ends, hence two. On the wide one, buttons
      // that are not displayed or have no width do not count.
      expect([await buttonsOf('tabs-narrow'), await buttonsOf('tabs-wide')]).toEqual([2, 0]);
    });
  });

  describe('Flyout', () => {
    it('hangs 5 px below its target, its right edge on the target\'s, and goes when closed', async () => {
      const target = await boxOf(page, '#flyout-target');
      const flyout = await boxOf(page, byTestId('flyout'));
      // The gap is 5 px and the right edges agree, both after rounding; the flyout's own size of
      // 260 by 150 is compared exactly.
      expect([Math.round(flyout.top - target.bottom), Math.round(flyout.right - target.right), flyout.width, flyout.height]).toEqual([5, 0, 260, 150]);
      await control('setFlyoutOpen', false);
      await nextFrames(page);
      // A closed flyout must leave the document, not just turn invisible. It stays closed for the
      // tests that follow.
      expect(await page.$(byTestId('flyout'))).toBeNull();
    });
  });

  describe('Tamber fields', () => {
    // MUI draws an outlined field's border on this inner element and not on the input, so border
    // colours have to be read here.
    const outline = (id: string) => `${byTestId(id)} .MuiOutlinedInput-notchedOutline`;

    it('outline a field in error in the library theme\'s error colour, at rest, under the pointer and focused, and keep the others in the border token', async () => {
      const error = await computedColour(page, tamberColors.text.error);
      const border = await computedColour(page, tamberColors.state.transparent.border);
      expect(await styleOf(page, outline('text-field'), ['border-color', 'border-top-width'])).toEqual([border, '1px']);
      expect(await styleOf(page, outline('text-field-error'), ['border-color', 'border-top-width'])).toEqual([error, '1px']);
      await page.hover(`${byTestId('text-field-error')} input`);
      expect(await styleOf(page, outline('text-field-error'), ['border-color'])).toEqual([error]);
      expect(await styleOf(page, outline('number-field-error'), ['border-color', 'border-top-width'])).toEqual([error, '1px']);
      await page.focus(`${byTestId('number-field-error')} input`);
      // MUI's own focused outline is 2px wide. The field in error must stay at 1px and in the
      // error colour even while it has the focus.
      expect(await styleOf(page, outline('number-field-error'), ['border-color', 'border-top-width'])).toEqual([error, '1px']);
      // Takes the focus off again, so the page is not left with a focused field for later tests.
      await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    });

    it('give the number field\'s stepper its 41 px column, whatever the input would take', async () => {
      const field = await boxOf(page, byTestId('number-field'));
      const stepper = await boxOf(page, `${byTestId('number-field')} ${byTestId('number-field-stepper')}`);
      // The stepper's right edge must coincide with the field's, so its 41 px are the last ones
      // inside the field.
      expect([stepper.width, stepper.right, stepper.height]).toEqual([41, field.right, 48]);
    });
  });

  describe('BigScrollableContainer', () => {
    it('keeps the room of its 12 px bar, and scrolls content taller than itself', async () => {
      // clientWidth leaves out the scroll bar, so its difference from the full width is the room
      // the bar takes. Content taller than clientHeight is what makes the container scroll.
      const room = await page.$eval('.outer', (outer) => ({ bar: outer.getBoundingClientRect().width - outer.clientWidth, scrolls: outer.scrollHeight > outer.clientHeight }));
      expect(room).toEqual({ bar: 12, scrolls: true });
    });
  });

  describe('progress animations', () => {
    // Turns the clip on the bar's inner div into a fraction of the bar's width. A right inset of
    // 20% on a bar 400 px wide is 80 px, which leaves (400 - 80) / 400 = 0.8.
    const shownShare = async () => {
      const [clip] = await styleOf(page, `${byTestId('bar')} > div`, ['clip-path']);
      const box = await boxOf(page, byTestId('bar'));
      // inset(0 R 0 0 round 4px): the shown share is what the right inset leaves
      const [, amount, unit] = /inset\(0px (-?[\d.]+)(px|%)/.exec(clip!) ?? [];
      // The inset may be computed in per cent or in pixels, and both end up as pixels here. A
      // clip-path of another shape leaves amount undefined, the result becomes NaN, and the
      // comparisons fail.
      const right = unit === '%' ? (Number(amount) / 100) * box.width : Number(amount);
      return (box.width - right) / box.width;
    };

    it('grows the filled part from a half to four fifths over a second', async () => {
      expect(await shownShare()).toBeCloseTo(0.5, 2);
      await control('setProgress', 80);
      await nextFrames(page);
      // Holds the growth at 400 ms of its one second; the count shows that there was an animation
      // to hold.
      expect(await holdAnimationsAt(page, `${byTestId('bar')} > div`, 400)).toBeGreaterThan(0);
      const during = await shownShare();
      await holdAnimationsAt(page, `${byTestId('bar')} > div`, 1000);
      // The bounds stay 0.02 clear of the ends at 0.5 and 0.8, so a bar that has not started or
      // has already arrived fails.
      expect(during).toBeGreaterThan(0.52);
      expect(during).toBeLessThan(0.78);
      expect(await shownShare()).toBeCloseTo(0.8, 2);
    });

    it('glides the stripes by one repeat of the pattern per cycle', async () => {
      const stripes = `${byTestId('bar-rgb')} > div > div`;
      // Holds the stripes at a given time and reads m41, the horizontal shift in the computed
      // transform matrix, in pixels.
      const shiftAt = async (ms: number) => {
        await holdAnimationsAt(page, stripes, ms);
        return page.$eval(stripes, (element) => new DOMMatrix(getComputedStyle(element).transform).m41);
      };
      // three 10 px stripes: one repeat is 30 √2 px, crossed evenly in 1 s, and the next cycle starts where the first did
      const repeat = 30 * Math.SQRT2;
      const shifts = [];
      // One at a time, because all four readings move the same animation; run together they would
      // overwrite each other's position.
      for (const ms of [0, 250, 500, 1000]) shifts.push(await shiftAt(ms));
      // Shifts are expressed in repeats, rounded to hundredths. At 250 ms the stripes stand at
      // -0.75 of 42.43 px, about -31.8 px. At 1000 ms the value is -1 again and not 0, since that
      // moment already belongs to the next cycle.
      expect(shifts.map((shift) => Math.round((shift / repeat) * 100) / 100)).toEqual([-1, -0.75, -0.5, -1]);
      // Sets the held animation running again, so the page is not left with frozen stripes.
      await page.evaluate((selector) => document.querySelector(selector)!.getAnimations().forEach((animation) => animation.play()), stripes);
    });

    it('bounces the three dots one after another from the first frame', async () => {
      // read at the first frame, held there: a live read can meet two dots passing each other
      const dots = 'div[class*="InProgressDots"]';
      expect(await holdAnimationsAt(page, dots, 0)).toBe(3);
      // m42 is the vertical shift of the transform, so these are the heights of the three dots at
      // the held moment.
      const offsets = await page.$$eval('svg[class*="InProgressDot"] circle', (circles) => circles.map((circle) => new DOMMatrix(getComputedStyle(circle).transform).m42));
      expect(offsets).toHaveLength(3);
      // Heights are compared to a tenth of a pixel; three different values mean that the dots are
      // already out of step at time 0.
      expect(new Set(offsets.map((offset) => offset.toFixed(1))).size).toBe(3);
      const [boxA, boxB] = await boxesOf(page, 'svg[class*="InProgressDot"]');
      expect(Math.round(boxB!.left - boxA!.right)).toBe(6);
      // The selector names the container while the circles inside it move, so the subtree option
      // is needed to reach and restart their animations.
      await page.evaluate((selector) => document.querySelector(selector)!.getAnimations({ subtree: true }).forEach((animation) => animation.play()), dots);
    });
  });
});
