// The mixer's microphone tab in Chromium against the stand-in: the selected
// configuration's processing shows, two sliders moved quickly while the
// mixer is slow to save both reach it, an equalizer band dragged on the graph
// is saved once after the drop, the equalizer's Reset takes the defaults, echo
// cancelling appears once the hardware offers it and its hint opens while a
// recording plays; in streamer mode the master switches the microphone's
// output and moves its volume.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { headsetRenderId } from '../../dev/services/mixerFixtures';
import { mixerEqualizerGraph } from './support/mixerEqualizerGraph';
import { HINTS_SEEN, mixerRouteWindow } from './support/mixerRouteWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

let page: Page;
/**
 * The streamer tutorial is marked as done in the storage, so switching to streamer mode in the
 * last test leads straight to the columns without a dialog over them.
 */
const mixer = mixerRouteWindow({
  width: 1400,
  height: 900,
  storage: { ...HINTS_SEEN, 'tovala.onboardingStreamerDone': 'true', 'tovala.inAppReducedToastOpen': '["toast-eq-presets"]' },
  // the channels play to the headset; its meter peaks steadily, the speakers' in a sine
  prepare: async ({ meters }) => meters.control.setPeak(headsetRenderId, 0.8),
});
const { mixerRequest, requestsOf, mixerControl } = mixer;

const shown = (testId: string) => page.locator(byTestId(testId)).first().waitFor({ timeout: 30_000 });
/**
 * Fetches the configurations anew on each call, so a poll sees the latest save. A missing
 * configuration gives an empty object, whose values then read as undefined.
 */
const storedMic = async () => {
  const configs = (await mixerRequest('GET', '/configs')).body as { id: string; data: Record<string, unknown> }[];
  return configs.find((config) => config.id === 'chatCapture-preset-default')?.data ?? {};
};
const storedBand = async (name: string) => ((await storedMic())['parametricEQ'] as Record<string, { frequency: number; gain: number }>)[name];

beforeAll(async () => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ page } = await mixer.open());
}, 90_000);

afterAll(() => mixer.close());

describe('the microphone tab', () => {
  it('shows the processing of the selected configuration, takes two quick slider moves and switches echo cancelling with the feature', async () => {
    await shown('mixer-tab-page');
    // the promotional toast would lie over the switches at the right
    await shown('inAppToast-dismiss-button');
    await page.locator(byTestId('inAppToast-dismiss-button')).click();
    await expect.poll(() => page.locator(byTestId('mixer-in-app-toast')).count(), { timeout: 10_000 }).toBe(0);
    await page.getByRole('tab', { name: 'Chat' }).click();
    // Waiting for the panel of this very tab keeps the next check from reading the regions of
    // another one.
    await page.locator('[data-test-id="processing-panel"][data-tab="chatRender"]').waitFor({ timeout: 30_000 });
    // The comparison includes the order of the regions on the page. It is polled because
    // evaluateAll does not wait for elements to appear.
    await expect.poll(() => page.getByRole('region').evaluateAll((regions) => regions.map((region) => region.getAttribute('aria-label')))).toEqual(['Equalizer', 'Noise cancelling', 'Noise reduction', 'Noise gate', 'Volume stabilizer']);
    await page.screenshot({ path: screenshotPath('mixer-chat-tab.png') });
    await page.getByRole('tab', { name: 'Mic' }).or(page.getByRole('tab', { name: 'Microphone' })).first().click();
    await shown('processing-panel');
    const gate = page.getByRole('region', { name: 'Noise gate' });
    await gate.getByRole('checkbox', { name: 'Noise gate' }).click();
    // The count runs from the start of the window, so this also shows that visiting the Chat tab
    // saved nothing.
    await expect.poll(() => requestsOf('PUT', '/configs'), { timeout: 10_000 }).toHaveLength(1);
    await expect.poll(() => gate.locator(byTestId('grey-overlay')).count(), { timeout: 10_000 }).toBe(0);
    // From here each save takes longer, so the changes below can overlap with saves still under
    // way.
    await mixerControl('delayConfigPuts', { ms: 300 });
    await gate.getByRole('slider').focus();
    // The gate goes to its top end first, so that the later Home is a real change: an older save
    // landing last would leave a value other than -60.
    await page.keyboard.press('End');
    const stabilizer = page.getByRole('region', { name: 'Volume stabilizer' });
    await stabilizer.getByRole('checkbox', { name: 'Volume stabilizer' }).click();
    await expect.poll(() => stabilizer.locator(byTestId('grey-overlay')).count(), { timeout: 10_000 }).toBe(0);
    await gate.getByRole('slider').focus();
    await page.keyboard.press('Home');
    // No wait stands between the two moves. If the second save were built on a configuration read
    // before the first, it would put the gate's old value back.
    await stabilizer.getByRole('slider').focus();
    await page.keyboard.press('End');
    // Both values come from one fetch, so the poll passes only when a single stored configuration
    // holds the two of them.
    const stored = async () => {
      const data = (await storedMic()) as Record<string, { value?: number }>;
      return [data['noiseGateState']?.value, data['volumeStabilizerState']?.value];
    };
    await page.screenshot({ path: screenshotPath('mixer-microphone-tab.png'), fullPage: true });
    await expect.poll(stored, { timeout: 10_000 }).toEqual([-60, 1]);
    await mixerControl('delayConfigPuts', { ms: 0 });
    await mixerControl('setTovalaQuarlo', { enabled: true });
    await page.getByRole('button', { name: /Echo cancelling/ }).waitFor({ timeout: 10_000 });
  }, 90_000);

  it('moves a band dragged on the equalizer graph, saves it once after the drop and takes the defaults on Reset', async () => {
    const graph = mixerEqualizerGraph(page);
    await graph.shown();
    // Earlier saves are already in the record, so the drop is counted against this baseline.
    const puts = (await requestsOf('PUT', '/configs')).length;
    const from = await graph.pointOf(1000, 0);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    const to = await graph.pointOf(1000, 9);
    // The drag arrives as eight moves; saving on each of them would push the count well past one.
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    // The pointer lands on whole or rounded positions, so the gain is expected around 9, between
    // 8.5 and 9.5, not exactly on it.
    await expect.poll(async () => (await storedBand('filter6'))?.gain, { timeout: 10_000 }).toBeGreaterThan(8.5);
    expect((await storedBand('filter6'))?.gain).toBeLessThan(9.5);
    expect((await requestsOf('PUT', '/configs')).length).toBe(puts + 1);
    await page.screenshot({ path: screenshotPath('mixer-microphone-equalizer.png') });
    const equalizer = graph.region;
    await equalizer.getByRole('button', { name: 'Options' }).click();
    await equalizer.getByRole('menuitem', { name: 'Reset' }).or(equalizer.getByRole('button', { name: 'Reset' })).first().click();
    await expect.poll(async () => (await storedBand('filter6'))?.gain, { timeout: 10_000 }).toBe(0);
  }, 60_000);

  it('opens the echo-cancelling hint when echo cancelling is set while a recording plays', async () => {
    const cancelling = page.getByRole('region', { name: 'Noise cancelling' });
    // Switching noise cancelling on also stores echo cancelling as true, which the button further
    // down then turns to false.
    await cancelling.getByRole('checkbox', { name: 'Noise cancelling' }).click();
    await expect.poll(async () => (await storedMic())['acousticEchoCancelingState'], { timeout: 10_000 }).toBe(true);
    // The first button records and the second plays the recording back; both carry the label
    // "activate" while running.
    const samples = page.locator(byTestId('config-vad-header')).locator(byTestId('audio-sample-area')).getByRole('button');
    await samples.first().click();
    await expect.poll(() => samples.first().getAttribute('aria-label'), { timeout: 10_000 }).toBe('activate');
    await samples.first().click();
    // Playback becomes available only after the recording has been stopped.
    await expect.poll(() => samples.nth(1).isEnabled(), { timeout: 10_000 }).toBe(true);
    // the recording plays until it is stopped, however slow the steps that follow
    await mixerControl('holdSamplePlayback', { hold: true });
    await samples.nth(1).click();
    // Playback must have begun before echo cancelling is clicked, since the hint depends on it.
    await expect.poll(() => samples.nth(1).getAttribute('aria-label'), { timeout: 10_000 }).toBe('activate');
    await page.getByRole('button', { name: 'Echo cancelling on' }).click();
    await shown('aec-popper');
    await page.screenshot({ path: screenshotPath('mixer-microphone-aec.png') });
    await expect.poll(async () => (await storedMic())['acousticEchoCancelingState'], { timeout: 10_000 }).toBe(false);
    await mixerControl('holdSamplePlayback', { hold: false });
  }, 60_000);
});

describe('the streamer master', () => {
  it('switches the microphone’s output and moves its volume', async () => {
    await page.getByRole('tab', { name: 'Mixer' }).click();
    await page.locator(byTestId('mixer-options-button')).click();
    await page.locator(byTestId('mixer-options-StreamerMode')).click();
    // the port is chosen in the master's editor, the port's volume set on its standard panel
    const master = page.locator(byTestId('mixer-column-master'));
    await master.locator(byTestId('streamer-master-area')).waitFor({ timeout: 30_000 });
    await master.locator(byTestId('panel-switch')).click();
    await shown('audio-port-options');
    const ports = page.locator(byTestId('audio-port-options'));
    // Starting from the headphone output makes the choice of the line output a real change.
    await expect.poll(() => ports.getByRole('radio', { name: 'Headphone out' }).isChecked(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('mixer-stream-audio-port-options.png') });
    await ports.getByRole('radio', { name: 'Line out' }).click();
    await expect.poll(async () => (await mixerRequest('GET', '/deviceOut/audioPath')).body, { timeout: 10_000 }).toBe('LineOut');
    await expect.poll(() => ports.getByRole('radio', { name: 'Line out' }).isChecked(), { timeout: 10_000 }).toBe(true);
    // The same switch leads back from the editor to the standard panel with the slider.
    await master.locator(byTestId('panel-switch')).click();
    const volume = page.locator(byTestId('device-out-area')).getByRole('slider');
    await volume.focus();
    await page.keyboard.press('Home');
    // The path names the port, so this proves that the slider moved the volume of the newly chosen
    // output.
    await expect.poll(async () => (await mixerRequest('GET', '/deviceOut/volume/LineOut')).body, { timeout: 10_000 }).toBe(0);
    await page.screenshot({ path: screenshotPath('mixer-stream-audio-port.png') });
  }, 60_000);
});
