// The hub's game-event lists that the Morvik page's apps tab reads: the
// devices with the games each can take part in (the wireless mouse with the
// chat app, none with the music app), the games with events and the known
// apps, one of them not available; and the games' on/off switch.

import { json, jsonError, type Route } from './router';

export const gameIntegrationGames = [
  { id: 1, game: 'DISCORD', game_display_name: 'Discord', developer: 'Korvane', launchable_morvik_app_id: '', local_app_logo_path: '', local_app_tile_path: '' },
  { id: 2, game: 'NOW_PLAYING', game_display_name: 'Now Playing', developer: 'Korvane', launchable_morvik_app_id: '', local_app_logo_path: '', local_app_tile_path: '' },
];

export function hubGameIntegrationRoutes(): Route[] {
  const enabled: Record<string, boolean> = { DISCORD: true, NOW_PLAYING: false };
  const devices = () => [
    {
      id: 7,
      main_device_product_id: 0x7a3c1892,
      name: 'pellix_5_wireless',
      full_name: 'Pellix 5 Wireless',
      type: 1,
      game_event_handlers: [{ game: 'DISCORD', game_display_name: 'Discord', game_enabled: enabled['DISCORD'], events: [] }],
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
  ];
}
