// The lighting-sync page in Chromium against the stand-in: the welcome lists
// the devices and switches them, the canvas fits every drawing in the view,
// a rectangle selects the keyboard's top row, the move tool drags the mouse
// and the service keeps its place over a reload, the device settings open
// and close, and with no device connected the no-devices dialog shows.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSyncDevices, rightBarXAdjustment, syncDeviceIds } from '../../dev/services/lightingSyncFixtures';
import { mainStoreState, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

interface Moved {
  id: string;
  canvasOffsetX: number;
  canvasOffsetY: number;
}

describe('the lighting-sync page', () => {
  const fixtures = createSyncDevices();
  const mouseAtStart = fixtures.find((device) => device.id === syncDeviceIds.mouse)!;
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const requestsOf = async (method: string, path: string) =>
    (await world.standIn.control.requests('lightingSync')).filter((request) => request.method === method && request.path === path);
  const moves = async () => (await requestsOf('POST', '/devices/move')).map((request) => request.body as Moved);
  const welcomeModal = byTestId('wenlow-welcome-modal');
  const canvasView = byTestId('zones-panel-scroller');
  const drawingsGroup = '#allDevicesG';
  // the move tool's surface, the one element that tells whether it is dragging
  const movingSurface = 'svg[data-dragging]';
  const welcome = () => page.locator(welcomeModal);
  const welcomeRows = () => welcome().locator('li label');
  const storedMouse = async () => ((await mainStoreState(page, 'wenlow', 'devices', 'devices')) as { id: string; canvasTranslationX: number }[]).find((device) => device.id === syncDeviceIds.mouse);
  const zoneBox = async (zoneId: string) => (await page.locator(`[data-zone-id="${zoneId}"]`).boundingBox())!;
  const canvasZoom = async () => Number(/scale\(([\d.]+)\)/.exec((await page.locator(drawingsGroup).evaluate((group) => group.getAttribute('transform'))) ?? '')?.[1]);
  const openPage = async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/wenlow'));
    await page.locator(byTestId('zones-panel')).waitFor({ timeout: 30_000 });
  };

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    await openPage();
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('welcomes with the devices to sync, switches one out and in again, and starts', async () => {
    await welcome().waitFor({ timeout: 20_000 });
    // the right light bar has no card of its own; the dock has no drawing but is listed
    await expect.poll(() => welcomeRows().allTextContents(), { timeout: 10_000 }).toEqual(['Drava XL', 'Keystra Pro', 'Lumira Bar (left)', 'Orvo Dock', 'Pellix 5']);
    await page.screenshot({ path: screenshotPath('lighting-sync-welcome.png') });

    const mouseBox = welcomeRows().filter({ hasText: 'Pellix 5' }).locator('input');
    await mouseBox.click();
    await expect.poll(() => mouseBox.isChecked(), { timeout: 10_000 }).toBe(false);
    await mouseBox.click();
    await expect.poll(() => mouseBox.isChecked(), { timeout: 10_000 }).toBe(true);
    const switched = (await requestsOf('POST', '/devices/enabled')).map((request) => request.body);
    expect(switched).toEqual([{ devices: [{ id: syncDeviceIds.mouse, enabled: false }] }, { devices: [{ id: syncDeviceIds.mouse, enabled: true }] }]);

    // a refused switch leaves the box as the service holds it
    await world.standIn.control.control('lightingSync', 'failNextRequest', { path: '/devices/enabled', method: 'POST' });
    await mouseBox.click();
    await expect.poll(async () => (await requestsOf('POST', '/devices/enabled')).length, { timeout: 10_000 }).toBe(3);
    await expect.poll(async () => (await requestsOf('GET', '/devices/enabled')).length).toBeGreaterThan(0);
    expect(await mouseBox.isChecked()).toBe(true);

    await welcome().getByRole('button', { name: 'Get started' }).click();
    await expect.poll(() => welcome().count(), { timeout: 10_000 }).toBe(0);
    // the page's visit, counted by the lighting-sync service
    const posted = (await requestsOf('POST', '/analytics/track')).map((request) => request.body as { event: string; properties: Record<string, unknown> });
    expect(posted.filter((body) => body.event === 'Screen Viewed')).toEqual([
      { event: 'Screen Viewed', properties: { screen_name: 'morvik_lumenosync_v2', screen_type: 'full', screen_category: 'lighting', content_version: 'v1' } },
    ]);
  });

  it('opens the effects tab when its address asks, and drops the request from the address', async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/wenlow?navigation=effectsTab'));
    await expect.poll(() => page.evaluate(() => window.location.hash), { timeout: 10_000 }).toBe('#/hivex/wenlow');
    expect(await mainStoreState(page, 'wenlow', 'lightingPalette', 'selectedPaletteTab')).toBe('TAB_EFFECTS');
  });

  it('fits every drawn device into the view beside the panels', async () => {
    const drawn = page.locator('[data-canvas-device]');
    // every device but the dock, which has no drawing
    await expect.poll(() => drawn.count(), { timeout: 10_000 }).toBe(fixtures.length - 1);
    const view = (await page.locator(canvasView).boundingBox())!;
    await expect
      .poll(
        async () => {
          const boxes = await Promise.all((await drawn.all()).map((device) => device.boundingBox()));
          return boxes.every((box) => box && box.x >= view.x && box.y >= view.y && box.x + box.width <= view.x + view.width && box.y + box.height <= view.y + view.height);
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await page.screenshot({ path: screenshotPath('lighting-sync-canvas-fit.png') });
  });

  it('selects the keyboard’s top row with a rectangle', async () => {
    const topRow = [41, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72].map((code) => `${syncDeviceIds.keyboard}-key-${code}`);
    const first = await zoneBox(topRow[0]!);
    const last = await zoneBox(topRow.at(-1)!);
    await page.mouse.move(first.x - 4, first.y + 1);
    await page.mouse.down();
    await page.mouse.move((first.x + last.x + last.width) / 2, first.y + first.height / 2, { steps: 4 });
    await page.mouse.move(last.x + last.width + 4, last.y + last.height - 1, { steps: 4 });
    await page.mouse.up();
    await expect.poll(async () => [...((await mainStoreState(page, 'wenlow', 'zoneSelection', 'selectedZoneIds')) as string[])].sort(), { timeout: 10_000 }).toEqual([...topRow].sort());
  });

  it('moves the mouse with the move tool, the service keeps its place, and it stays after a reload', async () => {
    await page.keyboard.press('KeyM');
    await expect.poll(() => mainStoreState(page, 'wenlow', 'tools', 'isMoveToolActive'), { timeout: 10_000 }).toBe(true);
    // the right bar's place correction was out of step with its group's: showing the move tool brought it back
    await expect.poll(async () => (await moves()).filter((move) => move.id === syncDeviceIds.rightBar), { timeout: 10_000 }).toEqual([
      { id: syncDeviceIds.rightBar, canvasOffsetX: Math.ceil(-rightBarXAdjustment / 2.2), canvasOffsetY: 0 },
    ]);

    const mouse = (await page.locator(`[data-canvas-device="${syncDeviceIds.mouse}"]`).boundingBox())!;
    const zoom = await canvasZoom();
    await page.mouse.move(mouse.x + mouse.width / 2, mouse.y + mouse.height / 2);
    await page.mouse.down();
    await page.mouse.move(mouse.x + mouse.width / 2 + 40, mouse.y + mouse.height / 2 + 20, { steps: 5 });
    await page.mouse.move(mouse.x + mouse.width / 2 + 80, mouse.y + mouse.height / 2 + 40, { steps: 5 });
    await page.mouse.up();
    const offset = { x: Math.round(80 / zoom), y: Math.round(40 / zoom) };
    await expect.poll(async () => (await moves()).filter((move) => move.id === syncDeviceIds.mouse), { timeout: 10_000 }).toEqual([{ id: syncDeviceIds.mouse, canvasOffsetX: offset.x, canvasOffsetY: offset.y }]);
    await expect.poll(storedMouse, { timeout: 10_000 }).toMatchObject({ canvasTranslationX: mouseAtStart.canvasTranslationX + offset.x });

    await page.reload();
    await waitForHubArea(page);
    await openPage();
    await expect.poll(storedMouse, { timeout: 20_000 }).toMatchObject({ canvasTranslationX: mouseAtStart.canvasTranslationX + offset.x });
    expect(await welcome().count()).toBe(0);
  });

  it('commits no move for a click, fails a move answered too late back to the stored place, keeps a drag released outside the canvas until a press and release over it, and drops such a drag when the page is left or empty canvas pressed', async () => {
    await page.keyboard.press('KeyM');
    await expect.poll(() => mainStoreState(page, 'wenlow', 'tools', 'isMoveToolActive'), { timeout: 10_000 }).toBe(true);
    const deviceBox = async (id: string) => (await page.locator(`[data-canvas-device="${id}"]`).boundingBox())!;
    const storedPlace = async (id: string) => ((await mainStoreState(page, 'wenlow', 'devices', 'devices')) as { id: string; canvasTranslationX: number }[]).find((device) => device.id === id)?.canvasTranslationX;
    const movesOf = async (id: string) => (await moves()).filter((move) => move.id === id).length;
    const movement = (field: 'currentDraggedDevice' | 'dragOffset') => mainStoreState(page, 'wenlow', 'deviceMovement', field) as Promise<{ deviceId?: string; deviceIds?: string[] }>;
    // A press finds a device where the test measured it only once the page has done with it: the start after the
    // reload before (its fit, its dialogs), or the two reads of the devices after a move (the devices, then their
    // zones). So the test waits until no dialog covers the canvas, every drawing lies in the view, and none moved
    // since the last look.
    const settledCanvas = async () => {
      let last = '';
      // one read of the page, so no box is measured at another moment than the others; the answer names what is not settled yet
      const look = () =>
        page.evaluate(([scrollerSelector, welcomeSelector, groupSelector]) => {
          const edges = (element: Element) => {
            const { left, top, right, bottom } = element.getBoundingClientRect();
            return { left, top, right, bottom };
          };
          const scroller = document.querySelector(scrollerSelector);
          const devices = [...document.querySelectorAll('[data-canvas-device]')].map((device) => ({ id: device.getAttribute('data-canvas-device'), ...edges(device) }));
          // how the view stands, for a failure to tell whether the canvas was fitted to it
          const standing = scroller && `a view of ${scroller.clientWidth}×${scroller.clientHeight} scrolled to ${scroller.scrollLeft}, ${scroller.scrollTop}, drawings at ${document.querySelector(groupSelector)?.getAttribute('transform') ?? 'no scale'}`;
          return { view: scroller && edges(scroller), standing, devices, welcomeShown: document.querySelector(welcomeSelector) !== null };
        }, [canvasView, welcomeModal, drawingsGroup] as const);
      await expect
        .poll(
          async () => {
            const { view, standing, devices, welcomeShown } = await look();
            const now = JSON.stringify(devices);
            const outside = devices.filter((box) => !view || box.left < view.left || box.top < view.top || box.right > view.right || box.bottom > view.bottom).map((box) => box.id);
            const moving = now !== last;
            last = now;
            if (welcomeShown) return 'the welcome covers the canvas';
            if (devices.length === 0) return 'no device drawn';
            if (outside.length > 0) return `outside the view (${standing}): ${outside.join(', ')}`;
            return moving ? 'moved since the last look' : 'settled';
          },
          // a reload's fit and dialogs take longer while the whole suite runs beside it
          { timeout: 20_000, interval: 250 },
        )
        .toBe('settled');
    };
    await settledCanvas();
    // each step waits until the page has taken the one before, so a slow page loses no part of the gesture
    const drag = async (id: string, by: { x: number; y: number }, releaseAt?: { x: number; y: number }) => {
      const box = await deviceBox(id);
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await expect.poll(async () => (await movement('currentDraggedDevice')).deviceId, { timeout: 10_000 }).toBe(id);
      await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 5 });
      await expect.poll(async () => (await movement('dragOffset')).deviceIds, { timeout: 10_000 }).toContain(id);
      if (releaseAt) await page.mouse.move(releaseAt.x, releaseAt.y, { steps: 3 });
      await page.mouse.up();
    };

    // a click on the keyboard moves nothing; the drag of the pad after it does
    const keyboardMoves = await movesOf(syncDeviceIds.keyboard);
    const keyboard = await deviceBox(syncDeviceIds.keyboard);
    await page.mouse.click(keyboard.x + 20, keyboard.y + 20);
    const padMoves = await movesOf(syncDeviceIds.mousePad);
    const readsBeforeMove = (await requestsOf('GET', '/devices/connected')).length;
    await drag(syncDeviceIds.mousePad, { x: 0, y: -30 });
    await expect.poll(() => movesOf(syncDeviceIds.mousePad), { timeout: 10_000 }).toBe(padMoves + 1);
    expect(await movesOf(syncDeviceIds.keyboard)).toBe(keyboardMoves);
    // the canvas takes no press while a move is being saved, and draws the devices read again after it
    await expect.poll(() => mainStoreState(page, 'wenlow', 'deviceMovement', 'dragOffset'), { timeout: 10_000 }).toEqual({});
    await expect.poll(async () => (await requestsOf('GET', '/devices/connected')).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(readsBeforeMove + 2);
    await settledCanvas();

    // refused after 1.5 s, past the time limit: the commit fails, the offset goes and the devices are read again at the place the service holds
    const padPlace = await storedPlace(syncDeviceIds.mousePad);
    const reads = (await requestsOf('GET', '/devices/connected')).length;
    await world.standIn.control.control('lightingSync', 'failNextRequest', { path: '/devices/move', ms: 1500 });
    await drag(syncDeviceIds.mousePad, { x: -60, y: 0 });
    await expect.poll(() => movesOf(syncDeviceIds.mousePad), { timeout: 10_000 }).toBe(padMoves + 2);
    await expect.poll(async () => [await mainStoreState(page, 'wenlow', 'deviceMovement', 'dragOffset'), await storedPlace(syncDeviceIds.mousePad)], { timeout: 10_000 }).toEqual([{}, padPlace]);
    await expect.poll(async () => (await requestsOf('GET', '/devices/connected')).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(reads + 2);
    await settledCanvas();

    // released over the side navigation, the mouse stays picked up and nothing is stored; back over the canvas it
    // follows the pointer. A press on it there starts a new drag from that press (the offset of the first one goes),
    // and the release after it drops the mouse by the pointer's way from that press and stores it
    const mouseMoves = await movesOf(syncDeviceIds.mouse);
    const mouseBox = await deviceBox(syncDeviceIds.mouse);
    await drag(syncDeviceIds.mouse, { x: 30, y: 0 }, { x: 20, y: 400 });
    const releasedOutside = await movement('dragOffset');
    const backOver = { x: mouseBox.x + mouseBox.width / 2 + 60, y: mouseBox.y + mouseBox.height / 2 + 10 };
    await page.mouse.move(backOver.x, backOver.y, { steps: 5 });
    await expect.poll(async () => JSON.stringify(await movement('dragOffset')) !== JSON.stringify(releasedOutside), { timeout: 10_000 }).toBe(true);
    expect([await movesOf(syncDeviceIds.mouse), (await movement('currentDraggedDevice')).deviceId]).toEqual([mouseMoves, syncDeviceIds.mouse]);
    await page.screenshot({ path: screenshotPath('lighting-sync-drag-back-over-canvas.png') });
    await page.mouse.down();
    await expect.poll(async () => [await movement('dragOffset'), (await movement('currentDraggedDevice')).deviceId], { timeout: 10_000 }).toEqual([{}, syncDeviceIds.mouse]);
    // leftwards: the first test took the mouse towards the canvas's right edge, where a drag to the right stops
    await page.mouse.move(backOver.x - 40, backOver.y, { steps: 5 });
    const zoom = await canvasZoom();
    await expect.poll(() => movement('dragOffset'), { timeout: 10_000 }).toEqual({ deviceIds: [syncDeviceIds.mouse], x: Math.round(-40 / zoom), y: 0 });
    await page.mouse.up();
    await expect.poll(async () => (await moves()).filter((move) => move.id === syncDeviceIds.mouse).slice(mouseMoves), { timeout: 10_000 }).toEqual([{ id: syncDeviceIds.mouse, canvasOffsetX: Math.round(-40 / zoom), canvasOffsetY: 0 }]);
    await expect.poll(() => movement('currentDraggedDevice'), { timeout: 10_000 }).toEqual({});
    await expect.poll(() => movement('dragOffset'), { timeout: 10_000 }).toEqual({});
    await settledCanvas();

    // a drag released outside goes with its offset, and nothing is stored, when the user leaves the page and comes
    // back, and when the next press is on empty canvas
    const emptyCanvasPoint = () =>
      page.evaluate(([scrollerSelector, surfaceSelector]) => {
        const view = document.querySelector(scrollerSelector)!.getBoundingClientRect();
        for (let y = view.top + 20; y < view.bottom - 20; y += 20) {
          for (let x = view.left + 20; x < view.right - 20; x += 20) {
            const hit = document.elementFromPoint(x, y);
            if (hit?.closest(surfaceSelector) && !hit.closest('[data-canvas-device]')) return { x, y };
          }
        }
        return undefined;
      }, [canvasView, movingSurface] as const);
    const leaveAndComeBack = async () => {
      await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
      await expect.poll(() => page.locator(byTestId('zones-panel')).count(), { timeout: 10_000 }).toBe(0);
      await openPage();
      await expect.poll(() => mainStoreState(page, 'wenlow', 'tools', 'isMoveToolActive'), { timeout: 10_000 }).toBe(true);
      await settledCanvas();
    };
    const pressEmptyCanvas = async () => {
      const empty = await emptyCanvasPoint();
      expect(empty).toBeDefined();
      await page.mouse.move(empty!.x, empty!.y, { steps: 3 });
      await page.mouse.down();
      await page.mouse.up();
    };
    for (const then of [leaveAndComeBack, pressEmptyCanvas]) {
      const before = await movesOf(syncDeviceIds.mouse);
      await drag(syncDeviceIds.mouse, { x: 30, y: 0 }, { x: 20, y: 400 });
      expect((await movement('currentDraggedDevice')).deviceId).toBe(syncDeviceIds.mouse);
      await then();
      const mouse = await deviceBox(syncDeviceIds.mouse);
      // a plain move over the canvas moves nothing
      await page.mouse.move(mouse.x + mouse.width / 2 + 50, mouse.y + mouse.height / 2, { steps: 5 });
      await expect.poll(async () => [await movement('currentDraggedDevice'), await movement('dragOffset')], { timeout: 10_000 }).toEqual([{}, {}]);
      expect(await movesOf(syncDeviceIds.mouse)).toBe(before);
    }
  });

  it('pans while the space bar is held over the canvas and goes back to the chosen tool, and not at all outside it', async () => {
    const tools = () => mainStoreState(page, 'wenlow', 'tools');
    const view = (await page.locator(canvasView).boundingBox())!;
    await page.mouse.move(view.x + view.width / 2, view.y + 40);
    await page.keyboard.down('Space');
    await expect.poll(tools).toMatchObject({ isPanToolActive: true, isMoveToolActive: false, lastToolSelected: 'move' });
    await page.keyboard.up('Space');
    await expect.poll(tools).toMatchObject({ isPanToolActive: false, isMoveToolActive: true });

    await page.keyboard.press('KeyV');
    await page.mouse.move(20, 400);
    await page.keyboard.down('Space');
    await page.keyboard.up('Space');
    await expect.poll(tools).toEqual({ isZoneSelectionToolActive: true, isMoveToolActive: false, isPanToolActive: false, lastToolSelected: 'select' });
  });

  it('opens the device settings from the toolbar, and closing them reloads the devices', async () => {
    await page.locator(byTestId('tool-settings')).click();
    const settings = page.locator(byTestId('disable-device-modal'));
    await expect.poll(() => settings.locator('label').allTextContents(), { timeout: 10_000 }).toEqual(['Drava XL', 'Keystra Pro', 'Lumira Bar (left)', 'Orvo Dock', 'Pellix 5']);
    await page.screenshot({ path: screenshotPath('lighting-sync-device-settings.png') });
    const reads = (await requestsOf('GET', '/devices/connected')).length;
    await page.keyboard.press('Escape');
    await expect.poll(() => settings.count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(async () => (await requestsOf('GET', '/devices/connected')).length, { timeout: 10_000 }).toBeGreaterThan(reads);
  });

  it('shows the zoom menu and the shortcuts, and draws the canvas at 200 %', async () => {
    await page.locator(byTestId('tool-shortcuts')).hover();
    await expect.poll(() => page.locator(byTestId('shortcuts-help')).evaluate((help) => getComputedStyle(help).opacity), { timeout: 5_000 }).toBe('1');
    await page.screenshot({ path: screenshotPath('lighting-sync-shortcuts.png') });
    // Ctrl with the wheel zooms in about the pointer
    const before = await page.locator(byTestId('zoom-label')).textContent();
    const view = (await page.locator(canvasView).boundingBox())!;
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await expect.poll(() => page.locator(byTestId('zoom-label')).textContent()).not.toBe(before);

    await page.locator(byTestId('zoom-label')).click();
    const menu = page.locator(byTestId('zoom-menu'));
    await menu.waitFor();
    // no help over the open menu
    await page.locator(byTestId('tool-shortcuts')).hover();
    await expect.poll(() => page.locator(byTestId('shortcuts-help')).evaluate((help) => getComputedStyle(help).opacity), { timeout: 5_000 }).toBe('0');
    await page.screenshot({ path: screenshotPath('lighting-sync-zoom-menu.png') });
    await menu.getByRole('menuitem', { name: '200%' }).click();
    await expect.poll(() => page.locator(byTestId('zoom-label')).textContent()).toBe('200%');
    expect(await menu.count()).toBe(1);
    await page.locator(byTestId('zoom-menu-layer')).click({ position: { x: 5, y: 5 } });
    await expect.poll(() => menu.count()).toBe(0);
    await page.screenshot({ path: screenshotPath('lighting-sync-canvas-200.png') });
  });

  it('stays where a scroll leaves the view, under the move tool and the selection tool', async () => {
    // The colour layer moves with the view as it scrolls. Were the browser to keep it in place as its anchor, it
    // would scroll after the layer each frame until the canvas's top edge came into view, the devices out of it.
    for (const tool of ['KeyM', 'KeyV']) {
      await page.keyboard.press(tool);
      await expect.poll(() => mainStoreState(page, 'wenlow', 'tools', 'isMoveToolActive'), { timeout: 10_000 }).toBe(tool === 'KeyM');
      const { from, seen } = await page.locator(canvasView).evaluate(async (scroller) => {
        const from = scroller.scrollTop;
        scroller.scrollTop = from - 40;
        const seen: number[] = [];
        for (let frame = 0; frame < 20; frame += 1) {
          await new Promise(requestAnimationFrame);
          seen.push(Math.round(scroller.scrollTop));
        }
        return { from, seen };
      });
      expect(seen).toEqual(seen.map(() => Math.round(from - 40)));
    }
  });

  it('fits the view again when a device comes, not when one goes', async () => {
    const zoomShown = () => page.locator(byTestId('zoom-label')).textContent();
    expect(await zoomShown()).toBe('200%');
    await world.standIn.control.control('lightingSync', 'disconnectDevice', { id: syncDeviceIds.mousePad });
    await expect.poll(() => page.locator(`[data-canvas-device="${syncDeviceIds.mousePad}"]`).count(), { timeout: 10_000 }).toBe(0);
    expect(await zoomShown()).toBe('200%');
    await world.standIn.control.control('lightingSync', 'connectDevice', { id: syncDeviceIds.mousePad });
    await expect.poll(zoomShown, { timeout: 10_000 }).not.toBe('200%');
  });

  it('shows the no-devices dialog while no device is connected', async () => {
    for (const device of fixtures) await world.standIn.control.control('lightingSync', 'disconnectDevice', { id: device.id });
    const dialog = page.locator(byTestId('wenlow-no-devices-modal'));
    // an event that comes while the devices are being read again is dropped: the last one may need saying again
    await expect
      .poll(
        async () => {
          await world.standIn.control.control('lightingSync', 'disconnectDevice', { id: syncDeviceIds.keyboard });
          return dialog.count();
        },
        { timeout: 20_000, interval: 1_000 },
      )
      .toBe(1);
    await expect(dialog.textContent()).resolves.toContain('Read the support article');
    await page.screenshot({ path: screenshotPath('lighting-sync-no-devices.png') });
    await world.standIn.control.control('lightingSync', 'connectDevice', { id: syncDeviceIds.keyboard });
    await expect.poll(() => dialog.count(), { timeout: 20_000 }).toBe(0);
  });

  it('welcomes again a device the service meets for the first time after the welcome', async () => {
    await world.standIn.control.control('lightingSync', 'connectDevice', { id: syncDeviceIds.mouse, firstTime: true });
    await welcome().waitFor({ timeout: 20_000 });
    await welcome().getByRole('button', { name: 'Get started' }).click();
    await expect.poll(() => welcome().count(), { timeout: 10_000 }).toBe(0);
  });
});
