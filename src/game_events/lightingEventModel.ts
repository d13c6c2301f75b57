// One lighting event of a game of a device: the user's handler as an
// observable tree, the game's default, whether the game draws the effect
// itself (fancy), which keys or zone it lights, and its save form.

import * as ko from 'knockout';
import { isRecord } from '../services/utilities/isRecord';
import { observableTree, plainHandler } from './handlerTrees';
import { lightingDefaultEvents, lightingFlashSettings, lightingSeparatorEvents, type FlashSettings } from './lightingEventTables';
import type { PulsewireGameEvent } from './pulsewireRecords';
import { zoneNumberToId } from './zoneNames';

type Tree = Record<string, unknown>;

/**
 * The type names are matched against the keys of a record's zones by specifier, and the lookup
 * turns a zone label into key codes.
 */
export interface LightingEventDevice {
  types: readonly string[];
  isPerKey: boolean;
  hasManyZones: boolean;
  zone_to_custom_zone_keys_lookup: Readonly<Record<string, readonly (string | number)[]>>;
}

export interface LightingEventGame {
  game: string;
  zone_to_custom_zone_keys_lookup?: Readonly<Record<string, readonly (string | number)[]>>;
  /** The group labels already in the game's lighting list. */
  groupOf(event: string): string | undefined;
}

/**
 * The handler is the user's part and can be replaced as a whole; the default handler is plain
 * data, completed with the keys or zone the game lights by default.
 */
export interface LightingEventModel extends Partial<FlashSettings> {
  event: string;
  event_display_localization_key?: string;
  min_value: number;
  max_value: number;
  icon_id?: number;
  handler: Tree & { zone?: ko.Observable<unknown>; mode: ko.Observable<unknown> };
  default_handler: Tree;
  isFancy: boolean;
  isPartialBitmap: boolean;
  isContextColor: boolean;
  group?: string;
  isDefault: boolean;
  hasSeparator: boolean;
  presets: { preset: Tree; visible: boolean }[];
  visiblePresets: { preset: Tree; visible: boolean }[];
  disabledFancy: boolean;
  lock: { protected: ko.Observable<boolean>; subscription: ko.Subscription | undefined };
  serialize(): { event: string; handler: Tree };
}

/**
 * One of these modes in either the user's handler or the default is enough to make the event
 * fancy.
 */
const fancyModes = new Set(['fancy', 'bitmap', 'partial-bitmap']);
const keysKey = 'custom-zone-keys';

/**
 * Valid JSON that is not an object, such as a list or null, becomes an empty handler. Malformed
 * text throws: the preset reader catches that, while the event builder lets it reach its caller.
 */
const parsed = (text: string): Tree => {
  const value: unknown = JSON.parse(text);
  return isRecord(value) && !Array.isArray(value) ? value : {};
};

/**
 * Each preset is parsed on its own, so a malformed one is logged and dropped while the rest
 * remain. A colour with a red member directly on it is a single colour and makes the preset
 * invisible; a gradient or a list stays visible.
 */
function presetsOf(record: PulsewireGameEvent): LightingEventModel['presets'] {
  return (record.presets ?? []).flatMap(({ preset }) => {
    try {
      const handler = parsed(preset);
      return [{ preset: handler, visible: !(isRecord(handler['color']) && 'red' in handler['color']) }];
    } catch {
      console.warn(`BAD PRESET: ${record.event}`, preset);
      return [];
    }
  });
}

/**
 * Accepts a plain list or an observable one, and gives an empty list for a missing value.
 */
const keyList = (value: unknown): unknown[] => {
  const list: unknown = ko.unwrap(value);
  return Array.isArray(list) ? list : [];
};

/**
 * The order of steps matters. The defaults are completed first, because a fancy handler without
 * keys or zone copies them; then colour and mode are filled in, and only then can the handler be
 * judged disabled or locked.
 */
export function buildLightingEvent(record: PulsewireGameEvent, game: LightingEventGame, device: LightingEventDevice): LightingEventModel {
  const handler = observableTree(parsed(record.illumination_handler.handler)) as unknown as LightingEventModel['handler'];
  const defaults = parsed(record.illumination_handler.default_handler);
  const modes = [ko.unwrap(handler['mode']), defaults['mode']];
  const isFancy = modes.some((mode) => typeof mode === 'string' && fancyModes.has(mode));
  const isPartialBitmap = modes.includes('partial-bitmap');

  // Device keys come before the game's, and the set keeps each key at its first place: W, A, S, D
  // joined with W, SPACE gives W, A, S, D, SPACE. Unknown labels add nothing.
  const keysOf = (labels: readonly unknown[]): (string | number)[] => {
    const keys = labels.flatMap((label) => [...(device.zone_to_custom_zone_keys_lookup[String(label)] ?? []), ...(game.zone_to_custom_zone_keys_lookup?.[String(label)] ?? [])]);
    return [...new Set(keys)];
  };
  // A partial bitmap gets no default zones. Otherwise zones count only under a specifier that is
  // among the device's types, and "tactile" and "screened" are passed over even then.
  const defaultZones = !record.zones_by_specifier || isPartialBitmap ? [] : Object.entries(record.zones_by_specifier).flatMap(([specifier, zones]) => (specifier !== 'tactile' && specifier !== 'screened' && device.types.includes(specifier) ? zones : []));

  // Read before a missing mode is filled in below, so undefined here means the handler named none.
  const ownMode = ko.unwrap(handler['mode']);
  if (device.isPerKey || device.hasManyZones) {
    if (isFancy) defaults[keysKey] = keysOf(defaultZones);
    // A key list already in the handler wins, even an empty one. Otherwise a fancy handler takes
    // the default keys, and any other takes the keys its zone label stands for.
    if (!(keysKey in handler)) handler[keysKey] = ko.observableArray(ownMode === 'fancy' || ownMode === 'partial-bitmap' ? keyList(defaults[keysKey]) : keysOf(handler.zone?.() ? [handler.zone()] : []));
  } else {
    if (!defaults['zone']) {
      const first = defaultZones[0];
      // Zone numbers in the record count from 1 and the lookup from 0, so 3 is passed as 2 and
      // comes back as "three". A zone given as text is used as it is.
      defaults['zone'] = typeof first === 'number' ? zoneNumberToId(first - 1) : first;
    }
    if (!handler.zone?.()) handler.zone = ko.observable<unknown>(ownMode === 'fancy' ? defaults['zone'] : undefined);
  }
  // True when the game draws the effect but its default lights no zone and no keys. Such an event
  // is saved as the fancy mode alone, whatever the handler holds.
  const disabledFancy = isFancy && !defaults['zone'] && keyList(defaults[keysKey]).length === 0;

  if (!('color' in handler)) handler['color'] = observableTree({ red: 0, green: 0, blue: 0 });
  if (!ko.isObservable(handler['mode'])) handler.mode = ko.observable<unknown>(handler['mode'] ?? 'color');
  // An event that lights nothing is disabled whatever mode it had. This needs the mode to be an
  // observable, which the step before ensures.
  if (keyList(handler[keysKey]).length === 0 && !handler.zone?.()) handler.mode('disabled');
  // the lighting editor gives the event a new handler tree; whoever reads it through the event follows
  const current = ko.observable(handler);
  // Goes through the current tree, so saving sees the keys of a replaced handler and not those of
  // the first one.
  const hasKeys = () => keyList(current()[keysKey]).length > 0;

  const perKeyLike = device.isPerKey || device.hasManyZones;
  // Worked out once, from the handler as built. On keys a fancy event is locked when it has keys,
  // or as a partial bitmap that is not disabled; on zones it needs a zone.
  const locked = isFancy && (perKeyLike ? hasKeys() || (isPartialBitmap && handler.mode() !== 'disabled') : Boolean(handler.zone?.()));
  const presets = presetsOf(record);
  const flash = lightingFlashSettings[game.game]?.[record.event];
  const model: LightingEventModel = {
    event: record.event,
    event_display_localization_key: record.event_display_localization_key,
    min_value: record.min_value,
    max_value: record.max_value,
    icon_id: record.icon_id,
    // An accessor, so a computed reading the handler through the model depends on the observable
    // behind it and reruns when a new tree is assigned. Spreading the model into another object
    // would copy the present tree and lose that link.
    get handler() {
      return current();
    },
    set handler(tree) {
      current(tree);
    },
    default_handler: defaults,
    isFancy,
    isPartialBitmap,
    isContextColor: modes.includes('context-color'),
    group: game.groupOf(record.event),
    isDefault: lightingDefaultEvents[game.game]?.includes(record.event) ?? false,
    hasSeparator: lightingSeparatorEvents[game.game]?.includes(record.event) ?? false,
    presets,
    visiblePresets: presets.filter(({ visible }) => visible),
    showColorRangeTextbox: flash?.showColorRangeTextbox ?? false,
    bigFlashTextBox: flash?.bigFlashTextBox,
    default_flash: flash?.default_flash,
    disabledFancy,
    lock: { protected: ko.observable(locked).extend({ notify: 'always' }), subscription: undefined },
    serialize() {
      if (disabledFancy) return { event: record.event, handler: { mode: 'fancy' } };
      // With neither keys nor zone, the stored colour and flash are left out and a plain black
      // disabled handler is saved.
      if (!hasKeys() && !current().zone?.()) return { event: record.event, handler: { mode: 'disabled', color: { red: 0, green: 0, blue: 0 } } };
      const plain = plainHandler(current());
      return { event: record.event, handler: plain };
    },
  };
  return model;
}
