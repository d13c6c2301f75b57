import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin as EsbuildPlugin } from 'esbuild';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';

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

/** The folders that hold a settings layout, "<folder>" of each "<folder>/settings.html". */
export function layoutFolders(templatesDir: string): string[] {
  return layoutFiles(templatesDir).flatMap((file) => /^([^/]+)\/settings\.html$/.exec(file)?.slice(1) ?? []);
}

/** The module that tells the pages which folders have a layout of their own, so a device without one can take its family's. */
export const layoutFoldersModule = 'virtual:layout-folders';
const resolvedLayoutFoldersModule = `\0${layoutFoldersModule}`;

/** That module's text, for whatever bundles or loads the pages' modules. */
export const layoutFoldersSource = (templatesDir: string): string => `export const layoutFolders = ${JSON.stringify(layoutFolders(templatesDir))};\n`;

// The per-device layouts are no page entries: the configuration page fetches
// them at run time from "templates/" beside it, so each goes there as it is.
// The list of their folders is a module of the pages, in the build as in the
// unit tests (vitest.config.ts).
export function layoutTemplates(templatesDir: string): Plugin {
  return {
    name: 'layout-templates',
    resolveId: (id) => (id === layoutFoldersModule ? resolvedLayoutFoldersModule : undefined),
    load: (id) => (id === resolvedLayoutFoldersModule ? layoutFoldersSource(templatesDir) : undefined),
    generateBundle() {
      for (const file of layoutFiles(templatesDir)) {
        this.emitFile({ type: 'asset', fileName: `templates/${file}`, source: readFileSync(join(templatesDir, file)) });
      }
    },
  };
}

/** The layouts' folder of the configuration page. */
export const templatesDir = resolve(pagesDir, 'templates');

/** The same module in an esbuild bundle of page code (the benchmarks' and the end-to-end fixtures' pages). */
export const layoutFoldersForEsbuild = (): EsbuildPlugin => ({
  name: layoutFoldersModule,
  setup(bundle) {
    bundle.onResolve({ filter: /^virtual:layout-folders$/ }, ({ path }) => ({ path, namespace: layoutFoldersModule }));
    // as bytes of the Uint8Array in scope when it loads: a benchmark's page may have put jsdom's in place of Node's
    bundle.onLoad({ filter: /.*/, namespace: layoutFoldersModule }, () => ({ contents: Uint8Array.from(Buffer.from(layoutFoldersSource(templatesDir))), loader: 'js' }));
  },
});

/**
 * The pages whose first script at once asks for the rest of their code (the windows opened from
 * the main one): their heads name those chunks and style sheets as well, so the browser reads them
 * with the page instead of only once that script has run and added a link for each. The main
 * window's page is left to load after its first paint.
 */
const pagesLoadedAtOnce = ['deviceConfig', 'macroEditor'];

/** The chunks and style sheets a chunk loads with it, in the order the pages' loader links them: each chunk before its imports, their styles after them. */
function loadedWithChunk(bundle: Rollup.OutputBundle, fileName: string, into: Set<string>): void {
  const chunk = bundle[fileName];
  if (chunk?.type !== 'chunk' || into.has(fileName)) return;
  into.add(fileName);
  for (const imported of chunk.imports) loadedWithChunk(bundle, imported, into);
  for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css);
}

function preloadPageCode(pageNames: readonly string[]): Plugin {
  return {
    name: 'preload-page-code',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }): HtmlTagDescriptor[] {
        if (!bundle || !chunk || !pageNames.includes(chunk.name)) return [];
        const withPage = new Set<string>();
        loadedWithChunk(bundle, chunk.fileName, withPage);
        const onDemand = new Set<string>();
        for (const imported of chunk.dynamicImports) loadedWithChunk(bundle, imported, onDemand);
        return [...onDemand]
          .filter((file) => !withPage.has(file))
          .map((file) => ({ tag: 'link', attrs: { rel: file.endsWith('.css') ? 'stylesheet' : 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' }));
      },
    },
  };
}

// The kit's component folders and the firmware app define components, flows and helpers, and load no effect that
// another module relies on (their READMEs): a page that takes one part from such a folder's entry point loads that
// part, not every icon, modal, menu and firmware wizard beside it. scripts/loadEffects.test.ts holds them to it.
export const modulesWithoutLoadEffects = /\/src\/(firmware|kit\/(buttons|colour|feedback|hooks|icons|indicators|inputs|links|menus|modals|rings|selects|sliders|tabs|text|toggles|tooltips))\//;

export default defineConfig({
  root: pagesDir,
  base: './',
  plugins: [layoutTemplates(templatesDir), preloadPageCode(pagesLoadedAtOnce)],
  build: {
    outDir: resolve(import.meta.dirname, 'dist/render'),
    emptyOutDir: true,
    // pages load from the local disk, so one large chunk per page costs nothing
    chunkSizeWarningLimit: 4096,
    // the context menus' icon font comes in four formats, each written into the pages' style sheet as text when
    // inlined; as files, the browser fetches only the one it reads, once a menu shows an icon
    assetsInlineLimit: (file) => (/\/node_modules\/jquery-contextmenu\/dist\/font\//.test(file) ? false : undefined),
    rollupOptions: {
      input: pages,
      // every other module keeps what its package says of it
      treeshake: { moduleSideEffects: [{ test: modulesWithoutLoadEffects, external: false, sideEffects: false }] },
      // one character above Latin-1 makes the browser keep a script's whole text at two bytes a character
      output: { charset: 'ascii' },
      // the libraries' "use client" markers mean nothing outside server rendering
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
