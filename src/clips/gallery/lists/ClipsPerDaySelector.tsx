// A day's header: the check box that selects or deselects the whole day (slid
// in while the pointer is over it or a selection is in progress), the day's
// label, and while no filter is active the filter by one of the day's games.

import styled from '@emotion/styled';
import { memo } from 'react';
import { useStore } from 'react-redux';
import { classNames } from '../../../kit/conventions';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getSelectedClipIds, type WithGlimra } from '../../state/glimraSelectors';
import type { ClipRecord } from '../../state/glimraTypes';
import { Checkbox } from '../selection/Checkbox';
import { ClipDate } from '../selection/ClipDate';
import { daySelection } from './dayGroups';
import { GameFilter } from './GameFilter';

export interface ClipsPerDaySelectorProps {
  allClips: readonly ClipRecord[];
  dayClips: readonly ClipRecord[];
  date: string;
  dayClipsSelected: boolean;
  selectionInProgress: boolean;
  selectClips: (ids: unknown[]) => void;
  filters: readonly unknown[];
  setClipFilters: (filters: unknown[]) => void;
  mouseOverHandler: () => void;
  mouseLeaveHandler: () => void;
}

const Header = styled('div', { label: 'ClipsPerDaySelector' })({ display: 'flex', alignItems: 'center', gap: 12, height: 24, minWidth: 0 });

const HoverArea = styled('div', { label: 'DaySelectorHoverArea' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  overflow: 'hidden',
  flexShrink: 0,
  '& > .dayCheckbox': { marginLeft: -30, transition: 'margin-left 0.1s' },
  '&:hover > .dayCheckbox, &.selectionInProgress > .dayCheckbox': { marginLeft: 0 },
});

function ClipsPerDaySelectorOf({
  allClips,
  dayClips,
  date,
  dayClipsSelected,
  selectionInProgress,
  selectClips,
  filters,
  setClipFilters,
  mouseOverHandler,
  mouseLeaveHandler,
}: ClipsPerDaySelectorProps) {
  const trackEvent = useTrackEvent();
  // the selection is read when the box changes, so that a tick elsewhere leaves this header as it is
  const store = useStore<WithGlimra>();
  return (
    <Header data-test-id="day-header" data-date={date}>
      <HoverArea className={classNames(selectionInProgress && 'selectionInProgress')} onMouseOver={mouseOverHandler} onMouseLeave={mouseLeaveHandler}>
        <Checkbox
          className="dayCheckbox"
          checked={dayClipsSelected}
          ariaLabel={date}
          onChange={(event) => {
            const checked = event.target.checked;
            trackEvent(elementClicked('day_selection', 'checkbox', { is_checked: checked }));
            selectClips(daySelection(getSelectedClipIds(store.getState()), dayClips, checked));
          }}
        />
        <ClipDate timestamp={date} />
      </HoverArea>
      {filters.length === 0 && <GameFilter allClips={allClips} dayClips={dayClips} filters={filters} setClipFilters={setClipFilters} />}
    </Header>
  );
}

export const ClipsPerDaySelector = memo(ClipsPerDaySelectorOf);
