// The device cards' own status and firmware behaviour on the devices page
// against the stand-in: a headset transmitter showing its headset's report, the
// charging station's two battery lines following the control interface, the
// battery lines of the wireless mice, a keyboard whose firmware is below its
// supported range saying so on its card, offering the update there and keeping
// its configuration window closed behind the update offer, and the
// transmitter's firmware update handed to the generation-upgrade and firmware
// modals.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseStationMouseId, chargingStationId, headsetId, headsetTransmitterId, olderTransmitterId, outdatedKeyboardId, radioMouseId } from '../../dev/services/deviceFixtures';
import { pellix3WirelessId } from '../../dev/services/pellix3WirelessFixture';
import { ostraWirelessId } from '../../dev/services/tarskOstraMouseFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the device cards on the devices page', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  // Cards are found by device id and not by name or position, so devices plugged in later do not
  // disturb the lookup.
  const card = (id: number) => page.locator(`${byTestId('device-card')}[data-id="${id}"]`);
  // The classes are sorted, so their order in the markup does not matter, but an expected list has
  // to be written in sorted order, capitals before small letters. The text is trimmed, so an empty
  // line compares as an empty string.
  const line = async (id: number, testId: 'device-status' | 'device-status-extra') => {
    const element = card(id).locator(byTestId(testId));
    return { text: (await element.textContent())?.trim(), classes: (await element.getAttribute('class'))?.split(' ').filter(Boolean).sort() };
  };
  /** The width the battery icon is filled to, from its level class. */
  const batteryFill = (id: number) => card(id).locator(byTestId('device-status')).evaluate((element) => getComputedStyle(element, '::before').getPropertyValue('--battery-fill').trim());

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    // Changing the hash moves to the devices page within the loaded document. It is done once the
    // hub area is there, so the main page is up by then.
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    // This card is the sign that the devices have been listed; the longer limit leaves time for
    // the client to fetch them.
    await card(outdatedKeyboardId).waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    // The client is stopped before the world it runs in is closed. The optional calls let the rest
    // be cleaned up when the setup failed early.
    await client?.stop();
    await world?.close();
  });

  it("shows the headset transmitter with its headset's report, the charging station and the keyboard", async () => {
    // Before any report the transmitter's card asks for the headset, which gives the next step a
    // different state to change from.
    await expect.poll(() => line(headsetTransmitterId, 'device-status')).toEqual({ text: 'Reconnect headset', classes: ['deviceStatus', 'iconAlert'] });
    // The report says that the headset is connected and discharging but carries no battery level,
    // so the 75% shown afterwards is not taken from this message.
    await world.standIn.control.reportDeviceStatus(headsetTransmitterId, { connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' }, chargingEvent: { chargingStatus: 'DISCHARGING' } });
    await expect.poll(() => line(headsetTransmitterId, 'device-status')).toEqual({ text: '75% remaining', classes: ['battery_75', 'deviceStatus', 'iconBattery'] });
    expect(await card(outdatedKeyboardId).locator(byTestId('device-name')).textContent()).toBe('Keystra 9 Mini');
    // the charging station listens only: nothing shows before its first report
    expect(await line(chargingStationId, 'device-status')).toEqual({ text: '', classes: ['deviceStatus'] });
  });

  it('changes the charging station’s lines and icons as the control interface changes its batteries and radio', async () => {
    // Builds one message with all three parts, the radio pair being rf_mode and then rf_status.
    // The headset's level feeds the first line of the card and the charger's level the second.
    const report = (radio: [number, number], headset: number, charger: number) =>
      world.standIn.control.reportDeviceStatus(chargingStationId, { rf_status: { rf_mode: radio[0], rf_status: radio[1] }, battery_status: { battery_level: headset }, charger_status: { battery_level: charger } });
    // Level 4 is shown as battery_100 and level 1 as battery_25, so the headset's line is full
    // while the battery in the charger is at a quarter and charging.
    await report([4, 1], 4, 1);
    await expect.poll(() => line(chargingStationId, 'device-status')).toEqual({ text: 'remaining', classes: ['battery_100', 'deviceStatus', 'iconBattery'] });
    // The first line has been polled until the report took effect. The second line and the icon
    // follow from the same report and are read once.
    expect([await line(chargingStationId, 'device-status-extra'), await batteryFill(chargingStationId)]).toEqual([{ text: 'charging', classes: ['battery_25', 'deviceStatus', 'iconBattery', 'iconBatteryIsCharging'] }, '100%']);
    await page.screenshot({ path: screenshotPath('device-cards-status.png') });

    // The levels are swapped under the same radio state. This proves that each line follows its
    // own battery, and that a charger at level 4 says charged where level 1 said charging.
    await report([4, 1], 1, 4);
    await expect.poll(() => line(chargingStationId, 'device-status')).toEqual({ text: 'remaining', classes: ['battery_25', 'deviceStatus', 'iconBattery'] });
    expect([await line(chargingStationId, 'device-status-extra'), await batteryFill(chargingStationId)]).toEqual([{ text: 'charged', classes: ['battery_100', 'deviceStatus', 'iconBattery', 'iconBatteryCharged'] }, '25%']);

    // The headset's level stays at 1, so its line turns into the alert because of the radio pair
    // alone. A charger level of 0 leaves the second line empty, without an icon.
    await report([1, 2], 1, 0);
    await expect.poll(() => line(chargingStationId, 'device-status')).toEqual({ text: 'Reconnect headset', classes: ['deviceStatus', 'iconAlert'] });
    // The card carries other classes too, so its class attribute is searched for rfStatusLost and
    // not compared as a whole.
    expect([await line(chargingStationId, 'device-status-extra'), await card(chargingStationId).getAttribute('class')]).toEqual([{ text: '', classes: ['deviceStatus'] }, expect.stringContaining('rfStatusLost')]);
  });

  it.each([
    ['the Tarsk 3 Wireless, read by its card', radioMouseId, false, '80% remaining'],
    ['the Corvel 7 (2018) transmitter, in its battery event', olderTransmitterId, false, '70% remaining'],
    ['the Ostra Wireless, in its battery event', ostraWirelessId, true, '60% remaining'],
    ['the Pellix 3 Wireless, in its battery event', pellix3WirelessId, true, '70% remaining'],
    ['the Moravo Wireless, as the span of its level code', baseStationMouseId, false, '31–50% charging'],
  ])('shows the battery level of %s', async (_case, id, plug, text) => {
    if (plug) await world.standIn.control.plugDevice(id);
    // The longer limit covers the time a newly plugged device needs to get its card and its first
    // battery reading.
    await expect.poll(async () => (await line(id, 'device-status')).text, { timeout: 15_000 }).toBe(text);
  });

  it("says on the keyboard's card that its firmware needs an update, and offers the update there", async () => {
    await expect.poll(() => line(outdatedKeyboardId, 'device-status')).toEqual({ text: 'Firmware update required', classes: ['deviceStatus', 'iconWarning'] });
    await card(outdatedKeyboardId).screenshot({ path: screenshotPath('device-cards-keyboard-outdated.png') });
    await card(outdatedKeyboardId).locator(byTestId('firmware-update')).click();
    // The dialog is picked by a sentence of its text, so another dialog in the page cannot be
    // taken for it.
    const offer = page.getByRole('dialog').filter({ hasText: 'Keep your device connected until the update is complete.' });
    // The two buttons must be there, in whatever order and beside whatever others the dialog has.
    await expect.poll(() => offer.getByRole('button').allTextContents()).toEqual(expect.arrayContaining(['Cancel', 'Start']));
    // Cancelled and not started, so the firmware stays outdated: the next test needs the keyboard
    // still blocked.
    await offer.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => offer.count()).toBe(0);
  });

  it("keeps the keyboard's configuration window closed behind the update offer", async () => {
    // The click is on the card itself, the way to the configuration window, and not on its update
    // button as in the test before.
    await card(outdatedKeyboardId).click();
    // The title and the buttons lie outside the element with the id, so the dialog is taken by its
    // outer frame, found through the content it holds.
    const dialog = page.locator('.ui-dialog').filter({ has: page.locator('#ConfigPageDisabledDialog') });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.locator('.ui-dialog-title').textContent()).toBe('Firmware update');
    expect(await page.locator('#ConfigPageDisabledDialog').textContent()).toContain('Keystra 9 needs a firmware update before it can be configured here.');
    expect(await dialog.getByRole('button').allTextContents()).toEqual(expect.arrayContaining(['Cancel', 'Update now']));
    await page.screenshot({ path: screenshotPath('device-cards-keyboard-blocked.png') });
    // Windows are kept under their page name and device id. The check comes after the offer is
    // shown, when the click has had its effect.
    expect(client.shell.windowManager.windowHandles.has(`deviceConfig.html_${outdatedKeyboardId}`)).toBe(false);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Visibility is polled and not the count, so the test holds whether closing removes the dialog
    // or just hides it.
    await expect.poll(() => dialog.isVisible()).toBe(false);
  });

  it("hands the transmitter's firmware update to the generation upgrade, then the firmware modal, which flashes it with the stand-in's progress", async () => {
    await card(headsetTransmitterId).locator(byTestId('firmware-update')).click();
    const upgrade = page.locator('[data-test-id="generation-upgrade"]');
    await upgrade.getByRole('button', { name: 'Next' }).click();
    // The confirmation is ticked before the second Next, which leads on to the firmware checklist.
    await upgrade.getByRole('checkbox').check();
    await page.screenshot({ path: screenshotPath('device-cards-generation-upgrade.png') });
    await upgrade.getByRole('button', { name: 'Next' }).click();
    const checklist = page.locator('[data-test-id="firmware-update-checklist"]');
    await expect.poll(() => checklist.locator('[data-test-id="firmware-update-transmitter"]').getAttribute('data-state')).toBe('connected');
    // the headset is off until it is plugged in: the update waits for it
    expect([await checklist.locator('[data-test-id="firmware-update-receiver"]').getAttribute('data-state'), await checklist.getByRole('button', { name: 'Update firmware' }).isDisabled()]).toEqual(['notConnected', true]);
    // Plugging in the headset is the one thing that changes between the disabled and the enabled
    // button, so it must be what the update was waiting for.
    await world.standIn.control.plugDevice(headsetId);
    await expect.poll(() => checklist.getByRole('button', { name: 'Update firmware' }).isEnabled(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('device-cards-firmware-checklist.png') });
    // Emptied just before the start, so that the requests read afterwards belong to the update.
    await world.standIn.control.clearRequests('device');
    await checklist.getByRole('button', { name: 'Update firmware' }).click();
    const progress = page.locator('[data-test-id="firmware-update-progress"]');
    await expect.poll(() => progress.locator('[data-test-id="firmware-update-status"]').textContent(), { timeout: 10_000 }).toBe('✅ Firmware update complete');
    await page.screenshot({ path: screenshotPath('device-cards-firmware-complete.png') });
    // Reads and other calls made during the update are left out by method; a PUT is what starts a
    // flash.
    const flashes = (await world.standIn.control.requests('device')).filter((request) => request.method === 'PUT').map((request) => request.path);
    // Exactly one flash, and for the transmitter: the headset is connected by now too, but must
    // not be flashed along with it.
    expect(flashes).toEqual([`/device/${headsetTransmitterId}/firmware`]);
    await progress.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => progress.count()).toBe(0);
  });
});
