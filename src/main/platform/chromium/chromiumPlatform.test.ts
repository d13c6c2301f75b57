/*
 * Runs the real platform start against a temporary folder, up to the page server and its address
 * file, and checks that file's mode. Shutting down through `exit` closes the server before the
 * folder is removed.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { createChromiumPlatform } from './chromiumPlatform';

let dir: string | undefined;
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

it('keeps the page server’s address file readable by its owner only, also one an earlier run left open', async () => {
  dir = mkdtempSync(join(tmpdir(), 'hivex-host-'));
  const app = join(dir, 'app');
  const data = join(dir, 'data');
  mkdirSync(join(app, 'bridge'), { recursive: true });
  writeFileSync(join(app, 'bridge', 'preload.js'), '');
  mkdirSync(data);
  const record = join(data, 'page-server.json');
  // Node applies a `mode` option only when it creates a file, so this existing one becomes 0600
  // only through the platform's separate chmod.
  writeFileSync(record, JSON.stringify({ port: 1 }), { mode: 0o644 });

  let exited: (code: number) => void = () => undefined;
  const ended = new Promise<number>((resolve) => (exited = resolve));
  // the browser starts only once the platform is asked to be ready, which this test never does
  const platform = await createChromiumPlatform({ appPath: app, argv: ['node'], env: {}, dataDir: data, log: () => undefined, headless: true, exitProcess: exited });
  expect(statSync(record).mode & 0o777).toBe(0o600);
  platform.exit(0);
  await ended;
});
