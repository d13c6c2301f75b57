// The services probe page (test/e2e/fixtures/servicesProbe), bundled into a
// fresh folder that the shell under test may serve.

import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';

const fixture = join(import.meta.dirname, '..', 'fixtures', 'servicesProbe');

/** Resolves with the folder holding probe.html and its script. */
export async function bundleServicesProbe(): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'hivex-probe-'));
  await build({ entryPoints: [join(fixture, 'probe.ts')], outfile: join(folder, 'probe.js'), bundle: true, format: 'iife', target: 'es2022', logLevel: 'warning' });
  copyFileSync(join(fixture, 'probe.html'), join(folder, 'probe.html'));
  return folder;
}
