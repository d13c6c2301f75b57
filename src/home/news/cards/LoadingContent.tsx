// The place of a home card whose item has not arrived (or never will).

import styled from '@emotion/styled';
import type { CSSProperties } from 'react';

const Box = styled('div', { label: 'LoadingContent' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 160,
  boxSizing: 'border-box',
  border: `1px solid ${theme.colors.GREY_PRIMARY_40}`,
  borderRadius: 4,
  color: theme.colors.GREY_PRIMARY_60,
}));

export function LoadingContent({ style }: { style?: CSSProperties }) {
  return (
    <Box style={style} data-test-id="home-loading-content">
      <h3>LOADING...</h3>
    </Box>
  );
}
