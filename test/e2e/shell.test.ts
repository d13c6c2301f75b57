// The client end to end: the real shell on the Chromium host, its pages, and
// the stand-in of the local services.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PageBridge } from '../../src/bridge/pageBridge';
import { openServicesSection } from './support/mainWindowViews';
import { createClientWorld, runClientProgram, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * Checks the client in three situations, each with a world of its own. The first group shares one
 * running shell among its tests and looks at it from both sides, through the page and through the
 * logs and the bridge's address. The second starts the shell with a link among its arguments, and
 * the third runs the client as a program to its end, because there it is expected to quit. The two
 * bridge objects declared here live in the page, so they are used only inside evaluated functions.
 */
declare const api: PageBridge['api'];
declare const handlers: PageBridge['handlers'];

const screenshots = join(import.meta.dirname, '..', '..', '.data', 'screenshots');

describe('the running client', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('loads the main window, which reads the service addresses and connects its hub socket', async () => {
    await openServicesSection(page);
    await page.locator('[data-test-id="hub-socket"]', { hasText: 'connected' }).waitFor();
    await expect(page.locator('[data-test-id="device-address"]').textContent()).resolves.toBe(world.standIn.device);
    await expect(page.locator('[data-test-id="hub-address"]').textContent()).resolves.toBe(world.standIn.hub);
    await page.screenshot({ path: join(screenshots, 'main-window.png') });
  });

  it('carries synchronous, request-response and one-way calls, and the shell events back', async () => {
    const answers = await page.evaluate(async () => {
      // The handler is registered before maximize is called, or the event could pass unheard. In
      // the returned object the event is awaited before isMaximized is read again, so the second
      // reading comes after the change.
      const maximized = new Promise((resolve) => handlers.window.registerMaximizeWindowEvent(resolve));
      const before = api.window.isMaximized();
      const hub = await api.global.getHivexAddress();
      api.window.maximize();
      api.os.logMessage('hello from the main window');
      return { before, hub, maximizedEvent: await maximized, after: api.window.isMaximized() };
    });
    expect(answers).toEqual({ before: false, hub: world.standIn.hub, maximizedEvent: true, after: true });
    // A one-way call returns nothing to wait for, so the log is polled. The pattern is tied to the
    // end of the text, so the message has to be the last line written.
    await expect.poll(() => world.renderLog(), { timeout: 10_000 }).toMatch(/Z: hello from the main window\r\n$/);
  });

  it('refuses a bridge call that does not carry the page secret', async () => {
    // The call comes from the test process but carries the page's own origin, which leaves the
    // wrong secret as the difference under test. The log has to mention the refusal without
    // containing the token that the channel's name asks for.
    const status = await fetch(`${client.platform.pageOrigin}/bridge/sync`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', origin: client.platform.pageOrigin },
      body: JSON.stringify({ secret: 'not-the-secret', channel: 'PLATFORM:GET_HIVEX_API_AUTH_TOKEN', args: [] }),
    }).then((response) => response.status);
    expect(status).toBe(403);
    await expect.poll(() => world.mainLog(), { timeout: 10_000 }).toMatch(/refused/i);
    expect(world.mainLog()).not.toContain(world.standIn.token);
  });

  it('delivers the deep link of a second start to the running main window', async () => {
    // The list is kept on the page's global object, because the links arrive after this evaluation
    // has returned and a later one has to read them. It must be registered before the second
    // start.
    await page.evaluate(() => {
      const links: string[] = [];
      (globalThis as unknown as { receivedLinks: string[] }).receivedLinks = links;
      handlers.link.registerDeepLinkEvent((link) => links.push(link as string));
    });
    // The second start ends with code 0 once it has handed its link over, and the first client
    // still has a single window afterwards.
    await expect(runClientProgram(world, ['trelo://open/mixer'])).resolves.toBe(0);
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { receivedLinks: string[] }).receivedLinks))
      .toEqual(['trelo://open/mixer']);
    expect(client.platform.getAllWindows()).toHaveLength(1);
  });
});

describe('a first start with a deep link', () => {
  let world: ClientWorld;
  let client: InProcessShell;

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world, ['trelo://hivex/morvik']);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens the main window on the page of the link, and reports the link to that page’s service', async () => {
    const page = await mainWindowPage(client);
    const firstCard = page.locator('[data-test-id="device-card"]').first();
    await firstCard.waitFor({ timeout: 30_000 });
    await expect
      .poll(async () =>
        (await world.standIn.control.requests('device'))
          .filter((request) => request.path === '/analytics/track')
          .map((request) => request.body as { event?: unknown; properties?: { link_path?: unknown } })
          .filter((body) => body.event === 'Deep Link Opened')
          .map((body) => body.properties?.link_path),
      )
      .toEqual(['/hivex/morvik']);
    // the link is handled as the start-up ends: its own way home must not take the window back to the news
    expect(await page.evaluate(() => window.location.hash)).toBe('#/hivex/morvik');
    expect(await firstCard.isVisible()).toBe(true);
    await page.screenshot({ path: join(screenshots, 'first-start-deep-link.png') });
  });
});

describe('a first start while the device service is stopped', () => {
  let world: ClientWorld;
  beforeAll(async () => {
    world = await createClientWorld({ stopped: ['device'] });
  });
  // This group has no shell in the test process to stop, as the client runs as a program that ends
  // by itself.
  afterAll(() => world?.close());

  it('hands over to the service launcher and quits with runAfterLaunchCore stored', async () => {
    await expect(runClientProgram(world, ['trelo://open/home'])).resolves.toBe(0);
    // Can be read without polling, because the program has already ended when the line above is
    // through.
    const windowProps = JSON.parse(readFileSync(join(world.dataDir, 'windowProps.json'), 'utf8')) as Record<string, unknown>;
    expect(windowProps['runAfterLaunchCore']).toBe(true);
    const invocations = join(world.dataDir, 'launcher-invocations.log');
    // the launcher runs on after the client has quit, a program of its own that takes a while to start on a
    // busy machine; it appends its record, so the file may be there before the line is written whole
    const written = () => (existsSync(invocations) ? readFileSync(invocations, 'utf8').split('\n').slice(0, -1).map((line) => JSON.parse(line) as unknown) : []);
    // One record with these two arguments means that the launcher was started once and was given
    // the link to pass on.
    await expect.poll(written, { timeout: 30_000 }).toEqual([['-deepLink', 'trelo://open/home']]);
  });
});
