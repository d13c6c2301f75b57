// The hub's game-event integration as the Morvik page's apps tab and a
// device's configuration window read it: the devices that can take part, with
// the capabilities of their device files and the games each can take part in
// (the wireless mouse and the wireless keyboard with the chat app, the
// keyboard's screen also with the music app), the games with events (the
// audio visualizer among them, which the device service launches) and the
// known apps, one of them not available; the games' on/off switch; and
// whether a game drives a device's display.

import { audioVisualizerLaunchableId } from './launchableAppRoutes';
import { json, jsonError, type Route } from './router';

const gameIntegrationGames = [
  { id: 1, game: 'DISCORD', game_display_name: 'Discord', developer: 'Korvane', launchable_morvik_app_id: '', local_app_logo_path: '', local_app_tile_path: '' },
  { id: 2, game: 'NOW_PLAYING', game_display_name: 'Now Playing', developer: 'Korvane', launchable_morvik_app_id: '', local_app_logo_path: '', local_app_tile_path: '' },
  { id: 5, game: 'AUDIOSYNC', game_display_name: 'Audio Visualizer', developer: 'Korvane', launchable_morvik_app_id: audioVisualizerLaunchableId, local_app_logo_path: '', local_app_tile_path: '' },
];

const handlerOf = (game: string, displayName: string, enabled: boolean | undefined) => ({ game, game_display_name: displayName, game_enabled: enabled, events: [] });

export function hubGameIntegrationRoutes(): Route[] {
  const enabled: Record<string, boolean> = { DISCORD: true, NOW_PLAYING: false };
  // devices of the device service's fixtures that game events can drive
  const devices = () => [
    { id: 3, main_device_product_id: 0x7a3c1850, name: 'pellix_3', full_name: 'Pellix 3', type: 1, device_file_device_types: ['rgb-2-zone'], game_event_handlers: [] },
    {
      id: 7,
      main_device_product_id: 0x7a3c1892,
      name: 'pellix_5_wireless',
      full_name: 'Pellix 5 Wireless',
      type: 1,
      device_file_device_types: ['rgb-3-zone'],
      game_event_handlers: [handlerOf('DISCORD', 'Discord', enabled['DISCORD'])],
    },
    {
      id: 12,
      main_device_product_id: 0x7a3c1626,
      name: 'keystra_pro_tkl_wireless',
      full_name: 'Keystra Pro TKL Wireless',
      type: 0,
      device_file_device_types: ['rgb-per-key-zones', 'screened'],
      game_event_handlers: [handlerOf('DISCORD', 'Discord', enabled['DISCORD']), handlerOf('NOW_PLAYING', 'Now Playing', enabled['NOW_PLAYING'])],
    },
  ];
  return [
    { method: 'GET', path: '/game_integration_devices', auth: 'token', handle: () => json({ game_integration_devices: devices() }) },
    { method: 'GET', path: '/game_integration_games', auth: 'token', handle: () => json({ game_integration_games: gameIntegrationGames }) },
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
