// A tab of the mouse widgets' tab rows: a small title over a bold
// description (one or two lines) and a coloured bar along its bottom.

import styled from '@emotion/styled';
import type { ComponentPropsWithoutRef, ReactNode } from 'react';

export interface TabProps extends Omit<ComponentPropsWithoutRef<'button'>, 'title' | 'color'> {
  active?: boolean;
  title: string;
  /** One line, or two separated by a line feed; the icons stand beside the two lines of a text. */
  description: ReactNode;
  /** The bar under the tab. */
  color?: string;
  topIcon?: ReactNode;
  bottomIcon?: ReactNode;
}

const Body = styled('button', { label: 'MouseTab' })(({ theme }) => ({
  '&&': {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: 77,
    height: 42,
    margin: 0,
    padding: '0 4px',
    border: 'none',
    borderBottom: '2px solid var(--tab-bar)',
    borderRadius: '4px 4px 0 0',
    background: theme.colors.BLACK_PRIMARY_40,
    color: theme.colors.GREY_PRIMARY_70,
    textAlign: 'left',
    cursor: 'pointer',
  },
  '&&.active': { background: theme.colors.SECONDARY_TROUT_40, color: theme.colors.GREY_PRIMARY_100 },
}));

const Title = styled('span', { label: 'MouseTabTitle' })({ fontSize: 9, lineHeight: 1.2 });
const Description = styled('span', { label: 'MouseTabDescription' })({ fontSize: 10, fontWeight: 700, whiteSpace: 'pre', lineHeight: 1.2 });
const IconLine = styled('span', { label: 'MouseTabIconLine' })({ display: 'flex', alignItems: 'center', gap: 3 });

export function Tab({ active = false, title, description, color = '#98a1b7', topIcon, bottomIcon, className, ...body }: TabProps) {
  const lines = typeof description === 'string' ? description.split('\n') : [];
  const withIcons = topIcon !== undefined && bottomIcon !== undefined && lines.length === 2;
  return (
    <Body type="button" aria-pressed={active} {...body} className={[className, active ? 'active' : undefined].filter(Boolean).join(' ')} style={{ '--tab-bar': color } as React.CSSProperties}>
      <Title>{title}</Title>
      {withIcons ? (
        <Description>
          <IconLine>
            {topIcon}
            {lines[0]}
          </IconLine>
          <IconLine>
            {bottomIcon}
            {lines[1]}
          </IconLine>
        </Description>
      ) : (
        <Description>{description}</Description>
      )}
    </Body>
  );
}
