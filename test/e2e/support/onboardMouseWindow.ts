// The configuration window of a mouse with onboard slots, opened from its card
// on the devices page, and the pointer drags its rail answers to.

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { PageBridge } from '../../../src/bridge/pageBridge';
import { byTestId } from './pageMeasures';
import type { InProcessShell } from './shellHarness';

/** Opens the window from the device's card and waits until its page listens. */
export async function openFromCard(client: InProcessShell, main: Page, deviceId: number): Promise<Page> {
  // the notice about the new mouse's sensitivity tools may cover the card: the card hears the click itself
  const card = main.locator(`${byTestId('device-card')}[data-id="${deviceId}"]`);
  await card.waitFor({ timeout: 30_000 });
  await card.dispatchEvent('click');
  return listeningWindow(client, deviceId);
}

/** Opens the window of a device that has no card of its own (a laptop's second lighting device) through the main page's bridge, as its laptop's page does. */
export async function openWithoutCard(client: InProcessShell, main: Page, deviceId: number, deviceName: string): Promise<Page> {
  await main.evaluate((request) => (window as unknown as { api: PageBridge['api'] }).api.window.openDeviceConfigWindow(request), { deviceId, deviceName });
  return listeningWindow(client, deviceId);
}

/** The device's window, once one was asked for (from a card, a link or another page) and its page listens. */
export async function listeningWindow(client: InProcessShell, deviceId: number): Promise<Page> {
  const windowKey = `deviceConfig.html_${deviceId}`;
  await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey), { timeout: 10_000 }).toBe(true);
  const page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(windowKey)!);
  await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
  return page;
}

/** A press, moves in steps and a release, as a hand drags: the rail's drag and drop follows the pointer's own events. */
export async function dragOnto(page: Page, source: Locator, target: Locator, whileOver?: () => Promise<void>): Promise<void> {
  const from = (await source.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + 20, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + 30, to.y + to.height / 2, { steps: 12 });
  await whileOver?.();
  await page.mouse.up();
}

/** The rail's onboard slot of that name. */
export const railSlot = (page: Page, name: string): Locator => page.locator('#OnboardConfigurationsList .onboardSlot', { has: page.locator('.slotName', { hasText: name }) });

/** The rail's stored configuration of that name. */
export const railEntry = (page: Page, name: string): Locator => page.locator('#ConfigurationsList .configEntry', { has: page.getByRole('button', { name, exact: true }) });
