// One active filter as a chip: its name and a cross that removes it, or, for
// the overflow chip, a caret that opens the rest.

import styled from '@emotion/styled';
import { XIcon } from '../../../kit/icons';
import { themeTypography } from '../../../kit/theme';
import { classNames } from '../../../kit/conventions';
import { Caret } from '../lists/Caret';

export interface FilterPillProps {
  displayName: string;
  /**
   * Handed back to `onClose`. With undefined the cross does nothing, while an empty string still
   * counts as a key.
   */
  filterKey?: string;
  /**
   * Its presence is what draws the cross.
   */
  onClose?: (filterKey: string) => void;
  /**
   * Its presence makes the whole chip clickable and draws the caret.
   */
  onToggle?: () => void;
  /**
   * Turns the caret and nothing else. The open state belongs to the parent, which changes it in
   * `onToggle`.
   */
  toggleOpened?: boolean;
}

/**
 * Chips keep their width in a crowded row, and a name wider than 200 px ends in an ellipsis. The
 * full name remains in the `title` of its span.
 */
const Chip = styled('div', { label: 'FilterPill' })(themeTypography.body2, ({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  height: 28,
  padding: '0 10px',
  boxSizing: 'border-box',
  borderRadius: 14,
  flexShrink: 0,
  color: theme.colors.GREY_PRIMARY_100,
  backgroundColor: theme.colors.SECONDARY_TROUT_40,
  '&.toggle': { cursor: 'pointer' },
  '& > .name': { maxWidth: 200, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& > button': { display: 'flex', padding: 0, border: 'none', cursor: 'pointer', color: 'inherit', backgroundColor: 'transparent' },
}));

/**
 * The cross sits inside the clickable chip, so with both callbacks given, a click on it would
 * bubble and run `onToggle` after `onClose`. `FilterPillList` passes one or the other, which keeps
 * the two apart.
 */
export function FilterPill({ displayName, filterKey, onClose, onToggle, toggleOpened = false }: FilterPillProps) {
  return (
    <Chip className={classNames(onToggle && 'toggle')} onClick={onToggle} data-test-id="filter-pill" data-key={filterKey}>
      <span className="name" title={displayName}>
        {displayName}
      </span>
      {onToggle && <Caret open={toggleOpened} />}
      {onClose && (
        <button type="button" aria-label={`remove ${displayName}`} onClick={() => filterKey !== undefined && onClose(filterKey)}>
          <XIcon width={10} height={10} />
        </button>
      )}
    </Chip>
  );
}
