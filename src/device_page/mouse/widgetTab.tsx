// The tab of the mouse widgets' stop rows: a small title over a bold
// description of one or two lines, and a coloured bar along its bottom. With
// both icons and a two-line description each line follows its own icon.

import styled from '@emotion/styled';
import type { ComponentPropsWithoutRef, ReactNode } from 'react';

export type TabProps = Omit<ComponentPropsWithoutRef<'button'>, 'title' | 'color'> & {
  active: boolean;
  title: string;
  /** One or two lines separated by a line feed. */
  description: string;
  color?: string;
  topIcon?: ReactNode;
  bottomIcon?: ReactNode;
};

const Body = styled('button', { label: 'MouseWidgetTab', shouldForwardProp: (prop) => prop !== 'barColor' })<{ barColor: string }>(({ theme, barColor }) => ({
  '&&': {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: 77,
    height: 42,
    margin: 0,
    padding: '2px 6px',
    border: 'none',
    borderBottom: `2px solid ${barColor}`,
    borderRadius: '4px 4px 0 0',
    backgroundColor: theme.colors.BLACK_PRIMARY_40,
    color: theme.colors.GREY_PRIMARY_70,
    cursor: 'pointer',
    textAlign: 'left',
  },
  '&&.active': { backgroundColor: theme.colors.SECONDARY_TROUT_40, color: theme.colors.GREY_PRIMARY_100 },
  '& .tabTitle': { fontSize: 9, textTransform: 'uppercase' },
  '& .tabDescription': { fontSize: 10, fontWeight: 700, whiteSpace: 'pre-line' },
  '& .tabLine': { display: 'flex', alignItems: 'center', gap: 3 },
  '& .tabLine svg': { width: 10, height: 10 },
}));

export function Tab({ active, title, description, color = '#98a1b7', topIcon, bottomIcon, className, ...rest }: TabProps) {
  const lines = description.split('\n');
  const withIcons = topIcon !== undefined && bottomIcon !== undefined && lines.length === 2;
  return (
    <Body type="button" barColor={color} className={[active ? 'active' : '', className ?? ''].join(' ').trim()} aria-pressed={active} {...rest}>
      <span className="tabTitle">{title}</span>
      {withIcons ? (
        <span className="tabDescription">
          <span className="tabLine">
            {topIcon}
            {lines[0]}
          </span>
          <span className="tabLine">
            {bottomIcon}
            {lines[1]}
          </span>
        </span>
      ) : (
        <span className="tabDescription">{description}</span>
      )}
    </Body>
  );
}
