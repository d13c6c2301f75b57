import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// One HTML entry per window kind; the shell loads them from dist/render.
const pagesDir = resolve(import.meta.dirname, 'src/render');
const pages = Object.fromEntries(
  readdirSync(pagesDir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => [name.replace(/\.html$/, ''), resolve(pagesDir, name)]),
);

export default defineConfig({
  root: pagesDir,
  base: './',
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
