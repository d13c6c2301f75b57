import type * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stelo7Gen2Ids, stelo7Gen2MicrophoneLabels, stelo7Gen2Settings } from '../../../../dev/services/stelo7Gen2Fixtures';
import { click, isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import * as analytics from '../../../services/analytics';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { DeviceConfiguration } from '../../configuration';
import { findAudioInputDeviceByLabel } from '../../widgets';
import { fakeSockets as sockets } from './testing/fakeServiceSockets';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

// Vitest moves this call above the imports, so the factory cannot use the `sockets` import below
// the top of the module and loads its helper itself.
vi.mock('../../../services/serviceSockets', async (original) => (await import('./testing/fakeServiceSockets')).withFakeSockets(original));

/**
 * The device id addresses the dongle in events and request paths, while the configuration id
 * appears only in the path of the saved configuration.
 */
const { dongle: deviceId, configuration: configurationId } = stelo7Gen2Ids.stelo7;
/**
 * The dongle counts as plugged in from the start, which is why isDongleConnectedKO turns true
 * without a plug event.
 */
const headset = headsetDecoratorBed({ deviceFolder: 'corvel_stelo_7_gen2_tx', plugged: [deviceId], clearSockets: true });

// The stub resolves at once, so the tracking that decoration sets up sends nothing through this
// function. It is installed again for each test because afterEach restores the real one.
beforeEach(() => {
  vi.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The defaults describe the plain Stelo 7 dongle. A case that names another folder still gets the
 * same ids and settings unless it passes its own, so only the decorator differs.
 */
const decorated = (folder = 'corvel_stelo_7_gen2_tx', settings: object = stelo7Gen2Settings, id: number = deviceId): DeviceConfiguration =>
  headset.decorated(folder, { id: configurationId, deviceId: id, settings });
/**
 * Builds a copy without one top-level group; the shared fixture stays whole for the other cases.
 */
const without = (key: string) => Object.fromEntries(Object.entries(stelo7Gen2Settings).filter(([name]) => name !== key));

/**
 * The id comes from the argument, so an event can be addressed to this dongle or to another
 * device. Microphone and link reports share this one event name and differ in the field they
 * carry.
 */
const deviceEvent = (id: number, event: object) => sockets.morvik.emit('device_event', { id, ...event });
/**
 * Plugging goes over the hub socket, while the headset's link is reported over the other one. A
 * full connection therefore needs events on both.
 */
const plug = () => sockets.hub.emit('deviceConnected', { id: deviceId });
const unplug = () => sockets.hub.emit('deviceDisconnected', { id: deviceId });
const link = (connectionStatus: string) => deviceEvent(deviceId, { connectionEvent: { connectionStatus } });
/**
 * A zero timer fires after the pending promise callbacks, so a request that an event should not
 * have caused would have had its chance to start. It is used where nothing is expected to happen
 * and there is no state to wait for.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Covers only the observables the tests read. It is also used for restoreFactoryProps, which has
 * no muteKO; those cases read just the two connection states.
 */
interface Microphone {
  muteKO: ko.Observable<boolean>;
  isDongleConnectedKO: ko.Observable<boolean>;
  isHeadsetConnectedKO: ko.Observable<boolean>;
}

describe('the Stelo 7 Gen 2 decorators', () => {
  // One missing group is enough to stop the base, and then the edition's step finds no
  // microphoneProps and adds no preview either.
  it.each(['parametric_eq_mic', 'bt_call_default'])('leave a configuration without %s as it came', (key) => {
    const configuration = decorated('corvel_stelo_7_gen2_tx', without(key));
    const save = configuration.save;
    expect([configuration['parametricEQMiniProps'], configuration['microphoneProps'], configuration['micPreviewProps'], configuration.save]).toEqual([undefined, undefined, undefined, save]);
  });

  // the window opens on a plugged-in dongle, so each case starts from its unplug
  it.each([
    ['plugged in, then linked', [unplug, plug, () => link('PAIRED_CONNECTED')], [true, true]],
    ['plugged in, the headset waiting for its link', [unplug, plug], [true, false]],
    ['plugged in, not linked', [() => link('PAIRED_CONNECTED'), () => link('PAIRED_NOT_CONNECTED')], [true, false]],
    ['linked, then unplugged', [() => link('PAIRED_CONNECTED'), unplug], [false, false]],
  ])('follow the dongle and the headset: %s', async (_case, steps, expected) => {
    const props = decorated()['restoreFactoryProps'] as Microphone;
    // The first plugged-in state arrives asynchronously. Without this wait it could land after the
    // steps and overwrite their result. The steps themselves act synchronously, so the expectation
    // can follow at once. Unplugging also clears the link: linked and then unplugged ends as
    // [false, false].
    await vi.waitFor(() => expect(props.isDongleConnectedKO()).toBe(true));
    steps.forEach((step) => step());
    expect([props.isDongleConnectedKO(), props.isHeadsetConnectedKO()]).toEqual(expected);
  });

  it('ask the dongle for its microphone and its headset, and follow what it reports', async () => {
    const microphone = decorated()['microphoneProps'] as Microphone;
    await vi.waitFor(() => expect(microphone.isDongleConnectedKO()).toBe(true));
    // Each status is asked for exactly once per decoration; later changes come as events.
    expect(['read_mic_status', 'read_headset_status'].map((name) => headset.bed.service.sent('POST', `/device/${deviceId}/function/${name}`).length)).toEqual([1, 1]);
    // A reported true is passed on as true to muteKO, which starts as false.
    deviceEvent(deviceId, { micStatusEvent: { micEnabled: true } });
    link('PAIRED_CONNECTED');
    expect([microphone.muteKO(), microphone.isHeadsetConnectedKO()]).toEqual([true, true]);
  });

  it('fetch both preset lists again for this device’s preset event only, and hear nothing once disposed', async () => {
    const configuration = decorated();
    const fetches = () => [headset.bed.service.sent('GET', '/parametricEQ/deviceGameEQPreset').length, headset.bed.service.sent('POST', `/parametricEQ/${deviceId}/deviceCustomEQPreset`).length];
    const microphone = configuration['microphoneProps'] as Microphone;
    await vi.waitFor(() => expect(fetches()).toEqual([1, 1]));
    // The handlers compare device ids, so an event for the 7X dongle must leave the counts at one
    // each.
    sockets.morvik.emit('EVENT_EQ_PRESETS_CHANGE', { deviceId: stelo7Gen2Ids.stelo7X.dongle });
    await settled();
    expect(fetches()).toEqual([1, 1]);
    sockets.morvik.emit('EVENT_EQ_PRESETS_CHANGE', { deviceId });
    await vi.waitFor(() => expect(fetches()).toEqual([2, 2]));

    // After dispose the same kinds of event are sent again, and the observables must keep their
    // last values: the dongle still true despite the unplug, the mute still false despite the
    // report.
    configuration.dispose();
    sockets.morvik.emit('EVENT_EQ_PRESETS_CHANGE', { deviceId });
    unplug();
    deviceEvent(deviceId, { micStatusEvent: { micEnabled: true } });
    await settled();
    expect([fetches(), microphone.isDongleConnectedKO(), microphone.muteKO()]).toEqual([[2, 2], true, false]);
    // Unchanged values alone could also come from handlers that ignore the events, so the listener
    // counts must be zero too.
    expect([sockets.morvik.count('device_event'), sockets.morvik.count('EVENT_EQ_PRESETS_CHANGE'), sockets.hub.count('deviceConnected'), sockets.hub.count('deviceDisconnected')]).toEqual([0, 0, 0, 0]);
  });

  it('offer the microphone tab its own presets and an axis that ends at 8 kHz', async () => {
    const props = decorated()['parametricEQMiniProps'] as { gameEqPresetsKO: ko.Observable<{ name: string; supportedMode: number }[]>; DEVICE_EQ_SUPPORTED_MODE: Record<string, number>; verticalLines: { value: number }[]; fMax: number };
    await vi.waitFor(() => expect(props.gameEqPresetsKO().length).toBeGreaterThan(0));
    // supportedMode is a bit mask. The microphone tab asks for 4 and the dongle tab for 3, so a
    // preset with the value 4 passes the first (4 & 4 = 4) and fails the second (4 & 3 = 0).
    const onTab = (bits: number) => props.gameEqPresetsKO().filter((preset) => (preset.supportedMode & bits) !== 0).map((preset) => preset.name);
    expect([onTab(props.DEVICE_EQ_SUPPORTED_MODE['MIC_DONGLE']!), onTab(props.DEVICE_EQ_SUPPORTED_MODE['DONGLE']!).includes('Voice Clarity')]).toEqual([['Voice Clarity'], false]);
    // The 25 lines are 8 tens from 20 to 90, 9 hundreds from 100 to 900 and 8 thousands from 1000
    // to 8000.
    expect([props.verticalLines.length, props.verticalLines.at(-1)?.value, props.fMax]).toEqual([25, 8000, 8000]);
  });

  // The last two rows each lack a group their edition needs: the four fields of the base remain
  // and no preview is attached.
  it.each([
    ['corvel_stelo_7_gen2_tx', stelo7Gen2Settings, ['deviceName', 'isDongleConnectedKO', 'isHeadsetConnectedKO', 'maxMicrophoneVolume', 'maxSidetoneLevel', 'microphoneVolumeKO', 'minMicrophoneVolume', 'minSidetoneLevel', 'muteKO', 'sidetoneLevelKO', 'sliderLabels'], true],
    ['corvel_stelo_7p_gen2_tx', stelo7Gen2Settings, ['deviceMaxMicrophoneVolume', 'deviceMicrophoneVolumeKO', 'deviceMinMicrophoneVolume', 'deviceName', 'isDongleConnectedKO', 'isHeadsetConnectedKO', 'muteKO', 'sliderMaxValue', 'sliderMinValue'], true],
    ['corvel_stelo_7p_gen2_tx', without('mic_volume'), ['deviceName', 'isDongleConnectedKO', 'isHeadsetConnectedKO', 'muteKO'], false],
    ['corvel_stelo_7x_gen2_tx', without('sidetone'), ['deviceName', 'isDongleConnectedKO', 'isHeadsetConnectedKO', 'muteKO'], false],
  ])('complete the microphone of %s for its edition', (folder, settings, fields, hasPreview) => {
    const configuration = decorated(folder, settings);
    expect([Object.keys(configuration['microphoneProps'] as object).sort(), 'micPreviewProps' in configuration]).toEqual([fields, hasPreview]);
  });

  it('leave the headsets’ configurations as they came', () => {
    expect(['corvel_stelo_7_gen2_rx', 'corvel_stelo_7x_gen2_rx', 'corvel_stelo_7p_gen2_rx'].map((folder) => decorated(folder)['parametricEQMiniProps'])).toEqual([undefined, undefined, undefined]);
  });

  const labels = (...names: string[]) => names.map((label) => ({ kind: 'audioinput', label, deviceId: label }));
  // Each row lists the devices in the order they are searched. The lower-case label is passed over
  // because the pattern respects case, so Edition B is found. "Corvel Stelo 7XL" is refused
  // because a letter follows "7X", and the other label in that row belongs to the plain 7, so
  // nothing is found.
  it.each([
    ['corvel_stelo_7_gen2_tx', labels(...stelo7Gen2MicrophoneLabels), 'Corvel Stelo 7 Gen 2'],
    ['corvel_stelo_7x_gen2_tx', labels(...stelo7Gen2MicrophoneLabels), 'Corvel Stelo 7X Gen 2'],
    ['corvel_stelo_7_gen2_tx', labels('Corvel Stelo 7P', 'Corvel Stelo 7'), 'Corvel Stelo 7'],
    ['corvel_stelo_7_gen2_tx', labels('corvel stelo 7 gen 2', 'Corvel Stelo 7 Edition B'), 'Corvel Stelo 7 Edition B'],
    ['corvel_stelo_7p_gen2_tx', labels('Corvel Stelo 7X', 'Corvel Stelo 7P Gen 2'), 'Corvel Stelo 7P Gen 2'],
    ['corvel_stelo_7x_gen2_tx', labels('Corvel Stelo 7XL', 'Corvel Stelo 7 Gen 2'), undefined],
  ])('let %s take its own edition’s microphone only', (folder, devices, found) => {
    const { micName } = decorated(folder)['micPreviewProps'] as { micName: unknown };
    expect(findAudioInputDeviceByLabel(devices, micName)?.label).toBe(found);
  });

  it('turn the single-endpoint experience on only with both of its test flags', () => {
    const configuration = decorated();
    const { isSingleEndpointXpEnabled } = configuration['enableTovalaProps'] as { isSingleEndpointXpEnabled: ko.Subscribable<boolean> };
    const cases: Record<string, boolean>[] = [{ useSingleEndpointXp: true }, { useAudioLiteStelo7: true }, { useSingleEndpointXp: true, useAudioLiteStelo7: true }];
    const seen = cases.map((flags) => {
      // The flags are replaced as a whole on each pass, and the same computed is read again, which
      // also shows that it follows later changes.
      (configuration.testFlags as ko.Observable<Record<string, boolean>>)(flags);
      return isSingleEndpointXpEnabled();
    });
    expect(seen).toEqual([false, false, true]);
  });
});

describe('the Stelo 7 Gen 2’s factory reset and save', () => {
  useDialogPage();
  let removeHubTexts: () => void;
  beforeEach(() => {
    removeHubTexts = installStandInDictionary();
  });
  afterEach(() => removeHubTexts());

  it('sends the reset once the user confirms it', async () => {
    // The click only opens the dialog; the reset request is awaited after Confirm.
    (decorated()['restoreFactoryProps'] as { onClick(): void }).onClick();
    expect(isOpen('ConfirmationModal')).toBe(true);
    click('ConfirmationModal', 'Confirm');
    await vi.waitFor(() => expect(headset.bed.service.sent('POST', `/device/${deviceId}/function/restore_factory_settings`)).toHaveLength(1));
    expect(isOpen('ConfirmationModal')).toBe(false);
  });

  it('commits the custom presets once before it saves the configuration, whose callback still runs', async () => {
    const done = vi.fn();
    await decorated().save(done);
    // Keeps the preset commit and the configuration's PUT in the order they were sent; preset
    // fetches and status reads are filtered out.
    const order = headset.bed.service.requests.map(({ method, path }) => `${method} ${path}`).filter((request) => /saveAllCustomPEQ|PUT \/configuration\//.test(request));
    expect([order, done.mock.calls.length]).toEqual([[`POST /parametricEQ/${deviceId}/saveAllCustomPEQ`, `PUT /configuration/${configurationId}`], 1]);
  });
});
