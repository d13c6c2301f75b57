// Starting Debian's Chromium through the automation layer: never a browser of
// its own download, no network of its own, a profile in the data folder so
// the pages keep what they store, and a window only where there is a display.

import { existsSync } from 'node:fs';
import { chromium, type BrowserContext } from 'playwright-core';
import { findOnPath } from './programs';

export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The screen of a browser without a display. */
export const headlessScreen = { width: 1920, height: 1080 };

export function findChromium(explicit: string | undefined, env: Readonly<Record<string, string | undefined>>): string {
  const candidate = explicit ?? env['CHROMIUM_PATH'] ?? findOnPath('chromium', env) ?? findOnPath('chromium-browser', env) ?? '/usr/bin/chromium';
  if (!existsSync(candidate)) throw new Error(`Chromium was not found at ${candidate}: install Debian's chromium package or set CHROMIUM_PATH`);
  return candidate;
}

/** Command-line switches as Chromium takes them ("--name" or "--name=value"). */
export function switchFlags(switches: readonly (readonly [string, string])[]): string[] {
  return switches.map(([name, value]) => (value === '' ? `--${name}` : `--${name}=${value}`));
}

export interface LaunchOptions {
  executablePath: string;
  headless: boolean;
  profileDir: string;
  extraFlags: string[];
}

export function launchBrowser(options: LaunchOptions): Promise<BrowserContext> {
  return chromium.launchPersistentContext(options.profileDir, {
    executablePath: options.executablePath,
    headless: options.headless,
    args: [...new Set([...chromiumFlags, ...options.extraFlags])],
    // without a display each window's content size is its page's viewport; with one, the window's own
    viewport: options.headless ? { width: 1280, height: 800 } : null,
    ...(options.headless ? { screen: headlessScreen } : {}),
  });
}
