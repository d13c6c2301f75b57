// The row above the clips: how many are listed, the montage button, the
// active filters as pills, the search, the filter menu and the order.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { getClipFilters, getClipSearchString } from '../../state/glimraSelectors';
import { ClipFilter } from './ClipFilter';
import { ClipSearch } from './ClipSearch';
import { ClipsHeaderTitle } from './ClipsHeaderTitle';
import { ClipSort } from './ClipSort';
import { CreateMontage } from './CreateMontage';
import { FilterPillList } from './FilterPillList';

export interface FilterSortStripProps {
  sort: string;
  onSetSort: (sort: string) => void;
  /**
   * Given to the pills and to the filter menu alike. It takes the complete next list of filters,
   * which the owner has to store for the strip to show it.
   */
  onSetFilter: (filters: unknown[]) => void;
  unfilteredClipsCount: number;
  /**
   * The number in the title. At zero it also disables the order, as there is nothing to sort.
   */
  filteredClipsCount: number;
  isClipsScanning: boolean;
  games: readonly { name: string; count: number }[];
  showCreateMontage: boolean;
}

const Strip = styled('div', { label: 'FilterSortStrip' })({ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 12, flex: 1, minWidth: 0 });
/**
 * Takes the width the other items leave free. The rule arrives as a `className`, so it works only
 * while `FilterPillList` passes that on to its root.
 */
const Pills = styled(FilterPillList, { label: 'FilterSortStripPills' })({ flex: 1 });
const Sort = styled(ClipSort, { label: 'FilterSortStripSort' })({ width: 140, flexShrink: 0 });

/**
 * Filters and search text are read from the store, while order, counts and games come from the
 * parent. A change to the filters therefore leaves through a callback and returns through the
 * store.
 */
export function FilterSortStrip({ sort, onSetSort, onSetFilter, filteredClipsCount, isClipsScanning, games, showCreateMontage }: FilterSortStripProps) {
  const filterBy: readonly unknown[] = useSelector(getClipFilters);
  // Typed as unknown, so the title checks for a string first: any other value counts as no search.
  const searchString: unknown = useSelector(getClipSearchString);
  return (
    <Strip data-test-id="filter-sort-strip">
      <ClipsHeaderTitle clipCount={filteredClipsCount} isFilterActive={filterBy.length > 0 || (typeof searchString === 'string' && searchString !== '')} />
      {showCreateMontage && <CreateMontage />}
      <Pills filters={filterBy} onSetFilter={onSetFilter} />
      <ClipSearch />
      <ClipFilter games={games} filters={filterBy} onSetFilter={onSetFilter} />
      <Sort sort={sort} onSetSort={onSetSort} disabled={filteredClipsCount === 0 || isClipsScanning} />
    </Strip>
  );
}
