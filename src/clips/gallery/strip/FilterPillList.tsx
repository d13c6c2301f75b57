// The active filters as pills: as many inline as the window's width allows,
// the rest behind an overflow pill whose menu lists them, each with its cross.

import styled from '@emotion/styled';
import { useEffect, useState, type HTMLAttributes } from 'react';
import { useOutsideClick } from '../../../kit/hooks';
import { getText } from '../../../services/localisation';
import { filterDisplayName, getVisiblePillCount } from './filterSections';
import { FilterPill } from './FilterPill';

/**
 * `children` is left out because the pills are the content. Other div attributes go on to the
 * root, among them the `className` through which a styled wrapper applies its rules.
 */
export interface FilterPillListProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  filters: readonly unknown[];
  /**
   * Gets the whole list that remains, not the key that was removed.
   */
  onSetFilter: (filters: unknown[]) => void;
}

const List = styled('div', { label: 'FilterPillList' })({ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8, minWidth: 0 });
/**
 * The positioned ancestor of the menu: without `relative` here, the menu's `top` and `right` would
 * be measured from some element further out.
 */
const Overflow = styled('div', { label: 'FilterPillOverflow' })({ position: 'relative' });
const OverflowMenu = styled('div', { label: 'FilterPillOverflowMenu' })(({ theme }) => ({
  position: 'absolute',
  top: 'calc(100% + 6px)',
  right: 0,
  zIndex: 10,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 6,
  padding: 8,
  borderRadius: 4,
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.6)',
  backgroundColor: theme.colors.BLACK_PRIMARY_100,
}));

function useVisiblePillCount(): number {
  // The function form reads the window's width once, at mount. Later widths come in through the
  // resize listener.
  const [count, setCount] = useState(() => getVisiblePillCount(window.innerWidth));
  useEffect(() => {
    // Most resize events give the count already held, and React then skips the update: 1400 and
    // 1500 px both give 2.
    const onResize = () => setCount(getVisiblePillCount(window.innerWidth));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return count;
}

export function FilterPillList({ filters, onSetFilter, ...layout }: FilterPillListProps) {
  const inline = useVisiblePillCount();
  const [open, setOpen] = useState(false);
  // The ref goes on the element that holds both the overflow pill and its menu, so clicks on
  // either count as inside and are left to their own handlers.
  const overflow = useOutsideClick(() => setOpen(false));
  // `FilterPill` hands back a string while `filters` may hold other types, so entries are compared
  // as strings. The entries that stay keep their own type, and a key present twice loses both.
  const pill = (key: unknown) => (
    <FilterPill key={String(key)} displayName={filterDisplayName(key)} filterKey={String(key)} onClose={(closed) => onSetFilter(filters.filter((entry) => String(entry) !== closed))} />
  );
  // Five filters with two inline leave three here, and the overflow pill counts those three. With
  // no more filters than inline places the slice is empty and the overflow pill is not drawn.
  const rest = filters.slice(inline);
  return (
    <List {...layout} data-test-id="filter-pills">
      {filters.slice(0, inline).map(pill)}
      {rest.length > 0 && (
        <Overflow ref={overflow}>
          <FilterPill displayName={getText('glimra.gallery.filter.otherFilter').replace('#NUMBER#', String(rest.length))} onToggle={() => setOpen(!open)} toggleOpened={open} />
          {open && (
            <OverflowMenu onClick={(event) => event.stopPropagation()} data-test-id="filter-pill-overflow">
              {rest.map(pill)}
            </OverflowMenu>
          )}
        </Overflow>
      )}
    </List>
  );
}
