// What the Morvik page asks of the device service beyond its devices: the
// application settings, the one-time feature notices, the game library with
// its configurations and the scan for games, the display app's switch and
// the background install of companion software.
// Every service process starts from the same state.

import type { DeviceFixture } from './deviceFixtures';
import { BadRequest, json, jsonError, type Reply, type Route } from './router';
import type { ServiceContext, ServiceControls } from './serviceDefinition';

/**
 * The gap between two install events. With four download steps, progress comes at 100 to 400 ms,
 * the start of the install at 500 ms and its end at 600 ms.
 */
export const backgroundInstallStepMs = 100;
/**
 * Each entry becomes one progress event, so adding one also delays the two install events by a
 * step.
 */
export const backgroundDownloadSteps = [25, 50, 75, 100];
/**
 * Kept below 800, where the numbering of added games begins, so the two ranges do not meet.
 */
export const libraryGameIds = { arena: 701, racer: 702 };

/**
 * A function, so each call of `morvikPageRoutes` gets its own object to change. Its keys are also
 * the list of settings that a save accepts.
 */
const initialApplicationSettings = () => ({
  shouldAutoStart: true,
  locale: 'en_US',
  disableNotifications: false,
  downloadBeforeNotify: false,
  overrideWindowMouseSettings: false,
  analyticsOptIn: false,
  optedIntoHivexBeta: false,
  enableAutomaticGameScanning: true,
  playLowBatterySound: false,
  firmwareBetaOptIn: false,
});

/**
 * A game holds at most one configuration per device, which the associate route upholds. `name` is
 * optional because an entry made by that route carries only the two ids.
 */
export interface LibraryApplicationFixture {
  id: number;
  library_game_unique_id: string;
  name: string;
  path: string;
  image_path: string;
  special_icon_css: string;
  scanner_id: number;
  configuration_metadata: { id: number; device_id: number; name?: string }[];
  software_metadata: { software_id: string; id: string }[];
}

const initialApplications = (): LibraryApplicationFixture[] => [
  {
    id: libraryGameIds.arena,
    library_game_unique_id: 'counter-arena',
    name: 'Counter Arena: Global Offensive',
    path: 'C:\\Games\\Counter Arena\\arena.exe',
    image_path: '',
    special_icon_css: 'featured-game-icon featured-game-icon-12',
    scanner_id: 1,
    configuration_metadata: [
      { id: 302, device_id: 3, name: 'FPS' },
      { id: 401, device_id: 40 },
    ],
    software_metadata: [{ software_id: 'lumenoSyncV2', id: 'config-1' }],
  },
  { id: libraryGameIds.racer, library_game_unique_id: 'turbo-racer', name: 'Turbo Racer', path: 'C:\\Games\\Turbo Racer\\racer.exe', image_path: '', special_icon_css: '', scanner_id: 9, configuration_metadata: [], software_metadata: [] },
];

/** What a scan finds: one featured game and two others, one of them named like the other but for its case. */
export const scannedGames = () => ({
  featured_games: [{ name: 'Skyline Raiders', featured_game_id: 31, scanner_id: 1, image_path: '', path: 'C:\\Games\\Skyline\\raiders.exe' }],
  other_games: [
    { name: 'puzzle quest', scanner_id: 9, image_path: '', path: 'C:\\Games\\pq\\pq.exe' },
    { name: 'Puzzle Quest', scanner_id: 1, image_path: 'C:\\Games\\PQ\\art.png', path: 'C:\\Games\\PQ\\PQ.exe' },
  ],
});

/**
 * Null and arrays also have the type "object", so both are ruled out before a body's fields are
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The control "refuseApplicationSetting" {key, refused?}: saves of the key answer 500 and change nothing from then on, until it is called with refused false. */
export function refuseSettingControl(refusedKeys: Set<string>): ServiceControls[string] {
  // The set is changed in place, so routes that were given the same set obey from the next save
  // on.
  return (body) => {
    // A body that is no object is read as an empty one and fails the check below for want of a
    // key. Leaving out `refused` means true; null does not and is rejected.
    const { key, refused = true } = (isRecord(body) ? body : {}) as { key?: unknown; refused?: unknown };
    if (typeof key !== 'string' || typeof refused !== 'boolean') throw new BadRequest('Expected {key: text, refused?: boolean}');
    if (refused) refusedKeys.add(key);
    else refusedKeys.delete(key);
    // Answers with the whole list of refused keys, not just the one named.
    return { refused: [...refusedKeys] };
  };
}

/**
 * The state below lives as long as the returned routes and is shared among them. `devices` and
 * `refusedSettingKeys` are used by reference: an install writes to a device's record, and keys
 * refused later by the control take effect here. Without a set, nothing is refused.
 */
export function morvikPageRoutes(context: ServiceContext, devices: DeviceFixture[], refusedSettingKeys: ReadonlySet<string> = new Set()): Route[] {
  const settings: Record<string, unknown> = initialApplicationSettings();
  const notices = [
    { feature: 'LIBRARY_SCANNING', shown: 0 },
    { feature: 'LIBRARY_SCANNING_BUTTON', shown: 0 },
    { feature: 'AUTO_UPDATES', shown: 0 },
  ];
  const applications = initialApplications();
  // Raised before each use, so the first added game gets 801. It never goes down, so the id of a
  // deleted game is not given out again.
  let nextApplicationId = 800;
  const display = { hidden: false, enabled: false };
  // Path parameters are text, hence the conversion. A missing or non-numeric id becomes NaN, which
  // equals no id, so the caller gets undefined and answers 404.
  const application = (id: unknown) => applications.find((entry) => entry.id === Number(id));
  const notFound = (what: string, id: unknown): Reply => jsonError(404, 'Not Found', `No ${what} ${String(id)}`);

  // Shared frame of the four routes that link a game to a configuration. `change` runs only for a
  // game that exists and edits the stored entry itself; it returns a reply only to report a
  // failure, and undefined stands for the plain `{}`.
  const association = (path: string, change: (game: LibraryApplicationFixture, params: Record<string, string>) => Reply | undefined): Route => ({
    method: 'POST',
    path,
    handle: ({ params }) => {
      const game = application(params['id']);
      return game ? (change(game, params) ?? json({})) : notFound('application', params['id']);
    },
  });

  const backgroundInstall = (device: DeviceFixture): Reply => {
    const id = device.record.id;
    const events = [
      ...backgroundDownloadSteps.map((progress) => ({ event: 'backgroundInstallationDownloadProgress', data: { deviceId: id, progress } })),
      { event: 'backgroundInstallationInstallStarted', data: { deviceId: id } },
      { event: 'backgroundInstallationInstallFinished', data: { deviceId: id } },
    ];
    // No timer is set until this function is called; it travels with the reply so that the events
    // can follow the answer. All timers are then set at once, each with its own delay: index 0
    // fires after 100 ms, index 5 after 600 ms.
    const afterSent = () =>
      events.forEach((frame, index) =>
        setTimeout(() => {
          // the installed software is no longer offered for download
          if (frame.event === 'backgroundInstallationInstallFinished') device.record.software_update_url = '';
          // Sent after the record has been changed, so a page that reads the device again on this
          // event sees the new state.
          context.push(frame);
        }, backgroundInstallStepMs * (index + 1)),
      );
    return { ...json({}), afterSent };
  };

  return [
    { method: 'GET', path: '/application_setting', handle: () => json({ ...settings, application_settings: { ...settings } }) },
    {
      method: 'POST',
      path: '/application_setting',
      handle: ({ body }) => {
        // Values arrive as the texts "true" and "false"; a JSON boolean is answered with 400, as
        // is a key that is not among the settings.
        if (!isRecord(body) || typeof body['key'] !== 'string' || !(body['key'] in settings) || (body['value'] !== 'true' && body['value'] !== 'false')) return jsonError(400, 'Bad Request', 'Expected {key, value: "true" | "false"}');
        // Must stay ahead of the assignment, since a refused save has to leave the old value. An
        // invalid body has already got its 400, even for a refused key.
        if (refusedSettingKeys.has(body['key'])) return jsonError(500, 'Failed', `The setting ${body['key']} was refused, as the control interface asked`);
        settings[body['key']] = body['value'] === 'true';
        return json({});
      },
    },
    { method: 'GET', path: '/featureSplashInfos', handle: () => json({ feature_splash_info: notices.map((notice) => ({ ...notice })) }) },
    {
      method: 'POST',
      path: '/featureSplashInfo',
      handle: ({ body }) => {
        const notice = isRecord(body) ? notices.find((entry) => entry.feature === body['feature']) : undefined;
        if (!notice || !isRecord(body)) return jsonError(400, 'Bad Request', 'Unknown feature');
        // Just the number 1 marks a notice as shown; anything else, such as true or "1", sets it
        // back to 0.
        notice.shown = body['shown'] === 1 ? 1 : 0;
        return json({});
      },
    },
    { method: 'GET', path: '/applications', handle: () => json({ applications: structuredClone(applications) }) },
    {
      method: 'POST',
      path: '/application',
      handle: ({ body }) => {
        const { name, path } = isRecord(body) ? body : {};
        // The path must not be empty because it is what tells games apart in the next step.
        if (typeof name !== 'string' || typeof path !== 'string' || path === '') return jsonError(400, 'Bad Request', 'Expected {name, path}');
        // Adding a path twice yields the existing game, with its old name and id, instead of a
        // second entry. The comparison is exact, including case.
        const known = applications.find((entry) => entry.path === path);
        if (known) return json({ application: structuredClone(known) });
        nextApplicationId += 1;
        const added: LibraryApplicationFixture = { id: nextApplicationId, library_game_unique_id: '', name, path, image_path: '', special_icon_css: '', scanner_id: 0, configuration_metadata: [], software_metadata: [] };
        // A game added by hand goes to the front of the list, whereas those from a scan go to the
        // end.
        applications.unshift(added);
        // A copy, so later changes to the stored game do not reach into this reply.
        return json({ application: structuredClone(added) });
      },
    },
    {
      method: 'DELETE',
      path: '/application/:id',
      handle: ({ params }) => {
        const game = application(params['id']);
        if (!game) return notFound('application', params['id']);
        // `game` is the very object in the list, so `indexOf` finds it and the splice removes that
        // one entry.
        applications.splice(applications.indexOf(game), 1);
        return json({});
      },
    },
    association('/application/:id/associateConfiguration/:configId', (game, { configId }) => {
      const id = Number(configId);
      // The path names only the configuration; its device is found by looking for the id in the
      // devices' own summaries. An id that no device lists is answered with 404 and the game stays
      // as it was.
      const device = devices.find((entry) => entry.record.configuration_metadata?.some((summary) => summary.id === id));
      if (!device) return notFound('configuration', configId);
      // Drops the device's earlier configuration before adding the new one. A game with 302 of
      // device 3 and 401 of device 40 that is given another configuration of device 3 keeps 401
      // and loses 302.
      game.configuration_metadata = [...game.configuration_metadata.filter((entry) => entry.device_id !== device.record.id), { id, device_id: device.record.id }];
      return undefined;
    }),
    association('/application/:id/dissociateConfiguration/:configId', (game, { configId }) => {
      // Removing a configuration that is not linked changes nothing and still succeeds.
      game.configuration_metadata = game.configuration_metadata.filter((entry) => entry.id !== Number(configId));
      return undefined;
    }),
    association('/application/:id/associateSoftwareConfiguration/lumenoSyncV2/:configId', (game, { configId = '' }) => {
      // Replaces the list, so a game has one such link at most. The id stays text and is not
      // looked up among the devices.
      game.software_metadata = [{ software_id: 'lumenoSyncV2', id: configId }];
      return undefined;
    }),
    association('/application/:id/dissociateSoftwareConfiguration/lumenoSyncV2', (game) => {
      game.software_metadata = [];
      return undefined;
    }),
    { method: 'GET', path: '/libraryGames', handle: () => json({ LibraryGames: scannedGames() }) },
    {
      method: 'POST',
      path: '/libraryGames/add',
      handle: ({ body }) => {
        // A missing list, or one that is no array, counts as empty, and entries that are not
        // objects are dropped.
        const listed = (key: string) => (isRecord(body) && Array.isArray(body[key]) ? body[key].filter(isRecord) : []);
        for (const game of [...listed('featured_games'), ...listed('other_games')]) {
          // The path check sees games added earlier in this same loop, so a path sent twice is
          // added once. Names do not matter: "puzzle quest" and "Puzzle Quest" have different
          // paths and both get in.
          if (typeof game['name'] !== 'string' || typeof game['path'] !== 'string' || applications.some((entry) => entry.path === game['path'])) continue;
          nextApplicationId += 1;
          // Optional fields of the wrong type fall back to a default instead of failing the
          // request. Sending the whole scan to a fresh service adds three games, 801 to 803, the
          // featured one first.
          applications.push({
            id: nextApplicationId,
            library_game_unique_id: '',
            name: game['name'],
            path: game['path'],
            image_path: typeof game['image_path'] === 'string' ? game['image_path'] : '',
            special_icon_css: typeof game['special_icon_css'] === 'string' ? game['special_icon_css'] : '',
            scanner_id: typeof game['scanner_id'] === 'number' ? game['scanner_id'] : 0,
            configuration_metadata: [],
            software_metadata: [],
          });
        }
        // Skipped entries are not reported; the reply is the same whether or not anything was
        // added.
        return json({});
      },
    },
    { method: 'GET', path: '/moravoTarskProDisplay', handle: () => json({ dravon_monitoring: { ...display } }) },
    {
      method: 'POST',
      path: '/moravoTarskProDisplay/enable',
      handle: () => {
        // Sets the switch rather than flipping it, so a repeated call changes nothing.
        display.enabled = true;
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/moravoTarskProDisplay/disable',
      handle: () => {
        display.enabled = false;
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/backgroundInstall/:id',
      handle: ({ params }) => {
        // An unplugged device is treated like an unknown one.
        const device = devices.find((entry) => entry.plugged && entry.record.id === Number(params['id']));
        // One check covers both cases, no such device and a device without companion software, and
        // both get the same 404.
        if (!device?.record.background_software_id) return notFound('software to install for device', params['id']);
        return backgroundInstall(device);
      },
    },
  ];
}
