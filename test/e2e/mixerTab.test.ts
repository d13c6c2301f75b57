// A user's path through the mixer's Mixer tab in Chromium, in a window of the
// real shell against the stand-in and its audio meters: the game pill dragged
// onto Chat moves there once the mixer reports it; the master drag and the
// Chat mute reach the mixer; a device picked in the Game dropdown; all
// outputs linked after the confirmation; in stream mode the three targets
// chosen and the balance moved; a switched-off Aux brought back.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deskMicrophoneId, deskSpeakersId, headsetRenderId } from '../../dev/services/mixerFixtures';
import { HINTS_SEEN, mixerRouteWindow } from './support/mixerRouteWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';

/**
 * Both are set by the first hook and shared by the tests, which build on one another: the Aux
 * removed before the start stays away until the last test, and the mode switched to stream is
 * still on when that one runs.
 */
let world: ClientWorld;
let page: Page;
const mixer = mixerRouteWindow({
  width: 1500,
  height: 900,
  storage: { ...HINTS_SEEN, 'tovala.deviceManagerOnboardingDone': 'true' },
  prepare: async ({ meters, mixerControl }) => {
    // The peak has to keep moving, between 0.2 and 1 every 900 ms, because the first test waits
    // for the strip to change; with a steady level it would wait in vain.
    meters.control.setPeak(headsetRenderId, { kind: 'sine', periodMs: 900, min: 0.2, max: 1 });
    // the Aux channel is switched off until the user brings it back
    await mixerControl('removeVirtualDevice', { role: 'aux' });
  },
});
const { mixerRequest, requestsOf, mixerControl } = mixer;

/**
 * Playwright refuses an action on a locator that matches several elements, so the first match is
 * taken here. The column locator below has no such choice and relies on one column for a role.
 */
const inPage = (testId: string) => page.locator(byTestId(testId)).first();
const shown = (testId: string) => inPage(testId).waitFor({ timeout: 30_000 });
const column = (role: string) => page.locator(byTestId(`mixer-column-${role}`));

/** A pointer drag in small steps, as a hand would, ending over the target point. */
async function drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  // The button is still down when this returns, so the caller can look at the drag or release it
  // with mouse.up(). Left out, the next test would begin in the middle of a drag.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The points lie evenly on a straight line and the last one is exactly the target: from x 100 to
  // x 220 in 12 steps the pointer passes 110, 120 and so on up to 220.
  for (let step = 1; step <= steps; step++) await page.mouse.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
}

const centre = async (locator: ReturnType<Page['locator']>) => {
  // An element that is not visible has no box, and the error says so before a drag starts from
  // nowhere. The box is returned beside the centre for callers that aim at another spot in it.
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
};

beforeAll(async () => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block and
  // not as an assignment to the two variables above.
  ({ world, page } = await mixer.open());
}, 90_000);

afterAll(() => mixer.close());

describe('the Mixer tab', () => {
  it('shows the master, the channels, the microphone and the enable button of the switched-off Aux', async () => {
    await shown('mixer-tab-page');
    await column('game').locator(byTestId('classic-area-game')).waitFor({ timeout: 30_000 });
    // The header's test id begins with the same prefix as the columns', so it is excluded by name.
    // The ids come in document order, which makes this a check of the order on screen as well as
    // of the missing Aux.
    expect(await page.locator(`${byTestId('mixer-tab-page')} [data-test-id^="mixer-column-"]:not(${byTestId('mixer-column-header')})`).evaluateAll((columns) => columns.map((element) => element.getAttribute('data-test-id')))).toEqual([
      'mixer-column-master',
      'mixer-column-game',
      'mixer-column-chatRender',
      'mixer-column-media',
      'mixer-column-chatCapture',
    ]);
    await shown('enable-vad-aux');
    // the game strip follows its meter
    const strip = column('game').locator(byTestId('volume-slider-peak')).first();
    // The strip shows its level through the clip path, so one reading is kept and the poll waits
    // for another that differs from it.
    const first = await strip.evaluate((element) => (element as HTMLElement).style.clipPath);
    await expect.poll(() => strip.evaluate((element) => (element as HTMLElement).style.clipPath), { timeout: 10_000 }).not.toBe(first);
    await page.screenshot({ path: screenshotPath('mixer-tab-classic.png') });
  });

  it('moves the game pill onto Chat with one request, once the mixer reports it', async () => {
    const pill = column('game').locator(byTestId('draggable-app')).first();
    await pill.waitFor();
    const target = column('chatRender').locator(byTestId('app-container'));
    const from = await centre(pill);
    const to = await centre(target);
    // The pill is taken 10 pixels in from its left edge and let go 20 pixels above the lower edge
    // of Chat's container.
    await drag({ x: from.box.x + 10, y: from.y }, { x: to.x, y: to.box.y + to.box.height - 20 });
    await page.mouse.up();
    // The whole list is compared, so a request for a channel passed on the way would fail the
    // test.
    await expect.poll(() => requestsOf('PUT', '/AudioDeviceRouting/')).toEqual(['/AudioDeviceRouting/render/{tovala-vad}.{chatRender}/4100']);
    await expect.poll(() => column('chatRender').locator(byTestId('draggable-app')).allInnerTexts()).toContainEqual(expect.stringContaining('Skyforge Arena'));
    // This is read once without polling: by the time Chat shows the pill, Game must already have
    // lost it.
    expect(await column('game').locator(byTestId('draggable-app')).count()).toBe(0);
  });

  it('sends the master drag with the channels carried along, and mutes Chat', async () => {
    const thumb = column('master').locator('.thumb').first();
    const { x, y } = await centre(thumb);
    // Screen coordinates grow downwards, so adding 60 to y lowers the volume.
    await drag({ x, y }, { x, y: y + 60 }, 15);
    await page.mouse.up();
    // How many requests a drag sends depends on how its moves are grouped, so the test asks for at
    // least one and not for a number.
    await expect.poll(async () => (await requestsOf('PUT', '/volumeSettings/classic/Master/Volume/')).length).toBeGreaterThan(0);
    // the channels came down with the master, and stay down once the mixer has answered the release
    const gameLevel = column('game').locator(`${byTestId('classic-area-game')} [role="slider"]`).first();
    await expect.poll(async () => Number(await gameLevel.getAttribute('aria-valuenow'))).toBeLessThan(80);
    await column('chatRender').locator(byTestId('classic-area-chatRender')).getByRole('button', { name: 'Chat' }).click();
    await expect.poll(() => requestsOf('PUT', '/volumeSettings/classic/chatRender/Mute/true')).toHaveLength(1);
  });

  it('picks a device in the Game dropdown', async () => {
    // the speakers join the game channel's devices, as the device manager would have it
    expect((await mixerRequest('PUT', `/fallbackSettings/includeDevice/game/${encodeURIComponent(deskSpeakersId)}/`)).status).toBe(200);
    await column('game').locator(byTestId('device-header')).click();
    const select = column('game').locator(byTestId('device-select'));
    await select.waitFor();
    await page.screenshot({ path: screenshotPath('mixer-tab-device-dropdown.png') });
    const speakers = select.locator(`${byTestId('device-list-include')} ${byTestId('device-option')}`).filter({ hasText: 'Desk Speakers' }).first();
    await speakers.waitFor();
    // The position of a click counts from the element's own corner, so the size of the row is
    // needed and not its place: in a row 300 wide the press lands 180 pixels in.
    const { box } = await centre(speakers);
    // off the drag handle at the row's left
    await speakers.click({ position: { x: box.width * 0.6, y: box.height / 2 } });
    await expect.poll(() => requestsOf('PUT', '/classicRedirections/game/deviceId/')).toEqual([`/classicRedirections/game/deviceId/${deskSpeakersId}`]);
  });

  it('links all outputs after the confirmation, however slowly the mixer answers', async () => {
    await mixerControl('setChannelFaults', { linkAllDelayMs: 1500 });
    // The press lands in the lower left corner, 10 pixels above the bottom of the 900 pixel high
    // window, away from the controls used here. A lower window in the options above would put the
    // point off the page.
    await page.mouse.click(5, 890);
    await column('chatRender').locator(byTestId('link-all-toggle')).click();
    await shown('link-all-confirmation-modal');
    await page.screenshot({ path: screenshotPath('mixer-tab-link-all-confirmation.png') });
    // Opening the confirmation must not link anything yet; the request may go out after the press
    // on confirm.
    expect(await requestsOf('PUT', '/linkAll/link/')).toEqual([]);
    await inPage('link-all-confirm').click();
    await expect.poll(() => page.locator(byTestId('link-all-confirmation-modal')).count()).toBe(0);
    // The role in the path is that of the column whose toggle was pressed.
    await expect.poll(() => requestsOf('PUT', '/linkAll/link/')).toEqual(['/linkAll/link/chatRender']);
    // Another column is read than the one pressed, to show that the link reached the rest. The
    // timeout leaves ample room for the 1500 ms by which the mixer holds back its answer.
    await expect.poll(() => column('game').locator(byTestId('link-all-toggle')).getAttribute('aria-pressed'), { timeout: 10_000 }).toBe('true');
    // The tests after this one use the same mixer, so it is given an empty set of faults before
    // they start.
    await mixerControl('setChannelFaults', {});
  });

  it('in stream mode chooses the three targets and moves the balance', async () => {
    // The microphone has to be stopped before the mode changes, as the test wants to find the
    // master locked on arrival and unlock it by choosing a microphone.
    await mixerControl('setRedirectionRunning', { mode: 'stream', id: 'mic', isRunning: false });
    await page.locator(byTestId('mixer-options-button')).click();
    await page.locator(byTestId('mixer-options-StreamerMode')).click();
    await expect.poll(() => requestsOf('PUT', '/mode/stream')).toHaveLength(1);
    // the streamer tutorial comes first
    for (let slide = 1; slide <= 4; slide++) await page.getByRole('button', { name: slide === 4 ? 'I got it' : 'Next' }).click();
    // with the microphone not running, the master keeps its editor, locked
    await shown('master-editor-panel');
    expect(await column('master').getAttribute('data-locked')).toBe('true');
    // With force Playwright skips its check that the element itself would receive the pointer,
    // which a locked control need not pass.
    await column('master').locator(byTestId('panel-switch')).hover({ force: true });
    await expect.poll(() => page.getByText('Select a microphone to use the mixer').count()).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('mixer-tab-stream-targets.png') });

    // The option is looked for in the whole page and not inside the target, so one menu should be
    // open at a time. The name matches as a part of the option's text.
    const choose = async (target: string, name: string) => {
      await inPage(`stream-target-${target}`).locator('.custom-select__control').click();
      await page.locator('.custom-select__option').filter({ hasText: name }).first().click();
    };
    await choose('monitoring', 'Desk Speakers');
    await choose('streaming', 'Tovala Stream');
    // a microphone chosen runs, which unlocks the master
    await choose('mic', 'Desk Microphone');
    await expect
      .poll(() => requestsOf('PUT', '/streamRedirections/'))
      .toEqual(
        expect.arrayContaining([
          `/streamRedirections/monitoring/deviceId/${deskSpeakersId}`,
          '/streamRedirections/streaming/deviceId/{tovala-vad}.{stream}',
          `/streamRedirections/mic/deviceId/${deskMicrophoneId}`,
        ]),
      );
    // every target runs: the standard panel shows again
    await expect.poll(() => column('master').getAttribute('data-locked')).toBe('false');
    await shown('streamer-master-area');

    const slider = inPage('blendial').locator('.MuiSlider-root');
    const { box } = await centre(slider);
    // The drag begins at the middle of the track and ends at 80 percent of its width: on a slider
    // 300 wide the pointer travels 90 pixels to the right.
    await drag({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, 10);
    await page.mouse.up();
    // The log is read directly here and matched on the exact path, version part included. As with
    // the volume, the number of requests in a drag is left open.
    await expect.poll(async () => (await world.standIn.control.requests('mixer')).filter((entry) => entry.method === 'PUT' && entry.path === '/v1/blendial').length).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('mixer-tab-stream.png') });
  });

  it('brings the switched-off Aux back from its button', async () => {
    await inPage('enable-vad-aux').click();
    // The button must lead to one request, which asks the mixer to enable the channel. The column
    // appearing afterwards shows that the page took in the result.
    await expect.poll(() => requestsOf('PUT', '/audioInitialization/')).toEqual(['/audioInitialization/aux/isEnabled/true']);
    await column('aux').waitFor({ timeout: 10_000 });
    expect(await page.locator(byTestId('disabled-mixer')).count()).toBe(0);
  });
});
