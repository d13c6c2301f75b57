// Runs the measured part of a benchmark as the pages run their code: the work
// file bundled for the browser, then loaded on a jsdom page with the fake page
// bridge. The work file exports `measure`, which answers the figures; it is
// given what the benchmark hands over (a service's address, say), and the
// bridge answers the shell's channels with what the benchmark scripts.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { builtinEnvironments } from 'vitest/runtime';
import { installFakePageBridge, type FakePageBridgeOptions } from '../src/services/testing/fakePageBridge';
import type { Figures } from './figures';

export async function measureOnJsdomPage(workFile: URL, input?: unknown, answers?: FakePageBridgeOptions['answers']): Promise<Figures> {
  const folder = await mkdtemp(join(tmpdir(), 'hivex-bench-'));
  const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1/deviceConfig.html' } });
  const bridge = installFakePageBridge({ answers });
  try {
    const source = fileURLToPath(workFile);
    const outfile = join(folder, basename(source).replace(/\.tsx?$/, '.mjs'));
    // the component pages' fonts and pictures are not drawn on jsdom
    await build({ entryPoints: [source], outfile, bundle: true, format: 'esm', platform: 'browser', target: 'es2022', logLevel: 'silent', loader: { '.woff': 'empty', '.woff2': 'empty', '.eot': 'empty', '.ttf': 'empty', '.svg': 'dataurl' } });
    const { measure } = (await import(pathToFileURL(outfile).href)) as { measure(input?: unknown): Figures | Promise<Figures> };
    return await measure(input);
  } finally {
    bridge.uninstall();
    await page.teardown(globalThis);
    await rm(folder, { recursive: true, force: true });
  }
}
