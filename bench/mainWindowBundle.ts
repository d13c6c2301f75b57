// The main window's script as the page build makes it: what it loads to start
// (its entry, and the page that the entry loads after the first paint, each
// with the chunks they import at once), every chunk it loads or may load later,
// how much of it is icon drawings, and what the whole icon set would weigh if a
// page took every icon. Icons are modules of their
// own, so the main window should carry only the few that it draws.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { build, type Rollup } from 'vite';

const root = join(import.meta.dirname, '..');
const mainWindowPage = join(root, 'src/render/index.html');
const mainWindowPageCode = join(root, 'src/render/mainWindow/mainWindowPage.tsx');
const iconEntry = join(root, 'src/kit/entries/iconsEntry.ts');

const isIconModule = (id: string) => /src\/kit\/icons\//.test(id) || /@fortawesome\/free-(solid|brands|regular)-svg-icons/.test(id);

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function chunksOf(result: Awaited<ReturnType<typeof build>>): Rollup.OutputChunk[] {
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((output) => ('output' in output ? output.output : [])).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
}

/** The chunk of the entry and every chunk it imports, at once, or on demand as well. */
function reachable(chunks: Rollup.OutputChunk[], entry: Rollup.OutputChunk, { onDemand = true } = {}): Rollup.OutputChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Map<string, Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const name of [...chunk.imports, ...(onDemand ? chunk.dynamicImports : [])]) {
      const next = byName.get(name);
      if (next) visit(next);
    }
  };
  visit(entry);
  return [...seen.values()];
}

function iconShare(chunks: Rollup.OutputChunk[]) {
  const modules = chunks.flatMap((chunk) => Object.entries(chunk.modules)).filter(([id, module]) => isIconModule(id) && module.renderedLength > 0);
  return {
    bytes: modules.reduce((sum, [, module]) => sum + module.renderedLength, 0),
    names: modules.map(([id]) => relative(root, id).replace(/^.*node_modules\//, '')),
  };
}

const size = (chunks: Rollup.OutputChunk[]) => chunks.reduce((sum, chunk) => sum + Buffer.byteLength(chunk.code), 0);

async function mainWindowChunks(): Promise<{ start: Rollup.OutputChunk[]; all: Rollup.OutputChunk[] }> {
  const chunks = chunksOf(await build({ configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'silent', build: { write: false } }));
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId === mainWindowPage);
  const page = chunks.find((chunk) => chunk.facadeModuleId === mainWindowPageCode);
  if (!entry || !page) throw new Error('The page build made no chunk for the main window or its page');
  const start = new Set([...reachable(chunks, entry, { onDemand: false }), ...reachable(chunks, page, { onDemand: false })]);
  return { start: [...start], all: reachable(chunks, entry) };
}

// a page that draws every icon of the set, built the same way
async function wholeIconSetChunks(): Promise<Rollup.OutputChunk[]> {
  const dir = mkdtempSync(join(tmpdir(), 'hivex-icon-set-'));
  try {
    const entry = join(dir, 'everyIcon.ts');
    writeFileSync(entry, `import * as icons from ${JSON.stringify(iconEntry)};\nconsole.log(Object.values(icons).length);\n`);
    return chunksOf(
      await build({
        configFile: false,
        root: dir,
        mode: 'production',
        logLevel: 'silent',
        build: { write: false, rollupOptions: { input: entry } },
      }),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export const mainWindowBundleBenchmark = {
  name: 'Main window bundle',
  async run(): Promise<Record<string, string>> {
    const { start, all: page } = await mainWindowChunks();
    const pageIcons = iconShare(page);
    const everyIcon = iconShare(await wholeIconSetChunks());
    return {
      "main window script to start (the entry and its page)": `${kilobytes(size(start))} in ${start.length} chunks`,
      'main window script (all chunks)': kilobytes(size(page)),
      'of which icon drawings': `${kilobytes(pageIcons.bytes)} in ${pageIcons.names.length} modules`,
      'icon modules in the main window': pageIcons.names.join(', '),
      'the whole icon set, every icon taken': `${kilobytes(everyIcon.bytes)} in ${everyIcon.names.length} modules`,
    };
  },
};
