// The Pictavo editor in Chromium with a 300-frame GIF of 350 × 200: the
// decode, the latency of one edit over every frame, the JS heap after 20
// crops and after their undo, the encoding in the editor's worker, and the
// size of the key grid's upload to the device service.

import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import type { PictavoReport } from './pictavoEditorPage';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import { encodeGifFrames } from '../src/devices/pictavo/gifEncoding';
import { createPixelImage } from '../src/devices/pictavo/pixelImage';
import { median } from './statistics';

/**
 * The name exists only inside the browser page, where the page bundle puts it on globalThis. The
 * declaration gives the callback sent through page.evaluate a type; using the name directly in
 * Node would throw a ReferenceError.
 */
declare const pictavoBench: { run(base64: string, workerAddress: string): Promise<PictavoReport> };

/**
 * The benchmark's name below spells out 300, 350 and 200 as text and does not follow these
 * constants.
 */
const frames = 300;
const width = 350;
const height = 200;

/** A colour wheel turning a little each frame, with a white bar sweeping across. */
function animation(): Uint8Array {
  const list = Array.from({ length: frames }, (_, frame) => {
    const image = createPixelImage(width, height);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // The bar is seven columns wide, and fewer at the picture's sides because it does not
        // wrap. It moves three columns a frame: frame 116 puts its centre at 348, frame 117 at 351
        // % 350 = 1.
        const bar = Math.abs(x - ((frame * 3) % width)) < 4;
        // A full turn takes 2π × 20, about 126 frames. The offsets 2.1 and 4.2 are roughly thirds
        // of a circle, which keeps the three channels apart and each between 1 and 255.
        const angle = Math.atan2(y - height / 2, x - width / 2) + frame / 20;
        image.data.set(bar ? [255, 255, 255, 255] : [128 + 127 * Math.cos(angle), 128 + 127 * Math.cos(angle + 2.1), 128 + 127 * Math.cos(angle + 4.2), 255], (y * width + x) * 4);
      }
    }
    return { image, delay: 40 };
  });
  return encodeGifFrames(list, 30);
}

async function bundle(folder: string, entry: string, name: string): Promise<string> {
  // Entries resolve against this module's address, so the working directory does not matter.
  // Styles, fonts and pictures load as empty modules, since the page measures no look.
  await build({ entryPoints: [fileURLToPath(new URL(entry, import.meta.url))], outfile: join(folder, name), bundle: true, format: 'esm', platform: 'browser', target: 'chrome120', logLevel: 'silent', loader: { '.css': 'empty', '.woff': 'empty', '.woff2': 'empty', '.svg': 'empty', '.png': 'empty' } });
  return readFile(join(folder, name), 'utf8');
}

function serve(files: Record<string, string>): Promise<{ server: Server; origin: string }> {
  const page = '<!doctype html><meta charset="utf-8"><title>pictavo</title><script type="module" src="/page.js"></script>';
  const server = createServer((request, response) => {
    // An address that is not a key of `files` gets the HTML page with status 200, so a mistyped
    // script address shows up as a script of the wrong type and not as a 404.
    const script = files[request.url ?? ''];
    response.writeHead(200, { 'content-type': script === undefined ? 'text/html' : 'text/javascript' });
    response.end(script ?? page);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    });
  });
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const mib = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MiB`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export const pictavoEditorBenchmark = {
  name: 'Pictavo editor: a 300-frame GIF of 350 × 200',
  async run(): Promise<Record<string, string>> {
    const folder = await mkdtemp(join(tmpdir(), 'pictavo-bench-'));
    const { server, origin } = await serve({ '/page.js': await bundle(folder, './pictavoEditorPage.ts', 'page.js'), '/worker.js': await bundle(folder, '../src/devices/pictavo/gifEncoderWorker.ts', 'worker.js') });
    // The two extra switches let the page read unrounded heap sizes and call the garbage
    // collector.
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags, '--enable-precise-memory-info', '--js-flags=--expose-gc'] });
    try {
      const page = await browser.newPage();
      await page.goto(`${origin}/`);
      // The page module sets this global in its last statement, so its presence means the whole
      // module has run.
      await page.waitForFunction(() => 'pictavoBench' in globalThis);
      // Built in Node, so that drawing and encoding the source stay out of the page's heap and
      // times.
      const gif = animation();
      // Only the callback's source reaches the page, so it can use no variable from here; the GIF,
      // as base64 text, and the worker's address go as arguments.
      const report = await page.evaluate(([base64, worker]) => pictavoBench.run(base64, worker), [Buffer.from(gif).toString('base64'), `${origin}/worker.js`] as const);
      const figures: Record<string, string> = {
        'GIF file size': kib(gif.length),
        'decode of all frames': ms(report.decodeMs),
      };
      for (const [edit, times] of Object.entries(report.edits)) figures[`one ${edit} over all frames: median / max`] = `${ms(median(times))} / ${ms(Math.max(...times))}`;
      figures['JS heap before / loaded / after 20 crops / after their undo'] = `${mib(report.heapBefore)} / ${mib(report.heapLoaded)} / ${mib(report.heapAfterCrops)} / ${mib(report.heapAfterUndos)}`;
      figures[`encode in the worker (${report.frames} frames of ${report.width} × ${report.height})`] = ms(report.encodeMs);
      figures['encoded GIF size'] = kib(report.gifBytes);
      figures['device upload: building the body'] = ms(report.uploadMs);
      figures['device upload: body size'] = kib(report.uploadBytes);
      return figures;
    } finally {
      // The browser goes first, which ends its connections to the server.
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
