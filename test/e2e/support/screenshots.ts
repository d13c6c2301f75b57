// Pictures that the tests take for people to look at: all of them go under
// .data/screenshots/ of the repository (the browser makes the folder).

import { join } from 'node:path';
import type { Page } from 'playwright-core';

export const screenshotDir = join(import.meta.dirname, '..', '..', '..', '.data', 'screenshots');

export const screenshotPath = (name: string): string => join(screenshotDir, name);

/**
 * What keeps a gallery page's picture (or the picture of one of its sections)
 * from showing its parts as they rest, by test id: parts not shown (no box of
 * their own, hidden, or past the page's left or top edge, where nothing
 * scrolls to them) and parts that are hovered or hold the focus.
 */
export const galleryFaults = (page: Page, section = 'body') =>
  page.$eval(section, (root) => {
    const parts = [...root.querySelectorAll('[data-test-id]')];
    const idsOf = (elements: Element[]) => elements.map((element) => element.getAttribute('data-test-id'));
    const notShown = parts.filter((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const hidden = style.visibility === 'hidden' || Number(style.opacity) === 0;
      return width === 0 || height === 0 || left + window.scrollX < 0 || top + window.scrollY < 0 || hidden;
    });
    const notAtRest = parts.filter((element) => element.matches(':hover, :focus-within'));
    return { parts: parts.length, notShown: idsOf(notShown), notAtRest: idsOf(notAtRest) };
  });
