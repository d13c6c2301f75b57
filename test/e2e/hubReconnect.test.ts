// The sockets to the hub while the hub takes connections but holds their
// upgrades: the shell's own hub socket and the main page's socket, which the
// host relays, count a held upgrade as a failed attempt and go on trying, so
// both are connected again soon after the hub answers again.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openServicesSection } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('sockets to a hub that holds their upgrades', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const heardClients = () => world.standIn.control.pushEvent('hub', 'EVENT_SUB_APP_STARTING', { subAppName: 'probe' });
  const upgrades = async () => (await world.standIn.control.requests('hub')).filter((request) => request.path === '/sock').length;

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await openServicesSection(page);
    await page.locator(byTestId('hub-socket'), { hasText: 'connected' }).waitFor();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('connects the shell’s and the page’s hub sockets again once the hub completes upgrades again', async () => {
    // the shell's socket and the main page's
    await expect.poll(heardClients, { timeout: 10_000 }).toBe(2);
    const before = await upgrades();

    await world.standIn.control.delayPath('hub', '/sock', 10 * 60_000);
    await world.standIn.control.dropSockets('hub');
    await expect.poll(upgrades, { timeout: 10_000 }).toBeGreaterThanOrEqual(before + 2);
    expect(await heardClients()).toBe(0);

    await world.standIn.control.clearFaults('hub');
    await expect.poll(heardClients, { timeout: 15_000 }).toBe(2);
    await page.locator(byTestId('hub-socket'), { hasText: 'connected' }).waitFor();
  });
});
