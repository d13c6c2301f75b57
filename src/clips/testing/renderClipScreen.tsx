// Renders a clip-app screen as the main window holds it: inside the query
// cache, the store, the kit's root providers, a tracking context whose events
// the test reads, the browser-storage state and a router at the given path,
// in a content area of the main window's class.

import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { vi } from 'vitest';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { LocalStorageProvider } from '../../services/localStorageState';
import type { ClipAppStore } from './clipAppStore';

/** `path`: the main window's path the screen is shown at, the gallery's unless given. */
export function renderClipScreen(screen: ReactNode, { store, queryClient, path = '/hivex/glimra' }: { store: ClipAppStore; queryClient: QueryClient; path?: string }) {
  const trackEvent = vi.fn();
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <RootProvider>
          <TrackingProvider trackEvent={trackEvent}>
            <LocalStorageProvider>
              <MemoryRouter initialEntries={[path]}>
                <main className="App__Content">{screen}</main>
              </MemoryRouter>
            </LocalStorageProvider>
          </TrackingProvider>
        </RootProvider>
      </Provider>
    </QueryClientProvider>,
  );
  /** The names of the events posted so far, oldest first. */
  const tracked = (): string[] => trackEvent.mock.calls.map(([event]) => String(event.properties.element_name ?? event.properties.screen_name));
  return { ...rendered, trackEvent, tracked };
}
