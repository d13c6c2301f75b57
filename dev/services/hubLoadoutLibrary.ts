// The hub's loadouts and its game library as the configuration windows' rail
// shows them: which loadouts deploy which of the fixture devices'
// configurations (a desktop loadout, two custom profiles, two games and one
// loadout of another device), the scanned games, one with a picture and one
// without, and the pictures themselves, which pages load without a token.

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
}

const morvik = (deviceId: number, configId: number) => ({ config_type: 'morvik', config_metadata: String(deviceId), config_id: String(configId) });

// the wired mouse's configurations 301 "Default" and 302 "FPS", the transmitter's 2741
const mouse = 3;
const transmitter = 274;

export const libraryLoadouts: readonly LoadoutFixture[] = [
  { id: 'loadout-default', name: 'Default', configs: [morvik(mouse, 301), morvik(transmitter, 2741), { config_type: 'lumeno', config_id: 'lumeno-1' }], bindings: [] },
  { id: 'loadout-game-1', name: 'Skyforge Arena', configs: [morvik(mouse, 302)], bindings: [{ binding_type: 'game', binding_value: 'game-1' }] },
  { id: 'loadout-game-2', name: 'Harbor Siege', configs: [morvik(mouse, 302)], bindings: [{ binding_type: 'game', binding_value: 'game-2' }] },
  { id: 'loadout-custom-3', name: 'Scrims', configs: [morvik(mouse, 302)], bindings: [{ binding_type: 'custom', binding_value: '3' }] },
  { id: 'loadout-custom-1', name: 'Practice', configs: [morvik(mouse, 302)], bindings: [{ binding_type: 'custom', binding_value: '1' }] },
  // the same configuration id for another device: no icon on the mouse's rail
  { id: 'loadout-custom-2', name: 'Streaming', configs: [morvik(transmitter, 302)], bindings: [{ binding_type: 'custom', binding_value: '2' }] },
];

const pictures: Readonly<Record<string, string>> = {
  'game-1.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="6" fill="#e3982e"/><path d="M6 24 L16 6 L26 24 Z" fill="#1b1d1e"/><circle cx="16" cy="18" r="3" fill="#faa630"/></svg>',
};

/** `address` is the hub's host and port: a game's picture is an address the page loads. */
export function libraryGames(address: string): LibraryGameFixture[] {
  return [
    { id: 1, unique_identifier: 'game-1', name: 'Skyforge Arena', ...installed('Skyforge Arena', 'skyforge.exe'), image_path: `https://${address}/v1/gameIcons/game-1.svg` },
    { id: 2, unique_identifier: 'game-2', name: 'Harbor Siege', ...installed('Harbor Siege', 'harbor.exe'), image_path: '' },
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
