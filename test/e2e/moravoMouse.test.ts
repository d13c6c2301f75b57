// The wired Moravo's configuration window against the stand-in: a macro bound
// to a button reaches the mouse's own mappings and macro slots on Save, a
// configuration is written into a slot, a slot holding a macro is copied back
// as a page macro, and the lift-off knob is dragged.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { moravoMouseId } from '../../dev/services/moravoMouseFixture';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { dragOnto, openFromCard, railEntry, railSlot } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';
import { bindAction } from './support/actionBinding';

/**
 * These are the parts of the mouse's profile that the tests read, not its full form. The parsed
 * JSON is cast to it unchecked, so a missing part shows up as a failing expectation and not as a
 * type error.
 */
interface StoredProfile {
  onboard_button_mappings: { function: number; mapping: number; macro_address: number; number_of_events: number }[];
  /**
   * A key press is two events, one with make_or_break 0 for down and one with 1 for up; the delay
   * is the wait after the event it stands on.
   */
  macro_events: { type: number; action: number; make_or_break: number; delay: number }[];
  sensor: { lift_detection: { detection_threshold: number } };
}

describe('the wired Moravo configuration window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // The first test opens this window and assigns it, so the others cannot run without it. They
  // also build on the configurations and the unsaved changes left by the test before.
  let mouse: Page;

  // These are functions because the window does not exist yet when the describe body runs; the
  // locator is made at the time of use.
  const slot = (name: string) => railSlot(mouse, name);
  const entry = (name: string) => railEntry(mouse, name);
  const requests = async (method: string, path: RegExp) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && path.test(request.path));
  // The profile is packed twice: the body carries its settings as a JSON string, and the active
  // profile sits inside that.
  const profileOf = (body: unknown) => (JSON.parse(String((body as { settings: string }).settings)) as { active_profile: StoredProfile }).active_profile;
  // The visible filter keeps a dialog that is merely hidden in the page from matching, and the
  // inner picker tells this dialog from the confirmation prompt.
  const dialog = () => mouse.locator('.ui-dialog:visible', { has: mouse.locator('.swiftdialKindPicker') });

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(moravoMouseId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens from its card and shows the slots read from the mouse, the empty one as none', async () => {
    mouse = await openFromCard(client, main, moravoMouseId);
    // Three import dialogs have to be confirmed, and the click waits for a visible one each time
    // round. The count of 0 that follows shows there is no fourth.
    for (let page = 0; page < 3; page++) {
      await mouse.locator('.onboardProfileImportDialog:visible').getByRole('button', { name: 'OK' }).click();
    }
    await expect.poll(() => mouse.locator('.onboardProfileImportDialog:visible').count()).toBe(0);
    await expect.poll(() => mouse.locator('#OnboardConfigurationsList .slotName').allTextContents()).toEqual(['Factory', 'Office', 'Travel', 'Night', 'None']);
    await expect.poll(() => mouse.locator('.buttonMappings .mappingRow').count(), { timeout: 10_000 }).toBe(9);
    // each button reads its action by name: the seventh sends Page Up, as the Moravo comes
    expect((await mouse.locator('.buttonMappings .mappingRow .actionName').allTextContents()).slice(5, 7)).toEqual(['CPI toggle', 'Page Up']);
    // Reading the slots must not count as a change, so there is nothing to save or revert yet.
    expect([await mouse.locator('#SaveBtn').isDisabled(), await mouse.locator('#RevertBtn').isDisabled()]).toEqual([true, true]);
  });

  it('puts a macro bound to button 4 into the mouse mappings and macro slots of the saved profile', async () => {
    const rows = mouse.locator('.buttonMappings .mappingRow');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(9);
    // Rows count from 0, so index 3 is button 4; the same index finds its mapping in the saved
    // profile below.
    await rows.nth(3).click();
    await bindAction(dialog(), { kind: 'Macro', entry: 'Reload' });
    await expect.poll(() => rows.nth(3).locator('.actionName').textContent()).toBe('Reload');
    // The log is emptied just before Save, so the count of 1 below means this press alone.
    await world.standIn.control.clearRequests('device');
    await mouse.locator('#SaveBtn').click();
    await expect.poll(async () => (await requests('PUT', /^\/configuration\/5601$/)).length, { timeout: 10_000 }).toBe(1);
    const [put] = await requests('PUT', /^\/configuration\/5601$/);
    const profile = profileOf(put?.body);
    // Reload: key 21 down, 40 ms, key 21 up, then the end marker
    expect(profile.onboard_button_mappings[3]).toEqual({ function: 3, mapping: 0, macro_address: 800, number_of_events: 2 });
    expect(profile.macro_events.slice(0, 3)).toEqual([
      { type: 1, action: 21, make_or_break: 0, delay: 40 },
      { type: 1, action: 21, make_or_break: 1, delay: 0 },
      { type: 0, action: 0, make_or_break: 0, delay: 0 },
    ]);
    await mouse.screenshot({ path: screenshotPath('moravo-macro-saved.png') });
  });

  it('writes the saved configuration into slot 2 with its macro', async () => {
    await world.standIn.control.clearRequests('device');
    // The direction of the drag decides what happens: an entry dropped on a slot is written to the
    // mouse, while a slot dropped on the list is copied from it, as in the tests below.
    await dragOnto(mouse, entry('Default'), slot('Travel'));
    const prompt = mouse.locator('.ui-dialog', { has: mouse.locator('#ConfirmationModal') });
    await prompt.getByRole('button', { name: 'Overwrite' }).click();
    await expect.poll(async () => (await requests('POST', /^\/device\/writeCommand$/)).length, { timeout: 10_000 }).toBe(1);
    const [write] = await requests('POST', /^\/device\/writeCommand$/);
    // The command is a JSON string whose single key names the slot, with the profile as its value.
    // Slots count from 0, so Factory is 0, Office 1 and Travel 2.
    const command = JSON.parse((write?.body as { command: string }).command) as Record<string, StoredProfile>;
    expect(Object.keys(command)).toEqual(['write_onboard_profile_2']);
    expect(command['write_onboard_profile_2']?.onboard_button_mappings[3]?.function).toBe(3);
    // The slot takes the name of the configuration written into it, and its neighbours keep
    // theirs.
    await expect.poll(() => mouse.locator('#OnboardConfigurationsList .slotName').allTextContents()).toEqual(['Factory', 'Office', 'Default', 'Night', 'None']);
  });

  it('copies slot 1 into a new configuration: its macro becomes a page macro bound to button 4, stored without a deploy', async () => {
    await world.standIn.control.clearRequests('device');
    await dragOnto(mouse, slot('Office'), mouse.locator('#ConfigurationsList'));
    await expect.poll(() => mouse.locator('#ConfigurationsList .configName').allTextContents(), { timeout: 10_000 }).toEqual(['Arena', 'Default', 'Office']);
    // The save is waited for first, as the requests read below are expected to have been sent by
    // then.
    await expect.poll(async () => (await requests('PUT', /^\/configuration\/\d+\/save$/)).length, { timeout: 10_000 }).toBe(1);
    const [created] = await requests('POST', /^\/macro$/);
    expect((created?.body as { name: string; events: string }).name).toBe('Office - Macro 1');
    // The events arrive as a JSON string once more. Type and code are picked out, so other fields
    // of an event do not affect the comparison.
    expect((JSON.parse((created?.body as { events: string }).events) as { type: number; code: number }[]).map(({ type, code }) => [type, code])).toEqual([
      [2, 4],
      [4, 0],
      [2, 4],
      [1, -1],
    ]);
    const [saved] = await requests('PUT', /^\/configuration\/\d+\/save$/);
    expect((saved?.body as { bindings: { macro_id?: unknown }[] }).bindings.filter((binding) => binding.macro_id !== undefined)).toHaveLength(1);
    // Copying must leave the mouse as it is. This is checked after the save has arrived, since an
    // empty log before that would prove nothing.
    expect(await requests('POST', /\/deploy$/)).toEqual([]);
  });

  it('copies slot 1 again while the service refuses to create macros: button 4 ends deactivated and the copy is still stored', async () => {
    // The failure is limited to POST, so other requests to the macro path are still answered. Here
    // the copy meets a configuration named Office from the test before, hence the prompt and the
    // name Office 2.
    await world.standIn.control.failPath('device', '/macro', 500, undefined, 'POST');
    await world.standIn.control.clearRequests('device');
    await dragOnto(mouse, slot('Office'), mouse.locator('#ConfigurationsList'));
    await mouse.locator('.ui-dialog', { has: mouse.locator('#ConfirmationModal') }).getByRole('button', { name: 'Keep both' }).click();
    await expect.poll(() => mouse.locator('#ConfigurationsList .configName').allTextContents(), { timeout: 10_000 }).toEqual(['Arena', 'Default', 'Office', 'Office 2']);
    await expect.poll(async () => (await requests('PUT', /^\/configuration\/\d+\/save$/)).length, { timeout: 10_000 }).toBe(1);
    const [saved] = await requests('PUT', /^\/configuration\/\d+\/save$/);
    // One attempt to create the macro and no binding with a macro id: the refusal is not tried
    // again, and the saved copy does not point to a macro that was never made.
    expect([(await requests('POST', /^\/macro$/)).length, (saved?.body as { bindings: { macro_id?: unknown }[] }).bindings.filter((binding) => binding.macro_id !== undefined)]).toEqual([1, []]);
    // The fault would otherwise stay in the world that the remaining tests share.
    await world.standIn.control.clearFaults('device');
  });

  it('drags the lift knob halfway down and shows 50 % in the box, the threshold following on Save', async () => {
    // The copies have been added to the list since, so Default is chosen again; the Save below is
    // expected on its configuration, 5601.
    await entry('Default').getByRole('button', { name: 'Default', exact: true }).click();
    const knob = mouse.locator('#liftDistanceInput .distanceInputIcon');
    await knob.waitFor();
    const track = (await mouse.locator('#liftDistanceInput').boundingBox())!;
    const box = (await knob.boundingBox())!;
    await mouse.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await mouse.mouse.down();
    // The top of the knob can travel the height of the track less its own, and half of that is 50
    // percent. With a track at 100 that is 140 high and a knob of 20, the top belongs at 160; the
    // pointer holds the knob by its middle and so goes to 170.
    const middleTop = track.y + (track.height - box.height) / 2;
    await mouse.mouse.move(box.x + box.width / 2, middleTop + box.height / 2, { steps: 10 });
    await mouse.mouse.up();
    await expect.poll(() => mouse.locator('#liftTextInput').inputValue()).toBe('50');
    const shadow = (await mouse.locator('.liftColumn .shadow').boundingBox())!;
    // Measured boxes can have fractions of a pixel, so the height is rounded before it is
    // compared.
    expect(Math.round(shadow.height)).toBe(66);
    await mouse.screenshot({ path: screenshotPath('moravo-lift-knob.png') });
    await world.standIn.control.clearRequests('device');
    await mouse.locator('#SaveBtn').click();
    await expect.poll(async () => (await requests('PUT', /^\/configuration\/5601$/)).length, { timeout: 10_000 }).toBe(1);
    const [put] = await requests('PUT', /^\/configuration\/5601$/);
    expect(profileOf(put?.body).sensor.lift_detection.detection_threshold).toBe(19);
  });

  it('keeps the lift-off level for text that is no number or a level out of range, and takes a level typed in range', async () => {
    const box = mouse.locator('#liftTextInput');
    // One text that is no number, one level below the range and one above it. Typing key by key
    // lets the page see every keystroke, and Tab leaves the box, after which the level of 50 must
    // be back; each round thus starts from the same value.
    for (const refused of ['e', '-40', '100000']) {
      await box.fill('');
      await box.pressSequentially(refused);
      await box.press('Tab');
      await expect.poll(() => box.inputValue()).toBe('50');
    }
    // The level of 30 is left unsaved on purpose of the next test, which needs a pending change to
    // be asked about.
    await box.fill('30');
    await box.press('Tab');
    await expect.poll(() => mouse.locator('#SaveBtn').isEnabled()).toBe(true);
    expect(await box.inputValue()).toBe('30');
  });

  it('asks before it closes with unsaved changes: Cancel keeps the window and the change, Discard closes it', async () => {
    // The close comes from the shell's window manager, as for a window closed from outside the
    // page. The handle is looked up at each call, under the page's name joined with the device id.
    const close = () => client.shell.windowManager.windowHandles.get(`deviceConfig.html_${moravoMouseId}`)!.close();
    const prompt = mouse.locator('.ui-dialog', { has: mouse.locator('#ConfirmationModal') });
    close();
    await expect.poll(() => prompt.locator('.ui-dialog-title').textContent()).toBe('Unsaved changes');
    await mouse.screenshot({ path: screenshotPath('moravo-close-unsaved.png') });
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    // Cancel has to leave three things as they were: the window open, the typed level in its box
    // and Save still enabled.
    expect([mouse.isClosed(), await mouse.locator('#liftTextInput').inputValue(), await mouse.locator('#SaveBtn').isEnabled()]).toEqual([false, '30', true]);
    close();
    await prompt.getByRole('button', { name: 'Discard' }).click();
    // Success is read from the shell and not from the page: the window is gone once its handle has
    // left the map.
    await expect.poll(() => client.shell.windowManager.windowHandles.has(`deviceConfig.html_${moravoMouseId}`), { timeout: 10_000 }).toBe(false);
  });
});
