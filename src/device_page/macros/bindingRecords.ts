// What a trigger does beyond its device mapping, as the device service
// carries it out: a macro, a custom command, a transparent macro or an
// operating system action, with its playback options. Records keep nested
// objects as JSON text when stored; each kind has a factory that makes a
// record from its fields (`from`) or from its stored form (`fromRawData`), and
// a record builds its stored form from its current content when serialised.

import { isRecord } from '../../services/utilities/isRecord';
import type { CustomActionTrigger } from './customActionTrigger';
import type { TransparentMacroData } from './keyAction';

/** A stored record that cannot be read: its JSON texts do not parse, or a member is not what the kind needs. */
export class StoredRecordError extends Error {
  override readonly name = 'StoredRecordError';
}

/** How the bound macro, command or replayed action runs; whatever other fields it holds are kept. */
export interface PlaybackOptionsData {
  /** A `playbackOptionTypes` value. */
  type: number;
  /** A text that starts with no digit is kept as it came. */
  num_repeat: number | string;
  /** Milliseconds. */
  repeat_delay: number | string;
  /** Written in by the playback options model that reads the record. */
  direction?: number;
  [field: string]: unknown;
}

/** A macro or command id as the device service gives it. */
export type BindingTargetId = number | string;

export type StoredBindingType = 'macro' | 'tvk_command' | 'transparent_macro' | 'os_macro';

/** The device service's form, fields in the order it writes them. */
export interface StoredBindingRecord {
  trigger: string;
  type: StoredBindingType;
  macro_id?: BindingTargetId;
  tvk_command_id?: BindingTargetId;
  transparent_macro_data?: string;
  os_macro_type?: string;
  playback_options_data: string;
  is_passthrough: boolean;
}

interface BindingRecordBase {
  trigger: CustomActionTrigger;
  /** The object itself that was passed in or parsed, never a copy: the playback options model writes into it. */
  playbackOptions: PlaybackOptionsData;
  /** Runs beside the trigger's own action; the trigger bindings leave such records out of its action. */
  isPassthrough: boolean;
  toJSON(): StoredBindingRecord;
}

export interface MacroBindingRecord extends BindingRecordBase {
  macroId: BindingTargetId;
}

export interface TvkCommandBindingRecord extends BindingRecordBase {
  tvkCommandId: BindingTargetId;
}

export interface TransparentMacroBindingRecord extends BindingRecordBase {
  transparentMacroData: TransparentMacroData;
}

export interface OsMacroBindingRecord extends BindingRecordBase {
  osMacroType: string;
}

export type BindingRecord = MacroBindingRecord | TvkCommandBindingRecord | TransparentMacroBindingRecord | OsMacroBindingRecord;

export const isMacroRecord = (record: BindingRecord): record is MacroBindingRecord => 'macroId' in record;
export const isTvkCommandRecord = (record: BindingRecord): record is TvkCommandBindingRecord => 'tvkCommandId' in record;

/** The object that a stored JSON text holds; anything else makes the record unreadable. */
export function parseStoredObject(raw: Readonly<Record<string, unknown>>, field: string): Record<string, unknown> {
  const text = raw[field];
  if (typeof text !== 'string') throw new StoredRecordError(`The stored record's ${field} is no JSON text`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new StoredRecordError(`The stored record's ${field} does not parse as JSON`, { cause: error });
  }
  if (!isRecord(value)) throw new StoredRecordError(`The stored record's ${field} holds no JSON object`);
  return value;
}

/** The integer that a text starts with; a text that starts with no digit stays as it is. */
function integerOfText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const integer = Number.parseInt(value, 10);
  return Number.isNaN(integer) ? value : integer;
}

/** Counts typed into the dialog's fields arrive as text; the record holds them as numbers. */
function withIntegerCounts(options: Record<string, unknown>): PlaybackOptionsData {
  options['num_repeat'] = integerOfText(options['num_repeat']);
  options['repeat_delay'] = integerOfText(options['repeat_delay']);
  return options as PlaybackOptionsData;
}

export const playbackOptionsData = (type: number, numRepeat: number | string, repeatDelay: number | string): PlaybackOptionsData =>
  withIntegerCounts({ type, num_repeat: numRepeat, repeat_delay: repeatDelay });

export const triggerOf = (hidCode: number, page: number, type: number, direction: number): CustomActionTrigger => ({ hidCode, page, type, direction });

/** How one kind holds its payload in memory and in the stored form. */
interface RecordKind<Member extends string, Payload> {
  storedType: StoredBindingType;
  member: Member;
  storedField: keyof StoredBindingRecord;
  read(raw: Readonly<Record<string, unknown>>): Payload;
  write(payload: Payload): unknown;
}

export interface BindingRecordFactory<Member extends string, Payload> {
  make(trigger: CustomActionTrigger, payload: Payload, playbackOptions: PlaybackOptionsData, isPassthrough: boolean): BindingRecordBase & Record<Member, Payload>;
  /** Throws a `StoredRecordError` for a record whose JSON texts do not parse. */
  fromRawData(raw: unknown): BindingRecordBase & Record<Member, Payload>;
}

// the device service writes a boolean; a 1 or 0 means the same
const isPassthroughOf = (stored: unknown): boolean => stored === true || stored === 1;

export function bindingRecordFactory<Member extends string, Payload>(kind: RecordKind<Member, Payload>): BindingRecordFactory<Member, Payload> {
  type Made = BindingRecordBase & Record<Member, Payload>;
  function make(trigger: CustomActionTrigger, payload: Payload, playbackOptions: PlaybackOptionsData, isPassthrough: boolean): Made {
    const record = {
      trigger,
      [kind.member]: payload,
      playbackOptions: withIntegerCounts(playbackOptions),
      isPassthrough,
      toJSON: (): StoredBindingRecord =>
        ({
          trigger: JSON.stringify(record.trigger),
          type: kind.storedType,
          [kind.storedField]: kind.write(record[kind.member]),
          playback_options_data: JSON.stringify(record.playbackOptions),
          is_passthrough: record.isPassthrough,
        }) as StoredBindingRecord,
    } as Made;
    return record;
  }
  return {
    make,
    fromRawData(raw) {
      if (!isRecord(raw)) throw new StoredRecordError('A stored binding record must be an object');
      const trigger = parseStoredObject(raw, 'trigger') as unknown as CustomActionTrigger;
      const payload = kind.read(raw);
      return make(trigger, payload, parseStoredObject(raw, 'playback_options_data') as PlaybackOptionsData, isPassthroughOf(raw['is_passthrough']));
    },
  };
}

/** A macro or command id, as a number or a text. */
export function storedTargetId(raw: Readonly<Record<string, unknown>>, field: string): BindingTargetId {
  const id = raw[field];
  if (typeof id !== 'number' && typeof id !== 'string') throw new StoredRecordError(`The stored record's ${field} is no id`);
  return id;
}

/** The kinds whose payload is the id of a macro or a command. */
const idRecords = <Member extends string>(storedType: StoredBindingType, member: Member, storedField: 'macro_id' | 'tvk_command_id') =>
  bindingRecordFactory({ storedType, member, storedField, read: (raw) => storedTargetId(raw, storedField), write: (id: BindingTargetId) => id });

const macroRecords = idRecords('macro', 'macroId', 'macro_id');
const tvkCommandRecords = idRecords('tvk_command', 'tvkCommandId', 'tvk_command_id');

export type PlaybackArguments = [playbackType: number, numRepeat: number | string, repeatDelay: number | string, isPassthrough: boolean];

/** `from` with the trigger's fields, the one payload, then the playback options and the passthrough flag. */
export function bindingRecordModel<Member extends string, Payload>(records: BindingRecordFactory<Member, Payload>) {
  return {
    from: (hidCode: number, page: number, type: number, direction: number, payload: Payload, ...[playbackType, numRepeat, repeatDelay, isPassthrough]: PlaybackArguments) =>
      records.make(triggerOf(hidCode, page, type, direction), payload, playbackOptionsData(playbackType, numRepeat, repeatDelay), isPassthrough),
    fromRawData: (raw: unknown) => records.fromRawData(raw),
  };
}

export const macroBindingModel = bindingRecordModel(macroRecords);

export const tvkCommandBindingModel = bindingRecordModel(tvkCommandRecords);
