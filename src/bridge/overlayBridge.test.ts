/*
 * Checks the overlay part of the page bridge over a fake transport, with no shell behind it. Calls
 * on overlay members are compared with what reaches the transport's `send`, and events pushed in
 * through `emit` are compared with what the registered callbacks receive. Each test builds its own
 * bridge, so no calls or subscriptions carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPageBridge } from './pageBridge';
import type { PageTransport } from './transport';

/**
 * Builds a bridge whose outgoing calls land in mocks and whose incoming events are set off by hand
 * with `emit`.
 */
function bridgeOverFakeTransport() {
  // Does nothing until the bridge registers its listener. `emit` reads the variable at each call,
  // so it reaches the listener set later.
  let deliver: (channel: string, payload: unknown) => void = () => undefined;
  const transport = {
    send: vi.fn(),
    sendSync: vi.fn(),
    invoke: vi.fn(async () => undefined),
    // Keeps a single listener; a second registration would replace the first.
    onEvent: (listener: (channel: string, payload: unknown) => void) => {
      deliver = listener;
    },
  } satisfies PageTransport;
  const bridge = createPageBridge(transport, { launchArgs: [], platform: 'win32', pageUrl: 'http://127.0.0.1:5000/render/trayOverlay.html?x=72' });
  return { bridge, transport, emit: (channel: string, payload?: unknown) => deliver(channel, payload) };
}

describe('overlay members of the page bridge', () => {
  it.each([
    ['toggle', [1, 'ignored'], 'OVERLAY:TOGGLE'],
    ['hide', [0], 'OVERLAY:HIDE'],
    ['hideAll', [], 'OVERLAY:HIDE_ALL'],
    ['resize', [0, 650, 480], 'OVERLAY:RESIZE'],
    ['sendPinnableTabsToMain', [[{ name: 'news', isPinned: true }]], 'OVERLAY:PINNABLE_TABS_TO_MAIN'],
    ['sendLocalizedTextToMain', [{ iso: 'en' }], 'OVERLAY:LOCALIZATION_TO_MAIN'],
    ['sendHivexSubAppsToMain', [{ tovala: { isEnabled: true } }], 'OVERLAY:HIVEX_SUB_APPS_TO_MAIN'],
    ['sendYPositionMain', [1, 212], 'OVERLAY:POSITION_CHANGED_TO_MAIN'],
    ['sendCurrentRouteMain', [0, '/hivex/news'], 'OVERLAY:ROUTE_CHANGED_TO_MAIN'],
    ['sendPinnableTabNameMain', ['glimra'], 'OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_MAIN'],
    ['overlayReady', [1], 'OVERLAY:OVERLAY_READY'],
    ['sendSetPinnableTabToMain', [{ name: 'news', isPinned: false }], 'OVERLAY:SET_PINNABLE_TAB_TO_MAIN'],
    ['sendHivexNavigateToMain', ['/hivex/skarn'], 'HIVEX_NAVIGATE_TO_MAIN'],
    ['sendTrackEventToMain', [{ event: 'Element Clicked', properties: {} }], 'OVERLAY:TRACK_EVENT_TO_MAIN'],
  ])('%s%j posts %s with its arguments in order', (member, args, channel) => {
    const { bridge, transport } = bridgeOverFakeTransport();
    // The cast lets the table reach members by name with arguments of mixed types.
    const overlay = bridge.api.overlay as unknown as Record<string, (...values: unknown[]) => unknown>;
    expect(overlay[member]?.(...args)).toBeUndefined();
    // Compares the whole list of calls, so a second message would fail as well. For `resize` the
    // list is one call: the channel, then [0, 650, 480] as one array.
    expect(transport.send.mock.calls).toEqual([[channel, args]]);
  });

  it('has the fourteen requests and seven subscriptions', () => {
    const members = Object.keys(bridgeOverFakeTransport().bridge.api.overlay);
    // 21 members less the 7 whose names start with "on" leaves the 14 requests; `overlayReady`
    // starts with "ov" and counts among those.
    expect([members.length, members.filter((name) => name.startsWith('on')).length]).toEqual([21, 7]);
  });

  it('hands the visibility callback both values and the other subscriptions their payload', () => {
    const { bridge, emit } = bridgeOverFakeTransport();
    const received: unknown[][] = [];
    // Labels what a callback gets and keeps all its arguments, so a pair passed as one array would
    // show up as a difference.
    const record =
      (name: string) =>
      (...values: unknown[]) =>
        received.push([name, ...values]);
    const { overlay } = bridge.api;
    const offVisibility = overlay.onVisibilityChanged(record('visibility'));
    overlay.onLocalizationUpdated(record('localization'));
    overlay.onRouteUpdated(record('route'));
    bridge.handlers.overlayActions.registerHivexNavigate(record('navigate'));

    emit('OVERLAY:VISIBILITY_CHANGED', [0, true]);
    // A null payload must still reach the callback, as null.
    emit('OVERLAY:LOCALIZATION_UPDATED', null);
    emit('OVERLAY:ROUTE_CHANGED_TO_VIEW', '/hivex/glimra');
    emit('main-app:hivex-navigate', '/hivex/news');
    offVisibility();
    // Sent after unsubscribing, so it must be missing from the list below.
    emit('OVERLAY:VISIBILITY_CHANGED', [0, false]);
    expect(received).toEqual([
      ['visibility', 0, true],
      ['localization', null],
      ['route', '/hivex/glimra'],
      ['navigate', '/hivex/news'],
    ]);
  });
});
