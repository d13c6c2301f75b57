// The hub's game-event integration as the Morvik page's apps tab and a
// device's configuration window read it: the devices that can take part, with
// the capabilities of their device files and the games each can take part in
// (the wireless mouse and the wireless keyboard with the chat app, the
// keyboard's screen also with the music app), the games with events (the
// audio visualizer among them, which the device service launches) and the
// known apps, one of them not available; the games' on/off switch; and
// whether a game drives a device's display.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { audioVisualizerLaunchableId } from './launchableAppRoutes';
import { isRecord } from '../../src/services/utilities/isRecord';
import { json, jsonError, type Route } from './router';
import { standInDataDir } from './standInFiles';

// the chat app's logo: a file of the hub's own folder, named by its path as the hub names it
const chatAppLogoPng = 'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAaklEQVR42u3X0Q0AEAwE0I5pAfsnFmACFK2euCb9k9z7cxV5aVIuVbMhoS6Y0/AjhFX4FsI6fAnhFa5CeIcPEbfCu4i/AbPHu6NGEEAAAQSEA/gXQADCCwlEJYMopRC1HOIwgTjNII5T72l443YZlwT+vQAAAABJRU5ErkJggg==';
export const chatAppLogoPath = (dataDir: string): string => join(dataDir, 'apps', 'pulsewire', 'logos', 'discord.png');

function installChatAppLogo(env: NodeJS.ProcessEnv): string {
  const path = chatAppLogoPath(standInDataDir(env));
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.from(chatAppLogoPng, 'base64'));
  return path;
}

const gameIntegrationGames = (chatAppLogo: string) => [
  { id: 1, game: 'DISCORD', game_display_name: 'Discord', developer: 'Korvane', launchable_morvik_app_id: '', local_app_logo_path: chatAppLogo, local_app_tile_path: '' },
  { id: 2, game: 'NOW_PLAYING', game_display_name: 'Now Playing', developer: 'Korvane', launchable_morvik_app_id: '', local_app_logo_path: '', local_app_tile_path: '' },
  { id: 6, game: 'CSGO', game_display_name: 'Counter-Strike', developer: 'Partner', launchable_morvik_app_id: '', local_app_logo_path: '', local_app_tile_path: '' },
  { id: 7, game: 'DOTA2', game_display_name: 'Dota 2', developer: 'Partner', launchable_morvik_app_id: '', local_app_logo_path: '', local_app_tile_path: '' },
  { id: 8, game: 'LEAGUE_OF_LEGENDS', game_display_name: 'League of Legends', developer: 'Partner', launchable_morvik_app_id: '', local_app_logo_path: '', local_app_tile_path: '' },
  { id: 5, game: 'AUDIOSYNC', game_display_name: 'Audio Visualizer', developer: 'Korvane', launchable_morvik_app_id: audioVisualizerLaunchableId, local_app_logo_path: '', local_app_tile_path: '' },
];

const handlerOf = (game: string, displayName: string, enabled: boolean | undefined, events: unknown[] = []) => ({ game, game_display_name: displayName, game_enabled: enabled, events });

// Handlers travel as JSON texts; "{}" is no handler.
const text = (handler: unknown) => JSON.stringify(handler);
const red = { red: 255, green: 0, blue: 0 };
const green = { red: 0, green: 255, blue: 0 };
const noHandler = { handler: '{}', default_handler: '{}' };
const lightingEvent = (event: string, minValue: number, maxValue: number, handler: string, defaultHandler: string, extra: Record<string, unknown> = {}) => ({
  event,
  event_display_localization_key: `gameEvents.${event}`,
  min_value: minValue,
  max_value: maxValue,
  icon_id: 1,
  illumination_handler: { handler, default_handler: defaultHandler },
  vibration_handler: noHandler,
  screen_handler: noHandler,
  ...extra,
});
const gradient = { gradient: { zero: red, hundred: green } };
// the keyboard's keys by their HID codes: F1 to F6, W A S D, and 1 to 6 of the number row
const functionKeys = [58, 59, 60, 61, 62, 63];
const wasd = [26, 4, 22, 7];
const numberKeys = [30, 31, 32, 33, 34, 35];

// the keyboard's first-person shooter: a health bar, round kills, a fancy bomb effect, templates and presets
const csgoEvents = () => [
  lightingEvent('UPDATE-HEALTH', 0, 100, text({ mode: 'percent', color: gradient, 'custom-zone-keys': functionKeys }), text({ mode: 'percent', color: gradient, zone: 'function-keys' }), {
    presets: [{ preset: text({ mode: 'percent', color: gradient }) }, { preset: text({ mode: 'color', color: red }) }],
    zones_by_specifier: { 'rgb-per-key-zones': ['function-keys'] },
  }),
  lightingEvent('UPDATE-ROUND_KILLS', 0, 30, text({ mode: 'count', color: red, rate: { frequency: 2, repeat_limit: 4 } }), '{}'),
  // a handler that is not JSON and a default whose gradient lacks blue: both taken as no handler
  lightingEvent('UPDATE-AMMO', 0, 100, '{mode: color', text({ color: { gradient: { zero: { red: 1, green: 2 }, hundred: green } } })),
  lightingEvent('BOMB_PLANTED', 0, 1, text({ mode: 'fancy' }), text({ mode: 'fancy' }), { zones_by_specifier: { 'rgb-per-key-zones': ['wasd'] } }),
];
// ready-made lightings of the game, each a list of events with their keys: the second leaves the bomb effect off
const csgoTemplates = [
  { id: 1, localeSubkey: 'healthRow', englishLabel: 'Health on the function row', settings: [{ event: 'UPDATE-HEALTH', handler: { mode: 'percent', color: gradient, 'custom-zone-keys': functionKeys } }, { event: 'BOMB_PLANTED', handler: { mode: 'fancy', 'custom-zone-keys': wasd } }] },
  { id: 2, englishLabel: 'Kills on the number row', settings: [{ event: 'UPDATE-ROUND_KILLS', handler: { mode: 'count', color: red, 'custom-zone-keys': numberKeys } }] },
];

const abilities = [...[0, 1, 2, 3, 4].map((n) => `UPDATE-ABILITIES-ABILITY${n}-COOLDOWN`), 'UPDATE-ABILITIES-ULTIMATE-COOLDOWN'];
const dotaEvents = () => [
  ...abilities.map((event, index) => lightingEvent(event, 0, 100, text({ mode: 'percent', color: red, 'custom-zone-keys': [numberKeys[index] ?? 30] }), '{}')),
  // a status effect that also has a screen (the rest of its group are the screen's only)
  lightingEvent('UPDATE-HERO-SILENCED', 0, 1, text({ mode: 'color', color: { red: 128, green: 0, blue: 255 }, 'custom-zone-keys': [22] }), '{}', { zones_by_specifier: { screened: ['one'] } }),
  lightingEvent('UPDATE-PLAYER-KILL-DEATH-RATIO-SCALED100', 0, 1000, text({ mode: 'percent', color: [{ low: 0, high: 100, color: red }, { low: 101, high: 1000, color: green }] }), '{}'),
];

const tactileEvent = (event: string, minValue: number, maxValue: number, handler: string, defaultHandler = '{}') => ({
  ...lightingEvent(event, minValue, maxValue, '{}', '{}'),
  vibration_handler: { handler, default_handler: defaultHandler },
  zones_by_specifier: { tactile: ['one'] },
});
const strongClick = [{ type: 'ti_predefined_strongclick_100' }];
// the tactile mouse's shooter: health without patterns, a weapon switch that cannot loop, and round kills with a
// pulse of the mouse's own that none of the editor's patterns is
const csgoTactileEvents = () => [
  tactileEvent('UPDATE-HEALTH', 0, 100, '{}', text({ mode: 'vibrate', zone: 'one', pattern: strongClick })),
  tactileEvent('UPDATE-WEAPON_SWITCHED', 0, 1, '{}'),
  tactileEvent('UPDATE-ROUND_KILLS', 0, 30, text({ mode: 'vibrate', zone: 'one', pattern: [{ low: 0, high: 0, pattern: [] }, { low: 1, high: 30, pattern: [{ type: 'custom', 'length-ms': 40, 'delay-ms': 40 }] }], rate: { frequency: [{ low: 1, high: 30, frequency: 0.5 }] } })),
];

const screenEvent = (event: string, minValue: number, maxValue: number, handler: string, defaultHandler: string, dataFields: unknown[] = []) => ({
  ...lightingEvent(event, minValue, maxValue, '{}', '{}'),
  screen_handler: { handler, default_handler: defaultHandler },
  zones_by_specifier: { screened: ['one'] },
  data_fields: dataFields,
});
const musicField = (name: string) => ({ label: name, 'localized-label': `gameEvents.${name}`, arg: `(${name}: context-frame)`, 'context-frame-key': name });
const titleLines = { 'icon-id': 23, lines: [{ 'has-text': true, bold: true, arg: '(title: context-frame)', 'context-frame-key': 'title' }], 'length-millis': 3000 };
const artistLines = { lines: [{ 'has-text': true, prefix: 'by ', arg: '(artist: context-frame)', 'context-frame-key': 'artist' }], 'length-millis': 2000 };
// the keyboard screen's music: a track change with the four music fields and no displays yet, and the track's
// progress showing its title, then its artist
const nowPlayingScreenEvents = () => [
  screenEvent('TRACK_CHANGED', 0, 1, '{}', '{}', ['title', 'artist', 'album', 'duration'].map(musicField)),
  screenEvent('TRACK_PROGRESS', 0, 100, text({ mode: 'screen', zone: 'one', datas: [{ low: 0, high: 100, datas: [titleLines, { ...artistLines, repeats: 1 }] }] }), '{}', ['title', 'artist'].map(musicField)),
];

/** A picture of the keyboard's 128 × 40 screen, row by row, eight pixels a byte: a frame around a filled square. */
export function screenPicture(width = 128, height = 40): number[] {
  const lit = (x: number, y: number) => x === 0 || y === 0 || x === width - 1 || y === height - 1 || (x >= 8 && x < 40 && y >= 4 && y < height - 4);
  return Array.from({ length: (width * height) / 8 }, (_, index) => {
    const [x, y] = [(index % (width / 8)) * 8, Math.floor(index / (width / 8))];
    return Array.from({ length: 8 }, (_, bit) => (lit(x + bit, y) ? 0x80 >> bit : 0)).reduce((byte, value) => byte | value, 0);
  });
}
const pictureDisplay = { 'has-text': false, 'image-data': screenPicture(), 'length-millis': 2000 };
const ranged = (minValue: number, maxValue: number, displays: unknown[]) => text({ mode: 'screen', zone: 'one', datas: [{ low: minValue, high: maxValue, datas: displays }] });
const kda = '(/ (integer (* 100 (let ((ka (+ (kills: (match_stats: (player: context-frame))) (assists: (match_stats: (player: context-frame))))) (d (deaths: (match_stats: (player: context-frame))))) (if (== d 0) (if (== ka 0) 1 ka) (/ (float ka) d))))) 100.0)';
// the older screens' games on the keyboard: the shooter's freeze time ending shows a statistic, a fixed text and a
// picture; its round's end is drawn by the game, switched off by the user; the hero's level has a flat default;
// and the chat app's notification shows its title
const csgoScreenEvents = () => [
  screenEvent('UPDATE-FREEZETIME_ENDED', 0, 1, ranged(0, 1, [{ 'has-text': true, prefix: 'KDA ', arg: kda, 'length-millis': 3000 }, { 'has-text': true, prefix: 'GO', arg: '""', 'length-millis': 1000 }, { ...pictureDisplay, repeats: 1 }]), '{}'),
  screenEvent('UPDATE-ROUND_OVER', 0, 1, text({ mode: 'screen-disabled' }), text({ mode: 'fancy' })),
];
const screenOnlyStatusEffects = ['UPDATE-HERO-STUNNED', 'UPDATE-HERO-DISARMED', 'UPDATE-HERO-INVISIBLE', 'UPDATE-HERO-MAGICIMMUNE', 'UPDATE-HERO-BREAK', 'UPDATE-HERO-MUTED', 'UPDATE-HERO-HEXED'];
const dotaScreenEvents = () => [
  screenEvent('UPDATE-HERO-LEVEL', 0, 30, '{}', text({ mode: 'screen', zone: 'one', datas: [{ 'has-text': true, prefix: 'Level ', arg: '(level: (hero: context-frame))', 'length-millis': 3000 }] })),
  ...screenOnlyStatusEffects.map((event) => screenEvent(event, 0, 1, '{}', '{}')),
];
const discordScreenEvents = () => [screenEvent('NOTIFICATION', 0, 1, '{}', ranged(0, 1, [{ 'has-text': true, arg: '(title: context-frame)', 'length-millis': 3000, repeats: 1 }]))];
const statField = (name: string) => ({ label: name, 'localized-label': `gameEvents.${name}`, arg: `(${name}: context-frame)`, 'context-frame-key': name });
const playerField = (name: string) => ({ label: name, arg: `(${name}: (player: context-frame))`, 'context-frame-key': name });
// the newer screens' games: the arena game's data fields, a picture beside its kills, a handler whose range carries a
// fourth key (the intake takes it as none) and a flat default; the system statistics' three fields
const leagueScreenEvents = () => [
  screenEvent('DRAGON-KILL', 0, 10, ranged(0, 10, [{ lines: [{ 'has-text': true, bold: true, prefix: 'Kills ', arg: '(kills: (player: context-frame))', 'context-frame-key': 'kills' }], 'length-millis': 3000 }, { ...pictureDisplay, repeats: 1 }]), '{}', ['kills', 'deaths', 'assists'].map(playerField)),
  screenEvent('BARON-KILL', 0, 100, text({ mode: 'screen', zone: 'one', datas: [{ low: 0, high: 100, datas: [], colour: 'gold' }] }), '{}', [playerField('gold')]),
  screenEvent('GAME-STARTED', 0, 1, '{}', text({ mode: 'screen', zone: 'one', datas: [{ 'has-progress-bar': true, arg: '(value: self)', 'length-millis': 3000 }] })),
];
const statsScreenEvents = () => [screenEvent('UPDATE-CPU-STATS', 0, 100, '{}', '{}', ['title', 'percent', 'data'].map(statField))];

/** The devices the hub lists only once a test says so, as their device is unplugged at start: the tactile mouse. */
export interface GameEventDeviceListing {
  listed: Set<number>;
}

const handlerKinds = ['illumination_handler', 'vibration_handler', 'screen_handler'];
const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** What a device's games were last given, per product, game and event: the handler texts of each kind sent. */
function createSavedHandlers() {
  const saved = new Map<string, Record<string, string>>();
  const keyOf = (productId: unknown, game: unknown, event: unknown) => `${String(productId)} ${String(game)} ${String(event)}`;
  return {
    save(productId: number, game: string, events: unknown[]): void {
      for (const entry of events.map(asRecord)) {
        const texts = Object.fromEntries(handlerKinds.flatMap((kind) => {
          const handler = asRecord(entry[kind])['handler'];
          return typeof handler === 'string' ? [[kind, handler]] : [];
        }));
        saved.set(keyOf(productId, game, entry['event']), { ...saved.get(keyOf(productId, game, entry['event'])), ...texts });
      }
    },
    /** The devices with the handlers saved since in place of the fixtures' own. */
    applied<Device extends { main_device_product_id: number; game_event_handlers: { game: string; events: unknown[] }[] }>(devices: Device[]): Device[] {
      return devices.map((device) => ({
        ...device,
        game_event_handlers: device.game_event_handlers.map((entry) => ({
          ...entry,
          events: entry.events.map((event) => {
            const record = asRecord(event);
            const texts = saved.get(keyOf(device.main_device_product_id, entry.game, record['event'])) ?? {};
            return Object.entries(texts).reduce<Record<string, unknown>>((changed, [kind, handler]) => ({ ...changed, [kind]: { ...asRecord(changed[kind]), handler } }), record);
          }),
        })),
      }));
    },
  };
}

export function hubGameIntegrationRoutes(listing: GameEventDeviceListing = { listed: new Set() }, env: NodeJS.ProcessEnv = process.env): Route[] {
  const games = gameIntegrationGames(installChatAppLogo(env));
  const enabled: Record<string, boolean> = { DISCORD: true, NOW_PLAYING: false, CSGO: false, DOTA2: true, LEAGUE_OF_LEGENDS: true, STATS: true };
  const savedHandlers = createSavedHandlers();
  // devices of the device service's fixtures that game events can drive
  const devices = () => [
    { id: 3, main_device_product_id: 0x7a3c1850, name: 'pellix_3', full_name: 'Pellix 3', type: 1, device_file_device_types: ['rgb-2-zone'], game_event_handlers: [] },
    {
      id: 7,
      main_device_product_id: 0x7a3c1892,
      name: 'pellix_5_wireless',
      full_name: 'Pellix 5 Wireless',
      type: 1,
      // three zones, the logo and all of them as composite keys
      zone_to_custom_zone_keys_lookup: { one: ['zone-1'], two: ['zone-2'], three: ['zone-3'], logo: ['zone-2', 'zone-3'], all: ['zone-1', 'zone-2', 'zone-3'] },
      device_file_base_lighting_type: 'rgb-zones',
      number_of_lighting_zones: 3,
      number_of_tactile_zones: 0,
      number_of_screen_zones: 0,
      device_file_device_types: ['rgb-3-zone'],
      // the chat app's notification lights the mouse's middle zone
      game_event_handlers: [handlerOf('DISCORD', 'Discord', enabled['DISCORD'], [lightingEvent('NOTIFICATION', 0, 1, text({ mode: 'color', color: { red: 0, green: 0, blue: 255 }, zone: 'two' }), '{}')])],
    },
    {
      id: 12,
      main_device_product_id: 0x7a3c1626,
      name: 'keystra_pro_tkl_wireless',
      full_name: 'Keystra Pro TKL Wireless',
      type: 0,
      zone_to_custom_zone_keys_lookup: { 'function-keys': functionKeys, wasd },
      screen_zone_to_custom_zone_keys_lookup: { one: [0] },
      screen_zone_to_max_lines_lookup: { one: 3 },
      screen_dimensions: [{ width: 128, height: 40 }],
      device_file_base_lighting_type: 'rgb-per-key-zones',
      number_of_lighting_zones: 0,
      number_of_tactile_zones: 0,
      number_of_screen_zones: 1,
      device_file_device_types: ['rgb-per-key-zones', 'screened'],
      game_event_handlers: [
        handlerOf('DISCORD', 'Discord', enabled['DISCORD'], discordScreenEvents()),
        handlerOf('NOW_PLAYING', 'Now Playing', enabled['NOW_PLAYING'], nowPlayingScreenEvents()),
        { ...handlerOf('CSGO', 'Counter-Strike', enabled['CSGO'], [...csgoEvents(), ...csgoScreenEvents()]), templates: csgoTemplates, local_app_logo_path: '' },
        handlerOf('DOTA2', 'Dota 2', enabled['DOTA2'], [...dotaEvents(), ...dotaScreenEvents()]),
        handlerOf('LEAGUE_OF_LEGENDS', 'League of Legends', enabled['LEAGUE_OF_LEGENDS'], leagueScreenEvents()),
        handlerOf('STATS', 'Stats', enabled['STATS'], statsScreenEvents()),
      ],
    },
    ...(listing.listed.has(212) ? [tactileMouse()] : []),
  ];
  const tactileMouse = () => (
    {
      id: 212,
      main_device_product_id: 0x7a3c1c82,
      name: 'tarsk_500',
      full_name: 'Tarsk 500',
      type: 1,
      zone_to_custom_zone_keys_lookup: {},
      tactile_zone_to_custom_zone_keys_lookup: { one: [0] },
      device_file_base_lighting_type: 'rgb-zones',
      number_of_lighting_zones: 0,
      number_of_tactile_zones: 1,
      number_of_screen_zones: 0,
      device_file_device_types: ['tactile'],
      game_event_handlers: [handlerOf('CSGO', 'Counter-Strike', enabled['CSGO'], csgoTactileEvents())],
    });
  return [
    { method: 'GET', path: '/game_integration_devices', auth: 'token', handle: () => json({ game_integration_devices: savedHandlers.applied(devices()) }) },
    { method: 'GET', path: '/game_integration_games', auth: 'token', handle: () => json({ game_integration_games: games }) },
    {
      method: 'GET',
      path: '/known_games',
      auth: 'token',
      handle: () =>
        json({
          known_games: [
            { id: 3, game: 'RUREZOV', game_display_name: 'Rurezov', website_uri: 'https://korvane.example/rurezov', developer: 'Partner', local_app_tile_path: '', local_app_logo_path: '', available: true },
            { id: 4, game: 'STATS', game_display_name: 'Stats', website_uri: '', developer: 'Partner', local_app_tile_path: '', local_app_logo_path: '', available: false },
          ],
        }),
    },
    {
      method: 'POST',
      path: '/set_user_handlers',
      auth: 'token',
      handle: ({ body }) => {
        const { game, product_id: productId, events } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
        if (typeof game !== 'string' || typeof productId !== 'number' || !Array.isArray(events)) return jsonError(400, 'Bad Request', 'Expected {game, product_id, events}');
        savedHandlers.save(productId, game, events);
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/game_integration_toggle',
      auth: 'token',
      handle: ({ body }) => {
        const { game, enabled: value } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
        if (typeof game !== 'string' || typeof value !== 'boolean') return jsonError(400, 'Bad Request', 'Expected {game, enabled}');
        enabled[game] = value;
        return json({});
      },
    },
    {
      method: 'GET',
      path: '/game_integration/oled_active_for_device/:id',
      auth: 'token',
      handle: () => json({ handleGameIntegrationOledActiveCheck: { active: false, appName: '' } }),
    },
  ];
}
