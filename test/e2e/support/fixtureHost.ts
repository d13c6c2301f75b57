// The Chromium host over a folder of fixture pages: the pages copied into a
// temporary app folder beside a freshly built bridge script, so that a test
// drives the real host without building the client.

import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildPreload } from '../../../scripts/buildPreload';
import { createChromiumPlatform, type ChromiumPlatform, type ChromiumPlatformOptions } from '../../../src/main/platform/chromium';
import type { WindowOptions } from '../../../src/main/platform/types';

export interface FixtureHost {
  platform: ChromiumPlatform;
  /** The app folder; the fixture pages stand in its render/ folder. */
  app: string;
  /** Settles with the exit code once the host has ended, on its own or by `stop`. */
  exited: Promise<number>;
  /** Exits the host and removes the app folder; prints the host's log first when SHOW_HOST_LOG is set. */
  stop(): Promise<void>;
}

export interface FixtureHostOptions {
  /** The folder of pages served as the app's render/ folder. */
  pages: string;
  /** Prefix of the temporary folder's name. */
  tempPrefix: string;
  /** Receives every line the host logs. */
  logs: string[];
  /** Whether the pages are cross-origin isolated; they are by default. */
  isolatePages?: ChromiumPlatformOptions['isolatePages'];
}

export async function startFixtureHost({ pages, tempPrefix, logs, isolatePages }: FixtureHostOptions): Promise<FixtureHost> {
  const dir = mkdtempSync(join(tmpdir(), tempPrefix));
  const app = join(dir, 'app');
  let exit: (code: number) => void = () => undefined;
  const exited = new Promise<number>((resolve) => (exit = resolve));
  let platform: ChromiumPlatform;
  try {
    cpSync(pages, join(app, 'render'), { recursive: true });
    await buildPreload(join(app, 'bridge/preload.js'));
    platform = await createChromiumPlatform({
      appPath: app,
      argv: ['node', 'client'],
      env: { PATH: process.env['PATH'], HOME: dir },
      dataDir: join(dir, 'data'),
      log: (line) => logs.push(line),
      headless: true,
      exitProcess: exit,
      ...(isolatePages !== undefined ? { isolatePages } : {}),
    });
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    platform,
    app,
    exited,
    async stop() {
      if (process.env['SHOW_HOST_LOG']) console.log(logs.join('\n'));
      platform.exit(0);
      await exited;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A frameless 800 x 600 window shown at once, as the fixture pages expect. */
export const fixtureWindowOptions = (page: WindowOptions['page']): WindowOptions => ({
  width: 800,
  height: 600,
  minWidth: 0,
  minHeight: 0,
  show: true,
  frame: false,
  title: 'Korvane Hivex',
  backgroundColor: '#000',
  page,
});
