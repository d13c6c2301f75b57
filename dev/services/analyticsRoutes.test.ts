/*
 * Runs requests through the real route matching and handlers without a server, and checks that
 * both analytics paths take a well-formed event, that malformed bodies get a 400, and that the
 * keyboard region is answered.
 */
import { describe, expect, it } from 'vitest';
import { analyticsRoutes, trackWithoutHivexRoutes } from './analyticsRoutes';
import { keyboardRegionRoutes } from './keyboardRegionRoutes';
import { matchRoute, runRoute, type Route } from './router';

async function call(routes: readonly Route[], method: string, path: string, body?: unknown) {
  const match = matchRoute(routes, method, path);
  // Fails by name here, so a mistyped path is not mistaken for a handler's refusal.
  if (!match) throw new Error(`no route for ${method} ${path}`);
  return runRoute(match.route, { method, path, params: match.params, query: {}, headers: {}, body });
}

describe('the analytics endpoint', () => {
  it.each([
    [analyticsRoutes, '/analytics/track'],
    [trackWithoutHivexRoutes, '/analytics/trackWithoutHivex'],
  ])('takes an analytics event at %#: %s', async (routes, path) => {
    expect(await call(routes, 'POST', path, { event: 'App Opened', properties: {} })).toEqual({ status: 200, body: {} });
  });

  // Each body breaks one condition: no object, a bare string, missing properties, an empty event
  // name, and an array, which `typeof` alone would accept as an object.
  it.each([undefined, 'App Opened', { event: 'App Opened' }, { event: '', properties: {} }, { event: 'x', properties: [] }])('refuses %j', async (body) => {
    expect(await call(analyticsRoutes, 'POST', '/analytics/track', body)).toMatchObject({ status: 400, body: { error: 'Bad Request' } });
  });
});

it('reports the stand-in computer’s keyboard layout', async () => {
  expect(await call(keyboardRegionRoutes, 'GET', '/keyboardRegion')).toEqual({ status: 200, body: { region: 'us_english' } });
});
