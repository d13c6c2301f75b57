// The side navigation of the main window: the applications, the developers'
// entry in development mode and, in apps-tray mode, the pin menu on a right
// click and the apps button that opens the tray.

import styled from '@emotion/styled';
import type { ComponentType, MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import type { IconProps } from '../../kit/conventions';
import { GiveawaysLogoIcon, GlimraLogoIcon, MorvikLogoIcon, NewsIcon, TovalaLogoIcon } from '../../kit/icons';
import { tamberColors } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { OverlayIds, overlayBridge } from '../../services/platformBridge/overlayFacade';
import { SightkitLogoIcon } from '../appLogos';
import { appRouteOfTab } from '../appRoutes';
import { PinnableTabName, isTabPinned } from '../pinnableTabs';
import { isAppsTrayEnabled } from '../store/appsTraySlice';
import { getPinnableTabs } from '../store/pinnableTab';
import type { RootState } from '../store/store';
import { useTestFlags } from '../testFlags';
import { DebugNavItem } from './DebugNavItem';
import { NavTab } from './NavTab';
import { TrayNavItem } from './TrayNavItem';

interface NavEntry {
  tab: PinnableTabName;
  /** A name as it is, or the key of a text. */
  label: string | { key: string };
  Logo: ComponentType<IconProps>;
}

const entries: readonly NavEntry[] = [
  { tab: PinnableTabName.Morvik, label: 'Morvik', Logo: MorvikLogoIcon },
  { tab: PinnableTabName.Tovala, label: 'Tovala', Logo: TovalaLogoIcon },
  { tab: PinnableTabName.Glimra, label: 'Glimra', Logo: GlimraLogoIcon },
  { tab: PinnableTabName.Sightkit, label: 'Sightkit', Logo: SightkitLogoIcon },
  { tab: PinnableTabName.Giveaways, label: 'Giveaways', Logo: GiveawaysLogoIcon },
  { tab: PinnableTabName.News, label: { key: 'hivex.nav.news' }, Logo: NewsIcon },
];

const labelText = (label: NavEntry['label']): string => (typeof label === 'string' ? label : getText(label.key));

const Nav = styled('nav', { label: 'SideNav' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  width: theme.sidebarNarrowWidth,
  height: '100%',
  backgroundColor: tamberColors.background.elevation0,
  borderRight: `1px solid ${tamberColors.stroke.divider}`,
}));

function openPinMenu(event: MouseEvent, tab: PinnableTabName): void {
  event.preventDefault();
  const overlay = overlayBridge();
  overlay?.sendPinnableTabNameMain(tab);
  overlay?.sendYPositionMain(OverlayIds.RightClick, event.clientY);
  overlay?.toggle(OverlayIds.RightClick);
}

export function SideNav() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const pinnableTabs = useSelector((state: RootState) => getPinnableTabs(state));
  const trayEnabled = useSelector((state: RootState) => isAppsTrayEnabled(state));
  // the texts are read again once the dictionary has loaded
  useSelector((state: RootState) => state.hivex.UI.localeLoaded);
  const testFlags = useTestFlags();
  const trayMode = trayEnabled && testFlags.useEnableAppsTray === true;

  return (
    <Nav data-test-id="side-nav">
      {entries.map(({ tab, label, Logo }) => {
        const active = pathname.startsWith(appRouteOfTab[tab]);
        if (trayMode && !active && !isTabPinned(pinnableTabs, tab)) return null;
        return (
          <NavTab
            key={tab}
            role="link"
            data-test-id={`side-nav-${tab}`}
            className={active ? 'selected' : undefined}
            onClick={() => void navigate(appRouteOfTab[tab])}
            onContextMenu={trayMode ? (event) => openPinMenu(event, tab) : undefined}
          >
            <Logo />
            {labelText(label)}
          </NavTab>
        );
      })}
      <DebugNavItem pathname={pathname} />
      {trayMode && <TrayNavItem pathname={pathname} />}
    </Nav>
  );
}
