// The configuration window of a mouse that keeps profiles in its own memory,
// against the stand-in: opened from its card, it shows the tutorial, lists
// the mouse's slots in its rail, and a configuration dragged onto a slot is
// written into the mouse; a slot dragged onto the configurations is copied.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { moravoMouseId } from '../../dev/services/moravoMouseFixture';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { dragOnto, openFromCard, railEntry, railSlot } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the onboard profiles of a configuration window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // Opened by the first test and shared by the others, which also rely on the tutorial having been
  // clicked away there.
  let mouse: Page;

  // Handed to expect.poll as a function, so the rail is read afresh at each try.
  const slotNames = () => mouse.locator('#OnboardConfigurationsList .slotName').allTextContents();
  const slot = (name: string) => railSlot(mouse, name);
  const entry = (name: string) => railEntry(mouse, name);
  const deviceRequests = async (method: string, path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && request.path === path);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(moravoMouseId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('shows the three tutorial pages, then the slots read from the mouse, the factory slot reserved', async () => {
    mouse = await openFromCard(client, main, moravoMouseId);
    // Each OK brings up the next page. Polling the title before clicking makes sure that the click
    // lands on the page meant and not on the one just left.
    for (const title of ['Onboard profiles', 'Write a profile', 'Import a profile']) {
      const page = mouse.locator('.onboardProfileImportDialog:visible');
      await expect.poll(() => page.locator('h2').textContent()).toBe(title);
      await page.getByRole('button', { name: 'OK' }).click();
    }
    await expect.poll(() => mouse.locator('.onboardProfileImportDialog:visible').count()).toBe(0);
    // the rail opens by itself until the tutorial has been seen
    expect(await mouse.locator('#ShowConfigsBtn').getAttribute('aria-expanded')).toBe('true');
    await expect.poll(slotNames).toEqual(['Factory', 'Office', 'Travel', 'Night', 'None']);
    expect(await slot('Factory').locator('.slotReserved').textContent()).toBe('Reserved');
    // The last test counts on these two configurations, as it expects the copy to come after them.
    expect(await mouse.locator('#ConfigurationsList .configName').allTextContents()).toEqual(['Arena', 'Default']);
  });

  it('writes a configuration dragged onto a slot into the mouse once the overwrite is confirmed', async () => {
    // Only requests made from here on count, so the first command found below is the one caused by
    // the drop.
    await world.standIn.control.clearRequests('device');
    // These checks concern the drag while it is still held, when the slot shows its hint and the
    // dragged name follows the pointer. Office can be looked up by name only until the write,
    // which renames the slot.
    await dragOnto(mouse, entry('Arena'), slot('Office'), async () => {
      await expect.poll(() => slot('Office').getAttribute('class')).toContain('dropHover');
      expect(await slot('Office').locator('.dropHint').textContent()).toBe('Drop');
      expect(await mouse.locator('.dragImage').textContent()).toBe('Arena');
      await mouse.screenshot({ path: screenshotPath('onboard-profiles-dragging.png') });
    });
    const prompt = mouse.locator('.ui-dialog', { has: mouse.locator('#ConfirmationModal') });
    await expect.poll(() => prompt.locator('.ui-dialog-title').textContent()).toBe('Warning');
    await prompt.getByRole('button', { name: 'Overwrite' }).click();
    // The written slot takes the configuration's name in its old place, between Factory and
    // Travel.
    await expect.poll(slotNames, { timeout: 10_000 }).toEqual(['Factory', 'Arena', 'Travel', 'Night', 'None']);
    await expect.poll(() => prompt.isVisible()).toBe(false);
    const [write] = await deviceRequests('POST', '/device/writeCommand');
    // The command is a JSON string inside the request's body and has to be parsed on its own.
    const command = JSON.parse((write?.body as { command: string }).command) as Record<string, { sensor: { cpi_1: { x: number } } }>;
    // Office stood at index 1 of the rail, with Factory at 0, and the command's name ends in that
    // 1. Checking the full list of keys also shows that the command writes no other slot.
    expect([Object.keys(command), command['write_onboard_profile_1']?.sensor.cpi_1.x]).toEqual([['write_onboard_profile_1'], 1600]);
    // The rail carries this class during a drag; leaving it on after the drop would keep the rail
    // in its dragging state.
    expect(await mouse.locator('#ConfigurationsRail').getAttribute('class')).not.toContain('doingDragonDrop');
    await mouse.screenshot({ path: screenshotPath('onboard-profiles-written.png') });
  });

  it('copies a slot dragged onto the configurations into a new configuration', async () => {
    await dragOnto(mouse, slot('Travel'), mouse.locator('#ConfigurationsList'));
    await expect.poll(() => mouse.locator('#ConfigurationsList .configName').allTextContents(), { timeout: 10_000 }).toEqual(['Arena', 'Default', 'Travel']);
    // The log has not been cleared since the write test began, so the single request also shows
    // that writing the slot created no configuration.
    expect((await deviceRequests('POST', '/configuration/noDeploy')).length).toBe(1);
  });
});
