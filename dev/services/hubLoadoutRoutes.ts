// The hub's loadouts and game library: the presets, the active loadout, the
// device families, the scanned games with their tags and the scan for more,
// which the hub answers on its socket.

import type { ServiceContext } from './serviceDefinition';
import { json, jsonError, type Route } from './router';

export const activeLoadoutId = 'loadout-default';

interface Game {
  unique_identifier: string;
  name: string;
  directory: string;
  exe_path: string;
  launcher_executables: string[];
  image_path: string;
  scanner_id: number;
  uninstalled: boolean;
  tags: string[];
}

const steamScanner = 1;
const [keystraProFamily, pellixFamily] = [1, 2];

/** The families of the fixture devices, by their ids; the device service's other devices have none. */
const devicesFamily = [
  { id: 3, deviceFamily: pellixFamily },
  { id: 7, deviceFamily: pellixFamily },
  { id: 12, deviceFamily: keystraProFamily },
];

export function hubLoadoutRoutes(context: ServiceContext): Route[] {
  const games: Game[] = [
    {
      unique_identifier: 'game-1',
      name: 'Skyforge Arena',
      directory: 'C:\\Games\\Skyforge Arena',
      exe_path: 'C:\\Games\\Skyforge Arena\\skyforge.exe',
      launcher_executables: [],
      image_path: '',
      scanner_id: steamScanner,
      uninstalled: false,
      tags: [],
    },
  ];
  return [
    { method: 'GET', path: '/v1/loadouts/presets', auth: 'token', handle: () => json({ presets: { version: 1, presets: [{ id: 'preset-fps', name: 'FPS' }] } }) },
    { method: 'GET', path: '/v1/loadouts/active', auth: 'token', handle: () => json({ activeLoadout: { id: activeLoadoutId, name: 'Default' } }) },
    { method: 'GET', path: '/v1/loadouts/devicesFamily', auth: 'token', handle: () => json({ devicesFamily }) },
    { method: 'GET', path: '/v1/scannedGames', auth: 'token', handle: () => json({ scannedGames: games }) },
    {
      method: 'POST',
      path: '/v1/scanForApplications',
      auth: 'token',
      handle: () => ({ ...json({}), afterSent: () => context.push({ event: 'EVENT_APPLICATIONS_SCANNED', data: { applications: games } }) }),
    },
    {
      method: 'PUT',
      path: '/v1/scannedGames/:uid/tags',
      auth: 'token',
      handle({ params, body }) {
        const game = games.find((entry) => entry.unique_identifier === params['uid']);
        if (!game) return jsonError(404, 'Not Found', `No game ${params['uid']}`);
        const tags = (body as { tags?: unknown } | undefined)?.tags;
        if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string')) return jsonError(400, 'Bad Request', 'Expected {tags: [text]}');
        game.tags = tags;
        return json(game);
      },
    },
  ];
}
