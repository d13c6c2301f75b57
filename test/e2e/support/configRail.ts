// The rail of configurations beside a configuration window's settings, as a
// user opens and closes it with the footer's button. It slides, and the
// settings beside it move with it: their first frames hold still, long enough
// for a click's "stable" check to pass, and then a click aimed at a zone
// lands on its neighbour. So what comes next is aimed once the slide is over,
// as a user waits for it.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Opens or closes the rail with its button, unless it already is so, and waits until it has slid there. */
export async function setRailOpen(page: Page, open: boolean): Promise<void> {
  const button = page.locator('#ShowConfigsBtn');
  if (((await button.getAttribute('aria-expanded')) === 'true') !== open) await button.click();
  expect(await button.getAttribute('aria-expanded')).toBe(String(open));
  await page.locator('.configRail').evaluate((rail) => Promise.all(rail.getAnimations().map((animation) => animation.finished)));
}
