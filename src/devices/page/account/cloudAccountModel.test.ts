import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import merge from 'lodash/merge';
import { standInDictionaries } from '../../../../dev/services/hubLocaleDictionaries';
import { jsonError } from '../../../../dev/services/router';
import { installDictionary, testDictionary } from '../../../kit/dialogs/testing/dialogPage';
import { hivexRestClient, morvikRestClient } from '../../../services/restClients';
import { createFakeSocket, type FakeSocket } from '../../../services/testing/fakeSockets';
import { installStandInDeviceService, type StandInDeviceService } from '../../../services/testing/standInDeviceService';
import { CloudAccountModel, type CloudAccountServices } from './cloudAccountModel';

function fakeServices(socket: FakeSocket) {
  return {
    device: morvikRestClient,
    hub: hivexRestClient,
    socket,
    dispatch: vi.fn<CloudAccountServices['dispatch']>(),
    reloadMainWindow: vi.fn<() => void>(),
    reloadOpenedWindows: vi.fn<() => void>(),
    notifyOpenedWindowsToClose: vi.fn<() => void>(),
    track: vi.fn<CloudAccountServices['track']>(),
  } satisfies CloudAccountServices;
}

describe('the devices page’s cloud account', () => {
  let standIn: StandInDeviceService;
  let uninstall: () => void;
  let services: ReturnType<typeof fakeServices>;
  let socket: FakeSocket;

  beforeEach(() => {
    uninstall = installDictionary(merge({}, testDictionary, standInDictionaries['en_US']));
    // the service's socket frames reach this test's model as its socket would deliver them; an earlier test's late frames go to its own
    const testSocket = createFakeSocket();
    socket = testSocket;
    standIn = installStandInDeviceService({ onPush: (frame, service) => service === 'device' && testSocket.emit(frame.event, frame.data) });
    services = fakeServices(testSocket);
  });

  afterEach(() => {
    uninstall();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const deviceCalls = () => standIn.requests.filter((request) => request.service === 'device').map(({ method, path, body }) => (method === 'POST' && path === '/cloud_settings' ? `${method} ${path} ${JSON.stringify(body)}` : `${method} ${path}`));
  const started = async (model: CloudAccountModel) => {
    model.start();
    await vi.waitFor(() => expect(standIn.sent('GET', '/resetAndRegisterUrls')).toHaveLength(1));
    await vi.waitFor(() => expect(standIn.sent('GET', '/user')).toHaveLength(1));
  };

  it.each([
    ['no automatic-sync key', { cloud_settings: {} }, true, 1],
    ['automatic sync "false"', { cloud_settings: { AUTO_SYNC: 'false' } }, false, 0],
    ['no settings at all', {}, true, 1],
  ])('reads %s at start as automatic sync %s, and syncs only when it is on', async (_case, reply, autoSync, syncs) => {
    standIn.answer('GET', '/cloud_settings', { status: 200, body: reply }, 1);
    const model = new CloudAccountModel(services);
    await started(model);
    await vi.waitFor(() => expect(standIn.sent('GET', '/cloud_settings')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([model.autoSync(), standIn.sent('POST', '/skyfold').length]).toEqual([autoSync, syncs]);
    expect([model.signUpUrl(), model.skyfoldAt(), model.showSkyfoldFailure()]).toEqual(['https://identity.korvane.com/register', '2026-12-01 09:30:00', false]);
    model.dispose();
  });

  it('keeps automatic sync on after a failed first read, starts no sync and never writes a later change', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.answer('GET', '/cloud_settings', jsonError(500, 'Internal Server Error', 'busy'), 1);
    const model = new CloudAccountModel(services);
    await started(model);
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Reading the cloud settings failed', expect.anything()));
    model.autoSync(false);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([standIn.sent('POST', '/skyfold'), standIn.sent('POST', '/cloud_settings')]).toEqual([[], []]);
    model.dispose();
  });

  it('writes "false" when automatic sync goes off and syncs nothing; writes "true" when it comes back and syncs once the settings are read back', async () => {
    const model = new CloudAccountModel(services);
    await started(model);
    await vi.waitFor(() => expect(standIn.sent('POST', '/skyfold')).toHaveLength(1));
    standIn.requests.length = 0;
    model.autoSync(false);
    await vi.waitFor(() => expect(standIn.sent('GET', '/cloud_settings')).toHaveLength(1));
    model.autoSync(true);
    await vi.waitFor(() => expect(standIn.sent('POST', '/skyfold')).toHaveLength(1));
    expect(deviceCalls()).toEqual([
      'POST /cloud_settings {"Key":"AUTO_SYNC","Value":"false"}',
      'GET /cloud_settings',
      'POST /cloud_settings {"Key":"AUTO_SYNC","Value":"true"}',
      'GET /cloud_settings',
      'POST /skyfold',
    ]);
    model.dispose();
  });

  it.each([
    ['an e-mail of blanks', '   ', 'secret', { email: true, password: false }],
    ['an e-mail without a password', 'ana@example.com', '  ', { email: false, password: true }],
  ])('with %s marks only the missing field and sends nothing', async (_case, email, password, marks) => {
    const model = new CloudAccountModel(services);
    model.email(email);
    model.password(password);
    const onDone = vi.fn();
    await model.login(vi.fn(), onDone);
    expect([{ email: model.showEmailMissing(), password: model.showPasswordMissing() }, onDone.mock.calls.length, standIn.sent('POST', '/login')]).toEqual([marks, 1, []]);
  });

  it.each([
    ['wrong-password', 'The e-mail address or the password is not correct.'],
    ['hub-trouble', 'Logging in did not work. Please try again later.'],
  ])('tells a refused password "%s" apart and clears the password', async (password, text) => {
    const model = new CloudAccountModel(services);
    model.email('ana@example.com');
    model.password(password);
    const onSuccess = vi.fn();
    const onDone = vi.fn();
    await model.login(onSuccess, onDone);
    expect([model.loginError(), model.password(), model.email(), onDone.mock.calls.length, onSuccess.mock.calls.length]).toEqual([text, '', 'ana@example.com', 1, 0]);
  });

  it('sends the trimmed e-mail and the password as typed, then reads the settings and the user and has the main window follow', async () => {
    const model = new CloudAccountModel(services);
    model.email('  ana@example.com ');
    model.password(' pass word ');
    const onSuccess = vi.fn();
    await model.login(onSuccess, vi.fn());
    expect(standIn.sent('POST', '/login').map((request) => request.body)).toEqual([{ email: 'ana@example.com', password: ' pass word ' }]);
    expect([onSuccess.mock.calls.length, model.isLoggedIn(), standIn.sent('GET', '/cloud_settings').length]).toEqual([1, true, 1]);
    expect(services.dispatch).toHaveBeenCalledWith({ type: 'account/setUser', payload: expect.objectContaining({ loggedIn: true, email: 'ana@example.com' }) });

    await model.logout(vi.fn());
    expect([model.isLoggedIn(), services.dispatch.mock.lastCall]).toEqual([false, [{ type: 'account/logoutSuccess', payload: undefined }]]);
  });

  it('gives the button back when the log-in request fails, with the typed e-mail and password kept', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.answer('POST', '/login', jsonError(500, 'Internal Server Error'), 1);
    const model = new CloudAccountModel(services);
    model.email('ana@example.com');
    model.password('secret');
    const onDone = vi.fn();
    await model.login(vi.fn(), onDone);
    expect([onDone.mock.calls.length, model.email(), model.password(), model.loginError()]).toEqual([1, 'ana@example.com', 'secret', '']);
  });

  it.each([
    ['a sync', { full_sync: 0, last_sync_at: 't1', last_sync_error_at: '', last_sync_error_msg: '' }, 0],
    ['a full sync', { full_sync: 1, last_sync_at: 't1', last_sync_error_at: '', last_sync_error_msg: '' }, 1],
    ['a failed full sync', { full_sync: 1, last_sync_at: 't0', last_sync_error_at: 't1', last_sync_error_msg: 'No network' }, 0],
  ])('after %s copies the service’s state and reloads the windows only after a full sync without an error', (_case, report, reloads) => {
    const model = new CloudAccountModel(services);
    model.start();
    socket.emit('skyfold_started');
    expect(model.skyfolding()).toBe(true);
    socket.emit('skyfold_completed', report);
    expect([model.skyfolding(), model.skyfoldAt(), model.skyfoldErrorAt(), model.skyfoldErrorMsg()]).toEqual([false, report.last_sync_at, report.last_sync_error_at, report.last_sync_error_msg]);
    expect([services.reloadMainWindow.mock.calls.length, services.reloadOpenedWindows.mock.calls.length]).toEqual([reloads, reloads]);
    model.dispose();
    expect(socket.handlerCount('skyfold_completed')).toBe(0);
  });

  it('runs a forced sync on the service to its end: started, completed as a full sync, the windows reloaded and the click counted', async () => {
    // no sync of its own at start
    standIn.answer('GET', '/cloud_settings', { status: 200, body: { cloud_settings: { AUTO_SYNC: 'false' } } });
    const model = new CloudAccountModel(services);
    await started(model);
    const states: boolean[] = [];
    model.skyfolding.subscribe((running) => states.push(running));
    model.skyfoldErrorAt('earlier');
    model.forceSync();
    expect(model.skyfoldErrorAt()).toBe('');
    await vi.waitFor(() => expect(states).toEqual([true, false]));
    expect(services.reloadMainWindow).toHaveBeenCalledTimes(1);
    expect(services.track).toHaveBeenCalledWith({ event: 'Element Clicked', properties: expect.objectContaining({ element_name: 'preferences_force_sync', element_type: 'button' }) });

    // the service's scripted failure shows, and reloads nothing
    await standIn.control('scriptSkyfold', { error: 'The account service is away' });
    model.sync();
    await vi.waitFor(() => expect(states).toEqual([true, false, true, false]));
    expect([model.showSkyfoldFailure(), model.skyfoldErrorMsg(), services.reloadMainWindow.mock.calls.length]).toEqual([true, 'The account service is away', 1]);
    model.dispose();
  });

  it('reads the user again when the service reports the cloud account logged out', async () => {
    const model = new CloudAccountModel(services);
    await started(model);
    expect(services.dispatch).not.toHaveBeenCalled();
    await standIn.control('cloudLoggedOut');
    await vi.waitFor(() => expect(services.dispatch).toHaveBeenCalledWith({ type: 'account/logoutSuccess', payload: undefined }));
    expect(standIn.sent('GET', '/user')).toHaveLength(2);
    model.dispose();
  });
});
