// One tactile event of a game of a device: the user's handler and the game's
// default as observable trees, whether the game plays its own effect (fancy),
// where the device vibrates by default, and its save form.

import * as ko from 'knockout';
import { defaultZoneOf, observableTree, parsedHandler as parsed, plainHandler } from './handlerTrees';
import type { GameModelDevice, GameUnderConstruction, HandlerKind, KindEntry } from './pulsewireGameModel';
import type { PulsewireGameEvent } from './pulsewireRecords';
import { tactileEventGroups, tactileEventOrders, tactileSeparatorEvents, tactileStatelessEvents } from './tactileEventTables';
import { vibrationHandlerIsSane } from './vibrationHandler';

type Tree = Record<string, unknown>;

export const disabledVibrate = 'vibrate-disabled';

/**
 * Both members can be relied on only once buildTactileEvent has run, since a stored handler may
 * lack either and is cast to this type before the gaps are filled.
 */
export interface TactileHandlerTree extends Tree {
  mode: ko.Observable<string>;
  zone: ko.Observable<string | null | undefined>;
}

export interface TactileEventEntry extends KindEntry {
  event: string;
  event_display_localization_key?: string;
  min_value: number;
  max_value: number;
  icon_id?: number;
  handler: TactileHandlerTree;
  default_handler: Tree;
  isFancy: boolean;
  /**
   * True when the bounds differ by at most 1: 0 to 1 gives true, 0 to 100 gives false.
   */
  isSingleRange: boolean;
  group?: string;
  isStateless: boolean;
  hasSeparator?: true;
  disabledFancy: boolean;
  /**
   * Follows the mode observable, so a fancy mode counts as set just as a user's own pattern does.
   */
  isSet: ko.PureComputed<boolean>;
  lock: { protected: ko.Observable<boolean>; subscription: ko.Subscription | undefined };
  serialize(): { event: string; handler: Tree };
}

export interface TactileEventDevice {
  tactile_zone_to_custom_zone_keys_lookup?: Readonly<Record<string, readonly (string | number)[]>>;
}

/**
 * One of these as the stored or the default mode makes an event fancy, but the lock starts
 * switched on only for 'fancy' itself.
 */
const fancyModes = new Set(['fancy', 'bitmap', 'partial-bitmap']);

export function buildTactileEvent(record: PulsewireGameEvent, game: GameUnderConstruction, device: GameModelDevice & TactileEventDevice): TactileEventEntry {
  const handler = observableTree(parsed(record.vibration_handler.handler)) as unknown as TactileHandlerTree;
  const defaults = parsed(record.vibration_handler.default_handler);
  const modes = [ko.unwrap(handler['mode']), defaults['mode']];
  const isFancy = modes.some((mode) => typeof mode === 'string' && fancyModes.has(mode));
  // A zone key already present is kept even when its value is null. The filled-in zone is an
  // observable while a stored one may be plain, hence the ko.unwrap at later reads.
  if (!('zone' in defaults)) defaults['zone'] = ko.observable(defaultZoneOf(record, 'tactile', device.tactile_zone_to_custom_zone_keys_lookup) ?? null);
  const ownZone: unknown = ko.unwrap(handler['zone']);
  // A missing, null or empty zone gets a new observable: the default zone when the stored mode is
  // 'fancy', otherwise null. It must follow the filling of the default zone, which it reads.
  if (ownZone === undefined || ownZone === null || ownZone === '') handler.zone = ko.observable<string | null | undefined>(ko.unwrap(handler['mode']) === 'fancy' ? (ko.unwrap(defaults['zone']) as string | null) : null);
  // An empty stored handler ends up switched off here, so isSet and the lock can call mode()
  // without a check.
  if (!ko.isObservable(handler['mode'])) handler.mode = ko.observable<string>(disabledVibrate);
  const disabledFancy = isFancy && !ko.unwrap(defaults['zone']);
  const hasSeparator = tactileSeparatorEvents[game.game]?.includes(record.event) ? (true as const) : undefined;
  // the switch shows whether the game's own effect plays; it starts so without writing the mode, which would turn off
  // patterns the user gave an event whose default is the game's effect
  const lock: TactileEventEntry['lock'] = { protected: ko.observable(isFancy && handler.mode.peek() === 'fancy').extend({ notify: 'always' }), subscription: undefined };
  if (isFancy) {
    lock.subscription = lock.protected.subscribe((on) => {
      // Switching off writes the disabled mode, so a 'vibrate' mode held before is not restored by
      // switching back.
      handler.mode(on ? 'fancy' : disabledVibrate);
      const fancy = handler.mode.peek() === 'fancy';
      // The mode is read back after the write, and the switch follows what it really holds. The
      // comparison ends the recursion, because this write notifies the same subscription again.
      if (lock.protected.peek() !== fancy) lock.protected(fancy);
    });
  }
  return {
    event: record.event,
    event_display_localization_key: record.event_display_localization_key,
    min_value: record.min_value,
    max_value: record.max_value,
    icon_id: record.icon_id,
    handler,
    default_handler: defaults,
    isFancy,
    isSingleRange: record.max_value - record.min_value <= 1,
    group: game.groupOf(record.event),
    isStateless: tactileStatelessEvents[game.game]?.includes(record.event) ?? false,
    ...(hasSeparator ? { hasSeparator } : {}),
    disabledFancy,
    isSet: ko.pureComputed(() => handler.mode() !== disabledVibrate),
    lock,
    // Reads the observables at the time of the call, so later edits are included; the defaults are
    // not part of the save form.
    serialize: () => ({ event: record.event, handler: plainHandler(handler) }),
  };
}

export const tactileKind: HandlerKind = {
  dataKey: 'vibration_handler',
  modelKey: 'hapticEvents',
  sanityCheck: vibrationHandlerIsSane,
  model: buildTactileEvent,
  supported: (device) => device.supportsTactile,
  eventOrders: tactileEventOrders,
  eventGroups: tactileEventGroups,
  separatorEvents: tactileSeparatorEvents,
};
