/*
 * Exercises the linked-account routes and the test flags through callRoute, with fresh routes in
 * each test. The first test takes one route table from unlinked to linked and back, so its calls
 * depend on their order. The second sets a flag through the controls record and reads it back
 * through GET /testFlags.
 */
import { describe, expect, it } from 'vitest';
import { hubLinkedAccountRoutes } from './hubLinkedAccountRoutes';
import { hubTestFlags } from './hubTestFlags';
import { callRoute } from './routeCall';

describe('hub linked accounts and test flags', () => {
  it('links and unlinks the YouTube account, refusing another service', async () => {
    const routes = hubLinkedAccountRoutes();
    const youtube = async () => ((await callRoute(routes, 'GET', '/user/linkedAccounts')).body as { linkedAccounts: Record<string, unknown>[] }).linkedAccounts[0];
    const record = await youtube();
    expect(record).toMatchObject({ key: 'youtube', authenticated: false, authenticated_name: '' });
    await callRoute(routes, 'POST', '/user/linkedAccount/authenticate', record);
    expect(await youtube()).toMatchObject({ authenticated: true, authenticated_name: 'Ana plays' });
    // The handler compares only the body's key, and refuses "reddit" before it writes anything, so
    // the account is still linked when the next call unlinks it.
    expect((await callRoute(routes, 'POST', '/user/linkedAccount/unauthenticate', { key: 'reddit' })).status).toBe(400);
    await callRoute(routes, 'POST', '/user/linkedAccount/unauthenticate', record);
    expect(await youtube()).toMatchObject({ authenticated: false });
  });

  it('answers the test flags a test switched, refusing a flag without a name or a yes or no', async () => {
    const { routes, controls } = hubTestFlags();
    controls['setTestFlag']!({ name: 'useSingleEndpointXp', value: true });
    expect((await callRoute(routes, 'GET', '/testFlags')).body).toEqual({ flags: { useEnableAppsTray: true, useSingleEndpointXp: true, useAudioLiteStelo7: false } });
    // The control throws instead of answering with a status, so the call is wrapped in a function
    // for toThrow to catch.
    expect(() => controls['setTestFlag']!({ name: 'useSingleEndpointXp', value: 'yes' })).toThrow('Expected {name, value}');
  });
});
