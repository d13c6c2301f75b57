// The client started against a stand-in of its own, its main window on the
// devices page: where a configuration window is opened from a device's card.

import type { Page } from 'playwright-core';
import { waitForHubArea, waitForStartRoute } from './mainWindowViews';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell, type InProcessShellOptions } from './shellHarness';

export interface DevicesPageWorld {
  world: ClientWorld;
  client: InProcessShell;
  main: Page;
}

/** `prepare` sets up the stand-in before the client starts (devices plugged in, say). */
export async function startOnDevicesPage(options: InProcessShellOptions = {}, prepare?: (world: ClientWorld) => Promise<void>): Promise<DevicesPageWorld> {
  const world = await createClientWorld();
  await prepare?.(world);
  const client = await startShellInProcess(world, [], [], options);
  const main = await mainWindowPage(client);
  await waitForHubArea(main);
  await waitForStartRoute(main);
  await main.evaluate(() => (location.hash = '#/hivex/morvik'));
  return { world, client, main };
}
