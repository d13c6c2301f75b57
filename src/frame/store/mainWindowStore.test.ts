import { configureStore } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAccount, startLogin } from '../../account';
import { fetchDevices } from '../../devices';
import { logMessage } from '../../services/platformFacts';
import { deviceConnectionChannel, watchDeviceConnections } from '../routines/deviceConnectionWatcher';
import { createActionLogger, maskCredentials, type ActionLog } from './actionLogger';
import { getFreshStore } from './store';
import { addTurningSubAppOnAfterLogin, beginLoadingSubApp, getIsSubAppReady, getSubAppStatuses, isSubAppLoading, setSubApps, shouldSubAppTurnOnAfterLogin } from './subAppsSlice';
import { recordingActionLog } from './testing/actionLogRecorder';
import { hubPageBridge } from './testing/fakeHub';
import { clearVerifyLoginModalStatus, getSupportedLocales, setActiveApplication, setInitStep, setSupportedLocales, setVerifyLoginModalStatus } from './uiSlice';

vi.mock('../../services/platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));

const bridge = hubPageBridge();

afterEach(() => {
  bridge.bridge.api.os.isDevelopment = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const credentials = { email: 'ana@example.com', password: 'hunter2' };
const login = () => startLogin(credentials.email, credentials.password, { redirectTo: '/hivex/home' });

describe('the development action logger', () => {
  // no routine takes a login with its credentials beside its type, so the logger meets it in a store of its own
  const loggerAlone = (log: ActionLog) => configureStore({ reducer: (state: null = null) => state, middleware: (getDefault) => getDefault().concat(createActionLogger(log)) });

  it.each([
    ['made by its creator, in the main window’s store', login(), (log: ActionLog) => getFreshStore({ actionLog: log })],
    ['with the credentials beside its type', { type: 'LOGIN', email: credentials.email, password: credentials.password, options: { redirectTo: '/hivex/home' } }, loggerAlone],
  ])('logs every action but the preview frames, collapsed, and never the credentials of a login %s', (_form, loginAction, storeLoggingTo) => {
    bridge.bridge.api.os.isDevelopment = true;
    const { log, lines } = recordingActionLog();
    const store = storeLoggingTo(log);
    store.dispatch({ type: 'SET_FRAME_INDEX', payload: { frameIndex: 1 } });
    store.dispatch(loginAction);
    const text = JSON.stringify(lines);
    expect(text).toContain('LOGIN');
    expect(text).not.toContain('SET_FRAME_INDEX');
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('ana@example.com');
    expect(lines.some(([method]) => method === 'groupCollapsed')).toBe(true);
  });

  it('opens the entry of an action that carries an error, and keeps the others collapsed', () => {
    bridge.bridge.api.os.isDevelopment = true;
    const { log, lines } = recordingActionLog();
    const store = getFreshStore({ actionLog: log });
    store.dispatch({ type: 'FETCHED' });
    store.dispatch({ type: 'FETCH_FAILED', error: { message: 'down' } });
    const titles = lines.filter(([method]) => method === 'group' || method === 'groupCollapsed').map(([method, title]) => [method, String(title)]);
    expect(titles).toEqual([
      ['groupCollapsed', expect.stringContaining('FETCHED')],
      ['group', expect.stringContaining('FETCH_FAILED')],
    ]);
  });

  it('is left out of a production build', () => {
    const { log, lines } = recordingActionLog();
    getFreshStore({ actionLog: log }).dispatch({ type: 'ANYTHING' });
    expect(lines).toEqual([]);
  });

  it('hands the developer tools the login and a new account masked, and other actions as they are', () => {
    expect(maskCredentials(login()).payload).toEqual({ email: '********', password: '********', options: { redirectTo: '/hivex/home' } });
    const newAccount = createAccount({ email: 'ana@example.com', password: 'hunter22', confirmPassword: 'hunter22', acceptTerms: true, newsletter: false, options: {} });
    expect(maskCredentials(newAccount).payload).toEqual({ email: '********', password: '********', confirmPassword: '********', acceptTerms: true, newsletter: false, options: {} });
    expect(maskCredentials({ type: 'LOGIN', email: 'ana@example.com', password: 'hunter2', options: {} })).toEqual({ type: 'LOGIN', email: '********', password: '********', options: {} });
    const other = fetchDevices();
    expect(maskCredentials(other)).toBe(other);
  });

  it('takes the login action without a serializability complaint', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    getFreshStore().dispatch(login());
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the UI slice', () => {
  it('logs every start-up step, a repeated one too', () => {
    const store = getFreshStore();
    vi.mocked(logMessage).mockClear();
    store.dispatch(setInitStep('LoadSettings'));
    store.dispatch(setInitStep('LoadSettings'));
    expect(vi.mocked(logMessage).mock.calls).toEqual([['UI Initialization step: LoadSettings'], ['UI Initialization step: LoadSettings']]);
    expect(store.getState().hivex.UI.initializationStep).toBe('LoadSettings');
  });

  it('keeps the system default locale but never offers it, keeps no location, and clears the whole verify-login status', () => {
    const store = getFreshStore();
    const locales = [
      { language: 'System', iso: 'system_default' },
      { language: 'English', iso: 'en_US' },
    ];
    store.dispatch(setSupportedLocales(locales));
    store.dispatch(setActiveApplication({ activeApplication: 'GLIMRA', location: { pathname: '/hivex/glimra', search: '', hash: '', state: null, key: 'k' } }));
    store.dispatch(setVerifyLoginModalStatus({ isOpen: true, verifyRequestId: 'glimra', functionalityName: 'Share' }));
    store.dispatch(clearVerifyLoginModalStatus());
    const state = store.getState();
    expect(getSupportedLocales(state)).toEqual([locales[1]]);
    expect(state.hivex.UI.supportedLocales).toEqual(locales);
    expect(state.hivex.UI.activeApplication).toBe('GLIMRA');
    expect(JSON.stringify(state)).not.toContain('"pathname"');
    expect(state.hivex.UI.verifyLoginModalStatus).toEqual({ isOpen: false, verifyRequestId: '', functionalityName: '' });
  });
});

describe('the sub-app registry', () => {
  it('tells loading, being enabled and ready apart, and lists only the sub-apps the hub lists', () => {
    const store = getFreshStore();
    store.dispatch(
      setSubApps({
        glimra: { name: 'glimra', isEnabled: true, isReady: false },
        morvik: { name: 'morvik', isEnabled: true, isReady: true },
        tovala: { name: 'tovala', isEnabled: false, isReady: false },
      }),
    );
    store.dispatch(beginLoadingSubApp('tovala'));
    store.dispatch(beginLoadingSubApp('skarn'));
    store.dispatch(addTurningSubAppOnAfterLogin('glimra'));
    const state = store.getState();
    expect(getSubAppStatuses(state)).toEqual({
      glimra: { isLoading: true, isBeingEnabled: true },
      morvik: { isLoading: false, isBeingEnabled: false },
      tovala: { isLoading: true, isBeingEnabled: false },
    });
    expect([isSubAppLoading(state, 'skarn'), getIsSubAppReady(state, 'morvik'), getIsSubAppReady(state, 'skarn'), shouldSubAppTurnOnAfterLogin(state, 'glimra'), shouldSubAppTurnOnAfterLogin(state, 'tovala')]).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('device connections on the hub socket', () => {
  it('ask for one device list 500 ms after the last of a burst', async () => {
    vi.useFakeTimers();
    const handlers = new Map<string, (data: unknown) => void>();
    const socket = { register: (event: string, handler: (data: unknown) => void) => (handlers.set(event, handler), () => handlers.delete(event)) };
    const { runSaga, stdChannel } = await import('redux-saga');
    const dispatched: unknown[] = [];
    const task = runSaga({ channel: stdChannel(), dispatch: (action) => dispatched.push(action), getState: () => ({}) }, watchDeviceConnections, deviceConnectionChannel(socket));
    for (let event = 0; event < 10; event++) {
      handlers.get(event % 2 ? 'deviceDisconnected' : 'deviceConnected')?.({ id: event });
      await vi.advanceTimersByTimeAsync(40);
    }
    await vi.advanceTimersByTimeAsync(499 - 40);
    expect(dispatched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(dispatched).toEqual([fetchDevices()]);
    task.cancel();
    expect(handlers.size).toBe(0);
  });
});
