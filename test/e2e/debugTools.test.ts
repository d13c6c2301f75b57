// The debug page in Chromium, in a window of the real shell against the
// stand-in: an experiment switch set on the page survives the reload of every
// window that the page asks the shell for.

import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { SyncDevice, SyncZone } from '../../src/lighting_sync/syncDevices';
import { bundleDebugToolsPage } from './support/debugToolsPage';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

interface DebugPage {
  showDevices(devices: SyncDevice[], zones: SyncZone[]): void;
}
declare const debugPage: DebugPage;

let world: ClientWorld;
let client: InProcessShell;
let pageDir: string;
let page: Page;

beforeAll(async () => {
  pageDir = await bundleDebugToolsPage();
  world = await createClientWorld();
  client = await startShellInProcess(world, [], [pageDir]);
  const window = client.shell.windowManager.openWindow({ key: 'debugTools.html', appPath: join(pageDir, 'debugTools.html'), frame: true, width: 1100, height: 1300 });
  page = await client.platform.browserPageOf(window);
  await page.waitForFunction(() => typeof debugPage === 'object');
});

afterAll(async () => {
  await client?.stop();
  await world?.close();
  if (pageDir) rmSync(pageDir, { recursive: true, force: true });
});

/** Asks the shell through the page's "Reload" button, and waits for the page to be back. */
async function reloadEveryWindow(): Promise<void> {
  // a mark that only a reloaded page has lost
  await page.evaluate(() => ((globalThis as Record<string, unknown>)['beforeReload'] = true));
  await page.getByRole('button', { name: 'Reload' }).click();
  await page.waitForFunction(() => !('beforeReload' in globalThis) && typeof debugPage === 'object');
}

it('edits an experiment switch, which the page reads again after the shell reloaded every window', async () => {
  await page.evaluate(() => window.localStorage.setItem('experiment.newHome', 'off'));
  await reloadEveryWindow();
  const value = page.locator('[data-test-id="experiment-value"]');
  await expect(value.textContent()).resolves.toBe('off');

  const field = page.getByRole('textbox', { name: 'New value of experiment.newHome' });
  await field.fill('on');
  await field.press('Enter');
  await expect(value.textContent()).resolves.toBe('on');
  await expect(field.inputValue()).resolves.toBe('');
  await expect(page.evaluate(() => window.localStorage.getItem('experiment.newHome'))).resolves.toBe('on');

  await reloadEveryWindow();
  await expect(value.textContent()).resolves.toBe('on');

  // outside development mode the shell is not asked and no hint shows
  await expect(page.getByRole('button', { name: 'Open DevTools' }).count()).resolves.toBe(0);
  await expect(page.getByText('Unable to fetch Browser Views').count()).resolves.toBe(0);

  await page.evaluate(() =>
    debugPage.showDevices(
      [{ id: 'kb', fullName: 'Vyrex Pro Keyboard' } as SyncDevice],
      [
        { uniqueId: 'kb-esc', deviceId: 'kb', x: 10, y: 300 },
        { uniqueId: 'kb-space', deviceId: 'kb', x: 100, y: 40 },
      ],
    ),
  );
  await page.locator('.custom-select__control').click();
  await page.getByRole('option', { name: 'Vyrex Pro Keyboard' }).click();
  const panel = await page.locator('[data-test-id="zone-layout"]').boundingBox();
  const space = await page.locator('[data-test-id="zone"]', { hasText: 'kb-space' }).boundingBox();
  // the panel's 1 px border lies outside the box the zones are placed in
  expect([space!.x - panel!.x - 1, panel!.y + panel!.height - 1 - (space!.y + space!.height)]).toEqual([125, 50]);
  const label = page.getByText('kb-space', { exact: true });
  await expect(label.evaluate((element) => getComputedStyle(element).opacity)).resolves.toBe('0');
  await label.hover({ force: true });
  await expect(label.evaluate((element) => getComputedStyle(element).opacity)).resolves.toBe('1');
  await page.screenshot({ path: screenshotPath('debug-tools.png'), fullPage: true });
});
