// Bundles the Chromium host's bridge script into one self-contained script
// that the host wraps and runs in every page it makes.

import { build } from 'esbuild';
import { join } from 'node:path';

const entry = join(import.meta.dirname, '..', 'src/main/platform/chromium/bridgeScript/preload.ts');

export async function buildPreload(outFile: string): Promise<void> {
  await build({
    entryPoints: [entry],
    outfile: outFile,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'warning',
  });
}
