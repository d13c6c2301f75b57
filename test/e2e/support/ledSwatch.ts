// An LED swatch as a user meets it: its colour, and a colour typed into the
// colour dialog it opens and taken with OK.

import type { Locator, Page } from 'playwright-core';

/** The swatch's colour as the page draws it, such as "rgb(255, 0, 0)". */
export const ledSwatchColor = (swatch: Locator): Promise<string> => swatch.locator('.colorValue').evaluate((value) => getComputedStyle(value).backgroundColor);

/** Opens the swatch's dialog, types the colour's hexadecimal digits and takes it with OK. */
export async function pickLedColor(page: Page, swatch: Locator, hex: string): Promise<void> {
  await swatch.locator('.colorValue').click();
  const dialog = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('.ledColorPicker') });
  const field = dialog.locator('input[data-id="hex"]');
  await field.fill(hex.replace('#', ''));
  await field.press('Tab');
  await dialog.locator('#ledOkay').click();
  await dialog.waitFor({ state: 'detached' });
}
