// A keystroke field in Chromium against the stand-in: it records through the
// hub a combination that the hub plays, shows it, and ends the hub's
// recording when its window closes while it records.

import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PlatformWindow } from '../../src/main/platform/types';
import { bundleFixturePage } from './support/fixtureBundle';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const fixture = join(import.meta.dirname, 'fixtures', 'keystrokeField');
const field = byTestId('keystroke-field');
/**
 * HID codes: the left modifiers are 224 to 226 and the letters start with A at 4.
 */
const [leftCtrl, leftShift, leftAlt, keyA] = [224, 225, 226, 4];
/**
 * `extraData` tells a press (1) from a release (0); type and code are the same for both.
 */
const press = (code: number) => ({ type: 2, code, extraData: 1, afterMs: 30 });
const release = (code: number) => ({ type: 2, code, extraData: 0, afterMs: 30 });

describe('a keystroke field recording through the hub', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let dir: string;

  // Opens the bundled page in a window of its own and waits for the flag its script sets. A click
  // before that could land on a field that does not listen yet.
  async function openField(key: string): Promise<{ window: PlatformWindow; page: Page }> {
    const window = client.shell.windowManager.openWindow({ key, appPath: join(dir, 'keystrokeField.html'), frame: true, width: 400, height: 160 });
    const page = await client.platform.browserPageOf(window);
    await page.waitForFunction(() => (globalThis as unknown as { keystrokeField?: { ready: boolean } }).keystrokeField?.ready === true, undefined, { timeout: 20_000 });
    return { window, page };
  }

  const report = () => world.standIn.control.recordingReport();

  // The page is bundled first because the shell is given its directory at the start.
  beforeAll(async () => {
    dir = await bundleFixturePage(join(fixture, 'keystrokeField.ts'), join(fixture, 'keystrokeField.html'));
    world = await createClientWorld();
    client = await startShellInProcess(world, [], [dir]);
  });

  // The directory goes last, after the client that serves pages from it has stopped; it stays
  // undefined if bundling failed.
  afterAll(async () => {
    await client?.stop();
    await world?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('records Ctrl + Shift + Alt + A played by the hub, shows it and ends the recording on the key', async () => {
    const { page } = await openField('keystrokeField.html_1');
    await expect(page.locator(field).textContent()).resolves.toBe('Click to record a key');
    await page.click(field);
    // The hub must be recording before keys are played, or they would reach no one.
    await expect.poll(async () => (await report()).recording).toBe(true);
    expect(await page.getAttribute(field, 'data-recording')).toBe('on');

    const played = await world.standIn.control.playRecording([press(leftCtrl), press(leftShift), press(leftAlt), press(keyA), release(keyA), release(leftAlt)]);
    // Six events are offered, but the recording ends with A, the fourth. The two releases may
    // therefore go unplayed, and the count has a lower bound only.
    expect(played.played).toBeGreaterThanOrEqual(4);
    await expect.poll(() => page.locator(field).textContent()).toBe('L Ctrl + L Shift + L Alt + A');
    await expect.poll(() => page.getAttribute(field, 'data-recording')).toBe('off');
    // The whole report is compared, so a second stop after the key would fail the case.
    await expect.poll(report).toEqual({ recording: false, requests: [{ request: 'start', timeout: 10 }, { request: 'stop' }] });
    await expect(page.locator(field).evaluate((element) => element === document.activeElement)).resolves.toBe(false);
    await page.screenshot({ path: screenshotPath('keystroke-field-recorded.png') });
  });

  it('stops the hub recording when its window closes while it records', async () => {
    const { window, page } = await openField('keystrokeField.html_2');
    // The report still holds the requests of the case before; slicing from this count leaves those
    // of this window.
    const before = (await report()).requests.length;
    await page.click(field);
    await expect.poll(async () => (await report()).recording).toBe(true);
    // A modifier alone does not complete a combination, so the field is still recording when the
    // window closes.
    await world.standIn.control.playRecording([press(leftCtrl)]);
    await expect.poll(() => page.locator(field).textContent()).toBe('L Ctrl');
    await page.screenshot({ path: screenshotPath('keystroke-field-recording.png') });

    window.close();
    // The page is gone by now, so the stop can be seen at the hub's side alone.
    await expect.poll(async () => (await report()).requests.slice(before), { timeout: 10_000 }).toEqual([{ request: 'start', timeout: 10 }, { request: 'stop' }]);
    expect((await report()).recording).toBe(false);
  });
});
