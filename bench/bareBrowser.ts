// Bare Chromium as the client's host starts it (the host's own flags, its
// first blank application window, a profile of its own), for the floors the
// benchmarks set beside the client: it opens further application windows the
// way the host opens the client's windows, headless unless a display is given.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { appWindowOpener } from '../src/main/platform/chromium/appWindows';
import { blankAppPage, findChromium, hasDisplay, launchBrowser, sandboxFor } from '../src/main/platform/chromium/browserLaunch';

export interface BareBrowser {
  context: BrowserContext;
  /** The profile folder, which every process of this browser names on its command line. */
  profile: string;
  /** The page of the window the browser started with. */
  first: Page;
  openWindow(title: string): Promise<Page>;
  close(): Promise<void>;
}

export async function startBareBrowser(display: Readonly<Record<string, string>> = {}): Promise<BareBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'hivex-bench-bare-'));
  const env = { ...process.env, ...display };
  const executablePath = findChromium(undefined, env);
  const sandbox = sandboxFor(process.getuid?.());
  const headless = !hasDisplay(env);
  try {
    const context = await launchBrowser({ executablePath, headless, sandbox, profileDir: profile, extraFlags: [], firstWindow: blankAppPage('', 'bare'), env });
    const first = context.pages()[0] ?? (await context.newPage());
    const appWindow = appWindowOpener(context, { executablePath, profileDir: profile, sandbox, env });
    return {
      context,
      profile,
      first,
      openWindow: (title) => (headless ? context.newPage() : appWindow(title)),
      async close() {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
}
