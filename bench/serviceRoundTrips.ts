// A page's request to a local service timed on the page's own clock: from
// the user's release (or the fetch) to its answer in the page (the fetch's
// promise settled), a round trip
// read in one process. The floor is the same request fetched from a bare
// page of the same Chromium that trusts the service's certificate by itself,
// with nothing between it and the service.

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Page } from 'playwright-core';
import { findChromium, sandboxFor } from '../src/main/platform/chromium/browserLaunch';
import { ratioToFloor, type Figures } from './figures';

/** When a request left the page (its fetch was called) and when its answer was in, both on the page's clock from the epoch. */
export interface RoundTrip {
  url: string;
  leftAt: number;
  answeredAt: number;
}

interface WatchedWindow {
  serviceRequests: { name: string; leftAt: number; answeredAt: number }[];
  releasedAt: number;
}

export const median = (samples: readonly number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Notes every fetch of the page from now on: when it was called and when its
 * answer came (its promise settled), however the host carries it.
 */
export async function watchRequests(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watched = window as unknown as WatchedWindow;
    watched.serviceRequests = [];
    const original = window.fetch;
    // (no named function in here: the bench's compiler would wrap it in a helper the page lacks)
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const leftAt = performance.timeOrigin + performance.now();
      const answer = original(input, init);
      const name = String(input instanceof Request ? input.url : input);
      answer.then(
        () => watched.serviceRequests.push({ name, leftAt, answeredAt: performance.timeOrigin + performance.now() }),
        () => watched.serviceRequests.push({ name, leftAt, answeredAt: Number.NaN }),
      );
      return answer;
    };
  });
}

/** The first request whose path starts with the prefix that left at or after the moment, waiting for its answer a while. */
export async function requestAfter(page: Page, pathPrefix: string, since: number): Promise<RoundTrip> {
  for (let waited = 0; waited < 5000; waited += 10) {
    const found = await page.evaluate(
      ({ prefix, after }) => (window as unknown as WatchedWindow).serviceRequests.find((entry) => new URL(entry.name).pathname.startsWith(prefix) && entry.leftAt >= after),
      { prefix: pathPrefix, after: since },
    );
    if (found) return { url: found.name, leftAt: found.leftAt, answeredAt: found.answeredAt };
    await pause(10);
  }
  throw new Error(`No request to ${pathPrefix} was answered in the page`);
}

/** Notes, on the page's clock, when the next pointer release begins; read it with `releasedAt`. */
export async function noteNextRelease(page: Page): Promise<void> {
  await page.evaluate(() => {
    addEventListener('pointerup', () => ((window as unknown as WatchedWindow).releasedAt = performance.timeOrigin + performance.now()), { capture: true, once: true });
  });
}

export const releasedAt = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as WatchedWindow).releasedAt);

/** A bare page of a loopback origin, as the services answer such pages, watching its requests. */
export async function barePage(): Promise<{ page: Page; close(): Promise<void> }> {
  const server = createServer((_request, response) => response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>floor</title>'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, chromiumSandbox: sandboxFor(process.getuid?.()).on });
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  await watchRequests(page);
  return {
    page,
    async close() {
      await browser.close();
      server.close();
    },
  };
}

/** Fetches as the client's pages fetch a service (JSON, CORS), timed as the watched page times its own. */
export async function fetchRoundTrip(page: Page, url: string, method: string, body?: unknown): Promise<RoundTrip> {
  const called = await page.evaluate(
    async ({ target, verb, text }) => {
      const at = performance.timeOrigin + performance.now();
      const reply = await fetch(target, { method: verb, mode: 'cors', headers: { 'Content-Type': 'application/json' }, ...(text === undefined ? {} : { body: text }) });
      await reply.text();
      return at;
    },
    { target: url, verb: method, text: body === undefined ? undefined : JSON.stringify(body) },
  );
  return requestAfter(page, new URL(url).pathname, called);
}

/** The figures of alternated runs: ours from the user's release to the answer, the floor from its fetch to the answer. */
export function roundTripSamples() {
  const fromRelease: number[] = [];
  const inPage: number[] = [];
  const floor: number[] = [];
  const received: number[] = [];
  const floorReceived: number[] = [];
  return {
    /** `receivedAt` are the service's own times of the two requests, read on its clock. */
    add(released: number, ours: RoundTrip, bare: RoundTrip, receivedAt: { ours: number; floor: number }) {
      fromRelease.push(ours.answeredAt - released);
      inPage.push(ours.leftAt - released);
      floor.push(bare.answeredAt - bare.leftAt);
      received.push(receivedAt.ours - released);
      floorReceived.push(receivedAt.floor - bare.leftAt);
    },
    figures(what: string, goalRatio: number): Figures {
      return {
        [`${what} → answered in the page, median (ms)`]: median(fromRelease).toFixed(2),
        '  of which in the page before its fetch is called (ms)': median(inPage).toFixed(2),
        'floor: bare page fetch → answered, median (ms)': median(floor).toFixed(2),
        [`${what} → received by the service, on its clock (ms)`]: median(received).toFixed(2),
        'floor: bare page fetch → received, on its clock (ms)': median(floorReceived).toFixed(2),
        'each run, ours / floor (ms)': fromRelease.map((ms, index) => `${ms.toFixed(1)}/${floor[index]!.toFixed(1)}`).join(', '),
        [`${what} → answered, against its floor`]: ratioToFloor(median(fromRelease), median(floor), goalRatio),
      };
    },
  };
}
