// The grid form of the clip area: every clip as a tile, the tiles of all days
// flowing through one grid, the first tile of each day under its day header
// and the others under an empty band of the same height. Hovering a header
// outlines its day's tiles; a tile also stays outlined after its menu,
// dialogs or editor were opened from it, until the pointer comes back.

import { memo, useCallback, useMemo, useState } from 'react';
import { ClipsGrid } from '../../../account';
import type { ClipRecord } from '../../state/glimraTypes';
import { SelectionContainer } from '../selection/SelectionContainer';
import { Thumbnail } from '../tile/Thumbnail';
import { TileSaveProvider } from '../tile/tileSave';
import type { ClipActions, ClipAreaProps, LastElementRef } from './clipAreaProps';
import { ClipsPerDaySelector } from './ClipsPerDaySelector';
import { allSelected, gridDayGroups } from './dayGroups';
import { GridLoadingThumbnail } from './processingPlaceholders';
import { classNames } from '../../../kit/conventions';
import { classesOnce } from '../../../kit/theme';

type GridProps = Omit<ClipAreaProps, 'galleryViewId' | 'totalClipCount'> & { lastPostElementRef: LastElementRef };

interface ClipThumbnailProps extends ClipActions {
  clip: ClipRecord;
  /** The first clip of its day carries the day header. */
  hasSelector: boolean;
  /** For the header's game filter; only the first clip of a day gets it. */
  allClips: readonly ClipRecord[] | undefined;
  /** For the header; empty on the other cells. */
  dayClips: readonly ClipRecord[];
  date: string;
  dayClipsSelected: boolean;
  /** The pointer is over this day's header. */
  dayFocused: boolean;
  setFocusedDate: (date: string) => void;
  /** Within its day. */
  accessibilityIndex: number;
  innerRef: LastElementRef | undefined;
  selectionInProgress: boolean;
  selectClips: (ids: unknown[]) => void;
  filters: readonly unknown[];
  setClipFilters: (filters: unknown[]) => void;
  /** The editor is open on this clip. */
  zoomed: boolean;
}

const noDayClips: readonly ClipRecord[] = [];

// classes, not components: every cell draws a band and a zoom
const useCellClasses = classesOnce({
  band: ['GridDayBand', { height: 24, marginBottom: 8, minWidth: 0 }],
  zoom: [
    'GridTileZoom',
    ({ theme }) => {
      const half = theme.glimraEditorAnimationSpeed / 2;
      return {
        transition: `opacity ${half}ms ease-out ${half}ms, transform ${half}ms ease-out ${half}ms`,
        '&.zoomed': { opacity: 0, transform: 'scale(1.35)', transition: `opacity ${half}ms ease-out, transform ${half}ms ease-out` },
      };
    },
  ],
});

function ClipThumbnailOf({
  clip,
  hasSelector,
  allClips,
  dayClips,
  date,
  dayClipsSelected,
  dayFocused,
  setFocusedDate,
  accessibilityIndex,
  innerRef,
  selectionInProgress,
  selectClips,
  filters,
  setClipFilters,
  zoomed,
  openEditor,
  openShareDialog,
  openExportDialog,
  deleteClip,
}: ClipThumbnailProps) {
  const [lastActed, setLastActed] = useState(false);
  // stable while the gallery's actions are, so that the memoised tile skips a render of its cell
  const tileActions = useMemo(() => {
    const acted =
      <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        action(...args);
        setLastActed(true);
      };
    return { openEditor: acted(openEditor), openShareDialog: acted(openShareDialog), openExportDialog: acted(openExportDialog) };
  }, [openEditor, openShareDialog, openExportDialog]);
  const clearLastActed = useCallback(() => setLastActed(false), []);
  const classes = useCellClasses();
  return (
    <div ref={innerRef} data-test-id="grid-cell" data-clip-id={clip.id}>
      <div className={classes.band}>
        {hasSelector && allClips && (
          <ClipsPerDaySelector
            allClips={allClips}
            dayClips={dayClips}
            date={date}
            dayClipsSelected={dayClipsSelected}
            selectionInProgress={selectionInProgress}
            selectClips={selectClips}
            filters={filters}
            setClipFilters={setClipFilters}
            mouseOverHandler={() => setFocusedDate(date)}
            mouseLeaveHandler={() => setFocusedDate('')}
          />
        )}
      </div>
      {clip.is_processing === true ? (
        <GridLoadingThumbnail />
      ) : (
        <div className={classNames(zoomed && 'zoomed', classes.zoom)}>
          <SelectionContainer clip={clip} accessibilityIndex={accessibilityIndex} active={dayFocused || lastActed} selectionInProgress={selectionInProgress} onMouseOver={clearLastActed}>
            <Thumbnail clip={clip} accessibilityIndex={accessibilityIndex} {...tileActions} deleteClip={deleteClip} />
          </SelectionContainer>
        </div>
      )}
    </div>
  );
}

const ClipThumbnail = memo(ClipThumbnailOf);

function GridDayGroupsOf({ allClips, selectedClipIds, lastPostElementRef, isEditorOpen, editorClipId, ...shared }: GridProps) {
  const [focusedDate, setFocusedDateState] = useState('');
  const setFocusedDate = useCallback((date: string) => setFocusedDateState(date), []);
  const days = useMemo(() => gridDayGroups(allClips), [allClips]);
  const lastId = allClips.at(-1)?.id;
  return days.flatMap(({ date, clips }) => {
    const dayClipsSelected = allSelected(clips, selectedClipIds);
    return clips.map((clip, index) => (
      <ClipThumbnail
        key={clip.id}
        {...shared}
        clip={clip}
        hasSelector={index === 0}
        // the day's figures go to its header cell alone, so that a new list or a day filling up
        // re-renders that cell and not every tile of the day
        allClips={index === 0 ? allClips : undefined}
        dayClips={index === 0 ? clips : noDayClips}
        date={date}
        dayClipsSelected={index === 0 && dayClipsSelected}
        dayFocused={focusedDate === date}
        setFocusedDate={setFocusedDate}
        accessibilityIndex={index}
        innerRef={clip.id === lastId ? lastPostElementRef : undefined}
        zoomed={isEditorOpen && editorClipId === clip.id}
      />
    ));
  });
}

const GridDayGroups = memo(GridDayGroupsOf);

function GalleryClipsGridOf(props: GridProps) {
  return (
    <ClipsGrid data-test-id="gallery-grid">
      <TileSaveProvider>
        <GridDayGroups {...props} />
      </TileSaveProvider>
    </ClipsGrid>
  );
}

export const GalleryClipsGrid = memo(GalleryClipsGridOf);
