import type * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenHeadsetConfigurationId, screenHeadsetFactorySettings, screenHeadsetId } from '../../../../dev/services/screenHeadsetFixture';
import { steloProOmniIds, steloProOmniSettings } from '../../../../dev/services/steloEliteFixtures';
import { click, isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import * as analytics from '../../../services/analytics';
import { localStore } from '../../../services/browserStorage';
import { osFacade } from '../../../services/platformBridge/osFacade';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { DeviceConfiguration } from '../../configuration';
import type { ParametricEQPreset } from '../../decorators/eqPresets';
import { tabModeBits, tenBandOptions } from '../widgets/tenBandsEQWithPresetMenu';
import { fakeSockets } from './testing/fakeServiceSockets';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using the fakeSockets imported above.
vi.mock('../../../services/serviceSockets', async (original) => (await import('./testing/fakeServiceSockets')).withFakeSockets(original));
const sockets = fakeSockets;

// each test hears only its own configurations
const headset = headsetDecoratorBed({ deviceFolder: 'corvel_stelo_elite_tx', plugged: [screenHeadsetId, steloProOmniIds.transmitter], clearSockets: true });

// The platform counts as not macOS unless a test says otherwise, and tracking is replaced by a spy
// whose recorded calls screenViews reads.
beforeEach(() => {
  vi.spyOn(osFacade, 'isMac').mockReturnValue(false);
  vi.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
});
// Undoes the spies, so that a macOS answer or recorded tracking calls do not reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const eliteSettings: Record<string, unknown> = screenHeadsetFactorySettings;
/**
 * With the folder alone given, this builds the Elite's configuration from the factory settings;
 * the Pro Omni tests pass their own settings and device id.
 */
const decorated = (folder: string, settings: object = eliteSettings, deviceId = screenHeadsetId): DeviceConfiguration =>
  headset.decorated(folder, { id: screenHeadsetConfigurationId, deviceId, settings });

/**
 * Link, mute and other device news arrive on the morvik socket, while plugging and unplugging
 * arrive on the hub socket. Tests of the connection flags need both.
 */
const deviceEvent = (id: number, event: object) => sockets.morvik.emit('device_event', { id, ...event });
const plug = (id = screenHeadsetId) => sockets.hub.emit('deviceConnected', { id });
const unplug = (id = screenHeadsetId) => sockets.hub.emit('deviceDisconnected', { id });
const link = (connectionStatus: string, id = screenHeadsetId) => deviceEvent(id, { connectionEvent: { connectionStatus } });
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the decorator's
 * opening requests a chance to answer.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Flags {
  isDongleConnectedKO: ko.Observable<boolean>;
  isHeadsetConnectedKO: ko.Observable<boolean>;
}
interface TenBandProps {
  selectedEQTabKO: ko.Observable<string>;
  EQ_PRESET_TAB: Record<string, string>;
  DEVICE_EQ_SUPPORTED_MODE: Record<string, number>;
  gameEqPresetsKO: ko.Observable<ParametricEQPreset[] | undefined>;
  customEQPresetsKO: ko.Observable<ParametricEQPreset[] | undefined>;
}
interface HeaderProps {
  selectedTabIdKO: ko.Observable<string>;
  onChange(id: string): void;
}

/**
 * Gives the current_tab of the tracked screen views in call order, leaving out events of other
 * names.
 */
const screenViews = () =>
  vi
    .mocked(analytics.trackEvent)
    .mock.calls.map(([event]) => event)
    .filter((event) => event.event === 'Screen Viewed')
    .map((event) => event.properties?.['current_tab']);

describe('the Stelo Elite decorators', () => {
  // The tab is stored before decorating, because the opening view has to report it. Two switches
  // then make three views in all, and the last tab, AUDIO_MODE, is what stays under the device id.
  it('track one screen view on opening, with the stored tab, and one per switch, storing it under the device id', () => {
    localStore.set(String(screenHeadsetId), 'SETTINGS_MODE');
    const header = decorated('corvel_stelo_elite_tx')['deviceConfigHeaderProps'] as HeaderProps;
    header.onChange('MICROPHONE_MODE');
    header.onChange('AUDIO_MODE');
    expect([screenViews(), localStore.get(String(screenHeadsetId))]).toEqual([['SETTINGS_MODE', 'MICROPHONE_MODE', 'AUDIO_MODE'], 'AUDIO_MODE']);
  });

  it.each([
    ['a page tab', String(screenHeadsetId), 'deviceConfigHeaderProps', 'selectedTabIdKO', 'AUDIO_MODE'],
    ['an equalizer tab', `${screenHeadsetId}_eq_tab`, 'selectedEQTabProps', 'selectedEQTabKO', 'DONGLE_TAB'],
  ])('give way to the first tab when the stored one is not %s of the page', (_case, key, props, field, first) => {
    // LIGHTING_MODE belongs to neither set of tabs, so the page has to fall back to AUDIO_MODE and
    // the equalizer to DONGLE_TAB instead of selecting an id that has no tab.
    localStore.set(key, 'LIGHTING_MODE');
    expect((decorated('corvel_stelo_elite_tx')[props] as Record<string, ko.Observable<string>>)[field]!()).toBe(first);
  });

  // The expected pairs are transmitter first, headset second. Plug and link may come in either
  // order, but an unplug clears both flags, and a new plug brings back only the transmitter: the
  // headset stays false until another link event. A link event for device 999 changes nothing.
  it.each([
    ['plugged in and linked', [plug, () => link('PAIRED_CONNECTED')], [true, true]],
    ['linked before the plug', [() => link('PAIRED_CONNECTED'), plug], [true, true]],
    ['plugged in, not linked', [plug, () => link('PAIRED_NOT_CONNECTED')], [true, false]],
    ['linked, then unplugged', [plug, () => link('PAIRED_CONNECTED'), unplug], [false, false]],
    ['unplugged, then plugged again', [plug, () => link('PAIRED_CONNECTED'), unplug, plug], [true, false]],
    ['another device linked', [plug, () => link('PAIRED_CONNECTED', 999)], [true, false]],
  ])('follow the transmitter and the headset: %s', async (_case, steps, expected) => {
    const props = decorated('corvel_stelo_elite_tx')['restoreFactoryProps'] as Flags;
    // The bed has the transmitter plugged in, so a late answer to the opening read could set the
    // flag to true again after a step has unplugged it.
    await settled();
    // Steps are called without arguments, so plug and unplug use their default, the Elite's id.
    steps.forEach((step) => step());
    expect([props.isDongleConnectedKO(), props.isHeadsetConnectedKO()]).toEqual(expected);
  });

  it('read the transmitter from its record and the headset from the link it reports when asked', async () => {
    const props = decorated('corvel_stelo_elite_tx')['restoreFactoryProps'] as Flags;
    // The request goes out some time after decorating, hence the wait; a length of exactly one
    // also rules out asking twice.
    await vi.waitFor(() => expect(headset.bed.service.sent('POST', `/device/${screenHeadsetId}/function/read_connection_status`)).toHaveLength(1));
    expect(headset.bed.service.sent('POST', `/device/${screenHeadsetId}/function/read_mute_status`)).toHaveLength(1);
    await vi.waitFor(() => expect(props.isDongleConnectedKO()).toBe(true));
    // the stand-in answers by a device event, which the test's socket delivers itself
    link('PAIRED_CONNECTED');
    expect(props.isHeadsetConnectedKO()).toBe(true);
  });

  // Works out the mode bits for the chosen tab, then checks that each preset offered shares at
  // least one bit with them. With bits 32, a preset of mode 16 gives 16 & 32 = 0 and must not be
  // offered.
  it('offer the microphone equalizer only the presets of mode 32 on the Microphone tab, the Bluetooth one those of 16 on its tab', async () => {
    const configuration = decorated('corvel_stelo_elite_tx');
    const microphone = configuration['microphoneEQProps'] as TenBandProps;
    const bluetooth = configuration['bluetoothEQProps'] as TenBandProps;
    // Without presets the check below would pass on an empty list, since every() is true there.
    await vi.waitFor(() => expect(microphone.gameEqPresetsKO()?.length).toBeGreaterThan(0));
    const offered = ({ selectedEQTabKO, EQ_PRESET_TAB, DEVICE_EQ_SUPPORTED_MODE, gameEqPresetsKO, customEQPresetsKO }: TenBandProps) => {
      const bits = tabModeBits(selectedEQTabKO(), EQ_PRESET_TAB, DEVICE_EQ_SUPPORTED_MODE);
      return [bits, tenBandOptions(customEQPresetsKO(), gameEqPresetsKO(), bits, -10, 10).every((preset) => bits !== undefined && (preset.supportedMode & bits) !== 0)];
    };
    // The microphone equalizer is brought to its mode through the page header's tab, the Bluetooth
    // one through its own tab observable.
    (configuration['deviceConfigHeaderProps'] as HeaderProps).onChange('MICROPHONE_MODE');
    bluetooth.selectedEQTabKO('BLUETOOTH_TAB');
    expect([offered(microphone), offered(bluetooth)]).toEqual([[32, true], [16, true]]);
    bluetooth.selectedEQTabKO('DONGLE_TAB');
    expect(offered(bluetooth)[0]).toBe(3);
  });

  // An event for 999 must not fetch, one for this device must fetch once more, and after dispose
  // the same events must leave everything as it was.
  it('reload the custom presets for this device’s preset event only, and hear nothing once disposed', async () => {
    const configuration = decorated('corvel_stelo_elite_tx');
    const customFetches = () => headset.bed.service.sent('POST', `/parametricEQ/${screenHeadsetId}/deviceCustomEQPreset`).length;
    const props = configuration['restoreFactoryProps'] as Flags;
    const mute = (configuration['microphoneVolumeProps'] as { muteKO: ko.Observable<boolean> }).muteKO;
    await settled();
    // Counted after the opening fetches have gone out, so that later differences come from the
    // events alone.
    const first = customFetches();
    sockets.morvik.emit('EVENT_EQ_PRESETS_CHANGE', { deviceId: 999 });
    expect(customFetches()).toBe(first);
    sockets.morvik.emit('EVENT_EQ_PRESETS_CHANGE', { deviceId: screenHeadsetId });
    await vi.waitFor(() => expect(customFetches()).toBe(first + 1));
    deviceEvent(screenHeadsetId, { micMuteEvent: { enabled: true } });
    expect(mute()).toBe(true);

    configuration.dispose();
    sockets.morvik.emit('EVENT_EQ_PRESETS_CHANGE', { deviceId: screenHeadsetId });
    plug();
    link('PAIRED_CONNECTED');
    deviceEvent(screenHeadsetId, { micMuteEvent: { enabled: false } });
    await settled();
    // Each value would differ if a listener were still alive: the preset event would add a fetch,
    // the link would turn the headset flag true and the mute event would turn mute false. The
    // transmitter flag was already true from its record.
    expect([customFetches(), props.isDongleConnectedKO(), props.isHeadsetConnectedKO(), mute()]).toEqual([first + 1, true, false, true]);
    // Zero listeners on both sockets shows that they were taken off, not merely that they ignored
    // the events.
    expect([sockets.morvik.count('device_event'), sockets.morvik.count('EVENT_EQ_PRESETS_CHANGE'), sockets.hub.count('deviceConnected'), sockets.hub.count('deviceDisconnected')]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['elsewhere', false, [], true],
    ['once closed', false, ['close'], false],
    ['while the mixer is on', false, ['mixer'], false],
    ['on macOS', true, [], false],
  ])('show the mixer banner %s (on macOS: %s)', (_case, mac, steps, shown) => {
    // Set before decorating, so it counts whether the platform is read at that point or later.
    vi.mocked(osFacade.isMac).mockReturnValue(mac);
    const configuration = decorated('corvel_stelo_elite_tx');
    const banner = configuration['enableTovalaProps'] as { setBannerClosed(closed: boolean): void; shouldShowBanner: ko.Subscribable<boolean> };
    if (steps.includes('close')) banner.setBannerClosed(true);
    if (steps.includes('mixer')) (configuration['parametricEQMiniProps'] as { isTovalaEnabledKO: ko.Observable<boolean> }).isTovalaEnabledKO(true);
    expect(banner.shouldShowBanner()).toBe(shown);
  });

  it('leave the headset folder’s configuration as it came, and give the transmitter its microphone even without a required group', () => {
    // on_ear_sidetone is the one group the Elite requires beyond the shared list, so leaving it
    // out is enough to stop the builder's props.
    const { on_ear_sidetone: _left, ...partial } = eliteSettings;
    const transmitter = decorated('corvel_stelo_elite_tx', partial);
    expect([transmitter['parametricEQMiniProps'], transmitter['gameIntegrationZones'], (transmitter['micPreviewProps'] as { micName: RegExp }).micName.test('Corvel Stelo Elite Headset')]).toEqual([undefined, [], true]);
    // This local name hides the bed called headset for the rest of the test; decorated still uses
    // the outer one.
    const headset = decorated('corvel_stelo_elite_rx');
    expect([headset['gameIntegrationZones'], headset['micPreviewProps']]).toEqual([undefined, undefined]);
  });
});

describe('the Stelo Elite’s factory reset and save', () => {
  useDialogPage();
  let removeHubTexts: () => void;
  beforeEach(() => {
    // Runs after the hooks useDialogPage registered, so these texts are the ones in force when a
    // dialog opens.
    removeHubTexts = installStandInDictionary();
  });
  afterEach(() => removeHubTexts());

  it('sends the reset once the user confirms it', async () => {
    const props = decorated('corvel_stelo_elite_tx')['restoreFactoryProps'] as { onClick(): void };
    props.onClick();
    expect(isOpen('ConfirmationModal')).toBe(true);
    click('ConfirmationModal', 'Confirm');
    await vi.waitFor(() => expect(headset.bed.service.sent('POST', `/device/${screenHeadsetId}/function/restore_factory_settings`)).toHaveLength(1));
    expect(isOpen('ConfirmationModal')).toBe(false);
  });

  it('commits the custom presets before it saves the configuration', async () => {
    const done = vi.fn();
    await decorated('corvel_stelo_elite_tx').save(done);
    // Keeps just the two requests whose order matters; the opening reads would otherwise be in the
    // list as well.
    const order = headset.bed.service.requests.map(({ method, path }) => `${method} ${path}`).filter((request) => /saveAllCustomPEQ|PUT \/configuration\//.test(request));
    expect([order, done.mock.calls.length]).toEqual([[`POST /parametricEQ/${screenHeadsetId}/saveAllCustomPEQ`, `PUT /configuration/${screenHeadsetConfigurationId}`], 1]);
  });
});

describe('the Stelo Pro Omni decorators', () => {
  const omni = (folder = 'corvel_stelo_pro_omni_tx') => decorated(folder, steloProOmniSettings, steloProOmniIds.transmitter);

  it('decorate settings without the on-ear microphone, with one noise-reduction level from Off to High', () => {
    const configuration = omni();
    const noise = configuration['micNoiseControlProps'] as { levelKO: ko.Observable<number>; values: { label: string; value: number }[]; defaultValue: number };
    // The two undefined entries are the Elite's props for a pair of microphones; this model uses
    // micSidetoneProps and micNoiseControlProps instead.
    expect([noise.values.map(({ value }) => value), noise.defaultValue, configuration['sidetoneProps'], configuration['micNoiseCancellationProps']]).toEqual([[0, 1, 2, 3], 0, undefined, undefined]);
    // Writing through the prop must show up in the settings object, since that is where a change
    // has to land to be part of the configuration.
    noise.levelKO(3);
    expect((configuration.settings!() as unknown as { mic_noise_reduction: { level: ko.Observable<number> } }).mic_noise_reduction.level()).toBe(3);
    expect((configuration['micSidetoneProps'] as { isOnEarMicAvailable: boolean }).isOnEarMicAvailable).toBe(false);
  });

  it('give the microphone preview the connection flags and no microphone name', async () => {
    const preview = omni()['micPreviewProps'] as Flags & { micName?: unknown };
    await settled();
    plug(steloProOmniIds.transmitter);
    link('PAIRED_CONNECTED', steloProOmniIds.transmitter);
    expect([preview.isDongleConnectedKO(), preview.isHeadsetConnectedKO()]).toEqual([true, true]);
    unplug(steloProOmniIds.transmitter);
    // The "in" check asks for the key itself to be absent, which is stricter than a micName that
    // is undefined.
    expect([preview.isDongleConnectedKO(), preview.isHeadsetConnectedKO(), 'micName' in preview]).toEqual([false, false, false]);
  });

  it('return the headset folder’s configuration unchanged', () => {
    expect(omni('corvel_stelo_pro_omni_rx')['deviceConfigHeaderProps']).toBeUndefined();
  });
});
