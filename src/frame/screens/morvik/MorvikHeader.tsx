// The tab bar of the Morvik page, also drawn by the lighting-sync page. A tab
// records itself in the store and tells the binding page which sub-page to
// show through the cross-window bus, this window included.

import styled from '@emotion/styled';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { RouteLink } from '../../routes/RouteLink';
import { TAB_APPS, TAB_GEAR, TAB_LIBRARY, TAB_LUMENO, type MorvikTab } from '../../../devices';
import { elementClicked } from '../../../services/analytics';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { LUMENOSYNCV2, MORVIK } from '../../routes/routes';
import { setSelectedTab } from '../../store/morvikPageSlices';
import type { RootState } from '../../store/rootReducer';
import { selectMorvikTab } from './morvikTabSelection';

interface HeaderTab {
  tab: MorvikTab;
  testId: string;
  /**
   * Three of the four tabs lead to MORVIK, so the route alone does not tell which sub-page is
   * wanted; the tab passed to selectMorvikTab on click settles that.
   */
  to: string;
  elementName: string;
  /**
   * Holds the key and not the text: the table is built once when the module loads, while getText
   * is called each time the bar is drawn.
   */
  labelKey: string;
}

const headerTabs: readonly HeaderTab[] = [
  { tab: TAB_GEAR, testId: 'test-header-nav-gear', to: MORVIK, elementName: 'morvik_devices_tab', labelKey: 'main.gearTab' },
  { tab: TAB_LUMENO, testId: 'test-header-nav-lumeno', to: LUMENOSYNCV2, elementName: 'lumenosync_canvas_tab', labelKey: 'wenlow.brandingName' },
  { tab: TAB_APPS, testId: 'test-header-nav-apps', to: MORVIK, elementName: 'morvik_apps_tab', labelKey: 'main.morvikApps.title' },
  { tab: TAB_LIBRARY, testId: 'test-header-nav-library', to: MORVIK, elementName: 'morvik_library_tab', labelKey: 'main.libraryTab' },
];

const TabList = styled('ul', { label: 'MorvikHeader' })({
  display: 'flex',
  gap: 32,
  listStyle: 'none',
  margin: 0,
  padding: '0 8px',
  borderBottom: '1px solid #303030',
});

const TabLink = styled(RouteLink, { label: 'MorvikHeaderTab' })({
  display: 'block',
  padding: '16px 0 12px',
  color: '#a4a1aa',
  fontFamily: 'Inter, sans-serif',
  fontSize: 14,
  fontWeight: 600,
  letterSpacing: 0.5,
  textDecoration: 'none',
  textTransform: 'uppercase',
  borderBottom: '4px solid transparent',
  '&.selected': { color: '#ffffff', borderBottomColor: '#2485ec' },
  '&:hover': { color: '#ffffff' },
  '&:focus-visible': { outline: '2px solid #4aacff', outlineOffset: 2 },
});

export interface MorvikHeaderProps {
  className?: string;
  isRenderedInLumeno?: boolean;
}

const getSelectedTab = (state: RootState): string => state.morvik.header.selectedTab;
const getNumberOfCachedLumenoDevices = (state: RootState): number => state.wenlow.devices.numberOfAllDevices;

export function MorvikHeader({ className, isRenderedInLumeno = false }: MorvikHeaderProps) {
  const selectedTab = useSelector(getSelectedTab);
  const numberOfCachedLumenoDevices = useSelector(getNumberOfCachedLumenoDevices);
  const dispatch = useDispatch();
  const track = useTrackEvent();

  // a tab chosen on the lighting-sync page leads away from it: the page, still
  // drawn until the navigation ends, must not take its own tab back meanwhile
  const leaving = useRef(false);
  // Keeps the store in step with the page: if the lighting-sync page is drawn while TAB_GEAR is
  // selected, this dispatches TAB_LUMENO, and the next run finds the two equal and stops. On the
  // devices page isRenderedInLumeno is false and nothing is dispatched.
  useEffect(() => {
    if (isRenderedInLumeno && selectedTab !== TAB_LUMENO && !leaving.current) dispatch(setSelectedTab(TAB_LUMENO));
  }, [dispatch, isRenderedInLumeno, selectedTab]);

  // With 0 devices the devices page draws three tabs, with 1 it draws four. The lighting-sync page
  // keeps its own tab even at 0, so the selected tab cannot drop out of the bar there.
  const shown = headerTabs.filter(({ tab }) => tab !== TAB_LUMENO || numberOfCachedLumenoDevices > 0 || isRenderedInLumeno);
  const choose = ({ tab, elementName }: HeaderTab) => {
    // Has to come before selectMorvikTab: the change of tab reruns the effect above, which would
    // otherwise find TAB_APPS selected and put TAB_LUMENO back over it. A ref is readable at once
    // and causes no render; a new mount starts with false again.
    if (isRenderedInLumeno && tab !== TAB_LUMENO) leaving.current = true;
    selectMorvikTab(dispatch, tab);
    // Not awaited, so the choice of a tab does not wait for its tracking.
    void track(elementClicked(elementName, 'tab'));
  };

  return (
    <TabList className={className}>
      {shown.map((headerTab) => (
        <li key={headerTab.tab} data-test-id={headerTab.testId}>
          <TabLink to={headerTab.to} data-test-id="morvik-top-nav-tab" className={headerTab.tab === selectedTab ? 'selected' : undefined} onClick={() => choose(headerTab)}>
            {getText(headerTab.labelKey)}
          </TabLink>
        </li>
      ))}
    </TabList>
  );
}
