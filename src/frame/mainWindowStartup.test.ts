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
  ])('reads the overlay settings at its end and sets the UI ready when $failing fails', async ({ failing }) => {
    hub.answer('GET', '/appsTray', failing === '/appsTray' ? { status: 500 } : { body: true });
    hub.answer('GET', '/pinnableTab', failing === '/pinnableTab' ? { status: 500 } : { body: [] });
    const store = getFreshStore();
    await startMainWindow(store);
    expect([store.getState().hivex.UI.loginScreenReady, store.getState().hivex.UI.UIReady]).toEqual([true, true]);
    await vi.waitFor(() => expect(hub.requests.filter((request) => request.path === '/overlays').map((request) => request.method)).toEqual(['GET']));
  });

  it('asks for the device list once the device service is ready', async () => {
    await startMainWindow(getFreshStore());
    await vi.waitFor(() => expect(hub.requests.filter((request) => request.path === '/devices')).toHaveLength(1));
  });
});
