// The rail's loadout icons in Chromium, on a production build: 50
// configurations of one device with 20 loadouts each (1,000 loadouts, 1,000
// icons) from the window's query cache. The time from binding the rail to
// every row drawn and laid out, and from a changed answer of the hub to the
// rail drawn again.

import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { RailRun, RailTimes } from './loadoutIconsRailPage';
import { launchHeadlessChromium } from '../test/e2e/support/headlessChromium';
import { percentile } from './statistics';

/**
 * Only a type for the compiler: the object is put on the window by the page's bundle, so it can be
 * used solely inside a function that runs in the page.
 */
declare const loadoutIconsRail: { run(options: RailRun): Promise<RailTimes> };

const rail: RailRun = { configs: 50, loadoutsPerConfig: 20 };
const runs = 15;

/**
 * The entry's key names the output, so the folder receives rail.js and rail.css, the names the
 * served page asks for. The iife format suits its plain script tag, and the NODE_ENV definition
 * selects React's production code.
 */
async function bundlePage(folder: string): Promise<void> {
  await build({
    entryPoints: { rail: fileURLToPath(new URL('./loadoutIconsRailPage.tsx', import.meta.url)) },
    outdir: folder,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    jsx: 'automatic',
    loader: { '.woff': 'file', '.woff2': 'file', '.ttf': 'file', '.eot': 'file', '.svg': 'file' },
    define: { 'process.env.NODE_ENV': '"production"' },
    minify: true,
    logLevel: 'silent',
  });
}

const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.woff': 'font/woff' };

/**
 * Serves the bundle's folder on the loopback address. Port 0 lets the system choose a free port,
 * so the origin is known only once the server listens.
 */
function serve(folder: string): Promise<{ server: Server; origin: string }> {
  const page = '<!doctype html><meta charset="utf-8"><title>rail</title><link rel="stylesheet" href="/rail.css"><body style="width: 260px"><script src="/rail.js"></script>';
  const server = createServer((request, response) => {
    const name = new URL(request.url ?? '/', 'http://127.0.0.1').pathname.slice(1);
    // Anything but a plain file name gets the page itself: "/" leaves an empty name and receives
    // the HTML, while "/rail.js" goes on to be read from the folder. A name that cannot be read is
    // answered with 404.
    if (name === '' || name.includes('/') || name.includes('..')) {
      response.writeHead(200, { 'content-type': 'text/html' }).end(page);
      return;
    }
    readFile(join(folder, name)).then(
      (body) => response.writeHead(200, { 'content-type': types[extname(name)] ?? 'application/octet-stream' }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${(server.address() as { port: number }).port}` })));
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export const loadoutIconsRailBenchmark = {
  name: 'loadout icons of the rail, 50 configurations x 20 loadouts, in Chromium',
  async run(): Promise<Record<string, string>> {
    const folder = await mkdtemp(join(tmpdir(), 'loadout-icons-rail-'));
    await bundlePage(folder);
    const { server, origin } = await serve(folder);
    const browser = await launchHeadlessChromium();
    try {
      const reports: RailTimes[] = [];
      for (let index = 0; index < runs; index += 1) {
        // a new page each time: every run starts from a window that has drawn nothing yet
        const page = await browser.newPage({ viewport: { width: 300, height: 800 } });
        // The bundle is a blocking script, so its global is in place by the time the page has
        // loaded and the run below can call it.
        await page.goto(`${origin}/`);
        // The callback is executed in the browser and cannot see this module's variables, so the
        // rail's size is passed in as an argument.
        reports.push(await page.evaluate((options) => loadoutIconsRail.run(options), rail));
        await page.close();
      }
      // The map makes a new array for every field, so sorting leaves the reports in run order. The
      // comparison is numeric, as the default sort would put 10 before 9.
      const sorted = (field: keyof RailTimes) => reports.map((report) => report[field]).sort((a, b) => a - b);
      const figure = (field: keyof RailTimes, format = ms) => `${format(percentile(sorted(field), 0.5))} (p90 ${format(percentile(sorted(field), 0.9))})`;
      return {
        'icons in the rail': String(reports[0]?.icons ?? 0),
        'binding the rail, its synchronous part, median': figure('bindingMs'),
        'rail bound to its first row drawn, median': figure('firstRowMs'),
        'rail bound to every row drawn and laid out, median': figure('firstDrawMs'),
        'frames the page drew meanwhile, median': figure('framesDrawn', String),
        'changed loadouts to the rail drawn again, median': figure('refreshMs'),
      };
    } finally {
      // The browser goes first, which ends its connections and lets the server finish closing; the
      // folder is removed last, when no page can ask for its files.
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
