// The hub area of the main window: the side navigation beside the screen of
// the route under "/hivex".

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { Route, Routes, useLocation } from 'react-router';
import { getLoadoutsEligible } from '../account';
import { tamberColors } from '../kit/theme';
import { DebugTools } from './debug';
import { DEBUG_TOOLS, MORVIK } from './routes/routes';
import { Morvik } from './screens/morvik/Morvik';
import { ServiceStatus } from './ServiceStatus';
import { SideNav } from './sideNav/SideNav';

const Layout = styled('div', { label: 'MainWindow' })({
  display: 'flex',
  height: '100%',
  backgroundColor: tamberColors.background.elevation1,
});

const Screen = styled('div', { label: 'MainWindowScreen' })({
  flex: 1,
  minWidth: 0,
  overflowY: 'auto',
  padding: '0 24px 24px',
});

/** The part of a path below "/hivex/". */
const below = (path: string): string => path.replace(/^\/hivex\//, '');

export function MainWindow() {
  const { pathname } = useLocation();
  const loadoutsEligible = useSelector(getLoadoutsEligible);
  const onMorvik = pathname === MORVIK;
  return (
    <Layout>
      <SideNav />
      <Screen>
        {/* the device program's page stays mounted whatever the route; only its visibility changes */}
        <Morvik isActive={onMorvik} isLibraryVisible={!loadoutsEligible} />
        {!onMorvik && (
          <Routes>
            <Route path={below(DEBUG_TOOLS)} element={<DebugTools />} />
            {/* until the applications' own screens exist, every other route shows what the window knows of the services */}
            <Route path="*" element={<ServiceStatus />} />
          </Routes>
        )}
      </Screen>
    </Layout>
  );
}
