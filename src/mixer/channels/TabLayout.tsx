// The frame of a channel tab page: a header bar that stays at the top while
// the page scrolls, and the plain column that holds the page's blocks.

import styled from '@emotion/styled';

export const TabHeader = styled('header', { label: 'TabHeader' })(({ theme }) => ({
  position: 'sticky',
  top: 0,
  // above the page's blocks that scroll under it
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
  minHeight: 64,
  marginBottom: 16,
  backgroundColor: theme.colors.BLACK_PRIMARY_100,
}));

export const TabContainer = styled('section', { label: 'TabContainer' })({ display: 'flex', flexDirection: 'column' });
