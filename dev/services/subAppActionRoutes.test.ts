/*
 * Checks the bindable-actions route without a server. The helper splits the URL, finds the route
 * among those built over newly created device fixtures and runs its handler directly.
 */
import { describe, expect, it } from 'vitest';
import { createDeviceFixtures } from './deviceFixtures';
import { matchRoute, runRoute, splitUrl } from './router';
import { subAppActionRoutes } from './subAppActionRoutes';

async function post(requestUrl: string) {
  const { path } = splitUrl(requestUrl);
  const match = matchRoute(subAppActionRoutes(createDeviceFixtures()), 'POST', path);
  if (!match) throw new Error(`no route for POST ${path}`);
  return runRoute(match.route, { method: 'POST', path, params: match.params, query: {}, headers: {}, body: {} });
}

describe('the bindable actions of a device', () => {
  it('are asked at the path that starts with two slashes, which stays a path', async () => {
    // Resolved as an ordinary relative URL, two leading slashes would make v2 the host.
    expect(splitUrl('//v2/subAppActions/274/bindableActions?x=1')).toEqual({ path: '//v2/subAppActions/274/bindableActions', query: { x: '1' } });
    const reply = await post('//v2/subAppActions/274/bindableActions');
    expect((reply.body as { bindableActions: { deviceControl: string }[] }).bindableActions.map((group) => group.deviceControl)).toEqual(['dial', 'muteButton']);
  });

  // Device 3 is among the fixtures but has no entry in the actions table, so it gets an empty
  // list; 999 matches no fixture.
  it.each([
    ['3', 200, { bindableActions: [] }],
    ['999', 404, { error: 'Not Found', reasonForError: 'No device 999' }],
  ])('of device %s: %i', async (key, status, body) => {
    expect(await post(`//v2/subAppActions/${key}/bindableActions`)).toEqual({ status, body });
  });
});
