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
  // a page the host hands over itself (a sub-app page of a loopback service) has no address the
  // browser knows, so it would count as public and be kept from the bridge on the loopback host
  '--disable-features=LocalNetworkAccessChecks',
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

const featureListFlags = ['--disable-features', '--enable-features'];

/**
 * Chromium keeps only the last of each feature-list flag, so the lists given
 * by several callers are joined into one flag each; other duplicates are dropped.
 */
export function mergeFeatureFlags(flags: readonly string[]): string[] {
  const merged: string[] = [];
  const features = new Map<string, Set<string>>();
  for (const flag of flags) {
    const [name = '', value = ''] = flag.split(/=(.*)/s);
    if (!featureListFlags.includes(name)) {
      if (!merged.includes(flag)) merged.push(flag);
      continue;
    }
    let list = features.get(name);
    if (!list) {
      list = new Set();
      features.set(name, list);
    }
    for (const feature of value.split(',')) if (feature) list.add(feature);
  }
  for (const [name, list] of features) merged.push(`${name}=${[...list].join(',')}`);
  return merged;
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
    args: mergeFeatureFlags([...chromiumFlags, ...options.extraFlags]),
    // without a display each window's content size is its page's viewport; with one, the window's own
    viewport: options.headless ? { width: 1280, height: 800 } : null,
    ...(options.headless ? { screen: headlessScreen } : {}),
  });
}
