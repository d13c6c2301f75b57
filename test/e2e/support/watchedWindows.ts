// The devices page with what its pages throw: the main window's and every
// configuration window opened from a card, and the uncaught errors the
// windows logged, so that a test of those windows can check at its end that
// none of them threw.

import type { Page } from 'playwright-core';
import { startOnDevicesPage, type DevicesPageWorld } from './devicesPageWorld';
import { openFromCard } from './onboardMouseWindow';

export interface WatchedWindows extends DevicesPageWorld {
  /** Opens the device's window from its card and watches it. */
  open(deviceId: number): Promise<Page>;
  /** What the pages threw and the uncaught errors the windows logged, in that order. */
  thrown(): [string[], string[]];
}

export async function startWatchingWindows(): Promise<WatchedWindows> {
  const world = await startOnDevicesPage();
  const pageErrors: string[] = [];
  const watch = (page: Page) => page.on('pageerror', (error) => pageErrors.push(error.message));
  watch(world.main);
  return {
    ...world,
    async open(deviceId) {
      const page = await openFromCard(world.client, world.main, deviceId);
      watch(page);
      return page;
    },
    thrown: () => [pageErrors, world.world.renderLog().match(/^.*(TypeError|ReferenceError|RangeError).*$/gm) ?? []],
  };
}
