import { describe, expect, it, vi } from 'vitest';
import { parseLaunchArgs } from './launchArgs';
import { createPageBridge, installPageBridge } from './pageBridge';
import type { PageTransport } from './transport';
import { decodeWire, encodeWire } from './wireCodec';

function fakeTransport() {
  let deliver: (channel: string, payload: unknown) => void = () => undefined;
  const transport = {
    send: vi.fn(),
    sendSync: vi.fn(() => 'sync-answer'),
    invoke: vi.fn(async () => 'answer'),
    onEvent: (listener: (channel: string, payload: unknown) => void) => {
      deliver = listener;
    },
  } satisfies PageTransport;
  return { transport, emit: (channel: string, payload?: unknown) => deliver(channel, payload) };
}

const facts = { launchArgs: ['isDeeplinked=false', 'isMainWindow=true'], platform: 'win32', pageUrl: 'http://127.0.0.1:5000/render/index.html' };

describe('launch arguments', () => {
  it.each([
    [['isMainWindow=true'], { isMainWindow: true }],
    [['isDeeplinked=false'], { isDeeplinked: false }],
    [['a=b=c'], { a: 'b' }],
    [['bare'], { bare: undefined }],
    [['x=TRUE'], { x: 'TRUE' }],
  ])('%j reads as %j', (args, expected) => {
    expect(parseLaunchArgs(args)).toEqual(expected);
  });
});

describe('page bridge', () => {
  it('turns members into calls of the right kind with the argument shapes the shell expects', async () => {
    const { transport } = fakeTransport();
    const { api, lib } = createPageBridge(transport, facts);

    expect(api.window.isMaximized()).toBe('sync-answer');
    expect(transport.sendSync).toHaveBeenLastCalledWith('WINDOW:IS_MAXIMIZED', []);
    await expect(api.global.getCoreProps()).resolves.toBe('answer');
    expect(api.os.openExternal('https://example.test')).toBeUndefined();
    expect(transport.send).toHaveBeenLastCalledWith('PLATFORM:OPEN_EXTERNAL', [{ path: 'https://example.test' }]);
    api.desktop.exit(3);
    expect(transport.invoke).toHaveBeenLastCalledWith('APP:EXIT_APP', [3]);
    api.desktop.setIcon('icons/app.png');
    expect(transport.send).toHaveBeenLastCalledWith('APP:SET_ICON', [{ href: 'http://127.0.0.1:5000/render/icons/app.png' }]);
    lib.path.join('a', 'b');
    expect(transport.sendSync).toHaveBeenLastCalledWith('PATH:JOIN', [{ paths: ['a', 'b'] }]);
    lib.path.resolve(['a', 'b']);
    expect(transport.sendSync).toHaveBeenLastCalledWith('PATH:RESOLVE', [{ paths: ['a', 'b'] }]);
    api.window.focusMainWindow();
    expect(transport.send).toHaveBeenLastCalledWith('WINDOW:FOCUS_MAIN_WINDOW', [{}]);
  });

  it('answers the local members from the page facts', () => {
    const { transport } = fakeTransport();
    const { api } = createPageBridge(transport, { ...facts, enableGlimraMocks: 'TRUE' });
    expect(api['window']).toMatchObject({ isDeeplinked: false, isMainWindow: true });
    expect(api['global']).toMatchObject({ enableGlimraMocks: false });
    expect(api['os']).toMatchObject({ platform: 'win32', isDevelopment: false });
    const { api: viewApi } = createPageBridge(transport, { ...facts, launchArgs: [], enableGlimraMocks: 'true' });
    expect(viewApi.window['isMainWindow']).toBeUndefined();
    expect(viewApi.global['enableGlimraMocks']).toBe(true);
  });

  it('keeps subscriptions independent, in order, and lets each go exactly once', () => {
    const { transport, emit } = fakeTransport();
    const { handlers } = createPageBridge(transport, facts);
    const calls: string[] = [];
    const first = (payload?: unknown) => calls.push(`first:${String(payload)}`);
    const offA = handlers.link.registerDeepLinkEvent(first);
    handlers.link.registerDeepLinkEvent(first);
    handlers.link.registerDeepLinkEvent((payload) => calls.push(`second:${String(payload)}`));
    emit('WINDOW:DEEP_LINK_EVENT', 'trelo://a');
    offA();
    offA();
    emit('WINDOW:DEEP_LINK_EVENT', 'trelo://b');
    expect(calls).toEqual(['first:trelo://a', 'first:trelo://a', 'second:trelo://a', 'first:trelo://b', 'second:trelo://b']);
  });

  it('drops the payload of events that carry none', () => {
    const { transport, emit } = fakeTransport();
    const { handlers } = createPageBridge(transport, facts);
    const callback = vi.fn();
    handlers.window.registerWindowBlurEvent(callback);
    emit('WINDOW:WINDOW_BLUR_EVENT', {});
    expect(callback).toHaveBeenCalledWith();
  });

  it('publishes the four objects read-only', () => {
    const { transport } = fakeTransport();
    const target: Record<string, unknown> = {};
    installPageBridge(target, createPageBridge(transport, facts));
    expect(Object.keys(target).sort()).toEqual(['api', 'handlers', 'lib', 'nativeModules']);
    expect(() => {
      (target['api'] as Record<string, unknown>)['os'] = {};
    }).toThrow();
  });
});

describe('account, settings, sub-app and audio-meter members', () => {
  const pending = Symbol('pending');
  const stateOf = (promise: Promise<unknown>) =>
    Promise.race([
      promise.then(
        (value) => ({ resolved: value }),
        (reason: unknown) => ({ rejected: reason }),
      ),
      new Promise((resolve) => setTimeout(() => resolve(pending), 0)),
    ]);

  it('settles every page waiting on a modal with the first outcome of its kind only', async () => {
    const { transport, emit } = fakeTransport();
    const { api } = createPageBridge(transport, facts);
    const first = api.account.openLoginModal();
    const second = api.account.openLoginModal();
    const verify = api.account.openVerifyLoginModal('skarn', 'Sign in again');

    expect(transport.invoke).toHaveBeenCalledWith('ACCOUNT:OPEN_LOGIN_MODAL', []);
    expect(transport.invoke).toHaveBeenCalledWith('ACCOUNT:OPEN_VERIFY_LOGIN_MODAL', [{ subAppName: 'skarn', modalTitle: 'Sign in again' }]);
    emit('ACCOUNT:LOGIN_MODAL_SUCCESS');
    emit('ACCOUNT:LOGIN_MODAL_CANCEL');
    expect(await stateOf(first)).toEqual({ resolved: 'success' });
    expect(await stateOf(second)).toEqual({ resolved: 'success' });
    expect(await stateOf(verify)).toBe(pending);

    emit('ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL');
    expect(await stateOf(verify)).toEqual({ rejected: undefined });
  });

  it('fails the modal promise when the shell cannot take the open request', async () => {
    const { transport } = fakeTransport();
    transport.invoke.mockRejectedValueOnce(new Error("No handler registered for 'ACCOUNT:OPEN_LOGIN_MODAL'"));
    const { api } = createPageBridge(transport, facts);
    await expect(api.account.openLoginModal()).rejects.toThrow('No handler registered');
  });

  it('sends the modal outcome reports without handing back their promise', async () => {
    const { transport } = fakeTransport();
    const failure = new Error('no handler');
    transport.invoke.mockRejectedValue(failure);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { api } = createPageBridge(transport, facts);

    expect(api.account.onLoginModalSuccess()).toBeUndefined();
    expect(api.account.onVerifyLoginModalCancel()).toBeUndefined();
    expect(transport.invoke.mock.calls).toEqual([
      ['ACCOUNT:LOGIN_MODAL_SUCCESS', []],
      ['ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL', []],
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledWith(failure);
    logged.mockRestore();
  });

  it('hands logout no argument and the other account and sub-app events their payload, until unsubscribed', () => {
    const { transport, emit } = fakeTransport();
    const { handlers } = createPageBridge(transport, facts);
    const onLogout = vi.fn();
    const onReady = vi.fn();
    const onSettingsPage = vi.fn();
    handlers.account.registerOnLogoutEvent(onLogout);
    const offReady = handlers.subAppLifecycle.registerOnSubAppReady(onReady);
    handlers.hivexSettings.registerOpenPageEvent(onSettingsPage);

    emit('ACCOUNT:LOGOUT_EVENT', { reason: 'expired' });
    emit('SUBAPP:READY', { name: 'skarn' });
    emit('HIVEX_SETTINGS:OPEN_PAGE_EVENT', 'ROUTE_SETTINGS_GENERAL');
    offReady();
    emit('SUBAPP:READY', { name: 'other' });

    expect(onLogout).toHaveBeenCalledWith();
    expect(onReady.mock.calls).toEqual([[{ name: 'skarn' }]]);
    expect(onSettingsPage).toHaveBeenCalledWith('ROUTE_SETTINGS_GENERAL');
  });

  it.each([
    ['createAudioMeter', ['dev-1', 'm-1', 's-1'], 'send', 'AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'dev-1', audioMeterId: 'm-1', sessionId: 's-1' }],
    ['setAudioMeterVolume', ['m-1', 0.5], 'send', 'AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId: 'm-1', volume: 0.5 }],
    ['setAudioMeterMuted', ['m-1', true], 'send', 'AUDIOMETER:SET_AUDIO_METER_MUTED_FOR_DEVICE', { audioMeterId: 'm-1', muted: true }],
    ['getAudioMeterVolume', ['m-1'], 'invoke', 'AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId: 'm-1' }],
    ['getAudioMeterPeak', ['m-1'], 'invoke', 'AUDIOMETER:GET_AUDIO_METER_PEAK_FOR_DEVICE', { audioMeterId: 'm-1' }],
    ['closeAudioMeter', ['m-1'], 'send', 'AUDIOMETER:CLOSE_AUDIO_METER', { audioMeterId: 'm-1' }],
    ['createCaptureAudioMeter', ['dev-2', 'c-1'], 'send', 'AUDIOMETER:CREATE_CAPTURE_AUDIO_METER', { deviceId: 'dev-2', audioMeterId: 'c-1' }],
    ['getCaptureAudioMeterPeak', ['c-1'], 'invoke', 'AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', { audioMeterId: 'c-1' }],
    ['closeCaptureAudioMeter', ['c-1'], 'send', 'AUDIOMETER:CLOSE_CAPTURE_AUDIO_METER', { audioMeterId: 'c-1' }],
  ] as const)('%s%j goes as %s on %s with %j', (member, args, via, channel, message) => {
    const { transport } = fakeTransport();
    const { nativeModules } = createPageBridge(transport, facts);
    const members = { ...nativeModules.audioMeter, ...nativeModules.captureAudioMeter } as unknown as Record<string, (...values: unknown[]) => unknown>;
    members[member]?.(...args);
    expect(transport[via]).toHaveBeenCalledWith(channel, [message]);
  });
});

describe('wire codec', () => {
  it('copies plain data, bytes and dates, and drops functions', () => {
    class Point {
      constructor(
        public x: number,
        public y: number,
      ) {}
      length() {
        return Math.hypot(this.x, this.y);
      }
    }
    const value = { bytes: new Uint8Array([0, 255, 7]), when: new Date(1700000000000), point: new Point(1, 2), fn: () => 1, list: [1, 'a', true, null] };
    const copy = decodeWire(encodeWire(value)) as Record<string, unknown>;
    expect(copy['bytes']).toEqual(new Uint8Array([0, 255, 7]));
    expect(copy['when']).toEqual(new Date(1700000000000));
    expect(copy['point']).toEqual({ x: 1, y: 2 });
    expect('fn' in copy).toBe(false);
    expect(copy['list']).toEqual([1, 'a', true, null]);
  });

  it('reads a tagged value whichever way its text spells the tag', () => {
    expect(decodeWire('{"when":{"\\u005f_bridgeValue":"date","ms":0}}')).toEqual({ when: new Date(0) });
    expect(decodeWire('{"plain":{"a":[1,"\\u00e9"]}}')).toEqual({ plain: { a: [1, 'é'] } });
  });
});
