// The macro editor window against the stand-in: opened from the onboard
// mouse's configuration window, a recording through the hub whose
// Stop click is dropped, a delay edited in place, a key deleted with its
// release, the save, a rename the service refuses, and deletes: of a macro
// that configurations bind, and one that the service fails; then the macro
// bound to a button of the mouse, whose save writes it into the memory.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { onboardConfigurationIds, onboardMouseId } from '../../dev/services/macroBindingFixtures';
import { setRailOpen } from './support/configRail';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, distDir, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * The key holds no macro id, so the shell keeps one editor window whichever macro is shown in it.
 */
const windowKey = 'macroEditor.html_macroEditor';
/**
 * These codes appear unchanged in the hub's events, in the stored macro and in the memory data
 * written at the end.
 */
const [keyA, keyB] = [4, 5];
// the hub reports the delays between inputs as events of their own
const delay = (ms: number) => ({ type: 4, code: 0, extraData: ms, afterMs: 10 });
/**
 * In a key event extraData tells the direction, 1 for down and 0 for up, whereas in a delay it
 * holds the milliseconds.
 */
const press = (code: number) => ({ type: 2, code, extraData: 1, afterMs: 10 });
const release = (code: number) => ({ type: 2, code, extraData: 0, afterMs: 10 });
/**
 * One click makes four events: a delay, the button down, a second delay and the button up. Played
 * at the end of a recording, it is what the hub would report for the user's click on Stop.
 */
const click = (button: number) => [delay(30), { type: 0, code: button, extraData: 1, afterMs: 10 }, delay(60), { type: 0, code: button, extraData: 0, afterMs: 10 }];

describe('the macro editor window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let editor: Page;
  let mappings: Page;

  // Turns each entry into one line: what the label's class holds besides the word label, then the
  // entry's text. A key entry reads as "down R"; a delay has no further class, so trimming leaves
  // "40ms".
  const events = () => editor.locator('#macroEvents .event').evaluateAll((entries) => entries.map((entry) => `${entry.querySelector('.label')?.className.replace('label', '').trim() ?? ''} ${entry.textContent ?? ''}`.trim()));
  const railNames = () => editor.locator('#MacroList .macroName').allTextContents();
  // Counts taken from this list run from the last clearRequests, so a test that expects a certain
  // number depends on which tests ran since then.
  const deviceRequests = async (method: string, path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && request.path === path);
  /** What the page last sent to be stored for the macro. */
  const savedMacro = async (id: number) => (await deviceRequests('PUT', `/macro/${id}`)).at(-1)?.body as { name: string; events: string };
  // Finds the dialog's outer frame by the id of its content, because jQuery UI puts the title bar
  // and the buttons in the frame, outside the content element.
  const dialogOf = (id: string) => editor.locator('.ui-dialog', { has: editor.locator(`#${id}`) });
  // The whole entry is returned, not just its name button, so that a test can reach the cog and
  // the selected class as well. The exact name keeps a longer name that contains it from matching.
  const entryOf = (name: string) => editor.locator('#MacroList .macroEntry', { has: editor.getByRole('button', { name, exact: true }) });

  const editorWindows = () => [...client.shell.windowManager.windowHandles.keys()].filter((key) => key === windowKey);

  // Opening the window and later focusing it both use this key, so the two must stay the same.
  const configurationWindowKey = `deviceConfig.html_${onboardMouseId}`;
  const mappingNames = () => mappings.locator('#MappingsWidget .mapping .actionName').allTextContents();

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    await world.standIn.control.plugDevice(onboardMouseId);
    // the onboard mouse's configuration window, opened as its card opens it
    const fragment = encodeURIComponent(JSON.stringify({ name: 'tarsk_700', id: onboardMouseId }));
    // The page gets its device through the address fragment, a JSON object with name and id. It is
    // encoded because quotes and braces don't belong in an address as they are.
    const window = client.shell.windowManager.openWindow({ key: configurationWindowKey, appPath: `${join(distDir, 'render', 'deviceConfig.html')}#${fragment}`, frame: true, width: 900, height: 640 });
    mappings = await client.platform.browserPageOf(window);
    // The page marks its body once it has started up; clicking earlier could reach controls that
    // don't respond yet. vi.waitFor repeats the callback until the expectation inside stops
    // throwing.
    await vi.waitFor(async () => expect(await mappings.evaluate(() => document.body.dataset['startup'])).toBe('Listening'), { timeout: 30_000, interval: 200 });
    // the mouse keeps onboard profiles: their tutorial comes first, once
    for (let page = 0; page < 3; page++) await mappings.locator('.onboardProfileImportDialog:visible').getByRole('button', { name: 'OK' }).click();
    await vi.waitFor(async () => expect(await mappings.locator('.onboardProfileImportDialog:visible').count()).toBe(0), { timeout: 10_000 });
    // the tutorial leaves the rail open; the mappings are used with it closed
    await setRailOpen(mappings, false);
    await mappings.locator('#MappingsWidget .mapping').first().waitFor({ timeout: 10_000 });
    await mappings.getByRole('button', { name: 'Macros', exact: true }).click();
    // The click only asks for the window, so its key is awaited before the handle is taken from
    // the map.
    await vi.waitFor(() => expect(editorWindows()).toEqual([windowKey]), { timeout: 20_000, interval: 100 });
    editor = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(windowKey)!);
    await editor.locator('#MacroList .macroName').first().waitFor({ timeout: 30_000 });
    // opened without a macro to show, it shows the first; the tests go on with Reload
    await editor.getByRole('button', { name: 'Reload', exact: true }).click();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens on the macro asked for, titled, with the device class on its body and every macro in its rail', async () => {
    expect(await editor.title()).toBe('Macro editor');
    // The body may carry further classes. The device class matches the name tarsk_700 from the
    // configuration window, with a hyphen in place of the underscore.
    expect(await editor.evaluate(() => [...document.body.classList])).toEqual(expect.arrayContaining(['macroEditorWindow', 'tarsk-700-device']));
    expect(await railNames()).toEqual(['Burst fire', 'Copy and paste', 'Good game, well played, see you in the next round', 'Reload']);
    expect(await entryOf('Reload').getAttribute('class')).toContain('selected');
    expect(await editor.locator('.macroTitle').textContent()).toBe('Reload');
    expect(await events()).toEqual(['down R', '40ms', 'up R']);
    await editor.screenshot({ path: screenshotPath('macro-editor-window.png') });
  });

  it('is brought forward, not opened again, when the configuration window asks for it once more', async () => {
    const address = editor.url();
    const editorWindow = client.shell.windowManager.windowHandles.get(windowKey)!;
    // Minimised first, so that coming forward leaves something to observe: the window is no longer
    // minimised. The same address and the single key then show that no other editor took its
    // place.
    editorWindow.minimize();
    expect(editorWindow.isMinimized()).toBe(true);
    await mappings.getByRole('button', { name: 'Macros', exact: true }).click();
    await expect.poll(() => editorWindow.isMinimized()).toBe(false);
    expect(editorWindows()).toEqual([windowKey]);
    expect(editor.url()).toBe(address);
    expect(editor.isClosed()).toBe(false);
  });

  it('records through the hub and drops the click on Stop', async () => {
    await editor.getByRole('button', { name: 'Start', exact: true }).click();
    await expect.poll(async () => (await world.standIn.control.recordingReport()).recording).toBe(true);
    expect((await world.standIn.control.recordingReport()).requests.at(-1)).toEqual({ request: 'start', timeout: 120 });
    await world.standIn.control.playRecording([press(keyA), delay(40), release(keyA), delay(50), press(keyB), delay(40), release(keyB), ...click(1)]);
    // Seven key and delay events plus the four of the click make 11. All of them show while the
    // recording runs, so the click is removed by stopping and not by a filter on arrival.
    await expect.poll(() => editor.locator('#macroEvents .event').count()).toBe(11);
    await editor.screenshot({ path: screenshotPath('macro-editor-recording.png') });
    // Playwright's click acts on the page alone and makes no hub event, which is why the click's
    // events were played beforehand.
    await editor.getByRole('button', { name: 'Stop', exact: true }).click();
    // Of the 11 events the last four go, both delays of the click included. The remaining seven
    // have replaced the old R events of the macro.
    await expect.poll(events).toEqual(['down A', '40ms', 'up A', '50ms', 'down B', '40ms', 'up B']);
    expect((await world.standIn.control.recordingReport()).recording).toBe(false);
    // The recording is not stored yet. The next two tests edit it further before it is saved.
    expect(await editor.getByRole('button', { name: 'Save', exact: true }).isEnabled()).toBe(true);
  });

  it('takes a delay typed into its label', async () => {
    // Inside this test the name hides the helper that builds delay events. The locator is looked
    // up anew on each use and means the 40ms between A down and A up.
    const delay = editor.locator('#macroEvents .event.delay').first();
    await delay.dblclick();
    // Typing goes to whatever has the focus, so it waits until the label has become editable.
    await expect.poll(() => delay.locator('.label').getAttribute('contenteditable')).toBe('true');
    // The leading zeros and the letter are there to be dropped: 0075x has to end as 75ms.
    await editor.keyboard.type('0075x');
    await editor.keyboard.press('Enter');
    await expect.poll(() => delay.textContent()).toBe('75ms');
  });

  it('deletes a key\'s release with its press and the delays before both', async () => {
    // Both the press and the release of B contain the letter, and the last one is the release.
    await editor.locator('#macroEvents .event', { hasText: 'B' }).last().click({ button: 'right' });
    const menu = editor.locator('.context-menu-list.eventContextMenu');
    await menu.getByText('Delete', { exact: true }).hover();
    // Pointing at Delete marks the press and the release before anything is removed, so the user
    // sees that both will go.
    await expect.poll(() => editor.locator('#macroEvents .event.pairedEventHover').count()).toBe(2);
    await editor.screenshot({ path: screenshotPath('macro-editor-delete-menu.png') });
    await menu.getByText('Delete', { exact: true }).click();
    // Four of the seven events go: 50ms, B down, 40ms and B up. The edited 75ms stays, as it
    // stands before A's release.
    await expect.poll(events).toEqual(['down A', '75ms', 'up A']);
  });

  it('saves the macro as shown', async () => {
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    // Save becomes disabled again once the shown macro has been stored, so this also waits for the
    // save to end.
    await expect.poll(() => editor.getByRole('button', { name: 'Save', exact: true }).isDisabled()).toBe(true);
    await expect.poll(async () => (await deviceRequests('PUT', '/macro/12')).length).toBe(1);
    // The body carries the events as a JSON string of their own, which needs a second parse.
    const stored = JSON.parse((await savedMacro(12)).events) as { type: number; code: number; extraData: number }[];
    expect(stored.map(({ type, code, extraData }) => [type, code, extraData])).toEqual([
      [2, keyA, 1],
      [4, 0, 75],
      [2, keyA, 0],
    ]);
  });

  it('keeps Save of a rename disabled while the service refuses the name, Enter too', async () => {
    await world.standIn.control.control('device', 'refuseMacroNames', { names: ['Forbidden'] });
    await entryOf('Reload').locator('.macroCog').click();
    await editor.locator('.context-menu-list').getByText('Rename', { exact: true }).click();
    const dialog = dialogOf('MacroModal');
    await dialog.locator('.macroNameField').fill('Forbidden');
    // The message is polled, since the refusal comes from the service after the name was typed.
    await expect.poll(() => dialog.locator('.nameErrors').textContent()).toBe('This name cannot be used.');
    expect(await dialog.getByRole('button', { name: 'Save', exact: true }).isDisabled()).toBe(true);
    await editor.screenshot({ path: screenshotPath('macro-editor-refused-rename.png') });
    // Enter in the field must not get past the disabled button; the dialog staying open shows that
    // it did not submit.
    await dialog.locator('.macroNameField').press('Enter');
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The one request is the save from the test before, so the rename sent none. This holds only
    // while the record has not been cleared in between.
    expect(await deviceRequests('PUT', '/macro/12')).toHaveLength(1);
    expect(await railNames()).toContain('Reload');
  });

  it('saves the configurations that bind a macro without it, then deletes it', async () => {
    // Emptied so that the order checked below starts with the requests of this delete.
    await world.standIn.control.clearRequests('device');
    await entryOf('Burst fire').click({ button: 'right' });
    await editor.locator('.context-menu-list').getByText('Delete', { exact: true }).click();
    const question = dialogOf('ConfirmationModal');
    expect(await question.locator('.text').textContent()).toBe('Delete Burst fire? Every button bound to it goes back to its own action.');
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(railNames).toEqual(['Copy and paste', 'Good game, well played, see you in the next round', 'Reload']);
    expect(await question.isVisible()).toBe(false);
    // Keeps the configuration writes and whatever concerns macro 20, so that unrelated requests in
    // between don't shift the positions.
    const order = (await world.standIn.control.requests('device')).map(({ method, path }) => `${method} ${path}`).filter((line) => /PUT \/configuration|macro\/20/.test(line));
    // The lookup of the binding configurations comes first and the delete last. The two saves
    // between them may arrive in either order, so they are sorted before comparing. A delete sent
    // too early would take one of their places.
    expect([order[0], [...order.slice(1, 3)].sort(), order[3]]).toEqual(['GET /macro/20/configs', ['PUT /configuration/762/save', 'PUT /configuration/771'], 'DELETE /macro/20']);
  });

  it('keeps a macro whose delete the service fails, and says so', async () => {
    // Only the DELETE of this path answers with 500; other requests for the macro go through as
    // usual.
    await world.standIn.control.failPath('device', '/macro/17', 500, undefined, 'DELETE');
    try {
      await entryOf('Copy and paste').click({ button: 'right' });
      await editor.locator('.context-menu-list').getByText('Delete', { exact: true }).click();
      await dialogOf('ConfirmationModal').getByRole('button', { name: 'Yes', exact: true }).click();
      const message = dialogOf('MessageDialog');
      await expect.poll(() => message.locator('.text').textContent()).toBe('The macro was not deleted. Try again later.');
      expect(await railNames()).toContain('Copy and paste');
      await editor.screenshot({ path: screenshotPath('macro-editor-delete-failed.png') });
      await message.getByRole('button', { name: 'OK', exact: true }).click();
    } finally {
      await world.standIn.control.clearFaults('device');
    }
  });

  it('binds the macro to a button of the onboard mouse, whose save writes it into the memory and points the button at it', async () => {
    // the configuration window comes forward over the editor, as a click on it would bring it
    client.shell.windowManager.windowHandles.get(configurationWindowKey)!.focus();
    await mappings.bringToFront();
    await mappings.locator('#MappingsWidget .mapping', { hasText: 'Button 3' }).click();
    const dialog = mappings.locator('.ui-dialog.eventAssignmentDialog');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.locator('.ui-dialog-title').textContent()).toBe('Bind Button 3');
    // The kind is chosen first, as the panel's list of macros depends on it.
    await dialog.locator('.swiftdialKindPicker .dropdownButton').click();
    await dialog.locator('.swiftdialKindPicker .dropdownContent li', { hasText: 'Macro' }).first().click();
    await dialog.locator('.swiftdialKindPanel .swiftdialList li', { hasText: 'Reload' }).click();
    await mappings.screenshot({ path: screenshotPath('macro-mappings-dialog.png') });
    // placed beside the mapping list, the dialog stays whole inside the window
    const box = await dialog.boundingBox();
    const viewport = await mappings.evaluate(() => ({ width: document.documentElement.clientWidth, height: document.documentElement.clientHeight }));
    // Playwright gives null for the box of an element that isn't visible, so this check comes
    // before the assertions that read its sides.
    expect(box).not.toBeNull();
    expect([box!.x >= 0, box!.y >= 0, box!.x + box!.width <= viewport.width, box!.y + box!.height <= viewport.height]).toEqual([true, true, true, true]);
    await dialog.getByRole('button', { name: 'Done', exact: true }).click();
    await expect.poll(async () => (await mappingNames()).slice(0, 4)).toEqual(['Button 1', 'Button 2', 'Reload', 'Button 4']);
    // The action name now reads Reload, yet the entry is still found by Button 3, so its text
    // keeps the button's own name too.
    expect(await mappings.locator('#MappingsWidget .mapping', { hasText: 'Button 3' }).getAttribute('class')).toContain('macro');
    // Emptied so that the single write counted below is the one this Save causes.
    await world.standIn.control.clearRequests('device');
    await mappings.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(async () => (await deviceRequests('PUT', `/configuration/${onboardConfigurationIds.profile}`)).length).toBe(1);
    const [save] = await deviceRequests('PUT', `/configuration/${onboardConfigurationIds.profile}`);
    const body = save?.body as { settings: string; bindings: { macro_id?: number }[] };
    const settings = JSON.parse(body.settings) as { button_mappings: { buttons: { function: number; key_codes: number[] }[] }; macros: { event_data: number[] } };
    // Button 3 sits at index 2, and its function is the only one that departs from the run of 1 to
    // 8.
    expect(settings.button_mappings.buttons.map((mapping) => mapping.function)).toEqual([1, 2, 113, 4, 5, 6, 7, 8]);
    expect(settings.button_mappings.buttons[2]!.key_codes).toEqual([0, 0, 0, 0]);
    // the header (played once, 3 records, on press, once, 15 ms), then A down, 75 ms, A up as the editor saved them
    expect(settings.macros.event_data.slice(0, 24)).toEqual([119, 1, 3, 0, 1, 1, 15, 0, 2, keyA, 1, 1, 4, 0, 75, 0, 2, keyA, 1, 0, 0, 0, 0, 0]);
    // The data goes out at its full length however short the macro is: here the header takes 8
    // numbers and the three records 4 each, 20 in all, and zeros follow.
    expect(settings.macros.event_data).toHaveLength(5120);
    // Every binding in the body is listed, so a second one, even without a macro id, would make
    // this fail.
    expect(body.bindings.map((binding) => binding.macro_id)).toEqual([12]);
    await expect.poll(() => mappings.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).isDisabled()).toBe(true);
    await mappings.screenshot({ path: screenshotPath('macro-mappings-saved.png') });
  });
});
