// The kit's conventions where jsdom cannot judge them: which rule wins in the
// cascade, and whether a label is really cut off.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../src/main/platform/chromium/browserLaunch';

// a binding page styles bare buttons through its own containers
const pageStyleSheet = '.bindingPage button { height: 99px; min-width: 300px; text-transform: uppercase; cursor: text; }';

describe('kit conventions in Chromium', () => {
  let dir: string;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'hivex-kit-'));
    const outfile = join(dir, 'entry.js');
    await build({
      entryPoints: [join(import.meta.dirname, 'fixtures', 'kitConventions', 'entry.tsx')],
      outfile,
      bundle: true,
      format: 'iife',
      target: 'es2022',
      jsx: 'automatic',
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    // playwright-core brings no browser of its own, so the path of an installed one has to be
    // passed in.
    browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: ['--disable-gpu'] });
    page = await browser.newPage();
    page.on('pageerror', (error) => console.error('fixture page error', error));
    // The content goes in before the script, because setContent replaces the whole document and
    // would drop a fixture already rendered. The body is empty, so the bundle has to create the
    // element it renders into.
    await page.setContent(`<!doctype html><html><head><style>${pageStyleSheet}</style></head><body></body></html>`);
    await page.addScriptTag({ path: outfile });
    await page.waitForSelector('#oneMore');
  });

  afterAll(async () => {
    await browser?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  // Reads just the four properties that the page's sheet sets on buttons, as the browser resolved
  // them.
  const computed = (selector: string) =>
    page.$eval(selector, (element) => {
      const style = getComputedStyle(element);
      return { height: style.height, minWidth: style.minWidth, textTransform: style.textTransform, cursor: style.cursor };
    });

  it('keeps a part in compatibility mode looking its own inside a page that styles every button', async () => {
    // Each expected value differs from the sheet's, so a single page rule getting through is
    // enough to fail.
    expect(await computed('#compatible')).toEqual({ height: '40px', minWidth: '0px', textTransform: 'none', cursor: 'pointer' });
  });

  it('lets the page rules through without the mode', async () => {
    // These are exactly the sheet's values. They show that it does reach the kit's buttons,
    // without which the test above would prove nothing.
    expect(await computed('#plain')).toEqual({ height: '99px', minWidth: '300px', textTransform: 'uppercase', cursor: 'text' });
  });

  it('reports no overflow for a label that fits and overflow for one character more', async () => {
    // Data attributes are strings, hence 'false' and 'true' in quotes.
    const overflow = (selector: string) => page.$eval(selector, (element) => (element as HTMLElement).dataset.overflow);
    expect(await overflow('#fits')).toBe('false');
    expect(await overflow('#oneMore')).toBe('true');
    // This is the element's inline style, not the computed one, so a rule in a style sheet would
    // not satisfy it.
    expect(await page.$eval('#oneMore', (element) => (element as HTMLElement).style.overflow)).toBe('hidden');
  });
});
