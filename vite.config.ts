import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

// One HTML entry per window kind; the shell loads them from dist/render.
const pagesDir = resolve(import.meta.dirname, 'src/render');
const pages = Object.fromEntries(
  readdirSync(pagesDir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => [name.replace(/\.html$/, ''), resolve(pagesDir, name)]),
);

/** Each layout file's path under the templates folder, "<folder>/settings.html", with "/" between its parts. */
export function layoutFiles(templatesDir: string): string[] {
  return readdirSync(templatesDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => relative(templatesDir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

// The per-device layouts are no page entries: the configuration page fetches
// them at run time from "templates/" beside it, so each goes there as it is.
export function layoutTemplates(templatesDir: string): Plugin {
  return {
    name: 'layout-templates',
    apply: 'build',
    generateBundle() {
      for (const file of layoutFiles(templatesDir)) {
        this.emitFile({ type: 'asset', fileName: `templates/${file}`, source: readFileSync(join(templatesDir, file)) });
      }
    },
  };
}

export default defineConfig({
  root: pagesDir,
  base: './',
  plugins: [layoutTemplates(resolve(pagesDir, 'templates'))],
  build: {
    outDir: resolve(import.meta.dirname, 'dist/render'),
    emptyOutDir: true,
    // pages load from the local disk, so one large chunk per page costs nothing
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: pages,
      // the libraries' "use client" markers mean nothing outside server rendering
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
