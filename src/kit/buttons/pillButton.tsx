// One segment of a pill-shaped choice row: the segments share the row equally.

import styled from '@emotion/styled';
import type { MouseEventHandler, ReactNode } from 'react';
import { classNames, type TestIdProps } from '../conventions';
import { captionTextStyle } from '../tokens';

export interface PillButtonProps extends TestIdProps {
  selected: boolean;
  children: ReactNode;
  onClick: MouseEventHandler<HTMLButtonElement>;
  className?: string;
}

/**
 * The zero flex basis shares out the row without regard to label length; with `auto`, a longer
 * label would get a wider segment. The last item drops its border because it has no neighbour to
 * be divided from.
 */
const PillItem = styled('li', { label: 'PillItem' })(({ theme }) => ({
  flex: '1 1 0',
  listStyle: 'none',
  borderRight: `1px solid ${theme.colors.SECONDARY_TROUT_20}`,
  '&:last-of-type': { borderRight: 'none' },
}));

/**
 * `&:hover` and `&.selected` weigh the same, so their order decides: the selected colours come
 * later and win on a hovered segment. `&.selected:hover` outweighs both and gives the selected
 * segment its own hover look.
 */
const PillBlock = styled('button', { label: 'PillButton' })(({ theme: { colors, borderRadius } }) => ({
  ...captionTextStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: '100%',
  minWidth: 80,
  padding: '10px 0',
  margin: 0,
  border: 'none',
  borderRadius,
  cursor: 'pointer',
  backgroundColor: colors.BLACK_SECONDARY_70,
  color: colors.GREY_PRIMARY_60,
  '&:hover': { backgroundColor: colors.BLACK_PRIMARY_70, color: colors.GREY_PRIMARY_100 },
  '&.selected': { backgroundColor: colors.PRIMARY_PURPLE_90, color: colors.GREY_SECONDARY_90 },
  '&.selected:hover': { backgroundColor: colors.PRIMARY_PURPLE_100, color: colors.GREY_SECONDARY_100 },
}));

/**
 * The remaining props are spread first, so they cannot replace `type`, `aria-pressed` or the click
 * handler. They and `className` land on the button, not on the list item around it.
 */
export function PillButton({ selected, children, onClick, className, ...props }: PillButtonProps) {
  return (
    <PillItem>
      <PillBlock {...props} type="button" aria-pressed={selected} className={classNames(className, selected && 'selected')} onClick={onClick}>
        {children}
      </PillBlock>
    </PillItem>
  );
}
