// Builds the application folder dist/: the pages (dist/render), the bridge
// script every page gets (dist/bridge/preload.js) and the shell (dist/main,
// with its copy of the browser automation library).

import { build as esbuild } from 'esbuild';
import { build as viteBuild } from 'vite';
import { join } from 'node:path';
import { buildPreload } from './buildPreload';
import { copyOneByteLibrary } from './oneByteLibrary';
import { writeStartupLook } from './startupLook';

export const root = join(import.meta.dirname, '..');
export const distDir = join(root, 'dist');

export async function buildClient(options: { mode?: 'production' | 'development' } = {}): Promise<void> {
  const mode = options.mode ?? 'production';
  await viteBuild({ configFile: join(root, 'vite.config.ts'), mode, logLevel: 'warn' });
  await writeStartupLook(join(distDir, 'render/index.html'));
  await buildPreload(join(distDir, 'bridge/preload.js'));
  await esbuild({
    entryPoints: [join(root, 'src/main/index.ts')],
    outfile: join(distDir, 'main/index.js'),
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    packages: 'external',
    define: { 'process.env.NODE_ENV': JSON.stringify(mode) },
    sourcemap: true,
    logLevel: 'warning',
  });
  copyOneByteLibrary('playwright-core', join(distDir, 'main', 'node_modules'));
}

/** The stand-in's audio meters as one library file, which the shell loads in place of the native library (`audioMeterLibraryVariable`). */
export async function buildStandInAudioMeters(outfile: string): Promise<void> {
  await esbuild({
    entryPoints: [join(root, 'dev/services/audioMeterLibraryFile.ts')],
    outfile,
    bundle: true,
    format: 'cjs',
    platform: 'node',
    target: 'node20',
    logLevel: 'warning',
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildClient({ mode: process.argv.includes('--dev') ? 'development' : 'production' });
}
