/*
 * Checks the Pellix folder registry and then the wired decorators, run over fixture settings.
 * Cases decorate a configuration, sometimes with one settings group removed, and compare the
 * attached models or write to one side and read the other: raw settings against rates and stops, a
 * settings push against the editor's selection. Saving and disposal are followed through the bed's
 * recorded requests and a spy.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { pellix3Settings, pellix5Id, pellix5Settings, pellixConfigurationIdOf, pellixUndeployedSettings } from '../../../../dev/services/pellixMouseFixtures';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import type { FrontendStops } from '../stopConverters';
import { pellixFamilyDecorators } from './pellixFamily';
import { usePellixBed } from './testing/pellixBed';

const pellix = usePellixBed();

/**
 * Both folders run under the Pellix 5's device id; the folder decides the decorator and the
 * default settings.
 */
function decorated(folder: 'pellix_3' | 'pellix_5', settings: object = folder === 'pellix_3' ? pellix3Settings() : pellix5Settings()): DeviceConfiguration {
  return pellix.decorated(folder, pellix5Id, settings, pellixUndeployedSettings());
}

/**
 * Expected lists must keep this order, because `attached` filters this one and `toEqual` compares
 * positions.
 */
const models = ['globalIlluminationModel', 'cpi', 'user_cpi', 'numButtons', 'lightingSettings', 'computedFake', 'reactiveModel', 'gameIntegrationZones', 'actionsModel'];
const attached = (configuration: DeviceConfiguration) => models.filter((name) => configuration[name] !== undefined);
const leaf = (configuration: DeviceConfiguration, path: string) => settingLeaf<unknown>(configuration.settings!(), path)!;
/**
 * One function for both directions: called with no argument it reads the stops, called with a
 * report it writes them.
 */
type Stops = { (): FrontendStops; (report: { current: number; levels: number[] }): void };
/**
 * Takes the keys out of a shallow copy altogether, so the decorator meets settings that never had
 * the group.
 */
const without = (settings: Record<string, unknown>, ...keys: string[]) => Object.fromEntries(Object.entries(settings).filter(([key]) => !keys.includes(key)));

describe('the Pellix family', () => {
  it('decorates its eight folders, each edition as its mouse', () => {
    // Compares the `decorate` functions, not the decorators: each lookup returns a new object, but
    // copies of one decorator share the same function.
    const decorate = (folder: string) => pellixFamilyDecorators[folder]!().decorate;
    expect(Object.keys(pellixFamilyDecorators)).toHaveLength(8);
    expect(['pellix_5_wireless_gameedf_4', 'pellix_5_wireless_gameedj'].map(decorate)).toEqual([decorate('pellix_5_wireless'), decorate('pellix_5_wireless')]);
    expect(['pellix_9_wireless_edtaga', 'pellix_9_wireless_we'].map(decorate)).toEqual([decorate('pellix_9_wireless'), decorate('pellix_9_wireless')]);
  });
});

describe('the wired Pellix mice', () => {
  it.each([
    ['pellix_3', ['globalIlluminationModel', 'cpi', 'numButtons', 'lightingSettings', 'computedFake', 'reactiveModel', 'gameIntegrationZones', 'actionsModel'], 8],
    ['pellix_5', ['globalIlluminationModel', 'user_cpi', 'lightingSettings', 'computedFake', 'reactiveModel', 'gameIntegrationZones', 'actionsModel'], 11],
  ] as const)('attach to %s its models and one binding per trigger', (folder, expected, bindings) => {
    const configuration = decorated(folder);
    expect(attached(configuration)).toEqual(expected);
    expect(configuration.bindings()).toHaveLength(bindings);
    expect(configuration['globalIlluminationModel']).toEqual({ observables: [leaf(configuration, 'global_brightness.value')], titleText: ['Brightness'] });
    expect(configuration['accelerationLevels']).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([typeof configuration['restartGraphics'], configuration['lightingResetQueued']]).toEqual(['function', false]);
  });

  // Each row removes one settings group and names the models that must go with it. Losing the zone
  // 1 sequence alone takes the lighting, its simulation and the game zones away together.
  it.each([
    ['global_brightness', 'global_brightness', ['globalIlluminationModel']],
    ['batch_resolution', 'batch_resolution', ['cpi']],
    ['the zone-1 sequence', 'pellix_3_z1_color_sequence', ['lightingSettings', 'computedFake', 'gameIntegrationZones']],
    ['reactive_lighting', 'reactive_lighting', ['reactiveModel']],
  ])('leave out without %s what rests on it', (_case, key, missing) => {
    const full = attached(decorated('pellix_3'));
    expect(attached(decorated('pellix_3', without(pellix3Settings(), key)))).toEqual(full.filter((model) => !missing.includes(model)));
  });

  // The left-button guard has nothing to check without mappings, so the save goes straight through
  // as a single request.
  it('bind nothing without button mappings, and save without asking', async () => {
    const configuration = decorated('pellix_3', without(pellix3Settings(), 'button_mappings'));
    expect(configuration.bindings()).toEqual([]);
    await configuration.save();
    expect(pellix.bed.service.sent('PUT', `/configuration/${pellixConfigurationIdOf(pellix5Id)}`)).toHaveLength(1);
  });

  // Levels 1 to 4 halve the rate step by step from 1000 to 125 Hz, and level 0 reads as 1000 Hz
  // like level 1.
  it.each([
    [4, 125],
    [3, 250],
    [2, 500],
    [1, 1000],
    [0, 1000],
  ])('read polling level %i as %i Hz', (level, hz) => {
    const configuration = decorated('pellix_5');
    leaf(configuration, 'polling_rate.level')(level);
    expect((configuration.settings!()['polling_rate'] as { hz: () => number }).hz()).toBe(hz);
  });

  it('write the Pellix 3’s stops with the current stop as both raw levels', () => {
    const configuration = decorated('pellix_3');
    const cpi = configuration['cpi'] as Stops;
    expect([cpi().current, cpi().levels]).toEqual([800, [400, 800, 1600]]);
    // Two stops replace three, so `level_max` becomes 2 and the third resolution is cleared to 0.
    // Both raw levels take the current stop, 1600, not the two stops of the list.
    cpi({ current: 1600, levels: [1600, 400] });
    expect(['active_level', 'level_max', 'resolution_1', 'resolution_2', 'resolution_3'].map((field) => leaf(configuration, `batch_resolution.${field}`)())).toEqual([1, 2, 8, 36, 0]);
    expect([leaf(configuration, 'raw_cpi.level1')(), leaf(configuration, 'raw_cpi.level2')()]).toEqual([1600, 1600]);
  });

  // The editor is told once, with the last value. Two writes in a row tell it nothing until the
  // clock is run, and then the stop 800 of the first write is never announced.
  it('tell the Pellix 5’s stops editor of a burst of writes once, after it', async () => {
    const configuration = decorated('pellix_5');
    const userCpi = configuration['user_cpi'] as Stops & ko.Subscribable<FrontendStops>;
    expect([userCpi().current, userCpi().levels]).toEqual([400, [400, 1600]]);
    const told = vi.fn();
    userCpi.subscribe(told);
    userCpi({ current: 800, levels: [800, 400] });
    userCpi({ current: 3200, levels: [3200, 400] });
    expect(told).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(told.mock.calls.map(([stops]) => (stops as FrontendStops).current)).toEqual([3200]);
    expect(leaf(configuration, 'set_all_resolution.level_active')()).toBe(1);
  });

  it('paint the mouse’s zones 1 to 3 for game events, and show the reactive colour, white while it is random', () => {
    const configuration = decorated('pellix_3');
    const zones = configuration['gameIntegrationZones'] as { sequence: { data: () => unknown } }[];
    // `ko.toJS` unwraps nested observables, so each zone compares as plain frames, listed from the
    // mouse's zone 1 to its zone 3.
    expect(zones.map(({ sequence }) => ko.toJS(sequence.data()))).toEqual([[[0, 90, 255]], [[0, 200, 80]], [[255, 82, 0]]]);
    const { reactiveColor, randomizationEnabled, reactiveBackgroundColor } = configuration['reactiveModel'] as { reactiveColor: { green: ko.Observable<number> }; randomizationEnabled: ko.Observable<number>; reactiveBackgroundColor: () => string };
    reactiveColor.green(12);
    // Green goes to 12 while red and blue stay at 255. Random colour then overrides the shown
    // background with white.
    expect(reactiveBackgroundColor()).toBe('rgb(255,12,255)');
    randomizationEnabled(1);
    expect(reactiveBackgroundColor()).toBe('rgb(255,255,255)');
  });

  it.each(['pellix_3', 'pellix_5'] as const)('%s re-announces an attached per-key editor’s selection on a lighting push, and ignores other pushes', (folder) => {
    const configuration = decorated(folder);
    const push = configuration.customHandleSettingsChange!;
    // A lighting push may arrive before any per-key editor is attached, and the hook must cope
    // with that.
    expect(() => push({ lighting_config: {} })).not.toThrow();
    const selectedKeycodes = ko.observableArray([4, 5]);
    const announced = vi.fn();
    selectedKeycodes.subscribe(announced);
    configuration['keyLightingViewModel'] = ko.observable({ selectionTools: { selectedKeycodes } });
    push({ global_brightness: { value: 10 } });
    expect(announced).not.toHaveBeenCalled();
    // The selection has not changed, yet its subscribers hear `[4, 5]` again, so whatever depends
    // on it is worked out anew from the pushed lighting.
    push({ lighting_config: { brightness: 3 } });
    expect(announced).toHaveBeenCalledExactlyOnceWith([4, 5]);
  });

  it('release their models, the pipeline and the lighting tools’ slots when disposed', () => {
    const configuration = decorated('pellix_3');
    // Filled in first so that the null expected after disposal shows the slot was really emptied.
    configuration['currEffectCb'] = () => undefined;
    const actions = vi.spyOn(configuration.actionsModel as unknown as { dispose(): void }, 'dispose');
    pellix.disposeLast();
    expect(actions).toHaveBeenCalledOnce();
    expect(configuration['subscriptions']).toEqual([]);
    expect([configuration['currEffectCb'], configuration['addToHistoryCb'], configuration['lightingSettings']]).toEqual([null, null, null]);
  });
});
