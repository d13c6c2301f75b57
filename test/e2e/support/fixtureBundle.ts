// A fixture page for Chromium: its script bundled as the client's pages are
// (fonts as files, React's development build unless a benchmark asks for the
// production one), in a fresh temporary folder beside a copy of its HTML.

import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { build, type Plugin } from 'esbuild';
import { layoutFoldersForEsbuild } from '../../../vite.config';

// "?no-inline" asks the page bundler for a file of its own, which the loaders here always make
const assetQueries: Plugin = {
  name: 'asset-queries',
  setup(bundle) {
    bundle.onResolve({ filter: /\?no-inline$/ }, ({ path, resolveDir }) => ({ path: join(resolveDir, path.replace(/\?no-inline$/, '')) }));
  },
};

/**
 * Resolves with the folder. The script and its styles are named after the
 * HTML file (kit.html loads kit.js and kit.css); the caller removes the folder.
 */
export async function bundleFixturePage(entry: string, htmlFile: string, mode: 'development' | 'production' = 'development'): Promise<string> {
  const name = basename(htmlFile, '.html');
  const dir = mkdtempSync(join(tmpdir(), `hivex-${name}-`));
  await build({
    entryPoints: { [name]: entry },
    outdir: dir,
    bundle: true,
    format: 'iife',
    target: 'es2022',
    jsx: 'automatic',
    loader: { '.woff': 'file', '.woff2': 'file', '.ttf': 'file', '.eot': 'file', '.svg': 'file' },
    define: { 'process.env.NODE_ENV': JSON.stringify(mode) },
    plugins: [assetQueries, layoutFoldersForEsbuild()],
    logLevel: 'warning',
    // the picture editor's encoder worker is found through import.meta, which a classic script lacks;
    // no fixture page starts that worker
    logOverride: { 'empty-import-meta': 'silent' },
  });
  copyFileSync(htmlFile, join(dir, basename(htmlFile)));
  return dir;
}
