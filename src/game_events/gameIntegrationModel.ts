// The state of the game-event editor: the devices that can take part, which
// device, game, kind of event, event, effect kind and configuration are
// selected, each game's on/off switch, and the colour history of the selected
// event. The Morvik page makes one for every device; a configuration window
// makes one restricted to its own device, for the banners that say another app
// drives the device.

import * as ko from 'knockout';
import { crossWindowBus } from '../services/crossWindowBus';
import { hivexRestClient, morvikRestClient, type JsonServiceClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';
import { sortHelpers } from '../services/utilities/sortHelpers';
import { historyStorageKey, loadHistory, storeHistory, withHistoryEntry, type EffectHistoryEntry } from './effectHistory';
import { availableEffectTypes, colorFlashPostfix, colorFlashPrefix, effects, type GameEventEffect, type GameEventEffectType } from './gameEventEffects';
import { createReFetchScheduler, registerGameIntegrationEvents, type EventRegistry } from './gameIntegrationEvents';
import type { LightingEventModel } from './lightingEventModel';
import { eventSpecificCode, undoEventSpecificCode, type ConversionContext } from './lightingHandlerConversions';
import { buildDeviceModel, type GameEventDeviceCard, type GameEventDeviceDecorator, type PulsewireDeviceModel } from './pulsewireDeviceModel';
import { lightingKind, type KindEntry, type PulsewireGameModel } from './pulsewireGameModel';
import { legacyScreenKind, screenV2Kind } from './screenEventModel';
import { tactileKind } from './tactileEventModel';
import { deviceRecordOf, type UserHandlersPayload } from './pulsewireRecords';

export type { GameEventDeviceDecorator } from './pulsewireDeviceModel';

/** What other features read of a game-event device. */
export type PulsewireDevice = Pick<PulsewireDeviceModel, 'id' | 'name' | 'full_name' | 'types'>;

/** 1 while the game's integration is on. */
export type GameToggle = ko.Observable<0 | 1>;

export type GameEventType = 'lighting' | 'tactile' | 'screened';

/** A pseudo event of the event lists. */
export interface PseudoEvent {
  event?: string;
  event_display_localization_key: string;
  type: 'disabled' | 'mixed';
  handler: Record<string, never>;
}

/**
 * Its string `type` marks it as a pseudo event for hasType, so no effect kinds are offered and no
 * history is loaded while it is selected; addToHistory skips an effect of type 'disabled' too.
 */
export const EVENT_NONE: PseudoEvent = { event_display_localization_key: 'main.library.none', type: 'disabled', handler: {} };
export const EVENT_MIXED: PseudoEvent = { event_display_localization_key: 'widgets.led.effects.mixed.title', type: 'mixed', handler: {} };

/**
 * What selectedEvent holds after a group label was picked and before one of the group's members
 * is. `group` carries the label's event id, by which selectedDropdownEvent finds the label again.
 */
export interface ChooseOneEvent {
  event: '#CHOOSE_ONE';
  event_display_localization_key: 'common.chooseOne';
  type: 'chooseOne';
  group: string;
  handler: { mode: ko.Observable<string> };
  isChooseOne: true;
  default_handler: Record<string, never>;
  isSet: () => false;
  icon_id: number;
}

export type SelectableEvent = KindEntry | PseudoEvent | ChooseOneEvent;

/** The selected game when the selected device lacks the one selected before. */
export interface NoGame {
  screenEventSelector: 'nothing';
  game: undefined;
  events: readonly KindEntry[];
}
/**
 * Its undefined `game` is what isGame tests, and with its empty `events` the event lists shrink to
 * EVENT_NONE alone.
 */
export const NO_GAME: NoGame = { screenEventSelector: 'nothing', game: undefined, events: [] };

export type SelectedGame = PulsewireGameModel | NoGame;

/** A configuration summary of a device. */
export interface DeviceConfigSummary {
  id: unknown;
  name: string;
  last_deployed?: unknown;
  device_id?: unknown;
}

/** The effect shown in the editor; `silenceUpdate` set before a write tells the page not to apply it. */
export type CurrentEffect = ko.Observable<unknown> & { silenceUpdate?: boolean };

/** What the model reads of the devices page's cards. */
export interface GameEventDeviceCards {
  allDevices: () => readonly GameEventDeviceCard[];
  stopReloadDeviceCards?: () => boolean;
}

/**
 * Whatever is left out falls back, in init, to the shared REST clients and the cross-window bus;
 * the tests pass their own here.
 */
export interface GameIntegrationModelOptions {
  rest?: Pick<JsonServiceClient, 'fetch' | 'submit'>;
  morvikRest?: Pick<JsonServiceClient, 'fetch'>;
  bus?: EventRegistry;
  /** Applied to each listed device unless the model was made without decoration. */
  decorateDevice?: GameEventDeviceDecorator;
}

const screenOnlyGames = new Set(['TIDAL', 'SPOTIFY', 'NOW_PLAYING', 'STATS']);
/** The licensed game edition of a sound card, which takes no part in game events. */
const excludedDeviceNames = new Set(['gameedo_soundcard_licensed']);
const handlerKinds = [lightingKind, tactileKind, legacyScreenKind, screenV2Kind];
/**
 * The order decides the default kind, because selectDevice and selectGame take the first supported
 * one. A device with 'screened' and 'lighting' under CSGO gives ['lighting', 'screened'], so the
 * editor opens on lighting.
 */
const eventTypeOrder: readonly GameEventType[] = ['lighting', 'tactile', 'screened'];

/** The kinds of events a game may drive; none without a game. */
export function getWhitelistedEventTypesForGame(game: string | undefined): GameEventType[] {
  if (!game) return [];
  return screenOnlyGames.has(game) ? ['screened'] : ['lighting', 'screened', 'tactile'];
}

export { supportedEventTypes } from './pulsewireDeviceModel';

/**
 * An unselected device is an empty object, so the presence of `id` tells the two apart.
 */
const isDeviceModel = (device: PulsewireDeviceModel | Record<string, never>): device is PulsewireDeviceModel => 'id' in device;
const isGame = (game: SelectedGame): game is PulsewireGameModel => game.game !== undefined;
const hasType = (event: unknown): event is { type: string } => isRecord(event) && typeof event['type'] === 'string';
/**
 * A group label is turned away even when it carries a `min_value`, so labels get no effect kinds,
 * colour-flash texts or handler conversion.
 */
const isLightingEvent = (entry: unknown): entry is LightingEventModel => isRecord(entry) && 'min_value' in entry && !('isGroupLabel' in entry && entry['isGroupLabel']);
const plain = (value: unknown): Record<string, unknown> => (isRecord(value) && !Array.isArray(value) ? value : {});

/**
 * Entries without a string name are dropped, and a reply of another shape counts as an empty list;
 * fetchConfigurations decides what an empty list means.
 */
function configsOf(reply: unknown): DeviceConfigSummary[] {
  const list = isRecord(reply) && Array.isArray(reply['configurations']) ? reply['configurations'] : [];
  return list.flatMap((entry) => (isRecord(entry) && typeof entry['name'] === 'string' ? [{ id: entry['id'], name: entry['name'], last_deployed: entry['last_deployed'], device_id: entry['device_id'] }] : []));
}

/**
 * Selection runs from device to game to event: selectDevice carries the game over by id,
 * selectGame may move to another device, and both reset the kind of event. The lists are computed
 * from these observables, so they need no refreshing by hand. Device models belong to this class,
 * which disposes of them when they leave the list.
 */
export class GameIntegrationModel {
  /** Sorted by full name, ignoring case and surrounding blanks. */
  readonly devices = ko.observableArray<PulsewireDeviceModel>([]);
  /** By game id; a game's switch is made when the first device brings the game. */
  readonly gameToggles = ko.observable<Readonly<Record<string, GameToggle>>>({});
  /**
   * Here and in the selections below, an empty object means that nothing is selected; device()
   * turns it into undefined.
   */
  readonly selectedDevice = ko.observable<PulsewireDeviceModel | Record<string, never>>({});
  readonly selectedConfig = ko.observable<DeviceConfigSummary | Record<string, never>>({});
  readonly selectedEventType = ko.observable<GameEventType | ''>('');
  readonly selectedGame = ko.observable<SelectedGame>(NO_GAME);
  readonly selectedEvent = ko.observable<SelectableEvent | Record<string, never>>({});
  readonly selectedEffect = ko.observable<GameEventEffect | Record<string, never>>({});
  readonly historyEntries = ko.observableArray<EffectHistoryEntry>([]);
  readonly effects = effects;
  /**
   * Must stay above pendingReFetchAllDevices, whose initialiser reads it; class fields are set in
   * the order they are written.
   */
  private readonly scheduler = createReFetchScheduler(() => this.reFetchAll());
  readonly pendingReFetchAllDevices = this.scheduler.pendingReFetchAllDevices;

  /**
   * Follows the selected device and game. Without a device, or with NO_GAME, the result is empty
   * and the selected kind of event becomes ''.
   */
  readonly getEventTypesSupportedByGameAndDevice = ko.pureComputed<GameEventType[]>(() => {
    const device = this.device();
    if (!device) return [];
    const allowed = getWhitelistedEventTypesForGame(this.selectedGame().game);
    return eventTypeOrder.filter((type) => device.availableEventTypes().includes(type) && allowed.includes(type));
  });
  readonly validDevices = ko.pureComputed(() => this.getValidDevicesForGame(this.selectedGame()));
  readonly templates = ko.pureComputed(() => {
    const game = this.selectedGame();
    return isGame(game) ? game.templates : [];
  });
  private readonly lightingList = ko.pureComputed<readonly KindEntry[]>(() => this.selectedGame().events);
  /**
   * Holds the group members but not their labels, while dropdownEvents does the reverse. With a
   * label G, its members A and B and a lone event X, this gives A, B, X and none; dropdownEvents
   * gives G, X and none. EVENT_NONE at the end keeps the list from being empty, which selectGame
   * relies on for its first event.
   */
  readonly events = ko.pureComputed<SelectableEvent[]>(() => [...this.lightingList().filter((entry) => !entry.isFancy && !entry.isGroupLabel), EVENT_NONE]);
  readonly fancyEvents = ko.pureComputed(() => this.fancyOf(this.lightingList()));
  readonly fancyEventsForEventType = ko.pureComputed(() => {
    const game = this.selectedGame();
    const key = ({ lighting: 'events', tactile: 'hapticEvents', screened: 'screenEvents', '': undefined } as const)[this.selectedEventType()];
    return isGame(game) && key ? this.fancyOf(game[key]) : [];
  });
  readonly dropdownEvents = ko.pureComputed<SelectableEvent[]>(() => [...this.lightingList().filter((entry) => !entry.isFancy && !this.groupOf(entry)), EVENT_NONE]);
  /**
   * Maps a group member, or the choose-one entry of a group, to the group's label; an event
   * without a group is returned as it is. A group whose label is not in the game's list gives an
   * empty object.
   */
  readonly selectedDropdownEvent = ko.pureComputed<SelectableEvent | Record<string, never>>(() => {
    const selected = this.selectedEvent();
    const group = this.groupOf(selected);
    if (!group) return selected;
    return this.lightingList().find((entry) => entry.isGroupLabel && entry.event === group) ?? {};
  });
  readonly selectedGroupEvents = ko.pureComputed(() => {
    const label = this.selectedDropdownEvent();
    return 'isGroupLabel' in label && label.isGroupLabel ? this.lightingList().filter((entry) => this.groupOf(entry) === label.event) : [];
  });
  readonly screenEventSelector = ko.pureComputed(() => {
    const game = this.selectedGame();
    return isGame(game) ? game.screenEventSelector : "nothin' to see here, boss";
  });
  /**
   * Pseudo events and the choose-one entry have a string `type`, so they offer no effect kinds
   * until a real lighting event is selected.
   */
  readonly availableEffectTypes = ko.pureComputed<GameEventEffectType[]>(() => {
    const event = this.selectedEvent();
    const game = this.selectedGame().game;
    if (!game || !('event' in event) || hasType(event) || !isLightingEvent(event)) return [];
    return availableEffectTypes(game, event);
  });

  /**
   * True for a device lit by plain zones, and also while no device is selected. The value goes to
   * the handler conversions as `zoneDevice`.
   */
  private readonly conversionDevice = () => {
    const device = this.device();
    return !device || (!device.isPerKey && !device.isCompositeZones);
  };

  constructor(
    private readonly currentEffect: CurrentEffect,
    private readonly deviceCards: GameEventDeviceCards | undefined,
    /** Non-zero: only the hub's device of this id is listed. */
    private readonly deviceIdFilter: number,
    private readonly rest: Pick<JsonServiceClient, 'fetch' | 'submit'>,
    private readonly morvikRest: Pick<JsonServiceClient, 'fetch'>,
    private readonly bus: EventRegistry,
    private readonly decorateDevice?: GameEventDeviceDecorator,
  ) {
    // Empties the list first, so that a selection without a storage key shows no colours left over
    // from the one before.
    const reloadHistory = () => {
      this.historyEntries([]);
      const key = this.historyKey();
      if (key !== undefined && !hasType(this.selectedDropdownEvent.peek())) this.historyEntries(loadHistory(key));
    };
    // The storage key depends on both the dropdown event and the effect kind, so a change of
    // either reloads. Knockout treats object values as changed on each recomputation, so going
    // from one member of a group to another reloads too, although the label is the same.
    this.selectedDropdownEvent.subscribe(reloadHistory);
    this.selectedEffect.subscribe(reloadHistory);
  }

  /** The selected device, when one is. */
  device(): PulsewireDeviceModel | undefined {
    // Reads the observable without peek, so a computed that calls this method follows the
    // selection.
    const device = this.selectedDevice();
    return isDeviceModel(device) ? device : undefined;
  }

  /** Registers the cross-window events and reads the hub's devices once; rejects when the hub cannot be asked. */
  async load(_deviceId?: number): Promise<void> {
    // Registered before the first read, so the handlers are already in place while the hub is
    // being asked. A failure of this first read reaches the caller of load; a later refresh
    // through the bus has no caller and logs its failure instead.
    registerGameIntegrationEvents(this.bus, {
      refreshDeviceList: () => void this.refreshDeviceList().catch((error: unknown) => console.error('The game-event devices could not be read', error)),
      scheduler: this.scheduler,
      refreshConfigurations: (deviceId) => {
        const device = this.devices.peek().find((entry) => entry.id === deviceId);
        if (device) void this.fetchConfigurations(device, true);
      },
    });
    await this.refreshDeviceList();
  }

  /** Reads the hub's devices and merges them; does nothing while the device cards' reloads are held off. */
  async refreshDeviceList(): Promise<boolean> {
    if (this.deviceCards?.stopReloadDeviceCards?.()) return false;
    const reply = await this.rest.fetch('game_integration_devices');
    const records = isRecord(reply) && Array.isArray(reply['game_integration_devices']) ? reply['game_integration_devices'] : [];
    // A record that deviceRecordOf cannot use becomes an empty array, which flatMap drops, so one
    // bad record does not stop the others.
    const listed = records.flatMap((raw) => deviceRecordOf(raw) ?? []).filter((record) => this.deviceIdFilter === 0 || record.id === this.deviceIdFilter);
    this.merge(listed.filter((record) => !excludedDeviceNames.has(record.name)));
    return true;
  }

  /**
   * A device already listed keeps its model and takes over just the game switches and
   * configurations; an unknown one is built, and one missing from the records is disposed of. The
   * whole list is worked out on a copy, so subscribers see one write with the sorted result.
   */
  private merge(records: NonNullable<ReturnType<typeof deviceRecordOf>>[]): void {
    // Taken before the list changes, since it asks whether the selection was valid until now. It
    // is also true when no device is selected, as no listed device has an undefined id.
    const selectedMissing = !this.devices.peek().some((device) => device.id === this.device()?.id);
    const current = [...this.devices.peek()];
    for (const record of records) {
      const listed = current.find((device) => device.id === record.id);
      if (listed) {
        for (const game of record.game_event_handlers) this.takeGameEnabled(game.game, game.game_enabled ? 1 : 0);
        void this.fetchConfigurations(listed, true);
        continue;
      }
      const device = buildDeviceModel(record, this.deviceOwner());
      current.push(device);
      // selectInitialDevice turns down a device without configurations, so the choice is tried
      // again once they have been read. The callback runs after this synchronous method has ended
      // and therefore sees the new sorted list.
      void this.fetchConfigurations(device, false).then(() => {
        // a device chosen meanwhile (by the user or a re-fetch) stays chosen
        if (selectedMissing && !this.selectionListed()) this.selectInitialDevice(device, this.selectedGame.peek().game);
      });
    }
    const kept = current.filter((device) => {
      if (records.some((record) => record.id === device.id)) return true;
      device.dispose();
      return false;
    });
    this.devices(sortHelpers.alphabetical(kept, (device) => device.full_name));
    const selected = this.device();
    const gameId = this.selectedGame.peek().game;
    const first = this.devices.peek()[0];
    // Two cases call for a choice: there was no listed selection before, or the selected device no
    // longer suits the game. A selected device that has just been removed falls under the second,
    // because validDevices is computed from the new list. The game id is handed on so that the new
    // device opens on the same game where it has it.
    if (selectedMissing && first && !(selected && kept.includes(selected))) this.selectInitialDevice(first, gameId);
    else if (!selectedMissing) {
      const valid = this.validDevices.peek();
      if (valid[0] && selected && !valid.includes(selected)) this.selectInitialDevice(valid[0], gameId);
    }
  }

  /**
   * Compares instances, not ids: a model that was disposed of and rebuilt under the same id does
   * not count as listed.
   */
  private selectionListed(): boolean {
    const selected = this.device();
    return selected !== undefined && this.devices.peek().includes(selected);
  }

  /**
   * What a device model may ask of this one. The game and the device card are given as functions,
   * so a device gets the answer of the moment it asks and not the one from when it was built.
   */
  private deviceOwner() {
    return {
      takeGameEnabled: (game: string, enabled: 0 | 1) => this.takeGameEnabled(game, enabled),
      postUserHandlers: (body: UserHandlersPayload) => this.rest.submit('set_user_handlers', undefined, body),
      selectedGameId: () => this.selectedGame().game,
      deviceCard: (id: number) => this.deviceCards?.allDevices().find((card) => card.id === id),
      decorateDevice: this.decorateDevice,
      kinds: handlerKinds,
    };
  }

  /**
   * `listedBefore` is false for a device just built, whose selection merge handles afterwards. A
   * failed request is logged and the promise still resolves, so callers need no catch and the
   * device keeps the configurations it had.
   */
  private async fetchConfigurations(device: PulsewireDeviceModel, listedBefore: boolean): Promise<void> {
    let configs: DeviceConfigSummary[];
    try {
      configs = configsOf(await this.morvikRest.fetch(`device/${device.id}/configurations`));
    } catch (error) {
      console.error(`The configurations of game-event device ${device.id} could not be read`, error);
      return;
    }
    // An empty reply does not wipe the list of a known device; a new device takes it as it is.
    if (configs.length > 0 || !listedBefore) device.configs(sortHelpers.alphabetical(configs, (config) => config.name));
    if (!listedBefore) return;
    const selectedConfig = this.selectedConfig.peek();
    const own = device.configs.peek() as DeviceConfigSummary[];
    const same = own.find((config) => 'id' in selectedConfig && config.id === selectedConfig.id);
    // Forced because the freshly read object has the same id as the selected one: without it
    // selectConfig would keep the old object, with its old name and deployment state.
    if (device.type === 0 && same) this.selectConfig(same, true);
    else if ('device_id' in selectedConfig && selectedConfig.device_id === device.id) {
      const configsOfSelected = (this.device()?.configs.peek() ?? []) as DeviceConfigSummary[];
      // Takes the first entry in list order with a truthy `last_deployed`, not the most recent
      // one. With A not deployed and B and C deployed, B is chosen; with none deployed, A.
      const choice = configsOfSelected.find((config) => config.last_deployed) ?? configsOfSelected[0];
      if (choice) this.selectConfig(choice, true);
    }
  }

  /** Drops every device and builds them anew, keeping the selected device and game when they are still listed. */
  private async reFetchAll(): Promise<void> {
    // Only the ids outlast the rebuild, as the models themselves are disposed of, so both are
    // noted before anything is cleared.
    const deviceId = this.device()?.id;
    const gameId = this.selectedGame.peek().game;
    for (const device of this.devices.peek()) device.dispose();
    this.devices([]);
    this.selectedDevice({});
    if (!(await this.refreshDeviceList())) return;
    const device = this.devices.peek().find((entry) => entry.id === deviceId) ?? this.devices.peek()[0];
    if (!device) return;
    // Forced because merge may already have selected this very device; the zones, kind of event
    // and configuration are then set again all the same.
    this.selectDevice(device, true);
    const game = (gameId !== undefined ? device.gameOf(gameId) : undefined) ?? device.gameEventHandlers.peek()[0];
    if (game) this.selectGame(game);
  }

  selectInitialDevice(device: PulsewireDeviceModel, gameId: string | undefined): void {
    // Accepts just the head of the sorted list, and only once its configurations are known.
    // Callers may therefore try early and again later; a try that comes too soon changes nothing.
    if (this.devices.peek()[0] !== device || device.configs.peek().length === 0) return;
    this.selectDevice(device);
    const game = (gameId !== undefined ? device.gameOf(gameId) : undefined) ?? device.gameEventHandlers.peek()[0];
    if (game) this.selectGame(game);
  }

  selectDevice(device: PulsewireDeviceModel, force = false): void {
    const selected = this.device();
    // Without `force`, a device with the selected id and the same number of game handlers counts
    // as unchanged, even when it is another instance.
    const changed = force || device.id !== selected?.id || device.gameEventHandlers.peek().length !== selected.gameEventHandlers.peek().length;
    if (!changed) return;
    // A rebuilt model of the same device may not have its configurations yet; it takes those of
    // its predecessor so that one can be selected below.
    if (selected && device.id === selected.id && device.configs.peek().length === 0) device.configs(selected.configs.peek());
    this.selectedDevice(device);
    const gameId = this.selectedGame.peek().game;
    // Each device has its own model of a game, so the game is looked up again by id on the new
    // device; NO_GAME results when the device lacks it.
    this.selectedGame((gameId !== undefined ? device.gameOf(gameId) : undefined) ?? NO_GAME);
    this.deselectZones(device);
    // With few zones there is nothing for the user to pick first, so the first unlocked zone is
    // selected and its effect shown at once. When all zones are locked, none is.
    if (!device.isPerKey && !device.hasManyZones) {
      const zone = device.zones.peek().find((entry) => !entry.locked.peek());
      if (zone) {
        zone.selected(true);
        this.loadCurrentEffect(this.boundEffect(zone.boundEvent.peek()));
      }
    }
    // Must follow the writes of device and game, because the supported kinds are computed from
    // both.
    this.selectedEventType(this.getEventTypesSupportedByGameAndDevice.peek()[0] ?? '');
    const configs = device.configs.peek() as DeviceConfigSummary[];
    const config = configs.find((entry) => entry.last_deployed) ?? configs[0];
    if (config) this.selectConfig(config);
  }

  selectGame(game: PulsewireGameModel): void {
    const device = this.device();
    // Done before the game is set, since the step below may move to another device and the old one
    // would keep its marked zones.
    if (device) this.deselectZones(device);
    this.selectedGame(game);
    const valid = this.validDevices.peek();
    const current = this.device();
    // The game has to be written first: selectDevice reads its id and puts the new device's own
    // model of that game in its place.
    if (valid[0] && (!current || !valid.includes(current))) this.selectDevice(valid[0]);
    this.selectedEventType(this.getEventTypesSupportedByGameAndDevice.peek()[0] ?? '');
    const selected = this.device();
    if (!selected) return;
    // Here the user picks keys or zones, so the editor opens on the game's default event, or on
    // the first of the list. The devices handled below open on whatever their first unlocked zone
    // is bound to.
    if (selected.isPerKey || selected.hasManyZones) {
      const events = this.events.peek();
      const first = events.find((entry) => 'isDefault' in entry && entry.isDefault) ?? events[0];
      if (first) this.selectEvent(first);
      return;
    }
    const zone = selected.zones.peek().find((entry) => !entry.locked.peek());
    if (!zone) return;
    zone.selected(true);
    const bound = zone.boundEvent.peek();
    this.selectEvent((bound as KindEntry | undefined) ?? EVENT_NONE);
    this.loadCurrentEffect(this.boundEffect(bound));
  }

  selectEvent(event: SelectableEvent): void {
    // A label cannot be edited itself, so a choose-one entry for its group is selected in its
    // place until the user picks a member.
    if ('isGroupLabel' in event && event.isGroupLabel && event.event) this.selectedEvent(this.eventGroupChooseOneModel(event, this.lightingList.peek()));
    else this.selectedEvent(event);
  }

  selectEffect(type: GameEventEffectType): void {
    this.selectedEffect(effects[type]);
  }

  selectConfig(config: DeviceConfigSummary, force = false): void {
    const selected = this.selectedConfig.peek();
    if (force || !('id' in selected) || selected.id !== config.id) this.selectedConfig(config);
  }

  /** The devices whose kinds of events include one that the game allows. */
  getValidDevicesForGame(game: SelectedGame | string): PulsewireDeviceModel[] {
    // Goes by kinds of events, not by whether the device lists the game: for SPOTIFY, each device
    // that offers 'screened' qualifies. Without a game nothing is allowed and the result is empty.
    const allowed = getWhitelistedEventTypesForGame(typeof game === 'string' ? game : game.game);
    return this.devices().filter((device) => device.availableEventTypes().some((kind) => allowed.includes(kind)));
  }

  getWhitelistedEventTypesForGame(game: SelectedGame): GameEventType[] {
    return getWhitelistedEventTypesForGame(game.game);
  }

  eventGroupChooseOneModel(label: KindEntry, events: readonly KindEntry[]): ChooseOneEvent {
    // The entry borrows the icon of the group's first member and gets 0 when that has no numeric
    // icon.
    const member = events.find((entry) => this.groupOf(entry) === label.event);
    return {
      event: '#CHOOSE_ONE',
      event_display_localization_key: 'common.chooseOne',
      type: 'chooseOne',
      group: label.event,
      handler: { mode: ko.observable('') },
      isChooseOne: true,
      default_handler: {},
      isSet: () => false,
      icon_id: member && 'icon_id' in member && typeof member.icon_id === 'number' ? member.icon_id : 0,
    };
  }

  /** Records an effect in the colour history of the selected event and effect kind. */
  addToHistory(effect: { event?: unknown; type?: unknown; handler?: unknown } | undefined): void {
    if (!effect || effect.type === 'disabled' || effect.type === 'mixed' || effect.type === 'chooseOne') return;
    // Cloned because the conversion below changes the handler in place, and the caller's effect
    // must keep its event-specific parts.
    const handler = structuredClone(plain(effect.handler));
    this.undoEventSpecificCode(handler);
    const selectedEffect = this.selectedEffect.peek();
    const size = 'historySize' in selectedEffect ? selectedEffect.historySize : 0;
    const list = withHistoryEntry(this.historyEntries.peek(), { type: 'effect', handler }, size);
    // The shown list is updated even when there is no storage key; such an entry is lost at the
    // next reload of the history.
    this.historyEntries(list);
    const key = this.historyKey();
    if (key !== undefined) storeHistory(key, list);
  }

  /**
   * Changes the given handler in place. Without a game or with an event that is not a lighting
   * event it leaves the handler alone, as does its counterpart below.
   */
  eventSpecificCode(handler: Record<string, unknown>, force = false): void {
    const context = this.conversionContext();
    if (context) eventSpecificCode(handler, context, force);
  }

  undoEventSpecificCode(handler: Record<string, unknown>): void {
    const context = this.conversionContext();
    if (context) undoEventSpecificCode(handler, context);
  }

  colorFlashPrefix(game: SelectedGame, event: unknown): string {
    return game.game && isLightingEvent(event) ? colorFlashPrefix(game.game, event) : '';
  }

  colorFlashPostfix(game: SelectedGame, event: unknown): string {
    return game.game && isLightingEvent(event) ? colorFlashPostfix(game.game, event) : '';
  }

  private conversionContext(): ConversionContext | undefined {
    const game = this.selectedGame.peek().game;
    const event = this.selectedEvent.peek();
    if (!game || !isLightingEvent(event)) return undefined;
    // The range comes from the selected event itself: a health event from 0 to 100 passes min 0
    // and max 100, and `zoneDevice` is false on a per-key device.
    return { game, event: event.event, min: event.min_value, max: event.max_value, zoneDevice: this.conversionDevice() };
  }

  /**
   * Built from the dropdown event and not the selected one, so all members of a group share the
   * history kept under their label. Undefined while the game, event id or effect kind is missing.
   */
  private historyKey(): string | undefined {
    const game = this.selectedGame.peek().game;
    const event = this.selectedDropdownEvent.peek();
    const effect = this.selectedEffect.peek();
    const historyKey = 'historyKey' in effect ? effect.historyKey : undefined;
    if (!game || !historyKey || !('event' in event) || typeof event.event !== 'string') return undefined;
    return historyStorageKey(game, event.event, historyKey);
  }

  private groupOf(entry: unknown): string | undefined {
    return isRecord(entry) && typeof entry['group'] === 'string' ? entry['group'] : undefined;
  }

  private fancyOf(list: readonly KindEntry[]): KindEntry[] {
    return list.filter((entry) => entry.isFancy && !entry.isGroupLabel && !(entry as { disabledFancy?: boolean }).disabledFancy);
  }

  private deselectZones(device: PulsewireDeviceModel): void {
    for (const zone of device.zones.peek()) zone.selected(false);
  }

  /**
   * A bound event is shown in its serialized form; an unbound zone, or a value that cannot be
   * serialized, shows as EVENT_NONE.
   */
  private boundEffect(bound: unknown): unknown {
    return isRecord(bound) && typeof bound['serialize'] === 'function' ? (bound as { serialize(): unknown }).serialize() : EVENT_NONE;
  }

  /** Shows an effect in the editor without applying it to the device. */
  private loadCurrentEffect(effect: unknown): void {
    // Set before the write because Knockout by default notifies subscribers during it; set
    // afterwards, the flag would come too late. It is not cleared here.
    this.currentEffect.silenceUpdate = true;
    this.currentEffect(effect);
  }

  // The first device that brings a game makes its switch from the hub's value without telling the hub; a later one
  // writes its value through the switch, which tells the hub when the value differs.
  private takeGameEnabled(game: string, enabled: 0 | 1): void {
    const toggles = this.gameToggles.peek();
    const existing = toggles[game];
    // Replaces the whole record so that whatever lists the switches learns of the new game; a
    // change to an existing switch goes through its own observable.
    if (existing) existing(enabled);
    else this.gameToggles({ ...toggles, [game]: this.toggleFor(game, enabled) });
  }

  /** Sets a game's switch to what the hub reports, without telling the hub; nothing for a game without a switch. */
  takeHubGameEnabled(game: string, enabled: boolean): void {
    this.quietWrites.get(game)?.(enabled ? 1 : 0);
  }

  /**
   * One writer per game, since the flag that holds back the request to the hub lives inside
   * toggleFor and cannot be reached from elsewhere.
   */
  private readonly quietWrites = new Map<string, (value: 0 | 1) => void>();

  /**
   * `former` holds the last value notified, and `reverting` is true just while a write runs that
   * the hub must not hear of.
   */
  private toggleFor(game: string, initial: 0 | 1): GameToggle {
    const toggle: GameToggle = ko.observable<0 | 1>(initial);
    let former = initial;
    let reverting = false;
    this.quietWrites.set(game, (value) => {
      reverting = true;
      toggle(value);
      reverting = false;
    });
    // a write of the value it holds does not notify, so every notice is a change for the hub; a switch the hub
    // refused goes back to its former value without asking the hub again
    toggle.subscribe((value) => {
      // `former` moves on even for a quiet write, so a later refusal returns to what the hub last
      // reported. Example: at 1 the user writes 0, so previous is 1 and former 0; the hub refuses,
      // 1 is written back quietly and former is 1 again.
      const previous = former;
      former = value;
      if (reverting) return;
      this.rest.submit('game_integration_toggle', undefined, { game, enabled: value === 1 }).catch((error: unknown) => {
        console.error(`The hub did not switch ${game}`, error);
        // The user may have switched again while the request was under way. After 1, 0, 1, a
        // refusal of the 0 finds the switch at 1 and leaves it there.
        if (toggle.peek() !== value) return;
        reverting = true;
        toggle(previous);
        reverting = false;
      });
    });
    return toggle;
  }
}

/**
 * `currentEffect` is the editor's; the configuration window passes one it does not read. A non-zero
 * `deviceIdFilter` keeps only that device; `skipDecorate` leaves the devices as the hub lists them (the
 * configuration window's own device is decorated by its window).
 */
export function init(currentEffect: CurrentEffect = ko.observable(), deviceCards?: GameEventDeviceCards, deviceIdFilter = 0, skipDecorate = false, options: GameIntegrationModelOptions = {}): GameIntegrationModel {
  // `skipDecorate` wins over a decorator given in the options.
  return new GameIntegrationModel(currentEffect, deviceCards, deviceIdFilter, options.rest ?? hivexRestClient, options.morvikRest ?? morvikRestClient, options.bus ?? crossWindowBus, skipDecorate ? undefined : options.decorateDevice);
}
