// The benchmarks' way into a device's configuration window: opened as its card
// opens it, through the main window's bridge, and ready once its start-up has
// reached "Listening".

import type { Page } from 'playwright-core';
import type { InProcessShell } from '../test/e2e/support/shellHarness';

export interface ListedDevice {
  id: number;
  name: string;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
export const configWindowKey = (id: number) => `deviceConfig.html_${id}`;

export async function openConfigWindow(client: InProcessShell, main: Page, device: ListedDevice): Promise<Page> {
  await main.evaluate(
    (request) => (window as unknown as { api: { window: { openDeviceConfigWindow(request: unknown): void } } }).api.window.openDeviceConfigWindow(request),
    { deviceId: device.id, deviceName: device.name },
  );
  let handle = client.shell.windowManager.windowHandles.get(configWindowKey(device.id));
  while (!handle) {
    await pause(5);
    handle = client.shell.windowManager.windowHandles.get(configWindowKey(device.id));
  }
  const page = await client.platform.browserPageOf(handle);
  // the window's page exists before it has navigated to the configuration page
  await page.waitForURL(/deviceConfig\.html/, { timeout: 60_000 });
  await page.waitForFunction(() => document.body?.dataset['startup'] === 'Listening', undefined, { timeout: 60_000 });
  return page;
}

export async function closeConfigWindow(client: InProcessShell, deviceId: number): Promise<void> {
  client.shell.windowManager.windowHandles.get(configWindowKey(deviceId))?.close();
  while (client.shell.windowManager.windowHandles.has(configWindowKey(deviceId))) await pause(10);
}
