// The in-window overlays on the Chromium host: transparent frames over the
// whole content area, above a raised sub-app view, with their channels carried
// by the real bridge.

import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { ChannelServer } from '../../src/main/channelServer/channelServer';
import { registerOverlayChannels } from '../../src/main/channelHandlers/overlayChannels';
import { OverlayContentsViews, OverlayIds } from '../../src/main/overlayViews';
import type { ChromiumPlatform } from '../../src/main/platform/chromium';
import type { PlatformView, PlatformWindow } from '../../src/main/platform/types';
import { fixtureWindowOptions, startFixtureHost, type FixtureHost } from './support/fixtureHost';

/**
 * All tests share this one window and run in order: the tray opened in one is still open when the
 * next one hides it, and the sub-app view stays attached from then on.
 */
let host: FixtureHost;
let platform: ChromiumPlatform;
let main: PlatformWindow;
let page: Page;
let overlays: OverlayContentsViews;
let subApp: PlatformView;
/**
 * Host, channel server and overlays all write here. The navigation test searches these lines for
 * the refused message.
 */
const logs: string[] = [];

beforeAll(async () => {
  host = await startFixtureHost({ pages: join(import.meta.dirname, 'fixtures/overlayFrames/render'), tempPrefix: 'hivex-overlays-', logs });
  platform = host.platform;
  const { app } = host;
  const server = new ChannelServer({ log: (...values) => logs.push(values.map(String).join(' ')) });
  // The handler is set before any page loads, so the first message a page sends already finds it.
  platform.setBridgeHandler(server.dispatch);
  await platform.whenReady();

  main = platform.createWindow(fixtureWindowOptions({ devTools: false, additionalArguments: ['isMainWindow=true'] }));
  // Not awaited yet: the overlays are created while the main page is still loading, so either side
  // may be ready first. The load is awaited further down, together with the sub-app's.
  const loaded = main.page.loadURL(`file://${app}/render/index.html`);
  overlays = new OverlayContentsViews(main, { platform, devMode: false, log: (...values) => logs.push(values.map(String).join(' ')) });
  overlays.createOverlays();
  registerOverlayChannels(server, { windowManager: { getMainWindow: () => main }, overlayContentsViews: overlays, log: { logMainMessage: (...values) => logs.push(values.map(String).join(' ')), logRenderMessage: () => undefined } });
  // The view loads its page during the setup but becomes a child of the main window only in the
  // tray test, after the tray is shown.
  subApp = platform.createView({ page: { devTools: false }, transparent: true, kind: 'view' });
  // The view fills the 800 by 600 content area except for a strip of 72 at the left and 32 at the
  // top: 72 + 728 = 800 and 32 + 568 = 600.
  subApp.setBounds({ x: 72, y: 32, width: 728, height: 568 });
  await Promise.all([loaded, subApp.page.loadURL(`file://${app}/render/subApp.html`)]);
  page = await platform.browserPageOf(main);
});

afterAll(async () => {
  await host?.stop();
});

/**
 * Matches on the path alone, so a query such as ?x=72 does not matter. The frame is looked up anew
 * at each call, and a missing one is reported by its file name.
 */
const frameOf = (file: string): Frame => {
  const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname.endsWith(`/render/${file}`));
  if (!frame) throw new Error(`no frame of ${file}`);
  return frame;
};
/**
 * Reads the inline style of the frame's element in the main page. An element without one gives an
 * empty string, which Number turns into 0.
 */
const zIndex = async (file: string) => Number(await (await frameOf(file).frameElement()).evaluate((element) => (element as HTMLElement).style.zIndex));

/** The colour of the window's page at a point, frames included, as "r,g,b". */
async function colourAt(x: number, y: number): Promise<string> {
  // The screenshot holds what is finally drawn, including frames of other origins, whose pixels
  // the page itself could not read.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The browser does the decoding: the one-pixel PNG goes in as base64, is drawn on a canvas and
  // read back. The alpha value is dropped, so opaque red 255, 0, 0, 255 becomes "255,0,0".
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)].join(',');
  }, shot.toString('base64'));
}

it('loads both overlay pages with the left offset and hands them what the main page sent, whichever started first', async () => {
  for (const file of ['trayOverlay.html', 'rightClickOverlay.html']) {
    await expect.poll(() => new URL(frameOf(file).url()).search).toBe('?x=72');
    // the main page's value arrives live or in the replay at ready, depending on which page's socket was first
    await vi.waitFor(async () => {
      const received = await frameOf(file).evaluate(() => (window as unknown as { received: [string, unknown][] }).received);
      // The value may arrive more than once, so only the latest one counts.
      expect(received.filter(([kind]) => kind === 'localization').at(-1)).toEqual(['localization', { iso: 'en' }]);
      expect(received).toContainEqual(['tabs', []]);
    }, { timeout: 10_000 });
  }
});

it('starts the frames’ pages only after the main page has first painted', async () => {
  // Adding the paint's offset to the page's time origin gives a clock time comparable between
  // pages: an origin of 1000 and a paint at 50 mean that no frame may start before 1050. Without a
  // paint the sum is Infinity and every comparison below fails.
  const painted = await page.evaluate(() => performance.timeOrigin + (performance.getEntriesByType('paint')[0]?.startTime ?? Infinity));
  for (const file of ['trayOverlay.html', 'rightClickOverlay.html', 'subApp.html']) {
    expect(await frameOf(file).evaluate(() => performance.timeOrigin)).toBeGreaterThanOrEqual(painted);
  }
});

it('shows the tray as a transparent frame over the whole content area, above a sub-app view raised after it', async () => {
  await page.evaluate(() => (window as unknown as { api: { overlay: { toggle(id: number): void } } }).api.overlay.toggle(0));
  await expect.poll(() => page.evaluate(() => (window as unknown as { visibility: unknown[] }).visibility)).toEqual([[0, true]]);
  // Attaching the view after the tray is shown would leave it on top, so the tray is raised again
  // right after.
  main.addChildView(subApp);
  overlays.getOverlayById(OverlayIds.Tray)?.raiseIfVisible(main);

  await expect.poll(async () => (await zIndex('trayOverlay.html')) > (await zIndex('subApp.html'))).toBe(true);
  expect(await (await frameOf('trayOverlay.html').frameElement()).boundingBox()).toEqual({ x: 0, y: 0, width: 800, height: 600 });
  // the tray's own panel, then the sub-app view and the main page through the tray's empty area
  expect(await colourAt(100, 50)).toBe('0,0,255');
  // The point 400, 300 lies inside the sub-app view and shows its green. The point 30, 300 is left
  // of the view's edge at 72, so the main page's red shows there.
  expect(await colourAt(400, 300)).toBe('0,128,0');
  expect(await colourAt(30, 300)).toBe('255,0,0');
});

it('covers the maximized content area when shown after a maximize while hidden', async () => {
  // The tray is still open from the test before, so it is hidden first; its frame then has to pick
  // up the new size when it is shown again.
  overlays.getOverlayById(OverlayIds.Tray)?.hide(main);
  main.maximize();
  overlays.getOverlayById(OverlayIds.Tray)?.show(main);
  await expect.poll(async () => (await frameOf('trayOverlay.html').frameElement()).boundingBox()).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });
});

it('hands an overlay page’s navigation to the main page, and none from a sub-app view', async () => {
  // The function is serialised and run inside the chosen frame, so window is that frame's own and
  // nothing from this file can be used in it.
  const navigate = (route: string) => (window as unknown as { api: { overlay: { sendHivexNavigateToMain(route: string): void } } }).api.overlay.sendHivexNavigateToMain(route);
  // The sub-app's attempt goes first, so had it been let through it would stand ahead of the news
  // route in the list.
  await frameOf('subApp.html').evaluate(navigate, '/hivex/elsewhere');
  await frameOf('rightClickOverlay.html').evaluate(navigate, '/hivex/news');
  await expect.poll(() => page.evaluate(() => (window as unknown as { navigations: string[] }).navigations)).toEqual(['/hivex/news']);
  await expect.poll(() => logs.some((line) => line.startsWith('Refused "HIVEX_NAVIGATE_TO_MAIN" from a page that may not send it (view'))).toBe(true);
  // Checked once more after the refusal is logged, so that a route arriving late would still be
  // noticed.
  expect(await page.evaluate(() => (window as unknown as { navigations: string[] }).navigations)).toEqual(['/hivex/news']);
});

it('keeps every frame from the main window’s bridge: each frame kind comes from an origin of its own', async () => {
  // Runs inside a frame. Reading a property of a top window from another origin throws, and the
  // error's name is returned; from the same origin the result would be a type such as "object".
  const reachTop = () => {
    try {
      return typeof (window.top as unknown as { api?: unknown }).api;
    } catch (error) {
      return (error as Error).name;
    }
  };
  // Four addresses go into the set and three origins are expected, because the two overlay pages
  // share one.
  const origins = new Set([new URL(page.url()).origin]);
  for (const file of ['trayOverlay.html', 'rightClickOverlay.html', 'subApp.html']) {
    expect(await frameOf(file).evaluate(reachTop)).toBe('SecurityError');
    origins.add(new URL(frameOf(file).url()).origin);
  }
  // the main window, the overlays and the sub-app view
  expect(origins.size).toBe(3);
});
