// The apps that the device service launches for game events: whether it
// supports one, whether it runs, its start and stop, each announced on the
// socket as the service would when the app starts or ends, and the request to
// show its window; and whether the music app's account is linked.

import type { ServiceContext } from './serviceDefinition';
import { json, jsonError, type Route } from './router';

/** The audio visualizer, which the hub lists as a game with this launchable id. */
export const audioVisualizerLaunchableId = 'audio-visualizer';

export function launchableAppRoutes(context: ServiceContext): Route[] {
  const apps: Record<string, { name: string; launched: boolean }> = { [audioVisualizerLaunchableId]: { name: 'AUDIOSYNC', launched: false } };
  let spotifyLinked = true;
  const unknown = (id: unknown) => jsonError(404, 'Not Found', `No launchable app ${String(id)}`);
  const switchTo = (launched: boolean): Route['handle'] => ({ params }) => {
    const app = apps[params['id'] ?? ''];
    if (!app) return unknown(params['id']);
    app.launched = launched;
    return { ...json({}), afterSent: () => context.push({ event: 'launchableMorvikAppLaunchedChanged', data: { name: app.name, launched } }) };
  };
  return [
    {
      method: 'GET',
      path: '/morvikApp/:id',
      handle: ({ params }) => {
        const app = apps[params['id'] ?? ''];
        return app ? json({ launchableMorvikAppMetadata: { supported: true, has_launchable_ui: false, launched: app.launched, launchable_app_id: params['id'] } }) : unknown(params['id']);
      },
    },
    { method: 'POST', path: '/morvikApp/:id/start', handle: switchTo(true) },
    { method: 'POST', path: '/morvikApp/:id/stop', handle: switchTo(false) },
    { method: 'POST', path: '/morvikApp/:id/startUI', handle: ({ params }) => (apps[params['id'] ?? ''] ? json({}) : unknown(params['id'])) },
    { method: 'GET', path: '/spotify_auth_status', handle: () => json({ authenticated: spotifyLinked }) },
    {
      method: 'DELETE',
      path: '/spotify_auth_status',
      handle: () => {
        spotifyLinked = false;
        return json({});
      },
    },
  ];
}
