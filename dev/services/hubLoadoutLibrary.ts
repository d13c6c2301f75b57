// The hub's loadouts and its game library as the configuration windows' rail
// shows them: which loadouts deploy which of the fixture devices'
// configurations (a desktop loadout, two custom profiles, two games and one
// loadout of another device), the scanned games, one with a picture and one
// without, and the pictures themselves, which pages load without a token.
// Beside them, for the loadouts page's bar and library: eighteen more game
// loadouts, made one day apart, and a library of forty games in all, with
// accented names, two added by hand, one no longer installed. Two of the game
// loadouts use the keyboard's configurations, so deleting them warns.

import { jsonError, type Route } from './router';

export interface LibraryGameFixture {
  /** The hub's own number of the game. */
  id: number;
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

const installed = (name: string, exe: string) => ({
  directory: `C:\\Games\\${name}`,
  exe_path: `C:\\Games\\${name}\\${exe}`,
  launcher_executables: [],
  scanner_id: steamScanner,
  uninstalled: false,
  tags: [],
});

export interface LoadoutFixture {
  id: string;
  name: string;
  configs: { config_type: string; config_metadata?: string; config_id: string }[];
  bindings: { binding_type: 'game' | 'custom'; binding_value: string }[];
  /** The first of January 2026 unless given. */
  creationTime?: string;
}

const morvik = (deviceId: number, configId: number) => ({ config_type: 'morvik', config_metadata: String(deviceId), config_id: String(configId) });

// the wired mouse's configurations 301 "Default" and 302 "FPS", the transmitter's 2741
const mouse = 3;
const transmitter = 274;
const keyboard = 12;

/** The names of the games after the first two; the last two were added by hand, the one before them is uninstalled. */
const moreGameNames = [
  'Café Noir', 'Éclair Rush', 'Niño Kart', 'Über Circuit', 'Ember Run', 'Frostbite Legion', 'Glass Cannon', 'Iron Tide', 'Jade Horizon', 'Lumen Quest',
  'Mire Walkers', 'Nova Drift', 'Orbit Breakers', 'Pale Crown', 'Quarry Kings', 'Rift Runner', 'Salt Flats', 'Thorn Keep', 'Umbra Tactics', 'Vale of Echoes',
  'Wild Rotor', 'Xeno Garden', 'Yonder Isles', 'Zinc Arena', 'Amber Siege', 'Bramble Hollow', 'Cinder Peak', 'Dune Sailors', 'Echo Vault', 'Fable Forge',
  'Gale Riders', 'Hollow Star', 'Ivory Gate', 'Juniper Trail', 'Kiln Masters', 'Old Cartographer', 'Hand Forge', 'Tinker Tools',
] as const;

/** The game loadouts after the first two: games 3 to 20, each made a day after the one before. */
const moreGameLoadouts = (): LoadoutFixture[] =>
  Array.from({ length: 18 }, (_, at) => {
    const number = at + 3;
    const day = String(at + 2).padStart(2, '0');
    // the keyboard's active "Typing" for Ember Run, its "Arena" for Lumen Quest and Glass Cannon
    const configs = number === 7 ? [morvik(keyboard, 1201)] : number === 12 || number === 9 ? [morvik(keyboard, 1202)] : [];
    return {
      id: `loadout-game-${number}`,
      name: moreGameNames[at] ?? `Game ${number}`,
      configs,
      bindings: [{ binding_type: 'game' as const, binding_value: `game-${number}` }],
      creationTime: `2026-02-${day}T00:00:00Z`,
    };
  });

export const libraryLoadouts: readonly LoadoutFixture[] = [
  { id: 'loadout-default', name: 'Default', configs: [morvik(mouse, 301), morvik(transmitter, 2741), { config_type: 'lumeno', config_id: 'lumeno-1' }], bindings: [] },
  { id: 'loadout-game-1', name: 'Skyforge Arena', configs: [morvik(mouse, 302)], bindings: [{ binding_type: 'game', binding_value: 'game-1' }] },
  { id: 'loadout-game-2', name: 'Harbor Siege', configs: [morvik(mouse, 302)], bindings: [{ binding_type: 'game', binding_value: 'game-2' }] },
  { id: 'loadout-custom-3', name: 'Scrims', configs: [morvik(mouse, 302)], bindings: [{ binding_type: 'custom', binding_value: '3' }] },
  { id: 'loadout-custom-1', name: 'Practice', configs: [morvik(mouse, 302)], bindings: [{ binding_type: 'custom', binding_value: '1' }] },
  // the same configuration id for another device: no icon on the mouse's rail
  { id: 'loadout-custom-2', name: 'Streaming', configs: [morvik(transmitter, 302)], bindings: [{ binding_type: 'custom', binding_value: '2' }] },
  ...moreGameLoadouts(),
];

/** Skyforge Arena's picture, which the mixer's Swiftdial profile of the game shows too. */
export const skyforgeArenaPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="6" fill="#e3982e"/><path d="M6 24 L16 6 L26 24 Z" fill="#1b1d1e"/><circle cx="16" cy="18" r="3" fill="#faa630"/></svg>';

const pictures: Readonly<Record<string, string>> = { 'game-1.svg': skyforgeArenaPicture };

/** `address` is the hub's host and port: a game's picture is an address the page loads. */
export function libraryGames(address: string): LibraryGameFixture[] {
  return [
    { id: 1, unique_identifier: 'game-1', name: 'Skyforge Arena', ...installed('Skyforge Arena', 'skyforge.exe'), image_path: `https://${address}/v1/gameIcons/game-1.svg` },
    { id: 2, unique_identifier: 'game-2', name: 'Harbor Siege', ...installed('Harbor Siege', 'harbor.exe'), image_path: '' },
    ...moreGameNames.map((name, at) => {
      const id = at + 3;
      const game = { id, unique_identifier: `game-${id}`, name, ...installed(name, `game${id}.exe`), image_path: '' };
      if (at >= moreGameNames.length - 2) return { ...game, scanner_id: -1 };
      return at === moreGameNames.length - 3 ? { ...game, uninstalled: true } : game;
    }),
  ];
}

export const hubLoadoutLibraryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/gameIcons/:file',
    handle({ params }) {
      const picture = Object.hasOwn(pictures, params['file'] ?? '') ? pictures[params['file'] ?? ''] : undefined;
      return picture === undefined ? jsonError(404, 'Not Found', `No picture ${params['file']}`) : { status: 200, body: picture, contentType: 'image/svg+xml' };
    },
  },
];
