// The hub's loadouts and game library: the loadouts, the presets, the active
// loadout, the device families, the scanned games with their tags and the scan
// for more, which the hub answers on its socket.

import type { ServiceContext } from './serviceDefinition';
import { hubLoadoutLibraryRoutes, libraryGames, type LibraryGameFixture } from './hubLoadoutLibrary';
import { json, jsonError, type Route } from './router';

export const activeLoadoutId = 'loadout-default';

const [keystraProFamily, pellixFamily] = [1, 2];

/** The families of the fixture devices, by their ids; the device service's other devices have none. */
const devicesFamily = [
  { id: 3, deviceFamily: pellixFamily },
  { id: 7, deviceFamily: pellixFamily },
  { id: 12, deviceFamily: keystraProFamily },
];

export function hubLoadoutRoutes(context: ServiceContext): Route[] {
  // made at first use, when the hub's own address (in the games' picture addresses) is known
  let library: LibraryGameFixture[] | undefined;
  const games = (): LibraryGameFixture[] => (library ??= libraryGames(context.address()));
  return [
    ...hubLoadoutLibraryRoutes,
    { method: 'GET', path: '/v1/loadouts/presets', auth: 'token', handle: () => json({ presets: { version: 1, presets: [{ id: 'preset-fps', name: 'FPS' }] } }) },
    { method: 'GET', path: '/v1/loadouts/active', auth: 'token', handle: () => json({ activeLoadout: { id: activeLoadoutId, name: 'Default' } }) },
    { method: 'GET', path: '/v1/loadouts/devicesFamily', auth: 'token', handle: () => json({ devicesFamily }) },
    { method: 'GET', path: '/v1/scannedGames', auth: 'token', handle: () => json({ scannedGames: games() }) },
    {
      method: 'POST',
      path: '/v1/scanForApplications',
      auth: 'token',
      handle: () => ({ ...json({}), afterSent: () => context.push({ event: 'EVENT_APPLICATIONS_SCANNED', data: { applications: games() } }) }),
    },
    {
      method: 'PUT',
      path: '/v1/scannedGames/:uid/tags',
      auth: 'token',
      handle({ params, body }) {
        const game = games().find((entry) => entry.unique_identifier === params['uid']);
        if (!game) return jsonError(404, 'Not Found', `No game ${params['uid']}`);
        const tags = (body as { tags?: unknown } | undefined)?.tags;
        if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string')) return jsonError(400, 'Bad Request', 'Expected {tags: [text]}');
        game.tags = tags;
        return json(game);
      },
    },
  ];
}
