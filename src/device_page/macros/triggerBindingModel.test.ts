import * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import { customActionsStore } from '../commands';
import { playbackOptionTypes } from '../deviceConfigConstants';
import { d800KeyTrigger, keyTrigger } from '../keyboard/testing/keyTriggers';
import { mouseTriggerTable } from '../mouse/mouseTriggerTable';
import { macroBindingModel, tvkCommandBindingModel, type BindingRecord } from './bindingRecords';
import type { ButtonTrigger } from './buttonTrigger';
import { keyActionCatalogues } from './keyActionCatalogues';
import { macroListCache } from './macroListCache';
import { mouseButtonActions } from './mouseButtonActions';
import { loadMacroDictionary } from './testing/macroDictionary';
import { createBinding, type TriggerBindingModel } from './triggerBindingModel';
import type { DeviceMapping } from './triggerActions';

const [fourByte, driverOnly, modifierMask] = [2, 3, 4];
const [keyA, keyB, leftCtrl, leftGui] = [4, 5, 224, 227];

const mapping = (code: number, keyCodes: number[] = [0, 0, 0, 0], mask?: number): DeviceMapping => ({
  function: ko.observable(code),
  key_codes: ko.observableArray(keyCodes),
  ...(mask === undefined ? {} : { modifier_mask: ko.observable(mask) }),
});
const stored = (records: ko.ObservableArray<BindingRecord>) => records().map((record) => record.toJSON());
const mouseButton = (code: number) => mouseButtonActions.actionsWithTransparentMacroAction().find((action) => action.code === code)!;
const mouse = () => mouseTriggerTable(8);

function bound(trigger: ButtonTrigger, entry: DeviceMapping, selector: number | undefined, records = ko.observableArray<BindingRecord>([])) {
  return { binding: createBinding(trigger, entry, records, selector), entry, records };
}

beforeAll(loadMacroDictionary);

beforeEach(async () => {
  installStandInDeviceService();
  macroListCache().bustCache();
  customActionsStore.bustCache();
  await macroListCache().loaded();
  await customActionsStore.tvkCommands();
});

afterEach(() => vi.unstubAllGlobals());

describe('a trigger binding reads its action', () => {
  it.each([
    ['a four-byte key', () => keyTrigger(keyA, fourByte), fourByte],
    ['a driver-only key, whose media code is also 0', () => keyTrigger(keyA, driverOnly), driverOnly],
  ])('as deactivated from function 0 without a record on %s', (_case, trigger, selector) => {
    const { binding } = bound(trigger(), mapping(0), selector);
    expect([binding.action().name, binding.associatedClasses()]).toEqual(['Deactivated', 'deactivated nonDefaultBinding']);
  });

  it('as the CPI toggle from function 48, with its class', () => {
    const { binding } = bound(mouse().buttonTriggers[3]!, mapping(48), fourByte);
    expect([binding.action().name, binding.associatedClasses()]).toEqual(['CPI toggle', 'mouseButton cpiToggle nonDefaultBinding']);
  });

  it('as deactivated, writing 0 into the mapping, for a function that no catalogue knows', () => {
    const { binding, entry } = bound(mouse().buttonTriggers[0]!, mapping(77), fourByte);
    expect([binding.action().name, entry.function()]).toEqual(['Deactivated', 0]);
  });

  it('from its first record that is not passthrough, and from the mapping when the record\'s macro is gone', () => {
    const trigger = keyTrigger(keyA, fourByte);
    const key = [keyA, 1, 2, 1] as const;
    const records = ko.observableArray<BindingRecord>([tvkCommandBindingModel.from(...key, 90, 0, 1, 15, true), macroBindingModel.from(...key, 12, 0, 1, 15, false)]);
    expect(bound(trigger, mapping(81, [keyA, 0, 0, 0]), fourByte, records).binding.action().name).toBe('Reload');
    records([macroBindingModel.from(...key, 999, 0, 1, 15, false)]);
    expect(bound(trigger, mapping(81, [keyA, 0, 0, 0]), fourByte, records).binding.action().name).toBe('A');
  });

  it('logs the missing keycode selector, and fails at its first code comparison', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => bound(mouse().buttonTriggers[0]!, mapping(1), undefined)).toThrow('Invalid selector recieved: undefined');
    expect(error).toHaveBeenCalledWith('createBindings called without keycodeTypeSelector, fix it');
  });
});

describe('binding an action', () => {
  it('binds a macro to key 4 of a four-byte keyboard: its own key in the mapping, one macro record in place of the key\'s others', () => {
    const trigger = keyTrigger(keyA, fourByte);
    const key = [keyA, 1, 2, 1] as const;
    const records = ko.observableArray<BindingRecord>([
      tvkCommandBindingModel.from(...key, 1, 0, 1, 15, false),
      tvkCommandBindingModel.from(...key, 90, 0, 1, 15, true),
      tvkCommandBindingModel.from(keyB, 1, 2, 1, 1, 0, 1, 15, false),
    ]);
    const { binding, entry } = bound(trigger, mapping(97, [226, 0, 0, 0]), fourByte, records);
    binding.playbackOptions.type(playbackOptionTypes.repeatNTimes);
    binding.playbackOptions.numRepeats(3);
    const reload = macroListCache().find(12)!;
    binding.setAction(reload);
    expect([entry.function(), entry.key_codes()]).toEqual([81, [keyA, 0, 0, 0]]);
    expect(stored(records).map(({ tvk_command_id, macro_id, playback_options_data }) => [tvk_command_id ?? macro_id, playback_options_data])).toEqual([
      [90, JSON.stringify({ type: 0, num_repeat: 1, repeat_delay: 15 })],
      [1, JSON.stringify({ type: 0, num_repeat: 1, repeat_delay: 15 })],
      [12, JSON.stringify({ type: 1, num_repeat: 3, repeat_delay: 15 })],
    ]);
    // the key's current record is its first, the passthrough cooldown, which marks no custom playback
    expect([binding.action(), binding.associatedClasses()]).toEqual([reload, 'macro nonDefaultBinding']);
  });

  it.each<[string, number, () => void, unknown[]]>([
    ['writes Left Ctrl + A into the mapping and stores no record with default playback', playbackOptionTypes.playOnce, () => undefined, [81, [leftCtrl, keyA, 0, 0], []]],
    [
      'stores a transparent macro of its first code and keeps the key\'s own behaviour while pressed',
      playbackOptionTypes.repeatWhilePressed,
      () => undefined,
      [81, [keyA, 0, 0, 0], [JSON.stringify({ hidCode: leftCtrl, page: 1, type: 8 })]],
    ],
  ])('%s', (_case, playbackType, _arrange, [functionCode, keyCodes, data]) => {
    const { binding, entry, records } = bound(keyTrigger(keyA, fourByte), mapping(81, [keyA, 0, 0, 0]), fourByte);
    binding.playbackOptions.type(playbackType);
    binding.setAction(keyActionCatalogues.keyActionLookup([leftCtrl, keyA, 0, 0], fourByte)!);
    expect([entry.function(), entry.key_codes(), stored(records).map((record) => record.transparent_macro_data)]).toEqual([functionCode, keyCodes, data]);
  });

  it('on a driver-only mouse, stores another button\'s action as a transparent macro and writes its own back into the mapping', () => {
    const trigger = mouseTriggerTable(5).buttonTriggers[1]!;
    const { binding, entry, records } = bound(trigger, mapping(2), driverOnly);
    binding.setAction(mouseButton(3));
    expect([entry.function(), stored(records).map((record) => record.transparent_macro_data)]).toEqual([2, [JSON.stringify({ hidCode: 3, page: 1, type: 7 })]]);
    binding.setToDefault();
    expect([entry.function(), records(), binding.isActionDefault()]).toEqual([2, [], true]);
  });

  it('on a driver-only keyboard, stores every key action as a transparent macro, the default too', () => {
    const { binding, records } = bound(keyTrigger(keyA, driverOnly), mapping(999, [keyA]), driverOnly);
    binding.setToDefault();
    expect(stored(records).map((record) => [record.type, record.transparent_macro_data])).toEqual([['transparent_macro', JSON.stringify({ hidCode: keyA, page: 1, type: 8 })]]);
    expect(binding.isActionDefault()).toBe(true);
  });

  it('keeps passthrough records through every binding, and never reads its action from them', () => {
    const key = [keyA, 1, 2, 1] as const;
    const cooldown = tvkCommandBindingModel.from(...key, 90, 0, 1, 15, true);
    const { binding, records } = bound(keyTrigger(keyA, fourByte), mapping(81, [keyA, 0, 0, 0]), fourByte, ko.observableArray<BindingRecord>([cooldown]));
    expect([binding.action().name, binding.isActionDefault(), binding.associatedClasses()]).toEqual(['A', true, 'keyboardButton']);
    binding.setAction(macroListCache().find(17)!);
    binding.setToDefault();
    expect(records()).toEqual([cooldown]);
  });

  it('derives the meta layer\'s action: the Windows key lock for Left GUI, nothing for the meta-layer key', () => {
    const trigger = d800KeyTrigger(leftGui);
    const meta = mapping(0, [0], 0);
    const binding: TriggerBindingModel = createBinding(trigger, mapping(51, [leftGui], 0), ko.observableArray(), modifierMask, undefined, meta);
    binding.setAction(keyActionCatalogues.keyActionLookup([leftGui], modifierMask)!);
    expect([binding.metaLayerAction?.()?.name, meta.function(), meta.key_codes()]).toEqual(['Windows key lock', 53, [2]]);
    binding.setAction(keyActionCatalogues.metaKeyActions(modifierMask)[3]!);
    expect([binding.metaLayerAction?.()?.type, meta.function(), meta.key_codes()]).toEqual(['keyboardButtonAction', 0, [0]]);
  });

  it('counts a record on release as a custom playback of no default action, even when it plays once', () => {
    const { binding, records } = bound(keyTrigger(keyA, fourByte), mapping(81, [keyA, 0, 0, 0]), fourByte);
    expect(binding.isActionDefault()).toBe(true);
    records([macroBindingModel.from(keyA, 1, 2, 0, 12, 0, 1, 15, false)]);
    expect([binding.isActionDefault(), binding.associatedClasses().split(' ')]).toEqual([false, ['keyboardButton', 'customPlayback', 'nonDefaultBinding']]);
  });

  it('marks the hotspots of its trigger on the device picture, by their data attribute as text', () => {
    document.body.innerHTML = '<i data-hotspot="code4"></i><i data-hotspot="code4"></i><i data-hotspot="code5"></i>';
    const { binding } = bound(keyTrigger(keyA, fourByte), mapping(81, [keyA, 0, 0, 0]), fourByte);
    binding.addUserHover();
    expect([...document.querySelectorAll('i')].map((element) => element.className)).toEqual(['mouseover', 'mouseover', '']);
    binding.removeUserHover();
    expect(document.querySelectorAll('.mouseover')).toHaveLength(0);
    document.body.innerHTML = '';
  });
});
