import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../services/restClients';
import { mainAppReady } from '../services/platformBridge/appFacade';
import { startMainWindow } from './mainWindowStartup';
import { getFreshStore } from './store/store';
import { createFakeHub, hubPageBridge, type FakeHub } from './store/testing/fakeHub';

hubPageBridge();

vi.mock('../services/localisation/localization', () => ({ localization: { init: vi.fn(async () => undefined) } }));
vi.mock('../services/platformBridge/appFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/platformBridge/appFacade')>()),
  mainAppReady: vi.fn(),
}));
vi.mock('../services/serviceAddresses', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/serviceAddresses')>()),
  loadProperties: vi.fn(async () => undefined),
}));
vi.mock('../services/serviceSockets', () => ({ hivexSocket: { waitTillConnectionIsEstablished: vi.fn(), register: vi.fn(() => () => undefined) } }));
vi.mock('../services/subApps', () => ({ fetchSubApps: vi.fn(async () => ({})) }));
vi.mock('./globalErrorHandlers', () => ({ installGlobalErrorHandlers: vi.fn() }));
vi.mock('../services/platformFacts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/platformFacts')>()),
  logMessage: vi.fn(async () => undefined),
}));

let hub: FakeHub;

beforeEach(() => {
  hub = createFakeHub();
  vi.mocked(mainAppReady).mockClear();
  authorizedJsonClient.defaults.adapter = hub.adapter;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  authorizedJsonClient.defaults.adapter = undefined;
  vi.restoreAllMocks();
});

describe('main window start-up', () => {
  it.each([
    { failing: 'nothing' },
    { failing: '/pinnableTab' },
    { failing: '/appsTray' },
  ])('reads the overlay settings at its end and reports ready when $failing fails', async ({ failing }) => {
    hub.answer('GET', '/appsTray', failing === '/appsTray' ? { status: 500 } : { body: true });
    hub.answer('GET', '/pinnableTab', failing === '/pinnableTab' ? { status: 500 } : { body: [] });
    await startMainWindow(getFreshStore());
    expect(mainAppReady).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(hub.requests.filter((request) => request.path === '/overlays').map((request) => request.method)).toEqual(['GET']));
  });
});
