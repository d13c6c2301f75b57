// The hub's game library: the scanned games with their tags, a game added by
// its program file, a game deleted, and the scan for more, which takes a
// second, finds one more game than were listed at start, and whose results the hub
// pushes on its socket once it has answered. The hub's settings read the
// list and scan without a token, as the loadouts page does with one; the scan
// takes its switch in either spelling that the two callers send.

import type { LibraryGameFixture } from './hubLoadoutLibrary';
import { json, jsonError, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

const manuallyAdded = -1;
const steamScanner = 1;

export const scanMs = 1000;

/** What a scan finds beside the games listed at start. */
const foundByScan = (id: number): LibraryGameFixture => ({
  id,
  unique_identifier: 'game-found',
  name: 'Lantern Depths',
  directory: 'C:\\Games\\Lantern Depths',
  exe_path: 'C:\\Games\\Lantern Depths\\lantern.exe',
  launcher_executables: [],
  image_path: '',
  scanner_id: steamScanner,
  uninstalled: false,
  tags: [],
});

const record = (body: unknown): Record<string, unknown> => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {});

export function hubGameLibraryRoutes(context: ServiceContext, games: () => LibraryGameFixture[]): Route[] {
  const find = (uid: string | undefined) => games().find((entry) => entry.unique_identifier === uid);
  return [
    { method: 'GET', path: '/v1/scannedGames', handle: () => json({ scannedGames: games() }) },
    {
      method: 'POST',
      path: '/v1/scanForApplications',
      async handle({ body }) {
        const { extract_icons_synchronously: snake, extractIconsSynchronously: camel } = record(body);
        if (typeof snake !== 'boolean' && typeof camel !== 'boolean') return jsonError(400, 'Bad Request', 'Expected {extract_icons_synchronously} or {extractIconsSynchronously}: a boolean');
        await new Promise((resolve) => setTimeout(resolve, scanMs));
        const found = foundByScan(Math.max(0, ...games().map((game) => game.id)) + 1);
        if (!find(found.unique_identifier)) games().push(found);
        return { ...json({}), afterSent: () => context.push({ event: 'EVENT_APPLICATIONS_SCANNED', data: { applications: games() } }) };
      },
    },
    {
      method: 'PUT',
      path: '/v1/addGame',
      handle({ body }) {
        const { path } = record(body);
        if (typeof path !== 'string' || !/\.exe$/i.test(path)) return jsonError(400, 'Bad Request', 'Expected {path}: the path of a program file');
        const known = games().find((game) => game.exe_path.toLowerCase() === path.toLowerCase());
        if (known) return json({ addGame: known });
        const file = path.split(/[\\/]/).pop() ?? path;
        const name = file.replace(/\.exe$/i, '');
        const id = Math.max(0, ...games().map((game) => game.id)) + 1;
        const directory = path.slice(0, path.length - file.length - 1);
        const game: LibraryGameFixture = {
          id,
          unique_identifier: `manual-${id}`,
          name,
          directory,
          exe_path: path,
          launcher_executables: [],
          image_path: '',
          scanner_id: manuallyAdded,
          uninstalled: false,
          tags: [],
        };
        games().push(game);
        return json({ addGame: game });
      },
    },
    {
      method: 'DELETE',
      path: '/v1/scannedGames/:uid',
      auth: 'token',
      handle({ params }) {
        const list = games();
        const at = list.findIndex((entry) => entry.unique_identifier === params['uid']);
        if (at < 0) return jsonError(404, 'Not Found', `No game ${params['uid']}`);
        list.splice(at, 1);
        return json({});
      },
    },
    {
      method: 'PUT',
      path: '/v1/scannedGames/:uid/tags',
      auth: 'token',
      handle({ params, body }) {
        const game = find(params['uid']);
        if (!game) return jsonError(404, 'Not Found', `No game ${params['uid']}`);
        const { tags } = record(body);
        if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string')) return jsonError(400, 'Bad Request', 'Expected {tags: [text]}');
        game.tags = tags;
        return json(game);
      },
    },
  ];
}
