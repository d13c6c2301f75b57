// The page-side service clients in Chromium, against the stand-in: readiness
// waits for the device service that the hub announces, the device socket
// follows a restart, windows talk over the cross-window bus, a hub that stays
// away is reported, and a window opened while the main window is still being
// set up connects like any other.

import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { screenshotPath } from './support/screenshots';
import { bundleServicesProbe } from './support/servicesProbe';
import type { ServiceStatus } from '../../dev/services/protocol';
import { createClientWorld, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

interface Probe {
  deviceEvents: unknown[];
  pairHeadset(): Promise<{ answered: boolean; connected: unknown }>;
  openDeviceWindow(): void;
  showText(key: string): Promise<void>;
  available: number;
  deviceConnections: number;
  hubOpen: boolean;
  loadErrors: unknown[];
  pings: unknown[];
  notify(name: string, payload: unknown): void;
}
declare const probe: Probe;

describe('page-side service clients', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let probeDir: string;
  let probesOpened = 0;

  const read = <K extends keyof Probe>(page: Page, key: K) => page.evaluate((name) => probe[name], key) as Promise<Probe[K]>;

  async function openProbe(): Promise<Page> {
    probesOpened += 1;
    const window = client.shell.windowManager.openWindow({ key: `probe.html_${probesOpened}`, appPath: join(probeDir, 'probe.html'), frame: true, width: 400, height: 300 });
    const page = await client.platform.browserPageOf(window);
    await page.waitForFunction(() => typeof probe === 'object');
    return page;
  }

  /** Started by the service launcher where it is stopped: on a port of its own, its address written for the client. */
  async function deviceServiceRunning(): Promise<ServiceStatus> {
    const { device } = (await world.standIn.control.status()).services;
    return device.running ? device : world.standIn.control.startService('device', { port: 0, rewriteProps: true });
  }

  /** A probe whose readiness callback has run: the hub announced the device service and both sockets are open. */
  async function openReadyProbe(): Promise<Page> {
    await deviceServiceRunning();
    const page = await openProbe();
    await expect.poll(() => read(page, 'available'), { timeout: 10_000 }).toBe(1);
    return page;
  }

  beforeAll(async () => {
    probeDir = await bundleServicesProbe();
    // the device service is still starting; the client was told to open anyway
    world = await createClientWorld({ stopped: ['device'] });
    writeFileSync(join(world.dataDir, 'windowProps.json'), JSON.stringify({ runAfterLaunchCore: true }));
    client = await startShellInProcess(world, [], [probeDir]);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
    rmSync(probeDir, { recursive: true, force: true });
  });

  // Each test opens the windows and starts the device service it needs: the
  // windows of earlier tests are closed, and a hub that an earlier test
  // stopped comes back where the shell knows it.
  beforeEach(async () => {
    const { windowManager } = client.shell;
    for (const [key, window] of windowManager.windowHandles) if (key !== windowManager.mainWindowKey) window.close();
    await expect.poll(() => [...windowManager.windowHandles.keys()]).toEqual([windowManager.mainWindowKey]);
    await world.standIn.control.startService('hub');
  });

  it('runs a readiness callback only once the hub announced the device service and both sockets are open', async () => {
    await world.standIn.control.stopService('device');
    const page = await openProbe();
    await expect.poll(() => read(page, 'hubOpen'), { timeout: 10_000 }).toBe(true);
    // the hub socket has answered the token request once the hub can push to it
    await expect.poll(() => world.standIn.control.pushEvent('hub', 'PROBE_NOOP', {}), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    expect(await read(page, 'available')).toBe(0);

    const { address } = await deviceServiceRunning();
    await expect.poll(() => read(page, 'available'), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => world.renderLog(), { timeout: 10_000 }).toContain(`wss://${address}/sock`);
  });

  it('moves the device socket to the port of a restarted device service and runs the waiting callbacks again', async () => {
    const page = await openReadyProbe();
    // the device socket runs every callback given before at each later wait: the probe's own and the readiness gate's
    await expect.poll(() => read(page, 'deviceConnections')).toBe(2);
    const { address } = await world.standIn.control.restartService('device', { rewriteProps: true });
    await expect.poll(() => read(page, 'deviceConnections'), { timeout: 10_000 }).toBeGreaterThan(2);
    await expect.poll(() => world.renderLog(), { timeout: 10_000 }).toContain(`wss://${address}/sock`);
  });

  it('shows a text of the dictionary it loaded from the hub, by its dotted key', async () => {
    const page = await openProbe();
    await page.evaluate(() => probe.showText('deviceConfig.header.back'));
    await expect(page.locator('[data-test-id="localised"]').textContent()).resolves.toBe('Back to devices');
  });

  it('round-trips a device command through the device service, and its event reaches the page', async () => {
    const page = await openReadyProbe();
    await world.standIn.control.clearRequests('device');
    await expect(page.evaluate(() => probe.pairHeadset())).resolves.toEqual({ answered: true, connected: true });
    // the transmitter's card on the devices page may ask for its headset's report meanwhile: its events reach the page too
    await expect.poll(() => read(page, 'deviceEvents')).toContainEqual({ connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } });
    const posted = (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST');
    expect(posted.map((request) => request.path)).toContain('/device/writeCommand');
  });

  it('opens a device window at its default size through the child windows, and a second request only focuses it', async () => {
    const page = await openReadyProbe();
    await page.evaluate(() => probe.openDeviceWindow());
    await expect.poll(() => client.shell.windowManager.windowHandles.has('deviceConfig.html_7')).toBe(true);
    const device = client.shell.windowManager.windowHandles.get('deviceConfig.html_7')!;
    expect(device.getContentSize()).toEqual([893, 635]);
    const devicePage = await client.platform.browserPageOf(device);
    await expect.poll(() => devicePage.locator('[data-test-id="device-name"]').textContent(), { timeout: 20_000 }).toBe('Pellix 5 Wireless');
    await devicePage.screenshot({ path: screenshotPath('device-window.png') });

    const windows = client.platform.getAllWindows().length;
    await page.evaluate(() => probe.openDeviceWindow());
    await expect.poll(() => client.platform.getFocusedWindow()).toBe(device);
    expect(client.platform.getAllWindows()).toHaveLength(windows);
  });

  it('carries a cross-window event to the other window exactly once, and not back to the sender', async () => {
    const first = await openProbe();
    const second = await openProbe();
    // each page's timers run only when the test moves its clock
    for (const page of [first, second]) {
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
    }
    await first.evaluate(() => probe.notify('probe_ping', { from: 1 }));
    await second.evaluate(() => probe.notify('probe_ping', { from: 2 }));
    await expect.poll(() => read(second, 'pings')).toEqual([{ from: 1 }]);
    await expect.poll(() => read(first, 'pings')).toEqual([{ from: 2 }]);
    // past the bus's clean-ups, which could hand a packet out again
    for (const page of [first, second]) await page.clock.runFor(1000);
    expect([await read(first, 'pings'), await read(second, 'pings')]).toEqual([[{ from: 2 }], [{ from: 1 }]]);
    for (const page of [first, second]) await page.clock.resume();
  });

  it('reports "hivexNotRunning" on the bus once the hub service stays away', async () => {
    const page = await openReadyProbe();
    const stopped = Date.now();
    await world.standIn.control.stopService('hub');
    await expect.poll(() => read(page, 'loadErrors'), { timeout: 40_000, interval: 500 }).toContainEqual({ errorLocaleKey: 'hivexNotRunning' });
    // only after the socket has failed to come back for a good while, not at the first close
    expect(Date.now() - stopped).toBeGreaterThan(10_000);
  }, 60_000);
});

describe('a probe window opened while the main window is still being set up', () => {
  let world: ClientWorld;
  let client: InProcessShell | undefined;
  let probeDir: string;

  beforeAll(async () => {
    probeDir = await bundleServicesProbe();
    world = await createClientWorld();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
    rmSync(probeDir, { recursive: true, force: true });
  });

  it('opens its service sockets like any other window', async () => {
    client = await startShellInProcess(world, [], [probeDir]);
    // a service that stops as the client starts: the probe opens a moment later, while the main window's page is being set up
    await world.standIn.control.stopService('device');
    const window = client.shell.windowManager.openWindow({ key: 'probe.html_early', appPath: join(probeDir, 'probe.html'), frame: true, width: 400, height: 300 });
    const page = await client.platform.browserPageOf(window);
    await page.waitForFunction(() => typeof probe === 'object');
    await expect.poll(() => page.evaluate(() => probe.hubOpen), { timeout: 10_000 }).toBe(true);
    expect(world.renderLog()).not.toContain('Encountered error on socket connection');
  });
});
