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
    rollupOptions: { input: pages },
  },
});
