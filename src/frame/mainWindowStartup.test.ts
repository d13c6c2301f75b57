import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../services/restClients';
import { startMainWindow } from './mainWindowStartup';
import { getFreshStore } from './store/store';
import { createFakeHub, hubPageBridge, type FakeHub } from './store/testing/fakeHub';

hubPageBridge();

vi.mock('../services/localisation/localization', () => ({ localization: { init: vi.fn(async () => undefined) } }));
vi.mock('../services/serviceAddresses', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/serviceAddresses')>()),
  loadProperties: vi.fn(async () => undefined),
}));
vi.mock('../services/serviceSockets', () => ({
  hivexSocket: { waitTillConnectionIsEstablished: vi.fn(), register: vi.fn(() => () => undefined) },
  // the device service is ready at once
  morvikSocket: { waitTillConnectionIsEstablished: vi.fn(async (ready: () => void) => ready()) },
}));
vi.mock('../services/subApps', () => ({ fetchSubApps: vi.fn(async () => ({})) }));
vi.mock('../services/platformFacts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/platformFacts')>()),
  logMessage: vi.fn(async () => undefined),
}));

let hub: FakeHub;

beforeEach(() => {
  hub = createFakeHub();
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
    { failing: '/user' },
    { failing: '/settings' },
  ])('reads the overlay settings at its end and sets the UI ready when $failing fails', async ({ failing }) => {
    hub.answer('GET', '/appsTray', failing === '/appsTray' ? { status: 500 } : { body: true });
    hub.answer('GET', '/pinnableTab', failing === '/pinnableTab' ? { status: 500 } : { body: [] });
    if (failing === '/user' || failing === '/settings') hub.answer('GET', failing, { status: 500 });
    const store = getFreshStore();
    await startMainWindow(store);
    expect([store.getState().hivex.UI.loginScreenReady, store.getState().hivex.UI.UIReady]).toEqual([true, true]);
    await vi.waitFor(() => expect(hub.requests.filter((request) => request.path === '/overlays').map((request) => request.method)).toEqual(['GET']));
  });

  it('stores the signed-in user and the hub settings before the login screen may show', async () => {
    hub.answer('GET', '/user', { body: { user: { loggedIn: true, loggedInWithoutRefreshToken: false, email: 'ana@example.com' } } });
    hub.answer('GET', '/settings', { body: { loadoutsEligible: true } });
    const store = getFreshStore();
    await startMainWindow(store);
    const { account, hivex } = store.getState();
    expect([account.account.user?.email, hivex.UI.initialUserLoaded, hivex.settings['loadoutsEligible']]).toEqual(['ana@example.com', true, true]);
  });

  it('asks for the device list once the device service is ready', async () => {
    await startMainWindow(getFreshStore());
    await vi.waitFor(() => expect(hub.requests.filter((request) => request.path === '/devices')).toHaveLength(1));
  });
});
