/*
 * Runs the bridge facades against a fake page bridge that records requests and plays the shell's
 * answers. A test installs the fake, calls platformBridge, then compares the recorded channel and
 * arguments, or how the returned promise settled. The current fake sits in one shared variable,
 * which the hook after each test uninstalls so that no bridge leaks into the next test. The
 * login-guard tests also emit modal outcomes, and must flush first, because the modal is opened
 * only after the login status has arrived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePageBridge, removePageBridge, type FakePageBridge, type FakePageBridgeOptions } from '../testing/fakePageBridge';
import * as units from './index';
import { platformBridge } from './index';

let fake: FakePageBridge | undefined;
/**
 * Remembers just the latest fake, so a test that installs twice has to uninstall the first one
 * itself.
 */
const install = (options?: FakePageBridgeOptions) => (fake = installFakePageBridge(options));
afterEach(() => {
  // Optional because some tests, such as the name count, install nothing.
  fake?.uninstall();
  fake = undefined;
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of then steps has run
 * as far as it can when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('platformBridge', () => {
  it('offers the 93 names, each the same function as in its unit', () => {
    // Takes out the combined object and the three overlay exports; what remains in facades is one
    // object per unit.
    const { platformBridge: index, overlayBridge: _overlay, overlayActionsBridge: _overlayActions, OverlayIds: _ids, ...facades } = units;
    const fromUnits = Object.values(facades).flatMap((facade) => Object.entries(facade));
    expect(Object.keys(index)).toHaveLength(93);
    // Identity, not equality: a wrapper around a unit's function would fail here, and so would two
    // units that use one name for different functions.
    for (const [name, fn] of fromUnits) expect(index[name as keyof typeof index]).toBe(fn);
    expect(Object.keys(facades)).toHaveLength(18);
  });

  it('looks the bridge up at each call, not at import', () => {
    // The facade was imported long before this point, so the error has to come from the call
    // itself.
    const restore = removePageBridge();
    expect(() => platformBridge.isMac()).toThrow('"api" is missing');
    restore();
    install({ platform: 'darwin' });
    expect(platformBridge.isMac()).toBe(true);
    // Uninstalled by hand because the next install overwrites the shared variable. The same
    // imported function must then answer for win32.
    fake?.uninstall();
    install({ platform: 'win32' });
    expect(platformBridge.isMac()).toBe(false);
  });

  it.each([
    ['darwin', true, false],
    ['win32', false, true],
  ])('on %s isMac is %s and isWindows %s, without a request', (platform, mac, windows) => {
    const { calls } = install({ platform });
    expect([platformBridge.isMac(), platformBridge.isWindows()]).toEqual([mac, windows]);
    // The platform is a value on the bridge object, so reading it must leave the request record
    // empty.
    expect(calls).toEqual([]);
  });

  // Each row gives the facade name, its arguments, the channel and the arguments expected there.
  // They can differ: resolve packs "a" and "b" into one paths list, openLoginModal drops its
  // argument, and setSubAppStatus adds an empty list for the omitted third one.
  it.each([
    ['appsDir', [], 'PLATFORM:GET_APPS_DIR', []],
    ['maximizeWindow', [], 'WINDOW:MAXIMIZE', []],
    ['isWindowMaximized', [], 'WINDOW:IS_MAXIMIZED', []],
    ['resolve', ['a', 'b'], 'PATH:RESOLVE', [{ paths: ['a', 'b'] }]],
    ['join', ['a', 'b'], 'PATH:JOIN', [{ paths: ['a', 'b'] }]],
    ['getDirectoryPath', ['home'], 'APP:GET_PATH', [{ path: 'home' }]],
    ['openHivexSettingsPage', ['ROUTE_SETTINGS_ABOUT'], 'HIVEX_SETTINGS:OPEN_PAGE', [{ page: 'ROUTE_SETTINGS_ABOUT' }]],
    ['openLoginModal', ['skarn'], 'ACCOUNT:OPEN_LOGIN_MODAL', []],
    ['setSubAppStatus', ['skarn', false], 'SUB_APPS_STATUS:SET', ['skarn', false, []]],
    ['createAudioMeter', ['dev', 'm1', 's1'], 'AUDIOMETER:CREATE_AUDIO_METER', [{ deviceId: 'dev', audioMeterId: 'm1', sessionId: 's1' }]],
  ])('%s%j reaches %s with %j', (name, args, channel, sent) => {
    // Registers a handler that answers with no value; a channel without an entry would make the
    // request fail.
    const { callsTo } = install({ answers: { [channel]: undefined } });
    const facade = platformBridge[name as keyof typeof platformBridge] as (...values: unknown[]) => unknown;
    facade(...args);
    // One inner list per request, so this also proves that the channel was reached exactly once.
    expect(callsTo(channel as never)).toEqual([sent]);
  });

  it('reads the launch values at each call', () => {
    const { bridge } = install({ launchArgs: ['isDeeplinked=true', 'isMainWindow=false'] });
    expect([platformBridge.isOpenedViaDeeplink(), platformBridge.isMainWindow()]).toEqual([true, false]);
    // Changed after installation: the launch arguments gave false, and the next call must already
    // see true.
    bridge.api.window.isMainWindow = true;
    expect(platformBridge.isMainWindow()).toBe(true);
  });
});

describe('developer functions', () => {
  it.each([
    ['openDevTools', false],
    ['listAllBrowserViews', []],
    ['accessibilityChecksEnabled', false],
  ] as const)('%s outside development answers %j with the console line and no request', async (name, fallback) => {
    const { calls } = install();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fallback comes back as a resolved promise, so callers can await it the same way in and
    // out of development.
    await expect(platformBridge[name]('SAMPLE_SUB_APP')).resolves.toEqual(fallback);
    expect(log).toHaveBeenCalledWith('This command is only available in developer mode.');
    expect(calls).toEqual([]);
  });

  it('asks the shell in development', async () => {
    const { bridge } = install({ answers: { 'DEVELOPER:LIST_ALL_BROWSERVIEWS': ['SAMPLE_SUB_APP', 'SKARN', 0] } });
    bridge.api.os.isDevelopment = true;
    await expect(platformBridge.listAllBrowserViews()).resolves.toEqual(['SAMPLE_SUB_APP', 'SKARN', 0]);
  });
});

describe('writeFile and unlink', () => {
  // The run functions put both calls into one shape that takes only the done callback.
  it.each([
    ['writeFile', 'FS:WRITE_FILE', (done: () => void) => platformBridge.writeFile('/tmp/a.txt', 'text', { encoding: 'utf8' }, done)],
    ['unlink', 'FS:UNLINK', (done: () => void) => platformBridge.unlink('/tmp/a.txt', done)],
  ] as const)('%s calls done once, after the answer, and with the error when the request failed', async (_name, channel, run) => {
    let finish: () => void = () => undefined;
    // The request stays open until finish is called, which gives the test a moment where done must
    // not have run yet.
    const { answer } = install({ answers: { [channel]: () => new Promise<void>((resolve) => (finish = resolve)) } });
    const done = vi.fn();
    expect(run(done)).toBeUndefined();
    await flush();
    expect(done).not.toHaveBeenCalled();
    finish();
    await flush();
    // One call with no arguments at all, so a callback can tell success by the absence of an
    // error.
    expect(done.mock.calls).toEqual([[]]);

    const failure = new Error('EACCES');
    // Replaces the handler on the installed fake, so the second run fails without a new bridge.
    answer(channel, () => Promise.reject(failure));
    const failed = vi.fn();
    run(failed);
    await flush();
    expect(failed.mock.calls).toEqual([[failure]]);
  });
});

describe('startSubAppWithLoginGuard', () => {
  const enables = (fake: FakePageBridge) => fake.callsTo('SUB_APPS_STATUS:SET');
  // Enabling succeeds by default. The given answers are spread last, so a test can replace that
  // handler too.
  const installWith = (answers: FakePageBridgeOptions['answers']) => install({ answers: { 'SUB_APPS_STATUS:SET': undefined, ...answers } });

  // The second row has no refresh token either, yet starts at once, because only "skarn" is asked
  // to verify.
  it.each([
    ['skarn', { loggedIn: true, loggedInWithoutRefreshToken: false }],
    ['glimra', { loggedIn: true, loggedInWithoutRefreshToken: true }],
  ])('for %s and %j enables at once with the given arguments', async (subAppId, user) => {
    const bridge = installWith({ 'ACCOUNT:GET_LOGIN_STATUS': user });
    await expect(platformBridge.startSubAppWithLoginGuard(subAppId, 'Title', ['--x'])).resolves.toBe('success');
    expect(enables(bridge)).toEqual([[subAppId, true, ['--x']]]);
    expect(bridge.callsTo('ACCOUNT:OPEN_LOGIN_MODAL')).toEqual([]);
  });

  // The last column is an event prefix, completed below with _SUCCESS or _CANCEL.
  it.each([
    ['the aim trainer without a refresh token', 'skarn', { loggedIn: true, loggedInWithoutRefreshToken: true }, 'ACCOUNT:OPEN_VERIFY_LOGIN_MODAL', [{ subAppName: 'skarn', modalTitle: 'Verify' }], 'ACCOUNT:VERIFY_LOGIN_MODAL'],
    ['a user who is not logged in', 'glimra', { loggedIn: false, loggedInWithoutRefreshToken: false }, 'ACCOUNT:OPEN_LOGIN_MODAL', [], 'ACCOUNT:LOGIN_MODAL'],
  ] as const)('for %s goes through the modal and enables with no arguments', async (_case, subAppId, user, modal, sent, outcome) => {
    const bridge = installWith({ 'ACCOUNT:GET_LOGIN_STATUS': user, [modal]: undefined });
    const started = platformBridge.startSubAppWithLoginGuard(subAppId, 'Verify', ['--x']);
    await flush();
    expect(bridge.callsTo(modal)).toEqual([sent]);
    // The modal is open but unanswered, so nothing may be enabled yet.
    expect(enables(bridge)).toEqual([]);
    bridge.emit(`${outcome}_SUCCESS`);
    await expect(started).resolves.toBe('success');
    // The "--x" given at the start is gone: a start through a modal enables with an empty list.
    expect(enables(bridge)).toEqual([[subAppId, true, []]]);

    const cancelled = platformBridge.startSubAppWithLoginGuard(subAppId, 'Verify');
    await flush();
    bridge.emit(`${outcome}_CANCEL`);
    await expect(cancelled).rejects.toBeUndefined();
    // Still the one request from the successful start above; the cancelled one added none.
    expect(enables(bridge)).toHaveLength(1);
  });

  it.each([
    ['at once', { loggedIn: true }, undefined],
    ['after the login modal', { loggedIn: false }, 'ACCOUNT:LOGIN_MODAL_SUCCESS'],
  ] as const)('settles %s only with the hub\'s answer: "success" when it enabled the sub-app, a rejection when it did not', async (_case, user, outcome) => {
    let answerHub: (accepted: boolean) => void = () => undefined;
    // Each status request stores its own resolver in answerHub, so the second start below is
    // answered separately from the first.
    const hubAnswer = () => new Promise<void>((resolve, reject) => (answerHub = (accepted) => (accepted ? resolve() : reject(new Error('status 404')))));
    const bridge = installWith({ 'ACCOUNT:GET_LOGIN_STATUS': user, 'ACCOUNT:OPEN_LOGIN_MODAL': undefined, 'SUB_APPS_STATUS:SET': hubAnswer });
    const settled = vi.fn();

    const refused = platformBridge.startSubAppWithLoginGuard('glimra', 'Title');
    // Both outcomes go to the same mock, so one check covers resolving and rejecting too early.
    refused.then(settled, settled);
    await flush();
    if (outcome) bridge.emit(outcome);
    await flush();
    // The request has reached the hub and is unanswered, which separates "sent" from "enabled".
    expect(enables(bridge)).toHaveLength(1);
    expect(settled).not.toHaveBeenCalled();
    answerHub(false);
    // The hub's "status 404" error is dropped on the way; the caller gets a rejection without a
    // reason.
    await expect(refused).rejects.toBeUndefined();

    const accepted = platformBridge.startSubAppWithLoginGuard('glimra', 'Title');
    await flush();
    if (outcome) bridge.emit(outcome);
    await flush();
    answerHub(true);
    await expect(accepted).resolves.toBe('success');
  });

  it('stays pending while no window answers the login modal', async () => {
    installWith({ 'ACCOUNT:GET_LOGIN_STATUS': { loggedIn: false }, 'ACCOUNT:OPEN_LOGIN_MODAL': undefined });
    const settled = vi.fn();
    platformBridge.startSubAppWithLoginGuard('glimra', 'Title').then(settled, settled);
    // No modal event is emitted, so the promise has nothing to settle it however often the queue
    // is drained.
    await flush();
    await flush();
    expect(settled).not.toHaveBeenCalled();
  });

  // In the last row the login status arrives, but the modal's channel has no handler, so opening
  // it fails.
  it.each([
    ['no status', {}],
    ['a failed status request', { 'ACCOUNT:GET_LOGIN_STATUS': () => Promise.reject(new Error('hub down')) }],
    ['an open request the shell cannot take', { 'ACCOUNT:GET_LOGIN_STATUS': { loggedIn: false } }],
  ])('rejects without a reason on %s', async (_case, answers) => {
    const bridge = installWith({ 'ACCOUNT:GET_LOGIN_STATUS': undefined, ...answers });
    await expect(platformBridge.startSubAppWithLoginGuard('glimra', 'Title')).rejects.toBeUndefined();
    expect(enables(bridge)).toEqual([]);
  });
});

describe('sub-app lifecycle', () => {
  it('hands the hub data unchanged until unsubscribed', () => {
    const { emit } = install();
    const ready = vi.fn();
    const off = platformBridge.onSubAppReady(ready);
    emit('SUBAPP:READY', { name: 'skarn' });
    off();
    // Emitted after unsubscribing, so the recorded calls must hold "skarn" alone.
    emit('SUBAPP:READY', { name: 'other' });
    expect(ready.mock.calls).toEqual([[{ name: 'skarn' }]]);
  });
});
