// The clip app's overlays, autocapture and clips settings pages in Chromium,
// in a window of the real shell against the stand-in: an in-game overlay
// turned off at the hub, the clip-save sound previewed, autoclipping allowed
// and one game event unchecked, the capture folder changed through the
// shell's folder picker and opened only once the shell found it a folder, a
// clip shortcut recorded from the hub's key events, and the hub's recording
// stopped when the settings modal closes in the middle of one.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openClipApp, type ClipApp } from './support/clipAppWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

let app: ClipApp;
let world: ClientWorld;
let page: Page;
let folder: string;
const opened: string[] = [];

/**
 * Returns just the bodies, in the order of the log. Comparing the whole list therefore also proves
 * that no other such request was made earlier in the run, while at(-1) gives the latest.
 */
const requestsTo = async (service: 'clip' | 'hub', method: string, path: string) =>
  (await world.standIn.control.requests(service)).filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body);

beforeAll(async () => {
  // A real directory, because the shell checks that a path is a folder before opening it; mkdtemp
  // adds random characters to the prefix, so runs do not collide.
  folder = await mkdtemp(join(tmpdir(), 'glimra-capture-'));
  app = await openClipApp({
    width: 1500,
    height: 900,
    captureOn: true,
    beforeOpen: (started) => {
      // Records the path and launches nothing, so a test can tell from the list whether the shell
      // got as far as opening a folder.
      started.platform.openPath = async (path: string) => {
        opened.push(path);
        return '';
      };
      // Answers each file dialog at once with the temporary folder; otherwise the change of
      // location would wait for a person.
      started.platform.onFileDialog((shown) => void shown.answer([folder]));
    },
  });
  ({ world, page } = app);
  // The strip is waited for first, as the way into the settings starts from its controls. The
  // modal opened here is the one openPage works in.
  await page.locator(byTestId('Status__BaseContainer')).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'toggle glimra settings open' }).click();
  await page.locator(byTestId('status-menu-more-settings')).click();
  await page.locator(byTestId('capture-and-sound')).waitFor({ timeout: 10_000 });
}, 90_000);

afterAll(async () => {
  // The app goes first, so that nothing in it still uses the folder when it is removed. The check
  // covers a setup that failed before the folder was made.
  await app?.close();
  if (folder) await rm(folder, { recursive: true, force: true });
});

/**
 * Needs the settings modal to be open. The exact match keeps a short name such as "Clips" from
 * also finding longer entries that contain it, and the wait makes sure the page is there before
 * its locator is handed back.
 */
const openPage = async (name: string, testId: string) => {
  await page.locator(byTestId('settings-group-glimra')).getByText(name, { exact: true }).click();
  const shown = page.locator(byTestId(testId));
  await shown.waitFor({ timeout: 10_000 });
  return shown;
};

describe('the overlays and notifications page', () => {
  it('turns an in-game overlay off at the hub and previews the clip-save sound', async () => {
    const overlays = await openPage('Overlays and notifications', 'overlays-and-notifications');
    const boxes = overlays.getByRole('checkbox');
    // The boxes are addressed by position below, so the full set of three has to be there before
    // the first is clicked.
    await expect.poll(() => boxes.count(), { timeout: 10_000 }).toBe(3);
    await boxes.nth(0).click();
    // The hub is sent the number 0, not false, and the page's box is then expected to follow.
    await expect.poll(() => requestsTo('hub', 'PUT', '/overlays/Glimra/clipSaved'), { timeout: 10_000 }).toEqual([{ enabled: 0 }]);
    await expect.poll(() => boxes.nth(0).isChecked(), { timeout: 10_000 }).toBe(false);
    await page.screenshot({ path: screenshotPath('clip-overlays-page.png') });

    await overlays.locator(byTestId('clip-save-sound-volume-select')).getByRole('combobox').click();
    await page.getByRole('option', { name: 'Low' }).click();
    // Choosing a volume is enough to play the preview: "Low" goes out as 25, with no further
    // button pressed.
    await expect.poll(() => requestsTo('clip', 'POST', '/glimra/settings/playClipSaveSound'), { timeout: 10_000 }).toEqual([{ volume: 25 }]);
    await page.locator('#settings-page-area').evaluate((area) => area.scrollTo(0, area.scrollHeight));
    await page.screenshot({ path: screenshotPath('clip-overlays-page-end.png') });
  });
});

describe('the autocapture page', () => {
  it('allows autoclipping and unchecks one game event', async () => {
    const autoclip = await openPage('Autocapture', 'autoclip-settings');
    const allow = autoclip.getByRole('switch', { name: 'allow autoclipping' });
    // The switch cannot be used at first; its state is read after it becomes enabled, so that the
    // decision below rests on a settled value.
    await expect.poll(() => allow.isEnabled(), { timeout: 10_000 }).toBe(true);
    // A click toggles, so it is made just when the switch is off. The test thus works from either
    // starting state.
    if (!(await allow.isChecked())) await allow.click();
    await expect.poll(() => allow.isChecked(), { timeout: 10_000 }).toBe(true);
    await autoclip.getByRole('button', { name: 'open Skyforge Arena clip settings' }).click();
    await autoclip.getByRole('button', { name: 'open Harbor Siege clip settings' }).click();
    await autoclip.getByRole('checkbox', { name: 'Takedown' }).click();
    // Unchecking sends the one rule that changed, 101 with enabled 0, and not the game's whole
    // list of events.
    await expect.poll(() => requestsTo('hub', 'POST', '/glimra/autoclipSettings'), { timeout: 10_000 }).toEqual([{ rule_id: 101, enabled: 0 }]);
    await expect.poll(() => autoclip.locator(byTestId('events-selected')).first().textContent(), { timeout: 10_000 }).toBe('1 events');
    expect(await autoclip.getByRole('link', { name: 'Harbor Siege help' }).count()).toBe(1);
    await page.screenshot({ path: screenshotPath('clip-autocapture-page.png') });
  });
});

describe('the clips page', () => {
  it('shows the disk usage, opens the capture folder only once it is a folder here and changes it through the folder picker', async () => {
    const clips = await openPage('Clips', 'clips-settings');
    // The figure arrives after the page itself, hence the wait on its text rather than a single
    // read.
    await expect.poll(() => clips.locator(byTestId('drive-used')).textContent(), { timeout: 10_000 }).toBe('60% used');
    const entry = clips.locator(byTestId('storage-entry'));
    await page.locator('#settings-page-area').evaluate((area) => area.scrollTo(0, area.scrollHeight));
    await page.screenshot({ path: screenshotPath('clip-clips-page.png') });

    // the stand-in's folder is a path of another system: the shell refuses it and launches nothing
    await entry.getByRole('button', { name: 'C:\\Users\\player\\Videos\\Glimra' }).click();
    await entry.getByRole('button', { name: 'Change location' }).click();
    // Other settings may have been posted before, so the latest body is taken, and just its folder
    // is compared.
    await expect.poll(async () => (await requestsTo('clip', 'POST', '/glimra/settings')).at(-1), { timeout: 10_000 }).toEqual(expect.objectContaining({ capture_directory: folder }));
    await entry.getByRole('button', { name: folder }).click();
    // One entry in all: the click on the first folder above left none, and the new folder is
    // opened with a slash at its end.
    await expect.poll(() => opened, { timeout: 10_000 }).toEqual([`${folder}/`]);
    const folderEvents = (await requestsTo('clip', 'POST', '/glimra/analytics/track')).filter((body) => (body as { properties: { setting?: string } }).properties.setting === 'glimra.captureDirectory');
    // Analytics gets the first three characters of a path and then asterisks: a folder under /tmp
    // is reported as "/tm***", so the rest of the path stays out of the event.
    expect(folderEvents).toEqual([expect.objectContaining({ properties: expect.objectContaining({ value_old: 'C:\\***', value_new: `${folder.slice(0, 3)}***` }) })]);
  });
});

describe('the shortcuts page', () => {
  type Report = { recording: boolean; requests: { request: string }[] };
  const recordingReport = async () => (await world.standIn.control.control('hub', 'recordingReport')) as Report;
  // Three presses, marked by extraData 1, with no release among them; the lone J below has both
  // its press and its release, marked by 0.
  const ctrlShiftK = { events: [{ type: 2, code: 224, extraData: 1 }, { type: 2, code: 225, extraData: 1 }, { type: 2, code: 14, extraData: 1 }] };
  const jPressedAndReleased = { events: [{ type: 2, code: 13, extraData: 1 }, { type: 2, code: 13, extraData: 0 }] };
  const settingsModal = () => page.getByRole('dialog', { name: 'Settings' });

  it('records Ctrl+Shift+K for saving a clip from the hub\'s key events, which the strip then shows', async () => {
    const shortcuts = await openPage('Shortcuts', 'glimra-shortcuts-settings');
    const row = shortcuts.locator(byTestId('shortcut-row-glimraCapture'));
    // Clicking the stored key is what starts a recording, at the hub as well as in the row.
    await row.locator('.stored-key').click();
    await row.locator(byTestId('shortcut-submit')).waitFor({ timeout: 10_000 });
    await expect.poll(async () => (await recordingReport()).recording, { timeout: 10_000 }).toBe(true);
    // The page hears the hub's events only once the hub's answer to its start is in, a moment after the hub
    // records. A combination played before that was heard from its middle on, or not at all: heard from the K
    // on, it was taken whole and saved K alone. So a lone J, pressed and released, is played until the row
    // shows it, and the combination then once, to be heard whole.
    await expect
      .poll(
        async () => {
          // Played anew on each round of the poll and released each time, so no J is still held
          // when the combination follows.
          await world.standIn.control.control('hub', 'playRecording', jPressedAndReleased);
          return row.textContent();
        },
        { timeout: 10_000 },
      )
      .toContain('J');
    await world.standIn.control.control('hub', 'playRecording', ctrlShiftK);
    await expect.poll(() => row.textContent(), { timeout: 10_000 }).toMatch(/Shift\s*\+\s*K/);
    await page.screenshot({ path: screenshotPath('clip-shortcuts-recording.png') });
    // Enter saves the recorded combination. Until then it is merely shown in the row.
    await page.keyboard.press('Enter');
    // The trigger is a JSON string inside the body, so it is parsed first and the order of its
    // keys does not matter. The hidCode 14 is the code of the K press played above.
    await expect.poll(async () => (await requestsTo('hub', 'POST', '/keyboardShortcuts')).map((body) => JSON.parse((body as { trigger_data: string }).trigger_data)), { timeout: 10_000 }).toEqual([
      { hidCode: 14, page: 1, type: 2, direction: 1, modifiers: 2 },
    ]);
    await expect.poll(async () => (await recordingReport()).recording, { timeout: 10_000 }).toBe(false);
    await expect.poll(() => row.locator('.stored-key').textContent(), { timeout: 10_000 }).toBe('Shift + K');
    // The strip writes the shortcut without spaces where the settings row has them, and the
    // pattern is open at its end because more text may follow.
    await expect.poll(() => page.locator(byTestId('ClipShortcut')).textContent(), { timeout: 10_000 }).toMatch(/^Shift\+K/);
    await page.screenshot({ path: screenshotPath('clip-shortcuts-page.png') });
  });

  it('stops the hub\'s recording when the settings modal closes in the middle of one, and Escape closes the modal again', async () => {
    const shortcuts = await openPage('Shortcuts', 'glimra-shortcuts-settings');
    // The test before has already left requests in the report; this count marks where the ones of
    // this test begin.
    const before = (await recordingReport()).requests.length;
    await shortcuts.locator(byTestId('shortcut-row-glimraToggleMic')).locator('.stored-key').click();
    await expect.poll(async () => (await recordingReport()).recording, { timeout: 10_000 }).toBe(true);
    // With a recording running, Escape ends the recording and must leave the modal open, which the
    // next two checks tell apart.
    await page.keyboard.press('Escape');
    await expect.poll(() => shortcuts.locator(byTestId('shortcut-submit')).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => settingsModal().count()).toBe(1);
    // A second recording is started so that the modal can be closed while one is running.
    await shortcuts.locator(byTestId('shortcut-row-glimraToggleMic')).locator('.stored-key').click();
    await expect.poll(async () => (await recordingReport()).recording, { timeout: 10_000 }).toBe(true);
    await settingsModal().getByRole('button', { name: 'close' }).click();
    await expect.poll(() => settingsModal().count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(async () => (await recordingReport()).recording, { timeout: 10_000 }).toBe(false);
    // Two full pairs: the first stop comes from Escape, the second from closing the modal. A stop
    // left out or sent twice would change the list.
    expect((await recordingReport()).requests.slice(before).map(({ request }) => request)).toEqual(['start', 'stop', 'start', 'stop']);
  });
});
