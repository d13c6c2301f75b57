import { act, cleanup, renderHook } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { getIsGameLibraryOpen, setIsGameLibraryOpen, setSelectedGameLibraryTab } from '../gameLibrarySlice';
import { ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY } from '../loadoutQueries';
import { LoadoutsFilter, type Loadout } from '../loadoutRecords';
import * as requests from '../loadoutRequests';
import { loadoutsStore } from '../testing/renderWithLoadouts';
import { useLoadoutsCallbacks } from './useLoadoutsCallbacks';

vi.mock('../loadoutRequests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../loadoutRequests')>()),
  deployLoadoutForGame: vi.fn(),
  deployLoadout: vi.fn(async () => undefined),
  fetchLoadouts: vi.fn(async () => []),
  fetchActiveLoadout: vi.fn(async () => ({ id: 'desktop', name: 'Default', configs: [], bindings: [] })),
}));

vi.mock('../../account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../account')>()),
  saveSettings: (change: unknown) => ({ type: 'saveSettings', payload: change }),
}));

const desktop: Loadout = { id: 'desktop', name: 'Default', configs: [], bindings: [] };
const bound: Loadout = { id: 'game-1', name: 'Skyforge', configs: [], bindings: [{ binding_type: 'game', binding_value: 'g1' }] };

function renderCallbacks(settings: Record<string, unknown> = {}, loadouts: Loadout[] = [desktop, bound], active: Loadout | undefined = desktop) {
  const store = loadoutsStore({ settings });
  store.dispatch(setIsGameLibraryOpen(true));
  const dispatched = vi.spyOn(store, 'dispatch');
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  queryClient.setQueryData([ALL_LOADOUTS_QUERY_KEY], loadouts);
  if (active) queryClient.setQueryData([ACTIVE_LOADOUT_QUERY_KEY], active);
  const trackEvent = vi.fn();
  const openOnboarding = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <TrackingProvider trackEvent={trackEvent}>{children}</TrackingProvider>
      </Provider>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useLoadoutsCallbacks({ openOnboarding }), { wrapper });
  const posted = () => trackEvent.mock.calls.map(([event]) => (event as { properties: Record<string, unknown> }).properties);
  return { result, store, dispatched, posted, openOnboarding, libraryOpen: () => getIsGameLibraryOpen(store.getState()) };
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the page’s game choice', () => {
  it('creates the loadout of a game without one, then counts it as a new loadout and closes the library', async () => {
    const steps: string[] = [];
    vi.mocked(requests.deployLoadoutForGame).mockImplementation(async () => {
      steps.push('created');
      return 'new';
    });
    const { result, posted, libraryOpen } = renderCallbacks();
    await act(() => result.current.selectGame({ unique_identifier: 'g2', name: 'Harbor Siege' }));
    expect(requests.deployLoadoutForGame).toHaveBeenCalledWith('g2', 'Harbor Siege');
    expect(posted()).toEqual([{ setting: 'loadouts_active', value_old: 'Default', value_new: 'Harbor Siege', new_loadout: true }]);
    expect(steps).toEqual(['created']);
    expect(libraryOpen()).toBe(false);
  });

  it('keeps the library open and counts nothing when the game’s loadout cannot be made', async () => {
    vi.mocked(requests.deployLoadoutForGame).mockRejectedValue(new Error('refused'));
    const { result, posted, libraryOpen } = renderCallbacks();
    await act(() => result.current.selectGame({ unique_identifier: 'g2', name: 'Harbor Siege' }));
    expect(posted()).toEqual([]);
    expect(libraryOpen()).toBe(true);
  });

  it('deploys the loadout a game already has', async () => {
    const { result, posted, libraryOpen } = renderCallbacks();
    await act(() => result.current.selectGame({ unique_identifier: 'g1', name: 'Skyforge' }));
    expect(requests.deployLoadout).toHaveBeenCalledWith('game-1');
    expect(requests.deployLoadoutForGame).not.toHaveBeenCalled();
    expect(posted()).toEqual([{ setting: 'loadouts_active', value_old: 'Default', value_new: 'Skyforge', new_loadout: false }]);
    expect(libraryOpen()).toBe(false);
  });
});

describe('the add button', () => {
  it.each([
    ['opens the onboarding without loadouts, whatever the profiles setting', {}, [], true, [{ element_name: 'swiftdial_get_started', element_type: 'button' }]],
    ['does nothing with profiles off', { swiftdialProfilesEnabled: false }, [desktop], false, []],
    ['opens the library on all games', { swiftdialProfilesEnabled: true }, [desktop], false, [{ element_name: 'loadouts_profile_bar_add_loadout', element_type: 'button' }]],
  ])('%s', (_case, settings, loadouts, onboarding, events) => {
    const { result, posted, openOnboarding, store } = renderCallbacks(settings, loadouts);
    act(() => store.dispatch(setIsGameLibraryOpen(false)));
    act(() => result.current.onAddProfileClick());
    expect(openOnboarding).toHaveBeenCalledTimes(onboarding ? 1 : 0);
    expect(posted()).toEqual(events);
  });

  it('stops the add button’s blinking', () => {
    const { result, dispatched } = renderCallbacks({ swiftdialProfilesEnabled: true, swiftdialBlinkingButton: 'blinkAddGame' });
    act(() => result.current.onAddProfileClick());
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      setIsGameLibraryOpen(true),
      setSelectedGameLibraryTab(LoadoutsFilter.All),
      { type: 'saveSettings', payload: { key: 'swiftdialBlinkingButton', value: 'none' } },
    ]);
  });
});
