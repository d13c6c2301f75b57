// The configuration windows of a fixture keyboard and a fixture headset, each
// decorated by its directory's setup module: the keyboard with its help link,
// its pills in place of the configuration header and its stored tab; the
// headset transmitter with the audio mixer's pill and no help link.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { headsetTransmitterId, windowSizeCardId } from '../../dev/services/deviceFixtures';
import { byTestId } from './support/pageMeasures';
import { waitForHubArea } from './support/mainWindowViews';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('a configuration window decorated by its setup module', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  const windowKey = (id: number) => `deviceConfig.html_${id}`;
  const openFromCard = async (id: number): Promise<Page> => {
    await main.locator(`${byTestId('device-card')}[data-id="${id}"]`).click({ timeout: 30_000 });
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(id)), { timeout: 10_000 }).toBe(true);
    const page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(windowKey(id))!);
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    return page;
  };

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    main = await mainWindowPage(client);
    await waitForHubArea(main);
    await main.evaluate(() => (location.hash = '#/hivex/morvik'));
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('gives the keyboard its help link, its pills and its tab', async () => {
    const keyboard = await openFromCard(windowSizeCardId);
    await expect.poll(() => keyboard.locator('.keyboardTabButton[aria-selected="true"]').getAttribute('data-tab')).toBe('BINDINGS_MODE');
    expect(await keyboard.locator(byTestId('info-and-help')).textContent()).toBe('Info and help');
    // the lighting-sync and rapid-trigger pills take the header's place
    expect(await keyboard.locator('.configPageHeader').count()).toBe(0);
    await keyboard.screenshot({ path: screenshotPath('device-setup-keyboard.png') });
  });

  it('gives the headset transmitter the audio mixer and no help link', async () => {
    const headset = await openFromCard(headsetTransmitterId);
    await expect.poll(() => headset.locator('#TovalaPill .tovalaLink').count()).toBe(1);
    expect([await headset.locator(byTestId('info-and-help')).count(), await headset.locator('.configPageHeader').count()]).toEqual([0, 0]);
    await headset.screenshot({ path: screenshotPath('device-setup-headset.png') });
  });
});
