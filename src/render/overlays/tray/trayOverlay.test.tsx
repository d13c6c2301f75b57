/*
 * Draws the whole tray page over its real store and checks it from outside: the cards shown, the
 * messages sent, the focus and the top edge. State goes in as the store actions that the shell's
 * events would cause, and what the page sends comes out through the fake bridge's list of calls.
 * That bridge is shared by all tests here, so its calls are emptied before each one, and the drawn
 * page is removed after it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PinnableTab } from '../../../frame/pinnableTabs';
import { hivexSubAppsReceived, pinnableTabsReceived, setRoute, yPositionReceived, type SubAppMap } from '../overlaySlices';
import { renderOverlay } from '../testing/renderOverlay';
import { trayOverlayPage } from './trayOverlayPage';
import { pageBridge } from '../../../services/testing/fakePageBridge';

const bridge = pageBridge();

beforeEach(() => {
  // Empties the array in place, so whoever already holds it goes on recording into the same one.
  (bridge.calls as unknown[]).length = 0;
});
afterEach(cleanup);

const allTabs = ['morvik', 'tovala', 'glimra', 'sightkit', 'giveaways', 'news'];
/**
 * Names left out of the second argument are missing from the list altogether, which is not the
 * same as being unpinned.
 */
const tabs = (pinned: string[], names = allTabs): PinnableTab[] => names.map((name) => ({ name, isPinned: pinned.includes(name) }));
const record = (name: string, isEnabled: boolean) => ({ name, isEnabled, isReady: isEnabled });

/**
 * One act around the four dispatches lets the page draw them together. A changed y makes
 * TrayOverlay renew its snapshot, which then holds this list and this route, and later offsets
 * count from them.
 */
function openTray(pinnableTabs: PinnableTab[], subApps: SubAppMap = {}, y = 500) {
  const view = renderOverlay(trayOverlayPage);
  act(() => {
    view.store.dispatch(pinnableTabsReceived(pinnableTabs));
    view.store.dispatch(hivexSubAppsReceived(subApps));
    view.store.dispatch(setRoute('/hivex/morvik'));
    view.store.dispatch(yPositionReceived(y));
  });
  return view;
}

/**
 * Reads the cards in document order from their pictures. The pattern leaves out the QR code, whose
 * alternative text ends in "QR".
 */
const cardTitles = () => screen.queryAllByRole('img', { name: /thumbnail$/ }).map((picture) => picture.getAttribute('alt')?.replace(' thumbnail', ''));
const menuTop = () => screen.getByTestId('overlay-wrapper').style.top;
const sent = () => bridge.calls.map(({ channel, args }) => [channel, ...args]);

describe('tray cards', () => {
  it.each([
    ['every application pinned', tabs(allTabs), ['Corvel Companion App']],
    ['only the device program pinned', tabs(['morvik']), ['Tovala', 'Glimra', 'Sightkit', 'Giveaways', 'News', 'Corvel Companion App']],
    ['a list without the news tab', tabs(['morvik'], ['morvik', 'tovala']), ['Tovala', 'Corvel Companion App']],
  ])('with %s, shows the unpinned applications that the list holds and the companion card', (_case, pinnableTabs, titles) => {
    openTray(pinnableTabs);
    expect(cardTitles()).toEqual(titles);
  });

  // The pin click accounts for the first two messages and the card click for the last three. A
  // navigation among the first two would mean that the pin click had reached the card as well. The
  // card is still there for the second click because no new list has come in.
  it('marks the mixer "Off" while its sub-app is switched off, and it still opens and pins', async () => {
    openTray(tabs(['morvik']), { tovala: record('tovala', false), glimra: record('glimra', true) });
    expect(screen.getByTestId('tray-card-tovala').textContent).toContain('Off');
    expect(screen.getByTestId('tray-card-glimra').textContent).not.toContain('Off');
    await userEvent.click(screen.getByRole('button', { name: 'Pin Tovala' }));
    await userEvent.click(screen.getByTestId('tray-card-tovala'));
    expect(sent().map(([channel]) => channel)).toEqual([
      'OVERLAY:SET_PINNABLE_TAB_TO_MAIN',
      'OVERLAY:TRACK_EVENT_TO_MAIN',
      'HIVEX_NAVIGATE_TO_MAIN',
      'OVERLAY:TRACK_EVENT_TO_MAIN',
      'OVERLAY:HIDE',
    ]);
  });
});

describe('tray actions', () => {
  it('opens a card for the moment: navigates, records it, then hides the tray', async () => {
    openTray(tabs(['morvik']));
    await userEvent.click(screen.getByTestId('tray-card-glimra'));
    expect(sent()).toEqual([
      ['HIVEX_NAVIGATE_TO_MAIN', '/hivex/glimra'],
      [
        'OVERLAY:TRACK_EVENT_TO_MAIN',
        {
          event: 'Element Clicked',
          properties: { element_name: 'tray_context_menu', element_type: 'button', action: 'temporary_open', app_name: 'glimra', source: 'tray_context_menu' },
        },
      ],
      ['OVERLAY:HIDE', 0],
    ]);
  });

  it('pins from the pin button and stays open', async () => {
    openTray(tabs(['morvik']));
    await userEvent.click(screen.getByRole('button', { name: 'Pin Sightkit' }));
    expect(sent()).toEqual([
      ['OVERLAY:SET_PINNABLE_TAB_TO_MAIN', { name: 'sightkit', isPinned: true }],
      [
        'OVERLAY:TRACK_EVENT_TO_MAIN',
        { event: 'Element Clicked', properties: { element_name: 'tray_icon', element_type: 'button', action: 'pin', app_name: 'sightkit', source: 'tray_icon' } },
      ],
    ]);
  });

  // Finding no button at all covers both the missing pin and the title, which is plain text on a
  // card without a route.
  it('does nothing for a click on the companion card, which shows its QR code instead of a pin', async () => {
    openTray(tabs(allTabs));
    expect(screen.getByRole('img', { name: 'Corvel Companion App QR' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByTestId('tray-card-Corvel Companion App'));
    expect(sent()).toEqual([]);
  });
});

describe('tray keyboard', () => {
  // the shell gives a shown overlay the focus; an overlay opened before its page's code started had it before the menu was drawn
  it.each([
    ['the overlay has the keyboard already', true, 'overlay-wrapper'],
    ['the overlay is hidden', false, undefined],
  ])('takes the keyboard when the menu is drawn only if %s', (_case, hasFocus, focused) => {
    // Set before the page is drawn, because the focus is decided then. In the hidden case the
    // focus stays on an element without a test id, hence undefined.
    const spy = vi.spyOn(document, 'hasFocus').mockReturnValue(hasFocus);
    openTray(tabs(['morvik']));
    expect((document.activeElement as HTMLElement | null)?.dataset.testId).toBe(focused);
    spy.mockRestore();
  });
});

describe('tray placement', () => {
  // The click at 500 puts the top one row of 80 px higher, at 420. Pinning glimra while morvik is
  // open adds a row, so the offset goes from -1 to 0 and the top to 500. The click at 580 takes a
  // new snapshot with glimra already pinned, so the offset is -1 again and 580 - 80 gives the same
  // 500 for another reason.
  it('opens one card above the click, moves down a row when a closed application gets pinned, and renews at the next opening', () => {
    const { store } = openTray(tabs(['morvik']), {}, 500);
    expect(menuTop()).toBe('420px');
    act(() => {
      store.dispatch(pinnableTabsReceived(tabs(['morvik', 'glimra'])));
    });
    expect(menuTop()).toBe('500px');
    act(() => {
      store.dispatch(yPositionReceived(580));
    });
    expect(menuTop()).toBe('500px');
  });

  // The route and the new y arrive together, so the snapshot has tovala open and unpinned. Pinning
  // it counts +1 as a new pin and -1 as the open row, the offset stays -1, and the top stays at
  // 400 - 80 = 320.
  it('stays where it is when the open application gets pinned', () => {
    const { store } = openTray(tabs([]), {}, 500);
    act(() => {
      store.dispatch(setRoute('/hivex/tovala/gaming'));
      store.dispatch(yPositionReceived(400));
    });
    act(() => {
      store.dispatch(pinnableTabsReceived(tabs(['tovala'])));
    });
    expect(menuTop()).toBe('320px');
  });
});
