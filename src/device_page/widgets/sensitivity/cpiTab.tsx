// One tab of a sensitivity stops editor: the stop's number over its value.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';

export interface CPITabProps {
  active: boolean;
  title: string;
  /**
   * Line breaks and repeated spaces in a text are drawn as given.
   */
  description: ReactNode;
  onClick: () => void;
  className?: string;
}

/**
 * `active` serves the styles alone and is kept off the DOM button. The doubled `&&` outranks rules
 * of a single class, whatever their order. The selected tab is raised by a transform, which leaves
 * the layout of its neighbours as it was.
 */
const Tab = styled('button', { label: 'CPITab', shouldForwardProp: (prop) => prop !== 'active' })<{ active: boolean }>(({ theme, active }) => ({
  '&&': {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minWidth: 73,
    minHeight: 40,
    margin: 0,
    padding: '3px 6px',
    border: 'none',
    borderRadius: '4px 4px 0 0',
    cursor: 'pointer',
    backgroundColor: active ? theme.colors.SECONDARY_TROUT_40 : theme.colors.BLACK_PRIMARY_40,
    color: active ? theme.colors.GREY_PRIMARY_100 : theme.colors.GREY_PRIMARY_60,
    boxShadow: active ? '0 -2px 6px rgba(0, 0, 0, 0.4)' : 'none',
    transform: active ? 'translateY(-2px)' : 'none',
  },
}));

const TabTitle = styled('span', { label: 'CPITabTitle' })({ fontSize: 10, textTransform: 'uppercase' });

/**
 * `pre` also stops wrapping, so a long description widens the tab past its 73 px minimum.
 */
const TabDescription = styled('span', { label: 'CPITabDescription' })({ fontSize: 12, fontWeight: 700, whiteSpace: 'pre', lineHeight: 1.2 });

export function CPITab({ active, title, description, onClick, className }: CPITabProps) {
  return (
    <Tab type="button" active={active} onClick={onClick} className={className} aria-pressed={active}>
      <TabTitle>{title}</TabTitle>
      <TabDescription>{description}</TabDescription>
    </Tab>
  );
}
