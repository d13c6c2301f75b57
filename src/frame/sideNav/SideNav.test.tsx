import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../../services/restClients';
import { DEBUG_TOOLS } from '../debug';
import { appsTrayEnableChanged } from '../store/appsTraySlice';
import { fetchPinnableTabs } from '../store/pinnableTab';
import { getFreshStore } from '../store/store';
import { createFakeHub, hubPageBridge } from '../store/testing/fakeHub';
import { renderInMainWindow } from '../store/testing/renderInMainWindow';
import { SideNav } from './SideNav';

const bridge = hubPageBridge();

configure({ testIdAttribute: 'data-test-id' });

beforeEach(() => {
  (bridge.calls as unknown[]).length = 0;
});
afterEach(() => {
  cleanup();
  authorizedJsonClient.defaults.adapter = undefined;
});

interface SideNavCase {
  trayEnabled: boolean;
  flag: boolean;
  pathname?: string;
  devMode?: boolean;
}

async function renderSideNav({ trayEnabled, flag, pathname = '/hivex/news', devMode = false }: SideNavCase) {
  bridge.answer('APP:GET_GLOBAL', ({ path }: { path: string }) => (path === 'devMode' ? devMode : undefined));
  const hub = createFakeHub();
  hub.answer('GET', '/testFlags', { body: { flags: { useEnableAppsTray: flag } } });
  hub.answer('GET', '/pinnableTab', { body: [{ name: 'morvik', isPinned: true }, { name: 'tovala', isPinned: false }] });
  authorizedJsonClient.defaults.adapter = hub.adapter;
  const store = getFreshStore();
  store.dispatch(appsTrayEnableChanged(trayEnabled));
  await store.dispatch(fetchPinnableTabs());
  const router = createMemoryRouter([{ path: '*', element: <SideNav /> }], { initialEntries: [pathname] });
  const trackEvent = vi.fn();
  const queryClient = new QueryClient();
  // as the hub answered them before
  queryClient.setQueryData(['testFlags'], { useEnableAppsTray: flag });
  renderInMainWindow(router, { store, queryClient, trackEvent });
  return { router, trackEvent };
}

const shownTabs = () => screen.getAllByRole('link').map((item) => item.dataset['testId']?.replace('side-nav-', ''));
const sent = () => bridge.calls.map(({ channel, args }) => [channel, ...args]);

describe('side navigation', () => {
  it.each([
    ['the tray switched off', { trayEnabled: false, flag: true }],
    ['the test flag off', { trayEnabled: true, flag: false }],
  ])('lists every application and no apps button with %s', async (_case, mode) => {
    await renderSideNav(mode);
    expect(shownTabs()).toEqual(['morvik', 'tovala', 'glimra', 'sightkit', 'giveaways', 'news']);
    expect(screen.queryByRole('button', { name: 'Toggle tray overlay' })).toBeNull();
  });

  it('in apps-tray mode lists the pinned and the open application, and opens the pin menu on a right click', async () => {
    await renderSideNav({ trayEnabled: true, flag: true, pathname: '/hivex/tovala/gaming' });
    expect(shownTabs()).toEqual(['morvik', 'tovala']);
    (bridge.calls as unknown[]).length = 0;
    await userEvent.pointer({ keys: '[MouseRight]', target: screen.getByTestId('side-nav-tovala'), coords: { clientY: 210 } });
    expect(sent()).toEqual([
      ['OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_MAIN', 'tovala'],
      ['OVERLAY:POSITION_CHANGED_TO_MAIN', 1, 210],
      ['OVERLAY:TOGGLE', 1, undefined],
    ]);
  });

  it('opens the tray at the click, records it, shows as selected while the tray is open, and tells the tray the route', async () => {
    const { trackEvent } = await renderSideNav({ trayEnabled: true, flag: true });
    expect(bridge.callsTo('OVERLAY:ROUTE_CHANGED_TO_MAIN')).toEqual([[0, '/hivex/news']]);
    (bridge.calls as unknown[]).length = 0;
    const button = screen.getByRole('button', { name: 'Toggle tray overlay' });
    await userEvent.pointer({ keys: '[MouseLeft]', target: button, coords: { clientY: 444 } });
    expect(sent()).toEqual([
      ['OVERLAY:POSITION_CHANGED_TO_MAIN', 0, 444],
      ['OVERLAY:TOGGLE', 0, undefined],
    ]);
    expect(trackEvent).toHaveBeenCalledWith({
      event: 'Element Clicked',
      properties: { element_name: 'tray_nav_item', element_type: 'button', action: 'open_tray', source: 'left_nav' },
    });
    act(() => bridge.emit('OVERLAY:VISIBILITY_CHANGED', [0, true]));
    expect(button.firstElementChild?.classList.contains('selected')).toBe(true);
    act(() => bridge.emit('OVERLAY:VISIBILITY_CHANGED', [1, false]));
    expect(button.firstElementChild?.classList.contains('selected')).toBe(true);
  });

  it('goes to the route of the entry clicked, the debug page among them in development mode', async () => {
    const { router } = await renderSideNav({ trayEnabled: false, flag: false, devMode: true });
    await userEvent.click(screen.getByTestId('side-nav-glimra'));
    expect(router.state.location.pathname).toBe('/hivex/glimra');
    await userEvent.click(screen.getByTestId('side-nav-debugTools'));
    expect(router.state.location.pathname).toBe(DEBUG_TOOLS);
  });

  it.each([true, false])('on the debug page with development mode %s, shows its entry as selected or not at all', async (devMode) => {
    await renderSideNav({ trayEnabled: false, flag: false, devMode, pathname: DEBUG_TOOLS });
    expect(screen.queryByTestId('side-nav-debugTools')?.classList.contains('selected') ?? false).toBe(devMode);
  });
});
