// Binds a letter key through the key-assignment dialog the way a user does:
// the Keystroke kind, the letters group, the key, Done. On a loaded machine
// the kind's list can render again just after the first click, dropping the
// choice and leaving Done disabled, or the group can open on its own after it
// was read closed, so each step is repeated until the dialog shows it took.

import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

export async function bindKeystroke(dialog: Locator, key: string): Promise<void> {
  await dialog.locator('.swiftdialKindPicker .dropdownButton').click();
  await dialog.locator('.swiftdialKindPicker .dropdownContent li', { hasText: 'Keystroke' }).first().click();
  const letters = dialog.locator('.groupTitle', { hasText: 'Letters and numbers' });
  const entry = dialog.locator('.swiftdialKindPanel .swiftdialList li').filter({ hasText: new RegExp(`^${key}$`) });
  const done = dialog.locator('.ui-dialog-buttonpane button.positive');
  await expect
    .poll(
      async () => {
        if (!(await entry.isVisible())) {
          if (!((await letters.getAttribute('class')) ?? '').includes('expanded')) await letters.click();
          return false;
        }
        await entry.click();
        return done.isEnabled();
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await done.click();
}
