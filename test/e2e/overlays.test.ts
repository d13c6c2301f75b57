// The two in-window overlays end to end: the real shell on the Chromium host,
// the main window's side navigation, the overlay pages in their frames over
// it, and the hub of the stand-in that keeps the pinned tabs.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, sampleSubAppAddress, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/** The page of an overlay's frame in the main window, once the frame is there. */
async function overlayFrameIn(page: Page, file: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().includes(file))).toBe(true);
  return page.frames().find((frame) => frame.url().includes(file))!;
}

const frameShown = async (frame: Frame) => (await frame.frameElement()).evaluate((element) => getComputedStyle(element as Element).visibility === 'visible');

describe('the in-window overlays', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const overlayFrame = (file: string) => overlayFrameIn(page, file);
  const hubRequests = async (method: string, path: string) =>
    (await world.standIn.control.requests('hub')).filter((request) => request.method === method && request.path === path);
  const trayButton = () => page.locator(byTestId('tray-nav-item'));
  // the main window learns the tray's visibility from the shell, and shows it on its button
  const trayButtonSelected = () => trayButton().locator('.selected').count();

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    // the tray's mode needs the hub's switch, its test flag and the pinned tabs
    await trayButton().waitFor();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('keeps the overlay pages and the sample sub-app view from the main window’s bridge, and from channels not their own', async () => {
    const subApp = await overlayFrame(sampleSubAppAddress);
    for (const frame of [await overlayFrame('trayOverlay.html'), await overlayFrame('rightClickOverlay.html'), subApp]) {
      const reached = await frame.evaluate(async () => {
        let top: string;
        try {
          top = typeof (window.top as unknown as { api?: unknown }).api;
        } catch (error) {
          top = (error as Error).name;
        }
        const { lib } = window as unknown as { lib: { fs: { readDir(path: string): Promise<unknown> } } };
        const listing = await lib.fs.readDir('/').then(
          (names) => names,
          (error: Error) => error.message,
        );
        return { top, listing };
      });
      expect(reached).toEqual({ top: 'SecurityError', listing: "Refused 'FS:READ_DIR'" });
    }
  });

  it('opens the apps tray beside the side navigation next to the click, and closes it on a press outside its menu', async () => {
    const tray = await overlayFrame('trayOverlay.html');
    const button = (await trayButton().boundingBox())!;
    const clickY = Math.round(button.y + button.height / 2);
    await page.mouse.click(button.x + button.width / 2, clickY);
    await expect.poll(() => frameShown(tray)).toBe(true);
    await expect.poll(trayButtonSelected).toBe(1);

    const menu = tray.locator(byTestId('tray-menu'));
    await menu.waitFor();
    // the fixture pins only the device program: five applications and the companion card
    await expect.poll(() => menu.locator('img[alt$=" thumbnail"]').count()).toBe(6);
    const box = (await menu.boundingBox())!;
    const viewHeight = page.viewportSize()!.height;
    expect(box.x).toBe(72);
    expect(box.y).toBe(Math.min(Math.max(clickY - 80, 0), viewHeight));
    await page.screenshot({ path: screenshotPath('overlay-tray.png') });

    // a press inside the menu, on the one card that opens nothing, leaves it open
    await tray.locator(byTestId('tray-card-Corvel Companion App')).click();
    expect(await frameShown(tray)).toBe(true);
    await page.mouse.click(box.x + box.width + 100, 40);
    await expect.poll(() => frameShown(tray)).toBe(false);
    await expect.poll(trayButtonSelected).toBe(0);
  });

  it('pins a tab through the right-click menu: the hub stores it and announces it, and the tray follows', async () => {
    const [rightClick, tray] = [await overlayFrame('rightClickOverlay.html'), await overlayFrame('trayOverlay.html')];
    // an application that is open shows in the navigation, pinned or not
    await page.evaluate(() => (window.location.hash = '/hivex/giveaways'));
    const giveaways = page.locator(byTestId('side-nav-giveaways'));
    await giveaways.waitFor();
    const readsBefore = (await hubRequests('GET', '/pinnableTab')).length;

    await giveaways.click({ button: 'right' });
    await expect.poll(() => frameShown(rightClick)).toBe(true);
    const row = rightClick.locator(byTestId('right-click-row'));
    await expect.poll(() => row.textContent()).toBe('Pin to navigation');
    await page.screenshot({ path: screenshotPath('overlay-right-click.png') });
    await row.click();

    await expect.poll(async () => (await hubRequests('POST', '/pinnableTab')).map((request) => request.body)).toEqual([{ name: 'giveaways', isPinned: true }]);
    // the announcement makes the main window read the list again and pass it on
    await expect.poll(async () => (await hubRequests('GET', '/pinnableTab')).length).toBeGreaterThan(readsBefore);
    await expect.poll(() => tray.locator(byTestId('tray-card-giveaways')).count()).toBe(0);
    await expect.poll(() => frameShown(rightClick)).toBe(false);

    // leaving the giveaways keeps them in the navigation now
    await page.evaluate(() => (window.location.hash = '/hivex/news'));
    await expect.poll(() => giveaways.count()).toBe(1);
  });
});

describe('the in-window overlays opened as soon as the devices page is drawn', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  // each case opens an overlay before its page's code has started, so each has a client of its own
  beforeEach(async () => {
    world = await createClientWorld();
    // as a shortcut to the devices page starts the client
    client = await startShellInProcess(world, ['trelo://hivex/morvik']);
    page = await mainWindowPage(client);
    await page.waitForFunction((card) => [...document.querySelectorAll(card)].some((element) => element.checkVisibility()), `${byTestId('device-card')}[data-id]`, { polling: 'raf', timeout: 60_000 });
  });

  afterEach(async () => {
    await client?.stop();
    await world?.close();
  });

  /** Whether the overlay page has drawn anything yet: its code has started. */
  const drawnIn = (frame: Frame) => frame.evaluate((rootId) => document.getElementById(rootId)!.childElementCount > 0, 'ContentViewOverlay');

  // an overlay page's own code may not have started yet: it starts as the overlay opens, with what the main window sent before
  it('opens the apps tray at once, at the click, with its texts, and then the right-click menu', async () => {
    const [tray, rightClick] = [await overlayFrameIn(page, 'trayOverlay.html'), await overlayFrameIn(page, 'rightClickOverlay.html')];
    const button = (await page.locator(byTestId('tray-nav-item')).boundingBox())!;
    const clickY = Math.round(button.y + button.height / 2);
    expect(await drawnIn(tray)).toBe(false);
    await page.mouse.click(button.x + button.width / 2, clickY);
    const menu = tray.locator(byTestId('tray-menu'));
    await expect.poll(() => menu.locator('img[alt$=" thumbnail"]').count()).toBe(6);
    const box = (await menu.boundingBox())!;
    expect(box.x).toBe(72);
    // one card's height above the click, as for a tray whose page had started before
    expect(box.y).toBe(Math.min(Math.max(clickY - 80, 0), page.viewportSize()!.height));
    await expect.poll(() => tray.locator(byTestId('tray-card-tovala')).textContent()).toMatch(/^Tovala.+/);
    // the menu has the keyboard, as when the overlay had started before
    await expect.poll(() => tray.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testId)).toBe('overlay-wrapper');
    await page.screenshot({ path: screenshotPath('overlay-tray-early.png') });
    await page.mouse.click(box.x + box.width + 100, 40);
    await expect.poll(() => frameShown(tray)).toBe(false);

    await page.locator(byTestId('side-nav-morvik')).click({ button: 'right' });
    const row = rightClick.locator(byTestId('right-click-row'));
    await expect.poll(() => row.textContent()).toBe('Unpin from navigation');
    await page.screenshot({ path: screenshotPath('overlay-right-click-early.png') });
  });

  it('hides an overlay whose code failed to load, logs it, and loads the code at the next opening', async () => {
    const rightClick = await overlayFrameIn(page, 'rightClickOverlay.html');
    const overlayCode = '**/startOverlayPage-*.js';
    await page.route(overlayCode, (route) => route.abort());
    const pageLog = () => readdirSync(join(world.dataDir, 'Logs')).map((name) => readFileSync(join(world.dataDir, 'Logs', name), 'utf8')).join('');
    const morvik = page.locator(byTestId('side-nav-morvik'));
    await morvik.click({ button: 'right' });
    await expect.poll(pageLog).toMatch(/Failed to load the code of overlay 1: /);
    await expect.poll(() => frameShown(rightClick)).toBe(false);
    expect(await drawnIn(rightClick)).toBe(false);

    await page.unroute(overlayCode);
    await morvik.click({ button: 'right' });
    await expect.poll(() => rightClick.locator(byTestId('right-click-row')).textContent()).toBe('Unpin from navigation');
    expect(await frameShown(rightClick)).toBe(true);
  });

  it('closes the right-click menu on Escape before its code has drawn the menu', async () => {
    const rightClick = await overlayFrameIn(page, 'rightClickOverlay.html');
    // what the page had drawn when the key came
    await rightClick.evaluate(() => {
      window.addEventListener('keydown', () => ((window as { drawnAtEscape?: number }).drawnAtEscape = document.getElementById('ContentViewOverlay')!.childElementCount), { capture: true, once: true });
    });
    expect(await drawnIn(rightClick)).toBe(false);
    // the key goes to the overlay as soon as the shell has shown it and given it the focus
    const focused = rightClick.evaluate(() => new Promise<boolean>((resolve) => {
      const look = () => (document.hasFocus() ? resolve(true) : requestAnimationFrame(look));
      look();
      setTimeout(() => resolve(false), 5_000);
    }));
    await page.locator(byTestId('side-nav-morvik')).click({ button: 'right' });
    expect(await focused).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => frameShown(rightClick)).toBe(false);
    expect(await rightClick.evaluate(() => (window as { drawnAtEscape?: number }).drawnAtEscape)).toBe(0);
    await page.screenshot({ path: screenshotPath('overlay-right-click-escaped-early.png') });
  });
});
