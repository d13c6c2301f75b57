/*
 * Drives the overlay, apps-tray and pinned-tab routes directly, with a recording context in place
 * of the hub socket. Each test builds its own set of routes, and since the settings live in that
 * set's closure, a change made in one test can't reach another. Writes go in through PUT or POST
 * and are judged by reading the lists back and by the frames pushed to the context.
 */
import { describe, expect, it } from 'vitest';
import { hubOverlayRoutes } from './hubOverlayRoutes';
import { callRoute, recordingContext } from './routeCall';
import type { Route } from './router';

function hub() {
  const context = recordingContext();
  return { routes: hubOverlayRoutes(context), pushed: context.pushed };
}

interface OverlayRead {
  get_overlay_settings: {
    settings: Record<string, { Name: string; IsEnabled: number; Position: number }[]>;
    productsettings: { Name: string; IsEnabled: number }[];
  };
}

/**
 * Goes through the GET route, which answers with a structured clone, so a result read earlier
 * keeps its values when a later request changes the settings.
 */
const readOverlays = async (routes: Route[]) => ((await callRoute(routes, 'GET', '/overlays')).body as OverlayRead).get_overlay_settings;

describe('hub overlay routes', () => {
  it('switches a product, moves its notices and switches one notice', async () => {
    const { routes } = hub();
    expect((await callRoute(routes, 'PUT', '/overlays/Glimra', { enabled: 0 })).status).toBe(200);
    // Sent apart from the switch because the route looks at position only when enabled is not 0 or
    // 1; a body with both would change just the switch.
    expect((await callRoute(routes, 'PUT', '/overlays/Glimra', { position: 4 })).status).toBe(200);
    expect((await callRoute(routes, 'PUT', '/overlays/Glimra/clipSaved', { enabled: 0 })).status).toBe(200);
    const { settings, productsettings } = await readOverlays(routes);
    expect(productsettings.find((product) => product.Name === 'Glimra')?.IsEnabled).toBe(0);
    // Position 4 was set on the product and lands on each of its notices. Switching the product
    // off leaves the notices' own switches at 1, so only clipSaved, switched by its own request,
    // shows 0.
    expect(settings['Glimra']?.map(({ Name, IsEnabled, Position }) => [Name, IsEnabled, Position])).toEqual([
      ['clipSaved', 0, 4],
      ['captureStarted', 1, 4],
      ['micMuted', 1, 4],
    ]);
  });

  // Unknown names give 404, bad values 400. Position ends at 5, the switch takes the numbers 0 and
  // 1 but not true, and a single notice has no position of its own to set.
  it.each([
    ['PUT', '/overlays/nothing', { enabled: 1 }, 404],
    ['PUT', '/overlays/Glimra/nothing', { enabled: 1 }, 404],
    ['PUT', '/overlays/Glimra', { position: 6 }, 400],
    ['PUT', '/overlays/Glimra', { enabled: true }, 400],
    ['PUT', '/overlays/morvik/lowBattery', { position: 1 }, 400],
    ['POST', '/pinnableTab', { name: 'settings', isPinned: true }, 400],
    ['POST', '/pinnableTab', { name: 'news', isPinned: 'yes' }, 400],
  ])('refuses %s %s with %j (%i) and changes nothing', async (method, path, body, status) => {
    const { routes, pushed } = hub();
    const before = [await readOverlays(routes), (await callRoute(routes, 'GET', '/pinnableTab')).body];
    expect((await callRoute(routes, method, path, body)).status).toBe(status);
    expect([await readOverlays(routes), (await callRoute(routes, 'GET', '/pinnableTab')).body]).toEqual(before);
    expect(pushed).toEqual([]);
  });

  it('stores a pin and announces the change on the socket once the answer has gone', async () => {
    const { routes, pushed } = hub();
    const reply = await callRoute(routes, 'POST', '/pinnableTab', { name: 'tovala', isPinned: true });
    // The route hands the push back as afterSent instead of sending it, so nothing is announced
    // until the test runs that callback itself.
    expect(pushed).toEqual([]);
    reply.afterSent?.();
    expect(pushed).toEqual([{ event: 'EVENT_PINNABLE_TAB_CHANGED', data: { name: 'tovala', isPinned: true } }]);
    const tabs = (await callRoute(routes, 'GET', '/pinnableTab')).body as { name: string; isPinned: boolean }[];
    // The order is that of the fixed tab list, not of pinning: morvik is pinned from the start,
    // yet tovala comes first.
    expect(tabs.filter((tab) => tab.isPinned).map((tab) => tab.name)).toEqual(['tovala', 'morvik']);
  });

  it('answers the apps-tray switch as the bare body, and asks for the token everywhere', async () => {
    const { routes } = hub();
    expect((await callRoute(routes, 'GET', '/appsTray')).body).toBe(true);
    expect(routes.every((route) => route.auth === 'token')).toBe(true);
  });
});
