// Binds an action through the key-assignment dialog the way a user does: the
// kind, the group where the kind has groups, the entry, Done. On a loaded
// machine the dialog can finish loading the current binding after the first
// clicks and choose it again, dropping the new choice and leaving Done
// disabled, or a group can open on its own after it was read closed; so the
// whole choice is made again until Done closes the dialog. The window also
// opens the dialog anew when its bindings reload (a macro or command read late)
// and places it again whenever its size changes, so an element found in one
// round can be detached or moved before it is clicked: each step gives up
// after a short while instead of waiting out the action timeout, and the next
// round starts from what the dialog shows then, the kind read again first.

import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

interface ActionChoice {
  kind: string;
  entry: string;
  group?: string;
}

/** How long one step of a round waits for its element, ms. */
const step = { timeout: 2_000 };

async function chooseOnce(dialog: Locator, { kind, entry, group }: ActionChoice): Promise<boolean> {
  const picker = dialog.locator('.swiftdialKindPicker .dropdownButton');
  if ((await picker.textContent(step))?.trim() !== kind) {
    await picker.click(step);
    await dialog.locator('.swiftdialKindPicker .dropdownContent li', { hasText: kind }).first().click(step);
    return false;
  }
  const item = dialog.locator('.swiftdialKindPanel .swiftdialList li').filter({ hasText: new RegExp(`^${entry}$`) });
  if (!(await item.isVisible())) {
    const title = group === undefined ? undefined : dialog.locator('.groupTitle', { hasText: group });
    if (title && !((await title.getAttribute('class', step)) ?? '').includes('expanded')) await title.click(step);
    return false;
  }
  await item.click(step);
  const done = dialog.locator('.ui-dialog-buttonpane button.positive');
  if (!(await done.isEnabled(step))) return false;
  await done.click(step);
  return (await dialog.count()) === 0 || !(await dialog.isVisible());
}

/** A round whose step timed out is one more round that did not finish the choice. */
const attempt = (dialog: Locator, choice: ActionChoice): Promise<boolean> => chooseOnce(dialog, choice).catch((error: unknown) => {
  if (error instanceof Error && error.name === 'TimeoutError') return false;
  throw error;
});

export async function bindAction(dialog: Locator, choice: ActionChoice): Promise<void> {
  await expect.poll(() => attempt(dialog, choice), { timeout: 20_000 }).toBe(true);
}

export const bindKeystroke = (dialog: Locator, key: string): Promise<void> => bindAction(dialog, { kind: 'Keystroke', entry: key, group: 'Letters and numbers' });
