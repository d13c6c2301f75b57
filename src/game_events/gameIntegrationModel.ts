// The game-event integration's model of the devices that can take part: the
// hub's game-event devices with the capabilities their device files declare,
// and one on/off switch per game shared by all devices. The devices page's
// apps tab makes one for every device; a configuration window makes one
// restricted to its own device, for the banners that say another app drives
// the device.

import * as ko from 'knockout';
import { hivexRestClient, type JsonServiceClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';
import { sortHelpers } from '../services/utilities/sortHelpers';

/** One device as the hub lists it for game events. */
export interface PulsewireDevice {
  id: number;
  /** The device folder. */
  name: string;
  full_name: string;
  /** The capabilities of the device file: "rgb-per-key-zones", "rgb-composite-zones", "rgb-<n>-zone", "tactile", "screened", ... */
  types: string[];
  /** From the device's setup module, when the model decorates its devices. */
  orientationModel?: unknown;
  multiSided?: unknown;
  foregroundLighting?: unknown;
}

/** A device's pictures and lighting flags as its setup module gives them; throws for a directory without one. */
export type GameEventDeviceDecorator = (device: PulsewireDevice) => Pick<PulsewireDevice, 'orientationModel' | 'multiSided' | 'foregroundLighting'>;

/** 1 while the game's integration is on. */
export type GameToggle = ko.Observable<0 | 1>;

export type GameEventType = 'lighting' | 'tactile' | 'screened';

export interface GameIntegrationModelOptions {
  rest?: Pick<JsonServiceClient, 'fetch' | 'submit'>;
  /** Applied to each listed device unless the model was made without decoration. */
  decorateDevice?: GameEventDeviceDecorator;
}

const screenOnlyGames = new Set(['TIDAL', 'SPOTIFY', 'NOW_PLAYING', 'STATS']);
const lightingCapability = /^rgb-(per-key-zones|composite-zones|\d+-zone)$/;

/** The kinds of events a game may drive; none without a game. */
export function getWhitelistedEventTypesForGame(game: string | undefined): GameEventType[] {
  if (!game) return [];
  return screenOnlyGames.has(game) ? ['screened'] : ['lighting', 'screened', 'tactile'];
}

/** The kinds of events a device file's capabilities take, lighting first. */
export function supportedEventTypes(types: readonly string[]): GameEventType[] {
  const kinds: GameEventType[] = [];
  if (types.some((type) => lightingCapability.test(type))) kinds.push('lighting');
  if (types.includes('tactile')) kinds.push('tactile');
  if (types.includes('screened')) kinds.push('screened');
  return kinds;
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

function deviceOf(record: Record<string, unknown>): PulsewireDevice | undefined {
  const id = Number(record['id']);
  if (!Number.isInteger(id) || typeof record['name'] !== 'string') return undefined;
  const fullName = typeof record['full_name'] === 'string' ? record['full_name'] : record['name'];
  return { id, name: record['name'], full_name: fullName, types: texts(record['device_file_device_types']) };
}

/** Each game a device can take part in, with whether its integration is on. */
function gamesOf(record: Record<string, unknown>): [string, 0 | 1][] {
  const handlers = Array.isArray(record['game_event_handlers']) ? record['game_event_handlers'].filter(isRecord) : [];
  return handlers.flatMap((handler) => (typeof handler['game'] === 'string' ? [[handler['game'], handler['game_enabled'] ? 1 : 0] as [string, 0 | 1]] : []));
}

export class GameIntegrationModel {
  /** Sorted by full name, ignoring case and surrounding blanks. */
  readonly devices = ko.observableArray<PulsewireDevice>([]);
  /** By game id; a game's switch is made when the first device brings the game. */
  readonly gameToggles = ko.observable<Readonly<Record<string, GameToggle>>>({});

  constructor(
    /** Non-zero: only the hub's device of this id is listed. */
    private readonly deviceIdFilter: number,
    private readonly rest: Pick<JsonServiceClient, 'fetch' | 'submit'>,
    private readonly decorateDevice?: GameEventDeviceDecorator,
  ) {}

  /** Reads the hub's devices; rejects when the hub cannot be asked. */
  async load(): Promise<void> {
    const reply = await this.rest.fetch('game_integration_devices');
    const records = isRecord(reply) && Array.isArray(reply['game_integration_devices']) ? reply['game_integration_devices'].filter(isRecord) : [];
    const listed = records.filter((record) => this.deviceIdFilter === 0 || Number(record['id']) === this.deviceIdFilter);
    for (const [game, enabled] of listed.flatMap(gamesOf)) this.takeGameEnabled(game, enabled);
    const devices = listed.flatMap((record) => deviceOf(record) ?? []);
    this.devices(sortHelpers.alphabetical(devices, (device) => device.full_name));
    for (const device of devices) queueMicrotask(() => this.decorate(device));
  }

  /** A device whose module cannot be found keeps no pictures and both flags off; the others are unaffected. */
  private decorate(device: PulsewireDevice): void {
    if (!this.decorateDevice) return;
    try {
      Object.assign(device, this.decorateDevice(device));
    } catch (error) {
      console.error(`The game-event editor did not decorate ${device.name}`, error);
    }
  }

  /** The devices whose kinds of events include one that the game allows. */
  getValidDevicesForGame(game: string): PulsewireDevice[] {
    const allowed = getWhitelistedEventTypesForGame(game);
    return this.devices().filter((device) => supportedEventTypes(device.types).some((kind) => allowed.includes(kind)));
  }

  // The first device that brings a game makes its switch from the hub's value without telling the hub; a later one
  // writes its value through the switch, which tells the hub when the value differs.
  private takeGameEnabled(game: string, enabled: 0 | 1): void {
    const toggles = this.gameToggles.peek();
    const existing = toggles[game];
    if (existing) existing(enabled);
    else this.gameToggles({ ...toggles, [game]: this.toggleFor(game, enabled) });
  }

  private toggleFor(game: string, initial: 0 | 1): GameToggle {
    const toggle: GameToggle = ko.observable<0 | 1>(initial);
    let former = initial;
    let reverting = false;
    // a write of the value it holds does not notify, so every notice is a change for the hub; a switch the hub
    // refused goes back to its former value without asking the hub again
    toggle.subscribe((value) => {
      const previous = former;
      former = value;
      if (reverting) return;
      this.rest.submit('game_integration_toggle', undefined, { game, enabled: value === 1 }).catch((error: unknown) => {
        console.error(`The hub did not switch ${game}`, error);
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
 * `selectedGame` and `deviceCards` are the editor's; the devices page and
 * the configuration window pass none it reads. A non-zero `deviceIdFilter`
 * keeps only that device; `skipDecorate` leaves the devices as the hub lists
 * them (the configuration window's own device is decorated by its window).
 */
export function init(_selectedGame?: ko.Observable<unknown>, _deviceCards?: unknown, deviceIdFilter = 0, skipDecorate = false, options: GameIntegrationModelOptions = {}): GameIntegrationModel {
  return new GameIntegrationModel(deviceIdFilter, options.rest ?? hivexRestClient, skipDecorate ? undefined : options.decorateDevice);
}
