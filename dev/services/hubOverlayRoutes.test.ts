import { describe, expect, it, vi } from 'vitest';
import { hubOverlayRoutes } from './hubOverlayRoutes';
import { matchRoute, type Reply, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

function hub() {
  const push = vi.fn(() => 1);
  const context: ServiceContext = { address: () => '127.0.0.1:1', push, requestShutdown: () => undefined, subApps: {} };
  return { routes: hubOverlayRoutes(context), push };
}

async function call(routes: Route[], method: string, path: string, body?: unknown): Promise<Reply> {
  const match = matchRoute(routes, method, path);
  if (!match) throw new Error(`no route ${method} ${path}`);
  return match.route.handle({ method, path, params: match.params, query: {}, headers: {}, body });
}

interface OverlayRead {
  get_overlay_settings: {
    settings: Record<string, { Name: string; IsEnabled: number; Position: number }[]>;
    productsettings: { Name: string; IsEnabled: number }[];
  };
}

const readOverlays = async (routes: Route[]) => ((await call(routes, 'GET', '/overlays')).body as OverlayRead).get_overlay_settings;

describe('hub overlay routes', () => {
  it('switches a product, moves its notices and switches one notice', async () => {
    const { routes } = hub();
    expect((await call(routes, 'PUT', '/overlays/Glimra', { enabled: 0 })).status).toBe(200);
    expect((await call(routes, 'PUT', '/overlays/Glimra', { position: 4 })).status).toBe(200);
    expect((await call(routes, 'PUT', '/overlays/Glimra/clipSaved', { enabled: 0 })).status).toBe(200);
    const { settings, productsettings } = await readOverlays(routes);
    expect(productsettings.find((product) => product.Name === 'Glimra')?.IsEnabled).toBe(0);
    expect(settings['Glimra']?.map(({ Name, IsEnabled, Position }) => [Name, IsEnabled, Position])).toEqual([
      ['clipSaved', 0, 4],
      ['captureStarted', 1, 4],
    ]);
  });

  it.each([
    ['PUT', '/overlays/nothing', { enabled: 1 }, 404],
    ['PUT', '/overlays/Glimra/nothing', { enabled: 1 }, 404],
    ['PUT', '/overlays/Glimra', { position: 6 }, 400],
    ['PUT', '/overlays/Glimra', { enabled: true }, 400],
    ['PUT', '/overlays/morvik/lowBattery', { position: 1 }, 400],
    ['POST', '/pinnableTab', { name: 'settings', isPinned: true }, 400],
    ['POST', '/pinnableTab', { name: 'news', isPinned: 'yes' }, 400],
  ])('refuses %s %s with %j (%i) and changes nothing', async (method, path, body, status) => {
    const { routes, push } = hub();
    const before = [await readOverlays(routes), (await call(routes, 'GET', '/pinnableTab')).body];
    expect((await call(routes, method, path, body)).status).toBe(status);
    expect([await readOverlays(routes), (await call(routes, 'GET', '/pinnableTab')).body]).toEqual(before);
    expect(push).not.toHaveBeenCalled();
  });

  it('stores a pin and announces the change on the socket once the answer has gone', async () => {
    const { routes, push } = hub();
    const reply = await call(routes, 'POST', '/pinnableTab', { name: 'tovala', isPinned: true });
    expect(push).not.toHaveBeenCalled();
    reply.afterSent?.();
    expect(push).toHaveBeenCalledWith({ event: 'EVENT_PINNABLE_TAB_CHANGED', data: { name: 'tovala', isPinned: true } });
    const tabs = (await call(routes, 'GET', '/pinnableTab')).body as { name: string; isPinned: boolean }[];
    expect(tabs.filter((tab) => tab.isPinned).map((tab) => tab.name)).toEqual(['tovala', 'morvik']);
  });

  it('answers the apps-tray switch as the bare body, and asks for the token everywhere', async () => {
    const { routes } = hub();
    expect((await call(routes, 'GET', '/appsTray')).body).toBe(true);
    expect(routes.every((route) => route.auth === 'token')).toBe(true);
  });
});
