// The partner motherboard against the stand-in, opened from its card: the
// global-mode switch parks the zones' sequences and moves the board to our
// whole-board effects, and the whole board's built-in rainbow then reaches it
// as code 149 with the built-in source in the operating mask.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { motherboardConfigurationId, motherboardId } from '../../dev/services/partnerMotherboardFixture';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { lastLiveDeploy } from './support/deviceServiceRequests';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * Names just the parts of the deployed settings that this test reads.
 */
interface Deployed {
  op_mode: { mask: number };
  dud_z270_gaming_pro_carbon_z1_color_sequence: { data: unknown[] };
  dud_z270_gaming_pro_carbon_builtin_effect: { id: number };
}

describe('the partner motherboard’s window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  // Fetched anew at each call, so a poll sees later deploys; the callers' optional chaining covers
  // the time before the first one.
  const lastDeployed = () => lastLiveDeploy<Deployed>(world, motherboardConfigurationId);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(motherboardId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('switches to the global mode, then runs the board’s built-in rainbow', async () => {
    const page = await openFromCard(client, main, motherboardId);
    const globalMode = page.locator('.motherboardGlobalMode .globalModeSwitch');
    await globalMode.click();
    await expect.poll(() => globalMode.getAttribute('aria-pressed')).toBe('true');
    // The switch reaches the device some time after the button shows as pressed, so the mask is
    // polled. Once it reads 5, the emptied sequence below can be checked without another wait.
    await expect.poll(async () => (await lastDeployed())?.op_mode.mask, { timeout: 10_000 }).toBe(5);
    expect((await lastDeployed())?.dud_z270_gaming_pro_carbon_z1_color_sequence.data).toEqual([]);

    await page.locator('.zoneAllLED .lightingCustomSwatch').click();
    const editor = page.locator('.ui-dialog.lightingCustomDialog');
    await editor.locator('.effectDropdownToggle').click();
    // The anchored pattern takes the entry whose whole text is Rainbow, since a plain string would
    // also match longer names containing it.
    await editor.locator('.effectDropdownItem', { hasText: /^Rainbow$/ }).click();
    // The effect's id and the mask are polled as one pair, because neither proves the change
    // alone: the mask has to move from the 5 seen above to 9 while the id becomes 149.
    await expect.poll(async () => [(await lastDeployed())?.dud_z270_gaming_pro_carbon_builtin_effect.id, (await lastDeployed())?.op_mode.mask], { timeout: 10_000 }).toEqual([149, 9]);
    await page.screenshot({ path: screenshotPath('partner-motherboard-rainbow.png'), fullPage: true });
    await editor.locator('.ui-dialog-buttonpane button.positive').click();
    await expect.poll(() => editor.count()).toBe(0);
    // The editor has to be gone before this second picture, which shows the page with the
    // global-mode section scrolled into view.
    await page.locator('.motherboardGlobalMode').evaluate((section) => section.scrollIntoView());
    await page.screenshot({ path: screenshotPath('partner-motherboard.png'), fullPage: true });
  });
});
