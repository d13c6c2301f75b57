// The gallery without clips in Chromium, in a window of the real shell
// against the stand-in: a new user meets the first-use banner on its first
// step and on its second once capture is on, with the games that clip
// automatically, whose tile opens the autocapture settings; a full drive
// shows the critical alert, which has no close button; a clip list the
// gallery cannot take as it is: no list says that the clips could not be
// read, and a list with rows of no clip and clips listed twice shows each
// clip once, counted once, and says how many rows it left out.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixtureClips } from '../../dev/services/clipFixtures';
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

describe('a clip list the gallery cannot take as it is', () => {
  const [first, second] = fixtureClips();
  const answer = async (body: unknown) => {
    await world.standIn.control.failPath('clip', '/glimra/clips', 200, body);
    await page.reload();
  };
  const tiles = () => page.locator(byTestId('gallery-clip')).evaluateAll((found) => found.map((tile) => (tile as HTMLElement).dataset['clipId']));

  afterAll(() => world.standIn.control.clearFaults('clip'));

  it('says that the clips could not be read for a list that is no list, never that the gallery is empty', async () => {
    await answer({ GlimraClips: { [first!.id]: first } });
    const unreadable = page.locator(byTestId('unreadable-gallery'));
    await unreadable.waitFor({ timeout: 30_000 });
    expect([await unreadable.locator('h2').textContent(), await page.locator(byTestId('empty-gallery')).count(), await banner().count()]).toEqual(['Your clips could not be read', 0, 0]);
    await page.screenshot({ path: screenshotPath('clip-gallery-unreadable-list.png') });
  });

  it('shows each clip of a list that names it twice once, counts it once, and says how many rows are no clip', async () => {
    await answer({ GlimraClips: [first, second, first, { name: 'no id' }, 'clip'] });
    await expect.poll(tiles, { timeout: 30_000 }).toEqual(expect.arrayContaining([first!.id, second!.id]));
    expect((await tiles()).length).toBe(2);
    expect(await page.getByText(/^All clips \(\d+\)$/).textContent()).toBe('All clips (2)');
    expect(await page.locator(byTestId('unreadable-clip-rows')).textContent()).toBe('Clips the list holds that could not be read, and are not shown: 2');
    await page.screenshot({ path: screenshotPath('clip-gallery-rows-left-out.png') });
  });
});
