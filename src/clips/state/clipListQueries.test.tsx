import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../../services/restClients';
import { installFakePageBridge } from '../../services/testing/fakePageBridge';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { fetchClipAudioTracks, readClipList, UnreadableClipListError, useClipSession, useClips, SAVE_CLIP_MUTATION_KEY, useDeleteClip, useSaveClip, useSessionDeleteClip, useSessionSaveClip, useUnreadableClipCount, type AudioTracksQueryKey } from './clipListQueries';
import type { ClipRecord } from './glimraTypes';

let services: StandInClipServices;
let queryClient: QueryClient;

/**
 * Reads `queryClient` when it renders, so it picks up the client that `beforeEach` made for the
 * current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const ids = (clips: readonly ClipRecord[] | undefined) => (clips ?? []).map(({ id }) => id);
const allIds = ['clip-1', 'clip-2', 'clip-3', 'clip-4', 'clip-5', 'clip-6'];

/** Two readers of the list and the mutations, once the list has come. */
async function readers<M>(mutation: () => M) {
  // Both readers observe the same cache entry. A change written to the cache must reach the two of
  // them, while one written into a single component's state would not.
  const hooks = renderHook(() => ({ first: useClips(), second: useClips(), mutation: mutation() }), { wrapper });
  await waitFor(() => expect(hooks.result.current.first.isSuccess).toBe(true));
  return hooks;
}

const shown = (hooks: { result: { current: { first: { data?: ClipRecord[] }; second: { data?: ClipRecord[] } } } }) => [ids(hooks.result.current.first.data), ids(hooks.result.current.second.data)];

beforeEach(() => {
  // The fake clock also moves along with real time, so `waitFor` can keep polling, while a test
  // can still jump over a service delay in one step.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  services = installStandInClipServices();
  // With the default retries, a failing query would be tried again several times before it
  // reported its error. A new client per test keeps cached lists from leaking into the next one.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  queryClient.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The client is a module-level object shared by the tests, so an adapter left on it would
  // outlive the test that needed it.
  authorizedJsonClient.defaults.adapter = undefined;
});

describe('deleting a clip', () => {
  it('takes it from every reader before the service answers, and reads the list again after', async () => {
    const hooks = await readers(useDeleteClip);
    // The delay opens a window in which the request is still unanswered; the optimistic list is
    // checked inside it.
    services.delay('clip', 'POST', '/glimra/clips/delete', 500);
    act(() => hooks.result.current.mutation.mutate({ clipId: 'clip-2', source: 'gallery_single_delete_modal' }));
    await waitFor(() => expect(shown(hooks)).toEqual([allIds.filter((id) => id !== 'clip-2'), allIds.filter((id) => id !== 'clip-2')]));
    // Still the one initial read, so the clip's absence comes from the cache and not from a new
    // list.
    expect(services.sent('clip', 'GET', '/glimra/clips')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The second read begins once the delete has been answered.
    await waitFor(() => expect(services.sent('clip', 'GET', '/glimra/clips')).toHaveLength(2));
    expect(services.sent('clip', 'POST', '/glimra/clips/delete')).toEqual([{ id: 'clip-2', source: 'gallery_single_delete_modal' }]);
    expect(shown(hooks)[0]).toEqual(allIds.filter((id) => id !== 'clip-2'));
  });

  it('brings it back when the service refuses, and still reads the list again', async () => {
    const hooks = await readers(useDeleteClip);
    services.answer('clip', 'POST', '/glimra/clips/delete', { status: 500, body: { error: 'locked' } });
    // Without a delay the refusal could arrive before the shortened list was ever observed.
    services.delay('clip', 'POST', '/glimra/clips/delete', 100);
    act(() => hooks.result.current.mutation.mutate({ clipId: 'clip-4', source: 'glimra_editor_delete_modal' }));
    await waitFor(() => expect(shown(hooks)[1]).not.toContain('clip-4'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(hooks.result.current.mutation.isError).toBe(true));
    // Both readers hold all six ids in the original order, so clip-4 is back in its own row and
    // not appended at the end.
    expect(shown(hooks)).toEqual([allIds, allIds]);
    await waitFor(() => expect(services.sent('clip', 'GET', '/glimra/clips')).toHaveLength(2));
  });

  it('leaves the list as it is for a clip it does not hold, and still asks the service', async () => {
    const hooks = await readers(useDeleteClip);
    act(() => hooks.result.current.mutation.mutate({ clipId: 'gone', source: 'gallery_multi_delete_modal' }));
    await waitFor(() => expect(hooks.result.current.mutation.isError).toBe(true));
    expect(services.sent('clip', 'POST', '/glimra/clips/delete')).toEqual([{ id: 'gone', source: 'gallery_multi_delete_modal' }]);
    expect(shown(hooks)[0]).toEqual(allIds);
  });

  // The session's list and the whole list are separate cache entries with separate requests.
  // Removing a clip through the session must therefore have both read again, or the gallery would
  // go on showing it.
  it('of a session, takes it from the session list and marks the whole list stale too', async () => {
    const hooks = renderHook(() => ({ session: useClipSession('session-1'), all: useClips(), remove: useSessionDeleteClip('session-1') }), { wrapper });
    await waitFor(() => expect(ids(hooks.result.current.session.data)).toEqual(['clip-1', 'clip-2', 'clip-3']));
    await waitFor(() => expect(hooks.result.current.all.isSuccess).toBe(true));
    act(() => hooks.result.current.remove.mutate({ clipId: 'clip-1', source: 'glimra_postgame_delete_modal' }));
    await waitFor(() => expect(services.sent('clip', 'GET', '/glimra/clips')).toHaveLength(2));
    expect(services.sent('clip', 'GET', '/glimra/clips/session/session-1')).toHaveLength(2);
    expect(ids(hooks.result.current.session.data)).toEqual(['clip-2', 'clip-3']);
  });
});

describe('saving a clip', () => {
  // the gallery's list and a post-game session's hold clip-2 and clip-3 at the same rows
  it.each([
    ['the gallery', () => useClips(), () => useSaveClip(), '/glimra/clips', 2],
    ['a session', () => useClipSession('session-1'), () => useSessionSaveClip('session-1'), '/glimra/clips/session/session-1', 0],
  ])(
    'in %s, changes only the saved fields of that clip until its list comes back, undoes them when refused, and has "clips" read again',
    async (_name, useList, useSave, listPath, keyedSaves) => {
      // In the gallery case `first`, `second` and `all` are one query; in the session case `all`
      // is a second list. That is why the reads of "/glimra/clips" and of `listPath` are awaited
      // separately below.
      const hooks = renderHook(() => ({ first: useList(), second: useList(), all: useClips(), mutation: useSave() }), { wrapper });
      await waitFor(() => expect([hooks.result.current.first.isSuccess, hooks.result.current.all.isSuccess]).toEqual([true, true]));
      services.delay('clip', 'POST', '/glimra/clips/save', 100);
      act(() => hooks.result.current.mutation.mutate({ id: 'clip-3', name: 'Wall jump' }));
      // The mutation sends just an id and a name. The trigger type and start point must survive,
      // which shows that the changes are laid over the row and do not replace it.
      await waitFor(() => expect(hooks.result.current.second.data?.[2]).toMatchObject({ id: 'clip-3', name: 'Wall jump', trigger_type: 'voice', clip_start_point: 4 }));
      // The neighbouring row, clip-2, keeps its name.
      expect(hooks.result.current.first.data?.[1]?.name).toBe('Last-second capture');
      await act(() => vi.advanceTimersByTimeAsync(100));
      await waitFor(() => expect(services.sent('clip', 'GET', '/glimra/clips')).toHaveLength(2));
      await waitFor(() => expect(services.sent('clip', 'GET', listPath)).toHaveLength(2));
      expect(hooks.result.current.first.data?.[2]?.name).toBe('Wall jump');

      // The second save is refused after the first succeeded, so the undo must return to "Wall
      // jump" and not to the name from before both saves.
      services.answer('clip', 'POST', '/glimra/clips/save', { status: 500, body: {} });
      act(() => hooks.result.current.mutation.mutate({ id: 'clip-3', name: 'Never stored' }));
      await waitFor(() => expect(hooks.result.current.mutation.isError).toBe(true));
      expect(hooks.result.current.first.data?.[2]?.name).toBe('Wall jump');
      // a later step waits on the gallery's saves alone
      expect(queryClient.getMutationCache().findAll({ mutationKey: SAVE_CLIP_MUTATION_KEY })).toHaveLength(keyedSaves);
    },
  );
});

describe('fetching the list', () => {
  it.each([
    ['no list member', { clips: [] }],
    ['an object for the list', { GlimraClips: { 'clip-1': { id: 'clip-1' } } }],
    ['no object at all', 'clips'],
  ])('fails a reply with %s as unreadable, so that no library is called empty', (_case, body) => {
    // An empty array here would look the same as a user without clips, so a wrong shape has to
    // throw.
    expect(() => readClipList(body, 'GlimraClips')).toThrow(UnreadableClipListError);
  });

  // In the first case the text, the null, the row without an id and the one with a numeric id make
  // four unreadable rows. A repeated id is dropped without being counted, since that row was
  // readable.
  it.each([
    ['rows that are no records, or carry no text id', [{ id: 'a' }, 'b', null, { name: 'no id' }, { id: 7 }], [{ id: 'a' }], 4],
    ['an id twice: the first row holds', [{ id: 'a', name: 'first' }, { id: 'b' }, { id: 'a', name: 'again' }], [{ id: 'a', name: 'first' }, { id: 'b' }], 0],
    ['an empty list', [], [], 0],
  ])('keeps the good rows of %s, one per id, and counts the others', (_case, rows, kept, unreadable) => {
    expect(readClipList({ GlimraClips: rows }, 'GlimraClips')).toEqual({ clips: kept, unreadable });
  });

  it('tells its readers how many rows of the newest list were left out, and says so in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The closing 1 limits this reply to one request, so the refetch below gets the usual six
    // clips and the count must fall from 2 back to 0.
    services.answer('clip', 'GET', '/glimra/clips', { status: 200, body: { GlimraClips: [{ id: 'a' }, 'b', { name: 'no id' }] } }, 1);
    const hooks = renderHook(() => ({ clips: useClips(), unreadable: useUnreadableClipCount() }), { wrapper });
    await waitFor(() => expect(hooks.result.current.clips.isSuccess).toBe(true));
    expect([ids(hooks.result.current.clips.data), hooks.result.current.unreadable]).toEqual([['a'], 2]);
    expect(warn).toHaveBeenCalledWith('Rows of the clip list that are no clip, left out: 2');
    await act(() => hooks.result.current.clips.refetch());
    await waitFor(() => expect([ids(hooks.result.current.clips.data), hooks.result.current.unreadable]).toEqual([allIds, 0]));
  });

  it("extracts a clip's audio tracks by the query's key, failing with the service's message", async () => {
    const queryKey: AudioTracksQueryKey = ['extractAudioTracks', 'clip-1', [{ index: 1 }]];
    // The query function is called directly, so the context React Query would pass is built by
    // hand. The clip id and track indexes reach the function through the key alone.
    const context = { queryKey, signal: new AbortController().signal, meta: undefined, client: queryClient } as Parameters<typeof fetchClipAudioTracks>[0];
    services.answer('clip', 'POST', '/glimra/clips/extractAudioTracks', { status: 200, body: { clipAudioTracks: [{ index: 1, path: 'a.wav' }] } }, 1);
    await expect(fetchClipAudioTracks(context)).resolves.toEqual([{ index: 1, path: 'a.wav' }]);
    expect(services.sent('clip', 'POST', '/glimra/clips/extractAudioTracks')).toEqual([{ id: 'clip-1', indexes: [{ index: 1 }] }]);
    // The refusal arrives with status 200 and an `error` member, so the HTTP status alone would
    // not reveal it.
    services.answer('clip', 'POST', '/glimra/clips/extractAudioTracks', { status: 200, body: { error: { message: 'no audio' } } }, 1);
    await expect(fetchClipAudioTracks(context)).rejects.toThrow('no audio');
  });

  it('answers an empty list and asks nothing while the clip mocks are switched on', async () => {
    // The module registry is cleared and the bridge installed before the import, so the fresh copy
    // sees the switch even in what it reads while loading. The copy imported at the top was loaded
    // without it.
    vi.resetModules();
    const bridge = installFakePageBridge({ enableGlimraMocks: 'true' });
    try {
      const fresh = await import('./clipListQueries');
      await expect(fresh.fetchClips()).resolves.toEqual([]);
      expect(services.requests).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the switch does not stay on for later tests.
      bridge.uninstall();
    }
  });
});
