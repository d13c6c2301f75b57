// The list form of the clip area: one block per day, its header above a
// column of rows; hovering a header outlines that day's rows.

import styled from '@emotion/styled';
import { memo, useMemo, useState } from 'react';
import type { ClipRecord } from '../../state/glimraTypes';
import { ClipRow } from '../row/ClipRow';
import type { ClipAreaProps, LastElementRef } from './clipAreaProps';
import { ClipsPerDaySelector } from './ClipsPerDaySelector';
import { allSelected, listDayGroups } from './dayGroups';
import { ListLoadingThumbnail } from './processingPlaceholders';

/**
 * The four gallery-wide values left out here are not read by the list or its days. The reference
 * for the last row comes in beside the rest, as only one row of the whole list may carry it.
 */
type ListProps = Omit<ClipAreaProps, 'galleryViewId' | 'totalClipCount' | 'isEditorOpen' | 'editorClipId'> & { lastPostElementRef: LastElementRef };

/**
 * A day gets the finished `dayClipsSelected` flag in place of the id list, so a selection change
 * in another day leaves this day's props as they were.
 */
type DailyClipListProps = Omit<ListProps, 'selectedClipIds' | 'lastPostElementRef'> & {
  date: string;
  dayClips: readonly ClipRecord[];
  dayClipsSelected: boolean;
  /** Only the last day gets it, for its last row. */
  lastPostElementRef: LastElementRef | undefined;
};

const Days = styled('div', { label: 'GalleryClipsList' })({ display: 'flex', flexDirection: 'column', gap: 20 });
const Rows = styled('div', { label: 'DailyClipRows' })({ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 });

/**
 * After the named props are taken out, `actions` holds just the four callbacks of `ClipActions`,
 * which go to each row unchanged.
 */
function DailyClipListOf({ date, dayClips, dayClipsSelected, allClips, selectionInProgress, selectClips, filters, setClipFilters, lastPostElementRef, ...actions }: DailyClipListProps) {
  // Each day keeps its own flag: the header's mouse handlers set it and the rows only read it, so
  // hovering redraws a single day.
  const [highlighted, setHighlighted] = useState(false);
  // Compared by identity in the map below, so only the day's final record can get the reference.
  // `accessibilityIndex` there counts from 0 again in each day, with placeholders included in the
  // count.
  const last = dayClips.at(-1);
  return (
    <section data-test-id="daily-clip-list" data-date={date}>
      <ClipsPerDaySelector
        allClips={allClips}
        dayClips={dayClips}
        date={date}
        dayClipsSelected={dayClipsSelected}
        selectionInProgress={selectionInProgress}
        selectClips={selectClips}
        filters={filters}
        setClipFilters={setClipFilters}
        mouseOverHandler={() => setHighlighted(true)}
        mouseLeaveHandler={() => setHighlighted(false)}
      />
      <Rows>
        {dayClips.map((clip, index) =>
          clip.is_processing === true ? (
            <ListLoadingThumbnail key={clip.id} />
          ) : (
            <ClipRow
              key={clip.id}
              {...actions}
              clip={clip}
              selectionInProgress={selectionInProgress}
              highlighted={highlighted}
              accessibilityIndex={index}
              lastPostElementRef={clip === last ? lastPostElementRef : undefined}
            />
          ),
        )}
      </Rows>
    </section>
  );
}

/**
 * The shallow comparison skips a day whose props are all unchanged, which relies on `dayClips`
 * staying the same array between renders.
 */
const DailyClipList = memo(DailyClipListOf);

function GalleryClipsListOf({ allClips, selectedClipIds, lastPostElementRef, ...shared }: ListProps) {
  // Grouping again only for a new `allClips` keeps the day arrays stable. Without the memo every
  // selection change would build new arrays and redraw all days.
  const days = useMemo(() => listDayGroups(allClips), [allClips]);
  return (
    <Days data-test-id="gallery-list">
      {days.map(({ date, clips }, index) => (
        <DailyClipList
          key={date}
          {...shared}
          allClips={allClips}
          date={date}
          dayClips={clips}
          dayClipsSelected={allSelected(clips, selectedClipIds)}
          lastPostElementRef={index === days.length - 1 ? lastPostElementRef : undefined}
        />
      ))}
    </Days>
  );
}

export const GalleryClipsList = memo(GalleryClipsListOf);
