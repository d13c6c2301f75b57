// The device pages' drop-down lists as a user meets them. A list slides open,
// and a long one scrolls within itself: an entry clicked while the list still
// slides is scrolled into its short opening, and as the list grows it keeps
// less room to scroll, so the entry moves under the pointer between the press
// and the release and the click lands on the list, not on an entry. An entry
// is clicked only once its list stands open.

import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/** Opens the list of the one drop-down in `container` (if it is closed) and waits until it has finished sliding open. */
export async function openDropdown(container: Locator): Promise<void> {
  const button = container.locator('.dropdownButton');
  // the list's binding marks its button as it wires it: a click before that would open nothing
  await expect.poll(() => button.getAttribute('aria-expanded')).not.toBeNull();
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  await expect.poll(() => button.getAttribute('aria-expanded')).toBe('true');
  await expect.poll(() => container.locator('.dropdownContent').evaluate((list) => list.getAnimations().length)).toBe(0);
}

/** Picks the first entry of the drop-down's list that holds this text. */
export async function pickInDropdown(container: Locator, entry: string | RegExp): Promise<void> {
  await openDropdown(container);
  await container.locator('.dropdownContent li', { hasText: entry }).first().click();
}
