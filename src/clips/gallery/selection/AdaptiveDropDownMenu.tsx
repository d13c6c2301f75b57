// The drop-down box of the day headers' game filter and of the filter menu: a
// column fixed where it is placed, a little down and left of it, above its
// neighbours.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';

const Menu = styled('div', { label: 'AdaptiveDropDownMenu' })(({ theme }) => ({
  position: 'fixed',
  display: 'flex',
  flexDirection: 'column',
  transform: 'translate(-5px, 7px)',
  borderRadius: 4,
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.6)',
  overflow: 'hidden',
  zIndex: 10,
  backgroundColor: theme.colors.BLACK_PRIMARY_100,
}));

export function AdaptiveDropDownMenu({ children, className }: { children: ReactNode; className?: string | undefined }) {
  return <Menu className={className}>{children}</Menu>;
}
