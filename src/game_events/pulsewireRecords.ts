// The hub's records of game-event integration, the envelope each handler
// travels in, the save body, and the intake check that turns a handler text
// the editor cannot use into "no handler" ("{}").

import { isRecord } from '../services/utilities/isRecord';

/** {handler, default_handler}: JSON texts; "{}" stands for no handler. */
export interface HandlerEnvelope {
  handler: string;
  default_handler: string;
}

export interface PulsewireGameEvent {
  event: string;
  event_display_localization_key?: string;
  min_value: number;
  max_value: number;
  icon_id?: number;
  presets?: { preset: string }[];
  zones_by_specifier?: Record<string, (string | number)[]>;
  data_fields?: Record<string, unknown>[];
  illumination_handler: HandlerEnvelope;
  vibration_handler: HandlerEnvelope;
  screen_handler: HandlerEnvelope;
}

export interface PulsewireGame {
  game: string;
  game_display_name: string;
  local_app_logo_path?: string;
  templates?: unknown[];
  zone_to_custom_zone_keys_lookup?: Record<string, string[]>;
  game_enabled?: unknown;
  events: PulsewireGameEvent[];
}

/** One device as the hub lists it (reply of "game_integration_devices"). */
export interface PulsewireDeviceRecord {
  id: number;
  main_device_product_id: number;
  name: string;
  full_name: string;
  type: number;
  zone_to_custom_zone_keys_lookup: Record<string, string[]>;
  tactile_zone_to_custom_zone_keys_lookup?: Record<string, (string | number)[]>;
  screen_zone_to_custom_zone_keys_lookup?: Record<string, (string | number)[]>;
  screen_zone_to_max_lines_lookup?: Record<string, number>;
  screen_dimensions?: { width: number; height: number }[];
  device_file_base_lighting_type: string;
  number_of_lighting_zones: number;
  number_of_tactile_zones: number;
  number_of_screen_zones: number;
  device_file_device_types: string[];
  game_event_handlers: PulsewireGame[];
}

export type HandlerKey = 'illumination_handler' | 'vibration_handler' | 'screen_handler';
export const handlerKeys: readonly HandlerKey[] = ['illumination_handler', 'vibration_handler', 'screen_handler'];

export type UserHandlersEvent = { event: string } & Record<HandlerKey, { handler: string }>;

/** The body of "set_user_handlers": one per game and device. */
export interface UserHandlersPayload {
  game: string;
  product_id: number;
  events: UserHandlersEvent[];
}

const illuminationModes = new Set(['color', 'count', 'percent', 'fancy', 'disabled', 'bitmap', 'partial-bitmap', 'context-color']);

const isNumeric = (value: unknown): boolean => typeof value === 'number';

/** An object whose property names are exactly `keys`, each passing `check` (numeric unless given). */
function hasExactly(value: unknown, keys: readonly string[], check: (key: string, entry: unknown) => boolean = (_key, entry) => isNumeric(entry)): boolean {
  if (!isRecord(value) || Array.isArray(value)) return false;
  const names = Object.keys(value).sort();
  const wanted = [...keys].sort();
  return names.length === wanted.length && names.every((name, index) => name === wanted[index]) && names.every((name) => check(name, value[name]));
}

const isColor = (value: unknown): boolean => hasExactly(value, ['red', 'green', 'blue']);

/** A non-empty list of {low, high, <key>}, all numeric. */
const isRangeList = (value: unknown, key: string): boolean => Array.isArray(value) && value.length > 0 && value.every((entry) => hasExactly(entry, ['low', 'high', key]));

function colorIsSane(color: unknown): boolean {
  if (Array.isArray(color)) return color.length > 0 && color.every((entry) => hasExactly(entry, ['low', 'high', 'color'], (key, part) => (key === 'color' ? isColor(part) : isNumeric(part))));
  if (isRecord(color) && 'gradient' in color) return hasExactly(color, ['gradient'], (_key, gradient) => hasExactly(gradient, ['zero', 'hundred'], (_part, stop) => isColor(stop)));
  return isColor(color);
}

function rateIsSane(rate: unknown): boolean {
  if (!isRecord(rate) || Array.isArray(rate)) return false;
  const { frequency, repeat_limit: repeatLimit } = rate;
  if (!isNumeric(frequency) && !isRangeList(frequency, 'frequency')) return false;
  return repeatLimit === undefined || repeatLimit === 0 || isNumeric(repeatLimit) || isRangeList(repeatLimit, 'repeat_limit');
}

/** Whether a parsed lighting handler is one the editor can take; zones, keys and bitmap data are not examined. */
export function illuminationHandlerIsSane(handler: unknown): boolean {
  if (!isRecord(handler) || Array.isArray(handler)) return false;
  if (Object.keys(handler).length === 0) return true;
  if ('mode' in handler && !(typeof handler['mode'] === 'string' && illuminationModes.has(handler['mode']))) return false;
  if ('color' in handler && !colorIsSane(handler['color'])) return false;
  return !('rate' in handler) || rateIsSane(handler['rate']);
}

export type HandlerCheck = (handler: unknown) => boolean;

function parsesSane(text: unknown, check: HandlerCheck): boolean {
  if (typeof text !== 'string') return false;
  try {
    return check(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * Takes a handler envelope of one kind of an event as the hub sent it: each text that is not JSON or fails the
 * kind's check is logged and becomes "{}", so the event stays with no handler of that kind.
 */
export function takeHandlerEnvelope(event: string, envelope: unknown, check: HandlerCheck): HandlerEnvelope {
  const record = isRecord(envelope) ? envelope : {};
  const taken = (field: keyof HandlerEnvelope): string => {
    const text = record[field];
    if (typeof text === 'string' && parsesSane(text, check)) return text;
    console.warn(`BAD EVENT: ${event}`, `${field}:`, text);
    return '{}';
  };
  return { handler: taken('handler'), default_handler: taken('default_handler') };
}
