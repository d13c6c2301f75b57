import { describe, expect, it } from 'vitest';
import { audioVisualizerLaunchableId, launchableAppRoutes } from './launchableAppRoutes';
import { callRoute } from './routeCall';
import type { ServiceContext } from './serviceDefinition';

describe('the device service\'s launchable apps', () => {
  it('shows a known app\'s window, refuses an unknown one, and unlinks the music account', async () => {
    const routes = launchableAppRoutes({ push: () => undefined } as unknown as ServiceContext);
    const statuses = await Promise.all([callRoute(routes, 'POST', `/morvikApp/${audioVisualizerLaunchableId}/startUI`), callRoute(routes, 'POST', '/morvikApp/nothing/startUI')]);
    expect(statuses.map(({ status }) => status)).toEqual([200, 404]);
    expect((await callRoute(routes, 'GET', '/spotify_auth_status')).body).toEqual({ authenticated: true });
    await callRoute(routes, 'DELETE', '/spotify_auth_status');
    expect((await callRoute(routes, 'GET', '/spotify_auth_status')).body).toEqual({ authenticated: false });
  });
});
