// A device's configuration window against the stand-in, opened from its card.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const mouseId = 3;

describe('the configuration window of a device', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let window: Page;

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

  it('opens from a card of the devices page, titled with the display name', async () => {
    await main.locator(`${byTestId('device-card')}[data-id="${mouseId}"]`).click({ timeout: 30_000 });
    const key = `deviceConfig.html_${mouseId}`;
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    window = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    await expect.poll(() => window.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    await window.screenshot({ path: screenshotPath('config-window.png') });
    expect(await window.title()).toBe('Pellix 3');
    console.log(world.renderLog().slice(-3000));
  });
});
