// The lighting-sync canvas in Chromium, on a fixture page, with a crowd of
// devices that it has drawings of: past its limit it draws the first devices
// the service lists and says how many of all it draws; at the limit it draws
// them all and says nothing.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_DRAWN_DEVICES } from '../../src/lighting_sync/canvas/canvasLayout';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { screenshotPath } from './support/screenshots';

declare const kit: { show(zones: number, devices: number): void; drawnDevices(): number; drawnZones(): number; leftOutNote(): string | null };

describe('the lighting-sync canvas with a crowd of devices', () => {
  let fixture: KitFixturePage;
  let page: Page;

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport: { width: 1400, height: 860 }, entry: join(import.meta.dirname, 'fixtures', 'lightingSyncCanvas', 'lightingSyncCanvasPage.tsx') });
    page = fixture.page;
    await page.waitForFunction(() => 'kit' in window);
  });

  afterAll(() => fixture?.close());

  it.each([
    [MAX_DRAWN_DEVICES, null],
    [1000, `The canvas draws ${MAX_DRAWN_DEVICES} of your 1000 devices: the first ones the lighting-sync service lists.`],
  ])('draws as many as it may of %i devices, and says of the others: %j', async (devices, note) => {
    await page.reload();
    await page.waitForFunction(() => 'kit' in window);
    await page.evaluate((devices) => kit.show(devices * 4, devices), devices);
    await expect.poll(() => page.evaluate(() => [kit.drawnDevices(), kit.drawnZones(), kit.leftOutNote()])).toEqual([MAX_DRAWN_DEVICES, MAX_DRAWN_DEVICES * 4, note]);
    await page.screenshot({ path: screenshotPath(`lighting-sync-canvas-${devices}-devices.png`) });
  });
});
