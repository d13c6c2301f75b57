/*
 * Checks how an overlay page gets from its first script to its real code. Shell events are held
 * from the start, and the page's code loads at the user's first opening or once the thread has
 * been quiet, whichever comes first; the held events then go to the started page. The suites take
 * the holding and the wait for quiet separately, then the whole entry with both together. They
 * share one fake bridge, whose recorded calls are emptied before each test, and a mocked page
 * start, so no menu is ever drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventChannel } from '../../bridge/channels';
import { OverlayIds } from '../../services/platformBridge/overlayFacade';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { enterOverlayPage, latestStartMs, quietMs, whenThreadQuiet } from './enterOverlayPage';
import { holdOverlayEvents, type OverlayEventName, type PageOverlayEvent } from './heldOverlayEvents';
import type { OverlayPage } from './startOverlayPage';

const bridge = pageBridge();

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const startOverlayPage = vi.hoisted(() => vi.fn());
vi.mock('./startOverlayPage', () => ({ startOverlayPage }));

beforeEach(() => {
  // Emptied in place, since the fake bridge is shared by the whole file and the tests count its
  // calls from zero.
  (bridge.calls as unknown[]).length = 0;
  startOverlayPage.mockClear();
});

describe('the events an overlay page holds until its code has started', () => {
  const hold = (pageEvent: PageOverlayEvent = 'onRouteUpdated', onOpening = () => {}) => holdOverlayEvents(bridge.bridge.api.overlay, OverlayIds.Tray, pageEvent, onOpening);
  const received = () => {
    const events: [OverlayEventName, unknown][] = [];
    return { events, sink: (event: OverlayEventName, value: unknown) => events.push([event, value]) };
  };

  it('subscribes before it reports ready, so the hand-over of the shell reaches it', () => {
    // the shell answers ready with its hand-over at once
    const overlayReady = vi.fn((): undefined => {
      // Emitted from inside the ready call: a page that subscribed only after reporting ready
      // would miss this event, and the hand-over below would be empty.
      bridge.emit('OVERLAY:LOCALIZATION_UPDATED', { a: 'b' });
    });
    const held = holdOverlayEvents({ ...bridge.bridge.api.overlay, overlayReady }, OverlayIds.Tray, 'onRouteUpdated', () => {});
    const { events, sink } = received();
    held.handOver(sink);
    expect(overlayReady.mock.calls).toEqual([[OverlayIds.Tray]]);
    expect(events).toEqual([['onLocalizationUpdated', { a: 'b' }]]);
  });

  // The tabs and the route each come twice, so their first values are dropped and their place is
  // that of the second arrival: dictionary third, tabs fourth, route fifth. The dictionary's null
  // counts as a value and is handed over.
  it('keeps the latest value of each kind, hands them over once in the order they last came, then passes every event on at once', () => {
    const held = hold();
    const sent: [EventChannel, unknown][] = [
      ['OVERLAY:PINNABLE_TABS_TO_VIEW', [{ name: 'news', isPinned: false }]],
      ['OVERLAY:ROUTE_CHANGED_TO_VIEW', '/hivex/news'],
      ['OVERLAY:LOCALIZATION_UPDATED', null],
      ['OVERLAY:PINNABLE_TABS_TO_VIEW', []],
      ['OVERLAY:ROUTE_CHANGED_TO_VIEW', '/hivex/morvik'],
      // the right-click menu's event does not concern the tray
      ['OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_VIEW', 'news'],
    ];
    for (const [channel, payload] of sent) bridge.emit(channel, payload);
    const { events, sink } = received();
    held.handOver(sink);
    expect(events).toEqual([
      ['onLocalizationUpdated', null],
      ['onPinnableTabsUpdated', []],
      ['onRouteUpdated', '/hivex/morvik'],
    ]);
    // After the hand-over nothing is merged any more: both positions arrive, where holding would
    // have kept only 310.
    bridge.emit('OVERLAY:POSITION_CHANGED_TO_VIEW', 300);
    bridge.emit('OVERLAY:POSITION_CHANGED_TO_VIEW', 310);
    expect(events.slice(3)).toEqual([
      ['onYPositionUpdated', 300],
      ['onYPositionUpdated', 310],
    ]);
    expect(() => held.handOver(sink)).toThrow(/handed over already/);
  });

  // The last column is how many times onOpening is called. The shell can send a route, a
  // dictionary or the tabs without the user opening anything, so these must not count.
  it.each([
    ['the click position', 'onRouteUpdated', 'OVERLAY:POSITION_CHANGED_TO_VIEW', 1],
    ['the right-clicked tab', 'onPinnableTabNameUpdated', 'OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_VIEW', 1],
    ['the route', 'onRouteUpdated', 'OVERLAY:ROUTE_CHANGED_TO_VIEW', 0],
    ['a dictionary', 'onRouteUpdated', 'OVERLAY:LOCALIZATION_UPDATED', 0],
    ['the pinnable tabs', 'onPinnableTabNameUpdated', 'OVERLAY:PINNABLE_TABS_TO_VIEW', 0],
  ] as const)('takes %s as the user opening the overlay: %d', (_case, pageEvent, channel, openings) => {
    const onOpening = vi.fn();
    hold(pageEvent, onOpening);
    bridge.emit(channel, 1);
    expect(onOpening).toHaveBeenCalledTimes(openings);
  });
});

describe('waiting for the thread to be quiet', () => {
  let clock: number;
  let pending: { callback: IdleRequestCallback; timeout: number | undefined }[];

  // The clock stands still until a test moves it, and idle requests are only collected, so each
  // idle period happens exactly when a test runs it.
  beforeEach(() => {
    clock = 0;
    pending = [];
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => pending.push({ callback, timeout: options?.timeout }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** Runs the waiting callback at `at` ms with `remaining` ms of idle time (or as its timeout). */
  const idle = (at: number, remaining: number | 'timeout') => {
    clock = at;
    // At most one request may be waiting at a time; a second one would mean the wait had been
    // started twice. The timeout that request asked for is returned.
    const next = pending.shift()!;
    expect(pending).toEqual([]);
    next.callback({ didTimeout: remaining === 'timeout', timeRemaining: () => (remaining === 'timeout' ? 0 : remaining) });
    return next.timeout;
  };

  // Each pair is the callback's time and its idle time left. The start comes once 200 ms have
  // passed since the first of an unbroken run of long periods: 100 to 300 is the fifth callback. A
  // short period at 200 makes the run begin anew at 250, so it ends at 450, the eighth. A 71 ms
  // gap does the same at 171, ending at 371.
  it.each([
    ['long idle periods back to back', 5, [[100, 50], [150, 50], [200, 50], [250, 50], [300, 50]]],
    ['idle periods of 40 ms, still long ones', 5, [[100, 40], [150, 40], [200, 40], [250, 40], [300, 40]]],
    ['a short idle period between them (frames to draw)', 8, [[100, 50], [150, 50], [200, 10], [250, 50], [300, 50], [350, 50], [400, 50], [450, 50]]],
    ['a 39 ms idle period between them, a short one', 8, [[100, 50], [150, 50], [200, 39], [250, 50], [300, 50], [350, 50], [400, 50], [450, 50]]],
    ['long idle periods 70 ms apart, still back to back', 4, [[100, 50], [170, 50], [240, 50], [300, 50]]],
    ['long idle periods 71 ms apart, a busy gap', 6, [[100, 50], [171, 50], [220, 50], [270, 50], [320, 50], [371, 50]]],
    ['a busy task between them', 7, [[100, 50], [150, 50], [400, 50], [450, 50], [500, 50], [550, 50], [600, 50]]],
    ['no quiet time until the latest start', 2, [[100, 10], [latestStartMs, 'timeout']]],
  ] as const)('starts after %s at the callback %d', (_case, startsAt, periods) => {
    const then = vi.fn();
    whenThreadQuiet(then);
    periods.forEach(([at, remaining], index) => {
      idle(at, remaining);
      expect(then).toHaveBeenCalledTimes(index + 1 === startsAt ? 1 : 0);
      // Once started, no further idle period is requested.
      if (index + 1 === startsAt) expect(pending).toEqual([]);
    });
    // The times in the table are worked out for this value and must change with it.
    expect(quietMs).toBe(200);
  });

  it('asks for each idle period no later than the latest start', () => {
    whenThreadQuiet(() => {});
    expect(pending[0]!.timeout).toBe(latestStartMs);
    idle(4_000, 10);
    // The limit counts from the beginning of the wait, so the second request, made at 4000 ms,
    // gets only what is left of it.
    expect(pending[0]!.timeout).toBe(latestStartMs - 4_000);
  });

  // Enters as the right-click menu, with a loader whose calls can be counted and made to fail.
  const entered = () => {
    const loadPage = vi.fn(async () => ({ Frame: () => null }) as unknown as OverlayPage<unknown>);
    enterOverlayPage({ overlayId: OverlayIds.RightClick, pageEvent: 'onPinnableTabNameUpdated', loadPage });
    return loadPage;
  };
  const opened = () => bridge.emit('OVERLAY:POSITION_CHANGED_TO_VIEW', 300);
  const hidden = () => bridge.callsTo('OVERLAY:HIDE');

  it('loads the page’s code once, at the first of its opening and the quiet time, with the events held so far', async () => {
    const loadPage = entered();
    expect(bridge.callsTo('OVERLAY:OVERLAY_READY')).toEqual([[OverlayIds.RightClick]]);
    bridge.emit('OVERLAY:LOCALIZATION_UPDATED', { a: 'b' });
    expect(loadPage).not.toHaveBeenCalled();
    // The tab name already counts as the opening and starts the load. The position that follows
    // and the idle callback must not start another, yet the position is still held for the page.
    bridge.emit('OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_VIEW', 'news');
    opened();
    idle(10_000, 'timeout');
    expect(loadPage).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(startOverlayPage).toHaveBeenCalledOnce());
    const [startedPage, held] = startOverlayPage.mock.calls[0]!;
    expect(startedPage).toBe(await loadPage.mock.results[0]!.value);
    const events: unknown[] = [];
    held.handOver((event: OverlayEventName, value: unknown) => events.push([event, value]));
    expect(events).toEqual([
      ['onLocalizationUpdated', { a: 'b' }],
      ['onPinnableTabNameUpdated', 'news'],
      ['onYPositionUpdated', 300],
    ]);
  });

  it('logs a failed load of its code, hides the overlay it leaves empty, and loads again at the next opening', async () => {
    const loadPage = entered();
    // Only the first load fails; the next call falls back to the working loader.
    loadPage.mockRejectedValueOnce(new Error('chunk missing'));
    opened();
    await vi.waitFor(() => expect(hidden()).toEqual([[OverlayIds.RightClick]]));
    expect(bridge.callsTo('LOGGING:LOG_MESSAGE')).toEqual([[{ message: expect.stringMatching(/^Failed to load the code of overlay 1: Error: chunk missing/) }]]);
    expect(startOverlayPage).not.toHaveBeenCalled();
    opened();
    await vi.waitFor(() => expect(startOverlayPage).toHaveBeenCalledOnce());
    expect(loadPage).toHaveBeenCalledTimes(2);
    // Still the one hide from the failed load: the second opening succeeded and must leave the
    // overlay shown.
    expect(hidden()).toHaveLength(1);
  });

  it('closes the overlay on Escape or any press until its code has drawn the menu, and leaves both to the menu then', async () => {
    entered();
    // The events are sent to the body and must bubble to reach listeners on the document.
    const press = (event: Event) => document.body.dispatchEvent(event);
    press(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(hidden()).toEqual([]);
    press(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    press(new MouseEvent('mousedown', { bubbles: true }));
    expect(hidden()).toEqual([[OverlayIds.RightClick], [OverlayIds.RightClick]]);
    opened();
    await vi.waitFor(() => expect(startOverlayPage).toHaveBeenCalledOnce());
    press(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    press(new MouseEvent('mousedown', { bubbles: true }));
    // The count stays at the two earlier hides. The page start is a mock without a menu, so a
    // third could only come from the early listeners still being there.
    expect(hidden()).toHaveLength(2);
  });
});
