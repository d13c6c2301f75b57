// Binds a letter key through the key-assignment dialog the way a user does:
// the Keystroke kind, the letters group, the key, Done. On a loaded machine
// the dialog can finish loading the current binding after the first clicks
// and choose it again, dropping the new choice and leaving Done disabled, or
// the letters group can open on its own after it was read closed; so the
// whole choice is made again until Done closes the dialog.

import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

async function chooseOnce(dialog: Locator, key: string): Promise<boolean> {
  const picker = dialog.locator('.swiftdialKindPicker .dropdownButton');
  if ((await picker.textContent())?.trim() !== 'Keystroke') {
    await picker.click();
    await dialog.locator('.swiftdialKindPicker .dropdownContent li', { hasText: 'Keystroke' }).first().click();
  }
  const entry = dialog.locator('.swiftdialKindPanel .swiftdialList li').filter({ hasText: new RegExp(`^${key}$`) });
  if (!(await entry.isVisible())) {
    const letters = dialog.locator('.groupTitle', { hasText: 'Letters and numbers' });
    if (!((await letters.getAttribute('class')) ?? '').includes('expanded')) await letters.click();
    return false;
  }
  await entry.click();
  const done = dialog.locator('.ui-dialog-buttonpane button.positive');
  if (!(await done.isEnabled())) return false;
  await done.click({ timeout: 2_000 }).catch(() => undefined);
  return (await dialog.count()) === 0 || !(await dialog.isVisible());
}

export async function bindKeystroke(dialog: Locator, key: string): Promise<void> {
  await expect.poll(() => chooseOnce(dialog, key), { timeout: 20_000 }).toBe(true);
}
