// Binds an action through the key-assignment dialog the way a user does: the
// kind, the group where the kind has groups, the entry, Done. On a loaded
// machine the dialog can finish loading the current binding after the first
// clicks and choose it again, dropping the new choice and leaving Done
// disabled, or a group can open on its own after it was read closed; so the
// whole choice is made again until Done closes the dialog.

import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

interface ActionChoice {
  kind: string;
  entry: string;
  group?: string;
}

async function chooseOnce(dialog: Locator, { kind, entry, group }: ActionChoice): Promise<boolean> {
  const picker = dialog.locator('.swiftdialKindPicker .dropdownButton');
  if ((await picker.textContent())?.trim() !== kind) {
    await picker.click();
    await dialog.locator('.swiftdialKindPicker .dropdownContent li', { hasText: kind }).first().click();
  }
  const item = dialog.locator('.swiftdialKindPanel .swiftdialList li').filter({ hasText: new RegExp(`^${entry}$`) });
  if (!(await item.isVisible())) {
    const title = group === undefined ? undefined : dialog.locator('.groupTitle', { hasText: group });
    if (title && !((await title.getAttribute('class')) ?? '').includes('expanded')) await title.click();
    return false;
  }
  await item.click();
  const done = dialog.locator('.ui-dialog-buttonpane button.positive');
  if (!(await done.isEnabled())) return false;
  await done.click({ timeout: 2_000 }).catch(() => undefined);
  return (await dialog.count()) === 0 || !(await dialog.isVisible());
}

export async function bindAction(dialog: Locator, choice: ActionChoice): Promise<void> {
  await expect.poll(() => chooseOnce(dialog, choice), { timeout: 20_000 }).toBe(true);
}

export const bindKeystroke = (dialog: Locator, key: string): Promise<void> => bindAction(dialog, { kind: 'Keystroke', entry: key, group: 'Letters and numbers' });
