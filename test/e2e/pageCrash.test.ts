// A window whose page crashes on the Chromium host: the renderer gone is no
// closed window. The page loads again in a new browser page, with its bridge,
// and only a page that keeps crashing ends the client.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { BridgeCall } from '../../src/bridge/messages';
import type { ChromiumPlatform } from '../../src/main/platform/chromium';
import type { PlatformWindow } from '../../src/main/platform/types';
import { fixtureWindowOptions, startFixtureHost, type FixtureHost } from './support/fixtureHost';

let host: FixtureHost;
let platform: ChromiumPlatform;
let shellWindow: PlatformWindow;
const logs: string[] = [];
const calls: BridgeCall[] = [];

beforeAll(async () => {
  host = await startFixtureHost({ pages: join(import.meta.dirname, 'fixtures/chromiumHost/render'), tempPrefix: 'hivex-crash-', logs });
  platform = host.platform;
  platform.setBridgeHandler(async (_sender, call) => {
    calls.push(call);
    return call.kind === 'oneWay' ? undefined : { ok: true, value: 'answered' };
  });
  await platform.whenReady();
  shellWindow = platform.createWindow(fixtureWindowOptions({ devTools: false, lockNavigation: true }));
  await shellWindow.page.loadURL(`file://${host.app}/render/window.html#/devices`);
});

afterAll(async () => {
  await host?.stop();
});

/** Kills the renderer of the window's page, as a crash of the page would. */
async function crash(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.crash').catch(() => undefined);
}

const earlyLogs = () => calls.filter((call) => call.channel === 'LOGGING:LOG_MESSAGE').length;

it('loads a crashed page again where it was, with its bridge, and keeps the window', async () => {
  await expect.poll(() => earlyLogs()).toBe(1);
  const closed = vi.fn();
  shellWindow.on('closed', closed);
  const first = await platform.browserPageOf(shellWindow);

  await crash(first);

  await expect.poll(() => logs).toContain(`Window ${shellWindow.id}: its page crashed; loading it again`);
  // the page's own script ran again and reached the shell through its bridge
  await expect.poll(() => earlyLogs()).toBe(2);
  const second = await platform.browserPageOf(shellWindow);
  expect(second).not.toBe(first);
  expect(second.url()).toMatch(/\/render\/window\.html#\/devices$/);
  expect(await second.evaluate(() => (window as unknown as { api: { global: { getCoreProps(): Promise<unknown> } } }).api.global.getCoreProps())).toBe('answered');
  expect(closed).not.toHaveBeenCalled();
  expect(shellWindow.isDestroyed()).toBe(false);
  expect(platform.getAllWindows()).toEqual([shellWindow]);
});

it('ends the client with a non-zero exit code, and says why, when the page keeps crashing', async () => {
  await crash(await platform.browserPageOf(shellWindow));
  await expect.poll(() => earlyLogs()).toBe(3);
  await crash(await platform.browserPageOf(shellWindow));

  await expect(host.exited).resolves.toBe(1);
  expect(logs).toContain(`Window ${shellWindow.id}: its page crashed 3 times within 60 s; the client ends`);
});
