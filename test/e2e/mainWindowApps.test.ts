// The mixer, the clip app and their settings as a logged-in user meets them in
// the main window, against the stand-in as `npm start` runs it: the mixer
// opened from the side navigation, a channel's volume moved and an
// application dragged to another channel, its meters playing; the clip app
// opened from the apps tray, a clip opened in the editor, trimmed and the
// trim exported; the settings modal's pages of both; and the Vocari window's
// link to the mixer.

import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { vocariId } from '../../dev/services/microphoneFixtures';
import { deskMicrophoneId, deskSpeakersId, headsetRenderId } from '../../dev/services/mixerFixtures';
import { currentRoute } from './support/mainWindowViews';
import { startAsNpmStart, type NpmStartWorld } from './support/npmStartWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

/**
 * Set once in the setup below and shared by all the tests here. They run in order on one window,
 * and later tests start from what earlier ones left open, so moving a test can break those after
 * it.
 */
let started: NpmStartWorld;
let world: ClientWorld;
let page: Page;
/**
 * Paths the shell asked the desktop to show. The export test compares the whole list with a single
 * path, so another test that reveals a file would make it fail.
 */
const revealed: string[] = [];
let exportTarget = '';

const requestsOf = async (service: 'mixer' | 'clip', method: string, prefix: string) =>
  (await world.standIn.control.requests(service)).filter((entry) => entry.method === method && decodeURIComponent(entry.path).startsWith(prefix));
/**
 * Keeps the order of the record, so the last element is the latest matching request.
 */
const pathsOf = async (service: 'mixer' | 'clip', method: string, prefix: string) => (await requestsOf(service, method, prefix)).map((entry) => decodeURIComponent(entry.path));

/**
 * Coordinates are measured at the moment of the call and go stale if the layout moves afterwards.
 * The box comes along for callers that aim off the centre.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here names the cause
  // instead of letting the drag fail on missing coordinates.
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** A pointer drag in small steps, as a hand would. */
async function drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Starts at step 1 because the pointer already rests on the start point, and the last step lands
  // exactly on the target. From x 100 to 160 in 12 steps the pointer goes to 105, 110 and so on up
  // to 160.
  for (let step = 1; step <= steps; step++) await page.mouse.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
  await page.mouse.up();
}

beforeAll(async () => {
  started = await startAsNpmStart(async (request) => {
    // Checking the status inside the callback makes a refused log-in fail the setup itself rather
    // than some later test that needs the account.
    expect((await request('hub', 'POST', '/login', { email: 'ana@example.com', password: 'pw' })).status).toBe(200);
    // the mixer's first run is behind the user: the channels have their devices
    const devices = { game: deskSpeakersId, chatRender: deskSpeakersId, media: deskSpeakersId, aux: deskSpeakersId, chatCapture: deskMicrophoneId };
    expect((await request('mixer', 'POST', '/onboarding', { devices })).status).toBe(200);
  });
  ({ world, page } = started);
  // Needs the world's data directory, so it can be set only after the start. The dialog handler
  // below reads the variable when a dialog opens.
  exportTarget = join(world.dataDir, 'exports', 'trimmed.mp4');
  // what the shell hands the desktop: the file manager and the save dialog
  started.client.platform.showItemInFolder = (path: string) => void revealed.push(path);
  // Answers any file dialog at once with the export path, so no test has to wait for or operate a
  // native dialog.
  started.client.platform.onFileDialog((dialog) => void dialog.answer([exportTarget]));
  // With the tray off, the side navigation lists the apps directly, which the first mixer test
  // needs. The clip app's first test turns the tray on again.
  await world.standIn.control.pushEvent('hub', 'EVENT_APPS_TRAY_ENABLE_CHANGED', { isEnabled: false });
}, 120_000);

// Still runs when the setup failed, in which case there is nothing to close.
afterAll(() => started?.close());

describe('the mixer from the side navigation', () => {
  const column = (role: string) => page.locator(byTestId(`mixer-column-${role}`));

  it('opens on its Mixer tab, whose channel strips follow the stand-in’s meters', async () => {
    // The peak has to keep moving: the check below waits for the strip's clip path to differ from
    // a first sample, and a constant level would let it time out.
    started.meters.control.setPeak(headsetRenderId, { kind: 'sine', periodMs: 900, min: 0.2, max: 1 });
    await page.locator(byTestId('side-nav-tovala')).click();
    // Matches the beginning only, so a tab's route below the mixer's passes too.
    await expect.poll(() => currentRoute(page)).toMatch(/^\/hivex\/tovala/);
    // the stand-in's mixer proposes the maker's headset at the first visit; the user keeps the devices
    const proposal = page.locator(byTestId('target-device-modal'));
    await proposal.waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Ignore', exact: true }).click();
    // The dialog must be gone before the following tests use the pointer on the columns, as drags
    // go to raw coordinates and would hit whatever lies on top.
    await proposal.waitFor({ state: 'detached' });
    await column('game').locator(byTestId('classic-area-game')).waitFor({ timeout: 30_000 });
    const strip = column('game').locator(byTestId('volume-slider-peak')).first();
    const first = await strip.evaluate((element) => (element as HTMLElement).style.clipPath);
    await expect.poll(() => strip.evaluate((element) => (element as HTMLElement).style.clipPath), { timeout: 10_000 }).not.toBe(first);
    await page.screenshot({ path: screenshotPath('main-window-mixer.png') });
  });

  it('sends a channel’s volume moved with its slider to the mixer service', async () => {
    const thumb = column('game').locator(`${byTestId('classic-area-game')} .thumb`).first();
    const { x, y } = await centre(thumb);
    // Straight down by 50 pixels, which lowers the volume.
    await drag({ x, y }, { x, y: y + 50 });
    // the moves go out throttled, the last one after the release: the slider rests where the mixer was told
    const level = column('game').locator(`${byTestId('classic-area-game')} [role="slider"]`).first();
    // The volume is the last segment of the path: one ending in "/Volume/0.73" gives 0.73. Before
    // any request has been recorded the result is NaN, which equals nothing, so the poll below
    // goes on.
    const lastSent = async () => Number((await pathsOf('mixer', 'PUT', '/volumeSettings/classic/game/Volume/')).at(-1)?.split('/').at(-1));
    // The service is sent a fraction and the slider shows a percentage: 0.73 sent has to meet 73
    // on the slider. Both are read afresh at every try, as either may still be changing.
    await expect.poll(async () => Math.round((await lastSent()) * 100) === Number(await level.getAttribute('aria-valuenow'))).toBe(true);
    // Agreement alone would also hold at full volume, so this proves that the drag lowered it.
    expect(await lastSent()).toBeLessThan(1);
  });

  it('routes the game’s application to Chat when its pill is dragged there', async () => {
    const pill = column('game').locator(byTestId('draggable-app')).first();
    await pill.waitFor();
    const from = await centre(pill);
    const to = await centre(column('chatRender').locator(byTestId('app-container')));
    // Grips the pill 10 pixels in from its left edge and drops it 20 pixels above the container's
    // bottom edge: a container at y 100 with height 300 gets the drop at 380, not at its centre of
    // 250.
    await drag({ x: from.box.x + 10, y: from.y }, { x: to.x, y: to.box.y + to.box.height - 20 });
    // Compares the complete list, so a second routing request would fail the test as much as a
    // missing one.
    await expect.poll(() => pathsOf('mixer', 'PUT', '/AudioDeviceRouting/')).toEqual(['/AudioDeviceRouting/render/{tovala-vad}.{chatRender}/4100']);
    await expect.poll(() => column('chatRender').locator(byTestId('draggable-app')).allInnerTexts()).toContainEqual(expect.stringContaining('Skyforge Arena'));
    await page.screenshot({ path: screenshotPath('main-window-mixer-app-moved.png') });
  });

  // Relies on the mixer left open by the tests above. The hint belongs to a tab's first visit, so
  // a tab visited earlier in this file would leave its row waiting for a dialog that does not
  // come.
  it.each([
    ['gaming', 'output-channel-panel'],
    ['chat', 'processing-panel'],
    ['media', 'output-channel-panel'],
    ['aux', 'output-channel-panel'],
    ['microphone', 'processing-panel'],
  ])('shows the %s tab’s panel after its first-visit hint', async (tab, panel) => {
    await page.locator(byTestId(`mixer-tab-${tab}`)).click();
    const hint = page.getByRole('dialog');
    await hint.waitFor({ timeout: 15_000 });
    await page.screenshot({ path: screenshotPath(`main-window-mixer-${tab}-hint.png`) });
    await hint.getByRole('button', { name: 'OK', exact: true }).click();
    await hint.waitFor({ state: 'detached' });
    await page.locator(byTestId(panel)).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: screenshotPath(`main-window-mixer-${tab}.png`) });
  });
});

describe('the clip app from the apps tray', () => {
  const editor = () => page.locator(byTestId('glimra-editor'));
  const panel = () => page.locator(byTestId('editor-bottom-panel'));

  it('opens from its card in the tray, on the gallery', async () => {
    // Undoes the setup's choice, since the tray's entry is in the navigation only while the tray
    // is enabled.
    await world.standIn.control.pushEvent('hub', 'EVENT_APPS_TRAY_ENABLE_CHANGED', { isEnabled: true });
    await page.locator(byTestId('tray-nav-item')).click();
    // The tray is a frame inside the main page, not a window of its own. This looks once without
    // polling, so the frame must already be there.
    const tray = page.frames().find((frame) => frame.url().includes('trayOverlay.html'));
    if (!tray) throw new Error('no tray overlay');
    await tray.locator(byTestId('tray-card-glimra')).click();
    await expect.poll(() => currentRoute(page)).toBe('/hivex/glimra');
    await page.locator(`${byTestId('gallery-clip')}[data-clip-id="few-manual"]`).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: screenshotPath('main-window-clip-gallery.png') });
  });

  it('opens a clip in the editor, keeps a part of it as a new clip and exports that', async () => {
    // a click on the tile's picture, where the pointer does not start its preview
    await page.locator(`${byTestId('gallery-clip')}[data-clip-id="few-manual"] #clip-few-manual`).evaluate((element) => (element as HTMLElement).click());
    await panel().locator(byTestId('timeline')).waitFor({ timeout: 15_000 });
    // the editor slides in over the gallery while its clip starts playing
    await expect.poll(() => page.locator(byTestId('editor-video')).evaluate((video) => (video as HTMLVideoElement).currentTime), { timeout: 15_000 }).toBeGreaterThan(0.5);
    await page.screenshot({ path: screenshotPath('main-window-clip-editor.png') });
    // Measured only after the clip has played for half a second, because coordinates taken while
    // the editor is still sliding in would miss the fence.
    const fence = await centre(panel().locator(byTestId('timeline-end-fence')));
    const area = (await panel().locator(byTestId('timeline-play-area')).boundingBox())!;
    // Moves the end of the clip to 60% of the play area, at the same height: an area starting at x
    // 200 and 1000 wide gives x 800.
    await drag(fence, { x: area.x + area.width * 0.6, y: fence.y }, 4);
    // The trim request further down carries nothing but the clip's id, so the new end point has to
    // have reached the service before the trim button is clicked.
    await expect
      .poll(async () => (await requestsOf('clip', 'POST', '/glimra/clips/save')).map((entry) => entry.body as Record<string, unknown>).some((body) => body['id'] === 'few-manual' && 'clip_end_point' in body))
      .toBe(true);
    await panel().locator(byTestId('save-trim-button')).click();
    const hint = page.locator(byTestId('first-trim-modal'));
    await hint.waitFor({ timeout: 15_000 });
    expect((await requestsOf('clip', 'POST', '/glimra/clips/trim')).map((entry) => entry.body)).toEqual([{ id: 'few-manual' }]);
    await hint.getByRole('button', { name: 'Open trim' }).click();
    // The trim is a clip with an id of its own. Waiting for the editor to change to it ensures
    // that the export below takes the trim and not the source clip.
    await expect.poll(() => editor().getAttribute('data-clip-id'), { timeout: 15_000 }).toMatch(/^few-manual-trim-/);

    await panel().getByRole('button', { name: 'context menu editor' }).locator('div').first().click();
    await page.locator('.thumbnail-context-menu').getByText('Export').click();
    const dialog = page.locator(byTestId('export-modal'));
    await dialog.waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('main-window-clip-export.png') });
    await dialog.locator(byTestId('export-button')).click();
    // Filled once the shell asks to show the exported file, so this covers the whole way from the
    // save dialog's answer to the file manager.
    await expect.poll(() => revealed, { timeout: 20_000 }).toEqual([exportTarget]);
    const [exported] = await requestsOf('clip', 'POST', '/glimra/clips/export');
    expect(exported?.body).toMatchObject({ id: expect.stringMatching(/^few-manual-trim-/) as unknown });
    await page.keyboard.press('Escape');
    // The settings tests click in the side navigation next, so the editor has to be gone first.
    await editor().waitFor({ state: 'detached' });
  });
});

describe('the settings modal', () => {
  const modal = () => page.getByRole('dialog', { name: 'Settings' });
  const group = (id: string) => modal().locator(byTestId(`settings-group-${id}`));

  it.each([
    ['glimra', 'Capture and sound', 'capture-and-sound'],
    ['glimra', 'Overlays and notifications', 'overlays-and-notifications'],
    ['glimra', 'Clips', 'clips-settings'],
    ['glimra', 'Autocapture', 'autoclip-settings'],
    ['glimra', 'Shortcuts', 'glimra-shortcuts-settings'],
    ['tovala', 'Shortcuts', 'tovala-shortcuts-settings'],
    ['tovala', 'Overlays', 'tovala-overlays-settings'],
  ])('shows the %s page “%s”', async (app, entry, testId) => {
    // The first row opens the modal and checks the order of its groups; the later rows find it
    // open and go straight to their page. A row run by itself opens it too.
    if ((await modal().count()) === 0) {
      await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
      await modal().waitFor();
      const groups = await modal().locator('[data-test-id^="settings-group-"]').evaluateAll((sections) => sections.map((section) => section.getAttribute('data-test-id')?.replace('settings-group-', '')));
      expect(groups).toEqual(['hivex', 'morvik', 'glimra', 'tovala', 'about']);
    }
    // Searched within the app's own group because both apps have an entry called "Shortcuts".
    await group(app).getByRole('button', { name: entry, exact: true }).click();
    await modal().locator(byTestId(testId)).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath(`main-window-settings-${app}-${testId}.png`) });
  });
});

describe('the Vocari window', () => {
  it('leads to the mixer from its “More audio settings live in Tovala” link', async () => {
    // The settings tests leave their modal open; this closes it before the devices page is used.
    await page.keyboard.press('Escape');
    await world.standIn.control.plugDevice(vocariId);
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    const vocari = await openFromCard(started.client, page, vocariId);
    const link = vocari.locator('#TovalaPill a.tovalaLink');
    expect(await vocari.locator('#TovalaPill').textContent()).toBe('More audio settings live in Tovala, the audio mixer.');
    await link.click();
    // The link is clicked in the device's window, but the route that has to change is the main
    // window's.
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/hivex/tovala');
    await page.locator(byTestId('mixer-proper')).waitFor({ timeout: 15_000 });
  });
});
