// The mixer's stored configurations: listed (the game channel's also as the
// loadouts page reads them), created (and imported), saved
// whole, selected per channel, deleted, favourited and reordered, shared as a
// link and read back from its hash. An import made by a newer layout than the
// stand-in reads is refused with "ERROR_SCHEMA_TOO_BIG". Every configuration
// is shared under a known hash from the start; one configuration shares
// slowly and one fails to.

import { randomUUID } from 'node:crypto';
import { setTimeout as delay } from 'node:timers/promises';
import { failingShareConfigId, mixerConfigSchemaVersion, mixerConfigs, shareHashOf, slowShareConfigId, tooNewShareHash, type MixerFixtureConfig } from './mixerFixtures';
import { json, jsonError, type Reply, type Route } from './router';
import type { MixerProcessingFaults } from './mixerProcessingRoutes';
import type { ServiceContext } from './serviceDefinition';

/**
 * Channel keys used for the starting selections, for validating a create, and as the order of the
 * selected and options lists.
 */
const roles = ['game', 'chatRender', 'media', 'aux', 'chatCapture'];
/**
 * Counted per channel. The chat fixtures start with nine favourites, so chatRender is full from
 * the start, while game starts with three.
 */
const favoriteLimit = 9;
/**
 * The null test is needed because typeof null is 'object'; arrays are turned away as well, so a
 * list cannot pass as a configuration's data.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * State lives in this closure, so a second call starts again from fresh fixtures. The faults
 * object is read on each save and its failure count is written back, so a caller holding it can
 * change the behaviour between requests.
 */
export function mixerConfigRoutes(context: ServiceContext, faults: MixerProcessingFaults = { configPutDelayMs: 0 }): Route[] {
  // The one live list. Handlers change its records in place and rely on its order, so it must be
  // altered, not replaced by a copy.
  const configs = mixerConfigs();
  // Maps a channel to the id of its selected configuration, at first the earliest in the list:
  // 'game-preset-default' for game.
  const selected = new Map(roles.map((role) => [role, configs.find((config) => config.virtualAudioDevice === role)?.id ?? '']));
  // The clones freeze what was shared: a later save or favourite change alters the live record but
  // not what a link returns.
  const shared = new Map<string, { data: MixerFixtureConfig; metadata: { name: string; author: string } }>(
    configs.map((config) => [shareHashOf(config.id), { data: structuredClone(config), metadata: { name: config.name, author: 'Stand-in' } }]),
  );
  const tooNew = configs.find((config) => config.virtualAudioDevice === 'game');
  // Carries version 3 + 1 = 4. Reading it back by hash succeeds; it is create that refuses it once
  // it is posted.
  if (tooNew) shared.set(tooNewShareHash, { data: { ...structuredClone(tooNew), schemaVersion: mixerConfigSchemaVersion + 1 }, metadata: { name: 'From the future', author: 'Stand-in' } });
  const byId = (id: string | undefined) => configs.find((config) => config.id === id);
  const notFound = (id: string | undefined): Reply => jsonError(404, 'Not Found', `No configuration ${id ?? ''}`);
  // Returns a function instead of pushing at once, so the event can wait until after the reply.
  // The data argument is evaluated earlier, while the reply is being built.
  const push = (event: string, data: unknown) => () => void context.push({ event, data });
  const options = (role: string) => ({ virtualAudioDevice: role, isFavoriteLimitReached: configs.filter((config) => config.virtualAudioDevice === role && config.isFavorite).length >= favoriteLimit });
  const selectedConfig = (role: string) => byId(selected.get(role));

  // Missing or null data counts as an empty record, but an array or a plain value is refused. The
  // new configuration goes to the end of the list and does not become selected.
  function create(body: unknown): Reply {
    if (!isRecord(body) || typeof body['name'] !== 'string' || !roles.includes(String(body['virtualAudioDevice'])) || !isRecord(body['data'] ?? {})) {
      return jsonError(400, 'Bad Request', 'Expected {name, virtualAudioDevice, data}');
    }
    // -1 marks an absent version, which is stored below as the current 3. A given 2 stays 2, and 4
    // is refused before anything is added.
    const schemaVersion = typeof body['schemaVersion'] === 'number' ? body['schemaVersion'] : -1;
    if (schemaVersion > mixerConfigSchemaVersion) return jsonError(400, 'ERROR_SCHEMA_TOO_BIG', `This mixer reads configurations up to version ${mixerConfigSchemaVersion}`);
    const data = (body['data'] ?? {}) as Record<string, unknown>;
    const config: MixerFixtureConfig = {
      id: randomUUID(),
      name: body['name'],
      virtualAudioDevice: String(body['virtualAudioDevice']),
      data,
      defaultData: isRecord(body['defaultData']) ? body['defaultData'] : data,
      isFavorite: false,
      favoritePosition: 0,
      schemaVersion: schemaVersion < 0 ? mixerConfigSchemaVersion : schemaVersion,
      isPreset: false,
      image: typeof body['image'] === 'string' && body['image'] !== '' ? body['image'] : 'tovala.svg',
    };
    configs.push(config);
    return json(config);
  }

  return [
    { method: 'GET', path: '/configs', handle: () => json(configs) },
    // the game channel's configurations, as the loadouts page lists them
    {
      method: 'GET',
      path: '/presets/game',
      handle: () =>
        json(configs.filter((config) => config.virtualAudioDevice === 'game').map(({ id, name, isFavorite, favoritePosition }) => ({ id, name, isFavorite, favoritePosition }))),
    },
    { method: 'POST', path: '/configs', handle: ({ body }) => create(body) },
    {
      method: 'PUT',
      path: '/configs',
      // The simulated faults come before validation, so even a malformed body uses up one failure.
      // With failingConfigPuts at 2, two saves answer 500 and the third goes through.
      async handle({ body }) {
        if (faults.configPutDelayMs > 0) await delay(faults.configPutDelayMs);
        if ((faults.failingConfigPuts ?? 0) > 0) {
          faults.failingConfigPuts = (faults.failingConfigPuts ?? 0) - 1;
          return jsonError(500, 'Internal Server Error', 'The configuration was not saved');
        }
        // Looked up after the delay, so a configuration deleted in the meantime is refused, not
        // written to.
        const stored = isRecord(body) && typeof body['id'] === 'string' ? byId(body['id']) : undefined;
        if (!stored || !isRecord(body) || !isRecord(body['data'])) return jsonError(400, 'Bad Request', 'Expected a stored configuration, whole');
        // Id, channel and preset flag are put last so the body cannot change them. Top-level
        // fields missing from the body keep their stored values, while data is replaced as one
        // piece, not merged.
        Object.assign(stored, { ...body, id: stored.id, virtualAudioDevice: stored.virtualAudioDevice, isPreset: stored.isPreset });
        return json(stored);
      },
    },
    { method: 'GET', path: '/configs/selected', handle: () => json(roles.map(selectedConfig).filter((config) => config !== undefined)) },
    { method: 'GET', path: '/configs/options', handle: () => json(roles.map(options)) },
    {
      method: 'GET',
      path: '/configs/retrieveFromUrlHash',
      handle({ query }) {
        const found = shared.get(query['hash'] ?? '');
        return found ? json(found) : jsonError(404, 'Not Found', 'No configuration was shared under that hash');
      },
    },
    {
      method: 'PUT',
      path: '/configs/:id/select',
      handle({ params }) {
        const config = byId(params['id']);
        if (!config) return notFound(params['id']);
        // Keyed by the configuration's own channel, so the other channels keep their selections.
        selected.set(config.virtualAudioDevice, config.id);
        return { ...json(config), afterSent: push('TOVALA_EVENT_SELECTED_CONFIG_UPDATED', config) };
      },
    },
    {
      method: 'DELETE',
      path: '/configs/:id',
      handle({ params }) {
        const config = byId(params['id']);
        if (!config || config.isPreset) return config ? jsonError(400, 'Bad Request', 'A preset cannot be deleted') : notFound(params['id']);
        // Removed in place because the other handlers hold this same array. Copies already shared
        // stay readable under their hashes.
        configs.splice(configs.indexOf(config), 1);
        const role = config.virtualAudioDevice;
        // Taken after the removal, so neither the reply nor the takeover below can include the
        // deleted configuration.
        const left = configs.filter((candidate) => candidate.virtualAudioDevice === role);
        // the channel's first configuration takes over from a deleted selection
        if (selected.get(role) === config.id) selected.set(role, left[0]?.id ?? '');
        return json(left);
      },
    },
    {
      method: 'POST',
      path: '/configs/:id/export',
      async handle({ params, body }) {
        const config = byId(params['id']);
        if (!config) return notFound(params['id']);
        if (config.id === failingShareConfigId) return jsonError(500, 'Internal Server Error', 'The share service did not answer');
        if (config.id === slowShareConfigId) await delay(2000);
        // A new hash of 32 hex digits per export, so sharing twice gives two links and the earlier
        // one keeps working.
        const hash = randomUUID().replace(/-/g, '');
        // A name in the body goes into the link's metadata; the configuration inside keeps its own
        // name.
        const name = isRecord(body) && typeof body['name'] === 'string' ? body['name'] : config.name;
        shared.set(hash, { data: structuredClone(config), metadata: { name, author: 'Stand-in' } });
        return json({ shareUrl: `https://share.korvane.invalid/tovala/config/v1/import?url=${hash}` });
      },
    },
    {
      method: 'POST',
      path: '/configs/:id/isFavorite/:value',
      handle({ params }) {
        const config = byId(params['id']);
        if (!config) return notFound(params['id']);
        if (params['value'] !== 'true' && params['value'] !== 'false') return jsonError(400, 'Bad Request', 'true or false');
        const role = config.virtualAudioDevice;
        const favourites = configs.filter((candidate) => candidate.virtualAudioDevice === role && candidate.isFavorite);
        // Marking an existing favourite again matches neither branch: its position stays, yet the
        // reply and the event still go out.
        if (params['value'] === 'true' && !config.isFavorite) {
          if (favourites.length >= favoriteLimit) return jsonError(400, 'Bad Request', 'The favourites are full');
          // Uses the highest position, not the count, since removing a favourite leaves a gap:
          // with 1 and 3 left, the next gets 4, where count plus one would repeat 3. The first
          // favourite of a channel gets 1.
          Object.assign(config, { isFavorite: true, favoritePosition: Math.max(0, ...favourites.map((other) => other.favoritePosition)) + 1, favoritedAt: new Date().toISOString() });
        } else if (params['value'] === 'false') {
          Object.assign(config, { isFavorite: false, favoritePosition: 0 });
        }
        // The options are worked out after the change, so the event carries the new state of the
        // limit.
        return { ...json([config]), afterSent: push('TOVALA_EVENT_FAVORITE_CONFIGS_UPDATED', options(role)) };
      },
    },
    {
      method: 'POST',
      path: '/configs/:id/setFavoritePosition/:position',
      handle({ params }) {
        const config = byId(params['id']);
        const target = Number(params['position']);
        if (!config?.isFavorite || !Number.isInteger(target)) return jsonError(400, 'Bad Request', 'A favourite and a whole position');
        // Kept before the position is overwritten, since both the choice of neighbours and the
        // direction of their shift depend on it.
        const from = config.favoritePosition;
        const favourites = configs.filter((other) => other.virtualAudioDevice === config.virtualAudioDevice && other.isFavorite && other !== config);
        // Picks the favourites between the old and new places. Moving 1 to 3 among 1, 2, 3 turns 2
        // into 1 and 3 into 2; moving 3 to 1 raises 1 and 2 by one. An equal target shifts
        // nothing.
        const shifted = favourites.filter((other) => (target > from ? other.favoritePosition > from && other.favoritePosition <= target : other.favoritePosition >= target && other.favoritePosition < from));
        for (const other of shifted) other.favoritePosition += target > from ? -1 : 1;
        config.favoritePosition = target;
        // The moved configuration comes first, followed by just those whose position changed.
        return json([config, ...shifted]);
      },
    },
  ];
}
