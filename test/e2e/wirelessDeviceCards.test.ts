// The wireless device cards on the devices page against the stand-in: a
// dongle mouse pairing with its dongle, a speaker updating its chips one
// after another with the progress shown, a chip failing part way with the
// card usable afterwards, two devices updating at once, each following only
// its own flash, and the paired mouse's update over the air that left it
// behind, after which the dongle alone is flashed.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dongleMouseId, dualReceiverMouseId, speakerId } from '../../dev/services/deviceFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the wireless device cards', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  // Locators are resolved again at each use, so one keeps working after the page has rebuilt the
  // card under the same data-id.
  const card = (id: number) => page.locator(`${byTestId('device-card')}[data-id="${id}"]`);
  const openDialog = () => page.locator('.ui-dialog').filter({ visible: true });
  // Reads the inline width and drops its unit, so "37.5%" gives 37.5. An unset width parses to
  // NaN, which the fallback turns into 0; a NaN among the samples would make Math.max return NaN
  // and the poll on it could not pass.
  const progressWidth = () => page.locator('#ProgressBarDialog .progress').evaluate((bar) => Number.parseFloat((bar as HTMLElement).style.width) || 0);
  // Resolves once Start is clicked, not when the update ends, so callers can watch the run or
  // start another one beside it.
  const startSpeakerUpdate = async () => {
    await card(speakerId).locator(byTestId('firmware-update')).click();
    await openDialog().getByRole('button', { name: 'Start' }).click();
  };

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await card(speakerId).waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    // The optional calls matter when beforeAll fails half way: client or world may still be unset,
    // and whatever did start is still closed. The shell stops before the world it runs against.
    await client?.stop();
    await world?.close();
  });

  it('pairs the wireless mouse with its dongle from the card menu', async () => {
    await expect.poll(() => card(dongleMouseId).locator(byTestId('device-status-extra')).textContent()).toBe('Reconnect mouse');
    await card(dongleMouseId).locator(byTestId('device-menu')).click();
    await page.locator('.context-menu-list').filter({ visible: true }).getByText('Pair device', { exact: true }).click();
    const checklist = page.locator(byTestId('pairing-checklist'));
    await expect.poll(() => checklist.locator(byTestId('checklist-transmitter-state')).textContent()).toBe('Connected');
    // a mouse's receiver is its dongle, not a transmitter
    expect(await checklist.locator('li').first().textContent()).toContain('Connect the dongle');
    expect(await checklist.textContent()).not.toContain('transmitter');
    await page.screenshot({ path: screenshotPath('wireless-pairing-checklist.png') });
    await checklist.getByRole('button', { name: 'Start pairing' }).click();
    await expect.poll(() => page.locator(byTestId('pairing-underway')).isVisible()).toBe(true);
    await expect.poll(() => page.locator(byTestId('pairing-success')).textContent(), { timeout: 10_000 }).toContain('Your device is paired.');
    expect(await card(dongleMouseId).locator(byTestId('device-status-extra')).textContent()).toBe('Wireless connected');
    // The command is a JSON string inside the request body, so the body is serialised whole to
    // search it. Nothing has been cleared yet, which makes this cover the session so far: a second
    // pairing command would show up as an extra entry.
    const pairingCommands = (await world.standIn.control.requests('device')).filter((request) => request.path === '/device/writeCommand' && JSON.stringify(request.body).includes('pairing'));
    expect(pairingCommands.map((request) => (request.body as { command: string }).command)).toEqual(['{"start_dongle_pairing":{}}']);
    // More than one button in the success view may answer to this name, and a click on several
    // matches is refused by Playwright, hence last().
    await page.locator(byTestId('pairing-success')).getByRole('button', { name: 'Close' }).last().click();
    await expect.poll(() => page.locator(byTestId('pairing-success')).count()).toBe(0);
  });

  it("updates the speaker's chips one after another, the bar filling across both", async () => {
    // Starts the record afresh, since the chips are compared as a complete list below.
    await world.standIn.control.clearRequests('device');
    await startSpeakerUpdate();
    // Each poll adds a sample, and the list is used twice: its maximum ends the wait, and its
    // lower values show afterwards that the bar passed through the first half.
    const widths: number[] = [];
    await expect
      .poll(
        async () => {
          widths.push(await progressWidth());
          return Math.max(...widths);
        },
        { timeout: 15_000, interval: 100 },
      )
      .toBeGreaterThan(50);
    await page.screenshot({ path: screenshotPath('wireless-speaker-update.png') });
    await expect.poll(() => openDialog().locator('#MessageDialog .text').textContent(), { timeout: 20_000 }).toBe('Firmware update complete');
    // Each command is a JSON object whose first key names the step: '{"fw_update_right":{}}'
    // becomes 'fw_update_right'. The list keeps the order of the requests, so the comparison also
    // fixes that the reset comes after both chips.
    const chips = (await world.standIn.control.requests('device')).filter((request) => request.path === '/device/writeCommandWithLightingPause').map((request) => Object.keys(JSON.parse((request.body as { command: string }).command) as object)[0]);
    expect(chips).toEqual(['fw_update_5680', 'fw_update_right', 'reset_mcu']);
    // A bar that jumped from 0 straight past 50 would satisfy the poll but fail here, because some
    // sample must lie strictly between the two.
    expect(widths.some((width) => width > 0 && width < 50)).toBe(true);
    await openDialog().getByRole('button', { name: 'Close', exact: true }).click();
  });

  it('shows a chip that fails part way, and leaves the card ready for another update', async () => {
    // Set before the update starts, so that the first chip's command is the one that fails.
    await world.standIn.control.setDeviceFaults(speakerId, { failingCommand: 'fw_update_5680' });
    await startSpeakerUpdate();
    await expect.poll(() => openDialog().locator('#MessageDialog .text').textContent(), { timeout: 10_000 }).toBe('The device stopped answering');
    await page.screenshot({ path: screenshotPath('wireless-speaker-chip-failed.png') });
    const chips = (await world.standIn.control.requests('device')).filter((request) => request.path === '/device/writeCommandWithLightingPause').map((request) => (request.body as { command: string }).command);
    // The three commands of the test before are still on record, so only the last entry belongs to
    // this run. Its being the first chip also shows that no further chip was tried after the
    // failure.
    expect(chips.at(-1)).toBe('{"fw_update_5680":{}}');
    await openDialog().getByRole('button', { name: 'Close', exact: true }).click();
    // The fault has to go before the next test, which expects a full run. The dialog opened below
    // is cancelled rather than started, so the chips are still waiting to be updated then.
    await world.standIn.control.setDeviceFaults(speakerId, {});
    await card(speakerId).locator(byTestId('firmware-update')).click();
    expect(await openDialog().locator('.ui-dialog-title').textContent()).toBe('Firmware update');
    await openDialog().getByRole('button', { name: 'Cancel' }).click();
  });

  it('updates two devices at once, each following only its own flash', async () => {
    await world.standIn.control.setDeviceFaults(dualReceiverMouseId, { failingCommand: 'fw_update_mouse' });
    // Cleared before either update starts, so the list at the end holds this test's commands
    // alone.
    await world.standIn.control.clearRequests('device');
    await startSpeakerUpdate();
    // the speaker's progress dialog is modal: the mouse's update is started under it, as a second card's would be
    await card(dualReceiverMouseId).locator(byTestId('firmware-update')).dispatchEvent('click');
    const checklist = page.locator(byTestId('firmware-update-checklist'));
    const update = checklist.getByRole('button', { name: 'Update', exact: true });
    // dispatchEvent skips Playwright's own checks that a button can be clicked, so the wait for
    // Update to be enabled has to be made here.
    await expect.poll(() => update.isEnabled(), { timeout: 10_000 }).toBe(true);
    await update.dispatchEvent('click');
    const mouseStatus = page.locator(`${byTestId('firmware-update-progress')} ${byTestId('firmware-update-status')}`);
    await expect.poll(() => mouseStatus.textContent(), { timeout: 10_000 }).toBe('Something went wrong');
    await page.screenshot({ path: screenshotPath('wireless-two-updates.png') });
    // the mouse's error is not the speaker's: its run goes on to its end
    await expect.poll(() => openDialog().locator('#MessageDialog .text').textContent(), { timeout: 20_000 }).toBe('Firmware update complete');
    // the speaker's retry took up the chips that the failed run had left
    const chips = (await world.standIn.control.requests('device')).filter((request) => request.path === '/device/writeCommandWithLightingPause').map((request) => Object.keys(JSON.parse((request.body as { command: string }).command) as object)[0]);
    // The filter looks at the path and not at the device, so an exact match also means that
    // nothing of the mouse's got in between the speaker's commands.
    expect(chips).toEqual(['fw_update_5680', 'fw_update_right', 'reset_mcu']);
    await openDialog().getByRole('button', { name: 'Close', exact: true }).click();
    await world.standIn.control.setDeviceFaults(dualReceiverMouseId, {});
  });

  it('asks the paired mouse again after its update over the air, and takes one that left it behind as failed: the dongle alone is next', async () => {
    // the other mouse's failed run from before is left
    const failedRun = page.locator(byTestId('firmware-update-progress'));
    await failedRun.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => failedRun.count()).toBe(0);
    // Installed before the update is started, so the timers the wizard sets from here on belong to
    // the controlled clock. The earlier tests have run on real time by then.
    await page.clock.install();
    await world.standIn.control.setDeviceFaults(dongleMouseId, { keepsChipVersion: true });
    await card(dongleMouseId).locator(byTestId('firmware-update')).click();
    await openDialog().getByRole('button', { name: 'Start', exact: true }).click();
    // allTextContents returns the title of every visible dialog, so a list of one also proves that
    // no second dialog is open.
    await expect.poll(() => openDialog().locator('.ui-dialog-title').allTextContents()).toEqual(['Firmware update: Step 1']);
    await openDialog().getByRole('button', { name: 'Start', exact: true }).click();
    // A request without a body would make JSON.stringify return undefined and includes throw,
    // hence the empty string.
    const commands = async () => (await world.standIn.control.requests('device')).filter((request) => JSON.stringify(request.body ?? '').includes('fw_update_dongle_and_mouse')).length;
    // The page's time is moved on only once the command has arrived, so the wait that is cut short
    // below is the one after the flash.
    await expect.poll(commands, { timeout: 10_000 }).toBe(1);
    // the mouse answers its old version all the while a mouse may take to answer its new one
    await expect
      .poll(
        async () => {
          // Each attempt moves the page's time on by three seconds, so ten attempts cover thirty
          // seconds of the wizard's waiting. The poll's own timeout runs in the test process and
          // stays in real time.
          await page.clock.runFor(3000);
          return openDialog().locator('.ui-dialog-title').allTextContents();
        },
        { timeout: 30_000 },
      )
      .toEqual(['Firmware update: Step 2']);
    await page.screenshot({ path: screenshotPath('wireless-over-the-air-behind.png') });
  });
});
