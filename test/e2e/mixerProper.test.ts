// The mixer proper in Chromium, in a window of the real shell against the
// stand-in and its audio meters: the Mixer tab's strips move with the
// meters' peaks; a dragged game slider reaches the mixer throttled and ends
// on its last value; chat mutes; the warning banners come and go; streamer
// mode opens its tutorial and shows a strip per mix; an application dragged
// to chat is moved there; a device that needs firmware opens its modal; a
// test sound plays until the mixer stops it.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { headsetRenderId } from '../../dev/services/mixerFixtures';
import { HINTS_SEEN, mixerRouteWindow } from './support/mixerRouteWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

let page: Page;
const mixer = mixerRouteWindow({
  width: 1400,
  height: 900,
  // the first-run onboarding and the channels' first-visit hints were seen before
  storage: HINTS_SEEN,
  // the channels play to the headset; its meter peaks steadily, the speakers' in a sine
  prepare: async ({ meters }) => meters.control.setPeak(headsetRenderId, 0.8),
});
const { meters, requestsOf, mixerControl } = mixer;

const shown = (testId: string) => page.locator(byTestId(testId)).first().waitFor({ timeout: 30_000 });
const stripClip = (column: string) => page.locator(`${byTestId(column)} ${byTestId('volume-slider-peak')}`).first().evaluate((strip) => (strip as HTMLElement).style.clipPath);

beforeAll(async () => {
  ({ page } = await mixer.open());
}, 90_000);

afterAll(() => mixer.close());

describe('the mixer proper', () => {
  it('shows the classic columns whose strips follow the meters’ peaks, on each channel’s own session', async () => {
    await shown('mixer-tab-page');
    await shown('classic-area-game');
    // each channel meter is opened on the channel's device with the channel's own session
    await expect.poll(() => meters.control.meters().filter((meter) => !meter.closed && meter.sessionId?.startsWith('1e8a02')).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(() => stripClip('mixer-column-game'), { timeout: 10_000 }).not.toBe('inset(100.00% 0px 0px round 2px)');
    const game = await stripClip('mixer-column-game');
    meters.control.setPeak(headsetRenderId, { kind: 'sine', periodMs: 700, min: 0, max: 1 });
    await expect.poll(() => stripClip('mixer-column-game'), { timeout: 5_000 }).not.toBe(game);
    await page.screenshot({ path: screenshotPath('mixer-proper-classic.png') });
  });

  it('sends a dragged game slider throttled, its last value last, and mutes chat', async () => {
    const before = (await requestsOf('PUT', '/volumeSettings/classic/game/Volume/')).length;
    const thumb = page.locator(`${byTestId('classic-area-game')} .thumb`).first();
    const box = await thumb.boundingBox();
    if (!box) throw new Error('no game thumb');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const dragStart = Date.now();
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 4);
    await page.mouse.up();
    const dragMs = Date.now() - dragStart;
    await expect.poll(async () => (await requestsOf('PUT', '/volumeSettings/classic/game/Volume/')).length - before).toBeGreaterThan(0);
    const shownValue = await page.locator(`${byTestId('classic-area-game')} [role="slider"]`).first().getAttribute('aria-valuenow');
    await expect.poll(async () => (await requestsOf('PUT', '/volumeSettings/classic/game/Volume/')).at(-1)).toBe(`/volumeSettings/classic/game/Volume/${Number(shownValue) / 100}`);
    // at most one send per 80 ms window of the drag besides its first: a few for 20 quick moves; a busy machine
    // that delivers the moves slowly may send each (the windows themselves are the unit tests')
    expect((await requestsOf('PUT', '/volumeSettings/classic/game/Volume/')).length - before).toBeLessThanOrEqual(Math.floor(dragMs / 80) + 2);

    await page.locator(byTestId('classic-area-chatRender')).getByRole('button', { name: 'Chat' }).click();
    await expect.poll(() => requestsOf('PUT', '/volumeSettings/classic/chatRender/Mute/true')).toHaveLength(1);
  });

  it('shows the warnings of virtual devices not defaulted and of headsets with their own equalizer, one per headset', async () => {
    await mixerControl('setVadsDefaulted', { defaulted: false });
    await mixerControl('setBuiltInEq', { enabled: true });
    await shown('notifications-banner');
    await expect.poll(() => page.locator(byTestId('banner-row')).count()).toBe(3);
    await page.screenshot({ path: screenshotPath('mixer-proper-banners.png') });
    await mixerControl('setVadsDefaulted', { defaulted: true });
    await shown('banner-title');
    await page.screenshot({ path: screenshotPath('mixer-proper-banner-collapsed.png') });
    await page.locator(byTestId('banner-close')).click();
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'I got it' }).click();
    await expect.poll(() => page.locator(byTestId('notifications-banner')).count()).toBe(0);
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('tovala.dismissedBanner'))) ?? '{}')).toEqual({
      BuiltInEq: { '{0.0.0.00000000}.{stelo-7-render}': true, '{0.0.0.00000000}.{aurel-x-render}': true },
    });
  });

  it('switches to streamer mode from the options menu: the tutorial opens, and every channel shows a strip per mix', async () => {
    await page.locator(byTestId('mixer-options-button')).click();
    await shown('mixer-options-menu');
    await page.screenshot({ path: screenshotPath('mixer-proper-options-menu.png') });
    await page.locator(byTestId('mixer-options-StreamerMode')).click();
    await expect.poll(() => requestsOf('PUT', '/mode/stream')).toHaveLength(1);
    await shown('stream-mixer-onboarding');
    for (let slide = 1; slide <= 4; slide++) {
      await expect.poll(() => page.locator(byTestId('stream-mixer-onboarding')).getAttribute('data-slide')).toBe(String(slide));
      await page.screenshot({ path: screenshotPath(`mixer-streamer-tutorial-${slide}.png`) });
      await page.getByRole('button', { name: slide === 4 ? 'I got it' : 'Next' }).click();
    }
    await expect.poll(() => page.locator(byTestId('stream-mixer-onboarding')).count()).toBe(0);
    expect(await page.evaluate(() => window.localStorage.getItem('tovala.onboardingStreamerDone'))).toBe('true');
    await shown('streamer-area-game-streaming');
    // five channels in two mixes
    await expect.poll(() => page.locator(byTestId('volume-slider-peak')).count()).toBe(10);
    await expect.poll(() => meters.control.meters().filter((meter) => !meter.closed && meter.sessionId?.endsWith('01-a28b-41c0-9baf-328f7bef863a')).length).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('mixer-proper-stream.png') });
  });

  it('moves an application dragged onto the chat channel there', async () => {
    const row = page.locator(`${byTestId('mixer-column-game')} ${byTestId('draggable-app')}`).first();
    const target = page.locator(`${byTestId('mixer-column-chatRender')} ${byTestId('app-container')}`).first();
    const from = await row.boundingBox();
    const to = await target.boundingBox();
    if (!from || !to) throw new Error('no application row or chat list');
    await page.mouse.move(from.x + 10, from.y + from.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(from.x + 10 + ((to.x + to.width / 2 - from.x - 10) * step) / 10, from.y + ((to.y + to.height - 20 - from.y) * step) / 10);
    await page.screenshot({ path: screenshotPath('mixer-proper-app-drag.png') });
    await page.mouse.up();
    await expect.poll(() => requestsOf('PUT', '/AudioDeviceRouting/render/{tovala-vad}.{chatRender}/4100')).toHaveLength(1);
  });

  it('opens the firmware modal for a device that comes back needing new firmware; Cancel closes it', async () => {
    await mixerControl('setFirmwareUpdateRequired', { deviceId: headsetRenderId });
    await shown('mixer-firmware-update-modal');
    await page.screenshot({ path: screenshotPath('mixer-firmware-modal.png') });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.locator(byTestId('mixer-firmware-update-modal')).count()).toBe(0);
  });

  it('back in classic mode, plays a test sound until the mixer stops it', async () => {
    await page.locator(byTestId('mixer-options-button')).click();
    await page.locator(byTestId('mixer-options-StreamerMode')).click();
    await expect.poll(() => requestsOf('PUT', '/mode/classic')).toHaveLength(1);
    await shown('classic-area-game');
    await page.getByRole('tab', { name: 'Gaming' }).click();
    await shown('audio-sample-explosion');
    await page.locator(byTestId('audio-sample-explosion')).hover();
    await page.getByRole('button', { name: 'Play Explosion' }).click();
    await page.getByRole('button', { name: 'Pause Explosion' }).waitFor();
    // the mixer ends a test sound after 3 s
    await page.locator(byTestId('audio-sample-explosion')).hover();
    await page.getByRole('button', { name: 'Play Explosion' }).waitFor({ timeout: 10_000 });
  });
});
