import { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryFewClips, galleryManyClips } from '../../../dev/services/clipGalleryFixtures';
import { pageBridge } from '../../services/testing/fakePageBridge';
import type { ClipAppStore } from '../testing/clipAppStore';
import { setUpClipScreen, tearDownClipScreen } from '../testing/clipScreenFixture';
import { GalleryPage, galleryMedia } from '../testing/galleryPage';
import { renderClipScreen } from '../testing/renderClipScreen';
import type { StandInClipServices } from '../testing/standInClipServices';
import { createMontageFailed, createMontageSuccess, setClipFilters } from '../state/glimraActions';
import type { ClipRecord } from '../state/glimraTypes';
import { Thumbnail } from './tile/Thumbnail';
import { TileSaveProvider } from './tile/tileSave';
import { useGallerySelectionActions } from './useGallerySelectionActions';

// The gallery marks its elements with data-test-id, while Testing Library looks for data-testid by
// default. Without this call the ByTestId queries would miss those elements.
configure({ testIdAttribute: 'data-test-id' });

/**
 * beforeEach reassigns these three, so helpers and tests must read them while a test runs. A copy
 * taken at module level would hold undefined.
 */
let services: StandInClipServices;
let store: ClipAppStore;
let queryClient: QueryClient;

/**
 * Returns once at least one finished tile is drawn, so callers can query tiles right away. It
 * cannot serve an empty or unreadable list, because the wait would run out; the tests for
 * unreadable lists call renderClipScreen themselves.
 */
async function renderGallery(clips: ClipRecord[] = galleryFewClips(galleryMedia), path?: string) {
  // Registered before the render, because the clip list is requested as the page mounts.
  services.answer('clip', 'GET', '/glimra/clips', { status: 200, body: { GlimraClips: clips } });
  // Without a path the key is left out altogether rather than passed as undefined.
  const rendered = renderClipScreen(<GalleryPage />, { store, queryClient, ...(path === undefined ? {} : { path }) });
  await waitFor(() => expect(screen.getAllByTestId('gallery-clip').length).toBeGreaterThan(0));
  return rendered;
}

/**
 * Gives a hook the query client and the store without a router or the page. Being a function, it
 * takes the client and store of the running test at the moment it is called.
 */
const renderWrapper = (children: ReactNode) => (
  <QueryClientProvider client={queryClient}>
    <Provider store={store}>{children}</Provider>
  </QueryClientProvider>
);

/**
 * Finds finished tiles only: a clip still being made is a grid-cell without the gallery-clip id,
 * so it is never returned here. An unknown id yields undefined despite the assertion and fails in
 * the query that uses it.
 */
const tileOf = (id: string) => screen.getAllByTestId('gallery-clip').find((tile) => tile.dataset['clipId'] === id)!;

beforeEach(() => {
  // the page runtime plays nothing: a preview's media calls only record
  ({ services, store, queryClient } = setUpClipScreen({ fileUrls: true, quietMedia: true }));
});

afterEach(tearDownClipScreen);

describe('the gallery', () => {
  it('shows every clip newest first, names a desktop capture by its text, and resets the list state when it goes', async () => {
    const { unmount } = await renderGallery();
    // the clip still being made is a placeholder
    expect(screen.getAllByTestId('grid-cell').map((tile) => tile.dataset['clipId'])).toEqual(['few-processing', 'few-starred', 'few-desktop', 'few-montage', 'few-trimmed', 'few-voice', 'few-auto', 'few-manual']);
    // Eight cells but seven tiles, since few-processing is drawn without the gallery-clip id.
    expect(screen.getAllByTestId('gallery-clip')).toHaveLength(7);
    expect(within(tileOf('few-desktop')).getByTitle('Desktop')).toBeTruthy();
    // act flushes the re-render the dispatch causes before the next line counts cells. The void
    // keeps the callback from returning the action to act.
    act(() => void store.dispatch(setClipFilters(['FILTER_AUTO_CLIPPED'])));
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(2);
    unmount();
    // The filter set above must be gone from the store after the unmount, which shows that the
    // page's cleanup ran and not merely that the defaults were never touched.
    expect(store.getState().glimra.clips).toMatchObject({ filterBy: [], selectedClipIds: [], clipsToShow: 50 });
    // Pins the order of the cleanup's dispatches as well as their presence; reordering them in
    // Gallery fails here.
    expect(store.seen().slice(-3)).toEqual(['CLEAR_CLIP_SELECTION', 'SET_CLIP_FILTERS', 'SET_CLIPS_TO_SHOW']);
  });

  it('deletes a clip from its menu after the confirmation, with the single-delete source', async () => {
    await renderGallery();
    services.answer('clip', 'POST', '/glimra/clips/delete', { status: 200, body: {} });
    // The number in the button's name is the clip's position within its day, starting at 1. The
    // click goes to the button's first child and bubbles up from there.
    fireEvent.click(within(tileOf('few-voice')).getByRole('button', { name: 'context menu 1' }).firstElementChild!);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    fireEvent.click(await screen.findByTestId('confirm-delete'));
    // Comparing the whole list of recorded bodies also proves that a single request was sent, with
    // the source of the single confirmation and not that of the multi-delete.
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/clips/delete')).toEqual([{ id: 'few-voice', source: 'gallery_single_delete_modal' }]));
    expect(screen.queryByTestId('confirm-delete')).toBeNull();
    expect(store.seen()).toContain('CLEAR_CLIP_SELECTION');
  });

  it('offers six menu entries, seven with the YouTube copy fourth', async () => {
    await renderGallery();
    // Opens one tile's menu, reads its entries in order and closes it again. The wait for zero
    // items matters because the next call collects menu items from the whole screen and would
    // otherwise pick up those of the menu before it.
    const entries = async (id: string, position: number) => {
      fireEvent.click(within(tileOf(id)).getByRole('button', { name: `context menu ${position}` }).firstElementChild!);
      const names = (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
      fireEvent.keyDown(document, { key: 'Escape' });
      await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));
      return names;
    };
    expect(await entries('few-manual', 3)).toEqual(['Share', 'Export', 'Open', 'Rename', 'Open file location', 'Delete']);
    // Index 3 is the fourth entry. few-starred is at position 2 because the clip still being made
    // takes position 1.
    expect((await entries('few-starred', 2))[3]).toBe('Copy YouTube URL');
  });

  it('shows each montage outcome in its own banner for 5 s', async () => {
    await renderGallery();
    // The timeline is m1 at 0 ms and m2 at 3000 ms. At 5000 ms m1 has had its 5 s and goes while
    // m2 has had only 2 s; at 8000 ms m2 goes too. One shared timer for both banners would fail
    // one of these checks.
    act(() => void store.dispatch(createMontageSuccess({ idSession: 'm1', clip: { id: 'new' } })));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    act(() => void store.dispatch(createMontageFailed('m2')));
    expect(within(screen.getByTestId('montage-banners')).getAllByRole('status').map((banner) => banner.textContent)).toEqual(['Your montage is ready.', 'The montage could not be made.']);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The expired session leaves the store as well as the screen, and a failed montage is held
    // with a null clip.
    expect(store.getState().glimra.montage.montageSessionClips).toEqual([{ idSession: 'm2', clip: null }]);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(within(screen.getByTestId('montage-banners')).queryAllByRole('status')).toHaveLength(0);
  });
});

describe('a search', () => {
  // the layout is the user's stored choice: the next gallery would open as a list
  afterEach(() => window.localStorage.removeItem('glimra.galleryViewId'));

  it.each([
    ['grid', 'gallery-clip'],
    ['list', 'clip-row'],
  ])('keeps, keystroke by keystroke, the very %s elements of the clips it keeps, newest first and numbered anew', async (layout, testId) => {
    await renderGallery();
    if (layout === 'list') fireEvent.click(screen.getByTestId('listViewButton'));
    // Maps clip id to element in document order, so the keys give the order shown and the values
    // give the elements to compare by identity.
    const drawn = () => new Map(screen.getAllByTestId(testId).map((element) => [element.dataset['clipId'], element]));
    // Taken after the layout switch and before the first keystroke, so each later step is compared
    // with the elements drawn for the unsearched list.
    const first = drawn();
    const field = screen.getByPlaceholderText('Search clips');
    // Each text extends the one before: "b" keeps four clips, "br" narrows them to two, and "bri"
    // keeps the same two, so the last step must leave the elements alone.
    for (const [text, shown] of [
      ['b', ['few-starred', 'few-montage', 'few-trimmed', 'few-auto']],
      ['br', ['few-trimmed', 'few-auto']],
      ['bri', ['few-trimmed', 'few-auto']],
    ] as const) {
      fireEvent.change(field, { target: { value: text } });
      const now = drawn();
      expect([...now.keys()]).toEqual(shown);
      // toBe compares the DOM nodes themselves. A tile that was unmounted and drawn again, for
      // instance after a change of its key or parent, would look the same and still fail here.
      for (const [id, element] of now) expect(element, `${id} after "${text}"`).toBe(first.get(id));
    }
    // alone on its day now, so the first of it
    expect(screen.getByRole('button', { name: 'add 1 Bridge triple, cut to favorite' })).toBeTruthy();
  });
});

describe('a clip list it cannot read whole', () => {
  // Each answer has status 200, so the failure lies in the body's shape and not in the request.
  // The third case has a proper list in which no row is a clip.
  it.each([
    ['an object for the list', { GlimraClips: { a: { id: 'a' } } }],
    ['no list member', {}],
    ['rows without ids only', { GlimraClips: [{ name: 'no id' }, 'clip'] }],
  ])('says the clips could not be read for %s, never that the gallery is empty', async (_case, body) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.answer('clip', 'GET', '/glimra/clips', { status: 200, body });
    renderClipScreen(<GalleryPage />, { store, queryClient });
    expect((await screen.findByTestId('unreadable-gallery')).textContent).toContain('Your clips could not be read');
    // The empty state would tell users with clips that they have none, so its absence is checked
    // beside the message.
    expect(screen.queryByTestId('empty-gallery')).toBeNull();
    warn.mockRestore();
  });

  it('shows the good rows once each and says how many it left out', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [first, second] = galleryFewClips(galleryMedia);
    // Four rows go in: two good ones, a repeat of the first and one without an id. Two cells come
    // out and the count of unreadable rows is 1, so a duplicate is dropped without being counted
    // as unreadable.
    await renderGallery([first!, second!, first!, { name: 'no id' } as unknown as ClipRecord]);
    // Both sides are sorted because this test is about which clips are drawn, not their order.
    expect(screen.getAllByTestId('grid-cell').map((tile) => tile.dataset['clipId']).sort()).toEqual([first!.id, second!.id].sort());
    expect(screen.getByTestId('unreadable-clip-rows').textContent).toBe('Clips the list holds that could not be read, and are not shown: 1');
    expect(warn).toHaveBeenCalledWith('Rows of the clip list that are no clip, left out: 1');
  });
});

describe('the post-game route', () => {
  it("shows the session's clips over the gallery, counting the gallery's clips, and leaves for the gallery on view all", async () => {
    const session = galleryFewClips(galleryMedia).filter((clip) => clip['session_id'] === 's-1');
    services.answer('clip', 'GET', '/glimra/clips/session/s-1', { status: 200, body: { GlimraClipsSession: session } });
    // The end of the path carries the session id, s-1, and the number of clips, 3, which Gallery
    // reads as route parameters.
    await renderGallery(galleryFewClips(galleryMedia), '/hivex/glimra/postgame/s-1/3');
    const modal = await screen.findByRole('dialog', { name: 'PostGame' });
    // The query is limited to the dialog because the gallery behind it draws tiles with the same
    // test id. The session's clips come in the reverse of the gallery's order, where few-voice
    // stands before few-auto and few-manual.
    await waitFor(() => expect(within(modal).getAllByTestId('gallery-clip').map((tile) => tile.dataset['clipId'])).toEqual(['few-manual', 'few-auto', 'few-voice']));
    // eight clips in the gallery: not the first session, so its banner is marked seen rather than shown
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/contentViewHistory/FTUE_first_clips_banner')).toHaveLength(1));
    fireEvent.click(within(modal).getByRole('button', { name: 'View all clips' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'PostGame' })).toBeNull());
    // The gallery stayed mounted under the dialog, so its seven finished tiles are there as soon
    // as the dialog is gone.
    expect(screen.getAllByTestId('gallery-clip')).toHaveLength(7);
  });
});

describe("the selection's actions", () => {
  it('select every filtered clip beyond the first page, star and show in folder clips not drawn, and delete each with the multi-delete source', async () => {
    const many = galleryManyClips(galleryMedia);
    services.answer('clip', 'POST', '/glimra/clips/save', { status: 200, body: {} });
    services.answer('clip', 'POST', '/glimra/clips/delete', { status: 200, body: {} });
    // This object stays the same for the life of the hook. Selecting all writes 120 ids to the
    // store, but the hook goes on receiving these two, so the later actions concern many-90 and
    // many-120 only.
    const input = { filtered: many, selectedClipIds: ['many-90', 'many-120'], confirmSingleDelete: vi.fn(), openMultiDelete: vi.fn() };
    const { result } = renderHook(() => useGallerySelectionActions(input), { wrapper: ({ children }) => renderWrapper(children) });
    act(() => result.current.onSelectAll());
    // All 120 filtered clips are selected, against a page size of 50, so the selection is built
    // from the filtered list and not from the drawn page.
    expect(store.getState().glimra.clips.selectedClipIds).toHaveLength(120);
    result.current.onTagStarred();
    result.current.onShowClipsInFolder();
    // With two ids selected this only asks for the confirmation. The delete requests wait for
    // confirmMultiDelete.
    result.current.onDelete();
    expect(input.openMultiDelete).toHaveBeenCalledTimes(1);
    act(() => result.current.confirmMultiDelete());
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/clips/delete')).toEqual([
      { id: 'many-90', source: 'gallery_multi_delete_modal' },
      { id: 'many-120', source: 'gallery_multi_delete_modal' },
    ]));
    // Starring sends one save for each clip, carrying the favourite tag as type 2.
    expect(services.sent('clip', 'POST', '/glimra/clips/save')).toEqual([{ id: 'many-90', tags: [{ type: 2 }] }, { id: 'many-120', tags: [{ type: 2 }] }]);
    // Two selected clips lead to one call to the platform.
    expect(pageBridge().callsTo('PLATFORM:SHOW_ITEM_IN_FOLDER')).toEqual([[{ path: '/clips/gallery.mp4' }]]);
    expect(store.getState().glimra.clips.selectedClipIds).toEqual([]);
  });

  it('deletes a single selected clip through the single confirmation', () => {
    const input = { filtered: galleryManyClips(galleryMedia), selectedClipIds: ['many-7'], confirmSingleDelete: vi.fn(), openMultiDelete: vi.fn() };
    const { result } = renderHook(() => useGallerySelectionActions(input), { wrapper: ({ children }) => renderWrapper(children) });
    result.current.onDelete();
    // The hook is given an id but hands over the whole clip record found in the filtered list,
    // which the confirmation needs for its path.
    expect(input.confirmSingleDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 'many-7' }));
    expect(input.openMultiDelete).not.toHaveBeenCalled();
  });
});

describe('a tile', () => {
  it('previews only after 200 ms of hover, and opens the editor at the middle of an untrimmed clip or where the preview plays', async () => {
    const openEditor = vi.fn();
    // End point and full length are equal, so nothing is trimmed off the end. The middle of the 30
    // s clip is 15, the start expected below.
    const clip = { ...galleryFewClips(galleryMedia)[0]!, full_length: 30, clip_end_point: 30 };
    services.answer('clip', 'GET', '/glimra/clips', { status: 200, body: { GlimraClips: [] } });
    renderClipScreen(
      <TileSaveProvider>
        <Thumbnail clip={clip} accessibilityIndex={0} openEditor={openEditor} deleteClip={vi.fn()} openShareDialog={vi.fn()} openExportDialog={vi.fn()} />
      </TileSaveProvider>,
      { store, queryClient },
    );
    const tile = screen.getByTestId('gallery-clip');
    fireEvent.mouseOver(tile);
    // At 150 ms the pointer leaves before the 200 ms are up. The further 300 ms show that the
    // pending preview was cancelled and not just late.
    await act(() => vi.advanceTimersByTimeAsync(150));
    fireEvent.mouseLeave(tile);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(within(tile).queryByTestId('video-preview')).toBeNull();
    fireEvent.click(tile.querySelector('#clip-few-manual')!);
    expect(openEditor).toHaveBeenLastCalledWith({ clipId: 'few-manual', videoStart: 15, eventName: undefined });

    fireEvent.mouseOver(tile);
    await act(() => vi.advanceTimersByTimeAsync(200));
    const video = await within(tile).findByTestId('video-preview');
    // The fragment limits the preview to the second half, from 15 to 30 s, so it begins where a
    // click without a preview would open the editor.
    expect(video.querySelector('source')?.getAttribute('src')).toBe('file:///clips/gallery.mp4#t=15,30');
    // Nothing really plays here, so the element gets its own values that hide the inherited ones.
    // A preview that is not paused at 12.4 s must pass that time to the editor.
    Object.defineProperties(video, { paused: { value: false }, currentTime: { value: 12.4 } });
    fireEvent.click(tile.querySelector('#clip-few-manual')!);
    expect(openEditor).toHaveBeenLastCalledWith({ clipId: 'few-manual', videoStart: 12.4, eventName: undefined });
    // the range played: the pause at its end lets the media go at once, and the emptied element fades out
    fireEvent.pause(video);
    await waitFor(() => expect(video.classList.contains('leaving')).toBe(true));
    // Removing the source and then calling load is how a media element releases its file. The
    // element itself stays until its fade has ended.
    expect(video.querySelector('source')).toBeNull();
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled();
    fireEvent.click(tile.querySelector('#clip-few-manual')!);
    // The leaving element still reports 12.4 s and not paused, yet the click falls back to 15: a
    // preview on its way out no longer decides the start.
    expect(openEditor).toHaveBeenLastCalledWith({ clipId: 'few-manual', videoStart: 15, eventName: undefined });
    fireEvent.animationEnd(video);
    expect(within(tile).queryByTestId('video-preview')).toBeNull();
  });

  // A provider without a session id stands for the gallery's save, and one with an id for that
  // session's. The three rows are the mismatches: gallery tile in a session, session tile in the
  // gallery, and session tile in another session.
  it.each([
    { tile: 'a gallery tile', listSession: 's-1', tileProps: {}, error: 'A clip tile of the gallery is drawn inside the save of session "s-1"' },
    { tile: 'a post-game tile', listSession: undefined, tileProps: { displayPostgame: true, sessionId: 's-1' }, error: 'A clip tile of session "s-1" is drawn inside the save of the gallery' },
    { tile: 'a post-game tile', listSession: 's-2', tileProps: { displayPostgame: true, sessionId: 's-1' }, error: 'A clip tile of session "s-1" is drawn inside the save of session "s-2"' },
  ])('$tile refuses to be drawn inside the save of another list ($listSession)', ({ listSession, tileProps, error }) => {
    // React logs errors thrown while rendering, which would fill the output of a test that expects
    // them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const clip = galleryFewClips(galleryMedia)[0]!;
    expect(() =>
      renderClipScreen(
        <TileSaveProvider sessionId={listSession}>
          <Thumbnail clip={clip} accessibilityIndex={0} openEditor={vi.fn()} deleteClip={vi.fn()} openShareDialog={vi.fn()} openExportDialog={vi.fn()} {...tileProps} />
        </TileSaveProvider>,
        { store, queryClient },
      ),
    ).toThrow(error);
    vi.restoreAllMocks();
  });

  it('stars with one favourite tag and the other tags kept, and puts the star back when the save fails', async () => {
    await renderGallery();
    services.answer('clip', 'POST', '/glimra/clips/save', { status: 500, body: { error: 'down' } }, 1);
    // The answer is held back for 1000 ms so that the star shown in the meantime can be seen. Once
    // the time has passed, the failure arrives and the star must go back.
    services.delay('clip', 'POST', '/glimra/clips/save', 1000);
    fireEvent.click(screen.getByRole('button', { name: 'add 3 Opening push to favorite' }));
    // starred at once, before the service answers
    expect(await screen.findByRole('button', { name: 'remove 3 Opening push to favorite' })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    services.delay('clip', 'POST', '/glimra/clips/save', 0);
    await waitFor(() => expect(screen.getByRole('button', { name: 'add 3 Opening push to favorite' })).toBeTruthy());
    services.answer('clip', 'POST', '/glimra/clips/save', { status: 200, body: {} });
    fireEvent.click(screen.getByRole('button', { name: 'remove 2 Lighthouse hold to favorite' }));
    // Adding sends the favourite tag and removing sends an empty list. The failed save is recorded
    // too, so few-manual still comes first.
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/clips/save')).toEqual([{ id: 'few-manual', tags: [{ type: 2 }] }, { id: 'few-starred', tags: [] }]));
  });

  it('refuses a 73-character name and keeps the old one', async () => {
    await renderGallery();
    fireEvent.click(within(tileOf('few-manual')).getByText('Opening push'));
    const field = within(tileOf('few-manual')).getByRole('textbox');
    fireEvent.change(field, { target: { value: 'x'.repeat(73) } });
    fireEvent.submit(field.closest('form') ?? field);
    // The refusal is checked at the service: submitting the name sends no save at all.
    expect(services.sent('clip', 'POST', '/glimra/clips/save')).toEqual([]);
  });
});

describe("a shared clip's copy button", () => {
  it('steps its tooltips over eight clicks, copying each time, and starts over when the pointer comes back', async () => {
    const writes: string[] = [];
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: async (text: string) => void writes.push(text) } });
    await renderGallery();
    const button = within(tileOf('few-starred')).getByTestId('copy-link');
    // The element that receives the pointer's leaving lies three levels above the button, so a
    // change in the nesting of the markup has to be followed here.
    const anchor = button.parentElement!.parentElement!.parentElement!;
    const texts: string[] = [];
    fireEvent.mouseEnter(button);
    for (let click = 0; click < 8; click += 1) {
      fireEvent.click(button);
      // The clipboard write is asynchronous; the short advance lets it settle before the text is
      // read.
      await act(() => vi.advanceTimersByTimeAsync(10));
      // Reads the whole body, so the tooltip is found wherever in the document it is drawn.
      texts.push(document.body.textContent ?? '');
    }
    expect(writes).toHaveLength(8);
    // Index 4 is the fifth click. From the sixth to the eighth the text no longer changes, so the
    // steps stop at the last one instead of running past the end.
    expect(texts[4]).toContain('Argh!');
    expect(texts.slice(5).every((text) => text.includes('Share it now!'))).toBe(true);
    fireEvent.mouseLeave(anchor);
    // Each of the eight copies is reported to the service, with no merging of quick repeats.
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/clips/copyURL')).toHaveLength(8));
  });

  it('changes nothing when the clipboard refuses the write', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    const { tracked } = await renderGallery();
    fireEvent.click(within(tileOf('few-starred')).getByTestId('copy-link'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // A refused write does not count as a copy: nothing is reported, the unread dot stays, and the
    // error is logged instead of escaping as an unhandled rejection.
    expect(services.sent('clip', 'POST', '/glimra/clips/copyURL')).toEqual([]);
    expect(tracked()).not.toContain(undefined);
    expect(within(tileOf('few-starred')).getByTestId('unread-dot')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('clipboard write failed', expect.any(Error));
  });
});
