/*
 * Runs the Earlets decorators by folder name against faked service sockets and a recording
 * service, and checks both what the widgets would read and what was sent. `decorated` makes a
 * configuration, `deviceEvent` plays the device's side by emitting on the socket, and writing an
 * observable plays the user's. Results are then read from the props' observables and from the list
 * of requests. The cases share one bed, so a listener left over from one case would upset the
 * listener counts of another.
 */
import type * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { earbudsConfigurationId, earbudsDongleId as deviceId, earbudsSettings } from '../../../../dev/services/earbudsFixtures';
import { localStore } from '../../../services/browserStorage';
import { osFacade } from '../../../services/platformBridge/osFacade';
import type { DeviceConfiguration } from '../../configuration';
import { findAudioInputDeviceByLabel } from '../../widgets';
import { audioModeTraffic } from './testing/audioModeTraffic';
import { fakeSockets as sockets } from './testing/fakeServiceSockets';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

// Vitest hoists this call above the imports, so the factory can't use an imported name and loads
// the fakes itself.
vi.mock('../../../services/serviceSockets', async (original) => (await import('./testing/fakeServiceSockets')).withFakeSockets(original));

const headsets = headsetDecoratorBed({ deviceFolder: 'corvel_earlets_dongle', plugged: [deviceId], clearSockets: true, disposeMade: true });
// `void` keeps the spy from being returned: Vitest runs a function returned by `beforeEach` as a
// teardown, and a spy is callable. False is the starting point because the mixer banner stays
// hidden on macOS.
beforeEach(() => void vi.spyOn(osFacade, 'isMac').mockReturnValue(false));
afterEach(() => vi.restoreAllMocks());

const decorated = (folder = 'corvel_earlets_dongle', settings: object = earbudsSettings): DeviceConfiguration => headsets.decorated(folder, { id: earbudsConfigurationId, deviceId, settings });
const without = (key: string) => Object.fromEntries(Object.entries(earbudsSettings).filter(([name]) => name !== key));

const deviceEvent = (event: object) => sockets.morvik.emit('device_event', { id: deviceId, ...event });
/**
 * A zero timeout fires after the promise callbacks already queued, so requests sent from them are
 * recorded by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const modeTraffic = () => audioModeTraffic(headsets.bed.service.requests, deviceId);

interface TapEntry {
  options: { label: string; value: number; isDefault?: boolean }[];
  valueKO: { rf_map: ko.Observable<number>; bt_map: ko.Observable<number> };
}

describe('the Earlets decorators', () => {
  it.each(['don_watch', 'anc', 'volume_bt'])('leave a configuration without %s as it came, sending and storing nothing', (key) => {
    localStore.clearStore();
    // Requests are counted as a difference from here. Together with the empty store entry, a
    // difference of 0 confirms that the check on the groups comes before the side effects.
    const before = headsets.bed.service.requests.length;
    const configuration = decorated('base_corvel_earlets', without(key));
    expect([configuration['parametricEQMiniProps'], configuration['buttonMappingProps'], headsets.bed.service.requests.length - before, localStore.get('base_corvel_earlets')]).toEqual([undefined, undefined, 0, null]);
  });

  it('give the dongles their microphone, also without a required group, and leave the cases as they came', () => {
    // With the X label first, a pattern that matched both labels would pick 'Corvel Earlets X' for
    // the plain dongle and fail.
    const names = [{ kind: 'audioinput', label: 'Corvel Earlets X', deviceId: 'x' }, { kind: 'audioinput', label: 'Corvel Earlets', deviceId: 'plain' }];
    const preview = (folder: string, settings?: object) => (decorated(folder, settings)['micPreviewProps'] as { micName: RegExp }).micName;
    // The third preview comes from settings without `anc`: the base decorator turns back there,
    // yet the microphone is still added.
    expect([preview('corvel_earlets_dongle'), preview('corvel_earlets_x_dongle'), preview('corvel_earlets_dongle', without('anc'))].map((micName) => findAudioInputDeviceByLabel(names, micName)?.label)).toEqual([
      'Corvel Earlets',
      'Corvel Earlets X',
      'Corvel Earlets',
    ]);
    expect(['corvel_earlets_case', 'corvel_earlets_x_case'].map((folder) => Object.keys(decorated(folder)).filter((key) => key.endsWith('Props')))).toEqual([[], []]);
  });

  it('follow the reported mode without answering it; the user’s Bluetooth sends mode 1 and a read, the dongle after its report mode 0', async () => {
    const configuration = decorated();
    const { selectedTab } = configuration['playbackVolProps'] as { selectedTab: ko.Observable<string> };
    // The opening read has to be recorded before the events, or it could be mistaken for an answer
    // to one of them.
    await vi.waitFor(() => expect(modeTraffic()).toEqual(['read']));
    deviceEvent({ audioModeEvent: { mode: 'BLUETOOTH_TAB' } });
    deviceEvent({ audioModeEvent: { mode: 'DONGLE_TAB' } });
    expect([selectedTab(), modeTraffic()]).toEqual(['DONGLE_TAB', ['read']]);
    // A write to the tab observable counts as the user's choice and sends mode 1 followed by a
    // read; the reported changes above only moved the tab.
    selectedTab('BLUETOOTH_TAB');
    // the earbuds answer the read with the mode they switched to
    deviceEvent({ audioModeEvent: { mode: 'BLUETOOTH_TAB' } });
    selectedTab('DONGLE_TAB');
    await settled();
    // Reads the tab through the equalizer's props although it was written through the playback
    // volume's: both follow one selection. The list is the opening read, then 1 and a read for
    // Bluetooth, then 0 and a read for the dongle.
    expect([(configuration['parametricEQMiniProps'] as { selectedEQTabKO: ko.Observable<string> }).selectedEQTabKO(), modeTraffic()]).toEqual(['DONGLE_TAB', ['read', 1, 'read', 0, 'read']]);
  });

  it('open on the audio tab, then on the tab last picked for the device’s folder', () => {
    const tabs = (configuration: DeviceConfiguration) => configuration['deviceTitleWithTabsProps'] as { selectedTabIdKO: ko.Observable<string>; onChange(id: string): void };
    const first = tabs(decorated());
    expect(first.selectedTabIdKO()).toBe('AUDIO_MODE');
    first.onChange('SETTINGS_MODE');
    // A second configuration for the same folder, so the picked tab must come from what the first
    // one stored.
    expect(tabs(decorated()).selectedTabIdKO()).toBe('SETTINGS_MODE');
  });

  it.each([
    ['elsewhere', false, [], true],
    ['once closed', false, ['close'], false],
    ['while the mixer is on', false, ['mixer'], false],
    ['on macOS', true, [], false],
  ])('show the mixer banner %s', (_case, mac, steps, shown) => {
    vi.mocked(osFacade.isMac).mockReturnValue(mac);
    const configuration = decorated();
    const banner = configuration['enableTovalaProps'] as { setBannerClosed(closed: boolean): void; shouldShowBanner: ko.Subscribable<boolean> };
    if (steps.includes('close')) banner.setBannerClosed(true);
    if (steps.includes('mixer')) (configuration['parametricEQMiniProps'] as { isTovalaEnabledKO: ko.Observable<boolean> }).isTovalaEnabledKO(true);
    expect(banner.shouldShowBanner()).toBe(shown);
  });

  it('offer four tap lists that differ only in their default, each bound to both links of its tap', () => {
    const { leftButtonMapOptions, rightButtonMapOptions } = decorated()['buttonMappingProps'] as { leftButtonMapOptions: TapEntry[]; rightButtonMapOptions: TapEntry[] };
    const entries = [...leftButtonMapOptions, ...rightButtonMapOptions];
    // Leaves `isDefault` out, so the four lists can be compared as equal; the defaults are checked
    // on their own below.
    const withoutDefault = entries.map(({ options }) => options.map(({ label, value }) => `${value} ${label}`));
    expect(withoutDefault.every((list) => JSON.stringify(list) === JSON.stringify(withoutDefault[0]))).toBe(true);
    expect(withoutDefault[0]).toEqual(['205 Play/pause', '233 Volume up', '234 Volume down', '226 Mute microphone', '181 Next track', '182 Previous track', '81 Voice assistant', '73 Noise control', '83 Switch link']);
    expect(entries.map(({ options }) => options.filter((option) => option.isDefault).map((option) => option.value))).toEqual([[73], [182], [205], [181]]);
    // The second left tap holds 205 in `rf_map` and 182 in `bt_map`, so swapped or merged links
    // would show.
    expect(entries.map(({ valueKO }) => [valueKO.rf_map(), valueKO.bt_map()])).toEqual([[73, 73], [205, 182], [205, 205], [181, 181]]);
  });

  it('follow the mute state; once disposed, no device or preset event reaches it', async () => {
    const configuration = decorated();
    const { muteKO } = configuration['microphoneVolumeProps'] as { muteKO: ko.Observable<boolean> };
    await vi.waitFor(() => expect(headsets.bed.service.sent('POST', `/device/${deviceId}/function/read_mute_status`)).toHaveLength(1));
    deviceEvent({ micMuteEvent: { enabled: true } });
    expect(muteKO()).toBe(true);
    configuration.dispose();
    // Both values differ from the current ones, true and the dongle tab, so a listener left behind
    // would show in the next check.
    deviceEvent({ micMuteEvent: { enabled: false }, audioModeEvent: { mode: 'BLUETOOTH_TAB' } });
    expect([muteKO(), (configuration['playbackVolProps'] as { selectedTab: ko.Observable<string> }).selectedTab()]).toEqual([true, 'DONGLE_TAB']);
    expect([sockets.morvik.count('device_event'), sockets.morvik.count('EVENT_EQ_PRESETS_CHANGE')]).toEqual([0, 0]);
  });

  it('commit the custom presets before the configuration is saved', async () => {
    const done = vi.fn();
    await decorated().save(done);
    // Keeps the two requests whose order matters and drops the others, such as the mute and mode
    // reads sent on decorating.
    const order = headsets.bed.service.requests.map(({ method, path }) => `${method} ${path}`).filter((request) => /saveAllCustomPEQ|PUT \/configuration\//.test(request));
    expect([order, done.mock.calls.length]).toEqual([[`POST /parametricEQ/${deviceId}/saveAllCustomPEQ`, `PUT /configuration/${earbudsConfigurationId}`], 1]);
  });
});
