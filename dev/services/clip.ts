// The clip service (Glimra server): the capture settings, the multimedia
// devices and the game names of automatic clipping. The hub reports it as
// the sub-app "glimra"; its socket is "/glimra/sock" and asks for no token.

import { json, type Route } from './router';
import type { ServiceDefinition, ServiceModule } from './serviceDefinition';

export const multimediaDevices = {
  render_devices: [{ id: 'render-1', name: 'Speakers' }],
  capture_devices: [{ id: 'capture-1', name: 'Microphone' }],
};

export const autoclipGameNames = ['Skyforge Arena', 'Harbor Siege'];

function createClip(): ServiceModule {
  const routes: Route[] = [
    { method: 'GET', path: '/glimra/settings', handle: () => json({ clipLength: 30, captureAudio: true }) },
    { method: 'GET', path: '/glimra/multimediadevices', handle: () => json(multimediaDevices) },
    { method: 'GET', path: '/glimra/autoclipNames', handle: () => json({ GlimraPulsewireGameNames: autoclipGameNames }) },
    { method: 'GET', path: '/glimra/status', handle: () => json({ status: 'enabled', gameID: 0, gameName: '', recordingMode: 0, desktopModeRunning: false }) },
  ];
  return { routes, socket: { path: '/glimra/sock' } };
}

export const clipService: ServiceDefinition = { processTitle: 'KorvaneGlimra.exe', subAppName: 'glimra', create: createClip };
