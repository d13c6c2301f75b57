// The debug-page fixture (test/e2e/fixtures/debugToolsPage), bundled into a
// fresh folder that the shell under test may serve.

import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';

const fixture = join(import.meta.dirname, '..', 'fixtures', 'debugToolsPage');

/** Resolves with the folder holding debugTools.html and its script. */
export async function bundleDebugToolsPage(): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'hivex-debug-'));
  await build({
    entryPoints: [join(fixture, 'debugTools.tsx')],
    outfile: join(folder, 'debugTools.js'),
    bundle: true,
    format: 'iife',
    target: 'es2022',
    jsx: 'automatic',
    loader: { '.woff': 'file', '.woff2': 'file' },
    define: { 'process.env.NODE_ENV': '"development"' },
    logLevel: 'warning',
  });
  copyFileSync(join(fixture, 'debugTools.html'), join(folder, 'debugTools.html'));
  return folder;
}
