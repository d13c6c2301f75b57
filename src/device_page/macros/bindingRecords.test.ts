import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StoredRecordError, macroBindingModel, tvkCommandBindingModel } from './bindingRecords';
import { transparentMacroBindingModel } from './transparentMacroBindingModel';
import { osMacroBindingModel } from './osMacroBindingModel';
import { universalTriggerBindingModel } from './universalTriggerBindingModel';
import { playbackOptionModel } from './playbackOptionsModel';
import type { ButtonTrigger } from './buttonTrigger';
import { loadMacroDictionary } from './testing/macroDictionary';
import { keyboardBindingConfigurations } from './testing/storedConfigurations';

beforeAll(loadMacroDictionary);
afterEach(() => vi.restoreAllMocks());

const trigger = (hidCode: number, direction = 1) => JSON.stringify({ hidCode, page: 1, type: 2, direction });
const playback = (type = 0, num_repeat = 1, repeat_delay = 15) => JSON.stringify({ type, num_repeat, repeat_delay });

/** One stored record of each kind, as the device service returns them. */
const stored = {
  macro: { trigger: trigger(4), type: 'macro', macro_id: 17, playback_options_data: playback(), is_passthrough: false },
  command: { trigger: trigger(5, 0), type: 'tvk_command', tvk_command_id: 3, playback_options_data: playback(1, 3, 50), is_passthrough: true },
  transparent: { trigger: trigger(6), type: 'transparent_macro', transparent_macro_data: JSON.stringify({ hidCode: 226, page: 12, type: 8 }), playback_options_data: playback(3), is_passthrough: false },
  os: { trigger: trigger(7), type: 'os_macro', os_macro_type: 'copy', playback_options_data: playback(), is_passthrough: false },
};

const factories = {
  macro: macroBindingModel,
  command: tvkCommandBindingModel,
  transparent: transparentMacroBindingModel,
  os: osMacroBindingModel,
} as const;

describe('binding records', () => {
  it('stores a macro on key 4, fired on press and played once, in the service form and field order', () => {
    const record = macroBindingModel.from(4, 1, 2, 1, 17, 0, 1, 15, false);
    expect(JSON.stringify(record)).toBe(
      '{"trigger":"{\\"hidCode\\":4,\\"page\\":1,\\"type\\":2,\\"direction\\":1}","type":"macro","macro_id":17,' +
        '"playback_options_data":"{\\"type\\":0,\\"num_repeat\\":1,\\"repeat_delay\\":15}","is_passthrough":false}',
    );
  });

  it.each([
    ['macro', () => macroBindingModel.from(4, 1, 2, 1, 17, 1, '3', '20', false)],
    ['command', () => tvkCommandBindingModel.from(4, 1, 2, 1, 3, 1, '3', '20', false)],
    ['transparent macro', () => transparentMacroBindingModel.from(4, 1, 2, 1, 4, 1, 8, 1, '3', '20', false)],
    ['operating system action', () => osMacroBindingModel.from(4, 1, 2, 1, 'copy', 1, '3', '20', false)],
  ])('holds counts given as text as numbers: %s', (_kind, make) => {
    const record = make();
    expect(record.playbackOptions).toEqual({ type: 1, num_repeat: 3, repeat_delay: 20 });
    expect(JSON.parse(record.toJSON().playback_options_data)).toEqual({ type: 1, num_repeat: 3, repeat_delay: 20 });
  });

  it('turns stored counts given as text into numbers, and keeps a text that starts with no digit', () => {
    const record = macroBindingModel.fromRawData({ ...stored.macro, playback_options_data: JSON.stringify({ type: 1, num_repeat: '4x', repeat_delay: 'soon' }) });
    expect(record.playbackOptions).toEqual({ type: 1, num_repeat: 4, repeat_delay: 'soon' });
  });

  it.each(Object.keys(stored) as (keyof typeof stored)[])('reads a stored %s record and writes it back unchanged', (kind) => {
    const record = factories[kind].fromRawData(stored[kind]);
    expect(JSON.stringify(record)).toBe(JSON.stringify(stored[kind]));
  });

  it('reads each kind into its payload', () => {
    expect(macroBindingModel.fromRawData(stored.macro)).toMatchObject({ trigger: { hidCode: 4, page: 1, type: 2, direction: 1 }, macroId: 17, isPassthrough: false });
    expect(tvkCommandBindingModel.fromRawData(stored.command)).toMatchObject({ tvkCommandId: 3, isPassthrough: true, playbackOptions: { type: 1, num_repeat: 3, repeat_delay: 50 } });
    expect(transparentMacroBindingModel.fromRawData(stored.transparent)).toMatchObject({ transparentMacroData: { hidCode: 226, page: 12, type: 8 } });
    expect(osMacroBindingModel.fromRawData(stored.os)).toMatchObject({ osMacroType: 'copy' });
  });

  it.each([
    ['a trigger that is no JSON', 'macro', { trigger: 'hidCode=4' }, /trigger does not parse/],
    ['a trigger that is no object', 'macro', { trigger: '4' }, /trigger holds no JSON object/],
    ['no playback options', 'os', { playback_options_data: undefined }, /playback_options_data is no JSON text/],
    ['playback options that are no JSON', 'command', { playback_options_data: '{type: 0' }, /playback_options_data does not parse/],
    ['transparent macro data that is no JSON', 'transparent', { transparent_macro_data: '' }, /transparent_macro_data does not parse/],
    ['a macro without an id', 'macro', { macro_id: null }, /macro_id is no id/],
  ] as const)('throws for a record with %s', (_case, kind, change, message) => {
    const make = () => factories[kind].fromRawData({ ...stored[kind], ...change });
    expect(make).toThrow(StoredRecordError);
    expect(make).toThrow(message);
  });

  it('keeps the parsed playback options object itself, so the playback options model writes the direction into the stored form', () => {
    const record = tvkCommandBindingModel.fromRawData(stored.command);
    const options = record.playbackOptions;
    const button: ButtonTrigger = {
      name: 'Key 5',
      code: 5,
      defaultAction: { name: 'B', code: 81, keycodes: [5, 0, 0, 0], type: 'keyboardButtonAction' },
      customActionTrigger: { hidCode: 5, page: 1, type: 2, direction: 1 },
    };
    playbackOptionModel(button, [record]);
    expect(record.playbackOptions).toBe(options);
    expect(JSON.parse(record.toJSON().playback_options_data)).toEqual({ type: 1, num_repeat: 3, repeat_delay: 50, direction: 0 });
  });
});

describe("the device service's stored records", () => {
  const [everyKind, unreadable] = keyboardBindingConfigurations();

  /** The factory that a configuration takes for a stored record, by its fields. */
  function factoryFor(raw: Record<string, unknown>) {
    if (raw['macro_id'] !== undefined) return macroBindingModel;
    if (raw['tvk_command_id'] !== undefined) return tvkCommandBindingModel;
    return raw['type'] === 'transparent_macro' ? transparentMacroBindingModel : osMacroBindingModel;
  }

  it('are read and written back unchanged, universal triggers too', () => {
    const bindings = everyKind!.bindings as Record<string, unknown>[];
    expect(JSON.stringify(bindings.map((raw) => factoryFor(raw).fromRawData(raw)))).toBe(JSON.stringify(bindings));
    expect(JSON.stringify(everyKind!.universal_triggers!.map(universalTriggerBindingModel.fromRawData))).toBe(JSON.stringify(everyKind!.universal_triggers));
  });

  it('make the factory throw for the one whose trigger is not JSON', () => {
    const [broken, readable] = unreadable!.bindings as Record<string, unknown>[];
    expect(() => factoryFor(broken!).fromRawData(broken)).toThrow(StoredRecordError);
    expect(factoryFor(readable!).fromRawData(readable)).toMatchObject({ osMacroType: 'paste' });
  });
});

describe('findAction of transparent macros', () => {
  it.each([
    ['the plain CPI toggle', { hidCode: 48, page: 1, type: 7 }, { name: 'CPI toggle', code: 48 }, false],
    ['a mouse button', { hidCode: 4, page: 1, type: 7 }, { name: 'Button 4', code: 4, transparentMacroData: { hidCode: 4, page: 1, type: 7 } }, true],
    ['scroll down', { hidCode: 50, page: 1, type: 1 }, { name: 'Scroll down', code: 50 }, true],
    ['pan right', { hidCode: 52, page: 1, type: 12 }, { name: 'Scroll right', code: 52 }, true],
    ['the transparent mute', { hidCode: 226, page: 12, type: 8 }, { name: 'Mute', code: 0, keycodes: [226] }, true],
    ['the driver-only key 4', { hidCode: 4, page: 1, type: 8 }, { name: 'A', code: 999, keycodes: [4] }, true],
    ['the deactivated form', { hidCode: 0, page: 0, type: 0 }, { name: 'Deactivated', type: 'deactivateAction' }, true],
  ])('gives %s', (_case, data, expected, transparent) => {
    const action = transparentMacroBindingModel.findAction(data);
    expect(action).toMatchObject(expected);
    expect(action?.specialType === 'transparentMacro').toBe(transparent);
  });

  it('gives nothing for the onboard action and for buttons beyond 8', () => {
    expect(transparentMacroBindingModel.findAction({ hidCode: 113, page: 1, type: 7 })).toBeUndefined();
    expect(transparentMacroBindingModel.findAction({ hidCode: 9, page: 1, type: 7 })).toBeUndefined();
  });

  it('logs and gives nothing for what no catalogue covers', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(transparentMacroBindingModel.findAction({ hidCode: 4, page: 7, type: 8 })).toBeUndefined();
    expect(error).toHaveBeenCalledWith('transparentMacroBindingModel.findAction returning undefined');
  });
});

describe('universal triggers', () => {
  const storedTrigger = { trigger_data: trigger(30), type: 0, target_reference: 12, params: JSON.stringify({ timestamp: 1767225600000 }) };

  it('stores the trigger, the command it names and the params in the service form and field order', () => {
    const record = universalTriggerBindingModel.from(30, 1, 2, 1, 0, 12, { timestamp: 1767225600000 });
    expect(JSON.stringify(record)).toBe(JSON.stringify(storedTrigger));
  });

  it('reads a stored one and writes it back unchanged', () => {
    const record = universalTriggerBindingModel.fromRawData(storedTrigger);
    expect(record).toMatchObject({ trigger: { hidCode: 30 }, type: 0, targetReference: 12, params: { timestamp: 1767225600000 } });
    expect(JSON.stringify(record)).toBe(JSON.stringify(storedTrigger));
  });

  it.each([
    ['trigger data that is no JSON', { trigger_data: 'x' }],
    ['params that are no JSON', { params: '{' }],
    ['a type that is no number', { type: '0' }],
  ])('throws for one with %s', (_case, change) => {
    expect(() => universalTriggerBindingModel.fromRawData({ ...storedTrigger, ...change })).toThrow(StoredRecordError);
  });
});
