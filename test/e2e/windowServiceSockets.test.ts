// The service sockets of the configuration windows, as the local services see
// them: every socket a window's page opened ends with the page, whether the
// window was closed, its page reloaded or navigated, or its renderer crashed;
// the services' events then reach exactly the windows that are open.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ServiceName } from '../../dev/services/services';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

const mouseId = 3;
const wirelessMouseId = 7;
const socketServices = ['device', 'hub', 'lightingSync'] as const satisfies readonly ServiceName[];
const windowKey = (id: number) => `deviceConfig.html_${id}`;

describe('the service sockets of configuration windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let mainWindowOnly: Record<string, number>;

  const socketCounts = async () => Object.fromEntries(await Promise.all(socketServices.map(async (service) => [service, await world.standIn.control.socketClients(service)] as const)));
  const startupOf = (page: Page) => page.evaluate(() => document.body?.dataset['startup']).catch(() => undefined);
  const open = async (id: number): Promise<Page> => {
    await main.evaluate(
      ({ deviceId }) => (window as unknown as { api: { window: { openDeviceConfigWindow(request: unknown): void } } }).api.window.openDeviceConfigWindow({ deviceId, deviceName: 'pellix_3' }),
      { deviceId: id },
    );
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(id)), { timeout: 10_000 }).toBe(true);
    const page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(windowKey(id))!);
    await expect.poll(() => startupOf(page), { timeout: 20_000 }).toBe('Listening');
    return page;
  };
  const close = async (id: number) => {
    client.shell.windowManager.windowHandles.get(windowKey(id))!.close();
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(id)), { timeout: 10_000 }).toBe(false);
  };
  /** Has the page leave its document and waits until the next document is there. */
  const leaveDocument = async (page: Page, leave: () => unknown) => {
    await page.evaluate(() => ((window as unknown as { earlierDocument: boolean }).earlierDocument = true));
    await leave();
    await expect.poll(() => page.evaluate(() => (window as unknown as { earlierDocument?: boolean }).earlierDocument).catch(() => true), { timeout: 20_000 }).toBeUndefined();
  };
  /** The counts once they hold still, with one more socket per service for each open window. */
  const settlesAt = async (openWindows: number) => {
    const expected = Object.fromEntries(socketServices.map((service) => [service, (mainWindowOnly[service] ?? 0) + openWindows]));
    await expect.poll(socketCounts, { timeout: 10_000 }).toEqual(expected);
  };

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await main.locator(`${byTestId('device-card')}[data-id="${mouseId}"]`).waitFor({ timeout: 30_000 });
    // the main window's own sockets, once each service has heard it
    await vi.waitFor(async () => expect(Object.values(await socketCounts()).every((count) => count >= 1)).toBe(true), { timeout: 20_000, interval: 200 });
    mainWindowOnly = await socketCounts();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('leaves no socket behind when a window is opened and closed ten times, and the events reach only the open windows', async () => {
    for (let round = 0; round < 10; round += 1) {
      await open(mouseId);
      await close(mouseId);
    }
    await settlesAt(0);

    await open(mouseId);
    await open(wirelessMouseId);
    await settlesAt(2);
    // the main window and the two configuration windows
    expect(await world.standIn.control.sendDeviceEvent(mouseId, { battery_status: { level: 50, charging: 0 } })).toBe(3);
    await close(wirelessMouseId);
    await settlesAt(1);
    expect(await world.standIn.control.sendDeviceEvent(mouseId, { battery_status: { level: 40, charging: 0 } })).toBe(2);
  });

  it('ends the sockets of a page that reloads, navigates or whose renderer crashed, before its new page opens its own', async () => {
    const crashing = client.shell.windowManager.windowHandles.has(windowKey(mouseId)) ? await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(windowKey(mouseId))!) : await open(mouseId);
    await leaveDocument(main, () => client.shell.windowManager.getMainWindow()!.page.reload());
    await waitForHubArea(main);
    await settlesAt(1);

    // the main window's page goes to its own address, as a link to it would: a new document at its start route
    await leaveDocument(main, () => main.evaluate(() => location.assign(location.href.split('#', 1)[0]!)));
    await waitForHubArea(main);
    await settlesAt(1);
    expect(await world.standIn.control.sendDeviceEvent(mouseId, { battery_status: { level: 35, charging: 0 } })).toBe(2);

    const session = await crashing.context().newCDPSession(crashing);
    await session.send('Page.crash').catch(() => undefined);
    const window = client.shell.windowManager.windowHandles.get(windowKey(mouseId))!;
    // the window stays, with a new browser page that loads the window's page again
    await expect.poll(async () => (await client.platform.browserPageOf(window)) !== crashing, { timeout: 10_000 }).toBe(true);
    const replaced = await client.platform.browserPageOf(window);
    await expect.poll(() => startupOf(replaced), { timeout: 20_000 }).toBe('Listening');
    await settlesAt(1);
    expect(await world.standIn.control.sendDeviceEvent(mouseId, { battery_status: { level: 30, charging: 0 } })).toBe(2);
  });
});
