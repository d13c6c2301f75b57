// One game of a game-event device: for each handler kind the device supports,
// the game's events of that kind in the game's order, and the saving of the
// user's handlers. Tactile and screen events plug in through `HandlerKind`.

import * as ko from 'knockout';
import { getText } from '../services/localisation';
import { sortHelpers } from '../services/utilities/sortHelpers';
import { createSaveQueue, saveWhenSettled, userHandlersPayload, type SaveQueue, type SerialisableEntry, type SettledSaving } from './gameSaving';
import { buildLightingEvent, type LightingEventDevice } from './lightingEventModel';
import { lightingEventGroups, lightingEventOrders, lightingSeparatorEvents, type EventGroup } from './lightingEventTables';
import { illuminationHandlerIsSane, takeHandlerEnvelope, type HandlerCheck, type HandlerKey, type PulsewireGame, type PulsewireGameEvent, type UserHandlersPayload } from './pulsewireRecords';
import type { EventListKey } from './pulsewireZones';

/** An entry of a game's list of one kind: an event model or a group label. */
export interface KindEntry extends SerialisableEntry {
  /**
   * Group members, orders and separators all refer to an entry by this name, so it has to match
   * them exactly.
   */
  event: string;
  event_display_localization_key?: string;
  isFancy?: boolean;
  isGroupLabel?: boolean;
  isSet?: () => boolean;
}

export interface GameModelDevice extends LightingEventDevice {
  main_device_product_id: number;
  supportsIllumination: boolean;
  supportsTactile: boolean;
  supportsScreened: boolean;
  tactile_zone_to_custom_zone_keys_lookup?: Readonly<Record<string, readonly (string | number)[]>>;
  screen_zone_to_custom_zone_keys_lookup?: Readonly<Record<string, readonly (string | number)[]>>;
  screenMaxLinesSupported?: number;
}

/** The list of a game that an event model sees while the game is built. */
export interface GameUnderConstruction {
  game: string;
  zone_to_custom_zone_keys_lookup?: Readonly<Record<string, readonly (string | number)[]>>;
  /**
   * Gives the event name of the first group label whose members include the id, or undefined when
   * no group of this kind lists it.
   */
  groupOf(event: string): string | undefined;
}

export interface HandlerKind {
  dataKey: HandlerKey;
  /**
   * Names the list this kind fills. The finished list is assigned whole, so of two supported kinds
   * sharing a key the later would replace the earlier.
   */
  modelKey: EventListKey;
  /**
   * Receives the parsed JSON, not the text. A false result turns that text into "{}" before
   * `model` is given the record.
   */
  sanityCheck: HandlerCheck;
  model(record: PulsewireGameEvent, game: GameUnderConstruction, device: GameModelDevice): KindEntry;
  supported(device: GameModelDevice): boolean;
  /**
   * Keyed by game. A game with an entry here loses its plain events that the order does not name;
   * a game without one is sorted by shown name.
   */
  eventOrders: Readonly<Record<string, readonly string[]>>;
  eventGroups: Readonly<Record<string, readonly EventGroup[]>>;
  separatorEvents: Readonly<Record<string, readonly string[]>>;
  /**
   * Left unset, the kind applies to every game; set, it applies just to games whose screen
   * selector is the same.
   */
  modelSelector?: 'screen_legacy' | 'screen_v2';
}

/**
 * It has no `modelSelector`, so the device's illumination support alone decides whether a game
 * gets lighting events.
 */
export const lightingKind: HandlerKind = {
  dataKey: 'illumination_handler',
  modelKey: 'events',
  sanityCheck: illuminationHandlerIsSane,
  model: buildLightingEvent,
  supported: (device) => device.supportsIllumination,
  eventOrders: lightingEventOrders,
  eventGroups: lightingEventGroups,
  separatorEvents: lightingSeparatorEvents,
};

export interface EventGroupLabel extends KindEntry {
  localizedDropdownLabel: string;
  members: readonly string[];
  handler: Record<string, never>;
  default_handler: Record<string, never>;
  isGroupLabel: true;
  hasSeparator: boolean;
  isSet: () => boolean;
}

export interface PulsewireGameModel {
  game: string;
  game_display_name: string;
  templates: unknown[];
  zone_to_custom_zone_keys_lookup?: Readonly<Record<string, readonly (string | number)[]>>;
  local_app_logo_path: string;
  events: KindEntry[];
  hapticEvents: KindEntry[];
  screenEvents: KindEntry[];
  screenEventSelector: 'screen_legacy' | 'screen_v2';
  savePayload: ko.Computed<UserHandlersPayload>;
  save: SaveQueue['save'];
  readonly noDeviceText: string;
  dispose(): void;
}

export interface GameModelOwner {
  /** Makes the game's switch from `enabled`, or writes `enabled` through the one it has. */
  takeGameEnabled(game: string, enabled: 0 | 1): void;
  postUserHandlers(body: UserHandlersPayload): Promise<unknown>;
}

/**
 * Names are matched exactly, letter case included; a game missing from this set gets the newer
 * screens.
 */
const legacyScreenGames = new Set(['AUDIOVISUALIZER', 'CSGO', 'RUREZOV', 'DOTA2', 'DISCORD', 'PICTAVO', 'AUDIOSYNC']);
/** The screen kind of a game: the older games' screens, or the newer one for every other game. */
export const screenSelectorOf = (game: string): 'screen_legacy' | 'screen_v2' => (legacyScreenGames.has(game) ? 'screen_legacy' : 'screen_v2');
const oledGames = new Set(['TIDAL', 'SPOTIFY', 'NOW_PLAYING', 'STATS']);

/**
 * Builds a label that can sit in the same list as the events: it has an event name to be ordered
 * by, and empty handlers. `list` is a function because the label is made before the list it looks
 * into is filled.
 */
function groupLabel(group: EventGroup, kind: HandlerKind, game: string, list: () => readonly KindEntry[]): EventGroupLabel {
  return {
    event: group.event,
    event_display_localization_key: group.nameKey,
    localizedDropdownLabel: group.dropdownLabelKey,
    members: group.members,
    handler: {},
    default_handler: {},
    isGroupLabel: true,
    hasSeparator: kind.separatorEvents[game]?.includes(group.event) ?? false,
    // A member that is not in the list counts as set, so it cannot hold the group back, while a
    // listed member without its own `isSet` counts as unset. With members A and B and a list
    // holding just A, the answer is whatever A says.
    isSet: () => group.members.every((member) => {
      const entry = list().find((candidate) => candidate.event === member);
      return !entry || (entry.isSet?.() ?? false);
    }),
  };
}

const shownName = (entry: KindEntry) => (entry.event_display_localization_key ? getText(entry.event_display_localization_key) : entry.event);

/** With an order for the game: fancy entries outside it first, then the ordered ones; others are dropped. Else by shown name. */
function ordered(entries: KindEntry[], order: readonly string[] | undefined): KindEntry[] {
  if (!order) return sortHelpers.alphabetical(entries, shownName);
  const position = (entry: KindEntry) => order.indexOf(entry.event);
  // With the order A, B and the entries B, fancy X, plain C, A, the result is X, A, B. Group
  // labels are not marked fancy, so a label the order leaves out is dropped like C.
  const unordered = entries.filter((entry) => entry.isFancy && position(entry) < 0);
  const listed = entries.filter((entry) => position(entry) >= 0).sort((a, b) => position(a) - position(b));
  return [...unordered, ...listed];
}

/**
 * The order of the steps matters: labels come first because an event model may ask `groupOf` while
 * it is built, the lists are filled next, and the save payload is computed last from the filled
 * lists.
 */
export function buildGameModel(device: GameModelDevice, record: PulsewireGame, owner: GameModelOwner, kinds: readonly HandlerKind[] = [lightingKind]): PulsewireGameModel {
  // The labels and the save payload reach the entries through this object, so its properties may
  // be replaced but the object itself must stay the same. It is not observable: replacing a list
  // later would not by itself recompute the payload. Kinds that are not supported keep their empty
  // list.
  const lists: Record<EventListKey, KindEntry[]> = { events: [], hapticEvents: [], screenEvents: [] };
  const selector = screenSelectorOf(record.game);
  // of the two screen kinds, the game's own alone
  const supported = kinds.filter((kind) => kind.supported(device) && (!kind.modelSelector || kind.modelSelector === selector));
  // The callback looks up `lists[kind.modelKey]` at each call; capturing the array here would
  // leave the labels with the initial empty one.
  const labels = new Map<HandlerKind, EventGroupLabel[]>(supported.map((kind) => [kind, (kind.eventGroups[record.game] ?? []).map((group) => groupLabel(group, kind, record.game, () => lists[kind.modelKey]))]));
  const collected = new Map<HandlerKind, KindEntry[]>(supported.map((kind) => [kind, []]));
  for (const event of record.events) {
    for (const kind of supported) {
      // The event is copied, so the hub's record keeps the texts it came with. Just this kind's
      // envelope has been checked in the copy; the other kinds' envelopes are still as received.
      const taken = { ...event, [kind.dataKey]: takeHandlerEnvelope(event.event, event[kind.dataKey], kind.sanityCheck) };
      const game = { game: record.game, zone_to_custom_zone_keys_lookup: record.zone_to_custom_zone_keys_lookup, groupOf: (id: string) => labels.get(kind)?.find((label) => label.members.includes(id))?.event };
      collected.get(kind)?.push(kind.model(taken, game, device));
    }
  }
  // Events and labels are ordered together, which lets a game's order place a label among the
  // events.
  for (const kind of supported) lists[kind.modelKey] = ordered([...(collected.get(kind) ?? []), ...(labels.get(kind) ?? [])], kind.eventOrders[record.game]);

  // A computed runs as soon as it is created, so the lists above have to be complete by now.
  const savePayload = ko.computed(() => userHandlersPayload(record.game, device.main_device_product_id, supported.map((kind) => [kind.dataKey, lists[kind.modelKey]] as const)));
  const queue = createSaveQueue((body) => owner.postUserHandlers(body));
  const saving: SettledSaving = saveWhenSettled(savePayload, queue);
  // The record's value is judged by truthiness, so a missing, null or 0 `game_enabled` is handed
  // over as 0.
  owner.takeGameEnabled(record.game, record.game_enabled ? 1 : 0);
  return {
    game: record.game,
    game_display_name: record.game_display_name,
    templates: record.templates ?? [],
    zone_to_custom_zone_keys_lookup: record.zone_to_custom_zone_keys_lookup,
    local_app_logo_path: record.local_app_logo_path ?? '',
    ...lists,
    screenEventSelector: selector,
    savePayload,
    save: queue.save,
    // read when shown, so building a game asks nothing of the dictionary
    get noDeviceText() {
      return oledGames.has(record.game) ? getText({ key: 'gameIntegration.noConnectedDeviceType', '#DEVICE_TYPE#': getText('common.oled') }) : getText('gameIntegration.noConnectedDevices');
    },
    dispose: () => saving.dispose(),
  };
}
