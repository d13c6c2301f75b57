// The library's three tabs, each with its count pill. The tab lives in the
// store, so it outlasts closing and reopening the library.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { Tab, TamberTabs } from '../../kit/tabs';
import { tamberColors } from '../../kit/theme';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { getSelectedTab, setSelectedGameLibraryTab } from '../gameLibrarySlice';
import { LoadoutsFilter } from '../loadoutRecords';

/**
 * The counts arrive ready made: the tabs only display them and do no filtering, so the caller must
 * count each list by the same rules it uses to show it.
 */
export interface GameListTabsProps {
  visibleGamesCount: number;
  visibleConfiguredGamesCount: number;
  visibleGamesWithPresetsCount: number;
}

/**
 * The radius of 10 is half the line height of 20, which rounds the ends into half circles. The
 * minimum width keeps a one-digit count from becoming narrower than it is tall.
 */
const Pill = styled('span', { label: 'GameListTabCount' })({
  display: 'inline-block',
  minWidth: 20,
  marginLeft: 8,
  padding: '0 6px',
  borderRadius: 10,
  fontSize: 12,
  lineHeight: '20px',
  textAlign: 'center',
  backgroundColor: tamberColors.state.transparent.enabled,
  '&.selected': { backgroundColor: tamberColors.state.purpleBrand.enabled, color: tamberColors.text.onCTA },
});

/**
 * A count of zero still shows as 0, since React renders that number as text.
 */
export function GameListTabCount({ count, selected }: { count: number; selected: boolean }) {
  return <Pill className={selected ? 'selected' : undefined}>{count}</Pill>;
}

/**
 * Derived from the selector's own parameter, so it follows the slice if the state's shape changes.
 */
type WithTab = Parameters<typeof getSelectedTab>[0];

/** Any other value of the store counts as the first tab. */
const shownTab = (tab: LoadoutsFilter): LoadoutsFilter => (tab === LoadoutsFilter.Configured || tab === LoadoutsFilter.WithPresets ? tab : LoadoutsFilter.All);

/**
 * The selected tab is not held here. A click dispatches the new value, the store changes, and the
 * selector renders the tabs again with it.
 */
export function GameListTabs({ visibleGamesCount, visibleConfiguredGamesCount, visibleGamesWithPresetsCount }: GameListTabsProps) {
  const dispatch = useDispatch();
  const track = useTrackEvent();
  // Narrowed before use so that one of the three tabs is always highlighted. The store itself
  // keeps an unexpected value until a tab is clicked.
  const selected = shownTab(useSelector((state: WithTab) => getSelectedTab(state)));
  // Built on each render because the counts are props. The labels are text keys, translated where
  // the tabs are drawn, and each value serves as React key, as tab value and as the payload
  // dispatched on a click.
  const tabs = [
    { label: 'common.all', value: LoadoutsFilter.All, id: 'all-games-tab', count: visibleGamesCount },
    { label: 'loadouts.gameLibrary.filters.configuredProfiles', value: LoadoutsFilter.Configured, id: 'configured-profiles-tab', count: visibleConfiguredGamesCount },
    { label: 'loadouts.gameLibrary.presetsAvailable', value: LoadoutsFilter.WithPresets, id: 'presets-available-tab', count: visibleGamesWithPresetsCount },
  ];
  return (
    <TamberTabs
      value={selected}
      onChange={(_event, value: LoadoutsFilter) => {
        dispatch(setSelectedGameLibraryTab(value));
        void track(elementClicked('loadouts_game_view_game_filter_list', 'link', { tab: value }));
      }}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.value}
          value={tab.value}
          data-test-id={tab.id}
          label={
            <>
              {getText(tab.label)}
              <GameListTabCount count={tab.count} selected={tab.value === selected} />
            </>
          }
        />
      ))}
    </TamberTabs>
  );
}
