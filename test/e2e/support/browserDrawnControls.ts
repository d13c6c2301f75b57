// The controls that the browser draws in its own light look instead of the
// kit: selects, check boxes and radio buttons of the browser's appearance,
// buttons in its light grey face, and its scroll bars. A dark window shows
// them as white boxes and strips.

import type { Locator } from 'playwright-core';

/** Each such control shown inside the root, by its tag and its text or name. */
export const browserDrawnControls = (root: Locator): Promise<string[]> =>
  root.evaluate((element) =>
    [...element.querySelectorAll('button, select, input[type="checkbox"], input[type="radio"]')]
      .filter((control) => control.getClientRects().length > 0)
      .filter((control) => {
        const style = getComputedStyle(control);
        // an input the kit hides under its own drawing shows nothing of the browser's
        if (style.opacity === '0') return false;
        if (control.tagName === 'SELECT') return true;
        if (control.tagName === 'INPUT') return style.appearance !== 'none';
        // the face of the browser's own buttons
        return style.backgroundColor === 'rgb(239, 239, 239)';
      })
      .map((control) => `${control.tagName.toLowerCase()} "${(control.textContent ?? '').trim() || control.getAttribute('aria-label') || ''}"`),
  );

/**
 * Each element inside the root (the root too) that scrolls with the browser's
 * own bar, which takes 15 px of its side, by its tag and class: the kit's
 * bars are thinner, and a hidden one takes none.
 */
export const browserScrollbars = (root: Locator): Promise<string[]> =>
  root.evaluate((element) =>
    [element, ...element.querySelectorAll('*')]
      .filter((scroller): scroller is HTMLElement => scroller instanceof HTMLElement && scroller.getClientRects().length > 0)
      .filter((scroller) => {
        const style = getComputedStyle(scroller);
        if (!/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`) && scroller !== document.scrollingElement) return false;
        const borders = [style.borderLeftWidth, style.borderRightWidth, style.borderTopWidth, style.borderBottomWidth].map(Number.parseFloat);
        return scroller.offsetWidth - scroller.clientWidth - borders[0]! - borders[1]! >= 15 || scroller.offsetHeight - scroller.clientHeight - borders[2]! - borders[3]! >= 15;
      })
      .map((scroller) => `${scroller.tagName.toLowerCase()}.${[...scroller.classList].join('.')}`),
  );
