// The classic tooltip anchor in Chromium: the side it is drawn on, its flip
// when that side has no room, its distance and arrow, and whether it follows
// scrolling, measured on the kit fixture page.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { KitFixture, TooltipScene } from './fixtures/kit/kitScenes';
import { openKitFixture, screenshotDir, type KitFixturePage } from './support/kitFixturePage';
import { nextFrames, type Box } from './support/pageMeasures';

/**
 * The page itself provides this object, so calls to it work only inside functions handed to
 * page.evaluate, which run in the browser; the declaration gives types to the test process and no
 * value.
 */
declare const kit: KitFixture;

/**
 * Boxes are in CSS pixels relative to the viewport. Bubble, arrow box and placement are undefined
 * while no tooltip is drawn; direction is undefined without an arrow and null when the arrow lacks
 * its attribute.
 */
interface Measured {
  anchor: Box;
  bubble: Box | undefined;
  arrowBox: Box | undefined;
  placement: string | undefined;
  direction: string | null | undefined;
}

/**
 * The base runs along the bubble's edge and the height spans the distance to the anchor, so a gap
 * of 4 puts the bubble 4 + 6 = 10 px away.
 */
const arrow = { base: 12, height: 6 };
const centre = (box: Box, axis: 'x' | 'y') => (axis === 'x' ? (box.left + box.right) / 2 : (box.top + box.bottom) / 2);

describe('TooltipAnchor in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;

  // One evaluate call reads everything, so all the boxes belong to the same layout. The callback
  // is serialised into the page and can't reach helpers of this module, which is why box is
  // defined inside it.
  const measure = () =>
    page.evaluate((): Measured => {
      const box = (element: Element | null | undefined) => {
        if (!element) return undefined;
        const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
        // The rectangle's edges are getters on its prototype, so they are copied into a plain
        // object that survives the trip back to the test process.
        return { left, top, right, bottom, width, height };
      };
      const arrowElement = document.querySelector('[data-test-id="arrow"]');
      return {
        // the anchor's wrapper is what the tooltip is placed against
        anchor: box(document.querySelector('[data-test-id="anchor"]')!.parentElement)!,
        bubble: box(document.querySelector('[data-test-id="bubble"]')),
        arrowBox: box(arrowElement?.parentElement),
        placement: document.querySelector<HTMLElement>('[data-test-id="bubble"]')?.parentElement?.dataset['placement'],
        direction: arrowElement?.getAttribute('data-direction'),
      };
    });

  // Draws a scene, waits until it has settled and returns its measurements. Later changes to the
  // page need a fresh call to measure, because the result is a snapshot.
  async function show(scene: TooltipScene): Promise<Measured> {
    await page.evaluate((scene) => kit.showTooltip(scene), scene);
    // A hover scene starts without a bubble, so waiting for one here would run into the timeout.
    if (scene.showOn === undefined || scene.showOn === 'always') await page.waitForSelector('[data-test-id="bubble"]');
    // the positioner settles within a frame
    await nextFrames(page);
    return measure();
  }

  beforeAll(async () => {
    // In 1000 by 800, an anchor at 450, 400 has room on every side, while one at top 780 has at
    // most 20 px beneath it. The scale factor sharpens screenshots and leaves the measured CSS
    // pixels alone.
    fixture = await openKitFixture({ viewport: { width: 1000, height: 800 }, deviceScaleFactor: 2 });
    page = fixture.page;
  });

  afterAll(async () => {
    // The fixture is still undefined if opening it failed, and the optional call keeps that first
    // error from being joined by a second.
    await fixture?.close();
  });

  // distance from the anchor's facing edge to the bubble, and the bubble's centre off the anchor's
  const standOff: Record<string, (m: { anchor: Box; bubble: Box }) => [number, number]> = {
    // A positive distance means the boxes are apart, a negative one that they overlap: an anchor
    // top of 400 and a bubble bottom of 390 give 10.
    top: ({ anchor, bubble }) => [anchor.top - bubble.bottom, centre(bubble, 'x') - centre(anchor, 'x')],
    bottom: ({ anchor, bubble }) => [bubble.top - anchor.bottom, centre(bubble, 'x') - centre(anchor, 'x')],
    left: ({ anchor, bubble }) => [anchor.left - bubble.right, centre(bubble, 'y') - centre(anchor, 'y')],
    right: ({ anchor, bubble }) => [bubble.left - anchor.right, centre(bubble, 'y') - centre(anchor, 'y')],
  };

  // the arrow box fills the gap next to the bubble, centred on the anchor
  const arrowPlace: Record<string, (m: { anchor: Box; bubble: Box; arrowBox: Box }) => number[]> = {
    // The four numbers are the space between arrow and bubble, the arrow's depth, its breadth and
    // its offset from the anchor's centre. For left and right, depth is read from the width and
    // breadth from the height, because the arrow lies on its side.
    top: ({ anchor, bubble, arrowBox }) => [arrowBox.top - bubble.bottom, arrowBox.bottom - arrowBox.top, arrowBox.right - arrowBox.left, centre(arrowBox, 'x') - centre(anchor, 'x')],
    bottom: ({ anchor, bubble, arrowBox }) => [bubble.top - arrowBox.bottom, arrowBox.bottom - arrowBox.top, arrowBox.right - arrowBox.left, centre(arrowBox, 'x') - centre(anchor, 'x')],
    left: ({ anchor, bubble, arrowBox }) => [arrowBox.left - bubble.right, arrowBox.right - arrowBox.left, arrowBox.bottom - arrowBox.top, centre(arrowBox, 'y') - centre(anchor, 'y')],
    right: ({ anchor, bubble, arrowBox }) => [bubble.left - arrowBox.right, arrowBox.right - arrowBox.left, arrowBox.bottom - arrowBox.top, centre(arrowBox, 'y') - centre(anchor, 'y')],
  };

  it.each([
    ['top', 'down'],
    ['right', 'left'],
    ['bottom', 'up'],
    ['left', 'right'],
  ] as const)('with room on the %s side draws it there, gap and arrow away, the arrow pointing %s at the anchor', async (placement, direction) => {
    const measured = await show({ left: 450, top: 400, placement, gap: 4, arrow });
    expect([measured.placement, measured.direction]).toEqual([placement, direction]);
    const { bubble, arrowBox, anchor } = measured;
    const [distance, offCentre] = standOff[placement]!({ anchor, bubble: bubble! });
    // With zero digits, toBeCloseTo accepts a difference below half a pixel.
    expect(distance).toBeCloseTo(4 + arrow.height, 0);
    expect(Math.abs(offCentre)).toBeLessThan(1);
    const [arrowGap, depth, breadth, arrowOffCentre] = arrowPlace[placement]!({ anchor, bubble: bubble!, arrowBox: arrowBox! });
    expect([arrowGap, depth, breadth]).toEqual([0, arrow.height, arrow.base]);
    expect(Math.abs(arrowOffCentre!)).toBeLessThan(1);
  });

  it.each([
    ['top', { left: 450, top: 2 }, 'bottom', 'up'],
    // placed once only, so the margin's move to the new side must hold without a second placing
    ['bottom', { left: 450, top: 780, eventsEnabled: false }, 'top', 'down'],
    ['left', { left: 2, top: 400 }, 'right', 'left'],
  ] as const)('a "%s" tooltip without room there flips to the other side, with its margin and arrow turned', async (placement, at, flipped, direction) => {
    const measured = await show({ ...at, placement, gap: 4, arrow });
    expect([measured.placement, measured.direction]).toEqual([flipped, direction]);
    // The distance is looked up by the side reached after the flip, so a margin left on the
    // requested side would show up as a wrong number.
    const [distance] = standOff[flipped]!({ anchor: measured.anchor, bubble: measured.bubble! });
    expect(distance).toBeCloseTo(4 + arrow.height, 0);
    if (placement === 'top') await page.screenshot({ path: join(screenshotDir, 'kit-tooltip-flipped.png'), clip: { x: 400, y: 0, width: 200, height: 80 } });
  });

  it('overlaps the anchor by a negative gap', async () => {
    // No placement is given; the check reads the default as above the anchor, with the bubble's
    // bottom edge 5 px below the anchor's top edge.
    const { anchor, bubble } = await show({ left: 450, top: 400, gap: -5 });
    expect(bubble!.bottom - anchor.top).toBeCloseTo(5, 0);
  });

  it('keeps a tooltip aligned when its text changes, even when it does not follow the page', async () => {
    await show({ left: 450, top: 400, eventsEnabled: false, text: 'Saved' });
    await page.evaluate(() => kit.setTooltipText('Saved to the device and to the cloud'));
    // The first text has 5 characters and the second 36, so a length above 10 proves that the new
    // text is in the page before anything is measured.
    await page.waitForFunction(() => document.querySelector('[data-test-id="bubble"]')!.textContent!.length > 10);
    const { anchor, bubble } = await measure();
    expect(Math.abs(centre(bubble!, 'x') - centre(anchor, 'x'))).toBeLessThan(1);
    expect(anchor.top - bubble!.bottom).toBeCloseTo(4, 0);
  });

  // A bubble that doesn't follow stays put while the anchor rises 60 px, so its distance goes from
  // 4 to 4 - 60 = -56.
  it.each([
    [true, 4],
    [false, 4 - 60],
  ])('with eventsEnabled %s, after scrolling the anchor 60 px up, stands %i px above it', async (eventsEnabled, distance) => {
    await show({ left: 300, top: 300, inScroller: true, eventsEnabled });
    await page.evaluate(() => {
      document.querySelector('[data-test-id="scroller"]')!.scrollTop = 60;
    });
    await nextFrames(page);
    const { anchor, bubble } = await measure();
    expect(anchor.top - bubble!.bottom).toBeCloseTo(distance, 0);
  });

  it('shows a hover tooltip under the pointer and removes it when the pointer leaves', async () => {
    const { bubble } = await show({ left: 450, top: 400, showOn: 'hover' });
    expect(bubble).toBeUndefined();
    await page.hover('[data-test-id="anchor"]');
    await page.waitForSelector('[data-test-id="bubble"]');
    await page.mouse.move(10, 10);
    // Waiting for the detached state demands that the bubble leaves the document; a merely hidden
    // one would not pass.
    await page.waitForSelector('[data-test-id="bubble"]', { state: 'detached' });
  });
});
