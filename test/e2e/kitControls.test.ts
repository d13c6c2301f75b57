// The classic buttons, choice inputs and text fields in Chromium: which look
// wins in each state under the real cascade, the icon gap as laid out, the
// binding pages' style sheet, and the editable field's save as the browser
// moves focus.

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { colord } from 'colord';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { themeColors, type ThemeColorToken } from '../../src/kit/theme/themeColors';
import { launchHeadlessChromium } from './support/headlessChromium';
import { byTestId } from './support/pageMeasures';

// a binding page styles bare buttons and inputs through its own containers
const pageStyleSheet = [
  '.bindingPage button { background-color: rgb(255, 0, 0); color: rgb(0, 0, 0); }',
  '.bindingPage input { width: 100px; height: 40px; background-color: rgb(255, 255, 0); border-radius: 0; }',
].join('\n');

/**
 * Nothing has to listen at this address: the route set up in beforeAll answers each request below
 * it before it reaches the network.
 */
const origin = 'http://kit-controls.test';

/**
 * Brings the browser's rgb() and rgba() strings and the theme's values to one notation, so that
 * they compare as plain strings. An opaque colour gives six digits and a translucent one eight, as
 * with '#00000000' for a clear background. Text that colord cannot parse, such as the 'none' used
 * below, comes out as '#000000'.
 */
const hex = (colour: string) => colord(colour).toHex();
/**
 * The alpha is two hex digits put after the token's own value, so it only suits tokens written as
 * six-digit hex. '0D' is 13 of 255, about 5 per cent, and '05' is 5 of 255, about 2 per cent.
 */
const token = (name: ThemeColorToken, alpha = '') => hex(`${themeColors[name]}${alpha}`);

/**
 * All of these are computed colours: ring is the first colour in the box shadow and mark is the
 * background of the ::after box. Ring is left out when the element has no shadow.
 */
type Look = { background: string; ring?: string; colour?: string; mark?: string };

describe('classic controls in Chromium', () => {
  // The tests share one page that is loaded once, so whatever a test changes in a part is still
  // there for the next one; only the pointer and the focus are reset between them.
  let dir: string;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'hivex-kit-controls-'));
    const outfile = join(dir, 'entry.js');
    // Fonts, style sheets and images are bundled as empty modules, which leaves one script that
    // needs no other request.
    await build({
      entryPoints: [join(import.meta.dirname, 'fixtures', 'kitControls', 'entry.tsx')],
      outfile,
      bundle: true,
      format: 'iife',
      target: 'es2022',
      jsx: 'automatic',
      loader: { '.woff': 'empty', '.woff2': 'empty', '.css': 'empty', '.svg': 'empty' },
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    browser = await launchHeadlessChromium();
    page = await browser.newPage();
    // An error thrown in the page fails no test by itself. Logging it gives the reason when the
    // wait for the fixture below merely times out.
    page.on('pageerror', (error) => console.error('fixture page error', error));
    // served from an http origin of its own, since the kit reads browser storage as it loads
    const html = `<!doctype html><html><head><style>${pageStyleSheet}</style></head><body><div id="root"></div><script src="entry.js"></script></body></html>`;
    const script = readFileSync(outfile);
    // The route has to stand before goto, or the first request would go out to a host that does
    // not exist. A URL that does not end in entry.js gets the HTML, the page's own address
    // included.
    await page.route(`${origin}/**`, (route) =>
      route.request().url().endsWith('entry.js')
        ? route.fulfill({ body: script, contentType: 'text/javascript' })
        : route.fulfill({ body: html, contentType: 'text/html' }),
    );
    await page.goto(`${origin}/`);
    await page.waitForSelector(byTestId('editable'));
  });

  afterAll(async () => {
    // Both are still unset if beforeAll failed before reaching them, and the clean-up must not
    // hide that first error behind one of its own.
    await browser?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    // released away from the part, so a press of the last case clicks nothing
    await page.mouse.move(0, 0);
    await page.mouse.up();
    // Focus left on a part by the previous case could bring its focus look into the next one's
    // colours.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  });

  const lookOf = (id: string): Promise<Look> =>
    page.$eval(byTestId(id), (element) => {
      const style = getComputedStyle(element);
      // A computed box shadow puts the colour first, so 'rgb(1, 2, 3) 0px 0px 0px 1px inset'
      // yields 'rgb(1, 2, 3)'. With several shadows the first one listed counts, and 'none'
      // matches nothing.
      const ringColour = /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0];
      return {
        background: style.backgroundColor,
        ...(ringColour ? { ring: ringColour } : {}),
        colour: style.color,
        mark: getComputedStyle(element, '::after').backgroundColor,
      };
    });

  type State = 'rest' | 'hover' | 'pressed';
  // Returns with the mouse button still down for 'pressed', so that the look can be read during
  // the press; beforeEach lets go of it. The hover comes first because mouse.down acts wherever
  // the pointer is at the time.
  async function enter(id: string, state: State) {
    if (state === 'rest') return;
    await page.hover(byTestId(id));
    if (state === 'pressed') await page.mouse.down();
  }

  // each case: the part, its state, and the colours that must win there
  it.each<[string, State, Partial<Record<keyof Look, string>>]>([
    ['transparent', 'rest', { background: '#00000000', ring: token('SECONDARY_TROUT_90'), colour: token('GREY_PRIMARY_90') }],
    ['transparent', 'hover', { background: token('GREY_PRIMARY_100', '0D'), ring: token('SECONDARY_TROUT_100') }],
    ['transparent', 'pressed', { background: token('GREY_PRIMARY_100', '05'), ring: token('SECONDARY_TROUT_80') }],
    ['header-disabled', 'hover', { background: token('GREY_PRIMARY_90'), colour: token('GREY_PRIMARY_30') }],
    ['radio-disabled', 'hover', { background: token('SUPPORT_RED_40'), ring: token('SUPPORT_RED_100') }],
    ['radio-checked', 'pressed', { background: '#00000000', ring: token('SUPPORT_GREEN_80'), mark: token('SUPPORT_GREEN_80') }],
    ['radio-disabled-checked', 'rest', { background: token('GREY_PRIMARY_5'), ring: token('SECONDARY_TROUT_50'), mark: token('SUPPORT_GREEN_100') }],
    ['radio-disabled-checked', 'pressed', { background: token('SUPPORT_RED_40'), ring: token('SUPPORT_RED_100'), mark: token('SUPPORT_GREEN_100') }],
    ['checkbox', 'hover', { background: token('GREY_PRIMARY_30'), ring: token('PRIMARY_PURPLE_100') }],
    ['checkbox', 'pressed', { background: token('PRIMARY_PURPLE_40'), ring: token('PRIMARY_PURPLE_100') }],
    ['checkbox-checked', 'hover', { background: token('PRIMARY_PURPLE_90'), mark: token('GREY_SECONDARY_90') }],
    ['checkbox-checked', 'pressed', { background: token('PRIMARY_PURPLE_80'), mark: token('GREY_SECONDARY_80') }],
    ['checkbox-disabled', 'hover', { background: token('SUPPORT_RED_40'), ring: token('SUPPORT_RED_100') }],
    ['checkbox-invalid-checked', 'hover', { background: token('BLACK_SECONDARY_90'), ring: token('SUPPORT_RED_100'), mark: token('GREY_SECONDARY_90') }],
    ['checkbox-invalid', 'pressed', { background: token('BLACK_SECONDARY_90'), ring: token('SUPPORT_RED_100') }],
    ['toggle', 'hover', { background: token('SECONDARY_TROUT_60'), ring: token('PRIMARY_PURPLE_100') }],
    ['toggle-on', 'pressed', { background: token('PRIMARY_PURPLE_20'), ring: token('PRIMARY_PURPLE_100') }],
    ['toggle-disabled-on', 'rest', { background: token('PRIMARY_PURPLE_50') }],
    ['toggle-disabled-on', 'hover', { background: token('SUPPORT_RED_40'), ring: token('SUPPORT_RED_100') }],
  ])('%s in the %s state', async (id, state, expected) => {
    await enter(id, state);
    const look = await lookOf(id);
    // Only the keys that a case names are compared. The hovered 'transparent' row names background
    // and ring, for example, so its text colour may be anything.
    const shown = Object.fromEntries(Object.keys(expected).map((key) => [key, hex(look[key as keyof Look] ?? 'none')]));
    expect(shown).toEqual(expected);
  });

  it('shows keyboard focus on a checkbox with its pointer-over look', async () => {
    await page.focus(byTestId('checkbox'));
    // Going back one stop and forward again makes the last focus move a keyboard one, which is
    // what the browser's :focus-visible goes by. A call to focus() alone would not show that.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(hex((await lookOf('checkbox')).ring ?? 'none')).toBe(token('PRIMARY_PURPLE_100'));
  });

  it('keeps 39 px between the text and the icon of a large button, on the icon’s other side when flipped', async () => {
    // Measured from the right edge of the first to the left edge of the second, so the part
    // further left must be named first; the other way round the result is negative. That is why
    // the flipped button passes its icon first. Zero digits in toBeCloseTo allow less than half a
    // pixel of difference.
    const gap = (first: string, second: string) =>
      page.evaluate(
        ([a, b]) => document.querySelector(b!)!.getBoundingClientRect().left - document.querySelector(a!)!.getBoundingClientRect().right,
        [byTestId(first), byTestId(second)],
      );
    expect(await gap('large-text', 'large-icon')).toBeCloseTo(39, 0);
    expect(await gap('flipped-icon', 'flipped-text')).toBeCloseTo(39, 0);
  });

  it('a toggle knob sits at the end when on, and the toggle keeps its size only in compatibility mode inside a binding page', async () => {
    const size = (id: string) => page.$eval(byTestId(id), (element) => [element.getBoundingClientRect().width, element.getBoundingClientRect().height]);
    // The page's sheet asks for inputs of 100 by 40 px. The plain toggle takes that size, which
    // proves that the rule does reach toggles here, while the one in compatibility mode stays at
    // 36 by 20.
    expect(await size('binding-toggle')).toEqual([36, 20]);
    expect(await size('plain-toggle')).toEqual([100, 40]);
    expect(await page.$eval(byTestId('toggle-on'), (element) => getComputedStyle(element).justifyContent)).toBe('flex-end');
    expect(hex((await lookOf('binding-toggle')).background)).toBe(token('PRIMARY_PURPLE_100'));
  });

  it('a MediumPositiveButton in compatibility mode keeps its purple fill where the page colours every button', async () => {
    expect(hex((await lookOf('binding-positive')).background)).toBe(token('PRIMARY_PURPLE_90'));
    // The red is the page sheet's own button colour. Without this half, the purple above could
    // also pass because the sheet never applied.
    expect(hex((await lookOf('plain-positive')).background)).toBe(hex('rgb(255, 0, 0)'));
  });

  it('the input wrapper shows its purple frame while focused and red once a required text is gone', async () => {
    // Reads the top border of the input's direct parent, so an element put between the two would
    // break the measurement.
    const frame = () => page.$eval(byTestId('wrapper-input'), (input) => getComputedStyle(input.parentElement!).borderTopColor);
    await page.click(byTestId('wrapper-input'));
    expect(hex(await frame())).toBe(token('PRIMARY_PURPLE_100'));
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    // The input still has the focus at this point, so red has to win over the purple focus frame
    // and not just replace a resting one.
    expect(hex(await frame())).toBe(token('SUPPORT_RED_100'));
  });

  // The second value is the complete list of saves, so a save repeated by the blur fails the Enter
  // case just as a missing one does. For Escape neither the key nor the blur that follows may add
  // an entry.
  it.each([
    ['Enter', ['Profile 1!']],
    ['Escape', []],
  ])('the editable field after %s has saved %j, once at most', async (key, saved) => {
    // Emptied in place, not replaced, so that code holding a reference to the array goes on
    // writing to the one read at the end.
    await page.evaluate(() => (window as unknown as { saves: string[] }).saves.splice(0));
    await page.click(`${byTestId('editable')} [data-test-id="static-field"]`);
    // The caret goes to the end first so that the '!' is appended: 'Profile 1' becomes 'Profile
    // 1!'.
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    await page.keyboard.press(key);
    await page.waitForSelector(`${byTestId('editable')} [data-test-id="static-field"]`);
    // the input's blur, the one other way to a save, has come once the focus is on the field's own box
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-test-id') === 'editable');
    expect(await page.evaluate(() => (window as unknown as { saves: string[] }).saves)).toEqual(saved);
  });
});
