// The setup wizard of a new audio-lite headset in Chromium, in the real
// shell's main window against the stand-in. With audio lite on and the older
// transmitter connected at start, the hub's home goes to the wizard; the user
// gets started, picks a game preset (its curve drawn), high noise cancelling,
// a microphone preset while the shell's microphone meter moves, a noise
// reduction level and the medium sidetone, and Finish keeps the choices in
// the headset and leaves the wizard for good. A Stelo 7 Gen 2 plugged in
// while the client runs, once audio lite is turned on, takes the hub's routes
// to its own wizard, walked to its end; finished or skipped, it is not offered
// again when it is plugged in later.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AUDIO_LITE_HEADSET_NAME, AUDIO_LITE_STELO_NAME, audioLiteCaptureEndpointId } from '../../dev/services/audioLiteHeadsetRoutes';
import { stelo7Gen2Ids } from '../../dev/services/stelo7Gen2Fixtures';
import { createFakeAudioMeterLibrary } from '../../src/main/audioMeters/fakeAudioMeterLibrary';
import { currentRoute, mainStoreState, waitForHubArea } from './support/mainWindowViews';
import { byTestId, nextFrames } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

let world: ClientWorld;
let client: InProcessShell;
let page: Page;
let meters: ReturnType<typeof createFakeAudioMeterLibrary>;

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

const requests = async (service: 'hub' | 'device', method: string, path: string) => ((await world.standIn.control.requests(service)) as Recorded[]).filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body);
const settingsWrites = () => requests('device', 'POST', '/v1/device/settings') as Promise<{ device: string; settings: Record<string, Record<string, unknown>>; saveToFlash?: boolean }[]>;
const lastWrite = async () => (await settingsWrites()).at(-1);
const wizard = () => page.locator(byTestId('headset-onboarding'));
const stepOf = () => wizard().getAttribute('data-step');
const button = (name: string) => wizard().getByRole('button', { name, exact: true });

async function atStep(step: string, shot: string): Promise<void> {
  await expect.poll(stepOf, { timeout: 15_000 }).toBe(step);
  await page.screenshot({ path: screenshotPath(`headset-onboarding-${shot}.png`) });
}

/** Picks in a drop-down once its list stands open, and waits for the list to go. */
async function pick(select: string, option: string): Promise<void> {
  await wizard().locator(byTestId(select)).click();
  await expect.poll(() => page.getByRole('listbox').evaluate((list) => (list.closest('[role="presentation"]') ?? list).getAnimations({ subtree: true }).length)).toBe(0);
  await page.getByRole('option', { name: option, exact: true }).click();
  // the list fades out after the choice
  await expect.poll(() => page.locator('.MuiMenu-root').count()).toBe(0);
}

async function startClient(prepare: () => Promise<unknown> = () => Promise.resolve()): Promise<void> {
  world = await createClientWorld();
  meters = createFakeAudioMeterLibrary();
  await prepare();
  client = await startShellInProcess(world, [], [], { audioMeterLibrary: meters.library });
  page = await mainWindowPage(client);
}

async function stopClient(): Promise<void> {
  await client?.stop();
  await world?.close();
}

describe('the headset setup wizard', () => {
  beforeAll(
    () =>
      startClient(async () => {
        await world.standIn.control.control('device', 'setAudioLite', { enabled: true });
        await world.standIn.control.control('device', 'connectLoadoutHeadset', { name: AUDIO_LITE_HEADSET_NAME });
      }),
    60_000,
  );
  afterAll(stopClient);

  it('takes the hub’s routes, writes each choice at once and keeps them in the headset on Finish', async () => {
    await expect.poll(() => currentRoute(page), { timeout: 30_000 }).toBe('/onboarding');
    await atStep('ONBOARDING_DEVICE_GET_STARTED_STEP', 'greeting');
    expect(await wizard().getByRole('heading').textContent()).toBe('Set up your Corvel 7 (2018) Transmitter');
    // the chat endpoint was not the default one: the wizard set it up
    await expect.poll(() => requests('device', 'POST', '/v1/audioLite/setupChat')).toHaveLength(1);
    await button('Get started').click();

    await atStep('ONBOARDING_DEVICE_SETUP_GAME_EQ_STEP', 'game-eq');
    const curve = wizard().locator(byTestId('eq-response-curve'));
    await curve.waitFor({ state: 'attached' });
    const flatCurve = await curve.getAttribute('d');
    await button('Gaming').click();
    await expect.poll(() => requests('device', 'POST', '/v1/audioSamplePlayer/play')).toEqual([{ morvikDeviceProductId: 0x7a3c12ac, sampleId: 0 }]);
    await pick('game-eq-select', 'Arena');
    await expect.poll(lastWrite).toEqual({ device: AUDIO_LITE_HEADSET_NAME, settings: { eq_twoFourGhz: { type: 'eq_set_preset_write', id: 23 } }, saveToFlash: false });
    await expect.poll(() => curve.getAttribute('d')).not.toBe(flatCurve);
    expect(await wizard().locator(byTestId('eq-response-marker')).count()).toBe(8);
    await page.screenshot({ path: screenshotPath('headset-onboarding-game-eq-arena.png') });
    await button('Next').click();

    await atStep('ONBOARDING_DEVICE_SETUP_ANC_STEP', 'noise-cancelling');
    // the sidetone goes off while noise cancelling is chosen, the ear cups' after the boom's
    await expect.poll(async () => (await settingsWrites()).map((write) => Object.keys(write.settings)[0])).toEqual(expect.arrayContaining(['boom_mic_sidetone', 'on_ear_sidetone']));
    await wizard().locator(byTestId('anc-levels')).getByRole('button', { name: 'High' }).click();
    await expect.poll(lastWrite).toEqual({
      device: AUDIO_LITE_HEADSET_NAME,
      settings: { transparent_anc_mode: { type: 'transparent_anc_mode_write', mode: 2 }, active_noise_cancellation: { type: 'active_noise_cancellation_write', level: 3 } },
      saveToFlash: false,
    });
    await button('Next').click();

    await atStep('ONBOARDING_DEVICE_SETUP_MIC_EQ_STEP', 'mic-eq');
    await expect.poll(() => meters.captureMeters.map((meter) => meter.deviceId)).toEqual([audioLiteCaptureEndpointId(AUDIO_LITE_HEADSET_NAME)]);
    const bar = wizard().locator(byTestId('peak-meter-bar'));
    meters.captureMeters[0]!.peak = 0.6;
    await expect.poll(() => bar.evaluate((element) => (element as HTMLElement).style.clipPath)).toBe('inset(0px 40% 0px 0px round 4px)');
    await page.screenshot({ path: screenshotPath('headset-onboarding-mic-eq-speaking.png') });
    meters.captureMeters[0]!.peak = 0.1;
    await expect.poll(() => bar.evaluate((element) => (element as HTMLElement).style.clipPath)).toBe('inset(0px 90% 0px 0px round 4px)');
    await expect.poll(() => requests('device', 'POST', '/v1/audioLite/loopback/start')).toEqual([{ morvikProductId: 0x7a3c12ac }]);
    await pick('mic-eq-select', 'Warm Voice');
    await expect.poll(lastWrite).toEqual({ device: AUDIO_LITE_HEADSET_NAME, settings: { eq_microphone: { type: 'eq_set_preset_write', id: 25 } }, saveToFlash: false });
    await button('Next').click();

    await atStep('ONBOARDING_DEVICE_MIC_NOISE_REDUCTION_STEP', 'mic-noise-reduction');
    // the preview runs on: the first step's stop came before the second one's start
    await expect.poll(async () => (await world.standIn.control.control('device', 'audioLiteHeadsetState')) as { loopbackRunning: boolean }).toMatchObject({ loopbackRunning: true });
    await wizard().locator(byTestId('mic-noise-reduction-levels')).getByRole('button', { name: 'Med' }).click();
    await expect.poll(lastWrite).toEqual({ device: AUDIO_LITE_HEADSET_NAME, settings: { mic_noise_reduction: { type: 'mic_noise_reduction_write', level: 2 } }, saveToFlash: false });
    await button('Next').click();

    await atStep('ONBOARDING_DEVICE_SETUP_SIDETONE_STEP', 'sidetone');
    await expect.poll(async () => (await world.standIn.control.control('device', 'audioLiteHeadsetState')) as { loopbackRunning: boolean }).toMatchObject({ loopbackRunning: false });
    await wizard().locator(byTestId('sidetone-levels')).getByRole('button', { name: 'Med' }).click();
    await expect.poll(lastWrite).toEqual({ device: AUDIO_LITE_HEADSET_NAME, settings: { boom_mic_sidetone: { type: 'sidetone_write', state: 1, level: 5 } }, saveToFlash: false });
    await button('Next').click();

    await atStep('ONBOARDING_DEVICE_COMPLETION_STEP', 'completion');
    expect(await button('Skip setup').count()).toBe(0);
    await button('Finish').click();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(/^\/hivex\//);
    expect(await lastWrite()).toEqual({
      device: AUDIO_LITE_HEADSET_NAME,
      settings: {
        eq_twoFourGhz: { type: 'eq_set_preset_write', id: 23 },
        transparent_anc_mode: { type: 'transparent_anc_mode_write', mode: 2 },
        active_noise_cancellation: { type: 'active_noise_cancellation_write', level: 3 },
        eq_microphone: { type: 'eq_set_preset_write', id: 25 },
        mic_noise_reduction: { type: 'mic_noise_reduction_write', level: 2 },
        boom_mic_sidetone: { type: 'sidetone_write', state: 1, level: 5 },
      },
      saveToFlash: true,
    });
    expect(await requests('hub', 'POST', `/contentViewHistory/FTUE_OnboardingDevice_${AUDIO_LITE_HEADSET_NAME}`)).toHaveLength(1);
    // the capture meter went with the wizard
    await expect.poll(() => meters.captureMeters[0]!.closed).toBe(true);

    // the redirect is gone
    await page.evaluate(() => (window.location.hash = '#/hivex/home'));
    await page.locator(byTestId('hub-area')).waitFor({ timeout: 15_000 });
    expect(await currentRoute(page)).not.toBe('/onboarding');
    await page.screenshot({ path: screenshotPath('headset-onboarding-home-after.png') });
  });
});

const steloContentView = `/contentViewHistory/FTUE_OnboardingDevice_${AUDIO_LITE_STELO_NAME}`;

/** The Stelo's dongle out and in again, each seen by the window: it lists the headset among its connected loadout devices again. */
async function plugSteloAgain(): Promise<void> {
  const steloListed = async () => ((await mainStoreState(page, 'loadouts', 'devices', 'devices')) as { name: string; connected: boolean }[]).some((device) => device.name === AUDIO_LITE_STELO_NAME && device.connected);
  await world.standIn.control.unplugDevice(stelo7Gen2Ids.stelo7.dongle);
  await expect.poll(steloListed).toBe(false);
  await world.standIn.control.plugDevice(stelo7Gen2Ids.stelo7.dongle);
  await expect.poll(steloListed).toBe(true);
}

/** The hub's area stays, a few frames after the headset came back. */
async function staysInHub(): Promise<void> {
  for (let frame = 0; frame < 4; frame += 1) await nextFrames(page);
  expect(await currentRoute(page)).toMatch(/^\/hivex\//);
}

describe('the setup wizard of a Stelo 7 Gen 2 plugged in while the client runs', () => {
  beforeAll(() => startClient(), 60_000);
  afterAll(stopClient);

  it('takes the hub’s routes once audio lite is on, and Finish keeps what each step wrote in the headset', async () => {
    await waitForHubArea(page);
    await world.standIn.control.control('device', 'setAudioLite', { enabled: true });
    await world.standIn.control.plugDevice(stelo7Gen2Ids.stelo7.dongle);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/onboarding');
    await atStep('ONBOARDING_DEVICE_GET_STARTED_STEP', 'stelo-greeting');
    expect(await wizard().getByRole('heading').textContent()).toBe('Set up your Corvel Stelo 7 Gen 2');
    // the window's title bar stays above the wizard
    const [titleBar, wizardBox] = [await page.locator(byTestId('title-bar')).boundingBox(), await wizard().boundingBox()];
    expect(wizardBox?.y).toBe((titleBar?.y ?? 0) + (titleBar?.height ?? 0));
    // its dongle brought its link: the headset counts as on
    await button('Get started').click();

    await atStep('ONBOARDING_DEVICE_SETUP_GAME_EQ_STEP', 'stelo-game-eq');
    await pick('game-eq-select', 'Bass Boost');
    await expect.poll(lastWrite).toEqual({ device: AUDIO_LITE_STELO_NAME, settings: { eq_twoFourGhz: { type: 'eq_set_preset_write', id: 22 } }, saveToFlash: false });
    await button('Next').click();
    await atStep('ONBOARDING_DEVICE_SETUP_ANC_STEP', 'stelo-noise-cancelling');
    await expect.poll(async () => (await settingsWrites()).map((write) => Object.keys(write.settings)[0])).toEqual(expect.arrayContaining(['boom_mic_sidetone', 'on_ear_sidetone']));
    await wizard().locator(byTestId('anc-levels')).getByRole('button', { name: 'Low' }).click();
    await expect.poll(async () => (await lastWrite())?.settings).toEqual({ transparent_anc_mode: { type: 'transparent_anc_mode_write', mode: 2 }, active_noise_cancellation: { type: 'active_noise_cancellation_write', level: 1 } });
    await button('Next').click();
    await atStep('ONBOARDING_DEVICE_SETUP_MIC_EQ_STEP', 'stelo-mic-eq');
    // the meter listens to this headset's microphone
    await expect.poll(() => meters.captureMeters.map((meter) => meter.deviceId)).toEqual([audioLiteCaptureEndpointId(AUDIO_LITE_STELO_NAME)]);
    await button('Next').click();
    await atStep('ONBOARDING_DEVICE_MIC_NOISE_REDUCTION_STEP', 'stelo-mic-noise-reduction');
    await wizard().locator(byTestId('mic-noise-reduction-levels')).getByRole('button', { name: 'High' }).click();
    await expect.poll(async () => (await lastWrite())?.settings).toEqual({ mic_noise_reduction: { type: 'mic_noise_reduction_write', level: 3 } });
    await button('Next').click();
    await atStep('ONBOARDING_DEVICE_SETUP_SIDETONE_STEP', 'stelo-sidetone');
    await wizard().locator(byTestId('sidetone-levels')).getByRole('button', { name: 'Low' }).click();
    await expect.poll(async () => (await lastWrite())?.settings).toEqual({ boom_mic_sidetone: { type: 'sidetone_write', state: 1, level: 2 } });
    await button('Next').click();

    await atStep('ONBOARDING_DEVICE_COMPLETION_STEP', 'stelo-completion');
    await button('Finish').click();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(/^\/hivex\//);
    expect(await lastWrite()).toEqual({
      device: AUDIO_LITE_STELO_NAME,
      settings: {
        eq_twoFourGhz: { type: 'eq_set_preset_write', id: 22 },
        transparent_anc_mode: { type: 'transparent_anc_mode_write', mode: 2 },
        active_noise_cancellation: { type: 'active_noise_cancellation_write', level: 1 },
        eq_microphone: { type: 'eq_set_preset_write', id: 24 },
        mic_noise_reduction: { type: 'mic_noise_reduction_write', level: 3 },
        boom_mic_sidetone: { type: 'sidetone_write', state: 1, level: 2 },
      },
      saveToFlash: true,
    });
    expect(await requests('hub', 'POST', steloContentView)).toHaveLength(1);
    // every write went to the Stelo, none to the other audio-lite headset
    expect(new Set((await settingsWrites()).map((write) => write.device))).toEqual(new Set([AUDIO_LITE_STELO_NAME]));
  });

  it('is not offered again, finished or skipped, when the headset is plugged in later', async () => {
    await plugSteloAgain();
    await staysInHub();

    // the hub forgets the setup: the wizard starts over, and Skip setup records it as seen without a write to the headset
    await world.standIn.control.control('hub', 'forgetContentView', { id: `FTUE_OnboardingDevice_${AUDIO_LITE_STELO_NAME}` });
    await plugSteloAgain();
    await atStep('ONBOARDING_DEVICE_GET_STARTED_STEP', 'stelo-greeting-again');
    const writes = (await settingsWrites()).length;
    await button('Skip setup').click();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(/^\/hivex\//);
    expect(await requests('hub', 'POST', steloContentView)).toHaveLength(2);
    expect(await settingsWrites()).toHaveLength(writes);

    await plugSteloAgain();
    await staysInHub();
    await page.screenshot({ path: screenshotPath('headset-onboarding-stelo-home-after.png') });
  });
});
