/*
 * Checks how an overlay page starts and how the tray reports its size, against a fake bridge that
 * emits the shell's events and records the page's calls. The start tests follow an event from the
 * first script's holder through the hand-over into the store and on to the drawn page, and a
 * request the opposite way, from the store to the shell. The size tests replace the resize
 * observer and the display frames, so a test decides when a change is noticed and when it is
 * measured. The recorded calls are shared and emptied before each test.
 */
import { format } from 'node:util';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autoResizeTrayOverlay } from './autoResizeTrayOverlay';
import { hubNavigateRequest, setPinnableTabRequest } from './overlayRequests';
import { rightClickOverlayPage } from './rightClick/rightClickOverlayPage';
import { holdOverlayEvents } from './heldOverlayEvents';
import { createOverlayStore, leftOffsetOf, overlayRootId, startOverlayPage } from './startOverlayPage';
import { OverlayIds } from '../../services/platformBridge/overlayFacade';
import './testing/renderOverlay';
import { trayOverlayPage } from './tray/trayOverlayPage';
import type { TrayState } from './tray/trayStore';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { isMachineTimingWarning } from '../../../test/unit/machineTimings';

const bridge = pageBridge();

beforeEach(() => {
  (bridge.calls as unknown[]).length = 0;
});
afterEach(cleanup);

describe('overlay page start', () => {
  // A missing offset and one that is no number both give 0; a fraction is kept, and the
  // parameter's place in the query does not matter.
  it.each([
    ['', 0],
    ['?x=72', 72],
    ['?y=3&x=48.5', 48.5],
    ['?x=wide', 0],
  ])('takes the left offset from the address "%s": %d', (search, x) => {
    expect(leftOffsetOf(search)).toBe(x);
  });

  it('takes over the events its first script held, draws the menu at the offset of its address and follows later events', () => {
    const warn = vi.spyOn(console, 'warn');
    // Sets the query that the start reads its offset from, without loading a page.
    window.history.replaceState(null, '', '/trayOverlay.html?x=72');
    // The page draws into the element with this id, so it has to be in the document before the
    // start.
    const root = document.body.appendChild(Object.assign(document.createElement('div'), { id: overlayRootId }));
    const held = holdOverlayEvents(bridge.bridge.api.overlay, OverlayIds.Tray, 'onRouteUpdated', () => {});
    // Subscribing alone reports ready, before any store exists; 0 is the tray's id.
    expect(bridge.callsTo('OVERLAY:OVERLAY_READY')).toEqual([[0]]);
    // what the shell replays at ready when the main window has sent nothing yet, then the tray's route and an opening
    bridge.emit('OVERLAY:LOCALIZATION_UPDATED', null);
    // Null is a value like any other here: it is held, and on hand-over it replaces the store's
    // initial empty map.
    bridge.emit('OVERLAY:HIVEX_SUB_APPS_TO_VIEW', null);
    bridge.emit('OVERLAY:PINNABLE_TABS_TO_VIEW', []);
    bridge.emit('OVERLAY:ROUTE_CHANGED_TO_VIEW', '/hivex/news');
    bridge.emit('OVERLAY:POSITION_CHANGED_TO_VIEW', 400);
    let store: ReturnType<typeof startOverlayPage<TrayState>>;
    act(() => {
      store = startOverlayPage(trayOverlayPage, held);
    });
    // Each held value has landed in its own part of the store, the null map included.
    expect(store!.getState()).toEqual({ pinnableTab: { pinnableTabs: [] }, hivexSubApps: { subApps: null }, position: { y: 400 }, route: { pathName: '/hivex/news' } });
    expect(screen.getAllByRole('img', { name: /thumbnail$/ }).map((picture) => picture.getAttribute('alt'))).toEqual(['Corvel Companion App thumbnail']);
    // The name alone: without a dictionary the description is an empty text, not a missing key.
    expect(screen.getByTestId('tray-card-Corvel Companion App').textContent).toBe('Corvel Companion App');
    expect(screen.getByTestId('overlay-wrapper').style.left).toBe('72px');
    // no text is looked up in a dictionary that has not come yet
    expect(warn.mock.calls.map((args) => format(...args)).filter((line) => !isMachineTimingWarning(line))).toEqual([]);
    // The events are past the hand-over now, so they go straight to the store and the page redraws
    // without a new start.
    act(() => {
      bridge.emit('OVERLAY:LOCALIZATION_UPDATED', { hivex: { appsTray: { companionApp: { description: 'Scan the code' } } } });
      bridge.emit('OVERLAY:POSITION_CHANGED_TO_VIEW', 120);
    });
    expect(screen.getByTestId('tray-card-Corvel Companion App').textContent).toBe('Corvel Companion AppScan the code');
    expect(store!.getState().position).toEqual({ y: 120 });
    // the page reported ready once, from its first script
    expect(bridge.callsTo('OVERLAY:OVERLAY_READY')).toEqual([[0]]);
    warn.mockRestore();
    root.remove();
  });

  it('has drawn the menu, and listens for its Escape, by the time it returns', () => {
    const root = document.body.appendChild(Object.assign(document.createElement('div'), { id: overlayRootId }));
    // outside act, as the page runs it: the first script stops closing the overlay itself right after this call
    const inTests = globalThis.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React renders as it does in a real page and does not warn about updates
    // outside `act`.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const held = holdOverlayEvents(bridge.bridge.api.overlay, OverlayIds.RightClick, 'onPinnableTabNameUpdated', () => {});
      // the shell's hand-over before the main window has sent a dictionary
      bridge.emit('OVERLAY:LOCALIZATION_UPDATED', null);
      startOverlayPage(rightClickOverlayPage, held);
      // Looked up at once, with nothing awaited: a render that was merely scheduled would not be
      // in the document yet.
      expect(root.querySelector('[data-test-id="overlay-wrapper"]')).not.toBeNull();
      // Also sent in the same turn, so it is noticed just when the listener was attached before
      // `startOverlayPage` returned.
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(bridge.callsTo('OVERLAY:HIDE')).toContainEqual([OverlayIds.RightClick]);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run with the
      // flag off.
      globalThis.IS_REACT_ACT_ENVIRONMENT = inTests;
      root.remove();
    }
  });

  it('forwards only its own requests, after the reducers, with their payload unchanged', () => {
    // The right-click page lists 'setPinnableTab' and 'trackEvent' as its requests, so the
    // navigation request below has no listener and ends in the store.
    const store = createOverlayStore(rightClickOverlayPage);
    store.dispatch(hubNavigateRequest('/hivex/news'));
    store.dispatch(setPinnableTabRequest({ name: 'news', isPinned: true }));
    // Compares the calls on all channels, so a forwarded navigation would fail the test too.
    expect(bridge.calls.map(({ channel, args }) => [channel, ...args])).toEqual([['OVERLAY:SET_PINNABLE_TAB_TO_MAIN', { name: 'news', isPinned: true }]]);
  });
});

describe('size reporter', () => {
  let observed: ResizeObserverCallback[];
  let disconnect: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    observed = [];
    disconnect = vi.fn();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observed.push(callback);
        }
        observe() {}
        disconnect = disconnect;
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function rootWithContent(size: { width: number; height: number }) {
    const root = document.createElement('div');
    const content = root.appendChild(document.createElement('div'));
    // Copies `size` at each call, so a test that changes the object afterwards changes what the
    // next measurement finds.
    content.getBoundingClientRect = () => ({ ...size }) as DOMRect;
    return { root };
  }

  // Does nothing when no observer was created.
  const sizeChanged = () => observed[0]?.([], {} as ResizeObserver);

  // Two changes fall within one frame, the first still at 800 px and the second at 1024. The
  // measurement is taken when the frame comes, so a single report with 1024 by 600 is left, and
  // 800 is never sent.
  it('reports the final size of a burst of changes once, in the tray overlay\'s name', () => {
    const size = { width: 800, height: 600 };
    const { root } = rootWithContent(size);
    autoResizeTrayOverlay(root);
    vi.advanceTimersToNextFrame();
    sizeChanged();
    size.width = 1024;
    sizeChanged();
    vi.advanceTimersToNextFrame();
    expect(bridge.callsTo('OVERLAY:RESIZE')).toEqual([[0, 1024, 600]]);
  });

  // An undefined size stands for a root that has no child element to measure.
  it.each([
    ['a zero-sized root', { width: 0, height: 600 }],
    ['a root without content', undefined],
  ])('sends nothing for %s', (_case, size) => {
    const root = size ? rootWithContent(size).root : document.createElement('div');
    autoResizeTrayOverlay(root);
    // Two frames are stepped, so a measurement put off by one frame would still be caught.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(bridge.callsTo('OVERLAY:RESIZE')).toEqual([]);
  });

  it('stops watching when the page unloads, and a pending measurement is dropped', () => {
    const { root } = rootWithContent({ width: 800, height: 600 });
    autoResizeTrayOverlay(root);
    vi.advanceTimersToNextFrame();
    // This change leaves a measurement waiting for the next frame; the page goes before that frame
    // comes, so no resize may be sent for it.
    sizeChanged();
    window.dispatchEvent(new Event('pagehide'));
    vi.advanceTimersToNextFrame();
    expect(disconnect).toHaveBeenCalledOnce();
    expect(bridge.callsTo('OVERLAY:RESIZE')).toEqual([]);
  });
});
