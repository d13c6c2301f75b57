// Runs the measured part of a benchmark as the pages run their code: the work
// file bundled for the browser, then loaded on a jsdom page with the fake page
// bridge. The work file exports `measure`, which answers the figures; it is
// given what the benchmark hands over (a service's address, say), and the
// bridge answers the shell's channels with what the benchmark scripts. A
// module jsdom cannot run (one that draws on a canvas) can be bundled as a
// stand-in file in its place.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type PluginBuild } from 'esbuild';
import { builtinEnvironments } from 'vitest/runtime';
import { layoutFoldersForEsbuild } from '../vite.config';
import { installFakePageBridge, type FakePageBridgeOptions } from '../src/services/testing/fakePageBridge';
import type { Figures } from './figures';

export interface ModuleStandIn {
  /** Matches the import paths of the module as written. */
  imports: RegExp;
  file: URL;
}

export async function measureOnJsdomPage(workFile: URL, input?: unknown, answers?: FakePageBridgeOptions['answers'], standIns: readonly ModuleStandIn[] = []): Promise<Figures> {
  const folder = await mkdtemp(join(tmpdir(), 'hivex-bench-'));
  const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1/deviceConfig.html' } });
  const bridge = installFakePageBridge({ answers });
  try {
    const source = fileURLToPath(workFile);
    const outfile = join(folder, basename(source).replace(/\.tsx?$/, '.mjs'));
    // the component pages' fonts and pictures are not drawn on jsdom
    await build({
      entryPoints: [source],
      outfile,
      bundle: true,
      format: 'esm',
      platform: 'browser',
      target: 'es2022',
      logLevel: 'silent',
      loader: { '.woff': 'empty', '.woff2': 'empty', '.eot': 'empty', '.ttf': 'empty', '.svg': 'dataurl' },
      // a stand-in comes through its plugin, beyond the reach of the project's JSX setting
      jsx: 'automatic',
      plugins: [
        ...standIns.map(({ imports, file }) => ({ name: `stand-in ${file.pathname}`, setup: (bundle: PluginBuild) => void bundle.onResolve({ filter: imports }, () => ({ path: fileURLToPath(file) })) })),
        layoutFoldersForEsbuild(),
      ],
    });
    const { measure } = (await import(pathToFileURL(outfile).href)) as { measure(input?: unknown): Figures | Promise<Figures> };
    return await measure(input);
  } finally {
    bridge.uninstall();
    await page.teardown(globalThis);
    await rm(folder, { recursive: true, force: true });
  }
}
