// The gallery without clips in Chromium, in a window of the real shell
// against the stand-in: a new user meets the first-use banner on its first
// step and on its second once capture is on, with the games that clip
// automatically, whose tile opens the autocapture settings; a full drive
// shows the critical alert, which has no close button.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

let app: ClipApp;
let world: ClientWorld;
let page: Page;

const banner = () => page.locator(byTestId('ftue-empty-gallery-banner'));

beforeAll(async () => {
  app = await openClipApp({ width: 1400, height: 900, welcomeSeen: true, prepare: (started) => started.standIn.control.control('clip', 'clearClips', {}) });
  ({ world, page } = app);
}, 90_000);

afterAll(() => app?.close());

describe('a new user without clips', () => {
  it('meets the first-use banner on its first step, and on its second once capture is on', async () => {
    await banner().waitFor({ timeout: 30_000 });
    expect(await banner().getAttribute('data-active-step')).toBe('1');
    // the hub's games that clip automatically, the library's installed ones first
    await expect.poll(() => page.locator(byTestId('autoclip-installed-games')).locator(byTestId('autoclip-game-tile')).allTextContents(), { timeout: 20_000 }).toEqual([
      expect.stringMatching(/^Skyforge Arena/),
      expect.stringMatching(/^Harbor Siege/),
    ]);
    await page.screenshot({ path: screenshotPath('clip-gallery-first-use.png') });
    await page.getByRole('switch', { name: 'enable glimra' }).click();
    await expect.poll(() => banner().getAttribute('data-active-step'), { timeout: 10_000 }).toBe('2');
  });

  it('opens the autocapture settings from a game tile', async () => {
    await page.locator(byTestId('autoclip-game-tile')).first().click();
    await page.locator(byTestId('autoclip-settings')).waitFor({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator(byTestId('autoclip-settings')).count(), { timeout: 10_000 }).toBe(0);
  });
});

describe('a full drive', () => {
  it('shows the critical alert without a close button', async () => {
    await world.standIn.control.control('clip', 'useStorage', { name: 'full' });
    await page.reload();
    const alert = page.locator(byTestId('gallery')).getByRole('status').filter({ hasText: 'Your drive is almost full' });
    await alert.waitFor({ timeout: 30_000 });
    expect(await alert.getByRole('button', { name: 'close' }).count()).toBe(0);
    await banner().waitFor({ timeout: 20_000 });
    await page.screenshot({ path: screenshotPath('clip-gallery-storage-full.png') });
  });
});
