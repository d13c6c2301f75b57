// One device of the game-event editor: what its device file says it can do,
// its lighting, tactile and screen zones, and one game model per game it can
// take part in. Its zones show the events of the selected game.

import * as ko from 'knockout';
import { sortHelpers } from '../services/utilities/sortHelpers';
import type { GameEventType } from './gameIntegrationModel';
import { buildGameModel, lightingKind, type GameModelOwner, type HandlerKind, type PulsewireGameModel } from './pulsewireGameModel';
import { buildZones, type AnyZone, type EventListKey } from './pulsewireZones';
import type { PulsewireDeviceRecord } from './pulsewireRecords';
import { numberedZoneLabels } from './zoneNames';

/** What the editor reads of the device card of the same id. */
export interface GameEventDeviceCard {
  id?: number;
  /**
   * Its answer counts only while notOptimized() is false; otherwise the names are placeholders.
   */
  childOptimizedFor: () => { name: string; fullName: string };
  notOptimized(): boolean;
  /**
   * May be left out, which hides nothing. It is called again at each evaluation of
   * availableEventTypes, so an observable here keeps that list current.
   */
  hiddenGameIntegrationTypes?: () => readonly string[];
}

/** A device's pictures and lighting flags from its setup module; throws for a directory without one. */
export type GameEventDeviceDecorator = (record: PulsewireDeviceRecord) => { orientationModel?: unknown; multiSided?: unknown; foregroundLighting?: unknown };

export interface DeviceModelOwner extends GameModelOwner {
  /** The game whose events the zones show, by its id. */
  selectedGameId(): string | undefined;
  /**
   * Asked once, while the device is built. Without a card the record's own names are used, and a
   * card that appears later is not picked up.
   */
  deviceCard(id: number): GameEventDeviceCard | undefined;
  /**
   * Without a decorator the picture stays undefined and both flags stay false.
   */
  decorateDevice?: GameEventDeviceDecorator;
  /**
   * When left out, the games are built with the lighting kind alone.
   */
  kinds?: readonly HandlerKind[];
}

export interface PulsewireDeviceModel {
  id: number;
  main_device_product_id: number;
  name: string;
  full_name: string;
  renderName: string;
  type: number;
  /**
   * Each label maps to the keys it covers, where a key is a zone's name or a HID code.
   */
  zone_to_custom_zone_keys_lookup: Readonly<Record<string, readonly (string | number)[]>>;
  tactile_zone_to_custom_zone_keys_lookup?: Readonly<Record<string, readonly (string | number)[]>>;
  screen_zone_to_custom_zone_keys_lookup?: Readonly<Record<string, readonly (string | number)[]>>;
  screen_zone_to_max_lines_lookup?: Readonly<Record<string, number>>;
  screenDimensions?: readonly { width: number; height: number }[];
  types: string[];
  configs: ko.ObservableArray<unknown>;
  compositeZones: Readonly<Record<string, readonly (string | number)[]>>;
  /**
   * Holds one key per numbered label, whereas compositeZones keeps whole lists for entries with
   * more than one key. An entry with an empty list is in neither.
   */
  numberedLightingZones: Readonly<Record<string, string | number>>;
  numberOfLightingZones: number;
  zones: ko.ObservableArray<AnyZone>;
  hapticZones: ko.ObservableArray<AnyZone>;
  screenZones: ko.ObservableArray<AnyZone>;
  zoneFromLabel(label: string): AnyZone | undefined;
  hapticZoneFromLabel(label: string): AnyZone | undefined;
  screenZoneFromLabel(label: string): AnyZone | undefined;
  supportedEventTypes: readonly GameEventType[];
  supportsIllumination: boolean;
  supportsTactile: boolean;
  supportsScreened: boolean;
  isPerKey: boolean;
  isCompositeZones: boolean;
  hasManyZones: boolean;
  isSpeakerZones: boolean;
  selectedZone: ko.PureComputed<AnyZone | undefined>;
  /**
   * True for a device without lighting zones, since `every` holds on an empty list; a per-key
   * device is such a case.
   */
  allZonesLocked: ko.PureComputed<boolean>;
  zoneBindingsValid: ko.Observable<boolean>;
  invalidateZoneBindings(): void;
  gameEventHandlers: ko.ObservableArray<PulsewireGameModel>;
  orientationModel: ko.Observable<unknown>;
  multiSided: ko.Observable<unknown>;
  foregroundLighting: ko.Observable<unknown>;
  /**
   * 0 when there are no screen zones, no line lookup, or no entry for the first zone's label.
   */
  screenMaxLinesSupported: number;
  hiddenGameIntegrationTypes: () => readonly string[];
  availableEventTypes: ko.PureComputed<GameEventType[]>;
  gameOf(id: string): PulsewireGameModel | undefined;
  dispose(): void;
}

/**
 * Matches the whole capability, so rgb-3-zone counts as lighting but many-zones and speaker-zones
 * do not.
 */
const lightingCapability = /^rgb-(per-key-zones|composite-zones|\d+-zone)$/;

/** The kinds of events a device file's capabilities take, lighting first. */
export function supportedEventTypes(types: readonly string[]): GameEventType[] {
  // The order of the pushes fixes the order of the result, whatever order the device file uses;
  // availableEventTypes filters this list and so keeps it.
  const kinds: GameEventType[] = [];
  if (types.some((type) => lightingCapability.test(type))) kinds.push('lighting');
  if (types.includes('tactile')) kinds.push('tactile');
  if (types.includes('screened')) kinds.push('screened');
  return kinds;
}

const noHiddenTypes = (): readonly string[] => [];

/**
 * Builds the zones first, then the device object around them, and the games last because each game
 * model takes the finished device. The zones can precede the games because they look up events
 * through callbacks.
 */
export function buildDeviceModel(record: PulsewireDeviceRecord, owner: DeviceModelOwner): PulsewireDeviceModel {
  const lookup = record.zone_to_custom_zone_keys_lookup;
  const compositeZones = Object.fromEntries(Object.entries(lookup).filter(([, keys]) => keys.length > 1));
  // Takes an entry only when it has exactly one key and its label is a numbered one: `one: ['k5']`
  // gives `one: 'k5'`. A single key under another label is left out here and is no composite
  // either.
  const numberedLightingZones = Object.fromEntries(Object.entries(lookup).flatMap(([label, keys]) => (keys.length === 1 && keys[0] !== undefined && numberedZoneLabels.includes(label) ? [[label, keys[0]]] : [])));
  const types = record.device_file_device_types;
  const kinds = supportedEventTypes(types);
  const isPerKey = record.device_file_base_lighting_type === 'rgb-per-key-zones';
  const isCompositeZones = record.device_file_base_lighting_type === 'rgb-composite-zones';
  const gameEventHandlers = ko.observableArray<PulsewireGameModel>([]);
  // Reads the observable list, so a computed that calls this runs again when the games are filled
  // in.
  const gameOf = (id: string) => gameEventHandlers().find((game) => game.game === id);
  const zoneBindingsValid = ko.observable(false);
  // Knockout drops a write that equals the current primitive value. Treating no two values as
  // equal lets writing false over false still notify, which invalidateZoneBindings depends on.
  zoneBindingsValid.equalityComparer = () => false;
  const context = {
    zoneBindingsValid,
    // Looks up the selected game at each call, not when the zones are built. No selection, or a
    // game this device does not have, gives an empty list.
    eventsOf: (listKey: EventListKey) => {
      const id = owner.selectedGameId();
      return (id === undefined ? undefined : gameOf(id)?.[listKey]) ?? [];
    },
  };
  // Per-key lighting has no zones to choose from, so the count in the record is ignored for it.
  const numberOfLightingZones = isPerKey ? 0 : record.number_of_lighting_zones;
  const zones = buildZones(numberOfLightingZones, 'events', context, { numbered: numberedLightingZones, groups: compositeZones, keyLookup: lookup });
  const hapticZones = buildZones(record.number_of_tactile_zones, 'hapticEvents', context, { groups: record.tactile_zone_to_custom_zone_keys_lookup });
  const screenZones = buildZones(record.number_of_screen_zones, 'screenEvents', context, { groups: record.screen_zone_to_custom_zone_keys_lookup, linesLookup: record.screen_zone_to_max_lines_lookup });
  const fromLabel = (list: ko.ObservableArray<AnyZone>) => (label: string) => list().find((zone) => zone.label === label);

  const card = owner.deviceCard(record.id);
  // Stays undefined without a card or with one that is not optimized, and both shown names then
  // fall back to the record's. `name` itself keeps the record's value in either case.
  const optimizedChild = card && !card.notOptimized() ? card.childOptimizedFor() : undefined;
  const hiddenGameIntegrationTypes = card?.hiddenGameIntegrationTypes ?? noHiddenTypes;
  const firstScreenLabel = screenZones()[0]?.label;

  const device: PulsewireDeviceModel = {
    id: record.id,
    main_device_product_id: record.main_device_product_id,
    name: record.name,
    full_name: optimizedChild?.fullName ?? record.full_name,
    renderName: optimizedChild?.name ?? record.name,
    type: record.type,
    zone_to_custom_zone_keys_lookup: lookup,
    tactile_zone_to_custom_zone_keys_lookup: record.tactile_zone_to_custom_zone_keys_lookup,
    screen_zone_to_custom_zone_keys_lookup: record.screen_zone_to_custom_zone_keys_lookup,
    screen_zone_to_max_lines_lookup: record.screen_zone_to_max_lines_lookup,
    screenDimensions: record.screen_dimensions,
    types: [...types],
    configs: ko.observableArray<unknown>([]),
    compositeZones,
    numberedLightingZones,
    numberOfLightingZones,
    zones,
    hapticZones,
    screenZones,
    zoneFromLabel: fromLabel(zones),
    hapticZoneFromLabel: fromLabel(hapticZones),
    screenZoneFromLabel: fromLabel(screenZones),
    supportedEventTypes: kinds,
    supportsIllumination: kinds.includes('lighting'),
    supportsTactile: kinds.includes('tactile'),
    supportsScreened: kinds.includes('screened'),
    isPerKey,
    isCompositeZones,
    hasManyZones: isCompositeZones && types.includes('many-zones'),
    isSpeakerZones: types.includes('speaker-zones'),
    selectedZone: ko.pureComputed(() => zones().find((zone) => zone.selected())),
    allZonesLocked: ko.pureComputed(() => zones().every((zone) => zone.locked())),
    zoneBindingsValid,
    // The value written does not matter, only the notification: zones that read the observable
    // look up their events again. Needed when the selected game changes by a means Knockout does
    // not track.
    invalidateZoneBindings: () => zoneBindingsValid(false),
    gameEventHandlers,
    orientationModel: ko.observable<unknown>(),
    multiSided: ko.observable<unknown>(false),
    foregroundLighting: ko.observable<unknown>(false),
    screenMaxLinesSupported: firstScreenLabel !== undefined ? (record.screen_zone_to_max_lines_lookup?.[firstScreenLabel] ?? 0) : 0,
    hiddenGameIntegrationTypes,
    availableEventTypes: ko.pureComputed(() => kinds.filter((kind) => !hiddenGameIntegrationTypes().includes(kind))),
    gameOf,
    // Reaches the game models only, each of which cleans up after itself.
    dispose: () => gameEventHandlers().forEach((game) => game.dispose()),
  };
  // Must come after the device object exists, as each game model receives it.
  const games = record.game_event_handlers.map((game) => buildGameModel(device, game, owner, owner.kinds ?? [lightingKind]));
  // Sets the sorted list in one write, so subscribers are told once and not for each game.
  gameEventHandlers(sortHelpers.alphabetical(games, (game) => game.game_display_name));
  const decorate = owner.decorateDevice;
  // Runs after the current synchronous code, so the caller receives the device with its initial
  // picture values and sees the observables change shortly afterwards.
  if (decorate) queueMicrotask(() => decorateFrom(device, record, decorate));
  return device;
}

/** A device whose module cannot be found keeps no pictures and both flags off. */
function decorateFrom(device: PulsewireDeviceModel, record: PulsewireDeviceRecord, decorate: GameEventDeviceDecorator): void {
  // The call runs from a microtask, where no caller could catch an error. Catching it here leaves
  // the device usable, and values already written stay as they are.
  try {
    const looks = decorate(record);
    // Tests for the field's presence, not its value: an absent field keeps the initial value,
    // while one present as undefined is written.
    if ('orientationModel' in looks) device.orientationModel(looks.orientationModel);
    if ('multiSided' in looks) device.multiSided(looks.multiSided);
    if ('foregroundLighting' in looks) device.foregroundLighting(looks.foregroundLighting);
  } catch (error) {
    console.error(`The game-event editor did not decorate ${record.name}`, error);
  }
}
