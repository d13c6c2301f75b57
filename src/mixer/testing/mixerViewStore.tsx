// A store in the main window's shape for the mixer's views under test, with every
// action dispatched recorded, and the providers that the main window puts
// around them: the kit, a tracking context whose events the test reads, the
// browser-storage state and a router at the mixer's path.

import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { vi } from 'vitest';
import { accountReducer, setUser } from '../../account';
import { setSubApps, subAppsReducer } from '../../frame/store';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { LocalStorageProvider } from '../../services/localStorageState';
import type { SubAppRecord } from '../../services/subApps';
import { auralithReducer } from '../core/auralith';

/** The main window's store as far as the mixer's views read it: the mixer's part, the hub's sub-apps and the account. */
export const mixerViewReducer = combineReducers({
  auralith: auralithReducer,
  hivex: combineReducers({ subApps: subAppsReducer }),
  account: combineReducers({ account: accountReducer }),
});

export function mixerViewStore(preloadedState?: ReturnType<typeof mixerViewReducer>) {
  const dispatched: { type: string }[] = [];
  const recording: Middleware = () => (next) => (action) => {
    dispatched.push(action as { type: string });
    return next(action);
  };
  const store = configureStore({ reducer: mixerViewReducer, ...(preloadedState ? { preloadedState } : {}), middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recording) });
  /** The actions of that type dispatched so far. */
  const actionsOf = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, actionsOf };
}

export type MixerViewStore = ReturnType<typeof mixerViewStore>['store'];

export const tovalaRecord = (record: Partial<SubAppRecord> = {}) => ({ tovala: { name: 'tovala', isEnabled: true, isReady: true, exitCode: 0, metadata: {}, ...record } as SubAppRecord });

/** A logged-in user whose hub holds that record of the mixer. */
export function withMixer(store: MixerViewStore, record: Partial<SubAppRecord> = {}): void {
  store.dispatch(setUser({ loggedIn: true, loggedInWithoutRefreshToken: false, loginSkipped: false }));
  store.dispatch(setSubApps(tovalaRecord(record)));
}

export function renderMixerView(view: ReactNode, store: MixerViewStore, path = '/hivex/tovala') {
  const trackEvent = vi.fn();
  const rendered = render(
    <Provider store={store}>
      <RootProvider>
        <TrackingProvider trackEvent={trackEvent}>
          <LocalStorageProvider>
            <MemoryRouter initialEntries={[path]}>{view}</MemoryRouter>
          </LocalStorageProvider>
        </TrackingProvider>
      </RootProvider>
    </Provider>,
  );
  /** The element or screen names of the events posted so far, oldest first. */
  const tracked = (): string[] => trackEvent.mock.calls.map(([event]) => String(event.properties.element_name ?? event.properties.screen_name ?? event.event));
  return { ...rendered, trackEvent, tracked };
}
