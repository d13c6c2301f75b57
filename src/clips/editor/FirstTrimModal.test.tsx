import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClipAppStore } from '../testing/clipAppStore';
import { setUpClipScreen, tearDownClipScreen } from '../testing/clipScreenFixture';
import { renderClipScreen } from '../testing/renderClipScreen';
import type { StandInClipServices } from '../testing/standInClipServices';
import { useHasGlimraContentBeenViewed, useMarkGlimraContentAsViewed } from '../state/contentViewFlags';
import { createTrimReset } from '../state/glimraActions';
import { FirstTrimModal } from './FirstTrimModal';

let services: StandInClipServices;
let store: ClipAppStore;
let queryClient: QueryClient;

/**
 * Reading a flag and marking it use the same path, told apart by GET and POST.
 */
const path = (key: string) => `/glimra/contentViewHistory/${key}`;

beforeEach(() => {
  ({ services, store, queryClient } = setUpClipScreen());
});

afterEach(tearDownClipScreen);

/**
 * Reads `queryClient` when it renders, so each test gets the client its own setup made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

describe("the clip service's first-use flags", () => {
  it('read as seen until the service answers, per content key', async () => {
    // Holds the answer back for 50 ms so that the value before it can be seen.
    services.delay('clip', 'GET', path('FTUE_EmptyGallery'), 50);
    const { result } = renderHook(() => ({ empty: useHasGlimraContentBeenViewed('FTUE_EmptyGallery', false), trim: useHasGlimraContentBeenViewed('FTUE_first_trim_modal', false) }), { wrapper });
    expect(result.current.empty.data).toBe(true);
    await waitFor(() => expect(result.current.empty.data).toBe(false));
    // The trim flag is read in the same render, yet this key's path is asked just once.
    expect(services.sent('clip', 'GET', path('FTUE_EmptyGallery'))).toHaveLength(1);
  });

  it('mark one seen at once and put it back when the service refuses', async () => {
    const { result } = renderHook(() => ({ flag: useHasGlimraContentBeenViewed('FTUE_EmptyGallery', false), mark: useMarkGlimraContentAsViewed('FTUE_EmptyGallery') }), { wrapper });
    await waitFor(() => expect(result.current.flag.data).toBe(false));
    services.answer('clip', 'POST', path('FTUE_EmptyGallery'), { status: 500, body: {} }, 1);
    // Keeps the refusal 300 ms away; without the gap the early true could be gone before the wait
    // below sees it.
    services.delay('clip', 'POST', path('FTUE_EmptyGallery'), 300);
    act(() => result.current.mark.mutate());
    await waitFor(() => expect(result.current.flag.data).toBe(true));
    await waitFor(() => expect(result.current.mark.isError).toBe(true));
    // The order of the waits is the point: true while the request is pending, then the error, then
    // false again.
    await waitFor(() => expect(result.current.flag.data).toBe(false));
  });
});

describe('the first-trim hint', () => {
  it('opens once for the first trim, and opens the new clip at 0 s', async () => {
    const changeClip = vi.fn();
    renderClipScreen(<FirstTrimModal changeClip={changeClip} />, { store, queryClient });
    // The trim must come after the flag has been requested, as one that is already there does not
    // open the modal.
    await waitFor(() => expect(services.sent('clip', 'GET', path('FTUE_first_trim_modal'))).toHaveLength(1));
    act(() => void store.dispatch(createTrimReset('trim-1')));
    fireEvent.click(await screen.findByText('Open trim'));
    expect(changeClip).toHaveBeenCalledWith({ videoStart: 0, clipId: 'trim-1' });
    expect(services.sent('clip', 'POST', path('FTUE_first_trim_modal'))).toHaveLength(1);
    act(() => void store.dispatch(createTrimReset('trim-2')));
    // Waits for a further read of the flag, so that the modal's absence is not checked too early.
    await waitFor(() => expect(services.sent('clip', 'GET', path('FTUE_first_trim_modal')).length).toBeGreaterThan(1));
    expect(screen.queryByText('Open trim')).toBeNull();
  });

  it('does not open for a trim saved before the flag was read', () => {
    // Ten seconds outlast the test, so the flag stays unanswered and still reads as seen.
    services.delay('clip', 'GET', path('FTUE_first_trim_modal'), 10_000);
    store.dispatch(createTrimReset('trim-1'));
    renderClipScreen(<FirstTrimModal changeClip={vi.fn()} />, { store, queryClient });
    expect(screen.queryByText('Open trim')).toBeNull();
  });
});
