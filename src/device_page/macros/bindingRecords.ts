// The stored form of a configuration's key bindings: a trigger and what it
// runs (a macro, a custom command, a transparent macro or an operating-system
// action), read from the device service's records and written back in the
// same form.

import { isRecord } from '../../services/utilities/isRecord';

export interface StoredTrigger {
  hidCode?: unknown;
  page?: unknown;
  type?: unknown;
  direction?: unknown;
}

export type BindingKind = 'macro' | 'tvk_command' | 'transparent_macro' | 'os_macro';

export interface BindingRecord {
  readonly kind: BindingKind;
  /** The parsed trigger; a stored text that is no JSON is kept as it was, so it is written back unchanged. */
  trigger: StoredTrigger | string;
  macroId?: unknown;
  tvkCommandId?: unknown;
  transparentMacroData?: unknown;
  osMacroType?: unknown;
  playbackOptions: Record<string, unknown> | string;
  isPassthrough: unknown;
  /** The record in the device service's stored form. */
  toRawData(): Record<string, unknown>;
}

/** JSON text as its value; anything else (a value already parsed, text that is no JSON) as it is. */
export function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The stored text of a member that the device service keeps as JSON text; text stays as it came. */
export const asJsonText = (value: unknown): unknown => (typeof value === 'string' ? value : JSON.stringify(value ?? {}));

// the device service sometimes writes these two as text
const integerOptions = ['num_repeat', 'repeat_delay'];

function playbackOptionsOf(stored: unknown): Record<string, unknown> | string {
  const parsed = parseJsonText(stored ?? '{}');
  if (!isRecord(parsed)) return typeof parsed === 'string' ? parsed : {};
  const options = { ...parsed };
  for (const key of integerOptions) {
    const value = options[key];
    if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) options[key] = Number.parseInt(value, 10);
  }
  return options;
}

function triggerOf(stored: unknown): StoredTrigger | string {
  const parsed = parseJsonText(stored);
  return isRecord(parsed) ? parsed : typeof parsed === 'string' ? parsed : {};
}

interface KindForm {
  /** The stored member that this kind adds, and the record member that holds it. */
  stored: string;
  member: 'macroId' | 'tvkCommandId' | 'transparentMacroData' | 'osMacroType';
  jsonText: boolean;
}

const kindForms: Record<BindingKind, KindForm> = {
  macro: { stored: 'macro_id', member: 'macroId', jsonText: false },
  tvk_command: { stored: 'tvk_command_id', member: 'tvkCommandId', jsonText: false },
  transparent_macro: { stored: 'transparent_macro_data', member: 'transparentMacroData', jsonText: true },
  os_macro: { stored: 'os_macro_type', member: 'osMacroType', jsonText: false },
};

function bindingFromRawData(kind: BindingKind, raw: Record<string, unknown>): BindingRecord {
  const form = kindForms[kind];
  const value = form.jsonText ? parseJsonText(raw[form.stored]) : raw[form.stored];
  const record: BindingRecord = {
    kind,
    trigger: triggerOf(raw['trigger']),
    [form.member]: value,
    playbackOptions: playbackOptionsOf(raw['playback_options_data']),
    isPassthrough: raw['is_passthrough'],
    toRawData() {
      const own: unknown = record[form.member];
      return {
        type: kind,
        trigger: asJsonText(record.trigger),
        [form.stored]: form.jsonText ? asJsonText(own) : own,
        playback_options_data: asJsonText(record.playbackOptions),
        is_passthrough: record.isPassthrough,
      };
    },
  };
  return record;
}

export const macroBinding = { fromRawData: (raw: Record<string, unknown>) => bindingFromRawData('macro', raw) };
export const tvkCommandBinding = { fromRawData: (raw: Record<string, unknown>) => bindingFromRawData('tvk_command', raw) };
export const transparentMacroBinding = { fromRawData: (raw: Record<string, unknown>) => bindingFromRawData('transparent_macro', raw) };
export const osMacroBinding = { fromRawData: (raw: Record<string, unknown>) => bindingFromRawData('os_macro', raw) };

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The record of a stored binding by its kind: a macro id first, then a custom
 * command id, then the type; none for a binding of no known kind.
 */
export function bindingRecordOf(raw: unknown): BindingRecord | undefined {
  if (!isRecord(raw)) return undefined;
  if (present(raw['macro_id'])) return macroBinding.fromRawData(raw);
  if (present(raw['tvk_command_id'])) return tvkCommandBinding.fromRawData(raw);
  if (raw['type'] === 'transparent_macro') return transparentMacroBinding.fromRawData(raw);
  if (raw['type'] === 'os_macro') return osMacroBinding.fromRawData(raw);
  return undefined;
}
