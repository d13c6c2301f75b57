import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { matchPath, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { galleryFewClips, postgameSessionId } from '../../../../dev/services/clipGalleryFixtures';
import { GLIMRA_POSTGAME } from '../../../frame/routes';
import { authorizedJsonClient } from '../../../services/restClients';
import { pageBridge } from '../../../services/testing/fakePageBridge';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { openClipForEditing, selectClips } from '../../state/glimraActions';
import type { ClipRecord } from '../../state/glimraTypes';
import { clipAppStore, type ClipAppStore } from '../../testing/clipAppStore';
import { galleryMedia } from '../../testing/galleryPage';
import { renderClipScreen } from '../../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../../testing/standInClipServices';
import { KEYBOARD_SHORTCUTS_QUERY_KEY } from '../../settings/keyboardShortcutQueries';
import { FTUE_PostgameModal } from './FTUEPostgameModal';
import { PostgameModal } from './PostgameModal';
import { postgameBanners, postgameForm, readClipCount } from './postgameValues';

// The components mark their elements with `data-test-id`, while the library looks for
// `data-testid` by default.
configure({ testIdAttribute: 'data-test-id' });

/**
 * The session's three clips: `few-manual`, `few-auto` and `few-voice`. Slices of this list make
 * the shorter sessions.
 */
const sessionClips = () => galleryFewClips(galleryMedia).filter((clip) => clip['session_id'] === postgameSessionId) as unknown as ClipRecord[];

/**
 * Shared by the host, the helpers and the tests, and replaced in `beforeEach`. The helpers read
 * these variables when called, so a test may put a new `services` in place halfway.
 */
let services: StandInClipServices;
let store: ClipAppStore;
let uninstallDictionary: () => void;
let onOpenEditor: Mock<(request: { videoStart: number; clipId: string }) => void>;

/** The gallery's part: the modal while its route matches, told the gallery's size and the editor's state. */
function Host({ totalNumberOfClips }: { totalNumberOfClips: number }) {
  // Reading the location makes the host render again on navigation, which is what swaps the modal
  // for the path.
  const { pathname } = useLocation();
  const route = matchPath(GLIMRA_POSTGAME, pathname);
  if (!route) return <span data-test-id="gallery-route">{pathname}</span>;
  // Read once per render without a subscription, so a test that needs an open editor opens it
  // before showing the modal.
  const isEditorOpen = store.getState().glimra.editor.isEditorOpen === true;
  return <PostgameModal sessionId={route.params.sessionId ?? ''} numClips={route.params.numClips ?? ''} totalNumberOfClips={totalNumberOfClips} isEditorOpen={isEditorOpen} onOpenEditor={onOpenEditor} />;
}

/**
 * Sets the answer for the session's list first and renders afterwards, since the modal asks for it
 * as soon as it mounts. Each call has its own query client, so no list is carried over from an
 * earlier render, and with retries off a failed request shows at once.
 */
function showModal(path: string, { session = sessionClips(), total = 8, sessionPath = `/glimra/clips/session/${postgameSessionId}` }: { session?: ClipRecord[]; total?: number; sessionPath?: string } = {}) {
  services.answer('clip', 'GET', sessionPath, { status: 200, body: { GlimraClipsSession: session } });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return { ...renderClipScreen(<Host totalNumberOfClips={total} />, { store, queryClient, path }), queryClient };
}

const title = () => screen.getByTestId('postgame-title').textContent;
const footer = () => within(screen.getByTestId('postgame-footer'));
/**
 * The bodies of the delete requests in the order sent, one for each clip.
 */
const deletes = () => services.sent('clip', 'POST', '/glimra/clips/delete');

// The delete answer is set here because several tests need it; a test that installs new services
// starts without it. Pausing and loading media are replaced by functions that do nothing, so the
// tiles need no real playback.
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
  pageBridge().answer('PLATFORM:PATH_TO_FILE_URL', ({ path }: { path: string }) => `file://${path}`);
  services = installStandInClipServices();
  services.answer('clip', 'POST', '/glimra/clips/delete', { status: 200, body: {} });
  store = clipAppStore();
  onOpenEditor = vi.fn();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

// Unmounting comes first, while dictionary and mocks are still in place, so that nothing renders
// or cleans up without them. Real timers are restored here even when a test fails before its end.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  authorizedJsonClient.defaults.adapter = undefined;
});

describe('the values of the post-game modal', () => {
  // Only plain digits count. `parseInt` would read "3abc" and "2.5" as 3 and 2, and `Number` would
  // accept " 3"; here all of these give 0.
  it.each([
    ['3', 3],
    ['0', 0],
    ['3abc', 0],
    ['', 0],
    ['-1', 0],
    ['2.5', 0],
    [' 3', 0],
  ])('reads the count %j as %i', (text, count) => expect(readClipCount(text)).toBe(count));

  // The form depends on both numbers: one clip of one announced is `singleClip`, but one of two is
  // `oneLeft`. No clips of three is `several`, the state while the list is still loading.
  it.each([
    [0, 0, 'noClips'],
    [1, 1, 'singleClip'],
    [1, 2, 'oneLeft'],
    [0, 3, 'several'],
    [3, 3, 'several'],
  ] as const)('takes %i clips of %i announced as %s', (clips, announced, form) => expect(postgameForm(clips, announced)).toBe(form));

  // Records cut down to the trigger type, which is what tells a reaction clip from others here.
  const voice = { id: 'v', trigger_type: 'voice' } as ClipRecord;
  const manual = { id: 'm', trigger_type: 'shortcut' } as ClipRecord;
  // A session counts as the first when it holds all the user's clips: 2 of 2 is the first, 2 of 5
  // a later one. The voice banner waits until the first-clips banner has been seen, so the two
  // never show together in these cases.
  it.each([
    ['the first session with a reaction clip: only the first-clips banner', [manual, voice], 2, { firstClipsViewed: false, firstVoiceClipsViewed: false }, [true, false]],
    ['a later session with a reaction clip, the first banner seen', [manual, voice], 5, { firstClipsViewed: true, firstVoiceClipsViewed: false }, [false, true]],
    ['a later session with a reaction clip, the first banner not seen yet', [manual, voice], 5, { firstClipsViewed: false, firstVoiceClipsViewed: false }, [false, false]],
    ['a later session without a reaction clip', [manual], 5, { firstClipsViewed: true, firstVoiceClipsViewed: false }, [false, false]],
    ['both seen', [manual, voice], 2, { firstClipsViewed: true, firstVoiceClipsViewed: true }, [false, false]],
    ['an empty session', [], 0, { firstClipsViewed: false, firstVoiceClipsViewed: false }, [false, false]],
  ])('%s', (_case, clips, total, flags, [firstClips, voiceClips]) => expect(postgameBanners(clips, total, flags)).toMatchObject({ firstClips, voiceClips }));
});

describe('the post-game modal', () => {
  it.each([
    ['no clips of none announced', [], '0', 'No clips taken (0 B)', ['No clips taken']],
    ['the one clip announced', sessionClips().slice(0, 1), '1', 'New clip (476.56 KB)', ['Delete', 'Share', 'Open']],
    ['one clip left of two', sessionClips().slice(0, 1), '2', '1 new clip (476.56 KB)', ['Delete clip', 'View all clips']],
    ['three clips', sessionClips(), '3', '3 new clips (1.4 MB)', ['Delete all 3 clips', 'View all clips']],
  ])('shows %s', async (_case, session, numClips, heading, buttons) => {
    // The path's last segment is the announced count, which may differ from the number of clips
    // the service returns.
    showModal(`/hivex/glimra/postgame/${postgameSessionId}/${numClips}`, { session });
    await waitFor(() => expect(title()).toBe(heading));
    const footerTexts = footer().queryAllByRole('button').map((button) => button.textContent);
    // The form without clips has a text in its footer and no button, so the footer's whole text is
    // compared in that case.
    expect(footerTexts.length > 0 ? footerTexts : [screen.getByTestId('postgame-footer').textContent]).toEqual(buttons);
  });

  it('counts no clip while the list loads, and reads a count that is not a whole number as 0', async () => {
    // An answer held back for a minute keeps the list pending, so the title has to combine 3
    // announced clips with none loaded.
    services.delay('clip', 'GET', `/glimra/clips/session/${postgameSessionId}`, 60_000);
    showModal(`/hivex/glimra/postgame/${postgameSessionId}/3`);
    expect([title(), footer().getAllByRole('button').map((button) => button.textContent)]).toEqual(['0 new clips (0 B)', ['Delete all 0 clips', 'View all clips']]);
    // Takes the first modal off the page; with two titles present `getByTestId` would throw.
    cleanup();
    showModal(`/hivex/glimra/postgame/${postgameSessionId}/3abc`, { session: [] });
    await waitFor(() => expect(title()).toBe('No clips taken (0 B)'));
  });

  it('asks for a session id with a slash as one encoded path segment', async () => {
    // The router decodes the parameter to "a/b", so the request has to encode it again; a bare
    // slash would make one more path segment.
    showModal('/hivex/glimra/postgame/a%2Fb/1', { session: sessionClips().slice(0, 1), sessionPath: '/glimra/clips/session/a%2Fb' });
    await waitFor(() => expect(title()).toBe('New clip (476.56 KB)'));
    expect(services.requests.filter((request) => request.path.startsWith('/glimra/clips/session/')).map((request) => request.path)).toEqual(['/glimra/clips/session/a%2Fb']);
  });

  // With 8 clips in all and 3 in the session this is a later session: the banner is marked as seen
  // without ever showing. With 3 in all it shows, and is marked only on leaving.
  it('marks the first-clips banner seen in a session that is not the first, and offers it in the first', async () => {
    showModal(`/hivex/glimra/postgame/${postgameSessionId}/3`, { total: 8 });
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/contentViewHistory/FTUE_first_clips_banner')).toHaveLength(1));
    expect(screen.queryByTestId('first-clip-banner')).toBeNull();
    cleanup();
    // New services start with an empty record, so the check for no request below covers the second
    // modal alone.
    services = installStandInClipServices();
    showModal(`/hivex/glimra/postgame/${postgameSessionId}/3`, { total: 3 });
    await screen.findByTestId('first-clip-banner');
    expect([screen.queryByTestId('first-voice-clip-banner'), services.sent('clip', 'POST', '/glimra/contentViewHistory/FTUE_first_clips_banner')]).toEqual([null, []]);
    // leaving marks the banner that showed
    fireEvent.click(screen.getByRole('button', { name: 'close postgame modal' }));
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/contentViewHistory/FTUE_first_clips_banner')).toHaveLength(1));
    expect(screen.getByTestId('gallery-route').textContent).toBe('/hivex/glimra');
  });

  it.each([
    ['part of the clips: deletes them and stays with the rest', ['few-manual', 'few-auto'], true],
    ['every clip: deletes them and goes to the gallery', ['few-manual', 'few-auto', 'few-voice'], false],
  ])('deleting a selection of %s', async (_case, chosen, stays) => {
    showModal(`/hivex/glimra/postgame/${postgameSessionId}/3`);
    await waitFor(() => expect(title()).toBe('3 new clips (1.4 MB)'));
    // Selects through the store instead of clicking tiles. `void` keeps the action from becoming
    // the callback's return value, which `act` expects to be nothing or a promise.
    act(() => void store.dispatch(selectClips(chosen)));
    fireEvent.click(footer().getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByTestId('confirm-multi-delete'));
    // Each chosen clip gets its own request, in the order of selection and with the same source.
    await waitFor(() => expect(deletes()).toEqual(chosen.map((id) => ({ id, source: 'gallery_multi_delete_modal' }))));
    // The host shows the path only after the modal's route was left, so its absence means the
    // modal stayed. The selection is emptied either way.
    expect([screen.queryByTestId('gallery-route') === null, store.getState().glimra.clips.selectedClipIds]).toEqual([stays, []]);
  });

  it('deletes one selected clip through the single confirmation and stays while others are left', async () => {
    showModal(`/hivex/glimra/postgame/${postgameSessionId}/3`);
    await waitFor(() => expect(title()).toBe('3 new clips (1.4 MB)'));
    act(() => void store.dispatch(selectClips(['few-auto'])));
    fireEvent.click(footer().getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByTestId('confirm-delete'));
    // One selected clip gets the single confirmation dialog, yet its request names the same source
    // as a larger selection.
    await waitFor(() => expect(deletes()).toEqual([{ id: 'few-auto', source: 'gallery_multi_delete_modal' }]));
    expect([screen.queryByTestId('gallery-route'), screen.queryByTestId('confirm-delete'), store.getState().glimra.clips.selectedClipIds]).toEqual([null, null, []]);
  });

  it('closes before it deletes the only clip from its footer', async () => {
    showModal(`/hivex/glimra/postgame/${postgameSessionId}/1`, { session: sessionClips().slice(0, 1) });
    await waitFor(() => expect(title()).toBe('New clip (476.56 KB)'));
    fireEvent.click(footer().getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByTestId('confirm-delete'));
    // Checked right after the click, without waiting, so the route must already have changed by
    // the time the delete request is looked for. That request carries a source of its own,
    // different from a selection's.
    expect(screen.getByTestId('gallery-route')).toBeTruthy();
    await waitFor(() => expect(deletes()).toEqual([{ id: 'few-manual', source: 'glimra_postgame_delete_modal' }]));
  });

  it('closes the editor showing another clip first and opens the new clip one turn later', async () => {
    // The fake clock holds back the zero-delay step under test, while `shouldAdvanceTime` lets it
    // run along with real time so that `waitFor` can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    act(() => void store.dispatch(openClipForEditing('few-starred')));
    const { tracked } = showModal(`/hivex/glimra/postgame/${postgameSessionId}/1`, { session: sessionClips().slice(0, 1) });
    await waitFor(() => expect(title()).toBe('New clip (476.56 KB)'));
    fireEvent.click(footer().getByRole('button', { name: 'Open' }));
    // Straight after the click the editor has been told to close and the route left, but the new
    // clip has not been asked for.
    expect([store.seen().at(-1), onOpenEditor.mock.calls, screen.getByTestId('gallery-route').textContent]).toEqual(['CLOSE_EDITOR', [], '/hivex/glimra']);
    // Advancing by 0 ms runs the timer already due, and only then does `onOpenEditor` get the
    // clip.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect([onOpenEditor.mock.calls, tracked()]).toEqual([[[{ videoStart: 0, clipId: 'few-manual' }]], ['postgame_modal', 'postgame_modal_open']]);
  });

  it("saves a tile's star into the session's list at once, and reads the lists again once the service answered", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    services.answer('clip', 'POST', '/glimra/clips/save', { status: 200, body: {} });
    // The save stays unanswered for a minute, so a star seen before then can only come from the
    // change made in the cache.
    services.delay('clip', 'POST', '/glimra/clips/save', 60_000);
    const { queryClient } = showModal(`/hivex/glimra/postgame/${postgameSessionId}/3`);
    await waitFor(() => expect(title()).toBe('3 new clips (1.4 MB)'));
    const sessionReads = () => services.requests.filter((request) => request.path === `/glimra/clips/session/${postgameSessionId}`).length;
    // Looks into the query cache itself under the session's key. A tag of type 2 is what the star
    // adds, as the request body below shows.
    const starredInSession = () => queryClient.getQueryData<ClipRecord[]>(['clips', postgameSessionId])?.find((clip) => clip.id === 'few-manual')?.tags?.some((tag) => tag.type === 2);
    fireEvent.click(screen.getByRole('button', { name: 'add 1 Opening push to favorite' }));
    await waitFor(() => expect(starredInSession()).toBe(true));
    // Before the answer the button already offers removal, one save was sent and the list was read
    // just once, by the first load.
    expect([screen.getByRole('button', { name: 'remove 1 Opening push to favorite' }) !== null, services.sent('clip', 'POST', '/glimra/clips/save'), sessionReads()]).toEqual([true, [{ id: 'few-manual', tags: [{ type: 2 }] }], 1]);
    // Lets the held answer arrive; the list is then read a second time, which replaces the early
    // change with what the service has.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await waitFor(() => expect(sessionReads()).toBe(2));
  });

  it('closes on Escape like its close button', async () => {
    const { tracked } = showModal(`/hivex/glimra/postgame/${postgameSessionId}/3`);
    await waitFor(() => expect(title()).toBe('3 new clips (1.4 MB)'));
    // `keyCode` is sent along with `key`, as a handler may read either of them.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape', keyCode: 27 });
    expect([screen.getByTestId('gallery-route').textContent, tracked().at(-1)]).toEqual(['/hivex/glimra', 'postgame_modal_close']);
  });
});

describe('the greeting after the first session', () => {
  it('shows the factory keys between the halves of its shortcut line until the shortcut loads, and its tour link opens the tour and closes it', async () => {
    const onClose = vi.fn();
    // With queries disabled nothing is fetched, so the shortcut stays missing until the test
    // writes it into the cache. That makes both states of the line visible in turn.
    const queryClient = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
    renderClipScreen(<FTUE_PostgameModal isOpen onClose={onClose} />, { store, queryClient });
    const line = () => screen.getByTestId('ftue-postgame-shortcut').textContent;
    // Compared with the no-break spaces written out, so an ordinary or doubled space beside the
    // keys would fail.
    expect(line()).toBe('Press\u00a0Alt+S\u00a0to save a clip of what just happened.');
    queryClient.setQueryData(KEYBOARD_SHORTCUTS_QUERY_KEY, [{ name: 'glimraCapture', shortcut: { modifierShorthand: 'Ctrl', keyShorthand: 'F9' } }]);
    await waitFor(() => expect(line()).toBe('Press\u00a0Ctrl+F9\u00a0to save a clip of what just happened.'));
    fireEvent.click(screen.getByRole('button', { name: 'Take the tour' }));
    // The link has to do both things: set the tour's flag in the store and call `onClose` exactly
    // once.
    expect([store.getState().glimra.ui.welcomeModalOpen, onClose.mock.calls.length]).toEqual([true, 1]);
  });
});
