// Starting Debian's Chromium through the automation layer: never a browser of
// its own download, no network of its own, a profile in the data folder so
// the pages keep what they store, and a window only where there is a display.
// On a display every window is an application window (no tab strip, address
// bar or infobars), the pages' sandbox stays on unless we run as root, and
// the GPU is used unless the shell was told not to.

import { existsSync } from 'node:fs';
import { chromium, type BrowserContext } from 'playwright-core';
import { findOnPath } from './programs';
import { turnPasswordManagerOff } from './profilePreferences';

export const chromiumFlags = [
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // a page the host hands over itself (a sub-app page of a loopback service) has no address the
  // browser knows, so it would count as public and be kept from the bridge on the loopback host
  '--disable-features=LocalNetworkAccessChecks',
  // processes the client has no use for: a renderer kept spare for the next site (the client's
  // pages are few and known; a window that needs a process starts one), and the network
  // service's own process (the pages talk only to the loopback services and the host)
  '--disable-features=SpareRendererForSitePerProcess',
  '--enable-features=NetworkServiceInProcess2',
  // the address bar's suggestion lists as pages of the browser's own, which it keeps loaded in a
  // renderer of their own (35 MiB written) for a headless browser's tabbed window; the client's
  // windows have no address bar, and a bar shown anyway falls back to the browser's plain list
  '--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup',
  // a module script read as it downloads is compiled afresh each time, its code cache never read:
  // read whole, each window's scripts come from the cache the browser keeps of their compiled code
  '--disable-features=ScriptStreaming',
  // after a click the browser holds every message posted to the page until its next frame, so a
  // service's answer carried by the bridge waited up to a frame (8–11 ms) on an idle page
  '--disable-features=DeferRendererTasksAfterInput',
  // the client's windows are pages of one site: they share one renderer, so a window opens without
  // starting a process and runs the scripts it shares with the others already compiled, and the
  // windows' common code and libraries are held once
  '--process-per-site',
  // a page's young objects have a space of at most 2 MiB on each side: left to grow, the space of
  // the windows' shared renderer stays at some 20 MiB after the start's burst of short-lived objects
  '--js-flags=--max-semi-space-size=2',
];

/** The screen of a browser without a display. */
export const headlessScreen = { width: 1920, height: 1080 };

/** Whether windows can be shown: Chromium draws them on the X display that DISPLAY names. */
export function hasDisplay(env: Readonly<Record<string, string | undefined>>): boolean {
  return !!env['DISPLAY'];
}

export type Sandbox = { on: true } | { on: false; reason: string };

/** Chromium refuses to start with its sandbox for the root user; for everyone else the pages keep it. */
export function sandboxFor(userId: number | undefined): Sandbox {
  if (userId !== 0) return { on: true };
  return { on: false, reason: "The pages' sandbox is off: the client runs as root, and Chromium does not start with its sandbox for root" };
}

/**
 * A blank page that opens an application window, titled as the window will
 * be; the mark tells it apart from any other window that opens meanwhile.
 */
export function blankAppPage(title: string, mark: string): string {
  const escaped = title.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
  return `data:text/html;charset=utf-8,${encodeURIComponent(`<title>${escaped}</title>`)}#${encodeURIComponent(mark)}`;
}

export function findChromium(explicit: string | undefined, env: Readonly<Record<string, string | undefined>>): string {
  const candidate = explicit ?? env['CHROMIUM_PATH'] ?? findOnPath('chromium', env) ?? findOnPath('chromium-browser', env) ?? '/usr/bin/chromium';
  if (!existsSync(candidate)) throw new Error(`Chromium was not found at ${candidate}: install Debian's chromium package or set CHROMIUM_PATH`);
  return candidate;
}

/** Command-line switches as Chromium takes them ("--name" or "--name=value"). */
export function switchFlags(switches: readonly (readonly [string, string])[]): string[] {
  return switches.map(([name, value]) => (value === '' ? `--${name}` : `--${name}=${value}`));
}

/** Flags whose value is a list, and what separates its items. */
const listFlags = new Map([
  ['--disable-features', ','],
  ['--enable-features', ','],
  ['--js-flags', ' '],
]);

/**
 * Chromium keeps only the last of each list flag (the feature lists, the
 * engine's flags), so the lists given by several callers are joined into one
 * flag each; other duplicates are dropped.
 */
export function mergeFeatureFlags(flags: readonly string[]): string[] {
  const merged: string[] = [];
  const lists = new Map<string, Set<string>>();
  for (const flag of flags) {
    const [name = '', value = ''] = flag.split(/=(.*)/s);
    const separator = listFlags.get(name);
    if (separator === undefined) {
      if (!merged.includes(flag)) merged.push(flag);
      continue;
    }
    let list = lists.get(name);
    if (!list) {
      list = new Set();
      lists.set(name, list);
    }
    for (const item of value.split(separator)) if (item) list.add(item);
  }
  for (const [name, list] of lists) merged.push(`${name}=${[...list].join(listFlags.get(name))}`);
  return merged;
}

export interface LaunchOptions {
  executablePath: string;
  headless: boolean;
  sandbox: Sandbox;
  profileDir: string;
  /** The shell's switches, "--disable-gpu" among them when hardware acceleration is off. */
  extraFlags: string[];
  /** On a display: the application window the browser opens with. */
  firstWindow: string;
  env: Readonly<Record<string, string | undefined>>;
}

/**
 * Flags that a second Chromium start needs to hand its command line over to
 * the running browser (and not be refused before it gets there).
 * "--test-type" keeps Chromium from showing its bar about "--no-sandbox".
 */
export function handOverFlags(sandbox: Sandbox): string[] {
  return sandbox.on ? [] : ['--no-sandbox', '--test-type'];
}

/** What the automation layer is given to start the browser. */
export function launchSettings(options: Omit<LaunchOptions, 'executablePath' | 'profileDir' | 'env'>) {
  const windowFlags = options.headless ? [] : [...handOverFlags(options.sandbox), `--app=${options.firstWindow}`];
  return {
    headless: options.headless,
    chromiumSandbox: options.sandbox.on,
    // its only use is a bar that says the browser is driven from outside
    ignoreDefaultArgs: ['--enable-automation'],
    args: mergeFeatureFlags([...chromiumFlags, ...options.extraFlags, ...windowFlags]),
    // without a display each window's content size is its page's viewport; with one, the window's own
    viewport: options.headless ? { width: 1280, height: 800 } : null,
    ...(options.headless ? { screen: headlessScreen } : {}),
  };
}

export async function launchBrowser(options: LaunchOptions): Promise<BrowserContext> {
  const { headless, sandbox, extraFlags, firstWindow } = options;
  await turnPasswordManagerOff(options.profileDir);
  return chromium.launchPersistentContext(options.profileDir, {
    executablePath: options.executablePath,
    env: definedOnly(options.env),
    ...launchSettings({ headless, sandbox, extraFlags, firstWindow }),
  });
}

function definedOnly(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return Object.fromEntries(Object.entries(env).filter((entry): entry is [string, string] => entry[1] !== undefined));
}
