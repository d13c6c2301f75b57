// The clip gallery: the clips of the cached clip list by day, as tiles or
// rows, after the store's filters, search, order and page size; the filter
// strip; the selection bar; the loading, no-result, first-use and empty states
// with the games that clip automatically; the storage alert; the layout
// choice; the montage banners; the content service's notice over the bottom
// right corner; the delete confirmations; the editor; the post-game modals of
// their routes. Leaving it resets the list state, so every visit starts
// unfiltered, unselected, with the first page.

import styled from '@emotion/styled';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { matchPath, useLocation } from 'react-router';
import { getSettingsModalOpen } from '../../account';
import { GLIMRA_FTUE_POSTGAME, GLIMRA_POSTGAME } from '../../frame/routes';
import { LoadingContainer } from '../../kit/indicators';
import { themeTypography } from '../../kit/theme';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { useLocalStorageState } from '../../services/localStorageState';
import { getText } from '../../services/localisation';
import { GalleryHeader } from '../capture/GalleryHeader';
import { DeleteModal } from '../editor/DeleteModal';
import { EditorModal } from '../editor/EditorModal';
import { ExportModal } from '../sharing/ExportModal';
import { ShareModal } from '../sharing/ShareModal';
import { UnreadableClipListError, useClips, useDeleteClip, useUnreadableClipCount } from '../state/clipListQueries';
import { useHasGlimraContentBeenViewed, useMarkGlimraContentAsViewed } from '../state/contentViewFlags';
import { clearClipSelection, openClipForEditing, selectClips, setClipFilters, setClipSort, setClipsToShow } from '../state/glimraActions';
import { CLIPS_PAGE_SIZE } from '../state/glimraConstants';
import {
  getClipFilters,
  getClipSearchString,
  getClipSort,
  getClipsToShow,
  getEditorClipId,
  getGlimraCaptureEnabled,
  getIsClipsScanning,
  getIsCreateMontageSelection,
  getIsEditorOpen,
  getSelectedClipIds,
} from '../state/glimraSelectors';
import type { ClipRecord } from '../state/glimraTypes';
import { gameList, galleryMainArea, searchClips, sortedMatches, visiblePage } from './galleryLists';
import { GalleryViewSelection, type GalleryViewId } from './GalleryViewSelection';
import { GalleryInAppToast } from './inAppToast/GalleryInAppToast';
import { GalleryClipsLayout } from './lists/GalleryClipsLayout';
import { ClipsShown, ConnectedEmptyGalleryBanner, FTUE_EmptyGallery_Banner } from './emptyStates/galleryBanners';
import { GameAutoClipTiles } from './emptyStates/GameAutoClipTiles';
import { ConnectedGalleryStorageAlert } from './emptyStates/GalleryStorageAlert';
import { MontageBanners } from './MontageBanners';
import { FTUE_PostgameModal } from './postgame/FTUEPostgameModal';
import { PostgameModal } from './postgame/PostgameModal';
import { useFTUEPostgame } from './postgame/useFTUEPostgame';
import { MultiDeleteConfirmation } from './selectionBar/MultiDeleteConfirmation';
import { MultiSelectActions } from './selectionBar/MultiSelectActions';
import { FilterSortStrip } from './strip/FilterSortStrip';
import type { OpenEditorRequest } from './tile/clipCardValues';
import { useGallerySelectionActions } from './useGallerySelectionActions';

/**
 * The parent passes the clips and owns the scroll element, while Gallery reads the list's loading
 * and error state itself. An empty allClips therefore does not tell whether the list is loading,
 * unreadable or really empty.
 */
export interface GalleryProps {
  allClips: readonly ClipRecord[];
  /**
   * Shared with the parent; Gallery attaches it to the scroller and uses it to scroll to the top
   * and to send a click when the editor closes.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  onGalleryScroll: () => void;
  /**
   * The two flyout values change nothing in the layout here; they are only put on the root element
   * as data attributes.
   */
  isFlyoutOpen?: boolean;
  flyoutPromoId?: string;
}

/**
 * Used both to read and to set the viewed flag, so the two hooks must keep sharing this one key.
 */
export const EMPTY_GALLERY_CONTENT_KEY = 'FTUE_EmptyGallery';
export const GALLERY_SINGLE_DELETE_SOURCE = 'gallery_single_delete_modal';

// positioned, so that the notice sits over its bottom right corner
const Column = styled('div', { label: 'Gallery' })({ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, padding: '24px 24px 0 0', boxSizing: 'border-box' });
/**
 * The margin applies only when something is drawn inside. With neither the storage alert nor the
 * row notice, the area takes no space.
 */
const AlertArea = styled('div', { label: 'GalleryMessages' })({ '&:not(:empty)': { marginBottom: 16 } });
const UnreadableRows = styled('p', { label: 'UnreadableClipRows' })(({ theme }) => ({ ...themeTypography.body2, margin: 0, color: theme.colors.GREY_PRIMARY_80 }));
const SubHeader = styled('div', { label: 'GallerySubHeader' })({ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginBottom: 16 });
/**
 * minHeight 0 lets this flex child become smaller than its content, so the clips scroll inside it.
 * Without it the column would grow and the header would move away with the clips.
 */
const Scroller = styled('div', { label: 'GalleryScroll' })({ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24, '&.empty': { overflow: 'hidden' } });
const Centred = styled('div', { label: 'NoResultGallery' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  gap: 8,
  color: theme.colors.GREY_PRIMARY_80,
  '& h2': { ...themeTypography.h3, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body2, margin: 0 },
}));

/**
 * Narrows the clips in memoised steps, sorted and filtered, then searched, then cut to the page,
 * and uses the results to pick the one area drawn in the scroller. Filters, order, selection and
 * the open editor live in the store; which clip is being deleted, shared or exported is local
 * state. Counts and selection work on the searched list, drawing works on the page.
 */
export function Gallery({ allClips, scrollRef, onGalleryScroll, isFlyoutOpen = false, flyoutPromoId }: GalleryProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const sortBy = useSelector(getClipSort);
  const filterBy = useSelector(getClipFilters);
  const searchString = useSelector(getClipSearchString);
  const clipsToShow = useSelector(getClipsToShow);
  const scanning = useSelector(getIsClipsScanning);
  const isEditorOpen = useSelector(getIsEditorOpen);
  const editorClipId = useSelector(getEditorClipId);
  const selectedClipIds: readonly unknown[] = useSelector(getSelectedClipIds);
  // Anything but true counts as no montage selection, so an unset value cannot show the selection
  // bar.
  const isCreateMontageSelection = useSelector(getIsCreateMontageSelection) === true;
  const isSettingsOpen = useSelector(getSettingsModalOpen);
  const isCaptureEnabled = useSelector(getGlimraCaptureEnabled);
  const { isSuccess: loaded, error: listError } = useClips();
  const unreadableRows = useUnreadableClipCount();
  const { mutate: deleteClipOf } = useDeleteClip();
  const { data: emptyGallerySeen } = useHasGlimraContentBeenViewed(EMPTY_GALLERY_CONTENT_KEY, false);
  const { mutate: markEmptyGallerySeen } = useMarkGlimraContentAsViewed(EMPTY_GALLERY_CONTENT_KEY);
  // Kept in local storage, so the layout outlives the visit, unlike the filters and the page size
  // that are reset on leaving.
  const [galleryViewId, setGalleryViewId] = useLocalStorageState<GalleryViewId>('glimra.galleryViewId', 'grid');
  // Kept apart from the open flag. Cancelling closes the dialog but leaves the clip, so the dialog
  // stays mounted with isOpen false; confirming clears both and unmounts it.
  const [clipToDelete, setClipToDelete] = useState<ClipRecord>();
  const [singleDeleteOpen, setSingleDeleteOpen] = useState(false);
  const [multiDeleteOpen, setMultiDeleteOpen] = useState(false);
  // A ref, because setting it should not render by itself. The store's change of editor clip
  // causes the render in which EditorModal reads it.
  const editorStart = useRef(0);
  // This ref and the next limit their request and event to one for each mount, whatever re-renders
  // follow.
  const emptyGalleryMarkSent = useRef(false);
  const screenViewSent = useRef(false);
  const { pathname } = useLocation();
  const postgameRoute = matchPath(GLIMRA_POSTGAME, pathname);
  const ftuePostgame = useFTUEPostgame(matchPath(GLIMRA_FTUE_POSTGAME, pathname) !== null);

  // apart, so that a search keystroke, another page or filter does not sort every clip or count the games again
  const sorted = useMemo(() => sortedMatches(allClips, { sortBy, filterBy }), [allClips, sortBy, filterBy]);
  const filtered = useMemo(() => searchClips(sorted, searchString), [sorted, searchString]);
  // With 120 matches and 50 clips to show, only the page is passed on to be drawn, while filtered
  // keeps all 120 for the counts and for selecting all.
  const visible = useMemo(() => visiblePage(filtered, clipsToShow), [filtered, clipsToShow]);
  // Depends on the unfiltered clips, so the games offered by the strip do not shrink when a filter
  // or search hides their clips.
  const games = useMemo(() => gameList(allClips), [allClips]);
  // True when the list as a whole failed to parse, or when it loaded with bad rows and no good
  // one. With two good rows and one bad it is false: the clips are drawn and a notice above them
  // gives the count, 1.
  const listUnreadable = listError instanceof UnreadableClipListError || (loaded && allClips.length === 0 && unreadableRows > 0);
  const area = galleryMainArea({ loaded, unreadable: listUnreadable, scanning, visibleCount: visible.length, filterCount: filterBy.length, searchString, emptyGallerySeen });

  // stable for the memoised tiles: a changed list re-renders only the tiles whose clip changed
  const openEditor = useCallback(({ clipId, videoStart }: Pick<OpenEditorRequest, 'clipId' | 'videoStart'>) => {
    // Set before the dispatch, so that the render it triggers already finds the new start time.
    editorStart.current = videoStart;
    dispatch(openClipForEditing(clipId));
  }, []);
  // Only asks for confirmation. The tiles' menus and the selection bar's delete of a single clip
  // both come through here, so both end in confirmSingleDelete.
  const deleteClip = useCallback((clip: ClipRecord) => {
    setClipToDelete(clip);
    setSingleDeleteOpen(true);
  }, []);
  // These callbacks need no dependencies because they close over nothing but dispatch, which
  // react-redux keeps stable for the same store.
  const selectClipIds = useCallback((ids: unknown[]) => dispatch(selectClips(ids)), []);
  const setFilters = useCallback((filters: unknown[]) => dispatch(setClipFilters(filters)), []);
  const setSort = useCallback((sort: string) => dispatch(setClipSort(sort)), []);
  // Receives the searched list and not the page, so selecting all and acting on selected clips
  // also reach clips that are not drawn yet.
  const selectionActions = useGallerySelectionActions({
    filtered,
    selectedClipIds,
    confirmSingleDelete: deleteClip,
    openMultiDelete: () => setMultiDeleteOpen(true),
  });
  // A montage selection counts from its start, before any clip is chosen. The tiles receive this
  // value even while the editor hides the bar.
  const selectionInProgress = selectedClipIds.length > 0 || isCreateMontageSelection;
  const selectionBarShown = !isEditorOpen && selectionInProgress;
  const [shareClipId, setShareClipId] = useState<string>();
  // the clip as the list holds it now, so the wizard sees a new share link
  const shareClip = shareClipId === undefined ? undefined : allClips.find((clip) => clip.id === shareClipId);
  // Holds the record as it was when the dialog opened, whereas the share dialog keeps an id and
  // looks the clip up again on each render.
  const [exportClip, setExportClip] = useState<ClipRecord>();
  const openShareDialog = useCallback(({ clipId }: { clipId: string }) => setShareClipId(clipId), []);
  const openExportDialog = useCallback((clip: ClipRecord) => setExportClip(clip), []);

  // Marks the empty gallery as seen once the user has clips on screen, so the first-use
  // introduction is not due again if the clips later go. While the flag is still loading it reads
  // as unseen, and the mark may be sent then.
  useEffect(() => {
    if (emptyGallerySeen || visible.length === 0 || emptyGalleryMarkSent.current) return;
    // Set before the request, so a re-render while it is under way does not send a second one.
    emptyGalleryMarkSent.current = true;
    markEmptyGallerySeen();
  }, [emptyGallerySeen, visible.length]);

  // Reports the view once the list has loaded and neither the editor nor the settings cover the
  // gallery. If one of them is open at first, the report waits until it closes; opening it later
  // does not cause another.
  useEffect(() => {
    if (!loaded || isEditorOpen || isSettingsOpen || screenViewSent.current) return;
    screenViewSent.current = true;
    // The values are those of the render that sends the event. Sort, filter and layout are left
    // out of the dependencies because changing them is not a new view. list_count is the drawn
    // page, list_total every clip before filtering.
    trackEvent(
      screenViewed('gallery_view', 'full', {
        screen_category: 'clip',
        list_sort: sortBy,
        list_filter: filterBy,
        list_page: 0,
        list_count: visible.length,
        list_total: allClips.length,
        content_display: 'clip',
        content_version: 'v1',
        content: 'gallery_tile_view',
        view: galleryViewId,
      }),
    );
  }, [loaded, isEditorOpen, isSettingsOpen]);

  // The effect does nothing on mount and only returns its cleanup. The empty dependency list makes
  // that run when the gallery goes and not on each change. Sort order and search text are not
  // touched here.
  useEffect(
    () => () => {
      dispatch(clearClipSelection());
      dispatch(setClipFilters([]));
      dispatch(setClipsToShow(CLIPS_PAGE_SIZE));
    },
    [],
  );

  // Sends the delete first, then closes the dialog and forgets the clip, without waiting for the
  // answer. The selection is cleared as well, so it cannot keep the id of the deleted clip.
  const confirmSingleDelete = () => {
    if (clipToDelete) deleteClipOf({ clipId: clipToDelete.id, source: GALLERY_SINGLE_DELETE_SOURCE });
    setSingleDeleteOpen(false);
    setClipToDelete(undefined);
    dispatch(clearClipSelection());
  };

  // Maps each area to a function, so only the chosen area's elements are created when content() is
  // called below. A new area name from galleryMainArea needs an entry here, or that call would
  // fail.
  const content = {
    loading: () => <LoadingContainer />,
    // The alert role makes screen readers announce the message when it appears.
    unreadable: () => (
      <Centred data-test-id="unreadable-gallery" role="alert">
        <h2>{getText('glimra.gallery.unreadable.title')}</h2>
        <p>{getText('glimra.gallery.unreadable.description')}</p>
      </Centred>
    ),
    noResult: () => (
      <Centred data-test-id="no-result-gallery">
        <h2>{getText('glimra.gallery.noResult.title')}</h2>
        <p>{getText('glimra.gallery.noResult.description')}</p>
      </Centred>
    ),
    // The first-use and the plain empty state share a test id, and data-first-use tells them
    // apart. The banner starts at step 1 while capture is off and moves to step 2 once it is on.
    firstUse: () => (
      <div data-test-id="empty-gallery" data-first-use="true">
        <FTUE_EmptyGallery_Banner currentActiveStep={isCaptureEnabled ? 2 : 1} />
        <GameAutoClipTiles />
      </div>
    ),
    empty: () => (
      <div data-test-id="empty-gallery">
        <ConnectedEmptyGalleryBanner />
        <GameAutoClipTiles />
      </div>
    ),
    // Draws the page but passes the filtered count as the total, so the layout knows of more clips
    // than it shows. The footer with the way back to the top appears only above one page: with a
    // size of 50, at 51 matches but not at 50. The game tiles are left out while a filter is set.
    clips: () => (
      <>
        <GalleryClipsLayout
          galleryViewId={galleryViewId}
          allClips={visible}
          totalClipCount={filtered.length}
          selectionInProgress={selectionInProgress}
          selectedClipIds={selectedClipIds}
          selectClips={selectClipIds}
          filters={filterBy}
          setClipFilters={setFilters}
          openShareDialog={openShareDialog}
          openExportDialog={openExportDialog}
          deleteClip={deleteClip}
          openEditor={openEditor}
          isEditorOpen={isEditorOpen}
          editorClipId={editorClipId}
        />
        {filtered.length > CLIPS_PAGE_SIZE && <ClipsShown scrollToTop={() => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' })} />}
        {filterBy.length === 0 && <GameAutoClipTiles />}
      </>
    ),
  }[area];

  // The strip depends on the unfiltered count, so a filter with no match can still be taken back.
  // The selection bar stays mounted and is hidden by a class. The dialogs stand outside the
  // column. The editor's clip is looked up among all clips, so it stays open when a filter hides
  // that clip, while its neighbours come from the page. The post-game modal is keyed by the path,
  // so another session starts with fresh state.
  return (
    <>
      <Column data-test-id="gallery" data-flyout-open={isFlyoutOpen} data-flyout-promo={flyoutPromoId}>
        <AlertArea>
          <ConnectedGalleryStorageAlert />
          {unreadableRows > 0 && !listUnreadable && (
            <UnreadableRows data-test-id="unreadable-clip-rows" role="status">
              {getText({ key: 'glimra.gallery.unreadable.rows', '#COUNT#': unreadableRows })}
            </UnreadableRows>
          )}
        </AlertArea>
        <GalleryHeader />
        <MontageBanners />
        {allClips.length > 0 && (
          <SubHeader>
            <FilterSortStrip
              sort={sortBy}
              onSetSort={setSort}
              onSetFilter={setFilters}
              games={games}
              unfilteredClipsCount={allClips.length}
              filteredClipsCount={filtered.length}
              isClipsScanning={scanning}
              showCreateMontage={!selectionBarShown}
            />
            <GalleryViewSelection value={galleryViewId} onChange={setGalleryViewId} />
          </SubHeader>
        )}
        <MultiSelectActions
          className={selectionBarShown ? undefined : 'hidden'}
          selectedClipIds={selectedClipIds}
          selectableClipCount={filtered.length}
          isCreateMontageSelection={isCreateMontageSelection}
          onSelectAll={selectionActions.onSelectAll}
          onDelete={selectionActions.onDelete}
          onTagStarred={selectionActions.onTagStarred}
          onShowClipsInFolder={selectionActions.onShowClipsInFolder}
        />
        <Scroller ref={scrollRef} onScroll={onGalleryScroll} className={visible.length === 0 ? 'outerScroll empty' : 'outerScroll'}>
          {content()}
        </Scroller>
        <GalleryInAppToast />
      </Column>
      <ShareModal shareLocation="gallery" clip={shareClip} isOpen={shareClipId !== undefined} onRequestClose={() => setShareClipId(undefined)} backToGallery={() => setShareClipId(undefined)} closeLabel="common.close" />
      <ExportModal componentName="gallery" clip={exportClip} isOpen={exportClip !== undefined} onClose={() => setExportClip(undefined)} />
      <MultiDeleteConfirmation
        isOpen={multiDeleteOpen}
        numClips={selectedClipIds.length}
        onConfirm={() => {
          // Runs while the selection is still in place, since the ids to delete come from it; the
          // confirmation then clears the selection and the dialog closes.
          selectionActions.confirmMultiDelete();
          setMultiDeleteOpen(false);
        }}
        onCancel={() => setMultiDeleteOpen(false)}
      />
      <EditorModal
        clip={allClips.find((clip) => clip.id === editorClipId)}
        clips={visible}
        videoStart={editorStart.current}
        changeClip={openEditor}
        onEditorModalClose={() => scrollRef.current?.click()}
      />
      {clipToDelete && (
        <DeleteModal clipId={clipToDelete.id} videoPath={clipToDelete.path} isOpen={singleDeleteOpen} onConfirm={confirmSingleDelete} onCancel={() => setSingleDeleteOpen(false)} />
      )}
      {postgameRoute && (
        <PostgameModal
          key={pathname}
          sessionId={postgameRoute.params.sessionId ?? ''}
          numClips={postgameRoute.params.numClips ?? ''}
          totalNumberOfClips={allClips.length}
          isEditorOpen={isEditorOpen}
          onOpenEditor={openEditor}
        />
      )}
      <FTUE_PostgameModal isOpen={ftuePostgame.isOpen} onClose={ftuePostgame.onClose} />
    </>
  );
}
