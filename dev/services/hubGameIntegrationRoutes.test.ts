import { describe, expect, it, vi } from 'vitest';
import { buildGameModel } from '../../src/game_events/pulsewireGameModel';
import type { PulsewireDeviceRecord } from '../../src/game_events/pulsewireRecords';
import { legacyScreenKind, screenV2Kind } from '../../src/game_events/screenEventModel';
import { hubGameIntegrationRoutes } from './hubGameIntegrationRoutes';
import { callRoute } from './routeCall';

vi.mock('../../src/services/localisation', () => ({ getText: (key: unknown) => String(key) }));

describe('the hub\'s game-event devices', () => {
  it('give the keyboard CSGO and DOTA2 with one handler that is not JSON and one bad gradient, and take saved handlers', async () => {
    const routes = hubGameIntegrationRoutes();
    const { game_integration_devices: devices } = (await callRoute(routes, 'GET', '/game_integration_devices')).body as { game_integration_devices: PulsewireDeviceRecord[] };
    const keyboard = devices.find(({ id }) => id === 12);
    const mouse = devices.find(({ id }) => id === 7);
    expect(Object.keys(mouse?.zone_to_custom_zone_keys_lookup ?? {})).toEqual(['one', 'two', 'three', 'logo', 'all']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = { ...keyboard!, types: keyboard!.device_file_device_types, isPerKey: true, hasManyZones: false, supportsIllumination: true, supportsTactile: false, supportsScreened: true };
    const owner = { takeGameEnabled: () => undefined, postUserHandlers: async () => undefined };
    const games = keyboard!.game_event_handlers.filter(({ game }) => game === 'CSGO' || game === 'DOTA2').map((game) => buildGameModel(device, game, owner));
    expect(games.map(({ game, events }) => [game, events.length])).toEqual([['CSGO', 4], ['DOTA2', 18]]);
    expect(warn.mock.calls.map(([line, field]) => `${String(line)} ${String(field)}`)).toEqual(['BAD EVENT: UPDATE-AMMO handler:', 'BAD EVENT: UPDATE-AMMO default_handler:']);
    warn.mockRestore();
    const body = games[0]!.savePayload();
    const health = body.events.find(({ event }) => event === 'UPDATE-HEALTH')!;
    const red = JSON.stringify({ mode: 'color', color: { red: 255, green: 0, blue: 0 }, 'custom-zone-keys': ['F1'] });
    expect((await callRoute(routes, 'POST', '/set_user_handlers', { ...body, events: [{ ...health, illumination_handler: { handler: red } }] })).status).toBe(200);
    // the next read answers what was saved, the default kept beside it
    const again = ((await callRoute(routes, 'GET', '/game_integration_devices')).body as { game_integration_devices: PulsewireDeviceRecord[] }).game_integration_devices;
    const handlerOf = (list: PulsewireDeviceRecord[], id: number, game: string) => list.find((entry) => entry.id === id)?.game_event_handlers.find((entry) => entry.game === game)?.events.find(({ event }) => event === 'UPDATE-HEALTH')?.illumination_handler;
    expect(handlerOf(again, 12, 'CSGO')).toEqual({ handler: red, default_handler: handlerOf(devices, 12, 'CSGO')?.default_handler });
    expect((await callRoute(routes, 'POST', '/set_user_handlers', { game: 'CSGO' })).status).toBe(400);
    games.forEach((game) => game.dispose());
  });

  it("give the keyboard's screen the older and the newer screens' games, a handler with a fourth key in a range taken as none", async () => {
    const { game_integration_devices: devices } = (await callRoute(hubGameIntegrationRoutes(), 'GET', '/game_integration_devices')).body as { game_integration_devices: PulsewireDeviceRecord[] };
    const keyboard = devices.find(({ id }) => id === 12)!;
    const device = { ...keyboard, types: keyboard.device_file_device_types, isPerKey: true, hasManyZones: false, supportsIllumination: true, supportsTactile: false, supportsScreened: true };
    const owner = { takeGameEnabled: () => undefined, postUserHandlers: async () => undefined };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const games = keyboard.game_event_handlers.filter(({ game }) => ['CSGO', 'DOTA2', 'DISCORD', 'LEAGUE_OF_LEGENDS', 'STATS'].includes(game)).map((game) => buildGameModel(device, game, owner, [legacyScreenKind, screenV2Kind]));
    const screens = games.map((game) => [game.game, game.screenEventSelector, (game.screenEvents as { event: string; isSet(): boolean }[]).map((event) => `${event.event}${event.isSet() ? ' (on)' : ''}`)]);
    expect(screens).toEqual([
      ['DISCORD', 'screen_legacy', ['NOTIFICATION']],
      ['CSGO', 'screen_legacy', expect.arrayContaining(['UPDATE-FREEZETIME_ENDED (on)', 'UPDATE-ROUND_OVER'])],
      ['DOTA2', 'screen_legacy', expect.arrayContaining(['UPDATE-HERO-LEVEL', 'UPDATE-HERO-SILENCED', 'UPDATE-HERO-HEXED'])],
      ['LEAGUE_OF_LEGENDS', 'screen_v2', ['GAME-STARTED', 'DRAGON-KILL (on)', 'BARON-KILL']],
      ['STATS', 'screen_v2', ['UPDATE-CPU-STATS']],
    ]);
    expect(warn.mock.calls.map(([line, field]) => `${String(line)} ${String(field)}`).filter((line) => line.includes('BARON-KILL'))).toEqual(['BAD EVENT: BARON-KILL handler:']);
    warn.mockRestore();
    games.forEach((game) => game.dispose());
  });
});
