import { QueryClient } from '@tanstack/react-query';
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeSettings, openSettings, setUser } from '../../account';
import { setLoadoutDevices, type LoadoutDevice } from '../../loadouts';
import { authorizedJsonClient } from '../../services/restClients';
import type { SubAppRecord } from '../../services/subApps';
import { pathBelongsToSubApp } from '../routes/applicationMaps';
import { DEBUG_TOOLS, GIVEAWAYS, LUMENOSYNCV2, MORVIK, NEWS, SAMPLE_SUB_APP, SKARN, TOVALA } from '../routes/routes';
import { appsTrayEnableChanged } from '../store/appsTraySlice';
import { fetchPinnableTabs } from '../store/pinnableTab';
import { rootReducer } from '../store/rootReducer';
import { getFreshStore, type MainWindowStore } from '../store/store';
import { createFakeHub, hubPageBridge, type FakeHub } from '../store/testing/fakeHub';
import { renderInMainWindow } from '../store/testing/renderInMainWindow';
import { aimTrainerClickProperties, isSensitivityToolsNoticeDue } from './aimTrainerDevices';
import { SensitivityToolsSnackbar } from './SensitivityToolsSnackbar';
import { SideNav } from './SideNav';

// every text is its key
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

const bridge = hubPageBridge();

configure({ testIdAttribute: 'data-test-id' });

let hub: FakeHub;

beforeEach(() => {
  (bridge.calls as unknown[]).length = 0;
  hub = createFakeHub();
  authorizedJsonClient.defaults.adapter = hub.adapter;
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  authorizedJsonClient.defaults.adapter = undefined;
  vi.useRealTimers();
});

const supported: SubAppRecord = { name: '', isEnabled: true, isReady: true, isWindowsSupported: true, isMacSupported: false };
const everySubApp = { morvik: supported, tovala: supported, glimra: supported, skarn: supported };

interface SideNavCase {
  trayMode?: boolean;
  pinned?: string[];
  pathname?: string;
  devMode?: boolean;
  eligible?: boolean;
  subApps?: Record<string, SubAppRecord>;
  /** A store of the hub area's state only, with the clip service running. */
  glimraRunning?: boolean;
}

/** The navigation with the properties the hub area gives it for the current path. */
function NavAtPath({ devMode, eligible, subApps }: Required<Pick<SideNavCase, 'devMode' | 'eligible' | 'subApps'>>) {
  const { pathname } = useLocation();
  return (
    <SideNav
      isNewsActive={pathname.startsWith(NEWS)}
      isGiveawaysActive={pathname.startsWith(GIVEAWAYS)}
      isDebugToolsActive={pathname.startsWith(DEBUG_TOOLS)}
      isLoadoutsActive={pathname.startsWith('/hivex/swiftdial')}
      isSubAppActive={(key) => pathBelongsToSubApp(pathname, key)}
      showGlimra
      showDevelopmentMenuItems={devMode}
      hivexLoadoutShouldBeVisible={eligible}
      subApps={subApps}
    />
  );
}

function clipServiceRunningStore(): MainWindowStore {
  const state = rootReducer(undefined, { type: 'start' });
  const glimra = { ...state.glimra, glimraProcess: { ...state.glimra.glimraProcess, isRunning: true } };
  return configureStore({ reducer: rootReducer, preloadedState: { ...state, glimra } }) as unknown as MainWindowStore;
}

async function renderSideNav({ trayMode = false, pinned = ['morvik'], pathname = NEWS, devMode = false, eligible = false, subApps = everySubApp, glimraRunning = false }: SideNavCase = {}) {
  hub.answer('GET', '/pinnableTab', { body: pinned.map((name) => ({ name, isPinned: true })) });
  hub.answer('GET', '/testFlags', { body: { flags: { useEnableAppsTray: true } } });
  hub.answer('GET', '/applicationMetadata', { body: { applicationMetadata: { hivexVersion: '3.14 beta' } } });
  const store = glimraRunning ? clipServiceRunningStore() : getFreshStore();
  store.dispatch(appsTrayEnableChanged(trayMode));
  await store.dispatch(fetchPinnableTabs());
  const router = createMemoryRouter([{ path: '*', element: <NavAtPath devMode={devMode} eligible={eligible} subApps={subApps} /> }], { initialEntries: [pathname] });
  const trackEvent = vi.fn();
  const queryClient = new QueryClient();
  // as the hub answered them before
  queryClient.setQueryData(['testFlags'], { useEnableAppsTray: true });
  renderInMainWindow(router, { store, queryClient, trackEvent });
  return { router, trackEvent, store, queryClient };
}

const shownTabs = () => screen.queryAllByRole('link').map((item) => item.dataset['testId']?.replace('side-nav-', ''));
const sent = () => bridge.calls.map(({ channel, args }) => [channel, ...args]);
const hubOnly = { app: 'HIVEX' };

describe('side navigation', () => {
  it.each([
    ['every application the computer supports', {}, ['morvik', 'tovala', 'glimra', 'sightkit', 'giveaways', 'news']],
    ['the developers’ entries in development mode', { devMode: true }, ['morvik', 'tovala', 'glimra', 'sightkit', 'giveaways', 'sampleSubApp', 'debugTools', 'news']],
    ['the loadouts first when eligible', { eligible: true }, ['loadouts', 'morvik', 'tovala', 'glimra', 'sightkit', 'giveaways', 'news']],
    ['no tab for a sub-app without a record, or one for another platform', { subApps: { morvik: supported, tovala: { ...supported, isWindowsSupported: false } } }, ['morvik', 'glimra', 'giveaways', 'news']],
    ['in apps-tray mode the loadouts, the open application and the tray only', { trayMode: true, pinned: [], eligible: true }, ['loadouts', 'news']],
  ])('lists %s', async (_case, mode: SideNavCase, tabs) => {
    await renderSideNav(mode);
    expect(shownTabs()).toEqual(tabs);
    expect(screen.queryByRole('button', { name: 'hivex.appsTray.apps: Toggle tray overlay' }) !== null).toBe(mode.trayMode === true);
  });

  it('in apps-tray mode adds an application while it is in use, and keeps the pinned ones', async () => {
    const { router } = await renderSideNav({ trayMode: true, pinned: ['giveaways'] });
    expect(shownTabs()).toEqual(['giveaways', 'news']);
    await act(() => router.navigate('/hivex/tovala/gaming'));
    expect(shownTabs()).toEqual(['tovala', 'giveaways']);
  });

  it('selects the device program on a lighting-sync path, and has no lighting-sync tab', async () => {
    await renderSideNav({ pathname: `${LUMENOSYNCV2}/canvas` });
    const selected = screen.getAllByRole('link').filter((link) => link.firstElementChild?.classList.contains('selected'));
    expect(selected.map((link) => link.dataset['testId'])).toEqual(['side-nav-morvik']);
  });

  it('marks the clip app as recording and as off at once, and the mixer as off while it is switched off', async () => {
    await renderSideNav({ glimraRunning: true, subApps: { ...everySubApp, glimra: { ...supported, isEnabled: false }, tovala: { ...supported, isEnabled: false } } });
    const glimra = within(screen.getByTestId('side-nav-glimra'));
    expect([glimra.queryByText('Rec'), glimra.queryByText('common.off')].every(Boolean)).toBe(true);
    expect(within(screen.getByTestId('side-nav-tovala')).queryByText('common.off')).not.toBeNull();
    expect(within(screen.getByTestId('side-nav-morvik')).queryByText('common.off')).toBeNull();
  });

  it.each([
    ['morvik', MORVIK, { element_name: 'sidenav_morvik', element_type: 'button', location: 'sidenav', sidenav_item: 'morvik' }],
    ['tovala', TOVALA, { element_name: 'sidenav_auralith', element_type: 'button', location: 'sidenav', sidenav_item: 'duskwren' }],
    ['giveaways', GIVEAWAYS, { element_name: 'sidenav_giveaways', element_type: 'button', location: 'sidenav', sidenav_item: 'giveaways' }],
  ])('leads the %s tab to its route and records the click for the hub', async (tab, route, properties) => {
    const { router, trackEvent } = await renderSideNav();
    await userEvent.click(screen.getByTestId(`side-nav-${tab}`));
    expect(router.state.location.pathname).toBe(route);
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Element Clicked', properties }, hubOnly);
  });

  it('records the aim trainer’s click with its device’s properties, and the developers’ entries not at all', async () => {
    const { router, trackEvent, store } = await renderSideNav({ devMode: true });
    const firstConnectionTime = new Date(Date.now() - 3_600_000).toISOString();
    act(() => void store.dispatch(setLoadoutDevices([{ name: 'pellix_5_wireless', connected: true, firstConnectionTime, configurationMetadata: [{ id: '1', name: 'Default', active: 1, lastDeployed: 1 }] }])));
    await userEvent.click(screen.getByTestId('side-nav-sightkit'));
    expect(router.state.location.pathname).toBe(SKARN);
    expect(trackEvent).toHaveBeenLastCalledWith(
      {
        event: 'Element Clicked',
        properties: {
          element_name: 'sightkit_nav_item ',
          element_type: 'button',
          has_supported_device: true,
          device_connected: true,
          device_model: 'pellix_5_wireless',
          device_first_connected_at: firstConnectionTime,
          is_first_visit: true,
        },
      },
      hubOnly,
    );
    trackEvent.mockClear();
    await userEvent.click(screen.getByTestId('side-nav-sampleSubApp'));
    expect(router.state.location.pathname).toBe(SAMPLE_SUB_APP);
    await userEvent.click(screen.getByTestId('side-nav-debugTools'));
    expect(router.state.location.pathname).toBe(DEBUG_TOOLS);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('in apps-tray mode opens the pin menu on a right click of a pinnable tab', async () => {
    await renderSideNav({ trayMode: true, pathname: '/hivex/tovala/gaming' });
    (bridge.calls as unknown[]).length = 0;
    await userEvent.pointer({ keys: '[MouseRight]', target: screen.getByTestId('side-nav-tovala'), coords: { clientY: 210 } });
    expect(sent()).toEqual([
      ['OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_MAIN', 'tovala'],
      ['OVERLAY:POSITION_CHANGED_TO_MAIN', 1, 210],
      ['OVERLAY:TOGGLE', 1, undefined],
    ]);
  });

  it('opens the tray at the click, records it, shows as selected while the tray is open, and tells the tray the route', async () => {
    const { trackEvent } = await renderSideNav({ trayMode: true });
    expect(bridge.callsTo('OVERLAY:ROUTE_CHANGED_TO_MAIN')).toEqual([[0, NEWS]]);
    (bridge.calls as unknown[]).length = 0;
    const button = screen.getByRole('button', { name: 'hivex.appsTray.apps: Toggle tray overlay' });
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
});

describe('the footer buttons', () => {
  const button = (name: string) => screen.getByRole('button', { name });

  it('opens the account page of the settings for a logged-in user, and the login modal otherwise', async () => {
    const { store, trackEvent } = await renderSideNav();
    await userEvent.click(button('common.myAccount'));
    expect([store.getState().hivex.UI.skipLoginModalOpen, store.getState().settings.isSettingsModalOpen]).toEqual([true, false]);
    act(() => void store.dispatch(setUser({ loggedIn: true, loggedInWithoutRefreshToken: false, username: 'ana' })));
    await userEvent.click(button('common.myAccount'));
    expect(store.getState().settings).toMatchObject({ isSettingsModalOpen: true, activeSettingsTab: 'ROUTE_SETTINGS_MY_ACCOUNT' });
    expect(screen.getByTestId('account-initial').textContent).toBe('A');
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Element Clicked', properties: { element_name: 'sidenav_account', element_type: 'button', location: 'sidenav', sidenav_item: 'account' } }, hubOnly);
  });

  it('opens the community page in the browser and loses its badge for good', async () => {
    const { trackEvent } = await renderSideNav();
    expect(screen.getByTestId('discord-badge')).toBeTruthy();
    await userEvent.click(button('loadouts.discord.join.caption'));
    expect(bridge.callsTo('PLATFORM:OPEN_EXTERNAL')).toEqual([[{ path: 'https://www.korvane.com/software/link/joindiscord' }]]);
    expect(trackEvent.mock.calls.map(([event]) => (event as { event: string }).event)).toEqual(['Element Clicked', 'External Redirect']);
    expect(screen.queryByTestId('discord-badge')).toBeNull();
    cleanup();
    await renderSideNav();
    expect(screen.queryByTestId('discord-badge')).toBeNull();
  });

  it('opens the feedback page with the hub’s version, and the settings', async () => {
    const { store, trackEvent, queryClient } = await renderSideNav();
    await vi.waitFor(() => expect(queryClient.getQueryData(['hivexApplicationMetadata'])).toBeDefined());
    await userEvent.click(button('common.feedback'));
    const address = 'https://www.korvane.com/software/link/hivexfeedback#hivex=3.14%20beta';
    expect(bridge.callsTo('PLATFORM:OPEN_EXTERNAL')).toEqual([[{ path: address }]]);
    expect(trackEvent).toHaveBeenCalledWith({ event: 'External Redirect', properties: { redirect_name: 'sidenav_feedback', redirect_uri: address } }, hubOnly);
    await userEvent.click(button('common.settings'));
    expect(store.getState().settings.isSettingsModalOpen).toBe(true);
  });
});

describe('the aim trainer’s devices', () => {
  const now = Date.parse('2025-03-10T12:00:00Z');
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
  const mouse = (name: string, firstConnectionTime: string): LoadoutDevice => ({ name, connected: true, firstConnectionTime });

  it.each([
    ['a supported mouse first connected six days ago', { seen: false, devices: [mouse('pellix_5_wireless', daysAgo(6))] }, false],
    ['one first connected seven days ago', { seen: false, devices: [mouse('pellix_5_wireless', daysAgo(7))] }, true],
    ['the same before the key store has answered', { seen: undefined, devices: [mouse('pellix_5_wireless', daysAgo(7))] }, false],
    ['the same once dismissed', { seen: true, devices: [mouse('pellix_5_wireless', daysAgo(7))] }, false],
    ['the same after the aim trainer’s own feedback', { seen: false, devices: [mouse('pellix_5_wireless', daysAgo(7))], feedbackModalShown: true }, false],
    ['an unsupported mouse', { seen: false, devices: [mouse('pellix_3', daysAgo(30))] }, false],
    ['a time that does not parse', { seen: false, devices: [mouse('pellix_5_wireless', 'yesterday')] }, false],
  ])('offers the sensitivity tools for %s: %s', (_case, facts, due) => {
    expect(isSensitivityToolsNoticeDue({ feedbackModalShown: false, now, ...facts })).toBe(due);
  });

  it('reports the first device when none is supported, and no first visit without a time', () => {
    expect(aimTrainerClickProperties([{ name: 'pellix_3', connected: false, firstConnectionTime: '' }], now)).toEqual({
      has_supported_device: false,
      device_connected: false,
      device_model: 'pellix_3',
      device_first_connected_at: '',
      is_first_visit: false,
    });
  });
});

describe('the sensitivity tools notice', () => {
  async function renderNotice() {
    hub.answer('GET', '/v1/appKeyStore', { body: {} });
    const store = getFreshStore();
    store.dispatch(setLoadoutDevices([{ name: 'pellix_5_wireless', connected: true, firstConnectionTime: new Date(Date.now() - 8 * 86_400_000).toISOString(), configurationMetadata: [{ id: '1', name: 'Default', active: 1, lastDeployed: 1 }] }]));
    const router = createMemoryRouter([{ path: '*', element: <SensitivityToolsSnackbar /> }], { initialEntries: [NEWS] });
    const trackEvent = vi.fn();
    renderInMainWindow(router, { store, queryClient: new QueryClient(), trackEvent });
    await screen.findByText('skarn.sensitivityTools.snackbar.text');
    return { router, trackEvent, store };
  }

  it('steps aside while the settings modal covers it, so the Escape that closes the modal leaves it be', async () => {
    const { store } = await renderNotice();
    act(() => void store.dispatch(openSettings()));
    await vi.waitFor(() => expect(screen.queryByText('skarn.sensitivityTools.snackbar.text')).toBeNull());
    await userEvent.keyboard('{Escape}');
    act(() => void store.dispatch(closeSettings()));
    await screen.findByText('skarn.sensitivityTools.snackbar.text');
    expect(hub.requests.filter(({ method }) => method === 'PUT')).toEqual([]);
  });

  it('stays open on a click away, and is dismissed for good by its close button', async () => {
    const { trackEvent } = await renderNotice();
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Screen Viewed', properties: { screen_name: 'sens_tools_toaster_viewed', screen_type: 'full' } }, undefined);
    await userEvent.click(document.body);
    expect(screen.queryByText('skarn.sensitivityTools.snackbar.text')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await vi.waitFor(() => expect(screen.queryByText('skarn.sensitivityTools.snackbar.text')).toBeNull());
    expect(hub.requests.filter(({ method }) => method === 'PUT').map(({ body }) => body)).toEqual([{ app: 'HIVEX', key: 'sensitivity-tools-snackbar-shown', value: '1' }]);
  });

  it('opens the aim trainer from its button', async () => {
    const { router, trackEvent } = await renderNotice();
    await userEvent.click(screen.getByRole('button', { name: 'skarn.sensitivityTools.snackbar.playButton' }));
    expect(router.state.location.pathname).toBe(SKARN);
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Element Clicked', properties: { element_name: 'sens_tools_toaster_clicked', element_type: 'button' } });
  });
});
