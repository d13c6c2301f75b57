// The mixer's device manager in Chromium, in a window of the real shell
// against the stand-in: opened from the Game dropdown, a device dragged to the
// top of the fallback order, one dragged out to the excluded devices and back,
// a click that routes Game, a refused move that puts the list back, a late
// answer to a first reorder that ends on the mixer's list, Manual chosen
// through its warning, all outputs linked from its switch and reordered on
// the All tab, and the page of the switched-off Media channel.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deskMicrophoneId, deskSpeakersId, headsetRenderId, rememberedRenderDevices } from '../../dev/services/mixerFixtures';
import { HINTS_SEEN, mixerRouteWindow } from './support/mixerRouteWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

const usbDacId = rememberedRenderDevices[1].id;

let page: Page;
const mixer = mixerRouteWindow({
  width: 1500,
  height: 1000,
  devices: { game: headsetRenderId, chatRender: headsetRenderId, media: headsetRenderId, aux: headsetRenderId, chatCapture: deskMicrophoneId },
  storage: { ...HINTS_SEEN, 'tovala.deviceManagerOnboardingDone': 'true' },
  prepare: async ({ mixerRequest, mixerControl }) => {
    // the game channel falls back from the headset to the speakers, then to the USB DAC
    for (const id of [deskSpeakersId, usbDacId]) expect((await mixerRequest('PUT', `/fallbackSettings/includeDevice/game/${encodeURIComponent(id)}/`)).status).toBe(200);
    // the Media channel is switched off
    await mixerControl('removeVirtualDevice', { role: 'media' });
  },
});
const { mixerRequest, requestsOf, mixerControl } = mixer;

const inPage = (testId: string) => page.locator(byTestId(testId)).first();
const list = (id: 'include' | 'exclude') => page.locator(`${byTestId(`device-manager-list-${id}`)} ${byTestId('device-manager-device')}`);
// the device's name is the last line of a row's label, under its caption
const labels = (id: 'include' | 'exclude') => list(id).evaluateAll((rows) => rows.map((row) => row.querySelector('.label > span:last-child')?.textContent ?? ''));

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/**
 * Grabs the row by its handle and drags it in small steps, as a hand would, to the point; then lets go, and waits
 * until the page takes clicks again: the drag library swallows every click for a moment after a drop (a click must
 * not end a drag), longer on a busy machine.
 */
async function dragRow(row: Locator, to: { x: number; y: number }) {
  const { box } = await centre(row);
  const from = { x: box.x + 12, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 15;
  for (let step = 1; step <= steps; step++) await page.mouse.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
  await page.mouse.up();
  await expect.poll(() => page.evaluate(clickReachesItsTarget)).toBe(true);
}

/** A click on an element of its own, which no handler of the page hears, reaches it: no one stops clicks on their way. */
function clickReachesItsTarget(): boolean {
  const probe = document.body.appendChild(document.createElement('div'));
  let reached = false;
  probe.addEventListener('click', () => (reached = true));
  probe.dispatchEvent(new MouseEvent('click', { bubbles: false }));
  probe.remove();
  return reached;
}

beforeAll(async () => {
  ({ page } = await mixer.open());
}, 90_000);

afterAll(() => mixer.close());

describe('the device manager', () => {
  it('opens from the Game dropdown on the Game tab with its ordered devices', async () => {
    const game = page.locator(byTestId('mixer-column-game'));
    await game.locator(byTestId('device-header')).waitFor({ timeout: 30_000 });
    await game.locator(byTestId('device-header')).click();
    await game.locator(byTestId('device-manager-button')).click();
    await inPage('device-manager-modal').waitFor();
    await expect.poll(() => labels('include')).toEqual(['Corvel Stelo 7 Headset', 'Desk Speakers', 'USB DAC']);
    expect(await page.locator(byTestId('generic-tab-game')).getAttribute('aria-selected')).toBe('true');
    expect(await page.locator(`${byTestId('generic-tabs')} [role="tab"]`).allInnerTexts()).toEqual(['Gaming', 'Chat', 'Aux', 'Media', 'Microphone']);
    await page.screenshot({ path: screenshotPath('device-manager-game.png') });
  });

  it('sends one move when the second device is dragged to the top', async () => {
    const [first, second] = [list('include').nth(0), list('include').nth(1)];
    const { box } = await centre(first);
    await dragRow(second, { x: box.x + 40, y: box.y + 4 });
    await expect.poll(() => requestsOf('PUT', '/fallbackSettings/setDevicePosition/')).toEqual([`/fallbackSettings/setDevicePosition/game/${deskSpeakersId}/${headsetRenderId}`]);
    await expect.poll(() => labels('include')).toEqual(['Desk Speakers', 'Corvel Stelo 7 Headset', 'USB DAC']);
  });

  it('excludes a device dragged into the excluded list and includes it again when dragged back', async () => {
    const dac = list('include').filter({ hasText: 'USB DAC' });
    const excluded = await centre(page.locator(byTestId('device-manager-list-exclude')).locator(byTestId('device-list-exclude')));
    await dragRow(dac, { x: excluded.x, y: excluded.box.y + excluded.box.height - 30 });
    await expect.poll(() => requestsOf('PUT', '/fallbackSettings/excludeDevice/')).toEqual([`/fallbackSettings/excludeDevice/game/${usbDacId}`]);
    await expect.poll(() => labels('exclude')).toContain('USB DAC');
    const included = await centre(page.locator(byTestId('device-list-include')));
    await dragRow(list('exclude').filter({ hasText: 'USB DAC' }), { x: included.x, y: included.box.y + included.box.height - 30 });
    await expect.poll(() => requestsOf('PUT', '/fallbackSettings/includeDevice/game/')).toContain(`/fallbackSettings/includeDevice/game/${usbDacId}/`);
    await expect.poll(() => labels('include')).toEqual(['Desk Speakers', 'Corvel Stelo 7 Headset', 'USB DAC']);
  });

  it('routes Game to a device clicked in the included list', async () => {
    const speakers = list('include').filter({ hasText: 'Desk Speakers' });
    const { box } = await centre(speakers);
    await speakers.click({ position: { x: box.width * 0.5, y: box.height / 2 } });
    await expect.poll(() => requestsOf('PUT', '/classicRedirections/game/deviceId/')).toEqual([`/classicRedirections/game/deviceId/${deskSpeakersId}`]);
  });

  it('puts the list back when the mixer refuses a move', async () => {
    await mixerControl('setChannelFaults', { refusedFallbackChanges: 1 });
    const before = await labels('include');
    const { box } = await centre(list('include').nth(0));
    await dragRow(list('include').nth(2), { x: box.x + 40, y: box.y + 4 });
    await expect.poll(() => requestsOf('PUT', '/fallbackSettings/setDevicePosition/')).toHaveLength(2);
    await expect.poll(() => labels('include')).toEqual(before);
    await mixerControl('setChannelFaults', {});
  });

  it('ends on the mixer’s list when the answer to a first reorder comes after a second drop', async () => {
    await mixerControl('setChannelFaults', { lateReorderMs: 1500 });
    const sent = (await requestsOf('PUT', '/fallbackSettings/setDevicePosition/')).length;
    const [p, q, r] = await labels('include');
    for (const from of [1, 2]) {
      const { box } = await centre(list('include').nth(0));
      await dragRow(list('include').nth(from), { x: box.x + 40, y: box.y + 4 });
      await expect.poll(async () => (await requestsOf('PUT', '/fallbackSettings/setDevicePosition/')).length).toBe(sent + from);
    }
    // the mixer put r before q at once, then, late, q before p: the late answer is its last list
    await expect.poll(() => labels('include'), { timeout: 10_000 }).toEqual([q, p, r]);
    const held = ((await mixerRequest('GET', '/fallbackSettings/lists')).body as Record<string, { label: string; isExcluded: boolean }[]>)['game'];
    expect(held?.filter((device) => !device.isExcluded).map((device) => device.label)).toEqual([q, p, r]);
  });

  it('switches the backup device to Manual only through its warning', async () => {
    await page.getByRole('radio', { name: 'Manual' }).click();
    await inPage('warning-modal').waitFor();
    expect(await requestsOf('PUT', '/fallbackSettings/isEnabled/')).toEqual([]);
    await page.screenshot({ path: screenshotPath('device-manager-manual-warning.png') });
    await inPage('warning-modal').getByRole('button', { name: 'Turn off' }).click();
    await expect.poll(() => requestsOf('PUT', '/fallbackSettings/isEnabled/')).toEqual(['/fallbackSettings/isEnabled/false']);
    await expect.poll(() => page.locator(byTestId('toggle-setting')).count()).toBe(0);
  });

  it('links every output from its switch after the confirmation, and reorders every list on the All tab', async () => {
    await inPage('device-manager-link-all').locator('input').click();
    await inPage('link-all-confirmation-modal').waitFor();
    expect(await requestsOf('PUT', '/linkAll/link/')).toEqual([]);
    await inPage('link-all-confirm').click();
    await expect.poll(() => requestsOf('PUT', '/linkAll/link/')).toEqual(['/linkAll/link/game']);
    await expect.poll(() => page.locator(byTestId('generic-tab-linkedTabId')).getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    expect(await page.locator(`${byTestId('generic-tabs')} [role="tab"]`).allInnerTexts()).toEqual(['All', 'Media', 'Microphone']);
    await page.screenshot({ path: screenshotPath('device-manager-all.png') });
    const { box } = await centre(list('include').nth(0));
    const second = (await labels('include'))[1];
    await dragRow(list('include').nth(1), { x: box.x + 40, y: box.y + 4 });
    await expect.poll(() => requestsOf('PUT', '/fallbackSettings/setDevicePositionInAll/')).toHaveLength(1);
    await expect.poll(async () => (await labels('include'))[0]).toBe(second);
  });

  it('shows the switched-off Media channel faded, with its enable button', async () => {
    await page.locator(byTestId('generic-tab-media')).click();
    await expect.poll(() => inPage('device-manager').getAttribute('data-disabled')).toBe('true');
    await inPage('enable-vad-media').waitFor();
    await page.screenshot({ path: screenshotPath('device-manager-media-disabled.png') });
  });
});
