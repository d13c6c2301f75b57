// The hub's loadouts: the stored list with its changes (configurations,
// names, deletions, custom profiles, the loadout of a game), the active
// loadout and its deployment, the presets, the device families and the five
// profile-shortcut slots. Every change is announced on the hub socket as the
// hub does. Once the active loadout is deleted the hub holds a virtual one
// outside the list. Swiftdial profiles are switched on and off through the
// hub's settings; switching them on for a user without loadouts gives the
// user the desktop loadout. The control "forgetLoadouts" makes the user one
// who has none yet.

import { hubGameLibraryRoutes } from './hubGameLibraryRoutes';
import { hubLoadoutLibraryRoutes, libraryGames, libraryLoadouts, type LibraryGameFixture, type LoadoutFixture } from './hubLoadoutLibrary';
import type { HubSettingsStore } from './hubLocale';
import { json, jsonError, type Reply, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

/**
 * The loadout active at start. It has to be the id of an entry in libraryLoadouts, or active()
 * would answer the virtual loadout from the first request on.
 */
export const activeLoadoutId = 'loadout-default';
/**
 * No entry of the stored list has this id, neither a fixture nor a created "loadout-new-N". That
 * is why find() misses it and active() falls through to the virtual loadout.
 */
export const virtualLoadoutId = 'virtualLoadout';

const [keystraProFamily, pellixFamily] = [1, 2];

/** The families of the fixture devices, by their ids; the device service's other devices have none. */
const devicesFamily = [
  { id: 3, deviceFamily: pellixFamily },
  { id: 7, deviceFamily: pellixFamily },
  { id: 12, deviceFamily: keystraProFamily },
];

/**
 * game_ids refer to the library's unique_identifier: "game-7" is Ember Run and "game-14" is Nova
 * Drift. The morvik presets also name a device, with its id as text, so "12" here matches the
 * number 12 in devicesFamily only after a conversion.
 */
const presets = [
  { id: 'preset-fps', name: 'FPS', preset_type: 'morvik', preset_metadata: '3', game_ids: ['game-1'] },
  { id: 'preset-aurora', name: 'Aurora', preset_type: 'lumeno', game_ids: ['game-1', 'game-2'] },
  { id: 'preset-calm', name: 'calm', preset_type: 'morvik', preset_metadata: '3', game_ids: [] },
  // the keyboard's, one of each kind, for the game of the first loadout
  { id: 'preset-keystra-arena', name: 'Arena Keys', preset_type: 'morvik', preset_metadata: '12', game_ids: ['game-1'] },
  { id: 'preset-keystra-glow', name: 'Arena Glow', preset_type: 'lumeno', game_ids: ['game-1'] },
  { id: 'preset-keystra-sound', name: 'Arena Sound', preset_type: 'tovala', game_ids: ['game-1'] },
  // for the library's badges: a mixer preset and one for a device the family list lacks, a mouse's, and lighting only
  { id: 'preset-cafe-mix', name: 'Café Mix', preset_type: 'tovala', game_ids: ['game-3'] },
  { id: 'preset-cafe-odd', name: 'Café Keys', preset_type: 'morvik', preset_metadata: '99', game_ids: ['game-3'] },
  { id: 'preset-ember-aim', name: 'Ember Aim', preset_type: 'morvik', preset_metadata: '7', game_ids: ['game-7'] },
  { id: 'preset-nova-glow', name: 'Nova Glow', preset_type: 'lumeno', game_ids: ['game-14'] },
];

/**
 * These become the keys of the slots map. No route adds or removes a key, so slots.has(index)
 * serves as the range check for 1 to 5.
 */
const shortcutSlots = [1, 2, 3, 4, 5];

/**
 * Makes creationTime required, where the fixture may leave it out. The times are ISO texts, and an
 * empty text means there is no such time yet.
 */
interface StoredLoadout extends LoadoutFixture {
  creationTime: string;
  lastDeployTime: string;
  lastManualDeployTime: string;
}

/**
 * Turns a body that is null, an array or a plain value into an empty record. Handlers can then
 * destructure it without throwing, and the absent fields fail their type checks and give a 400.
 */
const record = (body: unknown): Record<string, unknown> => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {});

/**
 * config_metadata may be absent but not null or a number, so a device id has to arrive as text,
 * such as "12". Further fields are not looked at and are stored along with the rest.
 */
const isConfig = (value: unknown): boolean => {
  const config = record(value);
  return typeof config['config_type'] === 'string' && typeof config['config_id'] === 'string' && (config['config_metadata'] === undefined || typeof config['config_metadata'] === 'string');
};

/**
 * The length is taken before trimming: a name of 40 letters with a space after it counts 41 and is
 * refused. A name of blanks alone is refused too.
 */
const validName = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '' && value.length <= 40;

type Control = (body: unknown) => unknown;

/** `settings` are the hub's, which the profiles switch changes; `controls` receives this part's test controls. */
export function hubLoadoutRoutes(context: ServiceContext, settings?: HubSettingsStore, controls?: Record<string, Control>): Route[] {
  const now = () => new Date().toISOString();
  // The fixtures are cloned because handlers rename loadouts, replace configurations and remove
  // entries. Without the clone, a rename or a deployment in one hub would show in the module's
  // libraryLoadouts and so in the next hub built from it.
  const loadouts: StoredLoadout[] = libraryLoadouts.map((loadout) => ({
    ...structuredClone(loadout),
    creationTime: loadout.creationTime ?? '2026-01-01T00:00:00Z',
    lastDeployTime: '2026-01-01T00:00:00Z',
    lastManualDeployTime: '',
  }));
  // Holds an id and not the loadout itself, so that active() looks it up in the list as it is at
  // the time of the request.
  let activeId = activeLoadoutId;
  // Lives outside the list, so GET /v1/loadouts leaves it out and only GET /v1/loadouts/active
  // shows it. Its configurations stay empty until the active loadout is deleted or a page stores
  // some while it is active.
  const virtualLoadout: StoredLoadout = { id: virtualLoadoutId, name: 'Default', configs: [], bindings: [], creationTime: '', lastDeployTime: '', lastManualDeployTime: '' };
  // Slot number to loadout id, where an empty text marks a free slot. At start slot 1 holds
  // "loadout-custom-1" and slots 2 to 5 are free.
  const slots = new Map<number, string>(shortcutSlots.map((index) => [index, index === 1 ? 'loadout-custom-1' : '']));
  // Counts on after deletions and after forgetLoadouts, so an id is not given out twice by the
  // same hub.
  let nextId = 1;
  // made at first use, when the hub's own address (in the games' picture addresses) is known
  let library: LibraryGameFixture[] | undefined;
  // Handed to the game library routes uncalled: building the route table must not ask for the
  // address yet. Later calls return the same array.
  const games = (): LibraryGameFixture[] => (library ??= libraryGames(context.address()));

  const find = (id: string | undefined) => loadouts.find((loadout) => loadout.id === id);
  // An activeId that is not in the list gives the virtual loadout, so callers get a loadout even
  // when the list is empty.
  const active = () => find(activeId) ?? virtualLoadout;
  const announce = (event: string, data: unknown = {}) => context.push({ event, data });
  // Returns the announcement instead of sending it, for use as a reply's afterSent. One change
  // goes out under two event names with the same ids, so a listener to either one hears of it.
  const modified = (ids: string[]) => () => {
    announce('EVENT_LOADOUTS_LOADOUT_MODIFIED_V1', { loadout_ids: ids });
    announce('EVENT_LOADOUT_MODIFIED', { loadout_ids: ids });
  };
  // Changes state only; the caller adds loadoutChange to its reply. Both times come from a single
  // now() call and are therefore equal. The virtual loadout does not pass through here, as
  // deletion sets activeId directly.
  const deploy = (loadout: StoredLoadout) => {
    activeId = loadout.id;
    loadout.lastDeployTime = loadout.lastManualDeployTime = now();
  };
  const loadoutChange = () => announce('EVENT_FOREGROUND_APP_OR_LOADOUT_CHANGE', { version: 1, hasLoadoutChange: true });
  // Appends the loadout without making it active, and returns the stored object itself, so a
  // deploy() that follows writes its times into the list. Names are checked by the routes
  // beforehand, not here.
  const create = (name: string, bindings: LoadoutFixture['bindings']): StoredLoadout => {
    const loadout = { id: `loadout-new-${nextId++}`, name, configs: [], bindings, creationTime: now(), lastDeployTime: '', lastManualDeployTime: '' };
    loadouts.push(loadout);
    return loadout;
  };
  const noLoadout = (id: string | undefined): Reply => jsonError(404, 'Not Found', `No loadout ${id}`);

  if (controls) {
    /** → {loadouts: 0}: the user has no loadout, profiles are off, and the desktop is active outside the list. */
    controls['forgetLoadouts'] = () => {
      // store() returns its announcement as a function. It is called at once here, because a
      // control has no reply to wait for.
      settings?.store('swiftdialProfilesEnabled', false)();
      // Empties the array in place, since find, create and the routes all hold this same array.
      loadouts.splice(0);
      activeId = virtualLoadoutId;
      for (const index of slots.keys()) slots.set(index, '');
      return { loadouts: loadouts.length };
    };
  }

  // Builds one of the two switch routes. Disabling changes the setting alone: the loadouts, the
  // active one and the slots stay as they are.
  const switchProfiles = (enabled: boolean): Route => ({
    method: 'POST',
    path: `/loadouts/profiles/${enabled ? 'enable' : 'disable'}`,
    auth: 'token',
    handle() {
      if (!settings) return jsonError(503, 'Service Unavailable', 'No settings here');
      // The value is stored now, while the returned function, which hides the outer announce
      // within this handler, waits until the reply is sent.
      const announce = settings.store('swiftdialProfilesEnabled', enabled);
      // Happens only when profiles are enabled on an empty list, as after forgetLoadouts. A second
      // enable finds the list holding this loadout and creates nothing more.
      const created = enabled && loadouts.length === 0 ? create('Default', []) : undefined;
      if (created) deploy(created);
      return {
        ...json({}),
        // Listeners hear of the setting first, then of the new loadout, then of the change of the
        // active one. By then the list and activeId are already up to date, so a page that asks
        // again on an event gets the new state.
        afterSent: () => {
          announce();
          if (created) {
            modified([created.id])();
            loadoutChange();
          }
        },
      };
    },
  });

  return [
    ...hubLoadoutLibraryRoutes,
    ...hubGameLibraryRoutes(context, games),
    { method: 'GET', path: '/v1/loadouts', auth: 'token', handle: () => json({ loadouts }) },
    switchProfiles(true),
    switchProfiles(false),
    { method: 'GET', path: '/v1/loadouts/presets', auth: 'token', handle: () => json({ presets: { version: 1, presets } }) },
    { method: 'GET', path: '/v1/loadouts/active', auth: 'token', handle: () => json({ activeLoadout: active() }) },
    { method: 'GET', path: '/v1/loadouts/devicesFamily', auth: 'token', handle: () => json({ devicesFamily }) },
    {
      method: 'POST',
      path: '/v1/loadouts/:id/deploy',
      auth: 'token',
      // The virtual loadout is not in the list, so asking to deploy it gives 404.
      handle({ params }) {
        const loadout = find(params['id']);
        if (!loadout) return noLoadout(params['id']);
        // The state changes before the reply and the event follows it, so a page that reads the
        // active loadout on either one sees this loadout.
        deploy(loadout);
        return { ...json({}), afterSent: loadoutChange };
      },
    },
    {
      method: 'POST',
      path: '/loadouts/withGame/deploy',
      auth: 'token',
      // Deploys the loadout bound to the game, creating it if there is none. The name counts only
      // for a new one: "game-7" finds the stored "Ember Run" and keeps that name, while "game-21"
      // has no loadout at start and gets one under the name sent. The name has to be valid in both
      // cases.
      handle({ body }) {
        const { uid, name } = record(body);
        if (typeof uid !== 'string' || !validName(name)) return jsonError(400, 'Bad Request', 'Expected {uid, name}, each a text');
        const loadout =
          loadouts.find((entry) => entry.bindings.some((binding) => binding.binding_type === 'game' && binding.binding_value === uid)) ?? create(name, [{ binding_type: 'game', binding_value: uid }]);
        deploy(loadout);
        return { ...json({ id: loadout.id }), afterSent: loadoutChange };
      },
    },
    {
      method: 'POST',
      path: '/loadouts/addCustom',
      auth: 'token',
      // Adds the profile without deploying it, so the active loadout stays and the reply is
      // followed by the modified events alone. The page needs the answered id to address the new
      // profile.
      handle({ body }) {
        const { name, binding } = record(body);
        if (!validName(name) || typeof binding !== 'string') return jsonError(400, 'Bad Request', 'Expected {name, binding}, each a text');
        const loadout = create(name.trim(), [{ binding_type: 'custom', binding_value: binding }]);
        return { ...json({ id: loadout.id }), afterSent: modified([loadout.id]) };
      },
    },
    {
      method: 'PUT',
      path: '/loadouts/:id/configs',
      auth: 'token',
      handle({ params, body }) {
        // The virtual loadout accepts configurations only while it is the active one; at other
        // times its id gives 404 like an unknown id.
        const loadout = params['id'] === virtualLoadoutId ? (activeId === virtualLoadoutId ? virtualLoadout : undefined) : find(params['id']);
        if (!loadout) return noLoadout(params['id']);
        const { configs } = record(body);
        if (!Array.isArray(configs) || !configs.every(isConfig)) return jsonError(400, 'Bad Request', 'Expected {configs: [{config_type, config_id, config_metadata?}]}');
        // Replaces the whole list and merges nothing, so the page has to send the configurations
        // it wants to keep. An empty array passes the check and clears them.
        loadout.configs = configs as LoadoutFixture['configs'];
        return { ...json({}), afterSent: modified([loadout.id]) };
      },
    },
    {
      method: 'PUT',
      path: '/loadouts/:id',
      auth: 'token',
      handle({ params, body }) {
        const loadout = find(params['id']);
        if (!loadout) return noLoadout(params['id']);
        const { name } = record(body);
        if (!validName(name)) return jsonError(400, 'Bad Request', 'Expected {name}: a text of 1 to 40 characters');
        // Names are compared trimmed and without regard to case, leaving the loadout itself out.
        // "Scrims" can thus become "scrims", while renaming it to " practice " gives 409 because
        // of "Practice".
        const taken = loadouts.some((other) => other !== loadout && other.name.toLowerCase() === name.trim().toLowerCase());
        if (taken) return jsonError(409, 'Conflict', `Another loadout is named ${name}`);
        loadout.name = name.trim();
        return { ...json({}), afterSent: modified([loadout.id]) };
      },
    },
    {
      method: 'DELETE',
      path: '/loadouts/:id',
      auth: 'token',
      handle({ params }) {
        // The position is needed for splice, and a miss returns before anything has changed.
        const at = loadouts.findIndex((loadout) => loadout.id === params['id']);
        if (at < 0) return noLoadout(params['id']);
        const [removed] = loadouts.splice(at, 1);
        // the hub frees the loadout's slot; the active loadout becomes the virtual one
        for (const [index, id] of slots) if (id === removed?.id) slots.set(index, '');
        // Deleting the active loadout leaves its configurations in force under the virtual id.
        // With "loadout-default" deleted at start, GET /v1/loadouts/active answers
        // "virtualLoadout" with the same three configurations. Deleting another loadout leaves
        // activeId alone.
        if (removed?.id === activeId) {
          activeId = virtualLoadoutId;
          virtualLoadout.configs = structuredClone(removed.configs);
        }
        return { ...json({}), afterSent: modified([params['id'] ?? '']) };
      },
    },
    {
      method: 'GET',
      path: '/loadouts/shortcuts',
      auth: 'token',
      // A Map keeps its insertion order and setting an existing key does not move it, so the slots
      // are answered as 1 to 5, free ones with an empty loadout_id.
      handle: () => json({ shortcuts: [...slots].map(([shortcut_index, loadout_id]) => ({ shortcut_index, loadout_id })) }),
    },
    {
      method: 'PUT',
      path: '/loadouts/shortcuts/:index/:loadoutId',
      auth: 'token',
      handle({ params }) {
        // "6" gives a number that is no key, and "abc" gives NaN, which is no key either; both end
        // in the 404 below.
        const index = Number(params['index']);
        if (!slots.has(index)) return jsonError(404, 'Not Found', `No shortcut slot ${params['index']}`);
        if (!find(params['loadoutId'])) return noLoadout(params['loadoutId']);
        // Overwrites what the slot held and leaves other slots alone, so one loadout may sit in
        // several. The deletion of a loadout therefore goes through all the slots.
        slots.set(index, params['loadoutId'] ?? '');
        return json({});
      },
    },
    {
      method: 'DELETE',
      path: '/loadouts/shortcuts/:index',
      auth: 'token',
      handle({ params }) {
        const index = Number(params['index']);
        if (!slots.has(index)) return jsonError(404, 'Not Found', `No shortcut slot ${params['index']}`);
        // Clearing a slot that is already free succeeds as well.
        slots.set(index, '');
        return json({});
      },
    },
  ];
}
