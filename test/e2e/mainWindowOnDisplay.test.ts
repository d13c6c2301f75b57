// The main window on a desktop, where it is a window of Chromium: nothing of
// the browser may show through it. No address bubble at its bottom left when
// an entry of the side navigation is hovered, no offer to save the password
// after a log-in, and no size below its minimum, which fits a small laptop
// screen. Runs on a virtual display; skipped where none can be had.

import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';
import { startVirtualDisplay, virtualDisplayMissing, type ScreenRegion, type VirtualDisplay } from './support/virtualDisplay';

const missing = virtualDisplayMissing();
if (missing) console.warn(`Skipping the main window's tests on a display: ${missing}`);

describe.skipIf(missing !== undefined)('the main window on a display', () => {
  let screen: VirtualDisplay;
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  let cdp: CDPSession;

  /** The window's page on the screen: its left, its top and bottom edges, its width. */
  const pageOnScreen = () =>
    page.evaluate(() => ({ left: screenX + (outerWidth - innerWidth) / 2, bottom: screenY + outerHeight - (outerWidth - innerWidth) / 2, top: screenY + outerHeight - innerHeight, width: innerWidth }));
  const innerSize = () => page.evaluate(() => [innerWidth, innerHeight]);
  const brightShare = (region: ScreenRegion) => screen.brightShare({ ...region, x: Math.round(region.x), y: Math.round(region.y) });

  beforeAll(async () => {
    screen = await startVirtualDisplay();
    world = await createClientWorld();
    world.env['DISPLAY'] = screen.display;
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    cdp = await page.context().newCDPSession(page);
    await waitForHubArea(page);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
    screen?.stop();
  });

  it('shows no address bubble while an entry of the side navigation is hovered', async () => {
    await page.locator(byTestId('side-nav-morvik')).hover();
    await page.waitForTimeout(800);
    screen.screenshot(screenshotPath('display-nav-hover.png'));
    const { left, bottom } = await pageOnScreen();
    // the bubble is a light bar along the page's bottom left corner
    expect(brightShare({ x: left, y: bottom - 22, width: 420, height: 18 })).toBeLessThan(0.05);
  });

  it('offers to save no password after a log-in', async () => {
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'My account' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Log in' }).click();
    await dialog.getByLabel('email').fill('ana@example.com');
    await dialog.getByLabel('password').fill('secret');
    await dialog.getByRole('button', { name: 'Log in' }).click();
    await expect.poll(() => page.locator(byTestId('account-initial')).textContent(), { timeout: 20_000 }).toBe('A');
    await page.waitForTimeout(1500);
    screen.screenshot(screenshotPath('display-after-login.png'));
    const { left, top, width } = await pageOnScreen();
    // the offer is a white panel at the window's top right
    expect(brightShare({ x: left + width - 360, y: top + 10, width: 340, height: 260 })).toBeLessThan(0.05);
  });

  it('scrolls the lighting-sync welcome’s list of devices with the kit’s dark bar, not the browser’s white one', async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/wenlow'));
    const list = page.locator(`${byTestId('wenlow-welcome-modal')} ul`);
    await list.locator('li').nth(4).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    screen.screenshot(screenshotPath('display-lighting-sync-welcome.png'));
    const { left, top } = await pageOnScreen();
    const bar = await list.evaluate((element: HTMLElement) => {
      const { right, top, height } = element.getBoundingClientRect();
      return { scrolls: element.scrollHeight > element.clientHeight, width: element.offsetWidth - element.clientWidth, right, top, height };
    });
    // the kit's bar, as thin as its containers' normal one, and nothing light where the browser's would stand
    expect({ scrolls: bar.scrolls, width: bar.width }).toEqual({ scrolls: true, width: 8 });
    expect(brightShare({ x: left + bar.right - 15, y: top + bar.top, width: 15, height: bar.height })).toBeLessThan(0.05);
  });

  it('draws no scroll bars of the browser around the lighting-sync canvas, which fits its page and zooms', async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/wenlow'));
    const view = page.locator(byTestId('zones-panel-scroller'));
    await view.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    screen.screenshot(screenshotPath('display-lighting-sync.png'));
    // a drawn bar takes its room from the view's inside
    expect(await view.evaluate((element: HTMLElement) => [element.offsetWidth - element.clientWidth, element.offsetHeight - element.clientHeight])).toEqual([0, 0]);
    // and the view still scrolls over the canvas, as the zoom and the pan tool move it
    expect(await view.evaluate((element) => element.scrollWidth > element.clientWidth && getComputedStyle(element).overflowX === 'scroll')).toBe(true);
  });

  // a window without a system frame, its title bar drawn by the page, fits in the 1366 × 728 that a 1366 × 768 screen leaves beside its taskbar
  it('keeps its minimum size when it is made smaller, a size that fits a 1366 × 768 screen', async () => {
    const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: 420, height: 320 } });
    await expect.poll(innerSize, { timeout: 10_000 }).toEqual([1280, 720]);
    expect(client.shell.windowManager.getMainWindow()?.getContentSize()).toEqual([1280, 720]);
    screen.screenshot(screenshotPath('display-minimum-size.png'));
  });
});
