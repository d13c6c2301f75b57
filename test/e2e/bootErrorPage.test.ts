// The window the client shows when the hub program could not start it, as the
// user meets it: the broken install explained with the download of a fresh
// installer, and its view reported to the hub without a token.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAccessibilityFindings } from './support/accessibility';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the boot-error page', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world, ['--unableToBootHivexExe']);
    // The window list may still be empty once the start has resolved. The callback throws until a
    // window exists, and waitFor tries again after a throw, for up to 20 seconds.
    const window = await vi.waitFor(
      () => {
        const [only] = client.platform.getAllWindows();
        if (!only) throw new Error('no window yet');
        return only;
      },
      { timeout: 20_000 },
    );
    page = await client.platform.browserPageOf(window);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('explains the broken install, offers the download and reports its view to the hub without a token', async () => {
    await page.getByRole('heading', { level: 1 }).waitFor({ timeout: 20_000 });
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('There is an issue with your current install');
    expect(await page.getByRole('listitem').allTextContents()).toEqual([
      'Download Hivex via the button below',
      'Reboot your PC',
      'Install Hivex via the installer downloaded. You DO NOT need to uninstall the current version of Hivex.',
    ]);
    // the download icon, then the caption
    const download = page.getByRole('button', { name: 'Download' });
    const [button, icon] = await Promise.all([download.boundingBox(), download.locator('svg').boundingBox()]);
    // Compares centres, not left edges: an icon at 110 that is 20 wide has its centre at 120, left
    // of the centre 200 of a button spanning 100 to 300. boundingBox gives null for an element
    // that is not visible.
    expect(icon!.x + icon!.width / 2).toBeLessThan(button!.x + button!.width / 2);
    await page.screenshot({ path: screenshotPath('boot-error.png') });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // Fetches the recording anew on each call, so the poll below can see a report that arrives
    // late.
    const views = async () => (await world.standIn.control.requests('hub')).filter((request) => request.method === 'POST' && request.path === '/analytics/trackWithoutHivex');
    await expect.poll(async () => (await views()).map((request) => request.body), { timeout: 10_000 }).toEqual([
      { event: 'Screen Viewed', properties: { screen: 'hivex_unable_to_boot_error_page', content_version: 'v1' } },
    ]);
    expect((await views())[0]?.headers['authorization']).toBeUndefined();
  });
});
