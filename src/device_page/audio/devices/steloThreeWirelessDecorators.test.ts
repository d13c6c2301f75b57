/*
 * Checks what decorating a configuration of the corvel_stelo_3_wireless folders adds to it, and
 * how those additions follow the headset. Each test builds a configuration through decorated,
 * plays device, plug or wake events into fake sockets and a fake page bridge, then compares the
 * observables with the requests the testbed recorded. The sockets and browser store are shared, so
 * the bed empties them before each test and disposes the configurations afterwards. Decorating
 * starts requests that finish later, so tests that depend on the first answers wait for them
 * before playing events.
 */
import type * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { steloThreeWirelessIds, steloThreeWirelessSettings } from '../../../../dev/services/steloThreeWirelessFixtures';
import { localStore } from '../../../services/browserStorage';
import { getText } from '../../../services/localisation';
import { pageBridge } from '../../../services/testing/fakePageBridge';
import type { DeviceConfiguration } from '../../configuration';
import { findAudioInputDeviceByLabel } from '../../widgets';
import { audioModeTraffic } from './testing/audioModeTraffic';
import { fakeSockets as sockets } from './testing/fakeServiceSockets';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

// Vitest hoists this call above the imports, so the decorators load with the fake sockets in
// place. The factory imports its helper itself because the static imports have not run yet at that
// point. Other exports of the module stay real.
vi.mock('../../../services/serviceSockets', async (original) => (await import('./testing/fakeServiceSockets')).withFakeSockets(original));

const { transmitter: deviceId, configuration: configurationId } = steloThreeWirelessIds.stelo3Wireless;
// a configuration left alive would still answer the next test's wake
const headset = headsetDecoratorBed({ deviceFolder: 'corvel_stelo_3_wireless_tx', plugged: [deviceId], clearSockets: true, disposeMade: true });
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The bed turns the settings into JSON for the record, so tests can share one fixture object
 * without changing it for each other.
 */
const decorated = (folder = 'corvel_stelo_3_wireless_tx', settings: object = steloThreeWirelessSettings): DeviceConfiguration =>
  headset.decorated(folder, { id: configurationId, deviceId, settings });
const without = (key: string) => Object.fromEntries(Object.entries(steloThreeWirelessSettings).filter(([name]) => name !== key));

/**
 * The fake socket runs its handlers before emit returns, so an observable can be checked on the
 * next line without waiting.
 */
const deviceEvent = (event: object) => sockets.morvik.emit('device_event', { id: deviceId, ...event });
const reportMode = (mode: unknown) => deviceEvent({ audioModeEvent: { mode } });
const unplug = () => sockets.hub.emit('deviceDisconnected', { id: deviceId });
const link = () => deviceEvent({ connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } });
/**
 * A zero timer fires after the promise callbacks already queued. Tests expecting that nothing was
 * sent need this pause, since waitFor would succeed at once, before an unwanted request could
 * show.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The bed is looked up on every call because each test gets a new one, and reading it before the
 * first setup throws.
 */
const modeTraffic = () => audioModeTraffic(headset.bed.service.requests, deviceId);
const micReads = () => headset.bed.service.sent('POST', `/device/${deviceId}/function/read_mic_status`).length;

/**
 * The configuration holds its widget props under untyped keys, so these types name just the fields
 * the tests read and the casts below rely on them.
 */
interface Connection {
  isDongleConnectedKO: ko.Observable<boolean>;
  isHeadsetConnectedKO: ko.Observable<boolean>;
}
type Microphone = Connection & { muteKO: ko.Observable<boolean>; micRemovedKO: ko.Observable<boolean> };
type Preview = Connection & { micName?: RegExp; isMicRemovedKO: ko.Observable<boolean>; disabledDialog: string };

const selectedTab = (configuration: DeviceConfiguration) => (configuration['parametricEQMiniProps'] as { selectedEQTabKO: ko.Observable<string> }).selectedEQTabKO;

describe('the Stelo 3 Wireless decorators', () => {
  it.each(['mic_volume', 'parametric_eq_bt', 'inactivity_timer'])('leave a configuration without %s as it came, asking nothing', (key) => {
    const before = headset.bed.service.requests.length;
    const configuration = decorated('corvel_stelo_3_wireless_tx', without(key));
    const { save, disposeCallback } = configuration;
    decorated('corvel_stelo_3_wireless_tx', without(key));
    expect([configuration['parametricEQMiniProps'], configuration['micPreviewProps'], configuration.save, configuration.disposeCallback]).toEqual([undefined, undefined, save, disposeCallback]);
    expect(headset.bed.service.requests.length).toBe(before);
  });

  it('leave the headsets’ configurations as they came', () => {
    expect(['corvel_stelo_3_wireless_rx', 'corvel_stelo_3x_wireless_rx'].map((folder) => decorated(folder)['parametricEQMiniProps'])).toEqual([undefined, undefined]);
  });

  // Each row gives the steps, the tab expected at the end and the traffic expected after the
  // initial read.
  it.each<[string, (configuration: DeviceConfiguration) => void, string, (number | string)[]]>([
    ['the headset reporting Bluetooth selects its tab and sends nothing', () => reportMode('BLUETOOTH_TAB'), 'BLUETOOTH_TAB', []],
    [
      'the user then choosing the dongle sends mode 0, then a read',
      (configuration) => {
        // The tab starts at DONGLE_TAB, and writing an equal string to a knockout observable
        // notifies nobody. Moving to Bluetooth first makes the next choice a real change, which
        // sends 0 and then a read.
        reportMode('BLUETOOTH_TAB');
        selectedTab(configuration)('DONGLE_TAB');
      },
      'DONGLE_TAB',
      [0, 'read'],
    ],
    [
      'an answer that comes late wins over the user’s choice, sending nothing',
      (configuration) => {
        selectedTab(configuration)('BLUETOOTH_TAB');
        // The user's choice has already sent 1 and a read. This report moves the tab back, and the
        // traffic must stay [1, 'read']: a 0 after it would mean the report was echoed to the
        // device as a command.
        reportMode('DONGLE_TAB');
      },
      'DONGLE_TAB',
      [1, 'read'],
    ],
    ['a report of no known tab leaves the tab', () => [1, 'HEADPHONES', undefined].forEach(reportMode), 'DONGLE_TAB', []],
  ])('follow the headset’s audio mode: %s', async (_case, steps, tab, traffic) => {
    const configuration = decorated();
    // The initial read must be on record before the steps run, because the final check slices off
    // the first entry as that read.
    await vi.waitFor(() => expect(modeTraffic()).toEqual(['read']));
    steps(configuration);
    await settled();
    expect([selectedTab(configuration)(), modeTraffic().slice(1)]).toEqual([tab, traffic]);
  });

  it('show a detached microphone and disable the preview while linked, with its message', async () => {
    const configuration = decorated();
    const microphone = configuration['microphoneVolumeSidetoneProps'] as Microphone;
    const preview = configuration['micPreviewProps'] as Preview;
    await vi.waitFor(() => expect(microphone.isDongleConnectedKO()).toBe(true));
    link();
    deviceEvent({ micStatusEvent: { micEnabled: true, micJackConnected: false } });
    expect([microphone.muteKO(), microphone.micRemovedKO(), preview.isMicRemovedKO(), preview.isHeadsetConnectedKO(), preview.disabledDialog]).toEqual([true, true, true, true, getText('widgets.micDisabled')]);
    // Reattaching the microphone clears the removed flag but leaves muteKO true, as this event
    // says nothing about micEnabled.
    deviceEvent({ micStatusEvent: { micJackConnected: true } });
    expect([microphone.muteKO(), preview.isMicRemovedKO()]).toEqual([true, false]);
  });

  it('turn the factory reset off when the transmitter is unplugged', async () => {
    const reset = decorated()['restoreFactoryProps'] as Connection;
    await vi.waitFor(() => expect(reset.isDongleConnectedKO()).toBe(true));
    // Linking first makes both flags true, so the unplug is seen to clear the headset's flag as
    // well as the transmitter's.
    link();
    expect(reset.isHeadsetConnectedKO()).toBe(true);
    unplug();
    expect([reset.isDongleConnectedKO(), reset.isHeadsetConnectedKO()]).toEqual([false, false]);
  });

  const labels = (...names: string[]) => names.map((label) => ({ kind: 'audioinput', label, deviceId: label }));
  // The first row lists the 3X ahead of the 3P, so a pattern loose enough to accept the 3X would
  // return the wrong device. The second needs a match that ignores case.
  it.each([
    ['corvel_stelo_3_wireless_tx', labels('Corvel Stelo 3X Wireless', 'Corvel Stelo 3P Wireless'), 'Corvel Stelo 3P Wireless'],
    ['corvel_stelo_3x_wireless_tx', labels('Corvel Stelo 3 Wireless', 'corvel stelo 3x wireless'), 'corvel stelo 3x wireless'],
    ['base_corvel_stelo_3_wireless', labels('Corvel Stelo 3 Wireless'), undefined],
  ])('give %s’s preview its microphone', (folder, devices, found) => {
    const preview = decorated(folder)['micPreviewProps'] as Preview;
    expect(preview.micName && findAudioInputDeviceByLabel(devices, preview.micName)?.label).toBe(found);
  });

  it('read the microphone after each wake; once disposed, hear no event and send nothing after a wake', async () => {
    const configuration = decorated();
    const microphone = configuration['microphoneVolumeSidetoneProps'] as Microphone;
    await vi.waitFor(() => expect([micReads(), modeTraffic(), microphone.isDongleConnectedKO()]).toEqual([1, ['read'], true]));
    pageBridge().emit('POWERMONITOR:SYSTEM_RESUME_EVENT');
    await vi.waitFor(() => expect(micReads()).toBe(2));

    // The bed disposes this configuration again after the test, so dispose has to tolerate a
    // second call.
    configuration.dispose();
    reportMode('BLUETOOTH_TAB');
    deviceEvent({ micStatusEvent: { micEnabled: true, micJackConnected: false } });
    unplug();
    sockets.morvik.emit('EVENT_EQ_PRESETS_CHANGE', { deviceId });
    pageBridge().emit('POWERMONITOR:SYSTEM_RESUME_EVENT');
    await settled();
    expect([selectedTab(configuration)(), microphone.muteKO(), microphone.micRemovedKO(), microphone.isDongleConnectedKO(), micReads()]).toEqual(['DONGLE_TAB', false, false, true, 2]);
    // Counting handlers catches a leftover listener whose effect no observable above would reveal,
    // such as the one for preset changes.
    expect([sockets.morvik.count('device_event'), sockets.morvik.count('EVENT_EQ_PRESETS_CHANGE'), sockets.hub.count('deviceConnected'), sockets.hub.count('deviceDisconnected')]).toEqual([0, 0, 0, 0]);
  });

  it('keep the page tab under the folder’s name; a stored tab the page lacks gives way to the audio tab', () => {
    const tabs = (configuration: DeviceConfiguration) => (configuration['deviceTitleWithTabsProps'] as { selectedTabIdKO: ko.Observable<string> }).selectedTabIdKO;
    tabs(decorated())('SETTINGS_MODE');
    expect([localStore.get('corvel_stelo_3_wireless_tx'), tabs(decorated())()]).toEqual(['SETTINGS_MODE', 'SETTINGS_MODE']);
    localStore.set('corvel_stelo_3_wireless_tx', 'LIGHTING_MODE');
    expect(tabs(decorated())()).toBe('AUDIO_MODE');
  });

  it('commit the custom presets before the configuration is saved', async () => {
    const done = vi.fn();
    await decorated().save(done);
    // Filtering keeps the recorded order, so the comparison fails if the PUT goes out before the
    // presets are committed.
    const order = headset.bed.service.requests.map(({ method, path }) => `${method} ${path}`).filter((request) => /saveAllCustomPEQ|PUT \/configuration\//.test(request));
    expect([order, done.mock.calls.length]).toEqual([[`POST /parametricEQ/${deviceId}/saveAllCustomPEQ`, `PUT /configuration/${configurationId}`], 1]);
  });
});
