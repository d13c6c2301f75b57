// Eight configurations of one headset, each a ten-band equalizer over the
// device service's presets with a holder that fetches the custom presets again
// on every announcement for its device, as the headset decorators do. The
// page's requests go to a device service in the page itself: a custom preset
// written is announced to every holder once its answer is out.

import '../test/e2e/fixtures/kit/fixtureBridge';
import * as ko from 'knockout';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { gameEqPresets } from '../dev/services/eqPresetFixtures';
import { localization } from '../src/services/localisation';
import { fetchDeviceCustomEQPresets, fetchDeviceGameEQPresets, type ParametricEQPreset } from '../src/device_page/decorators/eqPresets';
import '../src/device_page/widgets';
import '../src/device_page/audio/widgets/tenBandsEQWithPresetMenu';

Object.assign(localization.data, standInDictionaries['en_US']);

const deviceId = 282;
const requests: { path: string; at: number }[] = [];
const announcements: number[] = [];
const holders: ((changed: number) => void)[] = [];
const stored: Record<string, unknown>[] = [];

const answer = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
window.fetch = async (input, init) => {
  const path = new URL(String(input)).pathname;
  requests.push({ path, at: performance.now() });
  if (path.endsWith('/deviceEQLimitation')) return answer({ deviceEQLimitation: { maxGain: 12, minGain: -12, unsupportedEq: [] } });
  if (path.endsWith('/deviceGameEQPreset')) return answer({ gameEqPresets });
  if (path.endsWith('/deviceCustomEQPreset')) return answer({ customEqPresetKey: stored.map((preset, id) => ({ id: 9000 + id, ...preset })) });
  if (path.endsWith('/addOrEditCustomEQPreset')) {
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    const same = stored.findIndex((preset) => preset['displayName'] === body['displayName']);
    if (same >= 0) stored[same] = body;
    else stored.push(body);
    // the service announces the change once its answer is sent
    setTimeout(() => {
      announcements.push(performance.now());
      holders.forEach((holder) => holder(deviceId));
    }, 0);
  }
  return answer({});
};

const configuration = () => {
  const customEQPresetsKO = ko.observable<ParametricEQPreset[] | undefined>(undefined);
  const gameEqPresetsKO = ko.observable<ParametricEQPreset[] | undefined>(undefined);
  void fetchDeviceGameEQPresets(deviceId, gameEqPresetsKO);
  void fetchDeviceCustomEQPresets(deviceId, customEQPresetsKO);
  holders.push((changed) => {
    if (changed === deviceId) void fetchDeviceCustomEQPresets(deviceId, customEQPresetsKO);
  });
  return {
    deviceId,
    deviceName: 'Corvel Stelo 4',
    presetGainsKO: Array.from({ length: 10 }, () => ko.observable(0)),
    frequencies: [32, 64, 125, 250, 500, 1000, 2000, 4000, 8000, 16000],
    gainStep: 0.5,
    minGain: -12,
    maxGain: 12,
    selectedEQTabKO: ko.observable('DONGLE_TAB'),
    presetNameKO: ko.observable('Bass Boost'),
    aliasNameKO: ko.observable<number[] | undefined>(undefined),
    presetTypeKO: ko.observable(0),
    gameEqPresetsKO,
    customEQPresetsKO,
    EQ_PRESET_TAB: { DONGLE_TAB: 'DONGLE_TAB' },
    DEVICE_EQ_SUPPORTED_MODE: { DONGLE_TAB: 3 },
  };
};

const configurations = Array.from({ length: 8 }, configuration);
const gallery = document.getElementById('gallery')!;
gallery.innerHTML = configurations.map((_, index) => `<section data-test-id="ten-band-${index}" style="width: 760px"><div data-bind="tenBandsEQWithPresetMenu: configurations[${index}]"></div></section>`).join('');
ko.applyBindings({ configurations }, gallery);
Object.assign(window, { kit: {}, presetBench: { requests, announcements } });
