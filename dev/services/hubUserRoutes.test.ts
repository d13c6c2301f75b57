import { describe, expect, it } from 'vitest';
import { hubUserRoutes } from './hubUserRoutes';
import { callRoute, recordingContext } from './routeCall';

describe('hub user routes', () => {
  it('log the user in and out, answer the user of the moment and announce each change on the socket', async () => {
    const context = recordingContext();
    const routes = hubUserRoutes(context);
    const user = async () => ((await callRoute(routes, 'GET', '/user')).body as { user: Record<string, unknown> }).user;

    expect(await user()).toMatchObject({ loggedIn: false, loggedInWithoutRefreshToken: false });
    expect((await callRoute(routes, 'POST', '/login', { email: 'ana@example.com', password: '' })).status).toBe(400);
    expect((await callRoute(routes, 'POST', '/login', { email: 'ana@example.com', password: 'pw' })).status).toBe(200);
    expect(await user()).toMatchObject({ loggedIn: true, email: 'ana@example.com' });
    await callRoute(routes, 'GET', '/logout');
    expect(await user()).toMatchObject({ loggedIn: false });

    expect(context.pushed).toEqual([
      { event: 'EVENT_USER_LOGGED_IN', data: { user: { loggedIn: true, loggedInWithoutRefreshToken: false, loginSkipped: false, email: 'ana@example.com' } } },
      { event: 'EVENT_USER_LOGGED_OUT', data: {} },
    ]);
  });

  it('answers the test flags with the apps tray switched on', async () => {
    await expect(callRoute(hubUserRoutes(recordingContext()), 'GET', '/testFlags')).resolves.toMatchObject({ body: { flags: { useEnableAppsTray: true } } });
  });
});
