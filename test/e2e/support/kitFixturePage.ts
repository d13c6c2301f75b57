// The kit fixture page in Debian's Chromium: bundled into a temporary folder,
// served from the loopback host, and opened in a headless browser of its own.

import { rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { bundleFixturePage } from './fixtureBundle';
import { launchHeadlessChromium } from './headlessChromium';

const fixtureDir = join(import.meta.dirname, '..', 'fixtures', 'kit');
export { screenshotDir } from './screenshots';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

export interface KitFixturePage {
  page: Page;
  /** Another window of the same page in the same browser: it shares the first one's storage. */
  openAnother(): Promise<Page>;
  close(): Promise<void>;
}

function serve(dir: string): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const path = join(dir, new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    if (relative(dir, path).startsWith('..')) {
      response.writeHead(403).end();
      return;
    }
    readFile(path).then(
      (body) => response.writeHead(200, { 'content-type': contentTypes[extname(path)] ?? 'application/octet-stream' }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export interface KitFixtureOptions {
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel, for screenshots that show small details. */
  deviceScaleFactor?: number;
  /** The page's script, which publishes `kit` on the window when ready; the kit gallery unless given. */
  entry?: string;
  /** Browser flags beside the client's own, such as fake media devices. */
  chromiumArgs?: string[];
  /** Permissions the page holds from the start, such as "microphone". */
  permissions?: string[];
  /** React's build: benchmarks time the production one. */
  mode?: 'development' | 'production';
}

export async function openKitFixture({
  viewport = { width: 1100, height: 900 },
  deviceScaleFactor = 1,
  entry = join(fixtureDir, 'kitFixture.tsx'),
  chromiumArgs = [],
  permissions = [],
  mode = 'development',
}: KitFixtureOptions = {}): Promise<KitFixturePage> {
  const dir = await bundleFixturePage(entry, join(fixtureDir, 'kit.html'), mode);
  const server = await serve(dir);
  let browser: Browser | undefined;
  try {
    browser = await launchHeadlessChromium(chromiumArgs);
    const context = await browser.newContext({ viewport, deviceScaleFactor, permissions });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/kit.html`;
    await page.goto(url);
    await page.waitForFunction(() => 'kit' in window);
    if (errors.length > 0) throw new Error(`The kit fixture failed to load: ${errors.join('; ')}`);
    const opened = browser;
    return {
      page,
      async openAnother() {
        const another = await context.newPage();
        await another.goto(url);
        await another.waitForFunction(() => 'kit' in window);
        return another;
      },
      async close() {
        await opened.close();
        server.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await browser?.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}
