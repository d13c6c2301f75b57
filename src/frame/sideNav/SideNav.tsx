// The side navigation of the hub area: one tab per application, each under
// its own condition, and in apps-tray mode only the pinned ones and the one in
// use (a right click on those opens the pin menu) and the apps-tray item; at
// the foot the account, community, feedback and settings buttons. The list is
// built anew at every render from the properties and the store.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { RouteLink } from '../routes/RouteLink';
import { getIsLoginSkipped, useTestFlags } from '../../account';
import { isAsianLocale, tamberColors } from '../../kit/theme';
import { Chip, ChipStyle } from '../../kit/tamber';
import { GiveawaysLogoIcon } from '../../kit/icons/giveawaysLogoIcon';
import { GlimraLogoIcon } from '../../kit/icons/glimraLogoIcon';
import { LoadoutsLogoIcon } from '../../kit/icons/loadoutsLogoIcon';
import { MorvikLogoIcon } from '../../kit/icons/morvikLogoIcon';
import { NewsIcon } from '../../kit/icons/newsIcon';
import { TovalaLogoIcon } from '../../kit/icons/tovalaLogoIcon';
import { SkarnLogoIcon } from '../../kit/icons/glyphs/skarnLogoIcon';
import { getLoadoutDevices } from '../../loadouts';
import { elementClicked, type AnalyticsEvent } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { ServerAppId, type SubAppRecord } from '../../services/subApps';
import { PinnableTabName, isTabPinned } from '../pinnableTabs';
import { DEBUG_TOOLS, GIVEAWAYS, GLIMRA, MORVIK, NEWS, SAMPLE_SUB_APP, SKARN, SWIFTDIAL, TOVALA } from '../routes/routes';
import { isAppsTrayEnabled } from '../store/appsTraySlice';
import { getGlimraIsRunning } from '../../clips';
import { getPinnableTabs } from '../store/pinnableTab';
import { getCurrentLocale, getLocaleLoaded } from '../store/uiSlice';
import { SubAppKey } from '../subAppNames';
import { isSubAppSupported } from '../subAppSupport';
import { aimTrainerClickProperties } from './aimTrainerDevices';
import { AccountButton, DiscordButton, FeedbackButton, SettingsButton } from './footerButtons';
import { Pinnable } from './Pinnable';
import { Tab } from './Tab';
import { TrayNavItem } from './TrayNavItem';
import { TAB_GEAR } from '../../devices';
import { withMorvikTab } from '../screens/morvik/morvikTabSelection';

/**
 * The conditions come ready-made from the parent, and the component adds only what it reads from
 * the store and the test flags. The active flags mark a tab as selected; they don't decide whether
 * it is listed.
 */
export interface SideNavProps {
  isNewsActive: boolean;
  isGiveawaysActive: boolean;
  isDebugToolsActive: boolean;
  isLoadoutsActive: boolean;
  /** Whether the current path is under that sub-app's route. */
  isSubAppActive: (key: string) => boolean;
  /**
   * The sole condition for listing the Glimra tab; its record in subApps only decides the Off
   * chip.
   */
  showGlimra: boolean;
  showDevelopmentMenuItems: boolean;
  hivexLoadoutShouldBeVisible: boolean;
  /**
   * Keyed by ServerAppId. A record may be absent, and the chips then treat the application as not
   * enabled.
   */
  subApps: Readonly<Record<string, SubAppRecord>>;
  className?: string;
}

/**
 * One row of the list before filtering. It holds plain data so that a single filter and a single
 * mapping serve all tabs, whatever their conditions.
 */
interface NavEntry {
  /**
   * Serves as the React key and as the ending of the test id, such as side-nav-morvik, so it must
   * be unique in the list, and renaming it renames the test id.
   */
  id: string;
  shown: boolean;
  /** Absent for tabs that cannot be pinned, which apps-tray mode never hides. */
  pin?: { name: PinnableTabName; inUse: boolean };
  to: string;
  /**
   * Handed to the link as its router state, so the page behind the route can tell how it was
   * reached or what to open.
   */
  routerState?: unknown;
  /**
   * Left out for an entry without a logo, as for the debug tools; Tab then draws no logo box and
   * centres the label alone.
   */
  logo?: ReactNode;
  label: string;
  chips?: ReactNode;
  /**
   * Separate from pin.inUse: for giveaways and news this comes from a property of its own, while
   * inUse comes from isSubAppActive. Changing one does not change the other.
   */
  selected: boolean;
  /** The click's event, recorded for the hub; none for the developers' entries. */
  click?: AnalyticsEvent;
}

/**
 * As wide as a Tab, both taking sidebarNarrowWidth. The fixed height of the column is what makes
 * the list scroll inside it rather than push the footer out of view.
 */
const Nav = styled('nav', { label: 'SideNav' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  width: theme.sidebarNarrowWidth,
  height: '100%',
  minHeight: 0,
  backgroundColor: tamberColors.background.elevation0,
  borderRight: `1px solid ${tamberColors.stroke.divider}`,
  '& ul': { listStyle: 'none', margin: 0, padding: 0 },
  '& a': { display: 'block', color: 'inherit', textDecoration: 'none' },
  // the ring in the light text colour: the entry's own colour is too dark to be seen on the column
  '& a:focus-visible': { outline: `2px solid ${tamberColors.text.primary}`, outlineOffset: -2 },
}));

/**
 * Takes the height the footer leaves. Without minHeight 0 a flex item would not shrink below its
 * content: nine rows of 72 px need 648 px, and in a lower window they scroll here while the footer
 * stays in place.
 */
const Entries = styled('ul', { label: 'SideNavEntries' })({ flex: 1, minHeight: 0, overflowY: 'auto' });

const Footer = styled('div', { label: 'SideNavFooter' })({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: '8px 0 12px' });

/**
 * Positioned against the Tab's frame, which is the nearest element with position relative. Two
 * chips stand one below the other, aligned to the right.
 */
const Chips = styled('span', { label: 'SideNavChips' })({
  position: 'absolute',
  top: 4,
  right: 2,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 2,
  '& .MuiChip-root': { height: 16 },
});

/**
 * Undefined for the other locales, so their chips keep the label size the Chip itself sets.
 */
const chipFont = (asian: boolean) => (asian ? { '& .MuiChip-label': { fontSize: 12 } } : undefined);

/**
 * Covers the tabs whose click reports only its place in the navigation. The Sightkit tab builds
 * its event itself, because it reports device properties instead.
 */
const navClick = (elementName: string, sidenavItem: string) => elementClicked(elementName, 'button', { location: 'sidenav', sidenav_item: sidenavItem });

/**
 * Works in three steps: it describes every possible tab in entries, filters them into listed, and
 * turns each remaining one into a link around a Tab. To add a tab, add an entry; its position in
 * the array is its position on screen.
 */
export function SideNav({
  isNewsActive,
  isGiveawaysActive,
  isDebugToolsActive,
  isLoadoutsActive,
  isSubAppActive,
  showGlimra,
  showDevelopmentMenuItems,
  hivexLoadoutShouldBeVisible,
  subApps,
  className,
}: SideNavProps) {
  const trackEvent = useTrackEvent();
  const pinnableTabs = useSelector(getPinnableTabs);
  const trayEnabled = useSelector(isAppsTrayEnabled);
  // Needed only for the properties that the Sightkit tab's click reports.
  const devices = useSelector(getLoadoutDevices);
  const glimraRunning = useSelector(getGlimraIsRunning);
  const loginSkipped = useSelector(getIsLoginSkipped);
  const asianChips = chipFont(isAsianLocale(useSelector(getCurrentLocale).iso));
  // the texts are read again once the dictionary has loaded
  useSelector(getLocaleLoaded);
  const testFlags = useTestFlags();
  // Both the store's switch and the test flag must be on. The comparison with true makes a flag
  // that is still undefined count as off, so the full list is shown until the flag is known.
  const trayMode = trayEnabled && testFlags.useEnableAppsTray === true;

  const offChip = <Chip label={getText('common.off')} chipStyle={ChipStyle.TRANSPARENT} disabled sx={asianChips} />;
  const recChip = <Chip label="Rec" chipStyle={ChipStyle.TRANSPARENT} sx={asianChips} />;
  /** The chips whose condition holds, at the tab's top right corner. */
  const chipsOf = (...chips: [boolean, ReactNode][]) => {
    // With Glimra running, enabled and the login not skipped, the pairs are [true, Rec] and
    // [false, Off], and only Rec remains. When no condition holds the result is undefined, so the
    // tab gets no empty positioned box.
    const shown = chips.filter(([condition]) => condition);
    if (shown.length === 0) return undefined;
    return <Chips>{shown.map(([, chip], index) => <span key={index}>{chip}</span>)}</Chips>;
  };
  // Two sub-app keys share this one tab. Being on either selects it, keeps it listed in tray mode
  // and changes the state its link carries.
  const morvikInUse = isSubAppActive(SubAppKey.MORVIK) || isSubAppActive(SubAppKey.LUMENOSYNCV2);

  // Built whole at each render, including entries that the filter then drops, so each expression
  // must cope with missing data; hence the optional access to the subApps records.
  const entries: NavEntry[] = [
    {
      id: 'loadouts',
      shown: hivexLoadoutShouldBeVisible,
      to: SWIFTDIAL,
      logo: <LoadoutsLogoIcon />,
      label: getText('hivex.nav.home'),
      selected: isLoadoutsActive,
      click: navClick('sidenav_loadouts', 'loadouts'),
    },
    {
      id: 'morvik',
      shown: true,
      pin: { name: PinnableTabName.Morvik, inUse: morvikInUse },
      to: MORVIK,
      // on the Morvik page or its lighting-sync tab the entry leads to the devices; from
      // elsewhere the page comes back as it was left
      ...(morvikInUse ? { routerState: withMorvikTab(TAB_GEAR) } : {}),
      logo: <MorvikLogoIcon width={24} height={24} />,
      label: 'Morvik',
      selected: morvikInUse,
      click: navClick('sidenav_morvik', 'morvik'),
    },
    {
      id: 'tovala',
      shown: isSubAppSupported(subApps, ServerAppId.Tovala),
      pin: { name: PinnableTabName.Tovala, inUse: isSubAppActive(SubAppKey.TOVALA) },
      to: TOVALA,
      routerState: { from: 'sidenav' },
      logo: <TovalaLogoIcon />,
      label: 'Tovala',
      chips: chipsOf([subApps[ServerAppId.Tovala]?.isEnabled !== true, offChip]),
      selected: isSubAppActive(SubAppKey.TOVALA),
      click: navClick('sidenav_auralith', 'duskwren'),
    },
    {
      id: 'glimra',
      shown: showGlimra,
      pin: { name: PinnableTabName.Glimra, inUse: isSubAppActive(SubAppKey.GLIMRA) },
      to: GLIMRA,
      logo: <GlimraLogoIcon />,
      label: 'Glimra',
      chips: chipsOf([glimraRunning, recChip], [loginSkipped || subApps[ServerAppId.Glimra]?.isEnabled !== true, offChip]),
      selected: isSubAppActive(SubAppKey.GLIMRA),
      click: navClick('sidenav_glimra', 'glimra'),
    },
    {
      id: 'sightkit',
      shown: isSubAppSupported(subApps, ServerAppId.Skarn),
      pin: { name: PinnableTabName.Sightkit, inUse: isSubAppActive(SubAppKey.SKARN) },
      to: SKARN,
      logo: <SkarnLogoIcon />,
      label: 'Sightkit',
      selected: isSubAppActive(SubAppKey.SKARN),
      // the name ends in a blank, as the reports have always had it
      click: elementClicked('sightkit_nav_item ', 'button', aimTrainerClickProperties(devices, Date.now())),
    },
    {
      id: 'giveaways',
      shown: true,
      pin: { name: PinnableTabName.Giveaways, inUse: isSubAppActive(SubAppKey.GIVEAWAYS) },
      to: GIVEAWAYS,
      logo: <GiveawaysLogoIcon width={22} height={22} />,
      label: 'Giveaways',
      selected: isGiveawaysActive,
      click: navClick('sidenav_giveaways', 'giveaways'),
    },
    {
      id: 'sampleSubApp',
      shown: showDevelopmentMenuItems,
      to: SAMPLE_SUB_APP,
      logo: <LoadoutsLogoIcon />,
      label: 'Sample Sub App',
      selected: isSubAppActive(SubAppKey.SAMPLE_SUB_APP),
    },
    {
      id: 'debugTools',
      shown: showDevelopmentMenuItems,
      to: DEBUG_TOOLS,
      label: 'Debug Tools',
      selected: isDebugToolsActive,
    },
    {
      id: 'news',
      shown: true,
      pin: { name: PinnableTabName.News, inUse: isSubAppActive(SubAppKey.NEWS) },
      to: NEWS,
      logo: <NewsIcon />,
      label: getText('hivex.nav.news'),
      selected: isNewsActive,
      click: navClick('sidenav_news', 'news'),
    },
  ];

  // The entry's own condition comes first: a pinned tab whose application is not supported stays
  // away. Then, in tray mode, a pinnable tab must be in use or pinned. Tovala, supported but
  // unpinned, is thus missing until its route is open and goes again on leaving it, while the
  // loadouts tab, having no pin, stays throughout. Outside tray mode the pins have no effect.
  const listed = entries.filter(({ shown, pin }) => shown && (!pin || !trayMode || pin.inUse || isTabPinned(pinnableTabs, pin.name)));

  return (
    <Nav className={className} data-test-id="side-nav" aria-label="Applications">
      <Entries>
        {listed.map(({ id, pin, to, routerState, logo, label, chips, selected, click }) => {
          // The event is sent without waiting for it, so navigation is not held up. Entries
          // without an event simply navigate.
          const link = (
            <RouteLink to={to} state={routerState} data-test-id={`side-nav-${id}`} onClick={() => click && void trackEvent(click, { app: ApplicationId.HIVEX })}>
              <Tab selected={selected} logo={logo} chips={chips}>
                {label}
              </Tab>
            </RouteLink>
          );
          // The key sits on the list item, so tabs keep their identity when one before them
          // appears or goes. Only tray mode wraps a tab for pinning, since pins matter only there.
          return <li key={id}>{trayMode && pin ? <Pinnable pinnableTabName={pin.name}>{link}</Pinnable> : link}</li>;
        })}
        {trayMode && (
          <li>
            <TrayNavItem />
          </li>
        )}
      </Entries>
      <Footer>
        <AccountButton />
        <DiscordButton />
        <FeedbackButton />
        <SettingsButton />
      </Footer>
    </Nav>
  );
}
