// A settings page in a test: in the main window's reducer with the given
// effect routines, the query cache holding the hub's application metadata,
// and the kit's providers, posting its analytics to a mock.

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { configure, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';
import { vi } from 'vitest';
import { RootProvider } from '../../../../kit/root';
import { TrackingProvider } from '../../../../services/analytics/trackingContext';
import { applicationMetadataQuery } from '../../../../services/hubApplicationMetadata';
import { storeRunning } from '../../../../services/testing/routineStore';
import { rootReducer } from '../../../store/rootReducer';

configure({ testIdAttribute: 'data-test-id' });

export function renderSettingsPage(page: ReactElement, ...routines: Saga[]) {
  const store = storeRunning(rootReducer, ...routines);
  // the metadata stays what the test gave
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
  queryClient.setQueryData(applicationMetadataQuery.queryKey, { hivexVersion: '2.4.0', morvikGUID: 'guid-42' });
  const trackEvent = vi.fn();
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <RootProvider>
          <TrackingProvider trackEvent={trackEvent}>{page}</TrackingProvider>
        </RootProvider>
      </Provider>
    </QueryClientProvider>,
  );
  /** The names of the elements clicked so far. */
  const clicks = () => trackEvent.mock.calls.filter(([event]) => event.event === 'Element Clicked').map(([event]) => event.properties.element_name as string);
  return { store, trackEvent, clicks, queryClient };
}
