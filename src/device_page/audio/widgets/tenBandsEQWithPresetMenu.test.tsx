import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ParametricEQPreset } from '../../decorators/eqPresets';
import { boundHost } from '../../widgets/testing/boundHost';
import { editedPresetName, tenBandOptions } from './tenBandsEQWithPresetMenu';

const rest = vi.hoisted(() => ({ fetch: vi.fn(), submit: vi.fn(async (..._request: unknown[]) => ({})) }));
vi.mock('../../../services/restClients', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/restClients')>()), morvikRestClient: rest }));
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));
vi.mock('../../../services/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

const flatGains = Array(10).fill(0);
const preset = (id: number, name: string, presetType: 0 | 1, gains: number[], supportedMode = 3, aliasName = 'AL'): ParametricEQPreset => ({
  id,
  name,
  aliasName,
  supportedMode,
  presetType,
  filters: gains.map((gain) => ({ enabled: true, frequency: 100, gain, qFactor: 1, filterType: 1 })),
});
const bassBoost = [15, 5.5, 4, 1, -1.5, -1.5, -1, -1, -1, -1];
const game = [preset(2, 'Bass Boost', 0, bassBoost), preset(1, 'Flat', 0, flatGains, 51), preset(6, 'Night Raid', 0, flatGains, 32)];
const tabs = { DONGLE_TAB: 'DONGLE_TAB', BLUETOOTH_TAB: 'BLUETOOTH_TAB' };
const modes = { DONGLE_TAB: 3, BLUETOOTH_TAB: 32 };

function widgetValue(current: { name: string; type: number; alias?: string }, custom: ParametricEQPreset[] = [], more: Record<string, unknown> = {}) {
  return {
    deviceId: 282,
    deviceName: 'Corvel Stelo 4',
    presetGainsKO: flatGains.map(() => ko.observable(0)),
    frequencies: [32, 64, 125, 250, 500, 1000, 2000, 4000, 8000, 16000],
    gainStep: 0.5,
    minGain: -12,
    maxGain: 12,
    selectedEQTabKO: ko.observable<string | number>('DONGLE_TAB'),
    dongleBluetoothTab: [
      { id: 'DONGLE_TAB', label: 'Dongle' },
      { id: 'BLUETOOTH_TAB', label: 'Bluetooth' },
    ],
    presetNameKO: ko.observable(current.name),
    aliasNameKO: ko.observable<number[] | undefined>([...(current.alias ?? '')].map((letter) => letter.charCodeAt(0))),
    presetTypeKO: ko.observable(current.type),
    gameEqPresetsKO: ko.observable<ParametricEQPreset[] | undefined>(game),
    customEQPresetsKO: ko.observable<ParametricEQPreset[] | undefined>(custom),
    EQ_PRESET_TAB: tabs,
    DEVICE_EQ_SUPPORTED_MODE: modes,
    ...more,
  };
}
type WidgetValue = ReturnType<typeof widgetValue>;

const posted = (path: string) => rest.submit.mock.calls.filter(([called]) => called === `parametricEQ/${path}`).map(([, , body]) => body as Record<string, unknown>);
const gainsOf = (value: WidgetValue) => value.presetGainsKO.map((band) => band());
const moveBand = (element: HTMLElement, band: number, gain: number) =>
  act(async () => fireEvent.change(element.querySelector(`#fader-${band}-range-input`)!, { target: { value: String(gain) } }));
const options = async (element: HTMLElement) => {
  await userEvent.click(element.querySelector<HTMLElement>('.custom-select__control')!);
  return within(element).getAllByRole('option');
};

beforeEach(() => rest.submit.mockClear());
afterEach(cleanup);

describe('the options of a tab', () => {
  it.each([
    ['DONGLE_TAB', ['Flat', 'Mine', 'Bass Boost']],
    ['BLUETOOTH_TAB', ['Flat', 'Night Raid']],
    ['ELSEWHERE', []],
  ])('on %s are %j, with the gains held in range', (tab, names) => {
    const listed = tenBandOptions([preset(9, 'Mine', 1, flatGains)], game, (modes as Record<string, number>)[tab], -12, 12);
    expect(listed.map((option) => option.name)).toEqual(names);
    expect(listed.find((option) => option.name === 'Bass Boost')?.gains[0] ?? 12).toBe(12);
  });

  it.each([
    [[], 'Bass Boost edited'],
    [['bass boost edited'], 'Bass Boost edited 2'],
    [['bass boost edited', 'Bass Boost Edited 2'], 'Bass Boost edited 3'],
  ])('names an edited Bass Boost, with custom presets %j, %j', (taken, name) => {
    const custom = taken.map((label, index) => ({ ...preset(20 + index, label, 1, flatGains), gains: flatGains }));
    expect(editedPresetName('Bass Boost', [...custom, { ...preset(2, 'bass boost edited 2', 0, flatGains), gains: flatGains }])).toBe(name);
  });
});

describe('tenBandsEQWithPresetMenu', () => {
  it('plays a chosen preset, and saves a moved band of it as a new custom preset', async () => {
    const value = widgetValue({ name: 'Flat', type: 0, alias: 'FLAT' }, [preset(20, 'bass boost edited', 1, flatGains)]);
    const { element, remove } = await boundHost('tenBandsEQWithPresetMenu', value);
    await userEvent.click((await options(element)).find((option) => option.textContent?.startsWith('Bass Boost'))!);
    expect([value.presetNameKO(), value.presetTypeKO(), gainsOf(value)]).toEqual(['Bass Boost', 0, [12, ...bassBoost.slice(1)]]);
    await moveBand(element, 3, 6);
    expect([value.presetNameKO(), value.presetTypeKO(), value.aliasNameKO()]).toEqual(['Bass Boost edited 2', 1, [67, 85, 83, 84, 79, 77]]);
    expect(posted('addOrEditCustomEQPreset')).toEqual([
      expect.objectContaining({ device_id: 282, displayName: 'Bass Boost edited 2', supportedMode: 3, aliasName: 'CUSTOM', eqData: expect.objectContaining({ eq_band_3: { enabled: 1, frequency: 1, gain: 6, filter_type: 1, q_factor: 1 } }) }),
    ]);
    await remove();
  });

  it.each([
    [true, 'MINE'],
    [false, 'CUSTOM'],
  ])('saves a moved band of a custom preset in place (alias needed: %s, alias %s)', async (isAliasNameNeeded, alias) => {
    const value = widgetValue({ name: 'Mine', type: 1, alias: 'MINE' }, [preset(20, 'Mine', 1, flatGains)], { isAliasNameNeeded });
    const { element, remove } = await boundHost('tenBandsEQWithPresetMenu', value);
    await moveBand(element, 1, 2);
    expect([value.presetNameKO(), posted('addOrEditCustomEQPreset').map((body) => [body['displayName'], body['aliasName']])]).toEqual(['Mine', [['Mine', alias]]]);
    await remove();
  });

  it('shows a current preset that the lists lack by its name with the bands’ gains, until the lists arrive', async () => {
    const value = widgetValue({ name: 'Mine', type: 1, alias: 'MINE' }, [], { customEQPresetsKO: ko.observable(undefined), gameEqPresetsKO: ko.observable(undefined) });
    value.presetGainsKO[0]!(4);
    const { element, remove } = await boundHost('tenBandsEQWithPresetMenu', value);
    expect(element.querySelector('.custom-select__single-value')?.textContent).toBe('MineMINE');
    expect((element.querySelector('#fader-1-number-input') as HTMLInputElement).value).toBe('4');
    await remove();
  });

  it('adds, renames and deletes custom presets through the service, and falls back to Flat after a delete', async () => {
    const value = widgetValue({ name: 'Mine', type: 1, alias: 'MINE' }, [preset(20, 'Mine', 1, [3, ...flatGains.slice(1)], 3, 'MINE')]);
    value.presetGainsKO[0]!(3);
    const { element, remove } = await boundHost('tenBandsEQWithPresetMenu', value);
    const menuEntry = async (name: string) => {
      await userEvent.click(within(element).getByRole('button', { name: 'common.options' }));
      await userEvent.click(screen.getByRole('menuitem', { name }));
    };

    await menuEntry('common.rename');
    const [name] = screen.getAllByRole('textbox') as HTMLInputElement[];
    await userEvent.type(name!, ' 2');
    await userEvent.click(screen.getByRole('button', { name: 'common.save' }));
    expect(posted('renameCustomEQPreset')).toEqual([{ id: 20, displayName: 'Mine 2', aliasName: 'MINE' }]);
    expect(value.presetNameKO()).toBe('Mine 2');
    // the service announces the change and the decorator fetches the list again
    await act(async () => value.customEQPresetsKO([preset(20, 'Mine 2', 1, [3, ...flatGains.slice(1)], 3, 'MINE')]));

    await menuEntry('common.addNew');
    await userEvent.click(screen.getByTestId('save-button'));
    expect(posted('addOrEditCustomEQPreset').map((body) => [body['displayName'], body['aliasName'], (body['eqData'] as Record<string, { gain: number }>)['eq_band_1']!.gain])).toEqual([['Preset 1', 'CUSTOM', 0]]);
    expect([value.presetNameKO(), value.presetTypeKO(), gainsOf(value)]).toEqual(['Preset 1', 1, flatGains]);
    await act(async () => value.customEQPresetsKO([preset(20, 'Mine 2', 1, [3, ...flatGains.slice(1)], 3, 'MINE'), preset(21, 'Preset 1', 1, flatGains, 3, 'CUSTOM')]));

    await menuEntry('common.delete');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'common.delete' }));
    expect(rest.submit.mock.calls.at(-1)?.[0]).toBe('parametricEQ/21/removeCustomEQPreset');
    expect([value.presetNameKO(), value.presetTypeKO(), value.aliasNameKO()]).toEqual(['Flat', 0, [65, 76, 0, 0, 0, 0]]);
    await remove();
  });
});
