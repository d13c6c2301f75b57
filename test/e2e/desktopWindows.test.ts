// The client on a display, as a user on a desktop sees it: every shell window
// an application window of its own (no tab strip, address bar or bars of the
// browser), titled and sized as the shell asked, maximized and restored for
// real, and a window stored larger than the screen fitted to it. Runs on a
// virtual display; skipped where none can be had.

import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PageBridge } from '../../src/bridge/pageBridge';
import { windowPropsPath } from '../../src/main/locations';
import type { PlatformWindow } from '../../src/main/platform/types';
import { waitForHubArea } from './support/mainWindowViews';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, distDir, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';
import { screenSize, startVirtualDisplay, virtualDisplayMissing, type ScreenRegion, type VirtualDisplay } from './support/virtualDisplay';

declare const api: PageBridge['api'];

const missing = virtualDisplayMissing();
if (missing) console.warn(`Skipping the windowed end-to-end tests: ${missing}`);

interface RealWindow {
  windowId: number;
  state: string;
  /** The browser window's size, which holds its tab strip and bars when it has them. */
  outer: [number, number];
  /** The page's size. */
  inner: [number, number];
  standalone: boolean;
}

async function realWindow(page: Page, cdp: CDPSession): Promise<RealWindow> {
  const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
  const { bounds } = (await cdp.send('Browser.getWindowBounds', { windowId })) as { bounds: { width: number; height: number; windowState: string } };
  const [inner, standalone] = await page.evaluate(() => [[innerWidth, innerHeight], matchMedia('(display-mode: standalone)').matches] as const);
  return { windowId, state: bounds.windowState, outer: [bounds.width, bounds.height], inner: [...inner], standalone };
}

describe.skipIf(missing !== undefined)('the client on a display', () => {
  let screen: VirtualDisplay;
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let mainCdp: CDPSession;

  const windowOf = (key: string): PlatformWindow | undefined => client.shell.windowManager.windowHandles.get(key);

  beforeAll(async () => {
    screen = await startVirtualDisplay();
    world = await createClientWorld();
    world.env['DISPLAY'] = screen.display;
    writeFileSync(
      windowPropsPath('linux', world.env),
      JSON.stringify({
        'index.html': { width: 1400, height: 860, maximized: false },
        'deviceConfig.html_7': { width: 1000, height: 700, maximized: true },
        // stored on a larger screen than this one
        'deviceConfig.html_3': { width: 2500, height: 1500, maximized: false },
      }),
    );
    client = await startShellInProcess(world);
    main = await mainWindowPage(client);
    mainCdp = await main.context().newCDPSession(main);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
    screen?.stop();
  });

  it('opens the main window as an application window at its stored size, its address without a path of the machine', async () => {
    expect(client.platform.headless).toBe(false);
    await waitForHubArea(main);
    await expect.poll(async () => (await realWindow(main, mainCdp)).inner).toEqual([1400, 860]);
    const window = await realWindow(main, mainCdp);
    // a tabbed window is shown in the "browser" display mode, and its bars take from the page's height
    expect(window).toMatchObject({ state: 'normal', standalone: true, outer: [1400, 860] });

    const pageTargets = async () => {
      const { targetInfos } = (await mainCdp.send('Target.getTargets')) as { targetInfos: { type: string; title: string; url: string }[] };
      return targetInfos.filter((target) => target.type === 'page').map(({ title, url }) => ({ title, url }));
    };
    // the window's title follows its page's, which the main page sets in its language once its texts are in
    await expect.poll(async () => [await pageTargets(), await main.title()]).toEqual([[{ title: 'Hivex', url: `${client.platform.pageOrigin}/app/render/index.html${new URL(main.url()).hash}` }], 'Hivex']);
    expect(main.url()).not.toContain(distDir);
    if (process.getuid?.() === 0) expect(world.mainLog()).toContain("The pages' sandbox is off: the client runs as root");
  });

  it('opens a device window as an application window of its own, maximized as stored, and restores it to its size', async () => {
    await main.evaluate(() => api.window.openDeviceConfigWindow({ deviceId: 7, deviceName: 'Mouse' }));
    await expect.poll(() => windowOf('deviceConfig.html_7')).toBeDefined();
    const device = windowOf('deviceConfig.html_7')!;
    const page = await client.platform.browserPageOf(device);
    const cdp = await page.context().newCDPSession(page);
    await expect.poll(async () => (await realWindow(page, cdp)).state, { timeout: 10_000 }).toBe('maximized');
    const maximized = await realWindow(page, cdp);
    expect(maximized.windowId).not.toBe((await realWindow(main, mainCdp)).windowId);
    expect(maximized.standalone).toBe(true);
    expect(maximized.inner[0]).toBe(screenSize.width);
    expect(await page.title()).toBe('Korvane Hivex');
    expect(client.platform.getAllWindows()).toHaveLength(2);

    device.unmaximize();
    // stored as maximized, the window opened at its requested size, which it gets back
    await expect.poll(async () => realWindow(page, cdp), { timeout: 10_000 }).toMatchObject({ state: 'normal', inner: [893, 635], outer: [893, 635] });
  });

  it('fits a window whose stored size is larger than the screen to it, with its title bar on the screen', async () => {
    await main.evaluate(() => api.window.openDeviceConfigWindow({ deviceId: 3, deviceName: 'Pellix 3' }));
    await expect.poll(() => windowOf('deviceConfig.html_3')).toBeDefined();
    const device = windowOf('deviceConfig.html_3')!;
    const page = await client.platform.browserPageOf(device);
    // the window as the window manager frames it: its title bar above its content, its borders around it
    const placed = async () => {
      const content = await page.evaluate(() => ({ x: screenX, y: screenY, width: innerWidth, height: innerHeight }));
      return screen.windows().find((shown) => JSON.stringify(shown.content) === JSON.stringify(content));
    };
    const onScreen = (frame: ScreenRegion | undefined) => frame !== undefined && frame.x >= 0 && frame.y >= 0 && frame.x + frame.width <= screenSize.width && frame.y + frame.height <= screenSize.height;
    await expect.poll(async () => (await placed())?.frame, { timeout: 10_000 }).toSatisfy(onScreen);
    const { content } = (await placed())!;
    // no wider or taller than the screen leaves room for, and that is what it keeps for the next time
    expect([content.width > screenSize.width - 10, content.height > screenSize.height - 40]).toEqual([true, true]);
    expect(client.shell.windowManager.configManager.getConfigWindowSize('deviceConfig.html_3')).toEqual({ width: content.width, height: content.height });
    device.destroy();
    await expect.poll(() => windowOf('deviceConfig.html_3')).toBeUndefined();
  });

  it('maximizes and restores the main window for real', async () => {
    const mainWindow = client.shell.windowManager.getMainWindow()!;
    mainWindow.maximize();
    await expect.poll(async () => (await realWindow(main, mainCdp)).state, { timeout: 10_000 }).toBe('maximized');
    expect((await realWindow(main, mainCdp)).inner[0]).toBe(screenSize.width);
    mainWindow.unmaximize();
    await expect.poll(async () => realWindow(main, mainCdp), { timeout: 10_000 }).toMatchObject({ state: 'normal', inner: [1400, 860] });
    // both windows on the screen, the device window in front: it has the focus and has drawn since it got it
    const device = windowOf('deviceConfig.html_7')!;
    const devicePage = await client.platform.browserPageOf(device);
    device.focus();
    await expect.poll(() => client.platform.getFocusedWindow(), { timeout: 10_000 }).toBe(device);
    expect(await Promise.all([devicePage, main].map((page) => page.evaluate(() => document.hasFocus())))).toEqual([true, false]);
    await devicePage.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    screen.screenshot(screenshotPath('desktop-windows.png'));
  });
});
