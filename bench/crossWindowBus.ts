// The cross-window bus in Chromium: N windows of one origin, each sending its
// share of the events; emit-to-delivery latency and lost or duplicate
// deliveries (every packet is due once at every window but its sender).

import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import type { PageReport, PageRun } from './crossWindowBusPage';
import { withGoal, type Figures } from './figures';
import { launchHeadlessChromium } from '../test/e2e/support/headlessChromium';
import { percentile } from './statistics';

/**
 * Types only: the bundled page script sets this global, and the name is resolved inside the
 * browser window, not in Node.
 */
declare const crossWindowBusBench: { run(options: PageRun): Promise<PageReport> };

/**
 * The rate is the total of a case, shared out among its windows.
 */
const cases = [
  { windows: 2, eventsPerSecond: 10 },
  { windows: 2, eventsPerSecond: 200 },
  { windows: 6, eventsPerSecond: 10 },
  { windows: 6, eventsPerSecond: 200 },
];
const durationMs = 3000;
/**
 * Windows go on listening this long after the sending period, so that late packets count as slow
 * rather than lost.
 */
const drainMs = 1500;

/**
 * The iife format lets a plain script tag load the bundle. The text is read back into memory, and
 * the caller owns the folder and removes it.
 */
async function bundlePage(folder: string): Promise<string> {
  await build({
    entryPoints: [fileURLToPath(new URL('./crossWindowBusPage.ts', import.meta.url))],
    outfile: join(folder, 'bus.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    logLevel: 'silent',
  });
  return readFile(join(folder, 'bus.js'), 'utf8');
}

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens. Any path
 * but the script's gets the page.
 */
function serve(script: string): Promise<{ server: Server; origin: string }> {
  const page = '<!doctype html><meta charset="utf-8"><title>bus</title><script src="/bus.js"></script>';
  const server = createServer((request, response) => {
    const isScript = request.url === '/bus.js';
    response.writeHead(200, { 'content-type': isScript ? 'text/javascript' : 'text/html' });
    response.end(isScript ? script : page);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    });
  });
}

async function runCase(browser: Browser, origin: string, windows: number, eventsPerSecond: number): Promise<Figures> {
  // Windows of one context share the origin's storage and channels, while a new context per case
  // keeps the previous case's windows and data out.
  const context = await browser.newContext();
  try {
    const pages = await Promise.all(Array.from({ length: windows }, () => context.newPage()));
    // goto waits for the load event, so the script has set its global before run is called.
    for (const page of pages) await page.goto(`${origin}/`);
    const startAt = Date.now() + 300;
    // With 6 windows at 200 events a second, a window sends every 30 ms. The page shifts the
    // windows by their index, so the case as a whole sends every 5 ms.
    const intervalMs = (1000 * windows) / eventsPerSecond;
    // Promise.all keeps the order of the pages, so a report's index is also its sender number; the
    // counting below depends on that.
    const reports = await Promise.all(
      pages.map((page, sender) =>
        page.evaluate((options) => crossWindowBusBench.run(options), { sender, intervalMs, startAt, durationMs, drainMs, windows }),
      ),
    );

    const latencies: number[] = [];
    let lost = 0;
    let duplicates = 0;
    let due = 0;
    reports.forEach((report, receiver) => {
      const seen = new Set<string>();
      for (const [sender, seq, latency] of report.received) {
        const key = `${sender}:${seq}`;
        // A repeated packet counts as a duplicate, yet its latency still joins the list.
        if (seen.has(key)) duplicates += 1;
        else seen.add(key);
        latencies.push(latency);
      }
      // Sequence numbers run from 0 without gaps, so the sent count tells which keys must be
      // there. With 2 windows at 10 events a second, each sends 15 packets in 3 s, which makes 30
      // deliveries due.
      reports.forEach((senderReport, sender) => {
        if (sender === receiver) return;
        due += senderReport.sent;
        for (let seq = 0; seq < senderReport.sent; seq++) if (!seen.has(`${sender}:${seq}`)) lost += 1;
      });
    });
    // Without the comparator sort would compare the numbers as text and put 10 before 9.
    latencies.sort((a, b) => a - b);
    const label = `${windows} windows, ${eventsPerSecond} events/s`;
    return {
      [`${label}: latency median`]: `${percentile(latencies, 0.5).toFixed(2)} ms`,
      [`${label}: latency p99`]: `${percentile(latencies, 0.99).toFixed(2)} ms`,
      [`${label}: deliveries due`]: String(due),
      [`${label}: lost / duplicate deliveries`]: withGoal([lost, duplicates], '', '=', 0),
    };
  } finally {
    await context.close();
  }
}

export const crossWindowBusBenchmark = {
  name: 'cross-window bus in Chromium',
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'cross-window-bus-'));
    const { server, origin } = await serve(await bundlePage(folder));
    const browser = await launchHeadlessChromium();
    try {
      const figures: Figures = {};
      // The cases run one after another so that they do not slow each other down. Their labels
      // carry the window count and rate, so no case overwrites another's figures.
      for (const { windows, eventsPerSecond } of cases) Object.assign(figures, await runCase(browser, origin, windows, eventsPerSecond));
      return figures;
    } finally {
      // The browser goes first, which ends its connections to the server; the folder is removed
      // even when a case throws.
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
