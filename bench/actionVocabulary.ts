// The action vocabulary of the device pages: the catalogues that every call
// builds afresh (keys, media keys, mouse actions with their transparent
// forms) per keycode selector, 10,000 key action lookups, and 250 recorded
// events added to a macro as the macro editor adds them, which counts the
// missing releases before each. Goal for the events: under 50 ms in all.
// The measured code is bundled as the pages' code is, then run on a jsdom page.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { builtinEnvironments } from 'vitest/runtime';
import { installFakePageBridge } from '../src/services/testing/fakePageBridge';

export const actionVocabularyBenchmark = {
  name: 'Action vocabulary',
  async run(): Promise<Record<string, string>> {
    const folder = await mkdtemp(join(tmpdir(), 'hivex-bench-'));
    const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1/deviceConfig.html' } });
    const bridge = installFakePageBridge();
    try {
      const outfile = join(folder, 'actionVocabularyWork.mjs');
      await build({
        entryPoints: [fileURLToPath(new URL('./actionVocabularyWork.ts', import.meta.url))],
        outfile,
        bundle: true,
        format: 'esm',
        platform: 'browser',
        target: 'es2022',
        logLevel: 'silent',
      });
      const { measure } = (await import(pathToFileURL(outfile).href)) as typeof import('./actionVocabularyWork');
      return measure();
    } finally {
      bridge.uninstall();
      await page.teardown(globalThis);
      await rm(folder, { recursive: true, force: true });
    }
  },
};
