// The capture status strip and the capture and sound settings page in
// Chromium, in a window of the real shell against the stand-in: the strip
// shows the captured game, changes the clip length through the confirmation
// and turns capture off from its menus; the settings page, opened from the
// status menu, mutes the microphone, sets the reaction clip and starts desktop
// capture, which the strip then offers to stop.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

/**
 * Set once by beforeAll and shared by both describe blocks. The tests run in order in this one
 * window and build on each other: the game captured in the first is the one the scan test returns
 * to, and the last test begins in the status menu that the test before it leaves open.
 */
let app: ClipApp;
let world: ClientWorld;
let page: Page;

const requestsTo = async (service: 'clip' | 'hub', method: string, path: string) =>
  (await world.standIn.control.requests(service)).filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body);
/**
 * A function rather than a value, so that expect.poll reads the text afresh on each try.
 */
const statusText = () => page.locator(byTestId('status-text')).textContent();
const strip = () => page.getByRole('toolbar', { name: 'capture status' });

beforeAll(async () => {
  app = await openClipApp({ width: 1500, height: 900, captureOn: true });
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment.
  ({ world, page } = app);
}, 90_000);

// When opening the window fails, app is still undefined; the optional call keeps the teardown from
// adding an error of its own.
afterAll(() => app?.close());

describe('the capture status strip', () => {
  it('shows the captured game', async () => {
    await page.locator(byTestId('Status__BaseContainer')).waitFor({ timeout: 30_000 });
    await expect.poll(statusText, { timeout: 20_000 }).toBe('Ready to capture');
    await world.standIn.control.control('clip', 'captureGame', {});
    // Polled before the icon is counted, because count() reads the page once and does not wait.
    await expect.poll(statusText, { timeout: 10_000 }).toBe('Capturing Skyforge Arena');
    await expect(page.locator(byTestId('Status__GameCaptureIcon')).count()).resolves.toBe(1);
    // The order matters: the first of these spans is the clip length, 00:30 here, and the test
    // that changes the length reads it again through first().
    await expect.poll(() => page.locator(byTestId('ClipSettings')).locator('span[title]').allTextContents(), { timeout: 10_000 }).toEqual(['00:30', 'High', '1080p', '30fps']);
    await strip().screenshot({ path: screenshotPath('capture-strip.png') });
    await page.getByRole('button', { name: 'glimra menu' }).click();
    await expect(page.getByRole('menuitem').allTextContents()).resolves.toEqual(['Help', 'Turn off Glimra']);
    await page.screenshot({ path: screenshotPath('capture-strip-app-menu.png') });
    // A second press on the same button closes the menu, so the next test starts with no menu
    // items open.
    await page.getByRole('button', { name: 'glimra menu' }).click();
    await expect.poll(() => page.getByRole('menuitem').count()).toBe(0);
  });

  it('shows only the scan\'s progress while clips are scanned', async () => {
    await world.standIn.control.control('clip', 'scanClips', { total: 4 });
    const scanning = page.locator(byTestId('status-scanning'));
    // A poll can land on any step of the scan, so each position from 1 to 4 is accepted; only the
    // total is fixed.
    await expect.poll(() => scanning.textContent(), { timeout: 10_000 }).toMatch(/^Scanning clips [1-4] of 4$/);
    await strip().screenshot({ path: screenshotPath('capture-strip-scanning.png') });
    // No further control call is made: the captured game comes back once the scan has ended, and
    // the next test relies on that capture still running.
    await expect.poll(statusText, { timeout: 10_000 }).toBe('Capturing Skyforge Arena');
  });

  it('changes the clip length from its menu through the confirmation', async () => {
    await page.getByRole('button', { name: 'open clip settings menu' }).click();
    const menu = page.locator(byTestId('clip-settings-menu'));
    await menu.waitFor();
    await expect.poll(() => page.locator(byTestId('clips-that-fit')).textContent(), { timeout: 10_000 }).toMatch(/: \d+$/);
    await page.screenshot({ path: screenshotPath('capture-strip-clip-settings-menu.png') });
    await menu.locator(byTestId('clip-length-select')).getByRole('combobox').click();
    // Looked up from the page and not from the menu, so it does not matter where the open list is
    // attached.
    await page.getByRole('option', { name: '2 minutes' }).click();
    // the menu closes on the change; the question stays, since the service captures
    await expect.poll(() => menu.count()).toBe(0);
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.textContent()).toContain('Restart the capture?');
    await page.screenshot({ path: screenshotPath('capture-strip-reset-confirmation.png') });
    // Read while the question is still open: picking the option has sent no save yet, so the one
    // expected below can only come from Confirm.
    expect(await requestsTo('clip', 'POST', '/glimra/settings')).toEqual([]);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // Two minutes are sent as 120 seconds, in exactly one save.
    await expect.poll(async () => (await requestsTo('clip', 'POST', '/glimra/settings')).map((body) => (body as { clip_length: number }).clip_length), { timeout: 10_000 }).toEqual([120]);
    // The same 120 seconds appear in the strip as 02:00, in place of 00:30.
    await expect.poll(() => page.locator(byTestId('ClipSettings')).locator('span[title]').first().textContent(), { timeout: 10_000 }).toBe('02:00');
  });

  it('opens the autoclip menu with the captured game, and turns capture off from the status menu', async () => {
    await page.getByRole('button', { name: 'toggle autoclip settings open' }).click();
    await page.locator(byTestId('autoclip-menu')).waitFor();
    await page.screenshot({ path: screenshotPath('capture-strip-autoclip-menu.png') });
    await page.getByRole('button', { name: 'toggle glimra settings open' }).click();
    // a press outside the autoclip area closed its menu
    await expect.poll(() => page.locator(byTestId('autoclip-menu')).count()).toBe(0);
    const menu = page.locator(byTestId('status-menu'));
    await menu.waitFor();
    await expect.poll(() => menu.locator('img').count(), { timeout: 10_000 }).toBe(2);
    await page.screenshot({ path: screenshotPath('capture-strip-status-menu.png') });
    // The status menu stays open after this switch, and the next describe block goes on from it.
    await menu.getByRole('switch', { name: 'disable glimra' }).click();
    await expect.poll(async () => (await requestsTo('clip', 'POST', '/glimra/disable')).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(statusText, { timeout: 10_000 }).toBe('Capture is off');
  });
});

describe('the capture and sound page', () => {
  it('opens from the status menu, mutes the microphone, sets the reaction clip and starts desktop capture', async () => {
    // Nothing here opens the menu first; this entry is in the status menu left open by the
    // previous test.
    await page.locator(byTestId('status-menu-more-settings')).click();
    const settingsPage = page.locator(byTestId('capture-and-sound'));
    await settingsPage.waitFor({ timeout: 10_000 });
    // textContent joins the labels without separators, so this one string checks their wording and
    // their order together.
    await expect(page.locator(byTestId('settings-group-glimra')).textContent()).resolves.toBe('GlimraCapture and soundOverlays and notificationsClipsAutocaptureShortcuts');
    // Taken beforehand so that enable requests sent earlier in this window do not count.
    const enabledBefore = (await requestsTo('clip', 'POST', '/glimra/enable')).length;
    // Without exact, the name would match as a substring and also find the switch "capture
    // cursor".
    await settingsPage.getByRole('switch', { name: 'capture', exact: true }).click();
    await expect.poll(async () => (await requestsTo('clip', 'POST', '/glimra/enable')).length, { timeout: 10_000 }).toBe(enabledBefore + 1);

    await settingsPage.getByRole('switch', { name: 'microphone', exact: true }).click();
    // The first entry, false, comes from the clip length save, whose body carries the microphone
    // field too; the second, true, is this click.
    await expect.poll(async () => (await requestsTo('clip', 'POST', '/glimra/settings')).map((body) => (body as { is_mic_muted: boolean }).is_mic_muted), { timeout: 10_000 }).toEqual([false, true]);
    await expect.poll(() => settingsPage.locator(byTestId('microphone-select')).getByRole('combobox').getAttribute('aria-disabled'), { timeout: 10_000 }).toBe('true');

    await settingsPage.getByRole('switch', { name: 'reaction clip' }).click();
    const sensitivity = settingsPage.locator(byTestId('reaction-clip-sensitivity'));
    await sensitivity.waitFor({ timeout: 10_000 });
    await sensitivity.getByRole('combobox').click();
    await page.getByRole('option', { name: 'High' }).click();
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    // These go to the hub, not to the clip service. Each body holds only the option just changed:
    // the switch sends enabled, and choosing High sends a laugh_duration of 3.
    await expect.poll(() => requestsTo('hub', 'POST', '/glimra/autoclipSettings/options'), { timeout: 10_000 }).toEqual([
      { game_name: 'VOICE_DETECT', options: { enabled: true } },
      { game_name: 'VOICE_DETECT', options: { laugh_duration: 3 } },
    ]);

    // a save the service refuses leaves the switch as it was
    const cursor = settingsPage.getByRole('switch', { name: 'capture cursor' });
    const savesBefore = (await requestsTo('clip', 'POST', '/glimra/settings')).length;
    await world.standIn.control.control('clip', 'failNext', { path: '/glimra/settings' });
    await cursor.click();
    // The switch was on before the click, so its state alone could pass too early; waiting for one
    // more save first shows that the refused request was really sent.
    await expect.poll(async () => (await requestsTo('clip', 'POST', '/glimra/settings')).length, { timeout: 10_000 }).toBe(savesBefore + 1);
    await expect.poll(() => cursor.isChecked(), { timeout: 10_000 }).toBe(true);

    const start = settingsPage.locator(byTestId('desktop-mode-start'));
    await expect.poll(() => start.isEnabled(), { timeout: 10_000 }).toBe(true);
    await page.locator('#settings-page-area').evaluate((area) => area.scrollTo(0, 0));
    await page.screenshot({ path: screenshotPath('capture-and-sound-page.png') });
    await start.click();
    await expect.poll(async () => (await requestsTo('clip', 'POST', '/glimra/desktopMode/start')).length, { timeout: 10_000 }).toBe(1);
    // the page still offers to start: only the strip follows the running desktop capture
    expect(await settingsPage.locator(byTestId('desktop-mode-stop')).count()).toBe(0);
    // The browser limits the scroll to the end of the area, so the full scrollHeight is enough to
    // reach the bottom.
    await page.locator('#settings-page-area').evaluate((area) => area.scrollTo(0, area.scrollHeight));
    await page.screenshot({ path: screenshotPath('capture-and-sound-page-end.png') });

    // The name can match more than one button, and a click on several matches would throw, hence
    // first().
    await page.getByRole('button', { name: 'close' }).first().click();
    await expect.poll(statusText, { timeout: 10_000 }).toBe('Capturing the desktop');
    await expect(strip().getByRole('switch', { name: 'disable desktop capture' }).count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'toggle glimra settings open' }).click();
    // Searched inside the status menu, since the settings page was checked above for the same test
    // id and had none.
    await page.locator(byTestId('status-menu')).locator(byTestId('desktop-mode-stop')).waitFor();
    await page.screenshot({ path: screenshotPath('capture-strip-desktop-stop.png') });
  });
});
