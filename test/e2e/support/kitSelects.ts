// The kit's select as a user meets it: the entry it shows (nothing while the
// stored value is none of its entries), and an entry picked from its list.

import type { Locator } from 'playwright-core';

/** The text of the entry shown, or "" while none is. */
export async function kitSelectShown(select: Locator): Promise<string> {
  const shown = select.locator('.custom-select__single-value');
  return (await shown.count()) === 0 ? '' : ((await shown.textContent()) ?? '');
}

/** Opens the select's list and picks the entry of that very text. */
export async function pickInKitSelect(select: Locator, entry: string): Promise<void> {
  await select.locator('.custom-select__control').click();
  await select.locator('.custom-select__option').filter({ hasText: new RegExp(`^${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).click();
}

/** The entries the select's list offers, in order. */
export async function kitSelectEntries(select: Locator): Promise<string[]> {
  await select.locator('.custom-select__control').click();
  const entries = await select.locator('.custom-select__option').allTextContents();
  await select.locator('.custom-select__control').click();
  return entries;
}
