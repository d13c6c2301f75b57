/*
 * Renders the whole strip with a fresh store for each test and checks what the user sees. Filters
 * and search text go in through store actions, while counts and callbacks are plain props. The
 * window's width has to be stubbed before rendering, because the pill list reads it at mount.
 * `onSetFilter` is a mock that leaves the store alone, so the pills stay as they were after a
 * removal and the test looks at the list the mock received.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { clipAppStore, type ClipAppStore } from '../../testing/clipAppStore';
import { renderClipScreen } from '../../testing/renderClipScreen';
import { installStandInClipServices } from '../../testing/standInClipServices';
import { setClipFilters, setClipSearchString } from '../../state/glimraActions';
import { FilterSortStrip } from './FilterSortStrip';

// The components write `data-test-id`, whereas Testing Library looks for `data-testid` unless told
// otherwise.
configure({ testIdAttribute: 'data-test-id' });

let store: ClipAppStore;
let uninstall: () => void;
beforeEach(() => {
  uninstall = installStandInDictionary();
  // The clip list is answered as empty. The 12 in the titles comes from the props of
  // `renderStrip`, not from this answer.
  installStandInClipServices().answer('clip', 'GET', '/glimra/clips', { status: 200, body: { GlimraClips: [] } });
  store = clipAppStore();
});
afterEach(() => {
  cleanup();
  uninstall();
  vi.unstubAllGlobals();
});

function renderStrip(width: number) {
  vi.stubGlobal('innerWidth', width);
  const onSetFilter = vi.fn();
  renderClipScreen(
    <FilterSortStrip sort="NEWEST" onSetSort={vi.fn()} onSetFilter={onSetFilter} unfilteredClipsCount={12} filteredClipsCount={12} isClipsScanning={false} games={[]} showCreateMontage />,
    { store, queryClient: new QueryClient({ defaultOptions: { queries: { retry: false } } }) },
  );
  return { onSetFilter };
}

const pills = () => screen.getAllByTestId('filter-pill').map((pill) => pill.textContent);
const keys = ['STARRED_GAMES', 'Arena B', 'FILTER_EDITED', 'TRIMMED_CLIPS', 'Arena C'];

describe('the filter strip', () => {
  // 1399 and 1400 stand on either side of a threshold: below 1400 one pill is inline, from 1400 on
  // two. 1500 shows that the count holds inside the range.
  it.each([
    [1400, ['Starred', 'Arena B', '+3 more']],
    [1500, ['Starred', 'Arena B', '+3 more']],
    [1399, ['Starred', '+4 more']],
  ])('at %i px shows the pills %j, the rest behind the overflow pill', (width, shown) => {
    act(() => void store.dispatch(setClipFilters(keys)));
    const { onSetFilter } = renderStrip(width);
    expect(pills()).toEqual(shown);
    // The last text shown is the overflow pill's. The click lands on its name and bubbles to the
    // chip, which opens the menu.
    fireEvent.click(screen.getByText(shown.at(-1)!));
    // `shown` includes the overflow pill itself, hence the added one: at 1400 px 5 - 3 + 1 = 3
    // pills are in the menu, at 1399 px 5 - 2 + 1 = 4.
    expect(screen.getByTestId('filter-pill-overflow').children).toHaveLength(keys.length - shown.length + 1);
    // The last key is behind the overflow pill at all three widths, so its cross exists only
    // because the menu is open.
    fireEvent.click(screen.getByRole('button', { name: 'remove Arena C' }));
    expect(onSetFilter).toHaveBeenCalledWith(['STARRED_GAMES', 'Arena B', 'FILTER_EDITED', 'TRIMMED_CLIPS']);
    // a click inside the menu does not reach the overflow pill
    expect(screen.getByTestId('filter-pill-overflow')).toBeTruthy();
  });

  it('counts as filtered with a search of blanks only, and all clips without', () => {
    renderStrip(1600);
    expect(screen.getByTestId('clips-header-title').textContent).toBe('All clips (12)');
    // The strip compares the text with the empty string and does not trim it, so three blanks
    // switch the title. The number stays 12 because it is a prop.
    act(() => void store.dispatch(setClipSearchString('   ')));
    expect(screen.getByTestId('clips-header-title').textContent).toBe('Filtered clips (12)');
  });
});
