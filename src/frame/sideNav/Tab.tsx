// The frame of one entry of the side navigation: the logo in its box above a
// short label, filling the 72 px row. A selected entry shows a bar along its
// left edge that slides in.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { classNames } from '../../kit/conventions';
import { designTokens, tamberColors } from '../../kit/theme';

const { text, state, brand } = tamberColors;

// the localisation marks the body with the language; these scripts need a larger label
const largeLabelLocales = ['zh_hans', 'zh_hant', 'zh_HK', 'ko', 'ja'];
const largeLabelSelector = largeLabelLocales.map((locale) => `body.${locale} &`).join(', ');

const Frame = styled('div', { label: 'Tab' })(({ theme }) => ({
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
  textAlign: 'center',
  cursor: 'pointer',
  [largeLabelSelector]: { fontSize: 12, lineHeight: '16px' },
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

const LogoBox = styled('span', { label: 'TabLogo' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 68,
  height: 24,
  '& svg': { maxWidth: 24, maxHeight: 24 },
});

export interface TabProps {
  selected: boolean;
  className?: string;
  /** The logo, above the label. */
  logo?: ReactNode;
  /** At the tab's top right corner. */
  chips?: ReactNode;
  children: ReactNode;
}

export function Tab({ selected, className, logo, chips, children }: TabProps) {
  return (
    <Frame className={classNames(className, selected && 'selected')}>
      {chips}
      {logo !== undefined && <LogoBox aria-hidden="true">{logo}</LogoBox>}
      <span>{children}</span>
    </Frame>
  );
}
