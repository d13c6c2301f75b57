import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../../services/restClients';
import { mainRoutes } from '../mainRouter';
import { ErrorBoundaryPage } from './ErrorBoundaryPage';
import { getFreshStore } from '../store/store';
import { hubPageBridge } from '../store/testing/fakeHub';
import { renderInMainWindow } from '../store/testing/renderInMainWindow';
import { createStandInServices, type StandInServices } from '../store/testing/standInServices';
import { setInitStep, setLoginScreenReady, setUIReady } from '../store/uiSlice';

const bridge = hubPageBridge();

configure({ testIdAttribute: 'data-test-id' });

let services: StandInServices;

beforeEach(() => {
  (bridge.calls as unknown[]).length = 0;
  bridge.answer('BROWSER_VIEWS:STASH', undefined);
  services = createStandInServices();
  authorizedJsonClient.defaults.adapter = services.adapter;
});

afterEach(() => {
  cleanup();
  bridge.bridge.api.os.isDevelopment = false;
  vi.restoreAllMocks();
  authorizedJsonClient.defaults.adapter = undefined;
});

function renderMainWindow(path = '/', routes = mainRoutes, trackEvent = vi.fn()) {
  const store = getFreshStore();
  const router = createMemoryRouter(routes, { initialEntries: [path] });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 1 } } });
  renderInMainWindow(router, { store, queryClient, trackEvent });
  return { store, router, queryClient };
}

const ready = (store: ReturnType<typeof getFreshStore>) =>
  act(() => {
    store.dispatch(setLoginScreenReady(true));
    store.dispatch(setUIReady(true));
  });

describe('the main window container', () => {
  it('shows the loading screen, with the step in development builds, until the login screen may show', async () => {
    bridge.bridge.api.os.isDevelopment = true;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    const { store } = renderMainWindow();
    act(() => void store.dispatch(setInitStep('Localization')));
    expect(screen.getByTestId('app-loading').textContent).toContain('Start-up step: Localization');
    act(() => void store.dispatch(setLoginScreenReady(true)));
    // the start route waits for the UI
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(bridge.callsTo('APP:MAIN_APP_READY')).toHaveLength(0);
  });

  it('goes to the home route once the UI is ready and tells the shell once', async () => {
    const { store, router } = renderMainWindow();
    await ready(store);
    await screen.findByTestId('route');
    expect(router.state.location.pathname).toBe('/hivex/home');
    act(() => void store.dispatch(setUIReady(true)));
    expect(bridge.callsTo('APP:MAIN_APP_READY')).toHaveLength(1);
  });

  it('shows the backend error screen while the hub says it does not run, and the routes again once it does', async () => {
    services.answer('hub', 'GET', '/healthCheck', { status: 200, body: { healthCheck: { status: false } } });
    const { store, queryClient } = renderMainWindow('/hivex/news');
    await ready(store);
    await act(() => queryClient.refetchQueries());
    await screen.findByTestId('backend-fatal-error');
    expect(bridge.callsTo('LOGGING:LOG_MESSAGE')).toContainEqual([{ message: 'Backend is not running, showing fatal error screen.' }]);
    expect(bridge.callsTo('BROWSER_VIEWS:STASH').length).toBeGreaterThan(0);

    services.answer('hub', 'GET', '/healthCheck', { status: 200, body: { healthCheck: { status: true } } });
    await act(() => queryClient.refetchQueries());
    await screen.findByTestId('route');
  });
});

describe('the error boundary page', () => {
  function Throws(): never {
    throw new Error('the screen broke');
  }
  const throwing = [{ path: '*', element: <Throws />, errorElement: <ErrorBoundaryPage /> }];

  it.each([
    ['offers a reload of every window while the hub runs', true, 'recoverable-error'],
    ['shows the backend error screen when the hub does not run', false, 'backend-fatal-error'],
  ])('%s, and reports the error once', async (_name, running, screenId) => {
    services.answer('hub', 'GET', '/healthCheck', { status: 200, body: { healthCheck: { status: running } } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const trackEvent = vi.fn();
    renderMainWindow('/hivex/glimra', throwing, trackEvent);
    await screen.findByTestId(screenId);
    expect(bridge.callsTo('BROWSER_VIEWS:STASH').length).toBeGreaterThan(0);
    expect(trackEvent.mock.calls.map(([event]) => event)).toEqual([
      { event: 'Screen Viewed', properties: { content_version: 'v1', application: 'NEWS', thrown_error: 'the screen broke', screen_name: 'error_boundary', screen_type: 'full' } },
    ]);
  });
});
