// New application windows of the running browser. The automation layer can
// only open tabs or ordinary browser windows, so each window is asked for the
// way a desktop shortcut asks: Chromium started again on the same profile
// with "--app" hands its command line over to the running browser and ends,
// and the browser opens an application window for it. The window's first
// page carries a mark of its own, so it is told apart from any other page
// that opens meanwhile.

import { spawn } from 'node:child_process';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { blankAppPage, handOverFlags, type Sandbox } from './browserLaunch';

export interface AppWindowOptions {
  executablePath: string;
  profileDir: string;
  sandbox: Sandbox;
  env: Readonly<Record<string, string | undefined>>;
  /** How long a window may take to appear before the request counts as failed. */
  timeoutMs?: number;
}

export type AppWindowOpener = (title: string) => Promise<Page>;

let nextMark = 1;

export function appWindowOpener(context: BrowserContext, options: AppWindowOptions): AppWindowOpener {
  const waiting = new Map<string, (page: Page) => void>();
  const claim = (page: Page) => {
    const mark = page.url().split('#')[1] ?? '';
    const resolve = waiting.get(mark);
    if (!resolve) return false;
    waiting.delete(mark);
    resolve(page);
    return true;
  };
  context.on('page', (page) => {
    if (claim(page)) return;
    // the first document may commit after the page is announced
    const onNavigated = (frame: Frame) => {
      if (frame !== page.mainFrame()) return;
      if (claim(page) || page.url() !== 'about:blank') page.off('framenavigated', onNavigated);
    };
    page.on('framenavigated', onNavigated);
  });

  return (title) =>
    new Promise<Page>((resolve, reject) => {
      const mark = `window-${process.pid}-${nextMark++}`;
      const url = blankAppPage(title, mark);
      const child = spawn(options.executablePath, [`--user-data-dir=${options.profileDir}`, ...handOverFlags(options.sandbox), `--app=${url}`], {
        env: options.env as NodeJS.ProcessEnv,
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-2000)));
      const fail = (why: string) => {
        if (!waiting.delete(mark)) return;
        clearTimeout(timer);
        // a start that did not hand over would go on as a browser of its own
        if (child.exitCode === null) child.kill();
        reject(new Error(`${why}${stderr ? `: ${stderr.trim()}` : ''}`));
      };
      const timer = setTimeout(() => fail('The browser opened no window in time'), options.timeoutMs ?? 30_000);
      waiting.set(mark, (page) => {
        clearTimeout(timer);
        resolve(page);
      });
      child.on('error', (error) => fail(`Starting Chromium for a new window failed (${error.message})`));
      child.on('exit', (code) => {
        if (code !== 0 && code !== null) fail(`Chromium ended with code ${code} before it handed the window over`);
      });
    });
}
