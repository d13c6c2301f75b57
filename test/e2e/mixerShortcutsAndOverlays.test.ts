// The mixer's settings pages and a channel's editor panel in the main window
// of the real shell against the stand-in, for a logged-in user: the shortcuts
// page records Ctrl + K for the game channel's volume up through the hub (a
// recording the hub ends mid-edit starts again), resets it and deletes the
// master's; with all outputs linked a device switch goes out once for all of
// them; the overlays page switches the overlays off and on and moves them;
// and on the Mixer tab the game column's editor panel records its mute
// shortcut in place, in both modes.

import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { deskMicrophoneId, deskSpeakersId } from '../../dev/services/mixerFixtures';
import { dispatchToMainStore, mainStoreState, waitForHubArea, waitForStartRoute } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * One world, one shell and one window serve the whole run, set in the first hook. Nothing here
 * clears the mixer's request log, so a test sees what earlier ones sent; that is why later checks
 * take the last entry or compare with a count taken beforehand.
 */
let world: ClientWorld;
let client: InProcessShell;
let page: Page;
let ca: string;

// the mixer's first-run screens and tutorials were seen before
function seenMixerScreens() {
  // The function runs inside the page through addInitScript, which sends over its source text, so
  // it can use nothing from this module's scope. The keys and channel names therefore have to stay
  // literals in its body.
  for (const key of ['tovala.onboardingDone', 'tovala.onboardingStreamerDone', 'tovala.deviceManagerOnboardingDone']) globalThis.localStorage.setItem(key, 'true');
  for (const channel of ['gaming', 'chat', 'mic']) globalThis.localStorage.setItem(`tovala.${channel}OnboardingDone`, 'true');
}

type Report = { recording: boolean; requests: { request: string }[] };
const recordingReport = async () => (await world.standIn.control.control('hub', 'recordingReport')) as Report;
/**
 * The certificate and the token are read when the call is made, so this works once the first hook
 * has created the world and read the file.
 */
const hubRequest = (method: string, path: string, body?: unknown) =>
  sendJsonRequest({ url: `https://${world.standIn.hub}${path}`, method, body, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });
const mixerRequest = async (method: string, path: string, body?: unknown) => sendJsonRequest({ url: `https://${(await world.standIn.control.status()).services.mixer.address}${path}`, method, body, ca });
/**
 * The path is decoded for the comparison alone; the entries returned keep it as it was sent, so a
 * caller that compares text with braces or quotes has to decode it again. The prefix also matches
 * longer paths below it.
 */
const mixerRequests = async (method: string, prefix: string) =>
  (await world.standIn.control.requests('mixer')).filter((entry) => entry.method === method && decodeURIComponent(entry.path).startsWith(prefix));
/**
 * Gives the posted shortcuts as pairs of id and trigger, in the order of the log. The trigger
 * travels as a JSON string inside the body; parsing it lets toEqual compare fields without regard
 * to their order in the string.
 */
const postedTriggers = async () =>
  (await mixerRequests('POST', '/keyboardShortcuts')).map((entry) => {
    const { id, trigger_data } = entry.body as { id: number; trigger_data: string };
    return [id, JSON.parse(trigger_data) as Record<string, unknown>];
  });

const modal = () => page.getByRole('dialog', { name: 'Settings' });
const keyDown = (code: number) => ({ type: 2, code, extraData: 1 });
const keyUp = (code: number) => ({ type: 2, code, extraData: 0 });
/**
 * The modifier goes down first and comes up last, so the key is struck while it is held. With 14
 * the hub plays 224 down, 14 down, 14 up, 224 up, which the page shows as Ctrl and K.
 */
const ctrlAnd = (code: number) => ({ events: [keyDown(224), keyDown(code), keyUp(code), keyUp(224)] });

/** Plays the keys until the place shows them: the page hears the hub's events once the hub has answered its start. */
async function pressUntilShown(keys: { events: unknown[] }, where: Locator, text: RegExp): Promise<void> {
  await expect
    .poll(
      async () => {
        // The text is read before the keys are played and is also what the poll judges, so a play
        // that worked is noticed one round later and no further play follows. The pattern must not
        // carry the g flag, as test() would then remember its position between rounds.
        const shown = (await where.textContent()) ?? '';
        if (!text.test(shown)) await world.standIn.control.control('hub', 'playRecording', keys);
        return shown;
      },
      { timeout: 15_000 },
    )
    .toMatch(text);
}

/**
 * Presses Enter until the edit ends: the events of a play still on their way may begin the combination anew
 * (a modifier pressed alone clears the key) just as Enter comes, which then has nothing to save.
 */
async function enterUntilSaved(on: Page, editing: Locator): Promise<void> {
  // An edit that is not open counts as saved at once, without a key press. Callers therefore wait
  // for the recorded keys to show before they come here, which proves the edit was open.
  await expect
    .poll(
      async () => {
        // The check comes before the press because an Enter after the edit has closed would go to
        // whatever holds the focus then.
        if ((await editing.count()) > 0) await on.keyboard.press('Enter');
        return editing.count();
      },
      { timeout: 15_000 },
    )
    .toBe(0);
}

async function openSettingsPage(name: string, testId: string): Promise<Locator> {
  // The modal may still be open from the test before, so the side navigation is pressed just when
  // there is none; this lets the tests below call the function without closing anything first.
  if ((await modal().count()) === 0) await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
  // the clip app has pages of the same names
  await modal().locator(byTestId('settings-group-tovala')).getByRole('button', { name, exact: true }).click();
  const section = page.locator(byTestId(testId));
  await section.waitFor({ timeout: 20_000 });
  return section;
}

beforeAll(async () => {
  world = await createClientWorld();
  ca = await readFile(world.standIn.certPath, 'utf8');
  expect((await hubRequest('POST', '/login', { email: 'ana@example.com', password: 'pw' })).status).toBe(200);
  const devices = { game: deskSpeakersId, chatRender: deskSpeakersId, media: deskSpeakersId, aux: deskSpeakersId, chatCapture: deskMicrophoneId };
  expect((await mixerRequest('POST', '/onboarding', { devices })).status).toBe(200);
  // the mixer's proposal of the maker's headset was put off before
  expect((await mixerRequest('PUT', '/snoozableAlert/snoozeTargetDeviceAlert')).status).toBe(200);
  client = await startShellInProcess(world);
  page = await mainWindowPage(client);
  await page.setViewportSize({ width: 1500, height: 950 });
  await waitForHubArea(page);
}, 90_000);

afterAll(async () => {
  // The optional calls cover a setup that failed halfway, when one or both are still undefined.
  // The shell stops first, as it talks to the services that closing the world takes away.
  await client?.stop();
  await world?.close();
});

describe('the mixer’s shortcuts page', () => {
  it('records Ctrl + K for the game volume up through the hub, recording again when the hub ends mid-edit, then resets it', async () => {
    const section = await openSettingsPage('Shortcuts', 'tovala-shortcuts-settings');
    const row = section.locator(byTestId('shortcut-row-tovalaGameVolumeUp'));
    await expect.poll(() => row.locator('.stored-key').textContent(), { timeout: 30_000 }).toBe('Assign key');
    await page.screenshot({ path: screenshotPath('mixer-settings-shortcuts.png') });

    await row.locator('.stored-key').click();
    // The hub's report has to say it records before Escape is pressed; sooner, the key could reach
    // the modal with no edit open and close it.
    await expect.poll(async () => (await recordingReport()).recording, { timeout: 10_000 }).toBe(true);
    // Escape ends the edit and leaves the modal open
    await page.keyboard.press('Escape');
    // Ending the edit must also stop the recording in the hub, not just hide the editor.
    await expect.poll(async () => (await recordingReport()).recording, { timeout: 10_000 }).toBe(false);
    expect(await modal().isVisible()).toBe(true);

    await row.locator('.stored-key').click();
    await expect.poll(async () => (await recordingReport()).recording, { timeout: 10_000 }).toBe(true);
    // The edit ended with Escape has already left a start in the report, so the restart is
    // measured against a count taken now: with 2 starts so far, the poll waits for 3.
    const starts = (await recordingReport()).requests.filter((entry) => entry.request === 'start').length;
    await world.standIn.control.control('hub', 'endRecording');
    await expect.poll(async () => (await recordingReport()).requests.filter((entry) => entry.request === 'start').length, { timeout: 10_000 }).toBe(starts + 1);
    // The loose pattern accepts whatever stands between the two key names while the edit is open;
    // the exact text is checked after saving.
    await pressUntilShown(ctrlAnd(14), row, /Ctrl.*K/);
    await page.screenshot({ path: screenshotPath('mixer-settings-shortcut-recording.png') });
    await enterUntilSaved(page, row.locator(byTestId('shortcut-submit')));
    // The whole list is compared, so this also proves that the edit left with Escape posted
    // nothing and that repeated presses of Enter did not save twice. Ctrl shows up as modifiers 1
    // and K as hidCode 14, the code that was played.
    await expect.poll(postedTriggers, { timeout: 10_000 }).toEqual([[16, { hidCode: 14, page: 1, type: 2, direction: 1, modifiers: 1 }]]);
    await expect.poll(() => row.locator('.stored-key').textContent(), { timeout: 10_000 }).toBe('Ctrl + K');
    expect(await modal().isVisible()).toBe(true);

    await row.getByRole('button', { name: 'Change shortcut' }).click();
    await page.getByRole('menuitem', { name: 'Reset to default' }).click();
    // A reset is posted like a recording, for the same id but without hidCode and modifiers, since
    // this row has no keys by default. The last entry is taken because the recording's post is
    // still in the log.
    await expect.poll(async () => (await postedTriggers()).at(-1), { timeout: 10_000 }).toEqual([16, { type: 2, page: 1, direction: 1 }]);
    await expect.poll(() => row.locator('.stored-key').textContent(), { timeout: 10_000 }).toBe('Assign key');
  });

  it('deletes the master’s volume up, whose factory keys it had', async () => {
    const section = await openSettingsPage('Shortcuts', 'tovala-shortcuts-settings');
    const row = section.locator(byTestId('shortcut-row-tovalaMasterVolumeUp'));
    await expect.poll(() => row.locator('.stored-key').textContent(), { timeout: 10_000 }).toBe('Ctrl + Alt + Up');
    await row.getByRole('button', { name: 'Change shortcut' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // Delete sends no DELETE request: it posts the same trigger without keys as the reset above,
    // here under the master's id 4.
    await expect.poll(async () => (await postedTriggers()).at(-1), { timeout: 10_000 }).toEqual([4, { type: 2, page: 1, direction: 1 }]);
    await expect.poll(() => row.locator('.stored-key').textContent(), { timeout: 10_000 }).toBe('Assign key');
  });

  it('with all outputs linked, lists one device pair for them and saves its switch once for all', async () => {
    // The link is made by an action to the main store, without the toggle on the Mixer tab. The
    // poll then waits for the state to change before the page is opened, so the tabs are read in
    // their linked form.
    await dispatchToMainStore(page, { type: 'TOVALA_LINK_ALL_RENDER_DEVICES', sourceDeviceRole: 'game' });
    await expect.poll(() => mainStoreState(page, 'auralith', 'linkAll', 'isRenderLinkAllEnabled'), { timeout: 10_000 }).toBe(true);
    const section = await openSettingsPage('Shortcuts', 'tovala-shortcuts-settings');
    const tabs = section.locator(byTestId('shortcut-channel-tabs'));
    // The suffix in the selector picks the tabs by their ids, and the list is compared in order:
    // the outputs' own tabs have given way to a single one for the linked channels.
    await expect.poll(() => tabs.locator('[data-test-id$="-tab"]').allTextContents(), { timeout: 10_000 }).toEqual(['All', 'Master control', 'Linked channels', 'Microphone']);
    // the mixer's answer to the link gives the list of shortcuts, the outputs' switches made one
    const deviceRows = section.locator(`${byTestId('device-change-shortcuts')} [data-test-id^="shortcut-row-"]`);
    await expect.poll(() => deviceRows.count(), { timeout: 10_000 }).toBe(4);
    await page.screenshot({ path: screenshotPath('mixer-settings-shortcuts-linked.png') });

    // The tests before have left posts of their own in the log, so the count is taken as a
    // baseline. It has to be the same after saving, which shows that a linked device switch goes
    // out by PUT and not also by POST.
    const posts = (await mixerRequests('POST', '/keyboardShortcuts')).length;
    // The row keeps the game channel's test id while the outputs are linked; its label is what
    // names the linked channels.
    const row = section.locator(byTestId('shortcut-row-tovalaGamePreviousDevice'));
    expect(await row.textContent()).toContain('Linked channels - Previous device');
    await row.locator('.stored-key').click();
    await pressUntilShown(ctrlAnd(15), row, /Ctrl.*L/);
    await enterUntilSaved(page, row.locator(byTestId('shortcut-submit')));
    // Here the trigger is part of the path itself, as percent-encoded JSON. After decoding it is
    // compared as text, so unlike in the posts the order of the fields counts. A list of one entry
    // proves that the outputs did not each get a request.
    await expect.poll(async () => (await mixerRequests('PUT', '/keyboardShortcuts/render/')).map((entry) => decodeURIComponent(entry.path)), { timeout: 10_000 }).toEqual([
      `/keyboardShortcuts/render/PreviousDevice/${JSON.stringify({ hidCode: 15, page: 1, type: 2, direction: 1, modifiers: 1 })}`,
    ]);
    expect((await mixerRequests('POST', '/keyboardShortcuts')).length).toBe(posts);
    await expect.poll(() => row.locator('.stored-key').textContent(), { timeout: 10_000 }).toBe('Ctrl + L');

    // The link is undone because the tests that follow use the same window and mixer and expect
    // separate outputs.
    await dispatchToMainStore(page, { type: 'TOVALA_UNLINK_ALL_RENDER_DEVICES' });
    await expect.poll(() => mainStoreState(page, 'auralith', 'linkAll', 'isRenderLinkAllEnabled'), { timeout: 10_000 }).toBe(false);
  });
});

describe('the mixer’s overlays page', () => {
  it('turns the overlays off, which disables the rest, and on again, and moves them to bottom left', async () => {
    const section = await openSettingsPage('Overlays', 'tovala-overlays-settings');
    const all = section.getByRole('switch', { name: 'mixer overlays' });
    const boxes = section.getByRole('checkbox');
    await expect.poll(() => boxes.count(), { timeout: 10_000 }).toBe(3);
    await page.screenshot({ path: screenshotPath('mixer-settings-overlays.png') });

    await all.click();
    // Comparing the full list shows that one click sent one request. The wanted state is the last
    // part of the path.
    await expect.poll(async () => (await mixerRequests('PUT', '/overlays/isEnabled/')).map((entry) => entry.path), { timeout: 10_000 }).toEqual(['/overlays/isEnabled/false']);
    await expect.poll(() => all.isChecked(), { timeout: 10_000 }).toBe(false);
    // The rest of the page is judged by the disabled property of the three inputs, read in the
    // page in one go.
    await expect.poll(() => boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).disabled)), { timeout: 10_000 }).toEqual([true, true, true]);
    await page.screenshot({ path: screenshotPath('mixer-settings-overlays-off.png') });
    await all.click();
    await expect.poll(() => all.isChecked(), { timeout: 10_000 }).toBe(true);

    const select = section.locator(byTestId('tovala-overlay-position-select'));
    await select.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Bottom left' }).click();
    // The position goes out as a number: the option named Bottom left is sent as 5.
    await expect.poll(async () => (await mixerRequests('PUT', '/overlays/position/')).map((entry) => entry.path), { timeout: 10_000 }).toEqual(['/overlays/position/5']);
    await expect.poll(() => select.locator(byTestId('selected-item')).textContent(), { timeout: 10_000 }).toBe('Bottom left');

    // With no edit open Escape closes the modal, while during a recording it ended the edit and
    // left the modal alone.
    await page.keyboard.press('Escape');
    await modal().waitFor({ state: 'detached', timeout: 10_000 });
  });
});

describe('a channel’s editor panel', () => {
  // the mixer's route in the main window, for a user who has seen its first screens
  let mixerPage: Page;
  beforeAll(async () => {
    // The window is taken over in the hook because the body of describe runs before the first hook
    // has set it. The script is added before the reload since it takes effect on later loads, and
    // the hash is changed last, after the start route has appeared, so the page's own first
    // navigation cannot replace it.
    mixerPage = page;
    await mixerPage.addInitScript(seenMixerScreens);
    await mixerPage.reload();
    await waitForHubArea(mixerPage);
    await waitForStartRoute(mixerPage);
    await mixerPage.evaluate(() => (window.location.hash = '#/hivex/tovala'));
  }, 60_000);

  it('records the game channel’s mute shortcut in place, and shows the stream parts in stream mode', async () => {
    await mixerPage.locator(byTestId('mixer-tab-page')).waitFor({ timeout: 30_000 });
    await mixerPage.getByRole('button', { name: 'Edit Gaming' }).click();
    const panel = mixerPage.locator(byTestId('editor-panel-game'));
    await panel.waitFor({ timeout: 10_000 });
    const mute = panel.locator(byTestId('shortcut-item-18'));
    await mute.click();
    await panel.locator(byTestId('shortcut-editor')).waitFor({ timeout: 10_000 });
    // The pattern is anchored, so a half-recorded Ctrl does not pass. While recording the item
    // reads Ctrl+M without spaces; once saved, its box reads Ctrl + M.
    await pressUntilShown(ctrlAnd(16), mute, /^Ctrl\+M$/);
    await mixerPage.screenshot({ path: screenshotPath('mixer-editor-panel-recording.png') });
    await enterUntilSaved(mixerPage, panel.locator(byTestId('shortcut-editor')));
    // The last post is taken because those of the shortcuts page are still in the log.
    await expect.poll(async () => (await postedTriggers()).at(-1), { timeout: 10_000 }).toEqual([18, { hidCode: 16, page: 1, type: 2, direction: 1, modifiers: 1 }]);
    await expect.poll(() => mute.locator(byTestId('keyboard-shortcut-box')).textContent(), { timeout: 10_000 }).toBe('Ctrl + M');
    await mixerPage.screenshot({ path: screenshotPath('mixer-editor-panel-classic.png') });

    await mixerPage.locator(byTestId('mixer-options-button')).click();
    await mixerPage.locator(byTestId('mixer-options-StreamerMode')).click();
    await expect.poll(async () => (await mixerRequests('PUT', '/mode/stream')).length, { timeout: 10_000 }).toBe(1);
    // the press on the options menu, outside the column, turned it back to its standard panel
    await panel.waitFor({ state: 'detached', timeout: 10_000 });
    // The column is back at its standard panel after the mode switch, so the editor has to be
    // opened again before the stream parts can be looked for.
    await mixerPage.getByRole('button', { name: 'Edit Gaming' }).click();
    await panel.locator(byTestId('read-only-value-deviceFormat')).waitFor({ timeout: 20_000 });
    expect(await panel.getByRole('checkbox', { name: 'Add Gaming to stream mix' }).count()).toBe(1);
    // In stream mode the panel holds two shortcut lists.
    await expect.poll(() => panel.locator(byTestId('shortcut-list')).count(), { timeout: 10_000 }).toBe(2);
    await mixerPage.screenshot({ path: screenshotPath('mixer-editor-panel-stream.png') });
  });
});
