// Bundles the Chromium host's bridge script into one self-contained script
// that the host wraps and runs in every page it makes. The bridge's worker is
// bundled first and goes into the script as its source text.

import { build } from 'esbuild';
import { join } from 'node:path';

const scriptDir = join(import.meta.dirname, '..', 'src/main/platform/chromium/bridgeScript');

const common = { bundle: true, format: 'iife', platform: 'browser', target: 'es2022', logLevel: 'warning' } as const;

export async function buildPreload(outFile: string): Promise<void> {
  const worker = await build({ ...common, entryPoints: [join(scriptDir, 'bridgeWorker.ts')], write: false, minify: true });
  const workerSource = worker.outputFiles[0]?.text;
  if (workerSource === undefined) throw new Error('The bridge worker was not built');
  await build({
    ...common,
    entryPoints: [join(scriptDir, 'preload.ts')],
    outfile: outFile,
    define: { HIVEX_BRIDGE_WORKER: JSON.stringify(workerSource) },
  });
}
