// One screen event of a game of a device, for either screen kind: the user's
// handler and the game's default as observable trees, whether the game draws
// its own effect (fancy), the default zone, the named values of the default
// displays, and its save form; and the two screen kinds the game model builds
// them with, picked by the game.

import * as ko from 'knockout';
import { isRecord } from '../services/utilities/isRecord';
import { defaultZoneOf, observableTree, parsedHandler, plainHandler } from './handlerTrees';
import type { GameModelDevice, GameUnderConstruction, HandlerKind, KindEntry } from './pulsewireGameModel';
import type { PulsewireGameEvent } from './pulsewireRecords';
import { screenHandlerIsSane, type ScreenModelSelector } from './screenHandler';
import { legacyScreenEventGroups, legacyScreenEventOrders, legacyScreenStatelessEvents, screenV2EventOrders } from './screenEventTables';

/**
 * Values may be plain or observable: the stored handler goes through observableTree and the
 * default does not. Reads that may meet either form therefore use ko.unwrap.
 */
type Tree = Record<string, unknown>;

/**
 * Also the mode given to a handler that stores none, so an empty handler counts as not set.
 */
export const disabledScreen = 'screen-disabled';

export interface ScreenValueName {
  arg: string;
  label: string;
}

/**
 * Combines fixed facts copied from the record with live state. The handler, isSet and lock follow
 * edits, whereas isFancy, isSingleRange and args are worked out once while building.
 */
export interface ScreenEventEntry extends KindEntry {
  event: string;
  event_display_localization_key?: string;
  min_value: number;
  max_value: number;
  icon_id?: number;
  data_fields: Record<string, unknown>[];
  /**
   * buildScreenEvent fills in mode and zone when the stored handler lacks them, so users of the
   * entry can call both without checking.
   */
  handler: Tree & { mode: ko.Observable<string>; zone: ko.Observable<string> };
  default_handler: Tree;
  isFancy: boolean;
  /**
   * True when the maximum exceeds the minimum by at most 1: 0 to 1 is a single range, 0 to 2 is
   * not.
   */
  isSingleRange: boolean;
  /**
   * Set for the newer kind only, like screenMaxLinesSupported and copyForDropdown; entries of the
   * older kind lack these keys.
   */
  hasDataFields?: boolean;
  group?: string;
  isStateless: boolean;
  screenMaxLinesSupported?: number;
  copyForDropdown?: Pick<ScreenEventEntry, 'event' | 'event_display_localization_key' | 'min_value' | 'max_value' | 'icon_id' | 'data_fields'>;
  /**
   * True for a fancy event without a default zone.
   */
  disabledFancy: boolean;
  args: ScreenValueName[];
  isSet: ko.PureComputed<boolean>;
  /**
   * The subscription exists only for fancy events. Disposing it cuts the link from the lock to the
   * handler's mode.
   */
  lock: { protected: ko.Observable<boolean>; subscription: ko.Subscription | undefined };
  serialize(): { event: string; handler: Tree };
}

export interface ScreenEventDevice {
  screen_zone_to_custom_zone_keys_lookup?: Readonly<Record<string, readonly (string | number)[]>>;
  screenMaxLinesSupported?: number;
}

/** The name of a display's value: its own label, else the first piece of the expression that ends in ":". */
function valueLabelOf(display: Tree, arg: string): string {
  if (typeof display['arg-label'] === 'string') return display['arg-label'];
  // Splitting at whitespace and brackets turns "(health: (hero: context-frame))" into pieces of
  // which "health:" is the first to end in a colon, giving "health". A lone ":" leaves an empty
  // label, and the whole expression is used instead.
  const named = arg.split(/[\s()[\]{}]+/).find((piece) => piece.endsWith(':'));
  const label = named?.slice(0, -1) ?? '';
  return label === '' ? arg : label;
}

/** The named values of a default handler's ranges, first of each expression; none for a flat handler. */
export function valueNamesOf(defaults: Tree): ScreenValueName[] {
  const datas = defaults['datas'];
  // The first element alone decides whether the handler has ranges; an empty list or a flat one
  // ends here.
  if (!Array.isArray(datas) || !(isRecord(datas[0]) && Array.isArray(datas[0]['datas']))) return [];
  const names: ScreenValueName[] = [];
  for (const range of datas) {
    const displays: unknown = isRecord(range) ? range['datas'] : [];
    for (const display of Array.isArray(displays) ? displays : []) {
      if (!isRecord(display) || typeof display['arg'] !== 'string') continue;
      const arg = display['arg'];
      // Blank expressions and the plain "value" get no name. Repeats are compared untrimmed, so
      // the first display to use an expression decides its label.
      if (['', 'value'].includes(arg.trim()) || names.some((name) => name.arg === arg)) continue;
      names.push({ arg, label: valueLabelOf(display, arg) });
    }
  }
  return names;
}

/**
 * The order matters: isFancy is read before a missing mode is filled in, and the default zone is
 * settled before it is copied into a fancy handler.
 */
export function buildScreenEvent(selector: ScreenModelSelector, record: PulsewireGameEvent, game: GameUnderConstruction, device: GameModelDevice & ScreenEventDevice): ScreenEventEntry {
  const handler = observableTree(parsedHandler(record.screen_handler.handler)) as unknown as ScreenEventEntry['handler'];
  const defaults = parsedHandler(record.screen_handler.default_handler);
  const isFancy = ko.unwrap(handler['mode']) === 'fancy';
  const isV2 = selector === 'screen_v2';
  // A zone already present in the default handler wins. Otherwise it is looked up from the record
  // and the device, and becomes an empty string when none is found.
  if (!('zone' in defaults)) defaults['zone'] = defaultZoneOf(record, 'screened', device.screen_zone_to_custom_zone_keys_lookup) ?? '';
  const defaultZone = String(ko.unwrap(defaults['zone']) ?? '');
  // Replaces the zone observable itself when it is missing or empty, so this has to happen before
  // anything subscribes to it. Events that are not fancy get an empty zone, not the default one.
  if (!ko.unwrap(handler['zone'])) handler.zone = ko.observable(isFancy ? defaultZone : '');
  if (!ko.isObservable(handler['mode'])) handler.mode = ko.observable<string>(disabledScreen);
  const dataFields = isV2 ? (record.data_fields ?? []) : [];
  // With notify set to always, writing the value the lock already holds still runs the
  // subscription and writes the mode again.
  const lock: ScreenEventEntry['lock'] = { protected: ko.observable(false).extend({ notify: 'always' }), subscription: undefined };
  if (isFancy) {
    // Set before subscribing, so this first value does not write back to the mode. Using peek
    // keeps a surrounding computed from depending on the mode.
    lock.protected(handler.mode.peek() === 'fancy');
    lock.subscription = lock.protected.subscribe((on) => handler.mode(on ? 'fancy' : disabledScreen));
  }
  // Holds only plain record data, because structuredClone throws on functions and observables are
  // functions. The dropdown copy is thus independent of the entry.
  const descriptive = { event: record.event, event_display_localization_key: record.event_display_localization_key, min_value: record.min_value, max_value: record.max_value, icon_id: record.icon_id, data_fields: dataFields };
  return {
    ...descriptive,
    handler,
    default_handler: defaults,
    isFancy,
    isSingleRange: record.max_value - record.min_value <= 1,
    ...(isV2 ? { hasDataFields: dataFields.length > 0, screenMaxLinesSupported: device.screenMaxLinesSupported ?? 0, copyForDropdown: structuredClone(descriptive) } : {}),
    group: game.groupOf(record.event),
    isStateless: !isV2 && (legacyScreenStatelessEvents[game.game]?.includes(record.event) ?? false),
    disabledFancy: isFancy && defaultZone === '',
    args: valueNamesOf(defaults),
    isSet: ko.pureComputed(() => handler.mode() !== disabledScreen),
    lock,
    // Reads the observables at call time, so each call gives the handler's current state.
    serialize: () => ({ event: record.event, handler: plainHandler(handler) }),
  };
}

/**
 * Both kinds differ only in their selector and tables; the same selector picks the intake check
 * and steers buildScreenEvent.
 */
const screenKind = (selector: ScreenModelSelector, tables: Pick<HandlerKind, 'eventOrders' | 'eventGroups'>): HandlerKind => ({
  dataKey: 'screen_handler',
  modelKey: 'screenEvents',
  sanityCheck: (handler) => screenHandlerIsSane(selector, handler),
  model: (record, game, device) => buildScreenEvent(selector, record, game, device),
  supported: (device) => device.supportsScreened,
  ...tables,
  separatorEvents: {},
  modelSelector: selector,
});

export const legacyScreenKind = screenKind('screen_legacy', { eventOrders: legacyScreenEventOrders, eventGroups: legacyScreenEventGroups });
/**
 * Has no groups, so its events are listed singly.
 */
export const screenV2Kind = screenKind('screen_v2', { eventOrders: screenV2EventOrders, eventGroups: {} });
