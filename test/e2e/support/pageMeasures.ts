// What a fixture page lays out and computes for its elements, read through
// the page so that the real cascade and layout decide.

import type { Page } from 'playwright-core';

/** An element's border box in CSS px of the viewport. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export const byTestId = (id: string) => `[data-test-id="${id}"]`;

/** A "#rrggbb" colour in the form computed styles report it. */
export const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** The box of the first element the selector matches. */
export const boxOf = (page: Page, selector: string) =>
  page.evaluate((selector): Box => {
    const { left, top, right, bottom, width, height } = document.querySelector(selector)!.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  }, selector);

/** The boxes of every element the selector matches, in document order. */
export const boxesOf = (page: Page, selector: string) =>
  page.evaluate(
    (selector): Box[] =>
      [...document.querySelectorAll(selector)].map((element) => {
        const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
        return { left, top, right, bottom, width, height };
      }),
    selector,
  );

/** Computed values of the first matching element (or its pseudo-element), in the order asked. */
export const styleOf = (page: Page, selector: string, properties: readonly string[], pseudo?: string) =>
  page.evaluate(
    ({ selector, properties, pseudo }) => {
      const style = getComputedStyle(document.querySelector(selector)!, pseudo);
      return properties.map((property) => style.getPropertyValue(property));
    },
    { selector, properties, pseudo },
  );

/** Resolves after two animation frames: positioners and resize observers have had theirs. */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Resolves once the page has stopped scrolling: two frames without a move (a select glides its open menu into view). */
export const scrollSettled = (page: Page) =>
  page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const at = [window.scrollX, window.scrollY].join();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve([window.scrollX, window.scrollY].join() === at)));
      }),
  );

/** A colour of any CSS form as the page reports it in computed styles. */
export const computedColour = (page: Page, colour: string) =>
  page.evaluate((value) => {
    const probe = document.createElement('i');
    probe.style.color = value;
    document.body.append(probe);
    const result = getComputedStyle(probe).color;
    probe.remove();
    return result;
  }, colour);

/**
 * Holds every animation and transition of the matched element and of its
 * descendants at this many ms of its own time, whatever time has passed on
 * the page: what CSS animates is measured where the test puts it, not where a
 * busy machine let it get to. Answers how many were held.
 */
export const holdAnimationsAt = (page: Page, selector: string, ms: number) =>
  page.$eval(
    selector,
    (element, ms) => {
      const animations = element.getAnimations({ subtree: true });
      for (const animation of animations) {
        animation.pause();
        animation.currentTime = ms;
      }
      return animations.length;
    },
    ms,
  );

/** Brings every animation of the page that has an end to it, as if its time had run out; endless ones go on. */
export const finishAnimations = (page: Page) =>
  page.evaluate(() => {
    for (const animation of document.getAnimations()) if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
  });
