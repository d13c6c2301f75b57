// The floor of a window's start: a static page that loads as many bytes of
// scripts and styles as a window of the client did before it drew, served
// from the loopback host. The styles are the window's own; each script is one
// of the same size that only declares functions, so the browser reads and
// compiles as much code as the window's but runs none of the client's work.

import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { isolationHeaders } from '../src/main/platform/chromium/pageServer';
import { firstPaintAt } from './shellStartTimes';

export interface LoadedCode {
  /** The decoded size of each script. */
  scripts: number[];
  /** The text of each style sheet. */
  styles: string[];
}

/** What a page loaded as scripts and style sheets until `until` (its own clock), with the style sheets' text. */
export function codeLoadedBy(page: Page, until: number): Promise<LoadedCode> {
  // a text, so that no helper of the benchmark's own build reaches the page
  return page.evaluate<LoadedCode>(`(async () => {
    const entries = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= ${until});
    const ofKind = (extension) => entries.filter((entry) => new URL(entry.name).pathname.endsWith(extension));
    return {
      scripts: ofKind('.js').map((entry) => entry.decodedBodySize),
      styles: await Promise.all(ofKind('.css').map(async (entry) => (await fetch(entry.name)).text())),
    };
  })()`);
}

/** A script of exactly `bytes` bytes (ASCII) that declares functions and calls none. */
export function inertScript(bytes: number, seed: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let index = 0; ; index++) {
    const part = `function f${seed}_${index}(a,b){var c=a*${index}+b;return c>${index}?c-b:a+c}\n`;
    if (size + part.length > bytes) break;
    parts.push(part);
    size += part.length;
  }
  return parts.join('') + ' '.repeat(Math.max(0, bytes - size));
}

export const totalBytes = (code: LoadedCode): number => code.scripts.reduce((sum, bytes) => sum + bytes, 0) + code.styles.reduce((sum, text) => sum + Buffer.byteLength(text), 0);

/** A page drawn by a client's window, captured to stand still: its markup without scripts or styles, and the files it showed. */
export interface CapturedPage {
  /** Where the page was served, so that its relative addresses find the same files. */
  path: string;
  /** The document's markup, scripts and style elements taken out; `<head>` is where the floor's own go. */
  html: string;
  /** Every other file it loaded (pictures, fonts), by path. */
  files: Record<string, { type: string; body: Buffer }>;
}

/**
 * Serves the static page of `code` at the origin it answers with: a page of a paragraph, or the
 * `captured` page with the same styles and scripts put in its head.
 */
export async function serveStaticPage(code: LoadedCode, captured?: CapturedPage): Promise<{ url: string; close(): void }> {
  const scripts = code.scripts.map((bytes, index) => inertScript(bytes, index));
  const head = [
    ...code.styles.map((_, index) => `<link rel="stylesheet" href="/style-${index}.css">`),
    ...scripts.map((_, index) => `<script src="/script-${index}.js"></script>`),
  ].join('\n');
  const html = captured
    ? captured.html.replace(/<head[^>]*>/, (opening) => `${opening}\n${head}`)
    : ['<!doctype html><html><head><meta charset="utf-8"><title>floor</title>', head, '</head><body><p>.</p></body></html>'].join('\n');
  const pagePath = captured?.path ?? '/';
  const server = http.createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const script = /^\/script-(\d+)\.js$/.exec(path)?.[1];
    const style = /^\/style-(\d+)\.css$/.exec(path)?.[1];
    const file = captured?.files[path];
    // isolated as the client's pages are, and kept as long as their hashed files, so that the browser keeps their compiled code too
    const kept = { 'cache-control': 'public, max-age=31536000, immutable', ...isolationHeaders };
    if (script !== undefined && scripts[Number(script)] !== undefined) response.writeHead(200, { 'content-type': 'text/javascript', ...kept }).end(scripts[Number(script)]);
    else if (style !== undefined && code.styles[Number(style)] !== undefined) response.writeHead(200, { 'content-type': 'text/css', ...kept }).end(code.styles[Number(style)]);
    else if (file) response.writeHead(200, { 'content-type': file.type, ...kept }).end(file.body);
    else if (path === pagePath) response.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store', ...isolationHeaders }).end(html);
    else response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${pagePath}`,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

/** Milliseconds from asking for a window (`open`) to the first paint of the static page at `url` in it; the window is closed after. */
export async function staticPageStart(open: () => Promise<Page>, url: string): Promise<number> {
  const asked = performance.timeOrigin + performance.now();
  const page = await open();
  try {
    await page.goto(url);
    return (await firstPaintAt(page)).paint - asked;
  } finally {
    await page.close();
  }
}
