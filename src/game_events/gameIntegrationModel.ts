// The hub's game-event devices and the games each can take part in, with one
// on/off switch per game shared by all devices. Writing a switch with a new
// value tells the hub; a load writes the hub's value through it.

import * as ko from 'knockout';
import { hivexRestClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

export interface PulsewireDevice {
  id: number;
  name: string;
  full_name: string;
  games: string[];
}

export type GameToggle = ko.Observable<0 | 1>;

function devicesOf(reply: unknown): PulsewireDevice[] {
  const list = isRecord(reply) && Array.isArray(reply['game_integration_devices']) ? reply['game_integration_devices'] : [];
  return list.filter(isRecord).flatMap((device) => {
    if (typeof device['id'] !== 'number' || typeof device['name'] !== 'string') return [];
    const handlers = Array.isArray(device['game_event_handlers']) ? device['game_event_handlers'].filter(isRecord) : [];
    return [{ id: device['id'], name: device['name'], full_name: String(device['full_name'] ?? ''), games: handlers.map((game) => game['game']).filter((game): game is string => typeof game === 'string') }];
  });
}

export class GameIntegrationModel {
  readonly devices = ko.observableArray<PulsewireDevice>([]);
  readonly gameToggles: Record<string, GameToggle> = {};

  async load(): Promise<void> {
    const reply = await hivexRestClient.fetch('game_integration_devices');
    const devices = devicesOf(reply);
    const list = isRecord(reply) && Array.isArray(reply['game_integration_devices']) ? reply['game_integration_devices'].filter(isRecord) : [];
    for (const device of list) {
      for (const game of Array.isArray(device['game_event_handlers']) ? device['game_event_handlers'].filter(isRecord) : []) {
        if (typeof game['game'] === 'string') this.toggleOf(game['game'])(game['game_enabled'] ? 1 : 0);
      }
    }
    this.devices(devices);
  }

  /** The game's switch, made at its first use; a changed value goes to the hub. */
  toggleOf(game: string): GameToggle {
    const existing = this.gameToggles[game];
    if (existing) return existing;
    const toggle: GameToggle = ko.observable<0 | 1>(0);
    let last = toggle.peek();
    toggle.subscribe((value) => {
      if (value === last) return;
      last = value;
      hivexRestClient.submit('game_integration_toggle', undefined, { game, enabled: value === 1 }).catch((error: unknown) => console.error(`The hub did not switch ${game}`, error));
    });
    this.gameToggles[game] = toggle;
    return toggle;
  }

  /** The devices that can take part in the game. */
  getValidDevicesForGame(game: string): PulsewireDevice[] {
    return this.devices().filter((device) => device.games.includes(game));
  }
}
