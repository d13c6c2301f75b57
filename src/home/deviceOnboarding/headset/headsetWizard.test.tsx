/*
 * Renders the headset wizard, single steps as well as the whole page, and checks what its clicks
 * cause: device setting writes, tracking events, audio meter calls and recorded content views.
 * Tests put stored settings or faults in place first, then render through renderWizard, act on the
 * page and read back the requests logged by standIn() and the calls logged by bridge. Since the
 * steps load their settings asynchronously, a test waits for a visible sign of the loaded state
 * before it clicks. The first two groups render steps on their own with mocked navigation, and the
 * last one renders OnboardingDevice and follows its step ids, its route and its meter.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFromStandIn, hubPageBridge } from '../../../frame/store/testing';
import { textOf } from '../../../kit/selects/testing/kitTexts';
import type { LoadoutDevice } from '../../../loadouts';
import { renderHome } from '../../testing/renderHome';
import { onboardingDeviceReducer, setWirelessDeviceIsConnected } from '../../onboardingDeviceSlice';
import { OnboardingDevice } from './OnboardingDevice';
import { onEarSidetoneDelayMs, SetupActiveNoiseCancellationStep } from './steps/SetupActiveNoiseCancellationStep';
import { SetupGameEqPresetStep } from './steps/SetupGameEqPresetStep';
import type { HeadsetSetupStepProps } from './steps/SetupLayout';
import { SetupMicEqStep } from './steps/SetupMicEqStep';
import { SetupMicNoiseReductionStep } from './steps/SetupMicNoiseReductionStep';
import { SetupSidetoneStep } from './steps/SetupSidetoneStep';

const bridge = hubPageBridge();
/**
 * This gives a getter, not an object: the helpers and the fetch stub below call standIn() at the
 * moment of use, so none of them holds on to one instance.
 */
const standIn = answerFromStandIn();
// Unmounting comes before the return to real timers, so a step's effect cleanup clears its pending
// timeout with the same clearTimeout family that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => {
  bridge.answer('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', 0);
  // the audio-lite status goes without the token, through the plain requests
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn().fetch(url, init));
});

/**
 * The fields the assertions lean on are name, which addresses setting writes and ends the content
 * view path, id 52, which appears in the equalizer limitation path, and type 3, for which
 * finishing saves to the headset's memory.
 */
const headset: LoadoutDevice = { name: 'corvel_7_2018_tx', id: 52, productId: 0x7a3c12ac, displayName: 'Corvel 7 (2018) Transmitter', connected: true, firstConnectionTime: '', type: 3 };
const localizedText = { getText: (request: unknown) => textOf(String(request)) };

/**
 * Builds a store with just the onboarding slice and a router whose home route is a bare heading,
 * so leaving the wizard can be read from the pathname. The returned events(name) filters the
 * tracking mock at call time, so call it again after each action instead of keeping its result.
 */
function renderWizard(ui: ReactNode, { connected = true } = {}) {
  const store = configureStore({ reducer: { onboardingDevice: onboardingDeviceReducer } });
  // Dispatched before rendering so that the first render already sees a connected headset; while
  // it is disconnected the greeting's start button is disabled.
  store.dispatch(setWirelessDeviceIsConnected({ deviceId: 52, productId: 1, deviceName: headset.name, mmDevices: [], isConnected: connected }));
  const view = renderHome(ui, store, { path: '/onboarding', initialEntry: '/onboarding', otherRoutes: [{ path: '/hivex/home', element: <h1>home</h1> }], localizedText });
  const events = (name: string) => view.trackEvent.mock.calls.map(([event]) => (event as { properties: Record<string, unknown> }).properties).filter((properties) => properties.element_name === name);
  return { ...view, events };
}

/**
 * Each call makes new onNext and onBack mocks; a test that asserts on one passes its own through
 * extra, which is spread last and so wins.
 */
const stepProps = (extra: Partial<HeadsetSetupStepProps> = {}): HeadsetSetupStepProps => ({ activeStep: 1, onNext: vi.fn(), onBack: vi.fn(), device: headset, audioMeterId: 'meter-1', ...extra });
/**
 * Replaces the whole loadout answer, so an empty object means that the headset has nothing stored.
 * Call it before rendering, as the steps request their settings once they are shown. Tests that
 * skip it get the settings standIn() answers with by itself.
 */
const storedSettings = (settings: Record<string, unknown>) => standIn().answer('device', 'GET', '/v2/device/config/loadout', { status: 200, body: { loadoutConfiguration: { statuses: {}, settings } } });
/**
 * Lists the setting writes in the order they were sent, both the immediate ones and those with
 * saveToFlash true; tests that care about the difference filter on that flag.
 */
const writes = () => standIn().requests.filter((request) => request.method === 'POST' && request.path === '/v1/device/settings').map((request) => request.body as { device: string; settings: Record<string, unknown>; saveToFlash?: boolean });
const groupOf = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);
/**
 * Gives an empty list while the group is not on the page, which lets waitFor poll it without an
 * exception of its own. Returning all pressed texts, not the first, makes a comparison with a
 * one-element list fail if two options are pressed at once.
 */
const pressedIn = (id: string) => {
  const group = groupOf(id);
  return group ? within(group).getAllByRole('button').filter((button) => button.getAttribute('aria-pressed') === 'true').map((button) => button.textContent) : [];
};
/**
 * The text for med has its key among the wizard's own texts, while the other levels use the common
 * ones: high becomes common.high.
 */
const level = (key: string) => textOf(key === 'med' ? 'hivex.onboardingDevice.common.med' : `common.${key}`);
/**
 * Throws when the group is not shown yet, so wait on pressedIn before choosing.
 */
const choose = (id: string, key: string) => fireEvent.click(within(groupOf(id)!).getByRole('button', { name: level(key) }));

describe('the level steps', () => {
  // Each row gives the step, its group, the stored settings and the option that must be pressed.
  // The mode or state outranks the level: noise cancelling level 3 shows off in mode 1 but high in
  // mode 2, and sidetone level 10 shows off in state 0. When the two noise reduction levels
  // differ, 3 for the boom and 0 on the ear cups, the boom's 3 decides and high is shown.
  it.each([
    ['transparent shows off', SetupActiveNoiseCancellationStep, 'anc-levels', { transparent_anc_mode: { mode: 1 }, active_noise_cancellation: { level: 3 } }, 'off'],
    ['noise cancelling at 3 shows high', SetupActiveNoiseCancellationStep, 'anc-levels', { transparent_anc_mode: { mode: 2 }, active_noise_cancellation: { level: 3 } }, 'high'],
    ['a boom sidetone at 7 shows med', SetupSidetoneStep, 'sidetone-levels', { boom_mic_sidetone: { state: 1, level: 7 } }, 'med'],
    ['a boom sidetone at 3.5 shows low, the lower of two as near', SetupSidetoneStep, 'sidetone-levels', { boom_mic_sidetone: { state: 1, level: 3.5 } }, 'low'],
    ['a boom sidetone in state 0 shows off', SetupSidetoneStep, 'sidetone-levels', { boom_mic_sidetone: { state: 0, level: 10 } }, 'off'],
    ['noise reduction at level 2 shows med', SetupMicNoiseReductionStep, 'mic-noise-reduction-levels', { mic_noise_reduction: { type: 'mic_noise_reduction', level: 2 } }, 'med'],
    ['both noise reduction levels read from the boom one', SetupMicNoiseReductionStep, 'mic-noise-reduction-levels', { mic_noise_reduction: { type: 'mic_noise_reduction', mic_boom_reduction_level: 3, on_ear_mic_reduction_level: 0 } }, 'high'],
    ['no noise reduction stored shows off', SetupMicNoiseReductionStep, 'mic-noise-reduction-levels', {}, 'off'],
  ])('%s', async (_name, Step, group, settings, expected) => {
    storedSettings(settings);
    renderWizard(<Step {...stepProps()} />);
    await vi.waitFor(() => expect(pressedIn(group)).toEqual([level(expected)]));
  });

  // The last column is the exact settings object expected. Off leaves the level out, as mode 0 or
  // state 0 is enough, while switching noise cancelling on sends mode 2 together with the level.
  // The noise reduction write copies the stored shape: a headset that stores two levels gets both
  // set to the same value, one that does not gets a single level.
  it.each([
    ['noise cancelling off', SetupActiveNoiseCancellationStep, 'anc-levels', { transparent_anc_mode: { mode: 2 } }, 'off', { transparent_anc_mode: { type: 'transparent_anc_mode_write', mode: 0 } }],
    [
      'noise cancelling at med',
      SetupActiveNoiseCancellationStep,
      'anc-levels',
      {},
      'med',
      { transparent_anc_mode: { type: 'transparent_anc_mode_write', mode: 2 }, active_noise_cancellation: { type: 'active_noise_cancellation_write', level: 2 } },
    ],
    ['a headset without noise reduction takes one level', SetupMicNoiseReductionStep, 'mic-noise-reduction-levels', {}, 'high', { mic_noise_reduction: { type: 'mic_noise_reduction_write', level: 3 } }],
    [
      'a headset with both levels takes both',
      SetupMicNoiseReductionStep,
      'mic-noise-reduction-levels',
      { mic_noise_reduction: { type: 'mic_noise_reduction', mic_boom_reduction_level: 0, on_ear_mic_reduction_level: 0 } },
      'low',
      { mic_noise_reduction: { type: 'mic_noise_reduction_write', mic_boom_reduction_level: 1, on_ear_mic_reduction_level: 1 } },
    ],
    ['the sidetone at high', SetupSidetoneStep, 'sidetone-levels', {}, 'high', { boom_mic_sidetone: { type: 'sidetone_write', state: 1, level: 10 } }],
    ['the sidetone off', SetupSidetoneStep, 'sidetone-levels', { boom_mic_sidetone: { state: 1, level: 5 } }, 'off', { boom_mic_sidetone: { type: 'sidetone_write', state: 0 } }],
  ])('writes %s at once, not to the headset’s memory', async (_name, Step, group, settings, option, written) => {
    storedSettings(settings);
    renderWizard(<Step {...stepProps()} />);
    // One pressed option shows that the stored settings have arrived. The click must come after
    // that, since the shape of the noise reduction write depends on them.
    await vi.waitFor(() => expect(pressedIn(group)).toHaveLength(1));
    choose(group, option);
    // The noise cancelling step also turns the sidetone off by itself, and those writes are not
    // the pick under test. Boom writes are dropped for that step alone, because for the sidetone
    // step they are the expected result; ear cup writes are dropped for every step.
    const chosen = () => writes().filter((write) => !('boom_mic_sidetone' in write.settings && Step === SetupActiveNoiseCancellationStep) && !('on_ear_sidetone' in write.settings));
    // Comparing the full list also proves that one click sends one write.
    await vi.waitFor(() => expect(chosen()).toEqual([{ device: headset.name, settings: written, saveToFlash: false }]));
    expect(pressedIn(group)).toEqual([level(option)]);
    // the group never clears itself
    choose(group, option);
    expect(pressedIn(group)).toEqual([level(option)]);
  });

  it('posts the noise reduction picks with the pick before, and the sidetone’s option', async () => {
    const { events } = renderWizard(<SetupMicNoiseReductionStep {...stepProps()} />);
    await vi.waitFor(() => expect(pressedIn('mic-noise-reduction-levels')).toHaveLength(1));
    choose('mic-noise-reduction-levels', 'med');
    choose('mic-noise-reduction-levels', 'high');
    // The first event has an empty previous value although an option was already pressed: it names
    // the earlier pick, not the stored level. The second pick, high, then reports med as its
    // predecessor.
    expect(events('onboarding_dropdown_mic_noise_reduction').map((event) => [event.previous_mic_noise_reduction, event.selected_mic_noise_reduction])).toEqual([
      ['', level('med')],
      [level('med'), level('high')],
    ]);
  });

  it('turns the sidetone off on the noise step, the ear cups’ 50 ms later, and passes the choice on Next', async () => {
    // Faking just these two timers leaves promises and the other clocks real, and
    // shouldAdvanceTime keeps the fake clock moving with real time so that asynchronous loading
    // can go on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const onNext = vi.fn();
    renderWizard(<SetupActiveNoiseCancellationStep {...stepProps({ onNext })} />);
    await vi.waitFor(() => expect(writes().map((write) => Object.keys(write.settings))).toEqual([['boom_mic_sidetone']]));
    // The boom write goes out as soon as the sidetone settings are read; moving the clock by the
    // full delay makes the ear cups' write due as well.
    await act(() => vi.advanceTimersByTimeAsync(onEarSidetoneDelayMs));
    await vi.waitFor(() => expect(writes().map((write) => write.settings)).toEqual([{ boom_mic_sidetone: { type: 'sidetone_write', state: 0 } }, { on_ear_sidetone: { type: 'sidetone_write', state: 0 } }]));
    fireEvent.click(screen.getByRole('button', { name: textOf('common.next') }));
    // Nothing was picked here, so off is the stored choice as shown: Next passes the current
    // choice whether or not the user touched it.
    expect(onNext).toHaveBeenCalledWith({ key: 'selectedNoiseControlLevel', value: 'off' });
  });

  it('cancels the ear cups’ write when the step goes away first', async () => {
    // Without shouldAdvanceTime the clock moves by hand only. The loop below ticks 1 ms at a time,
    // stops at the first write and ends after 40 ms at the latest, so the ear cups' 50 ms cannot
    // run out before the unmount.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderWizard(<SetupActiveNoiseCancellationStep {...stepProps()} />);
    // a wait that moves the clock by steps of its own would pass the 50 ms
    for (let step = 0; step < 40 && writes().length === 0; step++) await act(() => vi.advanceTimersByTimeAsync(1));
    // The boom write shows that the effect has run and has its timeout pending, without which the
    // check after the unmount would prove nothing.
    expect(writes()).toHaveLength(1);
    cleanup();
    // Twice the delay, 100 ms, is well past the moment when an uncancelled timeout would have
    // fired.
    await act(() => vi.advanceTimersByTimeAsync(onEarSidetoneDelayMs * 2));
    expect(writes().map((write) => Object.keys(write.settings))).toEqual([['boom_mic_sidetone']]);
  });
});

describe('the preset steps', () => {
  // The list opens on mouse down, not on click. Its options are looked up on the whole screen, not
  // inside the select, and their texts come back in the order shown, so callers can check the
  // sorting.
  const openOptions = async (select: string) => {
    fireEvent.mouseDown(within(document.querySelector<HTMLElement>(`[data-test-id="${select}"]`)!).getByRole('combobox'));
    return (await screen.findAllByRole('option')).map((option) => option.textContent);
  };

  it('lists the game presets Flat first, draws the current one and writes a pick', async () => {
    const { events } = renderWizard(<SetupGameEqPresetStep {...stepProps()} />);
    // The response is drawn only when there is a preset to draw, so its appearance tells that the
    // preset data has loaded.
    await screen.findByRole('img', { name: 'Equalizer response' });
    expect(await openOptions('game-eq-select')).toEqual(['Flat', 'Arena', 'Bass Boost']);
    fireEvent.click(screen.getByRole('option', { name: 'Arena' }));
    // A pick is written as the preset's id alone, 23 for Arena, without its bands.
    await vi.waitFor(() => expect(writes()).toEqual([{ device: headset.name, settings: { eq_twoFourGhz: { type: 'eq_set_preset_write', id: 23 } }, saveToFlash: false }]));
    expect(events('onboarding_dropdown_game_eq')).toEqual([expect.objectContaining({ previous_game_eq: 'Flat', selected_game_eq: 'Arena' })]);
  });

  it('lists the microphone presets the headset can take, in the catalogue’s order, and shows the bands of the current one', async () => {
    renderWizard(<SetupMicEqStep {...stepProps()} />);
    await vi.waitFor(() => expect(document.querySelector('[data-test-id="mic-eq-bands"]')).not.toBeNull());
    expect(await openOptions('mic-eq-select')).toEqual(['Broadcast', 'Warm Voice']);
    // The limits are asked for by the device's id, 52, not by its product id.
    expect(standIn().requests.some((request) => request.path === '/parametricEQ/52/deviceEQLimitation')).toBe(true);
  });

  // The stored name matches no listed preset, so the step has no current choice to report as the
  // previous one. It then logs an error and returns before writing anything, and the last column
  // holds that exact message.
  it.each([
    ['game', SetupGameEqPresetStep, 'game-eq-select', 'eq_twoFourGhz', 'Arena', 'The current game EQ preset is missing: the change is ignored.'],
    ['microphone', SetupMicEqStep, 'mic-eq-select', 'eq_microphone', 'Warm Voice', 'The current mic EQ preset is missing: the change is ignored.'],
  ])('refuses a %s pick while the stored preset is none of the list', async (_name, Step, select, setting, option, logged) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storedSettings({ [setting]: { name: 'Gone' } });
    renderWizard(<Step {...stepProps()} />);
    await openOptions(select);
    fireEvent.click(screen.getByRole('option', { name: option }));
    expect(console.error).toHaveBeenCalledWith(logged);
    expect(writes()).toEqual([]);
  });
});

describe('the headset wizard page', () => {
  const button = (key: string) => screen.getByRole('button', { name: textOf(key) });
  // Undefined while the wizard page is not rendered, otherwise the id of the step on show.
  const stepOf = () => document.querySelector('[data-test-id="headset-onboarding"]')?.getAttribute('data-step');
  // Waits until the step id has changed, so calls in a row each click on a new step and not twice
  // on the same one.
  const next = async () => {
    const before = stepOf();
    fireEvent.click(button('common.next'));
    await vi.waitFor(() => expect(stepOf()).not.toBe(before));
  };

  it('walks the steps, posting each move, and goes back to the greeting when the headset drops', async () => {
    const { events, store } = renderWizard(<OnboardingDevice device={headset} />);
    fireEvent.click(await screen.findByRole('button', { name: textOf('common.getStarted') }));
    await next();
    // Next hands on the noise level the step currently shows, which would be an empty string
    // before the settings are read. The wait makes the off expected below certain.
    await vi.waitFor(() => expect(pressedIn('anc-levels')).toHaveLength(1));
    await next();
    fireEvent.click(button('common.back'));
    // Going back shows the step anew, so its level has to be awaited again before the next move.
    await vi.waitFor(() => expect(pressedIn('anc-levels')).toHaveLength(1));
    await next();
    expect(stepOf()).toBe('ONBOARDING_DEVICE_SETUP_MIC_EQ_STEP');
    // The walk goes game equalizer, noise cancelling, microphone equalizer, back to noise
    // cancelling and forward again, so the same Next event is posted twice. The game step adds no
    // property of its own, hence undefined in the first row.
    expect([
      events('onboarding_device_get_started_button').map((event) => event.nextStep),
      events('onboarding_device_next_button').map((event) => [event.currentStep, event.nextStep, event.selectedNoiseControlLevel]),
      events('onboarding_device_back_button').map((event) => event.nextStep),
    ]).toEqual([
      ['ONBOARDING_DEVICE_SETUP_GAME_EQ_STEP'],
      [
        ['ONBOARDING_DEVICE_SETUP_GAME_EQ_STEP', 'ONBOARDING_DEVICE_SETUP_ANC_STEP', undefined],
        ['ONBOARDING_DEVICE_SETUP_ANC_STEP', 'ONBOARDING_DEVICE_SETUP_MIC_EQ_STEP', 'off'],
        ['ONBOARDING_DEVICE_SETUP_ANC_STEP', 'ONBOARDING_DEVICE_SETUP_MIC_EQ_STEP', 'off'],
      ],
      ['ONBOARDING_DEVICE_SETUP_ANC_STEP'],
    ]);
    // The void keeps the dispatched action from becoming the return value of the act callback.
    act(() => void store.dispatch(setWirelessDeviceIsConnected({ deviceId: 52, productId: 1, deviceName: headset.name, mmDevices: [], isConnected: false })));
    expect([stepOf(), button('common.getStarted').hasAttribute('disabled'), screen.queryByText(textOf('hivex.onboardingDevice.getStartedStep.turnOnWarning')) !== null]).toEqual(['ONBOARDING_DEVICE_GET_STARTED_STEP', true, true]);
    // Reconnecting enables the start button again but does not return to the step that was left;
    // the user starts over from the greeting.
    act(() => void store.dispatch(setWirelessDeviceIsConnected({ deviceId: 52, productId: 1, deviceName: headset.name, mmDevices: [], isConnected: true })));
    expect([stepOf(), button('common.getStarted').hasAttribute('disabled')]).toEqual(['ONBOARDING_DEVICE_GET_STARTED_STEP', false]);
  });

  it('sets up the endpoints the service names as not set up, and meters the headset’s microphone while shown', async () => {
    // Of the three flags only isDeviceDefaulted is false, so exactly one setup request is
    // expected. The check below filters by the common path prefix, so a needless setup call for
    // another endpoint would fail it too.
    standIn().control('device', 'setAudioLiteDeviceStatus', { isDeviceDefaulted: false, isChatDefaulted: true, isChatActive: true });
    // Counting from the calls already logged keeps the test independent of what the bridge
    // recorded earlier; slice(created) then picks the call made by this render.
    const created = bridge.callsTo('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER').length;
    renderWizard(<OnboardingDevice device={headset} />);
    await vi.waitFor(() => expect(bridge.callsTo('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER')).toHaveLength(created + 1));
    const [[{ deviceId, audioMeterId }]] = bridge.callsTo('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER').slice(created) as [[{ deviceId: string; audioMeterId: string }]];
    expect(deviceId).toBe('{0.0.1.00000000}.{c7a1-headset-microphone}');
    await vi.waitFor(() => expect(standIn().requests.map((request) => request.path).filter((path) => path.startsWith('/v1/audioLite/setup'))).toEqual(['/v1/audioLite/setupDevice']));
    // Unmounting has to close the very meter that was created, which is why the id is compared and
    // not just the number of calls.
    cleanup();
    expect(bridge.callsTo('AUDIOMETER:CLOSE_CAPTURE_AUDIO_METER').at(-1)).toEqual([{ audioMeterId }]);
  });

  // The columns are the faults to set, the error expected in the log, if there is one, and how
  // many meters must be created.
  it.each([
    ['a failing status: the meter is made all the same', { setAudioLiteDeviceStatus: { fails: true } }, 'Error defaulting device and chat endpoint:', 1],
    ['metadata without a capture endpoint: no meter', { setAudioLiteFaults: { withoutCapture: true } }, undefined, 0],
  ])('only logs %s', async (_name, controls, logged, meters) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const [name, body] of Object.entries(controls)) standIn().control('device', name, body);
    const created = bridge.callsTo('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER').length;
    renderWizard(<OnboardingDevice device={headset} />);
    // The metadata request is awaited first because an expected count of 0 already holds before
    // the page has done anything.
    await vi.waitFor(() => expect(standIn().requests.some((request) => request.path === '/v1/audioLite/deviceMetadata')).toBe(true));
    if (logged) await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith(logged, expect.stringContaining('500')));
    await vi.waitFor(() => expect(bridge.callsTo('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER')).toHaveLength(created + meters));
  });

  // The rows differ in the device's type: type 3 gets one write to its memory on finishing, type 1
  // gets none, and everything else must be the same for both.
  it.each([
    ['a headset keeps the steps’ choices in its memory', headset, 1],
    ['another kind of device has nothing written', { ...headset, type: 1 }, 0],
  ])('finishes: %s, records the setup as seen and goes home', async (_name, device, flashed) => {
    const { router, events } = renderWizard(<OnboardingDevice device={device} />);
    fireEvent.click(await screen.findByRole('button', { name: textOf('common.getStarted') }));
    await next();
    // the noise step turns the sidetone off once it has read it
    await vi.waitFor(() => expect(writes().some((write) => 'boom_mic_sidetone' in write.settings)).toBe(true));
    // The wizard stands on the noise cancelling step here, so four moves pass the microphone
    // equalizer, noise reduction and sidetone steps and end on the completion.
    for (let step = 0; step < 4; step++) await next();
    expect(stepOf()).toBe('ONBOARDING_DEVICE_COMPLETION_STEP');
    expect(screen.queryByRole('button', { name: textOf('hivex.onboardingDevice.common.skipSetup') })).toBeNull();
    fireEvent.click(button('common.finish'));
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/hivex/home'));
    expect(standIn().requests.filter((request) => request.method === 'POST' && request.path.startsWith('/contentViewHistory/')).map((request) => request.path)).toEqual([`/contentViewHistory/FTUE_OnboardingDevice_${headset.name}`]);
    // The noise step's own sidetone write does not go to the memory and is filtered out by the
    // flag.
    const saved = writes().filter((write) => write.saveToFlash === true);
    expect(saved).toHaveLength(flashed);
    // Nothing was picked, so the settings saved are the ones in force. Transparent mode stays 1
    // and is not turned into the 0 that choosing off writes, and the sidetone keeps its level 7
    // beside the state 0.
    if (flashed)
      expect(saved[0]!.settings).toEqual({
        eq_twoFourGhz: { type: 'eq_set_preset_write', id: 21 },
        transparent_anc_mode: { type: 'transparent_anc_mode_write', mode: 1 },
        active_noise_cancellation: { type: 'active_noise_cancellation_write', level: 1 },
        eq_microphone: { type: 'eq_set_preset_write', id: 24 },
        mic_noise_reduction: { type: 'mic_noise_reduction_write', level: 1 },
        boom_mic_sidetone: { type: 'sidetone_write', state: 0, level: 7 },
      });
    expect(events('onboarding_device_finish_button')).toHaveLength(1);
  });

  it('stays on the step when the hub refuses to record the setup, and skips from the greeting', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Refuses one request only, so the first skip fails and the second, on the same button, goes
    // through.
    standIn().control('hub', 'refuseNextContentView');
    const { router, events } = renderWizard(<OnboardingDevice device={headset} />);
    const skip = await screen.findByRole('button', { name: textOf('hivex.onboardingDevice.common.skipSetup') });
    fireEvent.click(skip);
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Failed to leave the headset setup.', expect.stringContaining('500')));
    // The skip event is posted only after the setup has been recorded, so a refused attempt leaves
    // no event and no change of route.
    expect([router.state.location.pathname, events('onboarding_device_skip_button')]).toEqual(['/onboarding', []]);
    fireEvent.click(skip);
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/hivex/home'));
    expect(events('onboarding_device_skip_button')).toEqual([expect.objectContaining({ currentStep: 'ONBOARDING_DEVICE_GET_STARTED_STEP' })]);
    expect(writes()).toEqual([]);
  });

  it('goes home without recording anything when no device waits', async () => {
    const { router } = renderWizard(<OnboardingDevice device={undefined} />);
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/hivex/home'));
    // No POST at all covers the content view as well as any setting write.
    expect(standIn().requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
