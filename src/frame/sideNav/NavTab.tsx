// One entry of the side navigation: a logo above a short label, marked by a
// bar along its left edge while selected.

import styled from '@emotion/styled';
import { designTokens, tamberColors } from '../../kit/theme';

const { text, state, brand } = tamberColors;

export const NavTab = styled('div', { label: 'NavTab' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: designTokens['spacing-four'],
  width: theme.sidebarNarrowWidth,
  height: 72,
  boxSizing: 'border-box',
  color: text.secondary,
  fontFamily: theme.font,
  fontSize: 10,
  lineHeight: '14px',
  fontWeight: 600,
  cursor: 'pointer',
  '& svg': { width: 24, height: 24 },
  '&:hover': { color: text.primary },
  '&::before': {
    content: '""',
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: brand,
    transform: 'translateX(-4px)',
    transition: 'transform 120ms',
  },
  '&.selected': {
    color: text.primary,
    backgroundColor: state.transparent.enabled,
    '&::before': { transform: 'none' },
  },
}));
