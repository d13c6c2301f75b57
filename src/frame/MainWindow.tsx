// The main window's page: the side navigation beside the content area.

import styled from '@emotion/styled';
import { useSyncExternalStore } from 'react';
import { tamberColors } from '../kit/theme';
import type { MainRouter } from './mainRouter';
import { ServiceStatus } from './ServiceStatus';
import { SideNav } from './sideNav/SideNav';

const Layout = styled('div', { label: 'MainWindow' })({
  display: 'flex',
  height: '100vh',
  backgroundColor: tamberColors.background.elevation1,
});

export function MainWindow({ router }: { router: MainRouter }) {
  const pathname = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.state.location.pathname,
  );
  return (
    <Layout>
      <SideNav router={router} pathname={pathname} />
      <ServiceStatus pathname={pathname} />
    </Layout>
  );
}
