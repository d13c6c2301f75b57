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
});
