// The painted boxes that stand for nothing: shown elements of no text and no
// children, filled with a colour but no picture, that are neither a control
// nor a drawing. A widget shows them where a picture of its setting was left
// undrawn, as a bare square beside the control.

import type { Locator } from 'playwright-core';

/** Each such box inside the root, by its class name. */
export const paintedPlaceholders = (root: Locator): Promise<string[]> =>
  root.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((part) => part.getClientRects().length > 0 && part.children.length === 0 && (part.textContent ?? '').trim() === '')
      .filter((part) => !['BUTTON', 'INPUT', 'svg', 'path'].includes(part.tagName))
      .filter((part) => {
        const style = getComputedStyle(part);
        return style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundImage === 'none';
      })
      .map((part) => (typeof part.className === 'string' ? part.className : part.tagName)),
  );
