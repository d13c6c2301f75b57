// The bridge's calls from a page and the shell's start to the main window's
// first paint, on the Chromium host against the stand-in, side by side with
// the floor of this machine: a page's WebSocket echo and synchronous request
// to a bare Node server, and a bare browser launch to a blank page's paint,
// with the same browser flags. Starts are measured cold (a new profile) and
// warm: the browser keeps the compiled code of a page's scripts from their
// second load on, so warm starts are the third and later on their profile.
// A single start varies by a tenth or more on a shared machine, so each figure
// is the median of several, and the shell's starts alternate with the bare
// ones, so that both meet the same load of the machine. Goals: a synchronous
// call within 2× the socket echo, the first paint within 1.1× the bare one.

import http from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocketServer } from 'ws';
import type { PageBridge } from '../src/bridge/pageBridge';
import { blankAppPage, findChromium, launchBrowser, sandboxFor } from '../src/main/platform/chromium/browserLaunch';
import { isolationHeaders } from '../src/main/platform/chromium/pageServer';
import { createClientWorld, type ClientWorld } from '../test/e2e/support/shellHarness';
import { ratioToFloor, type Figures } from './figures';
import { firstPaintAt, startShellToFirstPaint } from './shellStartTimes';
import { median, percentile } from './statistics';

declare const api: PageBridge['api'];

const calls = 5000;
const headless = !process.env['DISPLAY'];
/** Starts measured for each start-up figure: cold ones each on a profile of their own, warm ones on one profile. */
const coldStarts = 5;
const warmStarts = 5;

interface Stats {
  median: number;
  p99: number;
}

function stats(samples: number[]): Stats {
  return { median: median(samples), p99: percentile(samples, 0.99) };
}
const ms = (value: number) => `${value.toFixed(3)} ms`;
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;
/** The first paint's goal beside the bare launch's. */
const paintGoal = 1.1;

/** A bare server: a blank page, a WebSocket echo and an answer to a synchronous request. */
async function startBareServer(): Promise<{ origin: string; close(): void }> {
  const server = http.createServer((request, response) => {
    if (request.method === 'POST') {
      request.resume();
      request.on('end', () => response.writeHead(200, { 'content-type': 'text/plain' }).end('{"ok":true,"value":false}'));
      return;
    }
    // isolated as the client's pages are, so that the page's clock is as fine as theirs
    response.writeHead(200, { 'content-type': 'text/html', ...isolationHeaders }).end('<!doctype html><title>blank</title><p>.</p>');
  });
  server.on('connection', (socket) => socket.setNoDelay(true));
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (socket) => socket.on('message', (data) => socket.send(data.toString())));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      sockets.close();
      server.closeAllConnections();
      server.close();
    },
  };
}

/** A bare browser launch to a blank page's paint, and the floor of a page's calls. */
async function floor(server: { origin: string }, profileDir: string, measureCalls: boolean) {
  const started = Date.now();
  const context = await launchBrowser({
    executablePath: findChromium(undefined, process.env),
    headless,
    sandbox: sandboxFor(process.getuid?.()),
    profileDir,
    extraFlags: [],
    firstWindow: blankAppPage('', 'bare'),
    env: process.env,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${server.origin}/`);
    const paint = (await firstPaintAt(page)).paint - started;
    if (!measureCalls) return { paint };
    const samples = await page.evaluate(async (count) => {
      const socket = new WebSocket(location.origin.replace('http', 'ws'));
      await new Promise((resolve) => (socket.onopen = resolve));
      const echo: number[] = [];
      for (let i = 0; i < count; i++) {
        const t = performance.now();
        await new Promise((resolve) => {
          socket.onmessage = resolve;
          socket.send('{"t":"call","id":1,"kind":"request","channel":"WINDOW:IS_MAXIMIZED","args":[]}');
        });
        echo.push(performance.now() - t);
      }
      socket.close();
      const request: number[] = [];
      for (let i = 0; i < count; i++) {
        const t = performance.now();
        const xhr = new XMLHttpRequest();
        xhr.open('POST', '/sync', false);
        xhr.send('{"channel":"WINDOW:IS_MAXIMIZED","args":[]}');
        request.push(performance.now() - t);
      }
      return { echo, request };
    }, calls);
    return { paint, echo: stats(samples.echo), request: stats(samples.request) };
  } finally {
    await context.close();
  }
}

/** The shell's start to its main window's first paint, and its calls when `measureCalls`. */
async function shell(world: ClientWorld, measureCalls: boolean) {
  const { client, page, firstPaint: paint, navigation } = await startShellToFirstPaint(world);
  try {
    if (!measureCalls) return { paint, navigation };
    // the page only measures; the statistics are taken here
    const samples = await page.evaluate(async (count) => {
      const sync: number[] = [];
      for (let i = 0; i < count; i++) {
        const t = performance.now();
        api.window.isMaximized();
        sync.push(performance.now() - t);
      }
      const request: number[] = [];
      for (let i = 0; i < count; i++) {
        const t = performance.now();
        await api.global.getHivexAddress();
        request.push(performance.now() - t);
      }
      return { sync, request, isolated: crossOriginIsolated };
    }, calls);
    return { paint, navigation, calls: { sync: stats(samples.sync), request: stats(samples.request), isolated: samples.isolated } };
  } finally {
    await client.stop();
  }
}

export const bridgeBenchmark = {
  name: 'bridge calls and start-up against the floor of this machine',
  async run(): Promise<Figures> {
    const server = await startBareServer();
    const profiles: string[] = [];
    const worlds: ClientWorld[] = [];
    const newProfile = () => {
      profiles.push(mkdtempSync(join(tmpdir(), 'hivex-bench-bare-')));
      return profiles.at(-1)!;
    };
    const newWorld = async () => {
      worlds.push(await createClientWorld());
      return worlds.at(-1)!;
    };
    const repeat = async <T>(times: number, start: () => Promise<T>) => {
      const results: T[] = [];
      for (let i = 0; i < times; i++) results.push(await start());
      return results;
    };
    try {
      const bareCold = await floor(server, newProfile(), true);
      const cold = await shell(await newWorld(), true);
      const bareColdPaints = [bareCold.paint];
      const colds = [cold];
      for (let start = 1; start < coldStarts; start++) {
        bareColdPaints.push((await floor(server, newProfile(), false)).paint);
        colds.push(await shell(await newWorld(), false));
      }
      const bareProfile = newProfile();
      const world = await newWorld();
      // the first two starts on a profile leave the compiled code for the later ones
      await repeat(2, () => floor(server, bareProfile, false));
      await repeat(2, () => shell(world, false));
      const bareWarmPaints: number[] = [];
      const warms: Awaited<ReturnType<typeof shell>>[] = [];
      for (let start = 0; start < warmStarts; start++) {
        bareWarmPaints.push((await floor(server, bareProfile, false)).paint);
        warms.push(await shell(world, false));
      }

      const { echo, request: bareRequest } = bareCold;
      const { sync, request, isolated } = cold.calls!;
      const [coldPaint, warmPaint] = [median(colds.map(({ paint }) => paint)), median(warms.map(({ paint }) => paint))];
      const [bareColdPaint, bareWarmPaint] = [median(bareColdPaints), median(bareWarmPaints)];
      return {
        'page isolated (waits on shared memory)': String(isolated),
        [`sync call, median / p99 of ${calls}`]: `${ms(sync.median)} / ${ms(sync.p99)}`,
        [`request call, median / p99 of ${calls}`]: `${ms(request.median)} / ${ms(request.p99)}`,
        [`floor: socket echo, median / p99 of ${calls}`]: `${ms(echo!.median)} / ${ms(echo!.p99)}`,
        [`floor: sync request, median / p99 of ${calls}`]: `${ms(bareRequest!.median)} / ${ms(bareRequest!.p99)}`,
        'sync call / socket echo, median': ratioToFloor(sync.median, echo!.median, 2),
        'sync call / socket echo, p99': ratio(sync.p99, echo!.p99),
        'request call / socket echo': `${ratio(request.median, echo!.median)} median, ${ratio(request.p99, echo!.p99)} p99`,
        [`shell start to first paint, median of ${coldStarts} cold / ${warmStarts} warm`]: `${ms(coldPaint)} / ${ms(warmPaint)}`,
        'of which to the page’s navigation, cold / warm': `${ms(median(colds.map(({ navigation }) => navigation)))} / ${ms(median(warms.map(({ navigation }) => navigation)))}`,
        [`bare launch to blank paint, median of ${coldStarts} cold / ${warmStarts} warm`]: `${ms(bareColdPaint)} / ${ms(bareWarmPaint)}`,
        'shell start to first paint / bare launch to blank paint, cold': ratioToFloor(coldPaint, bareColdPaint, paintGoal),
        'shell start to first paint / bare launch to blank paint, warm': ratioToFloor(warmPaint, bareWarmPaint, paintGoal),
      };
    } finally {
      for (const world of worlds) await world.close();
      server.close();
      for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
    }
  },
};
