import { act, cleanup, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchHasContentBeenViewed, markContentAsViewed, setContentSuccess } from '../../home';
import { isMac } from '../../services/platformBridge/osFacade';
import { loadoutsStore, renderWithLoadouts } from '../testing/renderWithLoadouts';
import { Loadouts } from './Loadouts';

configure({ testIdAttribute: 'data-test-id' });

const viewed = vi.hoisted(() => ({ ids: new Set<string>() }));

vi.mock('./LoadoutsTiles', () => ({ LoadoutsTiles: () => null }));
vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../services/testing/fakeSockets');
  return { hivexSocket: createFakeSocket(), morvikSocket: createFakeSocket() };
});
vi.mock('../../home/contentViewHistory', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../home/contentViewHistory')>()),
  fetchHasContentBeenViewed: vi.fn(async (id: string) => viewed.ids.has(id)),
  markContentAsViewed: vi.fn(async (id: string) => viewed.ids.add(id)),
}));
vi.mock('../../services/platformBridge/osFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/osFacade')>()),
  isMac: vi.fn(() => false),
}));
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

// the hub has named no active loadout yet
vi.mock('../loadoutRequests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../loadoutRequests')>()),
  fetchActiveLoadout: () => new Promise(() => undefined),
}));

function storeWithRelease() {
  const store = loadoutsStore();
  store.dispatch(setContentSuccess({ content: { release: '2.4', localized_header_title: 'New in 2.4', localized_header_text: 'Things' }, hasBeenViewed: false }));
  return store;
}

// a user with the hub's desktop loadout, so the page's top row has what it reads
const world = { loadouts: [{ id: 'desktop', name: 'Default', configs: [], bindings: [] }], activeId: 'desktop' };

const shown = () => (['welcome-modal', 'whats-new-modal'] as const).filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => viewed.ids.clear());
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('the loadouts page’s modals', () => {
  it('shows a new user the welcome, takes the release notes as seen with it, and shows them on a later visit until seen', async () => {
    const store = storeWithRelease();
    const dispatched = vi.spyOn(store, 'dispatch');
    const { trackEvent } = renderWithLoadouts(<Loadouts />, world, store);
    await waitFor(() => expect(shown()).toEqual(['welcome-modal']));
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Screen Viewed', properties: { screen_name: 'loadouts', screen_type: 'full', content_version: 'v1' } }, undefined);

    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(dispatched).toHaveBeenCalledWith({ type: 'whatsNew/setContentSeen', payload: 'whats_new_modal_2.4' });
    expect(markContentAsViewed).toHaveBeenCalledWith('FTUE_Welcome_Modal');
    await waitFor(() => expect(fetchHasContentBeenViewed).toHaveBeenCalledTimes(2));
    expect(shown()).toEqual([]);

    // the store never heard back from the hub, so the notes are still unseen on the next visit
    cleanup();
    renderWithLoadouts(<Loadouts />, world, store);
    await waitFor(() => expect(shown()).toEqual(['whats-new-modal']));
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(dispatched).toHaveBeenLastCalledWith({ type: 'whatsNew/setContentSeen', payload: 'whats_new_modal_2.4' });
  });

  it('shows neither modal on macOS', async () => {
    vi.mocked(isMac).mockReturnValue(true);
    renderWithLoadouts(<Loadouts />, world, storeWithRelease());
    await waitFor(() => expect(fetchHasContentBeenViewed).toHaveBeenCalled());
    await act(async () => undefined);
    expect(shown()).toEqual([]);
  });
});

describe('the loadouts page’s top row', () => {
  it('walks a user without loadouts into the onboarding from the add button, and marks it seen when closed', async () => {
    vi.mocked(isMac).mockReturnValue(true);
    const { trackEvent } = renderWithLoadouts(<Loadouts />, { loadouts: [] });
    await userEvent.click(screen.getByTestId('profiles-bar-add'));
    expect(await screen.findByTestId('loadouts-onboarding-modal')).toBeTruthy();
    expect(trackEvent.mock.calls.map(([event]) => event.properties)).toContainEqual(expect.objectContaining({ element_name: 'swiftdial_get_started' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    await waitFor(() => expect(markContentAsViewed).toHaveBeenCalledWith('swiftdial_onboarding_modal'));
    expect(screen.queryByTestId('loadouts-onboarding-modal')).toBeNull();
  });
});
