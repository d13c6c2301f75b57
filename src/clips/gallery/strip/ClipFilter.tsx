// The strip's filter button with its counter, and the menu it opens and that
// a press outside closes. It stays usable while the clip service scans.

import styled from '@emotion/styled';
import { useMemo, useState } from 'react';
import { useOutsideClick } from '../../../kit/hooks';
import { themeTypography } from '../../../kit/theme';
import { classNames } from '../../../kit/conventions';
import { getText } from '../../../services/localisation';
import { useClips } from '../../state/clipListQueries';
import { Caret } from '../lists/Caret';
import { clipFilterSections, toggleFilter, type ClipFilterSection } from './filterSections';
import { FilterMenu } from './FilterMenu';

/**
 * The owner holds the filters; onSetFilter receives the complete new list, not just the change.
 */
export interface ClipFilterProps {
  filters: readonly unknown[];
  games: readonly { name: string }[];
  onSetFilter: (filters: unknown[]) => void;
  className?: string;
}

interface MenuButtonProps {
  filtersLength: number;
  options: readonly ClipFilterSection[];
  onOptionChange: (key: string) => void;
  onClearAll: () => void;
  className?: string | undefined;
}

/**
 * The relative position anchors absolutely positioned content to this box, and the zero minimum
 * width lets it shrink in a flex row so that a long title is cut with an ellipsis.
 */
const Place = styled('div', { label: 'MenuButton' })({ position: 'relative', minWidth: 0 });

/**
 * The empty counter is hidden by visibility, so it keeps its space and the button does not change
 * width when the first filter is set.
 */
const Button = styled('button', { label: 'MenuButtonOpener' })(themeTypography.body1, ({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  maxWidth: '100%',
  height: 36,
  padding: '0 12px',
  border: `1px solid ${theme.colors.GREY_PRIMARY_40}`,
  borderRadius: 4,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_90,
  backgroundColor: 'transparent',
  '& > .title': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& > .counter': {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 18,
    height: 18,
    borderRadius: '50%',
    fontSize: 11,
    color: '#FFFFFF',
    backgroundColor: theme.colors.PRIMARY_PURPLE_100,
  },
  '& > .counter.empty': { visibility: 'hidden' },
}));

/**
 * The menu stays mounted while closed and is hidden only by display, so state inside it survives
 * closing.
 */
function MenuButton({ filtersLength, options, onOptionChange, onClearAll, className }: MenuButtonProps) {
  const [open, setOpen] = useState(false);
  // The ref covers the button as well as the menu. If it covered the menu alone, a press on the
  // button would count as outside and close the menu, and the click after it would open it again.
  const place = useOutsideClick(() => setOpen(false));
  return (
    <Place ref={place} className={className}>
      <Button type="button" onClick={() => setOpen(!open)} aria-expanded={open} data-test-id="filter-menu-button">
        <span className="title">{getText('glimra.gallery.filter.dropdownTitle')}</span>
        <span className={classNames('counter', filtersLength === 0 && 'empty')} data-test-id="filter-counter">
          {filtersLength}
        </span>
        <Caret open={open} />
      </Button>
      <div style={open ? undefined : { display: 'none' }} data-test-id="filter-menu">
        <FilterMenu options={options} onOptionChange={onOptionChange} onClearAll={onClearAll} />
      </div>
    </Place>
  );
}

/**
 * A chosen option's key goes through toggleFilter to the owner, whose new filters then come back
 * as props and rebuild the sections. The counter shows the length of that list, so clearing all
 * brings it to 0.
 */
export function ClipFilter({ filters, games, onSetFilter, className }: ClipFilterProps) {
  const { data } = useClips();
  // Until the clips have loaded, this fallback is a new array on every render.
  const allClips = data ?? [];
  // Depends on data rather than allClips, because the changing fallback array would defeat the
  // memo while loading. The owner must likewise keep the identity of filters and games stable for
  // the memo to help.
  const sections = useMemo(() => clipFilterSections(allClips, filters, games), [data, filters, games]);
  return (
    <MenuButton
      className={className}
      filtersLength={filters.length}
      options={sections}
      onOptionChange={(key) => onSetFilter(toggleFilter(filters, key))}
      onClearAll={() => onSetFilter([])}
    />
  );
}
