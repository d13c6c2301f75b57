/*
 * Drives the right-click page through its real store and a fake bridge, and checks what reaches
 * the shell. A test fills the store by dispatching the actions that the shell's events would
 * cause, clicks the menu as a user would, then reads the recorded bridge calls by channel.
 * Requests show up right after the click, while hiding after a choice waits for a display frame,
 * which the test must step itself. The bridge and the dictionary are shared by the tests; the
 * record of calls is emptied before each one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PinnableTab } from '../../../frame/pinnableTabs';
import { hivexSubAppsReceived, pinnableTabNameReceived, pinnableTabsReceived, yPositionReceived, type SubAppMap } from '../overlaySlices';
import { receiveOverlayDictionary } from '../overlayTexts';
import { renderOverlay } from '../testing/renderOverlay';
import { rightClickOverlayPage } from './rightClickOverlayPage';
import { pageBridge } from '../../../services/testing/fakePageBridge';

const bridge = pageBridge();

// The dictionary lives in module state, so setting it once serves all tests here. Without it every
// label would be empty and the lookups by name would find nothing.
receiveOverlayDictionary({
  common: { confirm: 'Confirm', cancel: 'Cancel' },
  hivex: {
    apps: { pin: 'Pin', unpin: 'Unpin' },
    appRightClick: { dialog: { title: 'Unpin?', unpinTovala: 'Tovala keeps running.', unpinGlimra: 'Glimra keeps capturing.' } },
  },
});

beforeEach(() => {
  // Emptied in place, so the bridge goes on recording into the same array.
  (bridge.calls as unknown[]).length = 0;
  // Just the frame functions are faked: other timers keep running, and the hide waits until a test
  // steps the frame.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The list holds the same three tabs whatever is pinned: `pinned('tovala')` marks 'tovala' true,
 * 'glimra' and 'news' false.
 */
const pinned = (...names: string[]): PinnableTab[] => ['tovala', 'glimra', 'news'].map((name) => ({ name, isPinned: names.includes(name) }));
/**
 * Both records are there in either case, so the row is drawn; the flag decides just whether
 * 'tovala' counts as switched on.
 */
const mixer = (isEnabled: boolean): SubAppMap => ({ morvik: { name: 'morvik', isEnabled: true, isReady: true }, tovala: { name: 'tovala', isEnabled, isReady: isEnabled } });
// the clicks are not timed: only the display frame after them is
const user = () => userEvent.setup({ advanceTimers: () => undefined });

/**
 * All four values are dispatched in one `act`, so the menu is fully drawn when this returns.
 */
function openMenu(tabs: PinnableTab[], tabName: string, subApps: SubAppMap) {
  const view = renderOverlay(rightClickOverlayPage);
  act(() => {
    view.store.dispatch(pinnableTabsReceived(tabs));
    view.store.dispatch(hivexSubAppsReceived(subApps));
    view.store.dispatch(pinnableTabNameReceived(tabName));
    view.store.dispatch(yPositionReceived(300));
  });
  return view;
}

const pinRequests = () => bridge.callsTo('OVERLAY:SET_PINNABLE_TAB_TO_MAIN').map(([tab]) => tab);
/**
 * Keeps the whole argument list of each call: `[[1]]` is one hide, of the overlay with id 1.
 */
const hidden = () => bridge.callsTo('OVERLAY:HIDE');
const nextFrame = () => act(() => vi.advanceTimersToNextFrame());

describe('right-click menu', () => {
  it('asks before unpinning the mixer while it is switched on; Confirm unpins and closes the menu', async () => {
    openMenu(pinned('tovala'), 'tovala', mixer(true));
    await user().click(screen.getByRole('menuitem', { name: 'Unpin' }));
    expect(screen.getByRole('dialog', { name: 'Unpin?' }).textContent).toContain('Tovala keeps running.');
    // Opening the question must not have sent anything yet.
    expect(pinRequests()).toEqual([]);
    await user().click(screen.getByRole('button', { name: 'Confirm' }));
    expect(pinRequests()).toEqual([{ name: 'tovala', isPinned: false }]);
    expect(bridge.callsTo('OVERLAY:TRACK_EVENT_TO_MAIN')).toEqual([
      [{ event: 'Element Clicked', properties: { element_name: 'left_nav_context_menu', element_type: 'button', action: 'unpin', app_name: 'tovala', source: 'left_nav_context_menu' } }],
    ]);
    // The request has gone out already, but the hide is still waiting for its frame.
    expect(hidden()).toEqual([]);
    nextFrame();
    expect(hidden()).toEqual([[1]]);
  });

  it.each([
    ['Cancel', () => user().click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => user().keyboard('{Escape}')],
  ])('sends nothing when the question is left with %s, and closes the menu', async (_way, leave) => {
    openMenu(pinned('tovala'), 'tovala', mixer(true));
    await user().click(screen.getByRole('menuitem', { name: 'Unpin' }));
    await leave();
    nextFrame();
    expect([pinRequests(), hidden()]).toEqual([[], [[1]]]);
  });

  // The helper's list has no 'giveaways', so the last case covers a tab that counts as unpinned
  // for want of an entry: choosing it asks for `isPinned: true`.
  it.each([
    ['unpins the mixer at once while it is switched off', pinned('tovala'), 'tovala', mixer(false), 'Unpin', { name: 'tovala', isPinned: false }],
    ['never asks before unpinning the news', pinned('news'), 'news', mixer(true), 'Unpin', { name: 'news', isPinned: false }],
    ['never asks before pinning, the mixer neither', pinned(), 'tovala', mixer(true), 'Pin', { name: 'tovala', isPinned: true }],
    ['offers to pin a tab that the list does not hold', pinned(), 'giveaways', mixer(true), 'Pin', { name: 'giveaways', isPinned: true }],
  ])('%s', async (_case, tabs, tabName, subApps, offer, request) => {
    openMenu(tabs, tabName, subApps);
    await user().click(screen.getByRole('menuitem', { name: offer }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pinRequests()).toEqual([request]);
    nextFrame();
    expect(hidden()).toEqual([[1]]);
  });

  it('shows an empty box 24 px above the click until the sub-app map has come, and a press beside it closes the overlay', async () => {
    // The second argument is the left offset, expected back as '72px'; the top is the click's 300
    // less 24, '276px'.
    const view = renderOverlay(rightClickOverlayPage, 72);
    act(() => {
      // No sub-app map is dispatched, so the store keeps its initial empty one and the row stays
      // away although the tab is named.
      view.store.dispatch(pinnableTabNameReceived('news'));
      view.store.dispatch(yPositionReceived(300));
    });
    expect(screen.getByTestId('right-click-menu').childElementCount).toBe(0);
    expect([screen.getByTestId('overlay-wrapper').style.left, screen.getByTestId('overlay-wrapper').style.top]).toEqual(['72px', '276px']);
    await user().pointer({ keys: '[MouseLeft]', target: screen.getByTestId('right-click-menu') });
    expect(hidden()).toEqual([]);
    await user().pointer({ keys: '[MouseLeft]', target: screen.getByTestId('overlay-backdrop') });
    // No frame is stepped here: a press on the backdrop hides at once, unlike a choice in the
    // menu.
    expect(hidden()).toEqual([[1]]);
  });
});
