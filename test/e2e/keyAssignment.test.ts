// The key-assignment dialog in Chromium, on a fixture page bound to the
// stand-in's four-byte keyboard: three keys take a keystroke, a media key and
// a launch command in turn through the dialog, the configuration is saved and
// the stand-in keeps the new bindings; a toggle-recording kind chosen and
// cancelled leaves no command stored. And a look at the dialog.

import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { customCommandFixtures } from '../../dev/services/customCommandRoutes';
import { fourByteKeyboardId } from '../../dev/services/macroBindingFixtures';
import { startStandIn, type StandInHandle } from '../../dev/services/standIn';
import { relayDeviceService } from './support/deviceServiceRelay';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { screenshotPath } from './support/screenshots';

/**
 * Only the fields the checks read. The first entries of `keys` are compared with what was bound on
 * the first rows, so their order matters.
 */
interface StoredKeyboard {
  keys: { function: number; key_codes: number[] }[];
  bindings: Record<string, unknown>[];
}

/**
 * Declared for the types only: the object lives in the fixture page, so it can be used just inside
 * `page.evaluate` callbacks. Those run in the browser and cannot see the test's variables, which
 * is why the address is passed as an argument.
 */
declare const kit: {
  connect(address: string): Promise<void>;
  save(): Promise<void>;
  stored(): Promise<StoredKeyboard>;
  commands(): Promise<{ id: number; command_type: string }[]>;
  bound(): string[];
};

describe('the key-assignment dialog in Chromium', () => {
  let standIn: StandInHandle;
  let fixture: KitFixturePage;
  let page: Page;
  // A locator is looked up again at each use, so this one serves every opening of the dialog and
  // counts 0 while it is closed.
  let dialog: Locator;

  const row = (index: number) => page.locator('.mappingRow').nth(index);

  // `hasText` matches any item containing the label, and the first match is taken. The closing
  // poll compares the whole text, so a longer label picked by mistake fails here and not in a
  // later step.
  async function chooseKind(label: string): Promise<void> {
    await dialog.locator('.swiftdialKindPicker .dropdownButton').click();
    await dialog.locator('.swiftdialKindPicker .dropdownContent li', { hasText: label }).first().click();
    await expect.poll(() => dialog.locator('.swiftdialKindPicker .dropdownButton').textContent()).toBe(label);
  }

  // The anchors make the name match the whole entry; a bare "Z" would match every entry with a z
  // in it. The name goes into the pattern unescaped, so characters special to regular expressions
  // would change its meaning.
  const entry = (name: string) => dialog.locator('.swiftdialKindPanel .swiftdialList li').filter({ hasText: new RegExp(`^${name}$`) });
  const done = () => dialog.locator('.ui-dialog-buttonpane button.positive');

  // The keyboard is plugged in and the relay set up before the page connects. The wait for `kit`
  // is needed because calling it before the page's script has set it would throw, and the rows are
  // awaited only after connecting.
  beforeAll(async () => {
    standIn = await startStandIn();
    await standIn.control.plugDevice(fourByteKeyboardId);
    fixture = await openKitFixture({ viewport: { width: 900, height: 700 }, deviceScaleFactor: 2, entry: join(import.meta.dirname, 'fixtures', 'keyAssignment', 'keyAssignmentFixture.ts') });
    page = fixture.page;
    await relayDeviceService(page, standIn.device);
    await page.waitForFunction(() => typeof (window as { kit?: unknown }).kit === 'object');
    await page.evaluate((address) => kit.connect(address), standIn.device);
    await page.waitForSelector('.mappingRow');
    dialog = page.locator('.eventAssignmentDialog');
  });

  afterAll(async () => {
    await fixture?.close();
    await standIn?.stop();
  });

  it('binds a keystroke, a media key and a launch command, and the stand-in keeps them after the save', async () => {
    await row(0).click();
    await expect.poll(() => dialog.locator('.ui-dialog-title').textContent()).toBe('Bind A');
    const box = (await dialog.boundingBox())!;
    const list = (await page.locator('#MappingsWidget').boundingBox())!;
    // beside the list, at its top-right corner
    expect([Math.round(box.x), Math.round(box.y)]).toEqual([Math.round(list.x + list.width), Math.round(list.y)]);
    // the group of the bound key opens with the dialog
    expect(await dialog.locator('.groupTitle.expanded').allTextContents()).toEqual(['Letters and numbers']);
    await entry('Z').click();
    await page.screenshot({ path: screenshotPath('key-assignment-keystroke.png') });
    await done().click();
    // The next row is clicked only once this dialog is gone, so the following steps cannot act on
    // the old one.
    await expect.poll(() => dialog.count()).toBe(0);

    await row(1).click();
    await chooseKind('Media');
    await entry('Mute').click();
    // the arrow points at the open row
    const [arrow, openRow] = [(await dialog.locator('.swiftdialArrow').boundingBox())!, (await row(1).boundingBox())!];
    // The arrow's full height must lie within the row, not just touch it.
    expect(arrow.y >= openRow.y && arrow.y + arrow.height <= openRow.y + openRow.height).toBe(true);
    await page.screenshot({ path: screenshotPath('key-assignment-media.png') });
    await done().click();

    await row(2).click();
    await chooseKind('Launch application');
    await entry('Notepad').click();
    expect(await done().isDisabled()).toBe(false);
    await done().click();

    // Read before the save, so this is the page's own state. The fourth row was not touched and
    // still shows D.
    expect(await page.evaluate(() => kit.bound())).toEqual(['Z', 'Mute', 'Notepad', 'D']);
    await page.evaluate(() => kit.save());
    const stored = await page.evaluate(() => kit.stored());
    // Only two keys are compared here, because the launch command on the third row is kept as an
    // entry in `bindings`.
    expect(stored.keys.slice(0, 2).map((key) => [key.function, key.key_codes[0]])).toEqual([
      [81, 29],
      [97, 226],
    ]);
    // One entry in the array means that the keystroke and the media key added no binding. The
    // trigger is compared as JSON text, so the order of its properties counts as well.
    expect(stored.bindings).toEqual([expect.objectContaining({ type: 'tvk_command', tvk_command_id: 1, trigger: JSON.stringify({ hidCode: 6, page: 1, type: 2, direction: 1 }) })]);
  });

  it('leaves no command stored when a command kind is chosen and cancelled', async () => {
    const before = await page.evaluate(() => kit.commands());
    await row(3).click();
    await chooseKind('Toggle recording');
    // Choosing the kind already stores a command, before the dialog is confirmed. Waiting for the
    // extra one makes sure that the cancel below has something to remove.
    await expect.poll(async () => (await page.evaluate(() => kit.commands())).length).toBe(before.length + 1);
    await page.screenshot({ path: screenshotPath('key-assignment-toggle-recording.png') });
    await dialog.locator('.ui-dialog-buttonpane button.negative').click();
    await expect.poll(async () => (await page.evaluate(() => kit.commands())).map((command) => command.id)).toEqual(before.map((command) => command.id));
    // The list from before this test still equals the fixtures, so the launch command bound in the
    // first test added none.
    expect(before.map((command) => command.id)).toEqual(customCommandFixtures().map((command) => command.id));
    // Relies on the first test's bindings: the cancelled row still shows D, and the other three
    // keep what they were given there.
    expect(await page.evaluate(() => kit.bound())).toEqual(['Z', 'Mute', 'Notepad', 'D']);
  });
});
