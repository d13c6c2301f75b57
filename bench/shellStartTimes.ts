// When a page first paints, and how long the shell takes from its start to its
// main window's first paint and to the hub area drawn: the start-up figures of
// every benchmark that starts the shell.

import type { Page } from 'playwright-core';
import { byTestId } from '../test/e2e/support/pageMeasures';
import { mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from '../test/e2e/support/shellHarness';

/**
 * When the page's navigation started and when it first painted, in the clock of this process. The
 * page is waited for to load first, by its navigation's events alone: a function waited on in the
 * page while it still loads would put the automation layer's own script into it and hold up the
 * very paint it waits for. A page whose paint comes after its load is waited on as it paints.
 */
export async function firstPaintAt(page: Page): Promise<{ navigation: number; paint: number }> {
  // a window's first page is blank (data:) until its own address loads
  await page.waitForURL((url) => url.protocol === 'http:' || url.protocol === 'https:', { waitUntil: 'load', timeout: 30_000 });
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, undefined, { timeout: 30_000 });
  return page.evaluate(() => ({ navigation: performance.timeOrigin, paint: performance.timeOrigin + (performance.getEntriesByType('paint')[0]?.startTime ?? 0) }));
}

export interface ShellStart {
  client: InProcessShell;
  page: Page;
  /** Milliseconds from the shell's start to its main window's navigation and first paint. */
  navigation: number;
  firstPaint: number;
  /** Milliseconds from the shell's start to the frame the hub area first shows in. */
  hubAreaDrawn(): Promise<number>;
  /** Milliseconds from the shell's start to the frame the first element of `selector` shows in. */
  drawn(selector: string): Promise<number>;
}

/** Starts the shell in `world` with `args` (a link it was started with) and waits for its main window's first paint; the caller stops `client`. */
export async function startShellToFirstPaint(world: ClientWorld, args: string[] = []): Promise<ShellStart> {
  const started = Date.now();
  const client = await startShellInProcess(world, args);
  try {
    const page = await mainWindowPage(client);
    const at = await firstPaintAt(page);
    const drawn = async (selector: string) => {
      // the page's clock at the frame the element first shows in: present and visible, as a template
      // the page holds hidden in its markup is not drawn yet
      const shown = await page.waitForFunction(
        (wanted) => [...document.querySelectorAll(wanted)].some((element) => element.checkVisibility()) && performance.timeOrigin + performance.now(),
        selector,
        { polling: 'raf', timeout: 60_000 },
      );
      return ((await shown.jsonValue()) as number) - started;
    };
    return {
      client,
      page,
      navigation: at.navigation - started,
      firstPaint: at.paint - started,
      hubAreaDrawn: () => drawn(byTestId('hub-area')),
      drawn,
    };
  } catch (error) {
    await client.stop();
    throw error;
  }
}
