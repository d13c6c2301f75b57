import { act, cleanup } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ParametricEQBand, ParametricEQPreset } from '../../decorators/eqPresets';
import * as presetService from '../../decorators/eqPresets';
import type { ParametricEQPresetsMenuProps } from '../../widgets';
import type { ParametricEqualizerMiniProps } from '../../widgets/equalizer/parametric/parametricEqualizerMini';
import { boundHost } from '../../widgets/testing/boundHost';
import * as analytics from './audioAnalytics';
import type { ParametricEQBandGroup, ParametricEQMiniProps } from './parametricEQMini';
import './parametricEQMini';

const drawn: { menu?: ParametricEQPresetsMenuProps; graph?: ParametricEqualizerMiniProps } = {};

vi.mock('../../widgets', async (original) => ({
  ...(await original<typeof import('../../widgets')>()),
  ParametricEQPresetsMenu: (props: ParametricEQPresetsMenuProps) => {
    drawn.menu = props;
    return null;
  },
}));

vi.mock('../../widgets/equalizer/parametric/parametricEqualizerMini', () => ({
  ParametricEqualizerMini: (props: ParametricEqualizerMiniProps) => {
    drawn.graph = props;
    return null;
  },
}));

vi.mock('../../decorators/eqPresets', async (original) => ({
  ...(await original<typeof import('../../decorators/eqPresets')>()),
  addOrEditCustomEQPreset: vi.fn(),
  renameCustomEQPreset: vi.fn(),
  removeCustomEQPreset: vi.fn(),
}));

vi.mock('./audioAnalytics', async (original) => ({ ...(await original<typeof import('./audioAnalytics')>()), trackParametricEQPresetSelected: vi.fn() }));

const band = (enabled: boolean, frequency: number, gain = 0): ParametricEQBand => ({ enabled, frequency, gain, qFactor: 1.41, filterType: 1 });
const disabled = band(false, 20001);
const tenBands = (...first: ParametricEQBand[]) => [...first, ...Array.from({ length: 10 - first.length }, () => disabled)];

function group(name: string, type: number, bands = tenBands()): ParametricEQBandGroup {
  return {
    eqNameKO: ko.observable(name),
    eqTypeKO: ko.observable(type),
    eqKO: bands.map((entry) => ({
      enabled: ko.observable(entry.enabled ? 1 : 0),
      frequency: ko.observable(entry.frequency),
      gain: ko.observable(entry.gain),
      q_factor: ko.observable(entry.qFactor),
      filter_type: ko.observable(entry.filterType),
    })),
    aliasName: ko.observable<number[] | undefined>(undefined),
  };
}

const preset = (id: number, name: string, presetType: 0 | 1, filters = tenBands(), supportedMode = 3): ParametricEQPreset => ({ id, name, presetType, supportedMode, aliasName: name.slice(0, 6), filters });
const flat = preset(1, 'Flat', 0);
const bass = preset(2, 'Bass Boost', 0, tenBands(band(true, 100, 6)));

function props(overrides: Partial<ParametricEQMiniProps> = {}): ParametricEQMiniProps {
  return {
    deviceId: 310,
    deviceName: 'corvel_stelo_5x_tx',
    dongleEqKO: group('Flat', 0),
    bluetoothEqKO: group('Flat', 0),
    gameEqPresetsKO: ko.observable<ParametricEQPreset[] | undefined>([flat, bass]),
    customEQPresetsKO: ko.observable<ParametricEQPreset[] | undefined>([preset(10, 'flat edited', 1), preset(11, 'Flat Edited 2', 1)]),
    selectedEQTabKO: ko.observable('DONGLE_TAB'),
    EQ_PRESET_TAB: { DONGLE: 'DONGLE_TAB', BLUETOOTH: 'BLUETOOTH_TAB' },
    DEVICE_EQ_SUPPORTED_MODE: { DONGLE: 3, BLUETOOTH: 3 },
    dongleBluetoothTab: [],
    granularity: { frequency: { decimals: 0, increments: 1 }, gain: { decimals: 1, increments: 0.5 }, qFactor: { decimals: 3, increments: 0.001 } },
    disabledBandmarkerDefaultValues: disabled,
    ...overrides,
  };
}

const bandsOf = (bandGroup: ParametricEQBandGroup) => bandGroup.eqKO.map((entry) => [entry.enabled(), entry.frequency(), entry.gain()]);
const edit = (index: number, changes: Partial<ParametricEQBand>) => act(() => drawn.graph!.updateBandMarkerParams(index, changes));

let remove: () => Promise<void>;
const bind = async (value: ParametricEQMiniProps) => {
  ({ remove } = await boundHost('parametricEQMini', value));
  return value;
};

beforeEach(() => vi.clearAllMocks());
afterEach(async () => {
  await remove();
  cleanup();
});

describe('the parametric equalizer’s presets', () => {
  it('does nothing when the preset already current is chosen', async () => {
    const value = await bind(props());
    act(() => drawn.menu!.onPresetSelected(drawn.menu!.value));
    expect([vi.mocked(analytics.trackParametricEQPresetSelected).mock.calls.length, value.dongleEqKO!.eqNameKO()]).toEqual([0, 'Flat']);
  });

  it('loads a chosen preset’s bands, and lists custom presets first with every "Flat" before the rest', async () => {
    const value = await bind(props({ customEQPresetsKO: ko.observable<ParametricEQPreset[] | undefined>([preset(12, 'Mine', 1), preset(13, 'Flat', 1)]) }));
    expect(drawn.menu!.options.map((option) => `${option.name}/${option.presetType}`)).toEqual(['Flat/1', 'Flat/0', 'Mine/1', 'Bass Boost/0']);
    act(() => drawn.menu!.onPresetSelected(bass));
    expect([value.dongleEqKO!.eqNameKO(), bandsOf(value.dongleEqKO!)[0]]).toEqual(['Bass Boost', [1, 100, 6]]);
    expect(analytics.trackParametricEQPresetSelected).toHaveBeenCalledWith('corvel_stelo_5x_tx', 'Bass Boost', 0, 'DONGLE_TAB');
    // the flat flag still follows the built-in Flat
    act(() => drawn.menu!.onPresetSelected(flat));
    expect(drawn.graph!.isEQFlat).toBe(true);
  });

  it('sends the first six characters of a new preset’s name as its alias on a device without alias, and starts it flat', async () => {
    const value = await bind(props({ dongleEqKO: group('Bass Boost', 0, bass.filters as ParametricEQBand[]) }));
    act(() => drawn.menu!.handleAddNewCustomEqPreset('Evening music', 'ignored'));
    expect(presetService.addOrEditCustomEQPreset).toHaveBeenCalledWith(310, flat.filters, 'Evening music', 3, 'Evenin');
    expect([value.dongleEqKO!.eqNameKO(), value.dongleEqKO!.eqTypeKO(), bandsOf(value.dongleEqKO!)[0]]).toEqual(['Evening music', 1, [0, 20001, 0]]);
  });

  it('saves an edit of the built-in Flat as "Flat edited 3" beside "flat edited" and "Flat Edited 2", snapped, and selects it', async () => {
    const value = await bind(props());
    edit(0, { enabled: true, frequency: 999.6, gain: 2.4 });
    const [, bands, name, mode, alias] = vi.mocked(presetService.addOrEditCustomEQPreset).mock.calls[0]!;
    expect([name, mode, alias, bands[0]]).toEqual(['Flat edited 3', 3, 'CUSTOM', { enabled: true, frequency: 999, gain: 2, qFactor: 1.41, filterType: 1 }]);
    expect([value.dongleEqKO!.eqNameKO(), value.dongleEqKO!.eqTypeKO()]).toEqual(['Flat edited 3', 1]);
  });

  it('re-sends all ten bands of a custom preset under its name, and the other tab showing it follows', async () => {
    const mine = preset(12, 'Mine', 1);
    const value = await bind(props({ dongleEqKO: group('Mine', 1), bluetoothEqKO: group('Mine', 1), customEQPresetsKO: ko.observable<ParametricEQPreset[] | undefined>([mine]) }));
    edit(2, { enabled: true, frequency: 500, gain: -3 });
    const [, bands, name, , alias] = vi.mocked(presetService.addOrEditCustomEQPreset).mock.calls[0]!;
    expect([bands.length, name, alias]).toEqual([10, 'Mine', 'CUSTOM']);
    expect(bandsOf(value.bluetoothEqKO!)[2]).toEqual([1, 500, -3]);
  });

  it('deleting the current custom preset selects Flat on both tabs that showed it', async () => {
    const mine = preset(12, 'Mine', 1, tenBands(band(true, 300, 5)));
    const value = await bind(props({ dongleEqKO: group('Mine', 1, mine.filters as ParametricEQBand[]), bluetoothEqKO: group('Mine', 1), customEQPresetsKO: ko.observable<ParametricEQPreset[] | undefined>([mine]) }));
    act(() => drawn.menu!.handleRemoveCustomEqPreset(12));
    expect(presetService.removeCustomEQPreset).toHaveBeenCalledWith(12);
    expect([value.dongleEqKO!.eqNameKO(), value.bluetoothEqKO!.eqNameKO(), bandsOf(value.dongleEqKO!)[0], bandsOf(value.bluetoothEqKO!)[0]]).toEqual(['Flat', 'Flat', [0, 20001, 0], [0, 20001, 0]]);
  });

  it('turns every band above fMax into the disabled band on the microphone-dongle tab', async () => {
    const mic = group('Mine', 1, tenBands(band(true, 200), band(true, 12000)));
    const value = await bind(
      props({
        dongleMicEqKO: mic,
        selectedEQTabKO: ko.observable('MIC_DONGLE_TAB'),
        EQ_PRESET_TAB: { DONGLE: 'DONGLE_TAB', BLUETOOTH: 'BLUETOOTH_TAB', MIC_DONGLE: 'MIC_DONGLE_TAB' },
        DEVICE_EQ_SUPPORTED_MODE: { DONGLE: 3, BLUETOOTH: 3, MIC_DONGLE: 4 },
        fMax: 8000,
        visibleFMax: 9600,
      }),
    );
    expect([drawn.graph!.fMax, drawn.graph!.currentLabelPreset.eq.at(-1)!.upperFrequency]).toEqual([8000, 8000]);
    edit(0, { gain: 1 });
    expect(bandsOf(value.dongleMicEqKO!).slice(0, 2)).toEqual([
      [1, 200, 1],
      [0, 20001, 0],
    ]);
  });
});

describe('the mixer’s lock', () => {
  it('locks the dongle tab only while the mixer is on, onboarded and flattening; the flat flag is the dongle tab’s', async () => {
    const on = () => ko.observable(true);
    const value = await bind(props({ autoFlattenEQEnabledKO: on(), isTovalaEnabledKO: on(), isTovalaOnboardingDoneKO: on() }));
    expect([drawn.menu!.disabled, drawn.graph!.showAutoFlattenEQModal, drawn.graph!.resetParametricEQGraph, drawn.graph!.isEQFlat]).toEqual([true, true, true, true]);
    act(() => value.selectedEQTabKO('BLUETOOTH_TAB'));
    expect([drawn.menu!.disabled, drawn.graph!.showAutoFlattenEQModal, drawn.graph!.isEQFlat]).toEqual([false, false, false]);
  });
});
