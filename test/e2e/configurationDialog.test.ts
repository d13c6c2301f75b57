// The configuration dialog and the fixed columns of a settings area in
// Chromium: the dialog's size, buttons and Enter key on a real layout, and the
// margins the fixed columns take from a real horizontal scroll.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * Types only: the object itself lives in the fixture page, so it can be used only inside callbacks
 * that run there, such as those given to evaluate.
 */
declare const kit: { saved: string[]; open(enabled: boolean): void; enableSave(): void; bindFixedColumns(): void };

describe('configuration dialog in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;
  const frame = '.ui-dialog:has(#ConfigModal)';
  // False in both closed states: a wrapper hidden by its style, and content no longer in the page,
  // where $eval throws and the catch answers.
  const isOpen = () => page.$eval('#ConfigModal', (element) => element.closest('.ui-dialog') !== null && (element.closest('.ui-dialog') as HTMLElement).style.display !== 'none').catch(() => false);

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport: { width: 900, height: 600 }, entry: join(import.meta.dirname, 'fixtures', 'configurationDialog', 'configurationDialogFixture.ts') });
    page = fixture.page;
  });
  afterAll(async () => {
    await fixture?.close();
  });

  it('opens at least 472 wide, modal and centred, with Cancel and Save, and saves on Enter only once enabled', async () => {
    await page.evaluate(() => kit.open(false));
    await page.waitForSelector(frame);
    const box = await boxOf(page, frame);
    expect(box.width).toBeGreaterThanOrEqual(472);
    // The viewport is 900 wide, so the dialog's middle belongs at 450: at a width of 472 its left
    // edge would be 214, as 214 + 236 = 450. One pixel is left for rounding.
    expect(Math.abs(box.left + box.width / 2 - 450)).toBeLessThanOrEqual(1);
    expect(await page.$$eval(`${frame} .ui-dialog-buttonpane button`, (buttons) => buttons.map((button) => [button.textContent, (button as HTMLButtonElement).disabled]))).toEqual([
      ['Cancel', false],
      ['Save', true],
    ]);
    expect(await page.$eval('.ui-widget-overlay', (overlay) => getComputedStyle(overlay).position)).toBe('fixed');
    // Enter is pressed in the name field while Save is disabled. The focus stays there, so the
    // second Enter below differs only in Save being enabled.
    await page.focus('.configName');
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => kit.saved.length)).toBe(0);

    await page.evaluate(() => kit.enableSave());
    await page.screenshot({ path: screenshotPath('configuration-dialog.png') });
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => kit.saved)).toEqual(['Configuration 3']);
    await page.waitForFunction(() => document.querySelector('.ui-dialog') === null);
    expect(await isOpen()).toBe(false);
  });

  it('gives the fixed columns the margins of a real sideways scroll, the last one beside the first', async () => {
    await page.evaluate(() => kit.bindFixedColumns());
    await page.$eval('.settingsHasFixed', (area) => {
      area.scrollLeft = 300;
      // The browser sends its own scroll event only later, with a frame; this one runs the handler
      // at once.
      area.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(() => (document.querySelector('.fixedSection') as HTMLElement).style.marginLeft === '-300px');
    const margins = await page.$$eval('.fixedSection', (sections) => sections.map((section) => (section as HTMLElement).style.marginLeft));
    // The first column is moved by the full scroll; the last one stands 120 + 8 further right, so
    // its margin is −172px.
    expect(margins).toEqual(['-300px', `${-300 + 120 + 8}px`]);
    expect(await page.$eval('#esportsPlayerWidget', (widget) => (widget as HTMLElement).style.marginLeft)).toBe('-300px');
  });
});
