// The main window from the keyboard alone, as a user who does not reach for
// the mouse meets it: the side navigation's entries show where the focus is,
// a device card opens its configuration window with Enter, the apps tray opens
// beside its button, takes the focus and closes on Escape, as the pin menu and
// the about window do; Ctrl+A selects nothing of the window's interface.

import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { soundCardId } from '../../dev/services/deviceFixtures';
import { seriousAccessibilityFindings } from './support/accessibility';
import { currentRoute, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the main window from the keyboard', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const activeTestId = (target: Page | Frame = page) => target.evaluate(() => (document.activeElement as HTMLElement | null)?.closest('[data-test-id]')?.getAttribute('data-test-id') ?? null);
  /** Presses Tab until the focus is in the element of the test id; fails after as many presses as the page could need. */
  const tabTo = async (testId: string, within = page.locator('body')) => {
    for (let press = 0; press < 60; press++) {
      if (await within.evaluate((root, id) => root.contains(document.activeElement) && document.activeElement?.closest(`[data-test-id="${id}"]`) !== null, testId)) return;
      await page.keyboard.press('Tab');
    }
    throw new Error(`Tab never reached ${testId}`);
  };
  const overlayFrame = async (file: string): Promise<Frame> => {
    await expect.poll(() => page.frames().some((frame) => frame.url().includes(file))).toBe(true);
    return page.frames().find((frame) => frame.url().includes(file))!;
  };
  const frameShown = async (frame: Frame) => (await frame.frameElement()).evaluate((element) => getComputedStyle(element as Element).visibility === 'visible');

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    await page.locator(byTestId('tray-nav-item')).waitFor();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('shows the focus on the Morvik entry, and opens a device card’s configuration window with Enter', async () => {
    await page.locator('body').focus();
    await tabTo('side-nav-morvik');
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), channels: (style.outlineColor.match(/\d+/g) ?? []).slice(0, 3).map(Number) };
    });
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThan(0);
    // light on the dark column, so it can be seen
    expect(Math.min(...ring.channels)).toBeGreaterThan(150);
    await page.keyboard.press('Enter');
    await expect.poll(() => currentRoute(page)).toBe('/hivex/morvik');

    const card = page.locator(`${byTestId('device-card')}[data-id="${soundCardId}"]`);
    await card.waitFor({ timeout: 30_000 });
    await tabTo('device-card', card);
    expect(await activeTestId()).toBe('device-name');
    expect(await card.evaluate((element) => getComputedStyle(element).outlineStyle)).not.toBe('none');
    await page.screenshot({ path: screenshotPath('keyboard-device-card.png') });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Enter');
    await expect.poll(() => client.shell.windowManager.windowHandles.has(`deviceConfig.html_${soundCardId}`), { timeout: 10_000 }).toBe(true);
    client.shell.windowManager.windowHandles.get(`deviceConfig.html_${soundCardId}`)?.close();
  });

  it('opens the apps tray beside its button from the keyboard, gives it the focus, and closes it on Escape', async () => {
    const tray = await overlayFrame('trayOverlay.html');
    await page.bringToFront();
    await tabTo('tray-nav-item');
    const button = (await page.locator(byTestId('tray-nav-item')).boundingBox())!;
    await page.keyboard.press('Enter');
    await expect.poll(() => frameShown(tray)).toBe(true);
    const menu = tray.locator(byTestId('tray-menu'));
    // one card height above the middle of the button, as for a click there
    await expect.poll(async () => (await menu.boundingBox())?.y).toBe(Math.round(button.y + button.height / 2) - 80);

    // the menu has the keyboard: Tab goes to its first card, which shows it has the focus
    await expect.poll(() => activeTestId(tray)).toBe('overlay-wrapper');
    await page.keyboard.press('Tab');
    expect(await activeTestId(tray)).toBe('tray-card-open');
    expect(await tray.evaluate(() => getComputedStyle(document.activeElement!.closest('[data-test-id^="tray-card-"]:not([data-test-id="tray-card-open"])')!).outlineStyle)).not.toBe('none');
    await page.keyboard.press('Tab');
    expect(await activeTestId(tray)).toMatch(/^tray-pin-/);
    await page.screenshot({ path: screenshotPath('keyboard-tray.png') });
    // the cards' buttons hold no control of their own inside them
    expect(await seriousAccessibilityFindings(tray)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => frameShown(tray)).toBe(false);
    await expect.poll(() => activeTestId()).toBe('tray-nav-item');
  });

  it('closes the pin menu on Escape', async () => {
    const rightClick = await overlayFrame('rightClickOverlay.html');
    await page.locator(byTestId('side-nav-morvik')).click({ button: 'right' });
    await expect.poll(() => frameShown(rightClick)).toBe(true);
    await expect.poll(() => activeTestId(rightClick)).toBe('overlay-wrapper');
    await page.keyboard.press('Escape');
    await expect.poll(() => frameShown(rightClick)).toBe(false);
  });

  it('closes the about window on Escape', async () => {
    await page.locator(byTestId('settings-menu')).click();
    await page.locator('.context-menu-list').filter({ visible: true }).getByText('About', { exact: true }).click();
    await expect.poll(() => client.shell.windowManager.windowHandles.has('about.html_About'), { timeout: 10_000 }).toBe(true);
    const about = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get('about.html_About')!);
    await about.locator(byTestId('about-guid')).waitFor({ timeout: 20_000 });
    // the window closes on the key going down, before the key comes up
    // (the page may be gone before the key press returns)
    await about.keyboard.down('Escape').catch((error: unknown) => {
      if (!about.isClosed()) throw error;
    });
    await expect.poll(() => client.shell.windowManager.windowHandles.has('about.html_About'), { timeout: 10_000 }).toBe(false);
  });

  it('selects nothing of the interface with Ctrl+A outside a field, and shows no address for the links that only run its code', async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await page.locator(byTestId('device-card')).first().waitFor({ timeout: 30_000 });
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Control+a');
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
    expect([await page.locator('a[href="#"]').count(), await page.locator('#SettingsModal a').getAttribute('role')]).toEqual([0, 'link']);
  });
});
