// The main window's layout at its default size and on a screen smaller than
// its minimum (800 × 600, 1024 × 700): the devices page scrolls in one place
// only, the login modal stays inside the window, the sensitivity-tools notice
// lies beneath a dialog's dimmed backdrop, the password rules of the account
// creation show whole beside their field, and the about window keeps its
// labels and the installation id on their lines.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * Later tests pick from this list by position: sizes[0] is the smallest and sizes[2] the largest,
 * so a new size inserted before the last changes what they run at.
 */
const sizes = [
  { width: 800, height: 600 },
  { width: 1024, height: 700 },
  { width: 1500, height: 950 },
] as const;

// The tests share one shell and one page, and the viewport size carries over from test to test.
// Each test therefore sets the size it depends on and waits for its dialog to be gone before it
// ends.
describe('the main window’s layout', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  /** Every element of the page that scrolls vertically now, by its class. */
  const scrolling = () =>
    page.evaluate(() =>
      [document.scrollingElement!, ...document.querySelectorAll('body *')]
        .filter((element) => {
          // The root element scrolls the page even when its overflow-y computes to visible, so it
          // counts whatever its style says; other elements need auto or scroll.
          const { overflowY } = getComputedStyle(element);
          const scrolls = element === document.scrollingElement || overflowY === 'auto' || overflowY === 'scroll';
          // Both heights are whole numbers, so one pixel of rounding is allowed: 601 in 600 does
          // not count, 602 does. An element that is not rendered has no client rects and drops
          // out.
          return scrolls && element.scrollHeight > element.clientHeight + 1 && element.getClientRects().length > 0;
        })
        .map((element) => (element === document.scrollingElement ? 'page' : String(element.className).split(' ').find((name) => !name.startsWith('css-')) || element.tagName)),
    );
  const accountButton = () => page.locator(byTestId('side-nav')).getByRole('button', { name: 'My account' });

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    await page.locator(byTestId('side-nav-morvik')).click();
    await page.locator(byTestId('device-card')).first().waitFor({ timeout: 30_000 });
  });

  // If the setup fails halfway, client or world is still undefined, hence the optional calls. The
  // shell stops before the world it was started in.
  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it.each(sizes)('scrolls the devices page in one place only at $width × $height', async (size) => {
    // The layout settles some time after the resize, so the list is polled. At the two smaller
    // sizes it must be exactly main-content; at 950 high that name is filtered out first, so both
    // a fitting and a scrolling content area pass.
    await page.setViewportSize(size);
    // below the default size the cards never fit; at it they fit or scroll in the content area only
    if (size.height < 950) await expect.poll(scrolling).toEqual(['main-content']);
    else await expect.poll(async () => (await scrolling()).filter((name) => name !== 'main-content')).toEqual([]);
    await page.screenshot({ path: screenshotPath(`layout-devices-${size.width}.png`) });
  });

  it.each(sizes)('keeps the login modal inside the window at $width × $height', async (size) => {
    await page.setViewportSize(size);
    await accountButton().click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const box = (await dialog.boundingBox())!;
    // Comparing four booleans at once shows in a failure which edge is outside. At 800 wide, a
    // dialog at x 100 and 600 wide ends at 700 and passes.
    expect([box.x >= 0, box.x + box.width <= size.width, box.y >= 0, box.y + box.height <= size.height]).toEqual([true, true, true, true]);
    await page.screenshot({ path: screenshotPath(`layout-login-modal-${size.width}.png`) });
    await page.keyboard.press('Escape');
    // The next run clicks the account button again, which a dialog still open could cover.
    await dialog.waitFor({ state: 'detached' });
  });

  it('lays the sensitivity-tools notice beneath the dimmed backdrop of the login and settings dialogs', async () => {
    await page.setViewportSize(sizes[2]);
    const notice = page.getByText('Find your perfect sensitivity', { exact: false });
    await notice.waitFor();
    const { x, y, width, height } = (await notice.boundingBox())!;
    // The hit test returns the topmost element at the notice's centre, measured once before a
    // dialog opens. A backdrop there does not contain the notice's text, so the result turns
    // false.
    const noticeOnTop = () => page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.textContent?.includes('Find your perfect sensitivity') ?? false, [x + width / 2, y + height / 2]);
    // Without this first check, a notice that was covered from the start would let the checks
    // below pass.
    expect(await noticeOnTop()).toBe(true);
    for (const open of [() => accountButton().click(), () => page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings' }).click()]) {
      await open();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      expect(await noticeOnTop()).toBe(false);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
    }
  });

  it.each([sizes[0], sizes[2]])('shows the password rules whole, their badge in the middle of its field, at $width × $height', async (size) => {
    await page.setViewportSize(size);
    await accountButton().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Create an account' }).click();
    const form = dialog.locator(byTestId('create-account-form'));
    const badge = form.getByText('?', { exact: true }).first();
    const field = form.locator('input[type="password"]').first();
    const [badgeBox, fieldBox] = [(await badge.boundingBox())!, (await field.boundingBox())!];
    // The vertical centres are compared, not the tops: a badge at y 300, 16 high, has its centre
    // at 308, a field at y 290, 40 high, at 310, and the difference of 2 passes.
    expect(Math.abs(badgeBox.y + badgeBox.height / 2 - (fieldBox.y + fieldBox.height / 2))).toBeLessThanOrEqual(3);

    await badge.hover();
    const rules = page.locator(byTestId('password-rules'));
    await rules.waitFor();
    // A bounding box is not reduced by an ancestor's clipping, so the edges alone would not reveal
    // a cut. The hit test further down probes 4 pixels inside the right edge, where a clipped
    // panel would yield another element.
    const box = (await rules.boundingBox())!;
    expect([box.x >= 0, box.x + box.width <= size.width, box.y >= 0]).toEqual([true, true, true]);
    // nothing of the rules is cut: what is drawn is what the rules hold
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-test-id="password-rules"]') !== null, [box.x + box.width - 4, box.y + box.height / 2])).toBe(true);
    await page.screenshot({ path: screenshotPath(`layout-password-rules-${size.width}.png`) });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });

  it('keeps the about window’s labels and the installation id on their lines, its list in the window’s dark colours', async () => {
    await page.locator(byTestId('settings-menu')).click();
    await page.locator('.context-menu-list').filter({ visible: true }).getByText('About', { exact: true }).click();
    await expect.poll(() => client.shell.windowManager.windowHandles.has('about.html_About'), { timeout: 10_000 }).toBe(true);
    const about = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get('about.html_About')!);
    const guid = about.locator(byTestId('about-guid'));
    // The id arrives after the window has drawn; measured earlier, its line would be empty.
    await expect.poll(() => guid.textContent(), { timeout: 20_000 }).not.toBe('');
    const lines = await about.evaluate(() =>
      [...document.querySelectorAll('.about__facts dt, .about__facts dd')].map((element) => {
        const { height } = element.getBoundingClientRect();
        // Height over line height gives the number of lines: 48 over 24 is 2, a wrapped text. This
        // needs a line height in pixels, as "normal" would give NaN.
        return Math.round(height / parseFloat(getComputedStyle(element).lineHeight));
      }),
    );
    // This also fixes the count of labels and values together at four, so another fact in the list
    // needs another entry here.
    expect(lines).toEqual([1, 1, 1, 1]);
    // the id is shown whole, not cut
    expect(await guid.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    expect(await about.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('dark');
    await about.screenshot({ path: screenshotPath('layout-about.png') });
    client.shell.windowManager.windowHandles.get('about.html_About')?.close();
  });
});
