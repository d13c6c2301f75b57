// The Joyvel XL's window against the stand-in: its sticks and triggers drawn
// from the stored fractions, a deadzone typed past its range kept at its
// bound, the sticks' sync switch copying the left stick to the right, a
// synchronised trigger deadzone, and the layout folding its sync notes on a
// narrow window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { controllerId } from '../../dev/services/deviceFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the Joyvel XL window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const stickText = (side: string, index: number) => page.locator(`.joyvelStick[data-side="${side}"] .deadZoneText`).nth(index);
  const stickTexts = async (side: string) => page.locator(`.joyvelStick[data-side="${side}"] .deadZoneText`).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('shows both sticks and triggers as stored, with a response ring per axis', async () => {
    page = await openFromCard(client, main, controllerId);
    await page.locator('.joyvelStick[data-side="left"]').waitFor({ timeout: 30_000 });
    // deadzone, X sensitivity, X maximum, Y sensitivity, Y maximum
    expect(await stickTexts('left')).toEqual(['10%', '29', '100%', '29', '100%']);
    expect(await stickTexts('right')).toEqual(['15%', '-20', '80%', '10', '80%']);
    expect(await page.locator('.joyvelTrigger .deadZoneText').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).toEqual(['5%', '12%']);
    const ring = await page.locator('.joyvelStick[data-side="left"] .stickRing[data-axis="x"]').evaluate((element) => (element as HTMLElement).style.backgroundImage);
    expect(ring).toMatch(/^radial-gradient\(at 0px( center| 50%)?, rgba\(0, 0, 0, 0\) 21%/);
    await page.screenshot({ path: screenshotPath('joyvel-xl-window.png') });
    await page.locator('.joyvelTriggers').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('joyvel-xl-triggers.png') });
  });

  it('keeps a deadzone typed past its range at the bound, and the sticks’ sync switch copies the left stick to the right', async () => {
    await stickText('left', 0).fill('120');
    await stickText('left', 0).press('Enter');
    await expect.poll(() => stickText('left', 0).inputValue()).toBe('99%');
    await page.locator('.syncSticks1 [role="switch"]').click();
    await expect.poll(() => stickTexts('right')).toEqual(['99%', '29', '100%', '29', '100%']);
    // with the left stick's axes kept equal, an X sensitivity goes to all four
    await stickText('left', 1).fill('40');
    await stickText('left', 1).press('Enter');
    await expect.poll(async () => [...(await stickTexts('left')), ...(await stickTexts('right'))]).toEqual(['99%', '40', '100%', '40', '100%', '99%', '40', '100%', '40', '100%']);
  });

  it('folds the sync notes on a narrow window and shows them again when it widens', async () => {
    const note = page.locator('.syncSticksExtension');
    expect(await note.isVisible()).toBe(true);
    await page.setViewportSize({ width: 420, height: 800 });
    await expect.poll(() => note.isVisible()).toBe(false);
    expect(await page.locator('.widgetsContainer').getAttribute('class')).not.toContain('widgetsContainerExtended');
    await page.setViewportSize({ width: 1200, height: 800 });
    await expect.poll(() => note.isVisible()).toBe(true);
  });
});
