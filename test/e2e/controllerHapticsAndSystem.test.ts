// The controller's haptics and system modes against the stand-in: a released
// intensity is live deployed and its motors tested half a second later, all
// four together while synchronised; a chosen screen and sleep time-out reach
// the global settings' live deploy in seconds, and Restore is disabled while
// the controller is lost; a factory reset is confirmed, counts down on the
// page clock and completes, or says that it failed. And a look at both modes.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { quilloProConfigurationIds } from '../../dev/services/controllerFixtures';
import { quilloProId } from '../../dev/services/deviceFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the controller’s haptics and system modes', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  // Gives the body of the newest global settings deploy, or undefined when none has been recorded
  // since the last clear; that is why callers read it with optional chaining inside a poll.
  const lastLiveDeployed = async () =>
    (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === `/device/${quilloProId}/globalDeviceSettings/liveDeploy`)
      .map((request) => request.body as Record<string, Record<string, unknown>>)
      .at(-1);
  // The settings travel as a JSON string inside the request body, so they are parsed a second time
  // here. Deploys for other configuration ids are dropped first, so the last one left belongs to
  // the standard configuration.
  const lastDeployedIntensities = async () => {
    const sent = (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === quilloProConfigurationIds.standard)
      .at(-1);
    return sent ? (JSON.parse(sent.settings) as { max_motor_intensity: Record<string, number> }).max_motor_intensity : undefined;
  };
  // Keeps the last path segment as the test's name, along with the time of receipt, so one list
  // serves both the check of which motors ran and the check of the delay.
  const vibrationTests = async () =>
    (await world.standIn.control.requests('device')).filter((request) => request.path.startsWith(`/device/${quilloProId}/function/vibration_test`)).map((request) => ({ name: request.path.split('/').at(-1), at: request.receivedAt }));
  // The time is read before the key goes down, so the gap measured from it covers the key press
  // and the request's travel as well as the page's own delay.
  const release = async (slider: string, key: 'ArrowLeft' | 'ArrowRight') => {
    await page.locator(`.controllerVibration .vibrationSlider.${slider} [role="slider"]`).focus();
    const at = Date.now();
    await page.keyboard.press(key);
    return at;
  };
  const choose = async (setting: string, option: string) => {
    await page.locator(`.controllerSystem [data-setting="${setting}"] .named-select__control`).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  };

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    // Optional chaining matters when the setup throws before assigning these: the teardown then
    // still runs without an error of its own.
    await client?.stop();
    await world?.close();
  });

  it('deploys a released intensity and tests its motors half a second later', async () => {
    page = await openFromCard(client, main, quilloProId);
    await page.locator('.controllerModeButton[data-mode="vibration"]').click();
    await page.locator('#Vibration-quillo_pro').waitFor();
    await world.standIn.control.clearRequests('device');
    // synchronised: one slider for the four motors
    const allAt = await release('All', 'ArrowLeft');
    // One arrow key moves the intensity by one, and the single slider writes the same value to all
    // four motors.
    await expect.poll(lastDeployedIntensities).toEqual({ top_left: 79, top_right: 79, btm_left: 79, btm_right: 79 });
    await expect.poll(async () => (await vibrationTests()).map((test) => test.name)).toEqual(['vibration_test_all']);
    // The poll above has already seen one test in the list, so the first element exists here.
    expect((await vibrationTests())[0]!.at - allAt).toBeGreaterThanOrEqual(500);

    // Unticking the box replaces the shared slider with one for each zone, so the wait for the
    // left handle must come before its slider is focused.
    await page.getByRole('checkbox', { name: 'Sync all motors' }).click();
    await page.locator('[data-zone="left_handle"]').waitFor();
    await release('left_handle', 'ArrowRight');
    // The left handle maps to btm_left alone: it goes from 79 back to 80 while the other three
    // keep the value set together.
    await expect.poll(lastDeployedIntensities).toEqual({ top_left: 79, top_right: 79, btm_left: 80, btm_right: 79 });
    // The requests were not cleared in between, so the earlier test of all motors still leads the
    // list.
    await expect.poll(async () => (await vibrationTests()).map((test) => test.name)).toEqual(['vibration_test_all', 'vibration_test_left_Rumble']);
    await page.mouse.move(0, 0);
    await page.locator('.controllerVibration').screenshot({ path: screenshotPath('quillo-pro-haptics.png') });
  });

  it('live deploys the chosen time-outs in seconds', async () => {
    await page.locator('.controllerModeButton[data-mode="system"]').click();
    const system = page.locator('#System-quillo_pro');
    await system.waitFor();
    // Shows that the time-out starts at another value, so the choice of 30 minutes below is a real
    // change.
    expect(await system.locator('[data-setting="screenTimeout"] .named-select__single-value').textContent()).toContain('5 minutes');
    await world.standIn.control.clearRequests('device');
    await choose('screenTimeout', '30 minutes');
    // 30 minutes times 60 gives 1800 seconds.
    await expect.poll(async () => (await lastLiveDeployed())?.['screen_timeout']).toEqual({ seconds: 1800 });
    await choose('sleepTimeout', 'Never');
    // Never is sent as zero seconds, not as a missing field.
    await expect.poll(async () => (await lastLiveDeployed())?.['sleep_timeout']).toEqual({ seconds: 0 });
    // The deploy for the sleep time-out still carries the screen time-out chosen before it, so a
    // second edit doesn't drop the first.
    expect((await lastLiveDeployed())?.['screen_timeout']).toEqual({ seconds: 1800 });
    await page.mouse.move(0, 0);
    await page.locator('.controllerSystem').screenshot({ path: screenshotPath('quillo-pro-system.png') });
  });

  it('disables Restore while the controller is lost, and enables it again when it is back', async () => {
    const restore = page.locator('.controllerSystem [data-button="restore"]');
    // Sends the status event inside the window itself. The dock stays connected and the 2.4 GHz
    // link stays off, so the wired flag alone decides whether the controller counts as lost.
    const status = (wired: boolean) =>
      page.evaluate((isControllerWired) => window.dispatchEvent(new CustomEvent('quillo-pro-status-changed', { detail: { isDockConnected: true, isControllerWired, isController24GConnected: false } })), wired);
    await status(false);
    await expect.poll(() => restore.isDisabled()).toBe(true);
    await status(true);
    await expect.poll(() => restore.isEnabled()).toBe(true);
  });

  it('restores the factory settings after a confirmation and a countdown, and says when the reset failed', async () => {
    // The fake clock must be in place before the countdown starts, or its timers would be real
    // ones that runFor can't advance.
    await page.clock.install();
    await world.standIn.control.clearRequests('device');
    // the kit's dialogs stay in the page, hidden, once closed
    const shown = page.locator('.factoryResetDialog:visible');
    const countdown = page.locator('.countdownDialog:visible');
    await page.locator('.controllerSystem [data-button="restore"]').click();
    await shown.getByRole('button', { name: 'Confirm' }).click();
    // textContent waits for its element by itself, so the short timeout ends a try early and lets
    // the poll make another.
    await expect.poll(() => countdown.textContent({ timeout: 1000 })).toContain('Resetting the controller');
    await expect.poll(async () => (await world.standIn.control.requests('device')).filter((request) => request.path === `/device/${quilloProId}/function/restore_factory_settings`).length).toBe(1);
    await page.screenshot({ path: screenshotPath('quillo-pro-factory-reset-countdown.png') });
    // Moves the page's clock on by 15 seconds at once and fires the timers that fall due, so the
    // test needn't sit through the countdown.
    await page.clock.runFor(15_000);
    await expect.poll(() => shown.textContent({ timeout: 1000 })).toContain('Reset complete');
    // A click on a locator that matches several buttons throws, and last() narrows it to one.
    await shown.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect.poll(() => shown.count()).toBe(0);

    // Armed before the confirmation, because the reset request goes out once the dialog is
    // accepted.
    await world.standIn.control.failNextDeviceFunction(quilloProId, 'restore_factory_settings');
    await page.locator('.controllerSystem [data-button="restore"]').click();
    await shown.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => shown.textContent({ timeout: 1000 })).toContain('could not be reset');
    // A failed reset must leave no countdown on show beside the failure message.
    expect(await countdown.count()).toBe(0);
    await page.screenshot({ path: screenshotPath('quillo-pro-factory-reset-failed.png') });
  });
});
