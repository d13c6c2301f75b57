// The main window's page: the side navigation beside the screen of the route.

import styled from '@emotion/styled';
import { Outlet } from 'react-router';
import { tamberColors } from '../kit/theme';
import { SideNav } from './sideNav/SideNav';

const Layout = styled('div', { label: 'MainWindow' })({
  display: 'flex',
  height: '100vh',
  backgroundColor: tamberColors.background.elevation1,
});

const Screen = styled('div', { label: 'MainWindowScreen' })({
  flex: 1,
  minWidth: 0,
  overflowY: 'auto',
  padding: '0 24px 24px',
});

export function MainWindow() {
  return (
    <Layout>
      <SideNav />
      <Screen>
        <Outlet />
      </Screen>
    </Layout>
  );
}
