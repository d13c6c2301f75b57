// The frame of the hub area: the side navigation at the left, and at the
// right the device program's page host, which stays mounted, beside the route
// switch of the other apps; the sensitivity-tools notice; the settings and
// login modals; last, the setup wizard of a newly connected device, over it
// all. Route changes swap only the switch's element.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { getLoadoutsEligible, SettingsModal } from '../../account';
import { classNames } from '../../kit/conventions';
import { tamberColors } from '../../kit/theme';
import { getGlobal } from '../../services/platformBridge/globalFacade';
import { applyDateLocale } from '../dateLocale';
import { isDebugToolsPath, isGiveawaysPath, isGlimraPath, isNewsPath, isSkarnPath, isSwiftdialPath, pathBelongsToSubApp } from '../routes/applicationMaps';
import { GLIMRA, MORVIK, TOVALA } from '../routes/routes';
import { SensitivityToolsSnackbar } from '../sideNav/SensitivityToolsSnackbar';
import { SideNav } from '../sideNav/SideNav';
import { getGlimraSupported } from '../../clips';
import { DeviceOnboardingOverlay } from '../../home';
import { getHivexSubApps } from '../store/subAppsSlice';
import { SkipLoginModal } from './loginModals/SkipLoginModal';
import { VerifyLoginModal } from './loginModals/VerifyLoginModal';
import { Morvik } from './morvik/Morvik';
import { settingsPageLists } from './settings/settingsPageLists';
import { SubAppRoutes } from './SubAppRoutes';

const Layout = styled('div', { label: 'App' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: `${theme.sidebarNarrowWidth}px minmax(0, 1fr)`,
  gridTemplateAreas: '"sidebar content"',
  height: '100%',
  width: '100%',
  // the default black, and the lowest elevation where an app asks for it
  backgroundColor: tamberColors.background.elevation0,
  '&.hasDarkBackground, & .hasDarkBackground': { backgroundColor: tamberColors.background.elevation1 },
}));

const Sidebar = styled(SideNav, { label: 'AppSidebar' })({ gridArea: 'sidebar' });

const Content = styled('main', { label: 'AppContent' })(({ theme }) => ({
  gridArea: 'content',
  minWidth: 0,
  marginLeft: theme['spacing-twentyFour'],
  overflowX: 'auto',
  overflowY: 'auto',
}));

// when the device program's page binds the whole document, a close of the
// window first asks its apps whether they may close
const closeBinding = 'windowEvents: { close: function () { return morvikAppsModel.close(); } }';

/** Fixed when the shell starts (its "dev" flag). */
const readDevMode = (): boolean => {
  try {
    return getGlobal('devMode') === true;
  } catch (error) {
    console.error('Could not read the development mode', error);
    return false;
  }
};

export function App() {
  const { pathname } = useLocation();
  const subApps = useSelector(getHivexSubApps);
  const glimraSupported = useSelector(getGlimraSupported);
  const loadoutsEligible = useSelector(getLoadoutsEligible);
  const [devMode] = useState(readDevMode);

  useEffect(applyDateLocale, []);

  const darkBackground = isSwiftdialPath(pathname) || isSkarnPath(pathname) || isGlimraPath(pathname) || isNewsPath(pathname) || isGiveawaysPath(pathname);
  const dark = darkBackground ? 'hasDarkBackground' : undefined;

  return (
    <Layout className={classNames('full-size', dark)} data-bind={closeBinding} data-test-id="hub-area">
      <Sidebar
        isNewsActive={isNewsPath(pathname)}
        isGiveawaysActive={isGiveawaysPath(pathname)}
        showGlimra={glimraSupported}
        isDebugToolsActive={isDebugToolsPath(pathname)}
        showDevelopmentMenuItems={devMode}
        subApps={subApps}
        isSubAppActive={(key) => pathBelongsToSubApp(pathname, key)}
        hivexLoadoutShouldBeVisible={loadoutsEligible}
        isLoadoutsActive={isSwiftdialPath(pathname)}
      />
      {pathname !== TOVALA && pathname !== GLIMRA && <SensitivityToolsSnackbar />}
      <Content className={classNames('App__Content', dark)}>
        <Morvik isLibraryVisible={!loadoutsEligible} isActive={pathname === MORVIK} />
        <SubAppRoutes subApps={subApps} showGlimra={glimraSupported} />
      </Content>
      <SettingsModal hivexLoadoutShouldBeVisible={loadoutsEligible} subApps={subApps} glimraSupported={glimraSupported} lists={settingsPageLists} />
      <SkipLoginModal />
      <VerifyLoginModal />
      <DeviceOnboardingOverlay />
    </Layout>
  );
}
