// The pill of game-event icons on a tile: one icon per shown event type of the
// kept range, with its count and its name as a hover tooltip.

import type { ReactNode } from 'react';
import { styledOnce, themeTypography } from '../../../kit/theme';
import { GreyTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { classNames } from '../../../kit/conventions';
import { eventMarkerGroups } from './eventMarkers';
import { MarkerThumbnailIcon } from './markerIcons';

export interface TooltipIconProps {
  tooltipText: string;
  children: ReactNode;
  /**
   * Written as "x 3" after the icon only above 1, so a single event, like a missing count, shows
   * the bare icon.
   */
  num?: number;
  className?: string;
  toolTipClassName?: string;
}

const Cell = styledOnce('span', { label: 'TooltipIconCell' })(themeTypography.body2, { display: 'inline-flex', alignItems: 'center', gap: 4, height: 36, padding: '0 6px' });

export function TooltipIcon({ tooltipText, children, num, className, toolTipClassName }: TooltipIconProps) {
  return (
    <TooltipAnchor className={className} showOn="hover" tooltip={<GreyTooltip className={toolTipClassName}>{tooltipText}</GreyTooltip>}>
      <Cell>
        {children}
        {num !== undefined && num > 1 && <span>x {num}</span>}
      </Cell>
    </TooltipAnchor>
  );
}

export interface EventsListProps {
  /**
   * Left unchecked here because eventMarkerGroups tests it: anything but an array gives no groups,
   * and nothing is drawn.
   */
  eventMarkers: unknown;
  /**
   * In the unit of the markers' clip_timestamp, and inclusive like trimEnd: a marker exactly on
   * either end is counted.
   */
  trimStart: number;
  trimEnd: number;
  className?: string;
}

export function EventsList({ eventMarkers, trimStart, trimEnd, className }: EventsListProps) {
  // Holds one group per type, which is what lets marker.type serve as the React key below. A lone
  // group is both first and last, so it takes both classes, and the tile's combined rule then
  // rounds all its corners.
  const groups = eventMarkerGroups(eventMarkers, trimStart, trimEnd);
  return (
    <>
      {groups.map(({ marker, count }, index) => (
        <TooltipIcon
          key={marker.type}
          tooltipText={marker.name}
          num={count}
          className={classNames(className, index === 0 && 'firstTooltipIcon', index === groups.length - 1 && 'lastTooltipIcon')}
        >
          <MarkerThumbnailIcon family={marker.family} />
        </TooltipIcon>
      ))}
    </>
  );
}
