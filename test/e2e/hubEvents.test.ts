// Hub events reach the pages through the shell's own hub socket: a login at the
// hub is announced to every window and every sub-app view exactly once, never
// to an overlay, and still so after the main window was closed and opened again.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import type { PageBridge } from '../../src/bridge/pageBridge';
import type { PlatformWindow } from '../../src/main/platform/types';
import { createClientWorld, distDir, sampleSubAppAddress, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

declare const handlers: PageBridge['handlers'];

interface Heard {
  logins: unknown[];
  logouts: number;
  starts: number;
}

type Target = Page | Frame;

/** The pages that belong to one main window: its own, its two sub-app views and its two overlays. */
const viewFrames = [sampleSubAppAddress, '/skarn/index.html'];
const overlayFrames = ['trayOverlay.html', 'rightClickOverlay.html'];

async function framesOf(page: Page, parts: string[]): Promise<Frame[]> {
  const find = () => parts.map((part) => page.frames().find((frame) => frame.url().includes(part)));
  await expect.poll(() => find().every(Boolean), { timeout: 20_000 }).toBe(true);
  return find() as Frame[];
}

async function listen(target: Target): Promise<void> {
  await target.waitForFunction(() => typeof handlers === 'object');
  await target.evaluate(() => {
    const heard: Heard = { logins: [], logouts: 0, starts: 0 };
    (globalThis as unknown as { heard: Heard }).heard = heard;
    handlers.account.registerOnLoginEvent((data) => heard.logins.push(data));
    handlers.account.registerOnLogoutEvent(() => (heard.logouts += 1));
    handlers.subAppLifecycle.registerOnSubAppStarting(() => (heard.starts += 1));
  });
}

const heard = (target: Target) => target.evaluate(() => (globalThis as unknown as { heard: Heard }).heard);

describe('hub events in every page', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let ca: string;

  const hub = (method: string, path: string, body?: unknown) =>
    sendJsonRequest({ url: `https://${world.standIn.hub}${path}`, method, body, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });

  /** The main window's page and frames, every page listening, once the shell relays the hub's events to them. */
  async function listeningMainWindow(window: PlatformWindow) {
    const page = await client.platform.browserPageOf(window);
    const [views, overlays] = [await framesOf(page, viewFrames), await framesOf(page, overlayFrames)];
    for (const target of [page, ...views, ...overlays]) await listen(target);
    // the main window's hub socket may still be connecting: announce a sub-app start until it is heard
    await expect
      .poll(
        async () => {
          await world.standIn.control.pushEvent('hub', 'EVENT_SUB_APP_STARTING', { subAppName: 'probe' });
          return (await heard(page)).starts;
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    return { page, views, overlays };
  }

  /** Logs in and out at the hub and waits until every page has heard the logout, which the hub sends after the login. */
  async function logInAndOut(email: string, pages: Target[]): Promise<void> {
    expect((await hub('POST', '/login', { email, password: 'pw' })).status).toBe(200);
    expect((await hub('GET', '/logout')).status).toBe(200);
    for (const target of pages) await expect.poll(async () => (await heard(target)).logouts, { timeout: 10_000 }).toBe(1);
  }

  beforeAll(async () => {
    world = await createClientWorld();
    ca = await readFile(world.standIn.certPath, 'utf8');
    client = await startShellInProcess(world);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('announces a login to every window and sub-app view once, and to no overlay, also after the main window was opened again', async () => {
    const firstMain = client.shell.windowManager.getMainWindow();
    if (!firstMain) throw new Error('no main window');
    const first = await listeningMainWindow(firstMain);
    const deviceWindow = client.shell.windowManager.openWindow({ key: 'deviceConfig.html_1', appPath: join(distDir, 'render', 'deviceConfig.html'), frame: true });
    const device = await client.platform.browserPageOf(deviceWindow);
    await listen(device);

    const firstPages = [first.page, ...first.views, device];
    await logInAndOut('ana@example.com', firstPages);
    const user = { loggedIn: true, loggedInWithoutRefreshToken: false, loginSkipped: false, email: 'ana@example.com' };
    for (const target of firstPages) expect((await heard(target)).logins).toEqual([{ user: expect.objectContaining(user) }]);
    for (const overlay of first.overlays) expect(await heard(overlay)).toEqual({ logins: [], logouts: 0, starts: 0 });

    // the device window keeps the shell running while the main window is away
    firstMain.close();
    await expect.poll(() => client.shell.windowManager.getMainWindow()).toBeUndefined();
    await listen(device);
    const secondMain = client.shell.windowManager.openMainWindow() as PlatformWindow;
    const second = await listeningMainWindow(secondMain);

    const secondPages = [second.page, ...second.views, device];
    await logInAndOut('bo@example.com', secondPages);
    for (const target of secondPages) expect((await heard(target)).logins).toEqual([{ user: expect.objectContaining({ ...user, email: 'bo@example.com' }) }]);
    for (const overlay of second.overlays) expect(await heard(overlay)).toEqual({ logins: [], logouts: 0, starts: 0 });
  });
});
