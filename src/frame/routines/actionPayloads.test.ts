// The payload actions that only routines take, each made by its creator the
// way its senders make it and read by the routine that takes it: a payload
// wrapped once too often reaches the routine without its fields.

import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SubAppRegistration } from '../../services/subApps';
import { storeRunning } from '../../services/testing/routineStore';
import { subscribeToRouterLocation } from '../routerSubscription';
import { MORVIK, MORVIK_DEVICECONFIG } from '../routes/routes';
import { rootReducer } from '../store/rootReducer';
import { createSubApp, retrieveSubAppInfo } from '../store/subAppActions';
import { hubPageBridge } from '../store/testing/fakeHub';
import { answerWithStandIn, type StandInServices } from '../store/testing/standInServices';
import { watchDeviceConfigLinks } from './morvikReadyRoutine';
import { refreshSubAppList } from './subAppHandlers';
import { createSubAppLoop } from './subAppStateRoutines';

const mocks = vi.hoisted(() => ({ openDeviceConfigWindow: vi.fn(async () => undefined) }));

vi.mock('../../devices', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../devices')>()), openDeviceConfigWindow: mocks.openDeviceConfigWindow }));

const bridge = hubPageBridge();
let services: StandInServices;

const skarnRegistration: SubAppRegistration = {
  name: 'skarn',
  isEnabled: true,
  isMacSupported: false,
  isWindowsSupported: true,
  executableName: 'KorvaneSkarnLauncher',
  toggleViaSettings: false,
  autoStart: false,
};

const logLines = () => bridge.callsTo('LOGGING:LOG_MESSAGE').map(([entry]) => (entry as { message: string }).message);

beforeEach(() => {
  services = answerWithStandIn();
  bridge.answer('BROWSER_VIEWS:ROUTE', undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  (bridge.calls as unknown[]).length = 0;
  mocks.openDeviceConfigWindow.mockClear();
});

afterEach(() => vi.restoreAllMocks());

describe('the payloads of the routines’ actions', () => {
  it('registers the sub-app that `createSubApp` carries, with its name, and names it when the hub refuses', async () => {
    const store = storeRunning(rootReducer, createSubAppLoop);
    store.dispatch(createSubApp({ subAppConfiguration: skarnRegistration }));
    await vi.waitFor(() => expect(services.requests.filter((request) => request.method === 'POST' && request.path === '/subApps').map((request) => request.body)).toEqual([skarnRegistration]));

    services.answer('hub', 'POST', '/subApps', { status: 500, body: {} });
    store.dispatch(createSubApp({ subAppConfiguration: skarnRegistration }));
    await vi.waitFor(() => expect(logLines()).toContain('Failure creating a Hivex sub app for skarn: Request failed with status code 500'));
  });

  it('hands the refreshed map on as `retrieveSubAppInfo` {subApps}', async () => {
    const seen: { type: string; payload?: unknown }[] = [];
    const store = storeRunning((state: ReturnType<typeof rootReducer> | undefined, action) => (seen.push(action), rootReducer(state, action)), refreshSubAppList);
    await vi.waitFor(() => expect(seen.map((action) => action.type)).toContain(retrieveSubAppInfo.type));
    const info = seen.find((action) => action.type === retrieveSubAppInfo.type);
    expect(info?.payload).toEqual({ subApps: store.getState().hivex.subApps.subApps });
    expect(Object.keys(store.getState().hivex.subApps.subApps)).toContain('morvik');
  });

  it('opens the configuration window of a device-configuration link followed inside the device program (`refreshActiveApplication`)', async () => {
    const store = storeRunning(rootReducer, watchDeviceConfigLinks);
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [MORVIK] });
    const stop = subscribeToRouterLocation(router, store);
    await router.navigate(`${MORVIK_DEVICECONFIG}?deviceId=7`);
    stop();
    expect(mocks.openDeviceConfigWindow).toHaveBeenCalledWith('?deviceId=7');
  });
});
