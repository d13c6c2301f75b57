/*
 * Drives the gallery's clip area in its grid and list forms through a store made anew for each
 * test. A small host component cuts the clips to the store's page count and reads the selection
 * from it, so an action dispatched by the layout comes back as new props, as paging needs.
 * Visibility is simulated: a fake observer records what is watched, and a test reports a sighting
 * by hand. The cases cover paging, day headers, whole-day selection and the per-day game filter.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryManyClips } from '../../../../dev/services/clipGalleryFixtures';
import { pageBridge } from '../../../services/testing/fakePageBridge';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { sortClips } from '../../state/clipListOperations';
import { clipAppStore, type ClipAppStore } from '../../testing/clipAppStore';
import { renderClipScreen } from '../../testing/renderClipScreen';
import { selectClips, setClipsToShow } from '../../state/glimraActions';
import { getClipsToShow, getSelectedClipIds } from '../../state/glimraSelectors';
import type { ClipRecord } from '../../state/glimraTypes';
import { GalleryClipsLayout } from './GalleryClipsLayout';

// The components carry `data-test-id`, while Testing Library looks for `data-testid` by default;
// without this the test id queries find nothing.
configure({ testIdAttribute: 'data-test-id' });

const media = { folder: '/clips', video: '/clips/gallery.mp4', stills: ['/clips/still-1.png'] };
/**
 * Months count from zero, so 5 is June. The tests address clips by position in this sorted list,
 * for example `many[49]` as the last one of the first page.
 */
const many = sortClips(galleryManyClips(media, new Date(2026, 5, 10, 15, 30)), 'NEWEST');

/** The page's visibility observers, each with what it watches; a test reports an element as seen. */
class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  watched: Element[] = [];
  connected = true;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  disconnect() {
    this.connected = false;
  }
  /**
   * Works after `disconnect` too, because the callback is kept; the layout reads just
   * `isIntersecting` of the first entry.
   */
  see() {
    this.callback([{ isIntersecting: true, target: this.watched[0]! } as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}
/**
 * The layout's ref also creates an observer when called with null, and that one watches nothing,
 * hence the length check.
 */
const watching = () => FakeIntersectionObserver.all.filter((observer) => observer.connected && observer.watched.length > 0);

let store: ClipAppStore;
let uninstall: () => void;
beforeEach(() => {
  FakeIntersectionObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  uninstall = installStandInDictionary();
  pageBridge().answer('PLATFORM:PATH_TO_FILE_URL', ({ path }: { path: string }) => `file://${path}`);
  store = clipAppStore();
});
afterEach(() => {
  // Unmounting calls the layout's ref with null, which constructs an observer while clips remain
  // to be drawn, so the stub must still be in place here.
  cleanup();
  uninstall();
  vi.unstubAllGlobals();
});

/** The gallery's part: the clips cut to the store's page count, the selection from the store. */
function renderLayout(galleryViewId: string, clips: readonly ClipRecord[], filters: unknown[] = []) {
  // Built once per render call, outside `Host`, so the callbacks keep their identity when the
  // store changes and the tests can inspect the same mocks.
  const props = {
    galleryViewId,
    selectionInProgress: false,
    selectClips: (ids: unknown[]) => store.dispatch(selectClips(ids)),
    filters,
    setClipFilters: vi.fn(),
    openShareDialog: vi.fn(),
    openExportDialog: vi.fn(),
    deleteClip: vi.fn(),
    openEditor: vi.fn(),
    isEditorOpen: false,
    editorClipId: undefined,
  };
  function Host() {
    const count = useSelector(getClipsToShow);
    const selectedClipIds = useSelector(getSelectedClipIds);
    return <GalleryClipsLayout {...props} allClips={clips.slice(0, Number(count))} totalClipCount={clips.length} selectedClipIds={selectedClipIds} />;
  }
  return { ...renderClipScreen(<Host />, { store, queryClient: new QueryClient() }), props };
}

const clipsToShow = () => store.getState().glimra.clips.clipsToShow;

describe('the clip area', () => {
  it.each(['grid', 'list'])('in the %s form pages 50, 100, 120 and then observes nothing', (form) => {
    renderLayout(form, many);
    const last = (clipId: string) => (form === 'grid' ? document.querySelector(`[data-test-id="grid-cell"][data-clip-id="${clipId}"]`) : document.querySelector(`[data-clip-id="${clipId}"] [id="clip-${clipId}"]`)?.parentElement);
    expect(watching().map((observer) => observer.watched[0])).toEqual([last(many[49]!.id)]);
    // two notices before the list grows ask for the same count
    const first = watching()[0]!;
    // Both sightings fall before the re-render, so each computes min(50 + 50, 120) = 100: two
    // actions, one page.
    act(() => {
      first.see();
      first.see();
    });
    expect(store.seen().filter((type) => type === 'SET_CLIPS_TO_SHOW')).toHaveLength(2);
    expect(clipsToShow()).toBe(100);
    expect(watching().map((observer) => observer.watched[0])).toEqual([last(many[99]!.id)]);
    // min(100 + 50, 120) = 120, which equals the total, so the ref returns without creating
    // another observer.
    act(() => watching()[0]!.see());
    expect(clipsToShow()).toBe(120);
    expect(watching()).toEqual([]);
  });

  it('groups the days in both forms with a header each', () => {
    for (const form of ['grid', 'list']) {
      // All 120 clips must be drawn, or the later days would have no header to count.
      act(() => void store.dispatch(setClipsToShow(120)));
      const { unmount } = renderLayout(form, many);
      expect(screen.getAllByTestId('day-header')).toHaveLength(6);
      expect(screen.getAllByTestId('selection-container')).toHaveLength(120);
      unmount();
    }
  });

  it('ticks a whole day after the earlier selection and unticks exactly that day', () => {
    act(() => void store.dispatch(selectClips(['many-1', many[1]!.id])));
    renderLayout('list', many);
    const firstDay = screen.getAllByTestId('daily-clip-list')[0]!;
    const dayBox = within(within(firstDay).getByTestId('day-header')).getByRole('checkbox');
    fireEvent.click(dayBox);
    const dayIds = many.slice(0, 20).map((clip) => clip.id);
    // The earlier picks keep their place and the day's other 19 ids follow, 21 in all, without a
    // duplicate of `many[1]`.
    expect(store.getState().glimra.clips.selectedClipIds).toEqual(['many-1', many[1]!.id, ...dayIds.filter((id) => id !== many[1]!.id)]);
    fireEvent.click(within(within(firstDay).getByTestId('day-header')).getByRole('checkbox'));
    expect(store.getState().glimra.clips.selectedClipIds).toEqual(['many-1']);
  });

  it('offers a game filter per day only while no filter is active, and shows a processing clip as a placeholder', () => {
    const clips = [{ ...many[0]!, is_processing: true }, ...many.slice(1, 20)];
    const { props } = renderLayout('grid', clips);
    expect(screen.getAllByTestId('loading-thumbnail')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('day-game-filter'));
    fireEvent.click(screen.getByRole('button', { name: `${String(many[1]!.game?.name)} (2)` }));
    expect(props.setClipFilters).toHaveBeenCalledWith([many[1]!.game?.name]);
    // The first gallery must leave the document, or its filter button would still be found below.
    cleanup();
    renderLayout('grid', clips, ['STARRED_GAMES']);
    expect(screen.queryByTestId('day-game-filter')).toBeNull();
  });
});
