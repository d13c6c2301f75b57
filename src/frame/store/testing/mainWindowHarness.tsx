// The main window's page in a test: its routes in a memory router that is also
// the router of code outside the components, over the stand-in's services,
// and the end of start-up as the initialization hands the page over.

import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { createMemoryRouter, type RouteObject } from 'react-router';
import { afterEach, expect, vi } from 'vitest';
import { hubRunningQueryKey, setUser } from '../../../account';
import { mainRoutes } from '../../mainRouter';
import { setRouter } from '../../routes/routerHolder';
import { getFreshStore } from '../store';
import { recordingActionLog } from './actionLogRecorder';
import { setLoginScreenReady, setUIReady } from '../uiSlice';
import { renderInMainWindow } from './renderInMainWindow';

// A window's routines end with its test: none of them is left waiting on a
// service, to fail later in another test.
const openWindows = new Set<AbortController>();
afterEach(() => {
  for (const window of openWindows) window.abort();
  openWindows.clear();
});

export function renderMainWindow(path = '/', routes: RouteObject[] = mainRoutes, trackEvent = vi.fn()) {
  const routinesEnd = new AbortController();
  openWindows.add(routinesEnd);
  // a development build's action log stays in the test, whatever the store's routines dispatch later
  const store = getFreshStore({ actionLog: recordingActionLog().log, routinesEnd: routinesEnd.signal });
  const router = createMemoryRouter(routes, { initialEntries: [path] });
  setRouter(router);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 1 } } });
  renderInMainWindow(router, { store, queryClient, trackEvent });
  return { store, router, queryClient, trackEvent };
}

export type RenderedMainWindow = ReturnType<typeof renderMainWindow>;

export const loggedInUser = { loggedIn: true, loggedInWithoutRefreshToken: false, username: 'ana' };

/** As start-up ends: the hub has answered its health check, then the user is known and the UI ready. */
export async function finishStartUp({ store, queryClient }: RenderedMainWindow, user: Parameters<typeof setUser>[0] | null = loggedInUser, uiReady = true) {
  await vi.waitFor(() => expect(queryClient.getQueryData(hubRunningQueryKey)).toBeDefined());
  act(() => {
    if (user) store.dispatch(setUser(user));
    store.dispatch(setLoginScreenReady(true));
    store.dispatch(setUIReady(uiReady));
  });
}

export const pathOf = (router: RenderedMainWindow['router']) => router.state.location.pathname;
