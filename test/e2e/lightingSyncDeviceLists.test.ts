// The lighting-sync page against device lists the service may send, and
// without its service: each device of a list that names it twice is drawn
// once, a list that is no list is said over the canvas until a list comes
// again, and a service that stopped is said over the canvas, first as one
// that does not answer and then as one whose program is not running, until it
// is back.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSyncDevices } from '../../dev/services/lightingSyncFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the lighting-sync page with odd device lists', () => {
  const fixtures = createSyncDevices();
  // the dock has no drawing
  const drawnFixtures = fixtures.length - 1;
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  let drawnZones: number;

  const drawings = () => page.locator('[data-canvas-device]').count();
  const zones = () => page.locator('[data-zone-id]').count();
  const unreadableNotice = () => page.locator(byTestId('wenlow-unreadable-devices'));
  const control = (name: string, body: unknown) => world.standIn.control.control('lightingSync', name, body);

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    await page.evaluate(() => (window.location.hash = '#/hivex/wenlow'));
    const welcome = page.locator(byTestId('wenlow-welcome-modal'));
    await welcome.waitFor({ timeout: 30_000 });
    await welcome.getByRole('button', { name: 'Get started' }).click();
    await vi.waitFor(async () => expect([await welcome.count(), await drawings()]).toEqual([0, drawnFixtures]), { timeout: 10_000, interval: 100 });
    drawnZones = await zones();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('draws each device of a list that names it twice once, with its zones once', async () => {
    await control('setConnectedListShape', { shape: 'twice' });
    await expect.poll(() => world.standIn.control.requests('lightingSync').then((all) => all.filter((request) => request.path === '/devices/connected').length), { timeout: 10_000 }).toBeGreaterThan(2);
    await expect.poll(async () => [await drawings(), await zones()], { timeout: 10_000 }).toEqual([drawnFixtures, drawnZones]);
    await control('setConnectedListShape', { shape: 'list' });
  });

  it('says over the canvas that a list that is no list cannot be read, and draws the devices once a list comes again', async () => {
    await control('setConnectedListShape', { shape: 'object' });
    await unreadableNotice().waitFor({ timeout: 10_000 });
    expect(await unreadableNotice().textContent()).toContain('Your devices could not be read');
    await page.screenshot({ path: screenshotPath('lighting-sync-unreadable-devices.png') });
    await control('setConnectedListShape', { shape: 'list' });
    await expect.poll(() => unreadableNotice().count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(drawings, { timeout: 10_000 }).toBe(drawnFixtures);
  });

  it('says over the canvas that the service does not answer, then that it is not running, and takes that away once it is back', async () => {
    const notice = page.locator(byTestId('wenlow-service-away'));
    await page.clock.install();
    await world.standIn.control.stopService('lightingSync');
    await expect.poll(() => notice.textContent(), { timeout: 10_000 }).toContain('The lighting-sync service is not answering');
    // from the sixteenth failed attempt, a second apart, the socket asks whether the program runs
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1_000);
          return notice.textContent();
        },
        { timeout: 30_000 },
      )
      .toContain('The core process KorvaneLumeno.exe does not seem to be running.');
    await page.screenshot({ path: screenshotPath('lighting-sync-service-away.png') });
    await world.standIn.control.startService('lightingSync');
    await page.clock.runFor(5_000);
    await expect.poll(() => notice.count(), { timeout: 20_000 }).toBe(0);
    await expect.poll(drawings, { timeout: 10_000 }).toBe(drawnFixtures);
  });
});
