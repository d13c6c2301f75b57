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
  /**
   * The three envelopes are required here because the intake fills in a pair of "{}" texts for a
   * kind the hub did not send as an object.
   */
  illumination_handler: HandlerEnvelope;
  vibration_handler: HandlerEnvelope;
  screen_handler: HandlerEnvelope;
}

export interface PulsewireGame {
  game: string;
  game_display_name: string;
  local_app_logo_path?: string;
  templates?: unknown[];
  zone_to_custom_zone_keys_lookup?: Record<string, (string | number)[]>;
  /**
   * Kept just as the hub sent it; the game model reduces it to 1 or 0 by truthiness.
   */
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
  /**
   * Becomes an empty object when the hub sends none, whereas the tactile and screen lookups below
   * stay undefined.
   */
  zone_to_custom_zone_keys_lookup: Record<string, (string | number)[]>;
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

/**
 * Each saved event carries all three kinds, and of each kind the `handler` text without its
 * default.
 */
export type UserHandlersEvent = { event: string } & Record<HandlerKey, { handler: string }>;

/** The body of "set_user_handlers": one per game and device. */
export interface UserHandlersPayload {
  game: string;
  product_id: number;
  events: UserHandlersEvent[];
}

/**
 * Modes are compared exactly, so a different letter case is refused.
 */
const illuminationModes = new Set(['color', 'count', 'percent', 'fancy', 'disabled', 'bitmap', 'partial-bitmap', 'context-color']);

/**
 * Tests the type alone, with no range: a colour channel of 300 passes, the text "0" does not.
 */
const isNumeric = (value: unknown): boolean => typeof value === 'number';

/** An object whose property names are exactly `keys`, each passing `check` (numeric unless given). */
export function hasExactly(value: unknown, keys: readonly string[], check: (key: string, entry: unknown) => boolean = (_key, entry) => isNumeric(entry)): boolean {
  // Lists are ruled out explicitly, since a JavaScript array is an object too.
  if (!isRecord(value) || Array.isArray(value)) return false;
  const names = Object.keys(value).sort();
  const wanted = [...keys].sort();
  // Both name lists are sorted, so the order of the properties does not matter. The names are
  // compared before any value: {red, green} fails against the three colour names on length, and
  // `check` is never called with a name outside `keys`.
  return names.length === wanted.length && names.every((name, index) => name === wanted[index]) && names.every((name) => check(name, value[name]));
}

/**
 * Exactly three numeric channels; a fourth property such as `alpha` makes the colour fail.
 */
const isColor = (value: unknown): boolean => hasExactly(value, ['red', 'green', 'blue']);

/** A non-empty list of {low, high, <key>}, all numeric. */
export const isRangeList = (value: unknown, key: string): boolean => Array.isArray(value) && value.length > 0 && value.every((entry) => hasExactly(entry, ['low', 'high', key]));

/**
 * Tells the three forms of a colour apart by shape: a list means ranges, an object with `gradient`
 * means a gradient, and whatever remains must be one plain colour.
 */
function colorIsSane(color: unknown): boolean {
  // An empty list is refused explicitly, because `every` is true for a list with no entries.
  if (Array.isArray(color)) return color.length > 0 && color.every((entry) => hasExactly(entry, ['low', 'high', 'color'], (key, part) => (key === 'color' ? isColor(part) : isNumeric(part))));
  // Once `gradient` is present the object is judged as a gradient alone, so one that also carries
  // `red` fails. Both stops must be full colours.
  if (isRecord(color) && 'gradient' in color) return hasExactly(color, ['gradient'], (_key, gradient) => hasExactly(gradient, ['zero', 'hundred'], (_part, stop) => isColor(stop)));
  return isColor(color);
}

/** A flash or vibration rate: a frequency and an optional repeat limit, each a number or ranges of it. */
export function rateIsSane(rate: unknown): boolean {
  if (!isRecord(rate) || Array.isArray(rate)) return false;
  const { frequency, repeat_limit: repeatLimit } = rate;
  // The frequency is required: when it is missing it is neither a number nor a list, and an empty
  // range list fails as well.
  if (!isNumeric(frequency) && !isRangeList(frequency, 'frequency')) return false;
  // Only an absent limit may be left out of the check; a null one is refused. A range here names
  // its value `repeat_limit`, as in {low: 0, high: 1, repeat_limit: 4}.
  return repeatLimit === undefined || repeatLimit === 0 || isNumeric(repeatLimit) || isRangeList(repeatLimit, 'repeat_limit');
}

/** Whether a parsed lighting handler is one the editor can take; zones, keys and bitmap data are not examined. */
export function illuminationHandlerIsSane(handler: unknown): boolean {
  if (!isRecord(handler) || Array.isArray(handler)) return false;
  // An empty object is the parsed form of "{}", so "no handler" has to pass, or every event
  // without one would be logged as bad.
  if (Object.keys(handler).length === 0) return true;
  // `in` tests for presence: a handler without a mode passes this step, but one whose mode is null
  // does not.
  if ('mode' in handler && !(typeof handler['mode'] === 'string' && illuminationModes.has(handler['mode']))) return false;
  if ('color' in handler && !colorIsSane(handler['color'])) return false;
  // Reached with mode and color already accepted or absent, so the rate alone decides the result.
  // Other properties, such as `zone`, are let through unread.
  return !('rate' in handler) || rateIsSane(handler['rate']);
}

export type HandlerCheck = (handler: unknown) => boolean;

function parsesSane(text: unknown, check: HandlerCheck): boolean {
  if (typeof text !== 'string') return false;
  try {
    // The check runs inside the try as well, so an exception thrown by it counts as a refusal,
    // just like invalid JSON.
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
  // An envelope that is not an object is read as an empty one. Both fields are then undefined,
  // which gives two warnings and two "{}" texts.
  const record = isRecord(envelope) ? envelope : {};
  const taken = (field: keyof HandlerEnvelope): string => {
    const text = record[field];
    // Returns the hub's own string and not a re-serialised one, so spacing and property order
    // survive.
    if (typeof text === 'string' && parsesSane(text, check)) return text;
    console.warn(`BAD EVENT: ${event}`, `${field}:`, text);
    return '{}';
  };
  // The two texts are judged separately: a bad `handler` leaves a good `default_handler` in place.
  return { handler: taken('handler'), default_handler: taken('default_handler') };
}

/**
 * The fallback replaces values that are not strings; an empty string is a string and is kept.
 */
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
/**
 * Keeps any finite number unrounded, so 2.5 stays 2.5. Numeric texts, NaN and infinities become 0.
 */
const integer = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);
/**
 * Used across the intake below, so that a list is never read as an object with named fields.
 */
const plainRecord = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) && !Array.isArray(value) ? value : undefined);

/** Label to a list of keys or zone values; entries that are not lists are left out. */
function lookupOf<Entry>(value: unknown, keep: (entry: unknown) => entry is Entry): Record<string, Entry[]> | undefined {
  // Undefined means the hub sent no usable lookup, which callers can tell from an empty one.
  const record = plainRecord(value);
  if (!record) return undefined;
  // Unfit values inside a list are dropped one by one: {logo: [7, null], other: 3} becomes {logo:
  // [7]}.
  return Object.fromEntries(Object.entries(record).flatMap(([label, list]) => (Array.isArray(list) ? [[label, list.filter(keep)]] : [])));
}
const isKey = (entry: unknown): entry is string | number => typeof entry === 'string' || typeof entry === 'number';

/**
 * An entry without a string `event` is dropped by the caller; other missing or mistyped fields get
 * a default or undefined, so they do not cost the event.
 */
function eventOf(value: unknown): PulsewireGameEvent | undefined {
  const record = plainRecord(value);
  if (!record || typeof record['event'] !== 'string') return undefined;
  // Only the envelope's being an object is verified here, hence the cast. Its texts are tested
  // later by `takeHandlerEnvelope`, which must run before they are relied on.
  const envelope = (key: HandlerKey) => (plainRecord(record[key]) ?? { handler: '{}', default_handler: '{}' }) as unknown as HandlerEnvelope;
  // Each preset is rebuilt with its name alone: [{preset: "a", x: 1}, {preset: 2}] becomes
  // [{preset: "a"}].
  const presets = Array.isArray(record['presets']) ? record['presets'].flatMap((entry) => (typeof plainRecord(entry)?.['preset'] === 'string' ? [{ preset: String(plainRecord(entry)?.['preset']) }] : [])) : undefined;
  return {
    event: record['event'],
    event_display_localization_key: typeof record['event_display_localization_key'] === 'string' ? record['event_display_localization_key'] : undefined,
    min_value: integer(record['min_value']),
    max_value: integer(record['max_value']),
    icon_id: typeof record['icon_id'] === 'number' ? record['icon_id'] : undefined,
    presets,
    zones_by_specifier: lookupOf(record['zones_by_specifier'], isKey),
    data_fields: Array.isArray(record['data_fields']) ? record['data_fields'].flatMap((entry): Record<string, unknown>[] => { const field = plainRecord(entry); return field ? [field] : []; }) : undefined,
    illumination_handler: envelope('illumination_handler'),
    vibration_handler: envelope('vibration_handler'),
    screen_handler: envelope('screen_handler'),
  };
}

/**
 * Needs just a string `game`, which also serves as the display name when none was sent. Events
 * that `eventOf` refuses turn into empty lists, which `flatMap` removes, so one bad event does not
 * cost the whole game.
 */
function gameOf(value: unknown): PulsewireGame | undefined {
  const record = plainRecord(value);
  if (!record || typeof record['game'] !== 'string') return undefined;
  return {
    game: record['game'],
    game_display_name: text(record['game_display_name'], record['game']),
    local_app_logo_path: text(record['local_app_logo_path']),
    templates: Array.isArray(record['templates']) ? record['templates'] : undefined,
    zone_to_custom_zone_keys_lookup: lookupOf(record['zone_to_custom_zone_keys_lookup'], isKey),
    game_enabled: record['game_enabled'],
    events: Array.isArray(record['events']) ? record['events'].flatMap((event) => eventOf(event) ?? []) : [],
  };
}

/** A device of the hub's list as the editor takes it; nothing for an entry without a numeric id and a name. */
export function deviceRecordOf(value: unknown): PulsewireDeviceRecord | undefined {
  const record = plainRecord(value);
  // A numeric text is converted, so "12" gives 12. A value that is not an object yields NaN, which
  // the next line refuses along with fractions.
  const id = Number(record?.['id']);
  if (!record || !Number.isInteger(id) || typeof record['name'] !== 'string') return undefined;
  const lines = plainRecord(record['screen_zone_to_max_lines_lookup']);
  // A size without both numbers is left out, so this list can be shorter than the one the hub
  // sent.
  const dimensions = Array.isArray(record['screen_dimensions']) ? record['screen_dimensions'].flatMap((entry) => {
    const size = plainRecord(entry);
    return size && typeof size['width'] === 'number' && typeof size['height'] === 'number' ? [{ width: size['width'], height: size['height'] }] : [];
  }) : undefined;
  return {
    id,
    main_device_product_id: integer(record['main_device_product_id']),
    name: record['name'],
    full_name: text(record['full_name'], record['name']),
    type: integer(record['type']),
    zone_to_custom_zone_keys_lookup: lookupOf(record['zone_to_custom_zone_keys_lookup'], isKey) ?? {},
    tactile_zone_to_custom_zone_keys_lookup: lookupOf(record['tactile_zone_to_custom_zone_keys_lookup'], isKey),
    screen_zone_to_custom_zone_keys_lookup: lookupOf(record['screen_zone_to_custom_zone_keys_lookup'], isKey),
    screen_zone_to_max_lines_lookup: lines ? Object.fromEntries(Object.entries(lines).filter((entry): entry is [string, number] => typeof entry[1] === 'number')) : undefined,
    screen_dimensions: dimensions,
    device_file_base_lighting_type: text(record['device_file_base_lighting_type']),
    number_of_lighting_zones: integer(record['number_of_lighting_zones']),
    number_of_tactile_zones: integer(record['number_of_tactile_zones']),
    number_of_screen_zones: integer(record['number_of_screen_zones']),
    device_file_device_types: texts(record['device_file_device_types']),
    game_event_handlers: Array.isArray(record['game_event_handlers']) ? record['game_event_handlers'].flatMap((game) => gameOf(game) ?? []) : [],
  };
}
