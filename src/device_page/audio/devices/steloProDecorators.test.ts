/*
 * Checks the props the Stelo Pro decorators attach, and the banner that depends on the mixer.
 * `decorated` builds a configuration for a folder, with the wireless settings and device id unless
 * a test passes others. The mixer is a stub whose answer follows `mixerEnabled`, and the platform
 * is mocked as not being macOS unless a test says otherwise. Mixer state arrives asynchronously,
 * so a test that needs it waits with `settled` after decorating.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { steloAndBoomeraIds, steloProSettings, steloProWirelessSettings } from '../../../../dev/services/steloAndBoomeraFixtures';
import { localStore } from '../../../services/browserStorage';
import { osFacade } from '../../../services/platformBridge/osFacade';
import type { DeviceConfiguration } from '../../configuration';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

/**
 * Read when the stub is asked for its sub-apps, so a test must set it before decorating.
 */
let mixerEnabled = false;

const headset = headsetDecoratorBed({
  deviceFolder: 'corvel_stelo_pro_wireless_tx',
  mixer: { fetchSubApps: async () => (mixerEnabled ? { tovala: { name: 'tovala', isEnabled: true } } : {}) as never, getJson: async () => ({}) },
});

beforeEach(() => {
  // The banner is hidden on macOS, so without this the banner tests would depend on the machine
  // running them.
  vi.spyOn(osFacade, 'isMac').mockReturnValue(false);
  mixerEnabled = false;
});
afterEach(() => {
  vi.restoreAllMocks();
});

const decorated = (folder: string, settings: object = steloProWirelessSettings, deviceId: number = steloAndBoomeraIds.steloProWireless): DeviceConfiguration =>
  headset.decorated(folder, { id: 9902, deviceId, settings });

interface Equalizer {
  presets: { id: number; name: string }[];
  selectedPresetIdKO: ko.Observable<number>;
  isEQFlatKO: ko.Subscribable<boolean>;
}
interface Banner {
  setBannerClosed(closed: boolean): void;
  shouldShowBanner: ko.Subscribable<boolean>;
}
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the stub's answer
 * reach the observables.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Stelo Pro decorators', () => {
  it('list the built-in presets, then the games’ in id order, and call the equalizer flat only on Flat', () => {
    const equalizer = decorated('corvel_stelo_pro_wireless_tx')['equalizerProps'] as Equalizer;
    // Ids 0 to 3 are the built-in curves and 5 to 18 the fourteen games. The custom preset's 4 is
    // missing because it is not part of this list.
    expect(equalizer.presets.map((preset) => preset.id)).toEqual([0, 1, 2, 3, ...Array.from({ length: 14 }, (_, index) => index + 5)]);
    expect(equalizer.presets.slice(3, 6).map((preset) => preset.name)).toEqual(['Smiley', 'Apex Legends', "Baldur's Gate 3"]);
    // Besides Flat this tries a built-in curve (2), the custom preset (4) and the first game (5).
    const flatness = [0, 2, 4, 5].map((id) => {
      equalizer.selectedPresetIdKO(id);
      return equalizer.isEQFlatKO();
    });
    expect(flatness).toEqual([true, false, false, false]);
  });

  // `wireless_mode` is needed by the wireless page alone, `stream_mix` by both. Either gap also
  // holds back props that do not read the missing group, such as the tabs.
  it.each([
    ['corvel_stelo_pro_wireless_tx', { ...steloProWirelessSettings, wireless_mode: undefined }],
    ['corvel_stelo_pro_xbox', { ...steloProSettings, stream_mix: undefined }],
  ])('%s without one of its groups attaches only the microphone preview', (folder, settings) => {
    const configuration = decorated(folder, settings);
    const attached = ['equalizerProps', 'settingsTabsProps', 'enableTovalaProps', 'gameIntegrationZones', 'micPreviewProps'].filter((name) => configuration[name] !== undefined);
    expect(attached).toEqual(['micPreviewProps']);
  });

  it('gives the wired Pro its subset, a one-minute screen default and a microphone pattern that leaves the wireless one out', () => {
    const configuration = decorated('corvel_stelo_pro', steloProSettings, steloAndBoomeraIds.steloPro);
    const { micName } = configuration['micPreviewProps'] as { micName: RegExp };
    expect([configuration['btCallProps'], configuration['wirelessModeProps'], (configuration['screenIdleProps'] as { inactivityTimerDefaultValue: number }).inactivityTimerDefaultValue]).toEqual([undefined, undefined, 1]);
    // The pattern's lookahead rejects a name in which "wireless" follows later, while " Chat" or
    // nothing at all may follow "Pro".
    expect(['Corvel Stelo Pro Chat', 'Corvel Stelo Pro Wireless', 'corvel stelo pro'].map((label) => micName.test(label))).toEqual([true, false, true]);
  });

  // Not even the microphone preview appears here, unlike on a base that merely lacks a group.
  it('leave the headset-side folders’ configurations exactly as they are', () => {
    const configuration = decorated('corvel_stelo_pro_wireless_v2_rx');
    expect([configuration['equalizerProps'], configuration['micPreviewProps']]).toEqual([undefined, undefined]);
  });
});

describe('the mixer banner of a Stelo Pro', () => {
  it('closed on one device stays closed there, under its id, and shows on another', () => {
    const banner = decorated('corvel_stelo_pro_wireless_tx')['enableTovalaProps'] as Banner;
    expect(banner.shouldShowBanner()).toBe(true);
    banner.setBannerClosed(true);
    expect([banner.shouldShowBanner(), localStore.get(`${steloAndBoomeraIds.steloProWireless}_tovala_banner_closed`)]).toEqual([false, 'true']);
    // A configuration built anew for the same device reads the stored choice; the wired Pro has
    // another id and so another key.
    expect((decorated('corvel_stelo_pro_wireless_tx')['enableTovalaProps'] as Banner).shouldShowBanner()).toBe(false);
    expect((decorated('corvel_stelo_pro', steloProSettings, steloAndBoomeraIds.steloPro)['enableTovalaProps'] as Banner).shouldShowBanner()).toBe(true);
  });

  it('never shows on macOS, whatever is stored', () => {
    // Storing "false" rules out a closed banner as the reason for its absence, leaving only the
    // platform.
    localStore.set(`${steloAndBoomeraIds.steloProWireless}_tovala_banner_closed`, 'false');
    vi.mocked(osFacade.isMac).mockReturnValue(true);
    expect((decorated('corvel_stelo_pro_wireless_tx')['enableTovalaProps'] as Banner).shouldShowBanner()).toBe(false);
  });

  it('goes away once the mixer reports itself enabled', async () => {
    mixerEnabled = true;
    const configuration = decorated('corvel_stelo_pro_wireless_tx');
    // Registration begins during decoration, so the wait has to come after it. The banner and the
    // equalizer must then both reflect the one shared observable.
    await settled();
    expect([(configuration['enableTovalaProps'] as Banner).shouldShowBanner(), (configuration['equalizerProps'] as { isTovalaEnabledKO: ko.Observable<boolean> }).isTovalaEnabledKO()]).toEqual([false, true]);
  });
});
