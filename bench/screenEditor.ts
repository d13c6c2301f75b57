// The screen editor in Chromium: a 600-frame GIF of 128 × 40 taken as an
// upload takes it, each frame composed, stretched, read back and dithered on
// the page's thread (time per stage and frame, the whole conversion, and the
// JS heap at its peak), the pen's work per pointer move, and the preview
// playing a 600-frame animation at 100 ms frames for 10 s: no frame may be
// skipped (a paint more than 150 ms after the one before skips one).

import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import type { GifReport, PenReport, PreviewReport } from './screenEditorPage';
import { withGoal, type Figures } from './figures';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import { movingBarGif } from '../test/support/screenGifs';

/**
 * Typed for the compiler only: the object is put on the page's globalThis by the bundled script,
 * so the name resolves inside the callbacks given to page.evaluate and nowhere in Node.
 */
declare const screenEditorBench: { gif(base64: string): Promise<GifReport>; pen(moves: number): PenReport; preview(frames: number, durationMs: number): Promise<PreviewReport> };

const frames = 600;
const moves = 2000;
const previewMs = 10_000;
const frameMs = 100;
/** A paint this long after the previous one has skipped a frame. */
const skippedAfterMs = 1.5 * frameMs;

/**
 * Bundles the page side into one classic script: iife output runs from a plain script tag without
 * module loading. esbuild writes it into the folder, and the text is read back so that the server
 * can answer from memory.
 */
async function bundlePage(folder: string): Promise<string> {
  await build({
    entryPoints: [fileURLToPath(new URL('./screenEditorPage.ts', import.meta.url))],
    outfile: join(folder, 'screen.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    logLevel: 'silent',
  });
  return readFile(join(folder, 'screen.js'), 'utf8');
}

/**
 * Serves the script at /screen.js and the bare page at every other path, on loopback only. Port 0
 * lets the system pick a free port, so the origin is known only once listening has begun, which is
 * when the promise resolves.
 */
function serve(script: string): Promise<{ server: Server; origin: string }> {
  const page = '<!doctype html><meta charset="utf-8"><title>screen editor</title><body style="margin:0"><script src="/screen.js"></script>';
  const server = createServer((request, response) => {
    const isScript = request.url === '/screen.js';
    response.writeHead(200, { 'content-type': isScript ? 'text/javascript' : 'text/html' });
    response.end(isScript ? script : page);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    });
  });
}

/**
 * Sorts a copy, so the caller's list keeps its frame order, and compares as numbers because the
 * default sort compares as text.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const percentile = (values: number[], share: number) => {
  // Takes the value at rank floor(length × share) without interpolating. Of 600 times, 0.5 reads
  // index 300 and 0.95 index 570; the clamp keeps a share of 1 on the last value. An empty list
  // gives NaN.
  const list = sorted(values);
  return list[Math.min(list.length - 1, Math.floor(list.length * share))] ?? Number.NaN;
};
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const ms = (value: number) => `${value.toFixed(3)} ms`;
const mib = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MiB`;

export const screenEditorBenchmark = {
  name: 'screen editor: a 600-frame GIF of 128 × 40, the pen, and the preview at 100 ms frames',
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'screen-editor-bench-'));
    const { server, origin } = await serve(await bundlePage(folder));
    // precise heap figures and a collector to call, for the peak and what stays
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags, '--enable-precise-memory-info', '--js-flags=--expose-gc'] });
    // From here on the browser, the server and the folder are all released in the finally block,
    // also when a measurement throws.
    try {
      const page = await browser.newPage();
      await page.goto(`${origin}/`);
      const gifBytes = movingBarGif(frames);
      // Arguments to evaluate are serialised on their way to the page, so the GIF travels as
      // base64 text and is decoded there before any timing starts. The GIF goes first, so its heap
      // figures are taken before the pen and the preview have left anything on the page.
      const report = await page.evaluate((base64) => screenEditorBench.gif(base64), Buffer.from(gifBytes).toString('base64'));
      const pen = await page.evaluate((count) => screenEditorBench.pen(count), moves);
      // evaluate hands over a single argument, hence the pair; as const keeps it a tuple, so both
      // numbers stay typed. At 100 ms a frame, 10 s plays about 100 of the 600 frames.
      const shown = await page.evaluate(([count, duration]) => screenEditorBench.preview(count, duration), [frames, previewMs] as const);
      const figures: Figures = { 'GIF file size': `${(gifBytes.length / 1024).toFixed(1)} KiB`, 'frames converted': String(report.frames) };
      // Each stage of the report gives two figures, in the order in which the page lists its
      // stages: the spread per frame, then the sum over the frames.
      for (const [stage, times] of Object.entries(report.stages) as [string, number[]][]) {
        figures[`${stage} per frame: median / p95 / max`] = `${ms(percentile(times, 0.5))} / ${ms(percentile(times, 0.95))} / ${ms(Math.max(...times))}`;
        figures[`${stage}: all ${frames} frames`] = ms(sum(times));
      }
      figures['whole conversion of the upload (editor path)'] = ms(report.uploadMs);
      figures['JS heap before / peak / with the frames kept / released'] = `${mib(report.heapBefore)} / ${mib(report.heapPeak)} / ${mib(report.heapAfter)} / ${mib(report.heapReleased)}`;
      figures['pen: first move (with the undo entry)'] = ms(pen.firstMoveMs);
      // The mousedown is timed apart as the first move, so its undo entry does not raise the
      // maximum here.
      figures[`pen: ${moves} moves median / p95 / max`] = `${ms(percentile(pen.moveMs, 0.5))} / ${ms(percentile(pen.moveMs, 0.95))} / ${ms(Math.max(...pen.moveMs))}`;
      figures['pen: still written after the pause'] = ms(pen.stillWriteMs);
      figures[`preview: ${frames} frames unpacked when handed over`] = ms(shown.startMs);
      figures[`preview: paints in ${previewMs / 1000} s at ${frameMs} ms frames`] = String(shown.paints);
      figures['preview: time between paints median / max'] = `${ms(percentile(shown.gapMs, 0.5))} / ${ms(Math.max(...shown.gapMs))}`;
      figures['preview: paint median / max'] = `${ms(percentile(shown.paintMs, 0.5))} / ${ms(Math.max(...shown.paintMs))}`;
      // A late gap counts one skipped frame for each whole frame time beyond the first, rounded:
      // 160 ms gives round(1.6) − 1 = 1, and 310 ms gives 2. Gaps of 150 ms or less add nothing,
      // so ordinary timer jitter passes.
      figures['preview: frames skipped'] = withGoal(shown.gapMs.reduce((skipped, gap) => skipped + (gap > skippedAfterMs ? Math.round(gap / frameMs) - 1 : 0), 0), '', '=', 0);
      return figures;
    } finally {
      // The browser goes first: server.close only stops new connections and waits for open ones to
      // end, and the page may still hold one.
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
