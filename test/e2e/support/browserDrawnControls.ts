// The controls that the browser draws in its own light look instead of the
// kit: selects, check boxes and radio buttons of the browser's appearance,
// and buttons in its light grey face. A dark window shows them as white
// boxes.

import type { Locator } from 'playwright-core';

/** Each such control shown inside the root, by its tag and its text or name. */
export const browserDrawnControls = (root: Locator): Promise<string[]> =>
  root.evaluate((element) =>
    [...element.querySelectorAll('button, select, input[type="checkbox"], input[type="radio"]')]
      .filter((control) => control.getClientRects().length > 0)
      .filter((control) => {
        const style = getComputedStyle(control);
        if (control.tagName === 'SELECT') return true;
        if (control.tagName === 'INPUT') return style.appearance !== 'none';
        // the face of the browser's own buttons
        return style.backgroundColor === 'rgb(239, 239, 239)';
      })
      .map((control) => `${control.tagName.toLowerCase()} "${(control.textContent ?? '').trim() || control.getAttribute('aria-label') || ''}"`),
  );
