// The header of an app's page: its title, what the app adds beside it, and a
// line below.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { ThinDivider } from '../kit/indicators';
import { themeTypography } from '../kit/theme';

const Header = styled('header', { label: 'SubAppHeader' })({ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 0 12px' });

const Row = styled('div', { label: 'SubAppHeaderRow' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  '& h1': { ...themeTypography.h2, margin: 0, flex: 1, color: theme.colors.GREY_PRIMARY_100 },
}));

export function SubAppHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Header>
      <Row>
        <h1>{title}</h1>
        {children}
      </Row>
      <ThinDivider />
    </Header>
  );
}
