// The dialog service in Chromium, on an observable-binding page that the real
// shell opens: a confirmation whose accept takes a while, a progress dialog,
// the flash icon's place and fade, and the fatal-error box whose Close ends
// the client with exit code 1. Also what jsdom cannot show: where a dialog
// stands and what its overlay covers.

import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * The object that the fixture page exposes as a global. The tests reach it through page.evaluate,
 * which hands back copies of plain data, so a function such as finishAccept has to be called
 * inside the page. The three arrays keep growing over the cases, as nothing here resets them.
 */
interface DialogProbe {
  accepted: unknown[];
  acceptClosed: unknown[];
  cancelled: unknown[];
  finishAccept: (() => void) | undefined;
  confirm(): void;
  showProgress(): void;
  updateProgress(percent: number, status: string): void;
  closeProgress(): void;
  flash(): void;
  tryMessage(): boolean;
  raiseFatalError(): void;
}
/**
 * Tells the compiler about a name that exists in the browser page alone. Used outside a function
 * passed to the page, it would throw in Node.
 */
declare const dialogProbe: DialogProbe;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const fixture = join(import.meta.dirname, 'fixtures', 'dialogPage');
const viewport = { width: 900, height: 640 };

// The cases depend on their order. The first leaves its confirmation open for the second to
// accept, and the last ends the client, so no case that needs the page can follow it.
describe('dialog service in Chromium', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let pageDir: string;
  let page: Page;

  // The key travels as an argument because the function runs in the browser and can't see
  // variables of this scope.
  const read = <K extends 'accepted' | 'acceptClosed' | 'cancelled'>(key: K) => page.evaluate((name) => dialogProbe[name], key);
  // Measures the first match at once and throws if there is none, so callers wait for the element
  // beforehand. The four numbers are copied into a plain object, which can be passed back and
  // compared whole.
  const boxOf = (selector: string) =>
    page.$eval(selector, (element): Box => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left, top, width, height };
    });
  // Returns selector text rather than a locator, because boxOf and page.locator both take it. The
  // frame is picked by the id of its content, which tells apart dialogs that share the same frame
  // class.
  const openFrame = (id: string) => `.ui-dialog:has(#${id})`;

  beforeAll(async () => {
    pageDir = mkdtempSync(join(tmpdir(), 'hivex-dialogs-'));
    // Bundles the page's script with what it imports into one plain script; fonts are written out
    // as files next to it. The HTML isn't part of the bundle and is copied separately.
    await build({
      entryPoints: { dialogPage: join(fixture, 'dialogPage.ts') },
      outdir: pageDir,
      bundle: true,
      format: 'iife',
      target: 'es2022',
      loader: { '.woff': 'file', '.woff2': 'file' },
      logLevel: 'warning',
    });
    copyFileSync(join(fixture, 'dialogPage.html'), join(pageDir, 'dialogPage.html'));

    world = await createClientWorld();
    writeFileSync(join(world.dataDir, 'windowProps.json'), JSON.stringify({ runAfterLaunchCore: true }));
    client = await startShellInProcess(world, [], [pageDir]);
    const window = client.shell.windowManager.openWindow({ key: 'dialogPage.html', appPath: join(pageDir, 'dialogPage.html'), frame: true, ...viewport });
    page = await client.platform.browserPageOf(window);
    // The window can exist before its script has run. The typeof test gives false instead of
    // throwing while the global is still undefined.
    await page.waitForFunction(() => typeof dialogProbe === 'object');
  });

  // Each step is guarded, as the setup may have failed before reaching it. The folder goes last
  // because the client's window is loaded from it.
  afterAll(async () => {
    await client?.stop();
    await world?.close();
    if (pageDir) rmSync(pageDir, { recursive: true, force: true });
  });

  it('centres a confirmation over an overlay that covers the page, and shows outside text as text', async () => {
    await page.evaluate(() => dialogProbe.confirm());
    const frame = page.locator(openFrame('ConfirmationModal'));
    await frame.waitFor();
    const inner = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
    // the dialog is placed again once its content has its size
    const offCentre = async () => {
      const dialog = await boxOf(openFrame('ConfirmationModal'));
      return Math.max(Math.abs(dialog.left + dialog.width / 2 - inner.width / 2), Math.abs(dialog.top + dialog.height / 2 - inner.height / 2));
    };
    await expect.poll(offCentre, { timeout: 5_000 }).toBeLessThanOrEqual(1);
    // content that changes the dialog's size after it opened (a late font, a list filled in) places it again
    const { width: before } = await boxOf(openFrame('ConfirmationModal'));
    // Makes the content 100 px wider than the whole dialog was, so the frame has to grow. A dialog
    // growing from 352 to 452 px with its left edge kept at 274 would be 50 px off centre, which
    // the poll below would catch.
    await page.evaluate((width) => {
      const wide = Object.assign(document.createElement('div'), { id: 'wideContent' });
      wide.style.width = `${width}px`;
      document.getElementById('ConfirmationModal')!.append(wide);
    }, before + 100);
    await expect.poll(async () => (await boxOf(openFrame('ConfirmationModal'))).width).toBeGreaterThan(before);
    await expect.poll(offCentre, { timeout: 5_000 }).toBeLessThanOrEqual(1);
    // Takes the extra content out again, since the next case goes on with this same dialog.
    await page.evaluate(() => document.getElementById('wideContent')!.remove());
    expect(await boxOf('.ui-widget-overlay')).toEqual({ left: 0, top: 0, width: inner.width, height: inner.height });
    expect((await boxOf(openFrame('ConfirmationModal'))).width).toBeGreaterThanOrEqual(352);
    // A layer that isn't set reads as auto, which turns into NaN and fails the comparison, so both
    // elements need a z-index of their own.
    const [dialogLayer, overlayLayer] = await page.evaluate(() =>
      ['.ui-dialog:has(#ConfirmationModal)', '.ui-widget-overlay'].map((selector) => Number(getComputedStyle(document.querySelector(selector)!).zIndex)),
    );
    expect(dialogLayer).toBeGreaterThan(overlayLayer!);

    // a click on the page beside the dialog lands on the overlay
    const hit = await page.evaluate(() => document.elementFromPoint(5, 5)?.className);
    expect(hit).toContain('ui-widget-overlay');
    // Had the text been parsed as HTML, the item would read just Dust Ridge, an image would be in
    // the frame and its failed load would have set the injected flag. The three checks cover those
    // three traces.
    expect(await frame.locator('.customList li').first().textContent()).toBe('<img src="x" onerror="window.injected = true">Dust Ridge');
    expect(await frame.locator('img').count()).toBe(0);
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    await page.screenshot({ path: screenshotPath('dialog-confirmation.png') });
  });

  it('runs the accept once while it is pending, then closes and reports the checkbox', async () => {
    const frame = page.locator(openFrame('ConfirmationModal'));
    await frame.locator('.checkboxContainer input').check();
    await frame.getByRole('button', { name: 'Delete' }).click();
    // The label changes while the accept is pending. The button has to be looked up by its new
    // name afterwards, as Deleting… doesn't contain the word Delete.
    await expect.poll(() => frame.locator('.ui-dialog-buttonpane button.positive').textContent()).toBe('Deleting…');
    // a second press while the save is pending runs nothing
    await frame.getByRole('button', { name: 'Deleting…' }).click();
    // One entry after two presses shows the second was ignored; its value true is the ticked
    // checkbox handed to the accept.
    expect(await read('accepted')).toEqual([true]);
    await page.evaluate(() => dialogProbe.finishAccept?.());
    await frame.waitFor({ state: 'hidden' });
    expect([await read('accepted'), await read('acceptClosed'), await read('cancelled')]).toEqual([[true], [true], []]);
    expect(await page.locator('.ui-widget-overlay').count()).toBe(0);

    // Opens a second confirmation to test cancelling. The false reported on Escape also shows that
    // the tick from the first one isn't carried over.
    await page.evaluate(() => dialogProbe.confirm());
    await frame.waitFor();
    await page.keyboard.press('Escape');
    await frame.waitFor({ state: 'hidden' });
    expect(await read('cancelled')).toEqual([false]);
  });

  it('draws the progress bar at its percentage of the track, and keeps the dialog open on Escape', async () => {
    await page.evaluate(() => dialogProbe.showProgress());
    const frame = page.locator(openFrame('ProgressBarDialog'));
    await frame.waitFor();
    expect((await boxOf(openFrame('ProgressBarDialog'))).width).toBe(320);
    await page.evaluate(() => dialogProbe.updateProgress(60, 'Writing <b>block 3</b>'));
    const [bar, track] = await Promise.all([boxOf('#ProgressBarDialog .progress'), boxOf('#ProgressBarDialog .progressTrack')]);
    // With 0 digits the two may differ by less than half a pixel: on a 200 px track, 60 percent is
    // 120 px, and 119.6 would still pass.
    expect(bar.width).toBeCloseTo(track.width * 0.6, 0);
    expect(await frame.locator('.statusText').textContent()).toBe('Writing <b>block 3</b>');
    await page.keyboard.press('Escape');
    expect(await frame.isVisible()).toBe(true);
    await page.evaluate(() => dialogProbe.closeProgress());
    await frame.waitFor({ state: 'hidden' });
  });

  it('puts the flash icon 7 px above its anchor, and keeps messages away until its fade-out has ended', async () => {
    // The page's timers are replaced before the icon opens, so its fades and its closing run on
    // the fake clock. Once paused at a moment a minute ahead, time moves by the runFor calls
    // alone.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.evaluate(() => dialogProbe.flash());
    // The 7 px are counted from the anchor's vertical middle, not its top edge: an anchor at 100
    // px and 20 px tall puts the icon's bottom edge at 103. Both are measured to within half a
    // pixel.
    const expectAboveAnchor = async () => {
      const [icon, anchor] = await Promise.all([boxOf(openFrame('FlashIcon')), boxOf('#flashAnchor')]);
      expect(icon.left + icon.width / 2).toBeCloseTo(anchor.left + anchor.width / 2, 0);
      expect(icon.top + icon.height).toBeCloseTo(anchor.top + anchor.height / 2 - 7, 0);
    };
    // while it fades in, and where the fade-in leaves it
    await page.clock.runFor(250);
    await expectAboveAnchor();
    await page.clock.runFor(350);
    await expectAboveAnchor();
    expect(await page.locator('.ui-widget-overlay').count()).toBe(0);

    // it closes 1500 ms after opening and fades out for 500 ms more
    await page.clock.runFor(1380);
    expect(await page.evaluate(() => dialogProbe.tryMessage())).toBe(false);
    await page.clock.runFor(40);
    expect(await page.evaluate(() => dialogProbe.tryMessage())).toBe(true);
    // Lets time run again, as the next case uses the same page and would otherwise find its timers
    // frozen.
    await page.clock.resume();
  });

  it('shows the fatal-error box with its support link, and its Close ends the client with exit code 1', async () => {
    await page.evaluate(() => dialogProbe.raiseFatalError());
    const box = page.locator(openFrame('FatalErrorMessageBox'));
    await box.waitFor();
    expect(await box.locator('.ui-dialog-title').textContent()).toBe('Fatal error');
    // Reads the attribute as it was written. The link's href property would give the address with
    // its quotes percent-encoded and not match.
    expect(await box.locator('a').getAttribute('href')).toBe('https://support.korvane.example/ticket?source=client&reason="fatal"');
    await page.keyboard.press('Escape');
    expect(await box.isVisible()).toBe(true);
    await box.screenshot({ path: screenshotPath('dialog-fatal-error.png') });
    // Shows that neither raising the error nor pressing Escape has ended the client, so the exit
    // code below comes from the Close button.
    expect(client.exitCodes).toEqual([]);
    await box.getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => client.exitCodes, { timeout: 10_000 }).toEqual([1]);
  });
});

