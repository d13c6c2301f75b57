// The mixer's shortcut editor in Chromium, on a test page of two rows in a
// modal: while a row edits, typed keys do nothing and Escape ends the edit
// instead of closing the modal; the keys the hub records are saved on Enter.

import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

interface ShortcutPage {
  saved: unknown[];
  tracked: { event: string; properties: Record<string, unknown> }[];
  record(keys: unknown): void;
  recording(): number;
}

describe('the mixer’s shortcut editor in a modal', () => {
  let fixture: KitFixturePage;
  const kit = <T>(read: (shortcuts: ShortcutPage) => T): Promise<T> => fixture.page.evaluate(`(${read.toString()})(window.kit)`) as Promise<T>;

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport: { width: 900, height: 600 }, entry: join(import.meta.dirname, 'fixtures', 'shortcutEditor', 'shortcutEditorFixture.tsx') });
  });

  afterAll(async () => {
    await fixture?.close();
  });

  it('keeps Escape and typed keys from the page while a row edits, and saves the recorded keys on Enter', async () => {
    const { page } = fixture;
    const modal = page.locator(byTestId('shortcuts-modal'));
    const row = page.locator(byTestId('shortcut-tovalaMasterVolumeUp'));
    await row.click();
    await expect.poll(() => row.textContent()).toBe('Press the keys');
    expect(await kit((shortcuts) => shortcuts.recording())).toBe(1);

    await page.getByLabel('note').focus();
    await page.keyboard.type('k');
    expect(await page.getByLabel('note').inputValue()).toBe('');
    await page.keyboard.press('Escape');
    await expect.poll(() => row.textContent()).toBe('Ctrl + Alt + Up');
    expect([await modal.isVisible(), await kit((shortcuts) => shortcuts.recording()), await kit((shortcuts) => shortcuts.saved.length)]).toEqual([true, 0, 0]);

    await row.click();
    const rightShift = { hidCode: 229, shorthand: 'Shift', type: 2 };
    await page.evaluate((modifier) => (window as unknown as { kit: ShortcutPage }).kit.record({ modifier, key: { hidCode: 14, shorthand: 'K', type: 2 } }), rightShift);
    await expect.poll(() => row.textContent()).toBe('Shift + K');
    await page.screenshot({ path: screenshotPath('mixer-shortcut-editor.png') });
    // the row's button has the focus: Enter submits and does not start the edit again
    await page.keyboard.press('Enter');
    expect(await kit((shortcuts) => shortcuts.saved)).toEqual([{ id: 4, trigger_data: JSON.stringify({ hidCode: 14, page: 1, type: 2, direction: 1, modifiers: 2 }) }]);
    expect((await kit((shortcuts) => shortcuts.tracked)).map(({ properties }) => [properties['value_old'], properties['value_new'], properties['source']])).toEqual([['Ctrl + Alt + Up', 'Shift + K', 'settings']]);
    expect(await kit((shortcuts) => shortcuts.recording())).toBe(0);

    await page.keyboard.press('Escape');
    await expect.poll(() => modal.count()).toBe(0);
  });
});
